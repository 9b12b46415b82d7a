// Every catalogue, hotel, price, purchase, order, favourites, content, discovery, refresh and
// incoming-link operation through the frame's failure table, against the sample backend.
import type { Fault } from '../../sample-backend/faults';
import { withSampleBackend } from '../../sample-backend/testing';
import { config } from '../core/config';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import * as api from './index';
import type { AppThunk } from '../store';
import { makeNavigation, sampleCustomers, signIn, storeWith, t } from '../../testing/apiTesting';

// Jest hoists these mocks above the imports, so the operations load with them. showSheet returns a
// resolved promise, which lets an operation that waits for a sheet carry on.
jest.mock('../navigation/sheets', () => ({
  showSheet: jest.fn(() => Promise.resolve()),
  hideSheet: jest.fn(),
}));
// A bare mock is enough here, since the test only counts the calls and checks their argument.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();

// clearAllMocks forgets the calls but keeps the implementations, so showSheet still returns its
// promise while the toast count starts from zero for each case.
beforeEach(() => {
  clearRecordedErrors();
  jest.clearAllMocks();
});

type Dispatchable = AppThunk;

/**
 * One operation under test. The path is the key under which the fault is set, so it must be
 * exactly the one the operation requests, or the fault never fires and the case sees a normal
 * answer. The name must be the one the operation puts in front of its error message. run builds
 * the thunk only when the test calls it.
 */
interface Row {
  name: string;
  path: string;
  run: () => Dispatchable;
  /** the hotel reservation leaves no crash record */
  unrecorded?: true;
  /** add-to-cart shows an error toast first, and reads no data */
  toast?: true;
}

/**
 * A new navigation object for each call keeps one case's navigation calls out of the next.
 */
const nav = () => makeNavigation();
/**
 * Typing the name as a key of the api makes a renamed or removed export a type error here. Nothing
 * ties the name to what run calls, so the two must be kept in step by hand.
 */
const row = (
  name: keyof typeof api,
  path: string,
  run: () => Dispatchable,
  extra: Partial<Row> = {},
): Row => ({
  name,
  path,
  run,
  ...extra,
});

/**
 * Several operations share a path, such as booking a hotel and adding it to the cart, so rows are
 * told apart by name. The ids and slugs passed matter little here, because the fault replaces the
 * normal answer. An operation of these families that is left out makes the last test of the file
 * fail.
 */
const rows: Row[] = [
  row('postOffersListApi', '/Offer/List', () => api.postOffersListApi(t)),
  row('postOffersDetailApi', '/Offer/Detail', () => api.postOffersDetailApi(t, nav(), 81)),
  row('postOfferSliderListApi', '/App/OfferSliders', () => api.postOfferSliderListApi(t)),
  row('postYachtListApi', '/Yacht/List', () => api.postYachtListApi(t)),
  row('postRestaurantListApi', '/Restaurant/List', () => api.postRestaurantListApi(t)),
  row('postRestaurantCategoriesApi', '/Restaurant/Categories', () => api.postRestaurantCategoriesApi(t)),
  row('postRestaurantDetailApi', '/Restaurant/Detail', () => api.postRestaurantDetailApi(t, nav(), 71)),
  row('postHospitalListApi', '/Hospital/List', () => api.postHospitalListApi(t)),
  row('postHospitalDetailApi', '/Hospital/Detail', () => api.postHospitalDetailApi(t, nav(), 91)),
  row('postEsimListApi', '/eSim/List', () => api.postEsimListApi(t)),
  row('postEsimDetailApi', '/eSim/Detail', () => api.postEsimDetailApi(t, nav(), 101)),
  row('postActivityCategoriesApi', '/Activity/Categories', () => api.postActivityCategoriesApi(t)),
  row('postTicketCategoriesApi', '/Ticket/Categories', () => api.postTicketCategoriesApi(t)),

  row('postHotelsSearchListApi', '/Hotel/HotelSearch', () => api.postHotelsSearchListApi(t)),
  row('postDiscoverPageHotelsSearchListApi', '/Hotel/List', () => api.postDiscoverPageHotelsSearchListApi(t)),
  row('postOneHotelsSearchListControlApi', '/Hotel/HotelSearch', () =>
    api.postOneHotelsSearchListControlApi(t, nav(), 31),
  ),
  row('postHotelLocationsApi', '/Hotel/Locations', () => api.postHotelLocationsApi(t)),
  row('postHotelDetailApi', '/Hotel/Detail', () => api.postHotelDetailApi(t, nav(), 31)),
  row('postHotelRoomSearchListApi', '/Hotel/RoomSearch', () => api.postHotelRoomSearchListApi(t, nav(), 31)),
  row('postHotelRoomSearchListControlApi', '/Hotel/RoomSearch', () =>
    api.postHotelRoomSearchListControlApi(t, nav(), 31),
  ),

  row('postOfferCalculatePriceApi', '/Offer/CalculatePrice', () =>
    api.postOfferCalculatePriceApi(t, nav(), undefined, 2),
  ),
  row('postHotelCalculatePriceApi', '/Hotel/CheckDiscount', () =>
    api.postHotelCalculatePriceApi(t, nav(), undefined, 400),
  ),
  row('postDubaiVisaCalculatePriceApi', '/Visa/CalculatePrice', () =>
    api.postDubaiVisaCalculatePriceApi(t, nav()),
  ),
  row('postTransferCalculatePriceApi', '/Transfer/CalculatePrice', () =>
    api.postTransferCalculatePriceApi(t),
  ),
  row('postDubaiVisaGetPriceListApi', '/Visa/GetPriceList', () => api.postDubaiVisaGetPriceListApi(t)),
  row('postTransferGetPriceListApi', '/Transfer/GetPriceList', () => api.postTransferGetPriceListApi(t)),

  row('postOfferBuyApi', '/Offer/Buy', () => api.postOfferBuyApi(t, nav(), undefined, 2)),
  row('postEsimBuyApi', '/eSim/Buy', () => api.postEsimBuyApi(t, nav())),
  row('postEsimCartApi', '/eSim/Buy', () => api.postEsimCartApi(t, nav()), { toast: true }),
  row('postHotelReservationApi', '/Hotel/Reservation', () => api.postHotelReservationApi(t, nav()), {
    unrecorded: true,
  }),
  row('postHotelBookingApi', '/Hotel/Booking', () => api.postHotelBookingApi(t, nav(), [], [], [])),
  row('postHotelCartApi', '/Hotel/Booking', () => api.postHotelCartApi(t, nav(), [], [], []), {
    toast: true,
  }),
  row('postDubaiVisaBuyApi', '/Visa/Buy', () => api.postDubaiVisaBuyApi(t, nav())),
  row('postDubaiVisaCartApi', '/Visa/Buy', () => api.postDubaiVisaCartApi(t, nav()), { toast: true }),
  row('postTransferBuyApi', '/Transfer/Buy', () => api.postTransferBuyApi(t, nav())),

  row('postOffersGetOrderByOneApi', '/Offer/GetOrders', () => api.postOffersGetOrderByOneApi(t, nav(), 1000)),
  row('postEsimGetOrderByOneApi', '/eSim/GetOrders', () => api.postEsimGetOrderByOneApi(t, nav(), 1000)),
  row('postHotelGetOrderByOneApi', '/Hotel/GetBookings', () => api.postHotelGetOrderByOneApi(t, nav(), 1000)),
  row('postDubaiVisaGetOrderByOneApi', '/Visa/GetOrders', () =>
    api.postDubaiVisaGetOrderByOneApi(t, nav(), 1000),
  ),
  row('postTransferGetOrderByOneApi', '/Transfer/GetOrders', () =>
    api.postTransferGetOrderByOneApi(t, nav(), 1000),
  ),
  row('postOffersGetOrdersApi', '/Offer/GetOrders', () => api.postOffersGetOrdersApi(t)),
  row('postYachtGetOrdersApi', '/Yacht/GetOrders', () => api.postYachtGetOrdersApi(t)),
  row('postEsimGetOrdersApi', '/eSim/GetOrders', () => api.postEsimGetOrdersApi(t)),
  row('postHotelGetOrdersApi', '/Hotel/GetBookings', () => api.postHotelGetOrdersApi(t)),
  row('postDubaiVisaGetOrdersApi', '/Visa/GetOrders', () => api.postDubaiVisaGetOrdersApi(t)),
  row('postTransferGetOrdersApi', '/Transfer/GetOrders', () => api.postTransferGetOrdersApi(t)),
  row('postDubaiVisaTrackingGetOrdersApi', '/Visa/GetOrders', () =>
    api.postDubaiVisaTrackingGetOrdersApi(t, 'DV1'),
  ),

  row('postGetFavsOneApi', '/Customer/GetFavs', () => api.postGetFavsOneApi(t)),
  row('postGetFavsTwoApi', '/Customer/GetFavs', () => api.postGetFavsTwoApi(t)),
  row('postToogleFavWishListApi', '/Customer/ToggleFav', () =>
    api.postToogleFavWishListApi(t, nav(), '3', 31),
  ),

  row('postGDPRPolicyApi', '/App/GDPR', () => api.postGDPRPolicyApi(t)),
  row('postPrivacyPolicyApi', '/App/Privacy', () => api.postPrivacyPolicyApi(t)),
  row('postTermsPolicyApi', '/App/Terms', () => api.postTermsPolicyApi(t)),
  row('postSalesAgreementPolicyApi', '/App/Sales', () => api.postSalesAgreementPolicyApi(t)),
  row('postFaqApi', '/App/FAQ', () => api.postFaqApi(t)),
  row('postAboutUsApi', '/App/About', () => api.postAboutUsApi(t)),

  row('postStoriesAndSliderApi', '/App/SlidersAndStories', () => api.postStoriesAndSliderApi(t)),
  row('postSearchProductApi', '/App/Search', () => api.postSearchProductApi(t, 'marina')),
  row('postAppVersionControlApi', '/App/Version', () => api.postAppVersionControlApi(t)),

  row('postSheetTicketListApi', '/Ticket/List', () => api.postSheetTicketListApi(t, '')),
  row('postSheetActivityListApi', '/Activity/List', () => api.postSheetActivityListApi(t, '')),
  row('postSheetOfferListApi', '/Offer/List', () => api.postSheetOfferListApi(t, '')),
  row('postSheetHotelsSearchListApi', '/Hotel/HotelSearch', () => api.postSheetHotelsSearchListApi(t, '')),
  row('postSheetDiscoverPageHotelsSearchListApi', '/Hotel/List', () =>
    api.postSheetDiscoverPageHotelsSearchListApi(t, ''),
  ),
  row('postSheetRentaCarListApi', '/Rent/List', () => api.postSheetRentaCarListApi(t, '')),
  row('postSheetYachtListApi', '/Yacht/List', () => api.postSheetYachtListApi(t, '')),
  row('postSheetStoriesAndSliderApi', '/App/SlidersAndStories', () => api.postSheetStoriesAndSliderApi(t)),

  row('postDeepLinkActivityDetailApi', '/Activity/Detail', () =>
    api.postDeepLinkActivityDetailApi(t, nav(), 'desert-safari'),
  ),
  row('postDeepLinkTicketDetailApi', '/Ticket/Detail', () =>
    api.postDeepLinkTicketDetailApi(t, nav(), 'sky-tower'),
  ),
  row('postDeepLinkRentACarDetailApi', '/Rent/Car', () =>
    api.postDeepLinkRentACarDetailApi(t, nav(), 'nissan-sunny'),
  ),
  row('postDeepLinkHotelDetailApi', '/Hotel/Detail', () =>
    api.postDeepLinkHotelDetailApi(t, nav(), 'marina-bay-suites'),
  ),
  row('postDeepLinkRestaurantDetailApi', '/Restaurant/Detail', () =>
    api.postDeepLinkRestaurantDetailApi(t, nav(), 'pearl-terrace'),
  ),
  row('postDeepLinkHospitalDetailApi', '/Hospital/Detail', () =>
    api.postDeepLinkHospitalDetailApi(t, nav(), 'city-care-hospital'),
  ),
  row('postDeepLinkOfferDetailApi', '/Offer/Detail', () =>
    api.postDeepLinkOfferDetailApi(t, nav(), 'skydive-weekend'),
  ),
  row('postDeepLinkEsimDetailApi', '/eSim/Detail', () =>
    api.postDeepLinkEsimDetailApi(t, nav(), 'uae-5gb-7-days'),
  ),
  row('postDeepLinkOneHotelsSearchListControlApi', '/Hotel/HotelSearch', () =>
    api.postDeepLinkOneHotelsSearchListControlApi(t, nav(), 31),
  ),
];

/**
 * What the user gets to see: a popup with the backend's own text, a popup with the general error
 * text, the api key overlay, or nothing. The first three also leave an error record, except for a
 * row marked unrecorded; silent leaves none.
 */
type Outcome = 'message' | 'alertError' | 'overlay' | 'silent';

/**
 * The HTTP status decides how the same body is treated. A body that is not JSON gives the general
 * popup with 502 but passes silently with 200, and body status 456 raises the overlay with 409 but
 * nothing with 200. The backend's text is shown only when the answer carries one, so a 500 without
 * a body falls back to the general text.
 */
const failures: [string, Fault | 'refused', Outcome][] = [
  ['HTTP 500 with a message', { httpStatus: 500, message: 'Backend says no' }, 'message'],
  ['HTTP 500 without a body', { httpStatus: 500, emptyBody: true }, 'alertError'],
  ['HTTP 502 with a body that is not JSON', { httpStatus: 502, malformed: true }, 'alertError'],
  ['HTTP 200 with a body that is not JSON', { malformed: true }, 'silent'],
  ['body status 456 in a 2xx answer', { httpStatus: 200, bodyStatus: 456 }, 'silent'],
  ['body status 456 in a non-2xx answer', { httpStatus: 409, bodyStatus: 456 }, 'overlay'],
  [
    'a 2xx answer whose data lacks what the operation reads',
    { body: { status: 200, data: 42, message: '' } },
    'alertError',
  ],
  ['the connection refused', 'refused', 'alertError'],
];

/**
 * True only for the fault that replaces the whole answer, here the one whose data is 42. Ruling
 * out 'refused' first also narrows the type, since a plain string has no body.
 */
const readsData = (fault: Fault | 'refused') => fault !== 'refused' && fault.body !== undefined;

/**
 * Pairs each operation with each failure. An ordinary row gives eight cases; an add-to-cart row
 * gives seven, because data of 42 is no failure for an operation that never looks at it. Name and
 * label come first in the tuple, as the describe title prints the first two values.
 */
const cases = rows.flatMap((r) =>
  failures
    // add-to-cart reads nothing of the answer's data
    .filter(([, fault]) => !(r.toast && readsData(fault)))
    .map(([label, fault, outcome]) => [r.name, label, r, fault, outcome] as const),
);

/**
 * The refused case changes the shared config, so the address is taken afresh before each test.
 * This hook is registered after withSampleBackend has been called, so it runs behind any
 * beforeEach registered there.
 */
let backendUrl = '';
beforeEach(() => {
  backendUrl = config.backendBaseUrl;
});
// Runs after a failed test as well, so one broken refused case does not send the following ones to
// the dead port.
afterEach(() => {
  config.backendBaseUrl = backendUrl;
});

describe.each(cases)('%s, %s', (_name, _label, r, fault, outcome) => {
  it('reports as the frame says, clears the spinner and never rejects', async () => {
    const store = storeWith();
    // The same customer is signed in for each row, so operations that send a customer or an api
    // key have one.
    signIn(store, { api_key: sampleCustomers.john.api_key });
    // A refused connection cannot be played by a running backend, so the client is pointed at a
    // local port where no server is expected. The other failures are set on the operation's own
    // path, which leaves further requests to other paths unaffected.
    if (fault === 'refused') config.backendBaseUrl = 'http://127.0.0.1:1';
    else backend.current.faults.set(r.path, fault);

    // Callers can dispatch without a catch: the promise resolves with undefined whatever the
    // failure was.
    await expect(store.dispatch(r.run())).resolves.toBeUndefined();

    const { commons } = store.getState();
    // Checked for operations without a spinner too, where it must simply still be false.
    expect(commons.isLoading).toBe(false);
    const recorded = recordedErrors().map((e) => e.message);
    // Comparing the whole list demands exactly one record, so a failure reported twice is caught.
    // The pattern is anchored at the start: for postFaqApi the message must begin with "postFaqApi
    // error: ".
    if (outcome === 'silent' || r.unrecorded) expect(recorded).toEqual([]);
    else expect(recorded).toEqual([expect.stringMatching(new RegExp(`^${r.name} error: `))]);
    // Holds in both directions, so an ordinary HTTP 500 must not raise the overlay. The unrecorded
    // row is held to this and to the popup checks as well.
    expect(commons.apiKeyControlProviderVisible).toBe(outcome === 'overlay');
    // Only two outcomes have a popup text. For overlay and silent the lookup gives undefined,
    // which the next line turns into "no popup"; the cast merely lets those outcomes index the
    // object.
    const text = { message: 'Backend says no', alertError: 't:alertError' }[outcome as 'message'];
    expect(commons.onlinePaymentControlProviderVisible).toBe(text !== undefined);
    if (text) expect(commons.onlinePaymentControlProviderText).toBe(text);
    // The toast comes in addition to the popup or the overlay, not in place of it. An add-to-cart
    // row with HTTP 500 therefore expects both, while a silent failure shows neither.
    const toasted = r.toast && outcome !== 'silent';
    expect(showToast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    if (toasted) expect(showToast).toHaveBeenCalledWith({ type: 'error', text: 't:addToCartError' });
  });
});

// A new operation of these families must join the table.
const familyPattern =
  /^post(Offers?|Yacht|Restaurant|Hospital|Esim|Hotels?|OneHotels|DiscoverPage|DubaiVisa|Transfer|DeepLink|Sheet|GetFavs|ToogleFavWishList|GDPR|Privacy|Terms|SalesAgreement|Faq|AboutUs|StoriesAndSlider|SearchProduct|AppVersion|ActivityCategories|TicketCategories)/;
/**
 * These two report nothing on failure, so no outcome with a popup or record in the table would fit
 * them. Their names do not match the pattern above, and the test below only checks that they are
 * still exported.
 */
const outsideServices = ['postUserCountryControlApi', 'postDubaiWeatherApi'];

it('holds every operation of these families that the api exports', () => {
  const listed = new Set(rows.map((r) => r.name));
  // The pattern fixes only the beginning of a name, so "Offers?" covers both postOffersListApi and
  // postOfferBuyApi. The Api ending leaves out other exports that share a prefix.
  const family = Object.keys(api).filter((key) => familyPattern.test(key) && key.endsWith('Api'));
  // Comparing the leftover names with an empty list makes a failing run print the operations that
  // have no row.
  expect(family.filter((key) => !listed.has(key))).toEqual([]);
  for (const name of outsideServices) expect(Object.keys(api)).toContain(name);
});
