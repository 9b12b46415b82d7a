export * from './colors';
export * from './layoutDirection';
export * from './measures';
export * from './useThemeStyles';
export * from './contrast';
