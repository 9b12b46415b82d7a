/*
 * Pins how deadline texts turn into countdown texts, with the current time fixed at noon in Dubai
 * so that no case depends on the real clock. Texts go through the parser first and the difference
 * to that fixed instant is then split into hours, minutes and seconds. An unreadable deadline and
 * a reached one both show zeros; the expired flag alone tells them apart.
 */
import { calculateTimeLeft, deadlineInstant, formatTwoDigits } from './countdown';

// 2026-03-10 12:00:00 in Dubai is 08:00:00 UTC.
const dubaiNoon = Date.UTC(2026, 2, 10, 8, 0, 0);

describe('calculateTimeLeft', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Differences are cut down to whole seconds: a deadline 1999 ms ahead shows 00:00:01. An
  // explicit zone wins over Dubai time, so 10:00 at +0200 is 08:00 UTC, which is exactly now and
  // therefore expired.
  it.each([
    ['a text without zone is Dubai wall-clock time', '2026-03-10 13:00:00', '01:00:00', false],
    ['"T" between date and time', '2026-03-10T12:30:15', '00:30:15', false],
    ['minutes without seconds', '2026-03-10 12:01', '00:01:00', false],
    ['1 day, 6 hours and 5 seconds', '2026-03-11 18:00:05', '30:00:05', false],
    ['hours past 99 keep every digit', '2026-03-14 17:00:00', '101:00:00', false],
    ['an explicit UTC zone', '2026-03-10T09:00:00Z', '01:00:00', false],
    ['an explicit offset', '2026-03-10T12:00:00+03:00', '01:00:00', false],
    ['an offset without colon', '2026-03-10T10:00:00+0200', '00:00:00', true],
    ['a fraction of a second', '2026-03-10 12:00:01.999', '00:00:01', false],
    ['exactly now', '2026-03-10 12:00:00', '00:00:00', true],
    ['past', '2026-03-10 11:59:59', '00:00:00', true],
    ['empty', '', '00:00:00', false],
    ['missing', undefined, '00:00:00', false],
    ['null', null, '00:00:00', false],
    ['a number', 1_773_000_000_000, '00:00:00', false],
    ['words', 'tomorrow', '00:00:00', false],
    ['a date alone', '2026-03-11', '00:00:00', false],
    ['an impossible day', '2026-02-30 10:00:00', '00:00:00', false],
    ['an impossible time', '2026-03-10 24:30:00', '00:00:00', false],
  ])('%s', (_case, deadline, text, expired) => {
    expect(calculateTimeLeft(deadline, dubaiNoon)).toEqual({ text, expired });
  });

  // The parser builds the instant with Date.UTC and a fixed offset of 240 minutes, so 12:00
  // becomes 08:00 UTC whatever the device zone. Parsing through local time would break these
  // cases.
  it.each(['America/New_York', 'Asia/Tokyo', 'UTC', 'Asia/Dubai'])(
    'reads a text without zone as Dubai time on a device in %s',
    (deviceZone) => {
      process.env.TZ = deviceZone;
      expect(deadlineInstant('2026-03-10 12:00:00')).toBe(dubaiNoon);
      expect(calculateTimeLeft('2026-03-10 12:45:00', dubaiNoon).text).toBe('00:45:00');
    },
  );

  // At 60 000 ms nothing is left, and zero already counts as reached.
  it('counts down second by second', () => {
    const texts = [0, 1000, 59_000, 60_000].map(
      (ms) => calculateTimeLeft('2026-03-10 12:01:00', dubaiNoon + ms).text,
    );
    expect(texts).toEqual(['00:01:00', '00:00:59', '00:00:01', '00:00:00']);
  });
});

describe('formatTwoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('%d gives %s', (value, text) => {
    expect(formatTwoDigits(value)).toBe(text);
  });
});
