import type { ImageStyle, TextStyle } from 'react-native';

// The browser takes "left" literally, so the leading side follows the page's direction.
export function leadingTextAlign(isRTL: boolean): NonNullable<TextStyle['textAlign']> {
  return isRTL ? 'right' : 'left';
}

export function trailingTextAlign(isRTL: boolean): NonNullable<TextStyle['textAlign']> {
  return isRTL ? 'left' : 'right';
}

// The calendar takes its direction from I18nManager, which the page's direction leaves alone: its
// header flows right to left with the page while its arrows still point left to right.
export function calendarArrowStyle(isRTL: boolean): ImageStyle | undefined {
  return isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
}
