// The phones move a stack by touch alone: no arrow keys, and the screen reader moves its own focus.
export type ArrowKey = 'left' | 'right';

export function arrowKeyProps(_onArrow: (key: ArrowKey) => void): object {
  return {};
}

export function focusFirstTarget(_node: unknown): void {}
