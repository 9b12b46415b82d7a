/*
 * Runs every deep-link operation against the sample backend and checks what it sends, stores and
 * opens. One table describes the eight product links, and the same success and fallback cases run
 * over each row, so a new kind of link needs just a row. The cases after it cover what the table
 * cannot: the hotel's offer search, which goes on after its link has ended, and the rental car's
 * extra date fields. Each test makes its own store and navigation, while requests and faults go
 * through the shared `backend`.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { changeHotelSelectedData, type AppThunk, type RootState } from '../store';
import {
  postDeepLinkActivityDetailApi,
  postDeepLinkEsimDetailApi,
  postDeepLinkHospitalDetailApi,
  postDeepLinkHotelDetailApi,
  postDeepLinkOfferDetailApi,
  postDeepLinkRentACarDetailApi,
  postDeepLinkRestaurantDetailApi,
  postDeepLinkTicketDetailApi,
} from './deepLinks';
import { makeNavigation, settle, storeWith, t, until, type TestNavigation } from '../../testing/apiTesting';

const backend = withSampleBackend();

/**
 * The shape the eight operations share, which lets one table hold them and one test body call
 * them.
 */
type LinkOperation = (t: (key: string) => string, navigation: TestNavigation, slug: string) => AppThunk;

/**
 * The navigate arguments expected when a row of `links` names no fallback of its own; the offer
 * link alone does.
 */
const home = ['FirstTab', { screen: 'Discover', initial: false }];

/**
 * Each tuple is spread over the parameters of the `describe.each` callback below, so the order
 * matters: kind, operation, a slug the backend knows, path, screen, where the product is stored,
 * and the fallback's navigate arguments.
 */
const links: [string, LinkOperation, string, string, string, (s: RootState) => unknown, unknown[]][] = [
  [
    'tour',
    postDeepLinkActivityDetailApi,
    'desert-safari',
    '/Activity/Detail',
    'ActivityDetail',
    (s) => s.commons.activityProductDetail,
    home,
  ],
  [
    'ticket',
    postDeepLinkTicketDetailApi,
    'sky-tower',
    '/Ticket/Detail',
    'TicketDetail',
    (s) => s.commons.ticketProductDetail,
    home,
  ],
  [
    'rental car',
    postDeepLinkRentACarDetailApi,
    'nissan-sunny',
    '/Rent/Car',
    'RentACarDetail',
    (s) => s.commons.rentaCarProductDetail,
    home,
  ],
  [
    'hotel',
    postDeepLinkHotelDetailApi,
    'marina-bay-suites',
    '/Hotel/Detail',
    'HotelDetail',
    (s) => s.commons.hotelProductDetail,
    home,
  ],
  [
    'restaurant',
    postDeepLinkRestaurantDetailApi,
    'pearl-terrace',
    '/Restaurant/Detail',
    'RestaurantDetail',
    (s) => s.commons.restaurantProductDetail,
    home,
  ],
  [
    'hospital',
    postDeepLinkHospitalDetailApi,
    'city-care-hospital',
    '/Hospital/Detail',
    'HospitalDetail',
    (s) => s.commons.hospitalProductDetail,
    home,
  ],
  [
    'offer',
    postDeepLinkOfferDetailApi,
    'skydive-weekend',
    '/Offer/Detail',
    'OfferDetail',
    (s) => s.commons.offerProductDetail,
    ['FourthTab', { screen: 'Offers', initial: false }],
  ],
  [
    'eSIM',
    postDeepLinkEsimDetailApi,
    'uae-5gb-7-days',
    '/eSim/Detail',
    'EsimBuy',
    (s) => s.commons.esimProductDetail,
    home,
  ],
];

describe.each(links)('a %s link', (_kind, operation, slug, path, screen, stored, fallback) => {
  const tab = screen === 'OfferDetail' ? 'FourthTab' : 'FirstTab';

  it('loads the product by its slug and opens its screen in its tab, leaving the link screen behind', async () => {
    const store = storeWith();
    const navigation = makeNavigation(1);
    await store.dispatch(operation(t, navigation, slug));
    const request = backend.current.requests.find((r) => r.path === path)!;
    // Two entries go ahead of an operation's own fields, so the slug is the third.
    expect(request.entries[2]).toEqual(['url', slug]);
    expect(stored(store.getState())).toMatchObject({ id: expect.anything() });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // Comparing all calls also rules out a second navigation, for instance to the fallback after
    // the product opened.
    expect(navigation.navigate.mock.calls).toEqual([[tab, { screen, initial: false }]]);
    // Jest numbers calls across all mocks, so the two can be compared. The stack has to go back
    // first, or it would still hold the link screen when the tab changes.
    expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0]!,
    );
  });

  // The last case answers with HTTP 200 and a failing status in the body, so the transport status
  // alone must not count as success. It also falls back without the message the first two show,
  // hence the false.
  it.each([
    ['a slug the backend does not know', 'no-such-product', undefined, true],
    ['no slug at all (an empty url value)', '', undefined, true],
    ['an answer whose body status is not 200', slug, { httpStatus: 200, bodyStatus: 500 }, false],
  ])('falls back for %s', async (_label, given, fault, message) => {
    if (fault) backend.current.faults.set(path, fault);
    const store = storeWith();
    const navigation = makeNavigation(1);
    await store.dispatch(operation(t, navigation, given));
    const { commons } = store.getState();
    // The product stays the empty record, so a detail screen cannot draw half of a refused answer.
    expect(stored(store.getState())).toEqual({});
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([fallback]);
    expect(commons.onlinePaymentControlProviderVisible).toBe(message);
    expect(commons.isLoading).toBe(false);
  });
});

describe('a hotel link', () => {
  it('also asks for the hotel’s current offer, without waiting for it', async () => {
    const store = storeWith();
    const navigation = makeNavigation(1);
    await store.dispatch(postDeepLinkHotelDetailApi(t, navigation, 'downtown-grand'));
    expect(navigation.navigate).toHaveBeenCalledWith('FirstTab', { screen: 'HotelDetail', initial: false });
    // the search runs on after the link's operation has ended
    for (let i = 0; i < 50 && !('id' in store.getState().commons.hotelSelectedData); i += 1) await settle();
    const search = backend.current.requests.find((r) => r.path === '/Hotel/HotelSearch');
    // The search goes by the id 32 read from the loaded detail, as the link itself holds just a
    // slug.
    expect(search?.entries).toContainEqual(['hotel_ids[]', '32']);
    // The wait above ends after 50 rounds whether or not the offer came; if it did not, this is
    // where the test fails.
    expect(store.getState().commons.hotelSelectedData).toMatchObject({ id: 32 });
    // Counted after the search has finished, which shows that the search opens no screen of its
    // own.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

it('a hotel link whose offer lookup fails leaves no earlier hotel’s offer behind', async () => {
  const store = storeWith();
  // An offer from an earlier visit, for hotel 31. Left in place, its price of 400 would stand
  // beside hotel 32 once the new search fails.
  store.dispatch(changeHotelSelectedData({ id: 31, name: 'Marina Bay Suites', price: 400 }));
  backend.current.faults.set('/Hotel/HotelSearch', { httpStatus: 500 });
  await store.dispatch(postDeepLinkHotelDetailApi(t, makeNavigation(1), 'downtown-grand'));
  // The request is awaited before the loading flag, since the flag alone could already be down
  // before the search was seen.
  await until(() => backend.current.requests.some((r) => r.path === '/Hotel/HotelSearch'));
  await until(() => !store.getState().commons.isLoading);
  expect(store.getState().commons.hotelProductDetail).toMatchObject({ id: 32 });
  expect(store.getState().commons.hotelSelectedData).toEqual({});
});

it('a rental-car link sends the stored date range after the slug', async () => {
  const store = storeWith();
  await store.dispatch(postDeepLinkRentACarDetailApi(t, makeNavigation(1), 'porsche-911'));
  const { dateTimeStart, dateTimeEnd } = store.getState().commons.carDateTimeRangeData;
  // The expected dates are read from the state, so no date is fixed here. Comparing the whole rest
  // of the list also fixes the order: slug, pick-up, drop-off.
  expect(backend.current.requests.at(-1)!.entries.slice(2)).toEqual([
    ['url', 'porsche-911'],
    ['pickup_date', dateTimeStart],
    ['dropoff_date', dateTimeEnd],
  ]);
});
