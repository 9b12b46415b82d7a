/*
 * Checks the hotel operations end to end: each test builds a store, dispatches an operation
 * against a sample backend, then inspects the request it recorded, the resulting Redux state, or
 * both. Faults set on the backend before a dispatch replace, delay or break the answer for a given
 * path. The tests cover the order of the query keys, what is cleared when a search fails or finds
 * nothing, which of two overlapping searches wins, and how malformed rows are read. The dispatch
 * must be awaited before its request or state is checked.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import {
  changeHotelFilterData,
  changeHotelLocationList,
  changeHotelRoomReservationDatas,
  changeHotelSearchData,
  changeHotelSelectedData,
  type HotelFilterData,
} from '../store';
import {
  postHotelLocationsApi,
  postHotelRoomSearchListApi,
  postHotelRoomSearchListControlApi,
  postHotelsSearchListApi,
  postOneHotelsSearchListControlApi,
} from './hotel';
import { makeNavigation, storeWith, t, type TestStore } from '../../testing/apiTesting';

const backend = withSampleBackend();

/**
 * Reads the latest request only, so call it after the dispatch under test. The slice drops the two
 * leading pairs, language and currency, which the full URL in the first test shows; entries are
 * [key, value] pairs with string values.
 */
const query = () => backend.current.requests.at(-1)!.entries.slice(2);
const keys = () => query().map(([key]) => key);

function searchStore(): TestStore {
  const store = storeWith();
  store.dispatch(
    changeHotelSearchData({
      startDate: '2030-03-10',
      endDate: '2030-03-12',
      adults: 2,
      children: 0,
      infant: 0,
      room: 1,
      nationality: 'AE',
    }),
  );
  return store;
}

/**
 * Rebuilds the sort rows so that at most the row with this id is selected, keeping the rest of the
 * filter. With null no row matches, which gives a filter without any selected sort.
 */
function chooseSort(store: TestStore, id: number | null) {
  const filter = store.getState().commons.hotelFilterData;
  const sort = filter.sort.map((row) => ({ ...row, isSelected: row.id === id }));
  store.dispatch(changeHotelFilterData({ ...filter, sort } satisfies HotelFilterData));
}

describe('the hotel search keys', () => {
  // The whole URL is compared as a string, so a change in key order fails too. Locations 4 and 7
  // are selected and repeat the locations[] key in list order, while the unselected 2 is left out.
  it('carry dates, guests, nationality, budget, sort and the chosen locations in order', async () => {
    const store = searchStore();
    chooseSort(store, 1);
    store.dispatch(
      changeHotelLocationList([
        { id: 4, name: 'Dubai Marina', isSelected: true },
        { id: 2, name: 'Deira', isSelected: false },
        { id: 7, name: 'Downtown Dubai', isSelected: true },
      ]),
    );
    await store.dispatch(postHotelsSearchListApi(t));
    expect(backend.current.requests.at(-1)!.url).toBe(
      '/Hotel/HotelSearch?language=en&currency=USD&start_date=2030-03-10&end_date=2030-03-12&adult=2&child=0&baby=0&room=1&country=AE&min=0&max=25000&sort=1&locations[]=4&locations[]=7',
    );
    // the backend's order follows the sort: cheapest first
    expect(store.getState().commons.hotelsProductList.map((h) => h.id)).toEqual([32, 31]);
  });

  it.each([
    ['the recommended order (the initial state)', 0],
    ['no sort row selected', null],
  ])('send no sort for %s, and no location when none is chosen', async (_label, id) => {
    const store = searchStore();
    chooseSort(store, id);
    await store.dispatch(postHotelsSearchListApi(t));
    // Comparing the full key list proves both absences at once: neither sort nor locations[] may
    // appear, though the default budget still sends min and max.
    expect(keys()).toEqual([
      'start_date',
      'end_date',
      'adult',
      'child',
      'baby',
      'room',
      'country',
      'min',
      'max',
    ]);
  });

  it('the one-hotel search sends the hotel between the dates and the guests, and no budget', async () => {
    const store = searchStore();
    await store.dispatch(postOneHotelsSearchListControlApi(t, undefined, 31));
    // Neither sort nor locations[] belongs to this request either, since the full list of pairs is
    // compared.
    expect(query()).toEqual([
      ['start_date', '2030-03-10'],
      ['end_date', '2030-03-12'],
      ['hotel_ids[]', '31'],
      ['adult', '2'],
      ['child', '0'],
      ['baby', '0'],
      ['room', '1'],
      ['country', 'AE'],
    ]);
    expect(store.getState().commons.hotelSelectedData).toMatchObject({ id: 31, price: 400 });
  });

  it('a one-hotel search that finds nothing leaves no price', async () => {
    const store = searchStore();
    // An earlier offer is put in first, so the empty object expected below can only come from the
    // search clearing it.
    store.dispatch(changeHotelSelectedData({ id: 32, name: 'Downtown Grand', price: 300 }));
    await store.dispatch(postOneHotelsSearchListControlApi(t, undefined, 999));
    expect(store.getState().commons.hotelSelectedData).toEqual({});
  });

  it.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a refused answer', { bodyStatus: 500 }],
    ['a dropped connection', { hangUp: true }],
  ])('a one-hotel search ending in %s leaves no earlier hotel’s offer behind', async (_label, fault) => {
    const store = searchStore();
    store.dispatch(changeHotelSelectedData({ id: 32, name: 'Downtown Grand', price: 300 }));
    backend.current.faults.set('/Hotel/HotelSearch', fault);
    // The dispatch has to resolve for all three faults, because a rejection would fail the test
    // here before the state is checked.
    await store.dispatch(postOneHotelsSearchListControlApi(t, undefined, 31));
    expect(store.getState().commons.hotelSelectedData).toEqual({});
  });
});

// One row arrives already selected and the other has no flag at all; both must be stored with
// isSelected false.
it('stores every location unselected, whatever the answer says', async () => {
  backend.current.faults.set('/Hotel/Locations', {
    body: {
      status: 200,
      data: [
        { id: 4, name: 'Dubai Marina', isSelected: true },
        { id: 9, name: 'Palm' },
      ],
    },
  });
  const store = storeWith();
  await store.dispatch(postHotelLocationsApi(t));
  expect(store.getState().commons.hotelLocationList).toEqual([
    { id: 4, name: 'Dubai Marina', isSelected: false },
    { id: 9, name: 'Palm', isSelected: false },
  ]);
});

describe('the room search', () => {
  it.each([
    ['from the detail page opens the room page', postHotelRoomSearchListApi, true],
    ['from the search sheet stays on the page', postHotelRoomSearchListControlApi, false],
  ])('%s and clears the rooms chosen before', async (_label, operation, opens) => {
    const store = searchStore();
    // Seeds a chosen room so that the reset to no ids and a count of 0 is visible.
    store.dispatch(changeHotelRoomReservationDatas({ orIds: [{ oId: 'x', rId: 'y' }] }));
    const navigation = makeNavigation();
    await store.dispatch(operation(t, navigation, 31));
    const { commons } = store.getState();
    expect(commons.hotelRoomReservationDatas).toEqual({ orIds: [], count: 0 });
    expect(commons.hotelRoomSearchList.map((room) => room.name)).toEqual(['Deluxe Sea View', 'Family Suite']);
    // The room search puts hotel_id ahead of the dates, unlike the one-hotel search, which sends
    // hotel_ids[] after them.
    expect(query()[0]).toEqual(['hotel_id', '31']);
    // Comparing the complete call list also rules out a second navigation or extra arguments.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['HotelRoomSearch']] : []);
  });
});

describe('repeated lookups: only the one started last is applied', () => {
  it('a slow first hotel search that answers after a second one is dropped', async () => {
    const store = searchStore();
    chooseSort(store, 1);
    await store.dispatch(postHotelsSearchListApi(t));
    const cheapestFirst = store.getState().commons.hotelsProductList.map((h) => h.id);
    chooseSort(store, 2);
    // The delay is used up by one request, so the first search waits 300 ms while the second
    // answers straight away.
    backend.current.faults.set('/Hotel/HotelSearch', { delayMs: 300, times: 1 });
    // Kept as a promise instead of awaited, so that the second search starts while this one is
    // pending.
    const slow = store.dispatch(postHotelsSearchListApi(t));
    chooseSort(store, 1);
    await store.dispatch(postHotelsSearchListApi(t));
    // Without this wait the checks could run before the late answer arrives, and would then prove
    // nothing about dropping it.
    await slow;
    // the second search (cheapest first) stands; the first (dearest first) answered later
    expect(store.getState().commons.hotelsProductList.map((h) => h.id)).toEqual(cheapestFirst);
    // Guards the test itself: with fewer than two hotels both sort orders would look the same and
    // the check above would pass regardless.
    expect(cheapestFirst).not.toEqual([...cheapestFirst].reverse());
    // The loading flag must end up off even though one of the two searches was superseded.
    expect(store.getState().commons.isLoading).toBe(false);
  });

  // The two room operations supersede each other although they are separate functions. The rooms
  // expected are those of hotel 31, asked for last.
  it('a room search from the detail superseded by one from the search sheet leaves the newer rooms', async () => {
    const store = searchStore();
    backend.current.faults.set('/Hotel/RoomSearch', { delayMs: 300, times: 1 });
    const navigation = makeNavigation();
    const slow = store.dispatch(postHotelRoomSearchListApi(t, navigation, 32));
    await store.dispatch(postHotelRoomSearchListControlApi(t, navigation, 31));
    await slow;
    expect(store.getState().commons.hotelRoomSearchList.map((room) => room.name)).toEqual([
      'Deluxe Sea View',
      'Family Suite',
    ]);
    // The detail-page search normally opens the room page, so no call here shows that a superseded
    // search skips its navigation as well as its rooms.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('reading the hotel answers', () => {
  // Latitude 123 is beyond the 90 degree limit and is left out, while the text '55.1' becomes the
  // number 55.1. A bad field costs only that field, but a missing id costs the row.
  it.each([
    ['a search row without an id is dropped, a bad coordinate reads as missing', '/Hotel/HotelSearch',
      [{ id: 1, name: 'A', latitude: 123, longitude: '55.1' }, { name: 'No id' }],
      (s: TestStore) => expect(s.getState().commons.hotelsProductList).toEqual([{ id: 1, name: 'A', longitude: 55.1 }])],
    ['a room offer without a price is dropped, its type stays', '/Hotel/RoomSearch',
      [{ name: 'Twin', offers: { a: { ids: [{ oId: 1, rId: 2 }], capacity: 2, availableCount: 1 } } }],
      (s: TestStore) => expect(s.getState().commons.hotelRoomSearchList).toEqual([{ name: 'Twin', offers: {} }])],
  ])('%s', async (_label, path, data, check) => {
    const store = searchStore();
    backend.current.faults.set(path, { body: { status: 200, data } });
    await store.dispatch(
      path === '/Hotel/HotelSearch' ? postHotelsSearchListApi(t) : postHotelRoomSearchListControlApi(t, undefined, 31),
    );
    check(store);
  });

  it('a search answer that is not a list keeps the earlier results and shows the message box', async () => {
    const store = searchStore();
    await store.dispatch(postHotelsSearchListApi(t));
    const before = store.getState().commons.hotelsProductList;
    backend.current.faults.set('/Hotel/HotelSearch', { body: { status: 200, data: { rows: 1 } } });
    await store.dispatch(postHotelsSearchListApi(t));
    // toBe compares references, so the stored array must be the very same one, not an equal copy.
    expect(store.getState().commons.hotelsProductList).toBe(before);
    expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(true);
  });
});
