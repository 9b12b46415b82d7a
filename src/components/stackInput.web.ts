// In a browser the arrow keys move a stack from its focused card, and the focus follows the card
// that comes to the front (the one that left is taken out of the tab order). A mouse drags the
// stack as a finger swipes it; the click that ends the drag is no press of the card.
import { useEffect, type KeyboardEvent, type RefObject } from 'react';

import type { ArrowKey } from './stackInput';

export type { ArrowKey } from './stackInput';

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

/**
 * Drops the click that ends a mouse drag of more than `slop` pixels (the drag moved the stack):
 * a touch that moves sends no click, a mouse does, and it would open the card that was dragged.
 */
export function useDragIsNoPress(slot: RefObject<unknown>, slop: number): void {
  useEffect(() => {
    const node = slot.current;
    if (!(node instanceof HTMLElement)) return undefined;
    let start: { x: number; y: number } | undefined;
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
    };
    const click = (event: MouseEvent) => {
      const from = start;
      start = undefined;
      // a click from the keyboard (Enter) counts no presses
      if (!from || event.detail === 0) return;
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) <= slop) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, [slot, slop]);
}
