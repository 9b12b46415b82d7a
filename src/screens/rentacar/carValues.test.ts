/*
 * Checks the plain functions behind the rental range, the filter sheet and the price with extras,
 * with no rendering and no store. Tables of cases cover single calls, while the filter and stepper
 * tests feed each result into the next call, as repeated taps would. Many expectations compare
 * whole objects, so a member that is lost or wrongly changed fails the test.
 */
import dayjs from 'dayjs';

import {
  carBodyTypeOptions,
  carBrandOptions,
  carClassOptions,
  carPriceSortOptions,
} from '../../store/vocabularies';
import type { CarDateTimeRangeData, RentACarExtra, RentaCarBuyExtra, RentaCarFilterDatas } from '../../store';
import {
  buildCarRange,
  canConfirmRange,
  confirmedCarFilter,
  priceWithExtras,
  rangeSummary,
  stepExtra,
  tappedRange,
  tapCarFilter,
} from './carValues';

/**
 * Its days and times differ from the days in the table below, so a value left over from the stored
 * range would show in the result.
 */
const stored: CarDateTimeRangeData = {
  startDate: '2031-01-10',
  endDate: '2031-01-13',
  pickUpTime: '14:00',
  dropOffTime: '14:00',
  dateTimeStart: '2031-01-10 14:00',
  dateTimeEnd: '2031-01-13 14:00',
};

describe('the rental range as the date and time sheet builds it', () => {
  it.each([
    [
      'new days and times',
      '2031-02-01',
      '2031-02-04',
      '09:15',
      '18:45',
      '2031-02-01 09:15',
      '2031-02-04 18:45',
    ],
    [
      'the same day, later drop-off',
      '2031-02-01',
      '2031-02-01',
      '08:00',
      '20:00',
      '2031-02-01 08:00',
      '2031-02-01 20:00',
    ],
    [
      'crossing midnight',
      '2031-02-01',
      '2031-02-02',
      '23:45',
      '00:15',
      '2031-02-01 23:45',
      '2031-02-02 00:15',
    ],
    // sent as chosen: the backend judges it
    [
      'a drop-off before the pick-up on one day',
      '2031-02-01',
      '2031-02-01',
      '16:00',
      '09:00',
      '2031-02-01 16:00',
      '2031-02-01 09:00',
    ],
  ])('%s', (_case, start, end, pickUpTime, dropOffTime, dateTimeStart, dateTimeEnd) => {
    // The additional member is not part of the type, hence the cast. It must come out unchanged,
    // since buildCarRange carries over what it does not set itself.
    const built = buildCarRange({ ...stored, extra: 'kept' } as CarDateTimeRangeData, {
      start: dayjs(start),
      end: dayjs(end),
      pickUpTime,
      dropOffTime,
    });
    expect(built).toEqual({
      startDate: start,
      endDate: end,
      pickUpTime,
      dropOffTime,
      dateTimeStart,
      dateTimeEnd,
      extra: 'kept',
    });
  });

  it('can be confirmed only with both days, a single day counting as both', () => {
    const day = dayjs('2031-02-01');
    expect(canConfirmRange({ start: day, end: undefined })).toBe(false);
    expect(canConfirmRange({ start: undefined, end: undefined })).toBe(false);
    expect(canConfirmRange({ start: day, end: day })).toBe(true);
  });

  // The cases turn on what was chosen before an empty report. With only a start 'a', the empty
  // report becomes the one-day range 'a' to 'a'; with both days already set, it clears them.
  it.each([
    ['the first day of a new range', { start: 'a' }, { startDate: 'b' }, { start: 'b', end: undefined }],
    ['the last day', { start: 'a' }, { startDate: 'a', endDate: 'b' }, { start: 'a', end: 'b' }],
    ['the first day tapped again: one day', { start: 'a' }, {}, { start: 'a', end: 'a' }],
    [
      'a cleared complete range stays cleared',
      { start: 'a', end: 'b' },
      {},
      { start: undefined, end: undefined },
    ],
  ])('a calendar tap: %s', (_case, working, reported, expected) => {
    // 'a' is 1 February and 'b' is 3 February. A missing name must stay undefined, because
    // dayjs(undefined) gives the current moment instead of no day.
    const day = (name?: string) =>
      name === undefined ? undefined : dayjs(`2031-02-0${name === 'a' ? 1 : 3}`);
    const read = (range: { start?: string; end?: string }) => ({
      start: day(range.start),
      end: day(range.end),
    });
    // The reported objects differ in shape from row to row, so each member is read through a cast
    // and may be undefined.
    const tapped = tappedRange(read(working), {
      startDate: day((reported as { startDate?: string }).startDate),
      endDate: day((reported as { endDate?: string }).endDate),
    });
    expect(tapped).toEqual(read(expected));
  });

  it('reads in the fields as day.month.year and time', () => {
    expect(rangeSummary({ dateTimeStart: '2025-03-05 14:00', dateTimeEnd: '2025-03-08 09:30' })).toBe(
      '05.03.2025 14:00 - 08.03.2025 09:30',
    );
  });
});

describe('the filter sheet', () => {
  const fresh: RentaCarFilterDatas = {
    minPrice: 0,
    maxPrice: 5000,
    brand: carBrandOptions,
    bodyType: carBodyTypeOptions,
    carClass: carClassOptions,
    priceSort: carPriceSortOptions,
  };
  // The confirmed filter when nothing is chosen. Each case below lists only the members that
  // differ from it.
  const noFilter = { brand: [], bodyType: [], carClass: [], priceSort: '', minPrice: 0, maxPrice: 5000 };
  // Starts from the untouched options and applies the taps in turn. tapCarFilter returns copies,
  // so the cases can share the same starting filter without affecting one another.
  const taps = (...steps: [Parameters<typeof tapCarFilter>[1], number][]) =>
    steps.reduce((filter, [section, id]) => tapCarFilter(filter, section, id), fresh);

  // Ids come out in list order, not tap order: 32 then 1 gives [1, 32]. The order's id 0 is a real
  // choice and becomes '0', while '' means that no order is chosen.
  it.each([
    ['nothing chosen', taps(), {}],
    ['Volvo then Audi, in list order', taps(['brand', 32], ['brand', 1]), { brand: [1, 32] }],
    ['a brand ticked twice', taps(['brand', 3], ['brand', 3]), {}],
    [
      'luxury and SUV class, a body type',
      taps(['carClass', 4], ['carClass', 2], ['bodyType', 10]),
      { carClass: [2, 4], bodyType: [10] },
    ],
    ['ascending order', taps(['priceSort', 0]), { priceSort: '0' }],
    ['ascending chosen again: none', taps(['priceSort', 0], ['priceSort', 0]), {}],
    ['the other order moves the choice', taps(['priceSort', 0], ['priceSort', 1]), { priceSort: '1' }],
    ['a budget', { ...fresh, minPrice: 200, maxPrice: 900 }, { minPrice: 200, maxPrice: 900 }],
  ])('%s', (_case, filter, expected) => {
    expect(confirmedCarFilter(noFilter, filter)).toEqual({ ...noFilter, ...expected });
  });
});

describe('the price with extras', () => {
  // One price is text and one a number, so both forms are covered. The last extra has a maximum of
  // 0 and can never be added.
  const extras: RentACarExtra[] = [
    { id: 5, name: 'Child seat', price: '25.10', maximum: 2 },
    { id: 7, name: 'Additional driver', price: 50, maximum: 1 },
    { id: 9, name: 'Never', price: 10, maximum: 0 },
  ];
  const [seat, driver, never] = extras as [RentACarExtra, RentACarExtra, RentACarExtra];

  // Two seats and a driver: 297 + 2 × 25.10 + 50 = 397.2. A missing total counts as 0, which
  // leaves the driver's 50 alone. Ids are compared as text, so '7' finds the extra with id 7.
  it.each<[string, unknown, RentaCarBuyExtra[], number]>([
    ['no extras', 297, [], 297],
    ['a total sent as text', '297.00', [], 297],
    [
      'two seats and a driver',
      297,
      [
        { id: 5, quantity: 2 },
        { id: 7, quantity: 1 },
      ],
      397.2,
    ],
    ['an extra the car does not offer', 297, [{ id: 99, quantity: 3 }], 297],
    ['an id sent as text', 297, [{ id: '7', quantity: 1 }], 347],
    ['no total', undefined, [{ id: 7, quantity: 1 }], 50],
    ['decimals summed without float noise', 0.1, [{ id: 5, quantity: 1 }], 25.2],
  ])('%s', (_case, total, chosen, expected) => {
    expect(priceWithExtras(total, extras, chosen)).toBe(expected);
  });

  // The driver is added first and keeps the first place although the seat is pressed twice
  // afterwards.
  it('steps a count between 0 and the maximum, rows in the order first chosen', () => {
    let chosen: RentaCarBuyExtra[] = [];
    chosen = stepExtra(chosen, driver, 'increment');
    chosen = stepExtra(chosen, seat, 'increment');
    chosen = stepExtra(chosen, seat, 'increment');
    expect(chosen).toEqual([
      { id: 7, quantity: 1 },
      { id: 5, quantity: 2 },
    ]);
    // Both extras are at their maximum here, the seat at 2 and the driver at 1, so another plus
    // changes nothing.
    expect(stepExtra(chosen, seat, 'increment')).toEqual(chosen);
    expect(stepExtra(chosen, driver, 'increment')).toEqual(chosen);
    // A minus at a count of 1 removes the row instead of leaving it with a quantity of 0.
    chosen = stepExtra(chosen, driver, 'decrement');
    expect(chosen).toEqual([{ id: 5, quantity: 2 }]);
    chosen = stepExtra(stepExtra(chosen, seat, 'decrement'), seat, 'decrement');
    expect(chosen).toEqual([]);
    // A minus without a row stays at nothing, and a plus on an extra with maximum 0 adds no row.
    expect(stepExtra(chosen, seat, 'decrement')).toEqual([]);
    expect(stepExtra([], never, 'increment')).toEqual([]);
  });
});
