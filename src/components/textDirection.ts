import type { ImageStyle, TextStyle } from 'react-native';

// Native text views swap "left" and "right" themselves under right-to-left layout, so the
// leading side is always written "left" here; the web build has its own rule.
export function leadingTextAlign(_isRTL: boolean): NonNullable<TextStyle['textAlign']> {
  return 'left';
}

export function trailingTextAlign(_isRTL: boolean): NonNullable<TextStyle['textAlign']> {
  return 'right';
}

// The calendar turns its own month arrows where the phone lays the app out right to left.
export function calendarArrowStyle(_isRTL: boolean): ImageStyle | undefined {
  return undefined;
}
