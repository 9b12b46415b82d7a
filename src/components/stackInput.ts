// The phones move a stack by touch alone: no arrow keys, the screen reader moves its own focus, and
// a touch that moves the stack is no tap.
import type { RefObject } from 'react';

export type ArrowKey = 'left' | 'right';

export function arrowKeyProps(_onArrow: (key: ArrowKey) => void): object {
  return {};
}

export function focusFirstTarget(_node: unknown): void {}

export function useDragIsNoPress(_slot: RefObject<unknown>, _slop: number): void {}
