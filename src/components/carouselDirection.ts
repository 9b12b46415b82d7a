import type { ViewStyle } from 'react-native';

export interface StackMirror {
  exitDirection: 'left' | 'right';
  /** where a card sits in its slot */
  cardAlign: ViewStyle['alignItems'];
  /** the cards are handed to the stack last first */
  reversed: boolean;
}

// Native layout mirrors the carousel itself under right-to-left layout.
export const carouselFrameDirection: ViewStyle | undefined = undefined;

/** Native layout mirrors the stack itself: it is drawn as given. */
export function stackMirror(exitDirection: 'left' | 'right', _isRTL: boolean): StackMirror {
  return { exitDirection, cardAlign: 'flex-start', reversed: false };
}
