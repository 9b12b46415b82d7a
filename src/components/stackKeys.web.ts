// In a browser the arrow keys move a stack from its focused card, and the focus follows the card
// that comes to the front (the one that left is taken out of the tab order).
import type { KeyboardEvent } from 'react';

import type { ArrowKey } from './stackKeys';

export type { ArrowKey } from './stackKeys';

export function arrowKeyProps(onArrow: (key: ArrowKey) => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const key = event.key === 'ArrowLeft' ? 'left' : event.key === 'ArrowRight' ? 'right' : undefined;
      if (!key) return;
      event.preventDefault();
      onArrow(key);
    },
  };
}

export function focusFirstTarget(node: unknown): void {
  if (node instanceof HTMLElement)
    node.querySelector<HTMLElement>('[tabindex="0"], button, a[href]')?.focus();
}
