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

function chooseSort(store: TestStore, id: number | null) {
  const filter = store.getState().commons.hotelFilterData;
  const sort = filter.sort.map((row) => ({ ...row, isSelected: row.id === id }));
  store.dispatch(changeHotelFilterData({ ...filter, sort } satisfies HotelFilterData));
}

describe('the hotel search keys', () => {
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
    await store.dispatch(postOneHotelsSearchListControlApi(t, undefined, 31));
    expect(store.getState().commons.hotelSelectedData).toEqual({});
  });
});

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
    store.dispatch(changeHotelRoomReservationDatas({ orIds: [{ oId: 'x', rId: 'y' }] }));
    const navigation = makeNavigation();
    await store.dispatch(operation(t, navigation, 31));
    const { commons } = store.getState();
    expect(commons.hotelRoomReservationDatas).toEqual({ orIds: [], count: 0 });
    expect(commons.hotelRoomSearchList.map((room) => room.name)).toEqual(['Deluxe Sea View', 'Family Suite']);
    expect(query()[0]).toEqual(['hotel_id', '31']);
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['HotelRoomSearch']] : []);
  });
});
