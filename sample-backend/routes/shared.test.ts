/*
 * Pins down which days and moments the routes accept, including leap years: 29 February passes in
 * 2032 but not in 2030.
 */
import { isDate, isDateTime } from './shared';

describe('dates the routes accept', () => {
  it.each([
    ['2030-02-28', true],
    ['2032-02-29', true],
    ['2030-02-29', false],
    ['2030-02-30', false],
    ['2030-13-01', false],
    ['2030-1-01', false],
    [undefined, false],
  ])('day %s: %s', (text, accepted) => {
    expect(isDate(text)).toBe(accepted);
  });

  // The hour stops at 23, and a "T" in place of the space is refused.
  it.each([
    ['2030-01-02 14:00', true],
    ['2030-01-02 23:59', true],
    ['2030-01-02 24:00', false],
    ['2030-01-02 14:60', false],
    ['2030-04-31 14:00', false],
    ['2030-01-02T14:00', false],
  ])('moment %s: %s', (text, accepted) => {
    expect(isDateTime(text)).toBe(accepted);
  });
});
