/*
 * Checks the record that `createCommonsState` builds and how a dated field behaves when reset. The
 * first tests pass fixed local dates and compare each derived date, the selected rows and the
 * plain start values. A second group reads one shared record to check the ids, order and marks of
 * the option lists. The last test goes through a store instead, dispatching a change and then a
 * reset, to show that the reset brings back the value computed at start.
 */
import {
  changeTransferData,
  createCommonsState,
  makeStore,
  resetTransferData,
  selectorTransferData,
  type FilterOption,
  type TransferOption,
} from '.';

describe('the record as created', () => {
  // Local clock times: dates follow the device's own day.
  it.each([
    {
      start: 'late on 29 December (year rolls over)',
      now: new Date(2024, 11, 29, 23, 59),
      today: '2024-12-29',
      plus1: '2024-12-30',
      plus2: '2024-12-31',
      plus3: '2025-01-01',
      plus5: '2025-01-03',
    },
    {
      start: 'on 28 February of a leap year',
      now: new Date(2024, 1, 28, 0, 5),
      today: '2024-02-28',
      plus1: '2024-02-29',
      plus2: '2024-03-01',
      plus3: '2024-03-02',
      plus5: '2024-03-04',
    },
  ])('computes its dates from the start day, $start', ({ now, today, plus1, plus2, plus3, plus5 }) => {
    // Months count from 0 in `Date`, so 11 is December and 1 is February. The times lie minutes
    // from midnight, where a conversion to UTC could land on a neighbouring day.
    const state = createCommonsState(now);

    expect(state.ticketDateData).toBe(today);
    expect(state.activityDateData).toBe(today);
    expect(state.dateRangeData).toEqual({ startDate: today, endDate: plus3 });
    // The combined strings must agree with the separate day and time members: from 2024-12-29,
    // five days on gives `2025-01-03 14:00`.
    expect(state.carDateTimeRangeData).toEqual({
      startDate: plus2,
      endDate: plus5,
      pickUpTime: '14:00',
      dropOffTime: '14:00',
      dateTimeStart: `${plus2} 14:00`,
      dateTimeEnd: `${plus5} 14:00`,
    });
    expect(state.hotelSearchData).toEqual({
      startDate: plus2,
      endDate: plus3,
      adults: 2,
      children: 0,
      infant: 0,
      room: 1,
      nationality: 'AE',
    });
    expect(state.transferData).toMatchObject({
      pickup_time: `${plus1} 12:00`,
      return_time: `${plus3} 12:00`,
    });
  });

  it('selects exactly "en" and "USD" and leaves the start-up fields unset', () => {
    const state = createCommonsState(new Date(2024, 5, 1, 9, 30));

    expect(state.languages.filter((row) => row.isSelected).map((row) => row.code)).toEqual(['en']);
    expect(state.currencies.filter((row) => row.isSelected).map((row) => row.code)).toEqual(['USD']);
    expect(state.languages.filter((row) => row.isList).map((row) => row.code)).toEqual(['en', 'tr']);
    expect(state.currencies.filter((row) => row.isList).map((row) => row.code)).toEqual([
      'AED',
      'USD',
      'EUR',
      'GBP',
    ]);
    expect(state.currencies.find((row) => row.code === 'AED')?.symbol).toBe('\u062F\u002E\u0625');
    expect(state.defaultSelectedLanguage).toBe('');
    expect(state.userLocationData).toBe('TR');
    expect(state.defaultTheme).toBe('light');
    expect(state.hotelRoomReservationDatas).toEqual({ orIds: [], count: 0 });
    expect(state.cartProductList).toEqual([]);
    expect(state.selectedTicketSchedule).toEqual({});
    expect(state.dubaiVisaData).toHaveLength(1);
  });

  // Filter rows are identified by `id`, transfer rows by `value`; the `in` test tells them apart.
  // A missing `isSelected` counts as not selected.
  const selectedIds = (rows: readonly (FilterOption | TransferOption)[]) =>
    rows.filter((row) => row.isSelected).map((row) => ('id' in row ? row.id : row.value));
  const ids = (rows: readonly (FilterOption | TransferOption)[]) =>
    rows.map((row) => ('id' in row ? row.id : row.value));
  // Built while the tests are being collected, because the `it.each` table below reads it before
  // any test or `beforeEach` runs.
  const state = createCommonsState(new Date(2024, 5, 1));

  it.each([
    ['car brands', state.rentaCarFilterDatas.brand, 1, 32, []],
    ['car body types', state.rentaCarFilterDatas.bodyType, 1, 10, []],
    ['car classes', state.rentaCarFilterDatas.carClass, 1, 4, []],
    ['car price sorts', state.rentaCarFilterDatas.priceSort, 0, 2, []],
    ['hotel sorts', state.hotelFilterData.sort, 0, 5, [0]],
    ['visa types', state.visaTypeList, 1, 6, [1]],
    ['visa express service', state.visaExpressServiceList, 0, 2, [0]],
    ['visa insurance', state.visaInsuranceList, 0, 2, [0]],
    ['visa application types', state.visaApplicationTypeList, 0, 2, [0]],
    ['visa relations', state.visaRelationList, 0, 2, [0]],
  ])('numbers the %s in order and marks the right row', (_, rows, firstId, length, selected) => {
    // One comparison covers start, length, gaps and order: car classes must be exactly 1, 2, 3, 4.
    expect(ids(rows)).toEqual(Array.from({ length }, (__, index) => firstId + index));
    expect(selectedIds(rows)).toEqual(selected);
  });

  it('keeps the transfer options in the backend order, value 4 last, first rows selected', () => {
    const { vehicle_type, destination, direction } = state.transferData;
    expect(ids(destination)).toEqual([1, 2, 3, 5, 6, 7, 4]);
    expect(selectedIds(destination)).toEqual([1]);
    expect(selectedIds(direction)).toEqual([1]);
    expect(selectedIds(vehicle_type)).toEqual([1]);
    // The member is absent here rather than false, so code reading transfer rows has to accept
    // undefined.
    expect(vehicle_type[1]).not.toHaveProperty('isSelected');
  });

  it('resets a dated field to the start day, not to the day of the reset', () => {
    // A start day in the past keeps the two outcomes apart: a reset that used the current clock
    // would give a different date.
    const store = makeStore({ now: new Date(2023, 0, 10, 8, 0) });
    const startValue = selectorTransferData(store.getState());

    // The change action replaces the whole field, hence the spread of the start value around the
    // one altered member.
    store.dispatch(changeTransferData({ ...startValue, pickup_time: '2030-05-05 09:00' }));
    store.dispatch(resetTransferData());

    expect(selectorTransferData(store.getState())).toEqual(startValue);
    // Pins the date itself, as the comparison above only shows that the value equals the earlier
    // one: 10 January plus one day, at 12:00.
    expect(selectorTransferData(store.getState()).pickup_time).toBe('2023-01-11 12:00');
  });
});
