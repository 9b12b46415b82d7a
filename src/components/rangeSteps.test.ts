/*
 * Checks the keyboard path of a range slider in two halves: a key and the reading direction give a
 * move, then a move and the current range give the thumb's new value. The last table checks the
 * limits that value is clamped to.
 */
import {
  keyMove,
  movedThumb,
  thumbBounds,
  type RangeThumb,
  type RangeValues,
  type ThumbMove,
} from './rangeSteps';

describe('the keys of a range slider thumb', () => {
  // Tab and Enter must give undefined, since the web key handler calls preventDefault for a key
  // that has a move. "toString" would find an inherited member if the lookup were a plain object
  // instead of a Map.
  it.each<[string, ThumbMove | undefined, ThumbMove | undefined]>([
    // key, left to right, right to left
    ['ArrowRight', 'increment', 'decrement'],
    ['ArrowLeft', 'decrement', 'increment'],
    ['ArrowUp', 'increment', 'increment'],
    ['ArrowDown', 'decrement', 'decrement'],
    ['PageUp', 'pageUp', 'pageUp'],
    ['PageDown', 'pageDown', 'pageDown'],
    ['Home', 'first', 'first'],
    ['End', 'last', 'last'],
    ['Enter', undefined, undefined],
    [' ', undefined, undefined],
    ['Tab', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s moves %s left to right and %s right to left', (key, leftToRight, rightToLeft) => {
    expect(keyMove(key, false)).toBe(leftToRight);
    expect(keyMove(key, true)).toBe(rightToLeft);
  });
});

describe('a thumb moved on a range of 0-25000 in steps of 100', () => {
  const range = (low: number, high: number): RangeValues => ({ low, high, min: 0, max: 25000, step: 100 });

  // The step is taken first and clamped after: low 0 with high 600 pages up to 1000, then comes
  // back to 500. Off the steps, high 24950 is 249.5 steps, rounded up to 250 before one is taken
  // away, giving 24900 and not 24800.
  it.each<[RangeThumb, number, number, ThumbMove, number]>([
    // thumb, low, high, move, the thumb's value after it
    ['low', 0, 25000, 'increment', 100],
    ['low', 500, 25000, 'decrement', 400],
    ['low', 0, 25000, 'decrement', 0],
    ['low', 0, 25000, 'pageUp', 1000],
    ['low', 1500, 25000, 'pageDown', 500],
    ['low', 500, 25000, 'pageDown', 0],
    ['low', 700, 25000, 'first', 0],
    // the thumbs stay a step apart, as a drag keeps them
    ['low', 0, 25000, 'last', 24900],
    ['low', 0, 600, 'last', 500],
    ['low', 500, 600, 'increment', 500],
    ['low', 0, 600, 'pageUp', 500],
    ['high', 0, 25000, 'increment', 25000],
    ['high', 0, 25000, 'decrement', 24900],
    ['high', 0, 25000, 'pageDown', 24000],
    ['high', 0, 24500, 'pageUp', 25000],
    ['high', 200, 25000, 'first', 300],
    ['high', 200, 300, 'decrement', 300],
    ['high', 200, 1000, 'pageDown', 300],
    ['high', 200, 1000, 'last', 25000],
    // a stored value off the steps comes onto them
    ['low', 150, 25000, 'increment', 200],
    ['low', 150, 25000, 'decrement', 100],
    ['high', 0, 24950, 'decrement', 24900],
  ])('%s thumb of %i-%i, %s: %i', (thumb, low, high, move, after) => {
    expect(movedThumb(range(low, high), thumb, move)).toBe(after);
  });

  // The other thumb sets the inner limit: for 200-900, low stops at 900 - 100 and high starts at
  // 200 + 100.
  it.each<[RangeThumb, number, number, [number, number]]>([
    ['low', 200, 900, [0, 800]],
    ['high', 200, 900, [300, 25000]],
    ['low', 0, 25000, [0, 24900]],
    ['high', 0, 25000, [100, 25000]],
  ])('the %s thumb of %i-%i takes values from %j', (thumb, low, high, bounds) => {
    expect(thumbBounds(range(low, high), thumb)).toEqual(bounds);
  });
});
