/*
 * Covers rounding a moment up to the next quarter hour by the device's clock. A table of moments
 * runs through the hour, day and month boundaries, and a last test checks that the argument is not
 * changed.
 */
import { roundUpToQuarterHour } from './quarterHours';

describe('roundUpToQuarterHour', () => {
  // Months count from 0, so month 5 is June and the 30th is its last day.
  const at = (day: number, hours: number, minutes: number, seconds = 0, ms = 0) =>
    new Date(2030, 5, day, hours, minutes, seconds, ms);

  it.each([
    ['a quarter hour stays', at(9, 10, 15), at(9, 10, 15)],
    ['the hour stays', at(9, 10, 0), at(9, 10, 0)],
    ['a minute past goes to the next quarter', at(9, 3, 5), at(9, 3, 15)],
    ['a minute before the hour goes to the hour', at(9, 10, 59), at(9, 11, 0)],
    ['seconds past a quarter go to the next one', at(9, 10, 15, 1), at(9, 10, 30)],
    ['a millisecond past a quarter goes to the next one', at(9, 10, 45, 0, 1), at(9, 11, 0)],
    ['late evening goes to the next day', at(9, 23, 50), at(10, 0, 0)],
    [
      'the last month day goes to the next month',
      new Date(2030, 5, 30, 23, 59, 30),
      new Date(2030, 6, 1, 0, 0),
    ],
  ])('%s', (_case, moment, rounded) => {
    expect(roundUpToQuarterHour(moment)).toEqual(rounded);
  });

  it('leaves the given moment alone', () => {
    const moment = at(9, 3, 5);
    // The result is ignored on purpose: only a side effect on `moment` matters, so it is compared
    // with a freshly built date.
    roundUpToQuarterHour(moment);
    expect(moment).toEqual(at(9, 3, 5));
  });
});
