import type { ViewStyle } from 'react-native';

import type { StackMirror } from './carouselDirection';

// A browser's carousel does not know the page is right to left, so its frame stays left to right.
export const carouselFrameDirection: ViewStyle | undefined = { direction: 'ltr' };

/**
 * Right to left, the stack is drawn as the mirror image of the left-to-right one itself: cards
 * leave by the other side (taken last first, so the order stays), and each card sits at its slot's
 * right, the stack behind it to its left.
 */
export function stackMirror(exitDirection: 'left' | 'right', isRTL: boolean): StackMirror {
  if (!isRTL) return { exitDirection, cardAlign: 'flex-start', reversed: false };
  return {
    exitDirection: exitDirection === 'left' ? 'right' : 'left',
    cardAlign: 'flex-end',
    reversed: true,
  };
}
