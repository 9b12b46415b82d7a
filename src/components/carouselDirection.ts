import type { ViewStyle } from 'react-native';

// Native layout mirrors the carousel itself under right-to-left layout.
export const carouselFrameDirection: ViewStyle | undefined = undefined;

/** Native layout mirrors the stack itself: it is drawn as given. */
export function stackMirror(
  exitDirection: 'left' | 'right',
  _isRTL: boolean,
): { exitDirection: 'left' | 'right'; cardAlign: ViewStyle['alignItems'] } {
  return { exitDirection, cardAlign: 'flex-start' };
}
