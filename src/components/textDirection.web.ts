import type { TextStyle } from 'react-native';

// The browser takes "left" literally, so the leading side follows the page's direction.
export function leadingTextAlign(isRTL: boolean): NonNullable<TextStyle['textAlign']> {
  return isRTL ? 'right' : 'left';
}
