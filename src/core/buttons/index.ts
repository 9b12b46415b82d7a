export * from './Button';
export * from './NavBackButton';
export * from './OrviIcon';
