// How a thumb of the range slider moves by the keyboard and by a screen reader's actions: in
// whole steps, within the range, and never onto the other thumb.

export type RangeThumb = 'low' | 'high';
export type ThumbMove = 'increment' | 'decrement' | 'pageUp' | 'pageDown' | 'first' | 'last';

export interface RangeValues {
  low: number;
  high: number;
  min: number;
  max: number;
  step: number;
}

/** Steps a Page Up or Page Down moves. */
export const pageSteps = 10;

const keyMoves: ReadonlyMap<string, ThumbMove> = new Map<string, ThumbMove>([
  ['ArrowUp', 'increment'],
  ['ArrowDown', 'decrement'],
  ['ArrowRight', 'increment'],
  ['ArrowLeft', 'decrement'],
  ['PageUp', 'pageUp'],
  ['PageDown', 'pageDown'],
  ['Home', 'first'],
  ['End', 'last'],
]);

/** The move a key asks for; right to left the track runs leftwards, so Left and Right swap. */
export function keyMove(key: string, isRTL: boolean): ThumbMove | undefined {
  if (isRTL && key === 'ArrowLeft') return 'increment';
  if (isRTL && key === 'ArrowRight') return 'decrement';
  return keyMoves.get(key);
}

/**
 * The values a thumb can take: the library keeps the thumbs a step apart (no overlap), and so does
 * a move here.
 */
export function thumbBounds({ low, high, min, max, step }: RangeValues, thumb: RangeThumb): [number, number] {
  return thumb === 'low' ? [min, Math.max(min, high - step)] : [Math.min(max, low + step), max];
}

/** A thumb's value after a move, on the range's steps. */
export function movedThumb(range: RangeValues, thumb: RangeThumb, move: ThumbMove): number {
  const [lowest, highest] = thumbBounds(range, thumb);
  const { min, step } = range;
  const value = range[thumb];
  // from a value off the steps, the first step is to the next one on them
  const at = (value - min) / step;
  const up = (steps: number) => min + (Math.floor(at) + steps) * step;
  const down = (steps: number) => min + (Math.ceil(at) - steps) * step;
  const next = {
    increment: () => up(1),
    decrement: () => down(1),
    pageUp: () => up(pageSteps),
    pageDown: () => down(pageSteps),
    first: () => lowest,
    last: () => highest,
  }[move]();
  return Math.min(highest, Math.max(lowest, next));
}
