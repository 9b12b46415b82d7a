// In a browser a thumb is a slider: it takes the focus, reads its name and amount, and answers the
// keys a slider takes (./rangeSteps), without scrolling the page.
import type { KeyboardEvent } from 'react';

import { keyMove } from './rangeSteps';
import type { ThumbAccess } from './rangeThumbAccess';

export type { ThumbAccess } from './rangeThumbAccess';

export function thumbAccessProps({ name, value, valueText, bounds, onMove, isRTL }: ThumbAccess): object {
  return {
    role: 'slider',
    focusable: true,
    'aria-label': name,
    'aria-orientation': 'horizontal',
    'aria-valuemin': bounds[0],
    'aria-valuemax': bounds[1],
    'aria-valuenow': value,
    'aria-valuetext': valueText,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const move = keyMove(event.key, isRTL);
      if (!move) return;
      event.preventDefault();
      onMove(move);
    },
  };
}
