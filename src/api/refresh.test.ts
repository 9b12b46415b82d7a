/*
 * Runs the whole refresh set against the sample backend and checks two sides of it: the requests
 * the backend recorded and what the store holds afterwards. Each test sets up its store first,
 * because the operations read language, currency and filters from the state, and then dispatches
 * the set through a shared helper. One test plants a fault on a single path to show that the
 * operations end independently of each other.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import {
  changeHotelFilterData,
  changeIsLoading,
  changeRentaCarFilterArrays,
  changeSelectedCurrency,
} from '../store';
import { catalogueRefreshSet } from './refresh';
import { storeWith, t, type TestStore } from '../../testing/apiTesting';

const backend = withSampleBackend();

const paths = () => backend.current.requests.map((r) => r.path);

/**
 * Dispatches the bare set and not runCatalogueRefresh, so no spinner is put around it; a change of
 * isLoading seen in these tests can only come from the operations themselves.
 */
async function runSet(store: TestStore, withWeather: boolean) {
  await Promise.all(catalogueRefreshSet(t, { withWeather }).map((operation) => store.dispatch(operation)));
}

describe('the refresh after a language or currency change', () => {
  it.each([
    ['language', true, 11],
    ['currency', false, 10],
  ])(
    'the %s picker’s set sends one request per operation (weather %s, %i in all)',
    async (_label, withWeather, count) => {
      await runSet(storeWith(), withWeather);
      // The length catches a request sent twice, which the set comparison below would hide; the
      // set in turn ignores the order of arrival.
      expect(backend.current.requests).toHaveLength(count);
      expect(new Set(paths())).toEqual(
        new Set([
          '/Activity/Categories',
          '/Ticket/Categories',
          '/Ticket/List',
          '/Activity/List',
          '/Hotel/HotelSearch',
          '/Rent/List',
          '/Yacht/List',
          ...(withWeather ? ['/weather/data/2.5/weather'] : []),
          '/Offer/List',
          '/App/SlidersAndStories',
          '/Hotel/List',
        ]),
      );
    },
  );

  it.each([
    ['shown by the picker stays on', true],
    ['off stays off', false],
  ])('never touches the spinner: %s', async (_label, shown) => {
    const store = storeWith();
    store.dispatch(changeIsLoading(shown));
    const seen = new Set<boolean>();
    // Subscribed after the starting value is stored, so only the refresh is watched. A flip to the
    // other value and back would leave two entries in the set, even though the final state looks
    // untouched.
    const unsubscribe = store.subscribe(() => seen.add(store.getState().commons.isLoading));
    await runSet(store, true);
    unsubscribe();
    expect([...seen]).toEqual([shown]);
  });

  it('brings the catalogues back in the new currency', async () => {
    const store = storeWith('tr', 'USD');
    // The new currency has to be in the store before the set is dispatched, as the pickers do it.
    store.dispatch(
      changeSelectedCurrency(
        store.getState().commons.currencies.map((row) => ({ ...row, isSelected: row.code === 'EUR' })),
      ),
    );
    await runSet(store, false);
    const { commons } = store.getState();
    expect(commons.yachtProductList.map((y) => y.price)).toEqual([115, 87.6]);
    expect(commons.offersCategoriesList.map((c) => c.name)).toEqual([' Popüler ', 'Aile', 'Macera']);
    expect(commons.storiesAndSliderData).toMatchObject({
      sliders: [{ title: 'Akşam çöl safarisi' }, {}, {}, {}, {}, {}],
    });
    expect(commons.discoverPageHotelList).toHaveLength(5);
  });

  it('the hotel refresh keeps the sort; the rental-car refresh drops the price range only', async () => {
    const store = storeWith();
    const filter = store.getState().commons.hotelFilterData;
    store.dispatch(
      changeHotelFilterData({
        ...filter,
        sort: filter.sort.map((row) => ({ ...row, isSelected: row.id === 1 })),
      }),
    );
    store.dispatch(
      changeRentaCarFilterArrays({
        brand: [3, 23],
        bodyType: [2],
        carClass: [],
        priceSort: '1',
        minPrice: 100,
        maxPrice: 900,
      }),
    );
    await runSet(store, false);
    // Drops the leading language and currency entries, which every request here starts with.
    const entries = (path: string) => backend.current.requests.find((r) => r.path === path)!.entries.slice(2);
    expect(entries('/Hotel/HotelSearch')).toContainEqual(['sort', '1']);
    // Two brands give two make[] entries and the empty carClass gives none; min and max are
    // missing although 100 and 900 are stored, since the refresh asks for the filters without the
    // budget.
    expect(entries('/Rent/List').map(([key]) => key)).toEqual([
      'pickup_date',
      'dropoff_date',
      'make[]',
      'make[]',
      'bodytype[]',
      'price_sort',
    ]);
  });

  it('one failing refresh shows the message box once; the others are replaced all the same', async () => {
    backend.current.faults.set('/Yacht/List', { httpStatus: 500, message: 'Yachts are down' });
    const store = storeWith();
    // Promise.all would reject here if the failing operation rejected, so this line also checks
    // that a failure is handled inside the operation.
    await runSet(store, false);
    const { commons } = store.getState();
    expect(commons.onlinePaymentControlProviderText).toBe('Yachts are down');
    expect(commons.yachtProductList).toEqual([]);
    expect(commons.ticketProductList.length).toBeGreaterThan(0);
  });
});
