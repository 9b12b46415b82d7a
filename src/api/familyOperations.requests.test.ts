// The request line of every catalogue, hotel, price, purchase, order, favourites, content,
// discovery, refresh and incoming-link operation: its method, path, the keys after "language"
// and "currency" in order, and whether it shows the spinner.
import { withSampleBackend } from '../../sample-backend/testing';
import {
  changeEsimProductDetail,
  changeHotelProductDetail,
  changeHotelReservationIdData,
  changeOfferProductDetail,
  type AppThunk,
} from '../store';
import * as api from './index';
import { makeNavigation, sampleCustomers, signIn, storeWith, t } from '../../testing/apiTesting';

// Keeps real sheets out of the run, and the resolved promise means an operation that waits for
// showSheet still finishes.
jest.mock('../navigation/sheets', () => ({
  showSheet: jest.fn(() => Promise.resolve()),
  hideSheet: jest.fn(),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();

/**
 * One loose signature for operations whose arguments after the lookup differ, so a single loop can
 * call them all. The price is that the compiler does not check a row's arguments against its
 * operation.
 */
type Creator = (lookup: typeof t, ...rest: unknown[]) => AppThunk;
/**
 * The api seen as a plain map from name to value, which allows the lookup by row name. Values stay
 * unknown until the test casts them.
 */
const creators: Record<string, unknown> = api;

const nav = () => makeNavigation();
/**
 * For operations that take nothing beyond the lookup.
 */
const none = () => [];
/**
 * The sheet refreshes take one more argument, apart from postSheetStoriesAndSliderApi, which is
 * why that row uses none.
 */
const refresh = () => [''];
/**
 * Key names in the order they are sent, spliced into several rows. Stay and guests are separate
 * because the one-hotel search puts hotel_ids[] between them. Reordering the keys here changes the
 * expectation of each row that uses them.
 */
const stay = 'start_date end_date';
const guests = 'adult child baby room country';
/**
 * Shared by the offer and eSim purchases. The transfer purchase spells out its own keys, since it
 * sends phone_code ahead of phone instead of phoneh after it.
 */
const contact = 'fullname email phone phoneh';
/**
 * Expands to ten keys, from applicants[0][fullName] to applicants[0][insurance], all for the first
 * applicant. Joining with spaces works because no key contains one. Here phoneh comes before
 * phone, the reverse of the contact keys above.
 */
const visaApplicant = [
  'fullName',
  'email',
  'phoneh',
  'phone',
  'guardian',
  'relation',
  'applicationType',
  'visaType',
  'express',
  'insurance',
]
  .map((member) => `applicants[0][${member}]`)
  .join(' ');
/**
 * The price request sends only these four, with visaType ahead of applicationType, while the
 * purchase sends those two the other way round. That is why it is not cut from the list above.
 */
const visaChoice = ['visaType', 'applicationType', 'express', 'insurance']
  .map((member) => `applicants[0][${member}]`)
  .join(' ');

/** operation, its arguments after the lookup, "METHOD /path key key ...", whether it spins */
type Row = [name: keyof typeof api, args: () => unknown[], request: string, spinner: boolean];

/**
 * Language and currency are left out of the lines because the test checks them for each row.
 * Arguments are functions, so a navigation object is made when the test runs. The place of cart is
 * part of the expectation: it comes last for eSim and hotel but before customer for the visa.
 */
const rows: Row[] = [
  ['postOffersListApi', none, 'GET /Offer/List', false],
  ['postOffersDetailApi', () => [nav(), 81], 'GET /Offer/Detail offer_id', true],
  ['postOfferSliderListApi', none, 'GET /App/OfferSliders', false],
  ['postYachtListApi', none, 'GET /Yacht/List', true],
  ['postRestaurantListApi', none, 'GET /Restaurant/List', true],
  ['postRestaurantCategoriesApi', none, 'GET /Restaurant/Categories', false],
  ['postRestaurantDetailApi', () => [nav(), 71], 'GET /Restaurant/Detail restaurant_id', true],
  ['postHospitalListApi', none, 'GET /Hospital/List', true],
  ['postHospitalDetailApi', () => [nav(), 91], 'GET /Hospital/Detail hospital_id', true],
  ['postEsimListApi', none, 'GET /eSim/List', true],
  ['postEsimDetailApi', () => [nav(), 101], 'GET /eSim/Detail esim_id', true],
  ['postActivityCategoriesApi', none, 'GET /Activity/Categories', false],
  ['postTicketCategoriesApi', none, 'GET /Ticket/Categories', false],

  ['postHotelsSearchListApi', none, `GET /Hotel/HotelSearch ${stay} ${guests} min max`, true],
  ['postDiscoverPageHotelsSearchListApi', none, 'GET /Hotel/List', true],
  [
    'postOneHotelsSearchListControlApi',
    () => [nav(), 31],
    `GET /Hotel/HotelSearch ${stay} hotel_ids[] ${guests}`,
    true,
  ],
  ['postHotelLocationsApi', none, 'GET /Hotel/Locations', true],
  ['postHotelDetailApi', () => [nav(), 31], 'GET /Hotel/Detail hotel_id', true],
  ['postHotelRoomSearchListApi', () => [nav(), 31], `GET /Hotel/RoomSearch hotel_id ${stay} ${guests}`, true],
  [
    'postHotelRoomSearchListControlApi',
    () => [nav(), 31],
    `GET /Hotel/RoomSearch hotel_id ${stay} ${guests}`,
    true,
  ],

  [
    'postOfferCalculatePriceApi',
    () => [nav(), undefined, 2],
    'GET /Offer/CalculatePrice offer_id numberofpeople discountcode customer',
    false,
  ],
  [
    'postHotelCalculatePriceApi',
    () => [nav(), undefined, 400],
    'GET /Hotel/CheckDiscount price discountcode customer',
    false,
  ],
  [
    'postDubaiVisaCalculatePriceApi',
    () => [nav()],
    `GET /Visa/CalculatePrice ${visaChoice} discountcode customer`,
    false,
  ],
  [
    'postTransferCalculatePriceApi',
    none,
    'GET /Transfer/CalculatePrice vehicle_type destination direction',
    false,
  ],
  ['postDubaiVisaGetPriceListApi', none, 'GET /Visa/GetPriceList', true],
  ['postTransferGetPriceListApi', none, 'GET /Transfer/GetPriceList', true],

  [
    'postOfferBuyApi',
    () => [nav(), undefined, 2],
    `POST /Offer/Buy customer offer_id ${contact} numberofpeople`,
    true,
  ],
  ['postEsimBuyApi', () => [nav()], `POST /eSim/Buy customer esim_id ${contact}`, true],
  ['postEsimCartApi', () => [nav()], `POST /eSim/Buy customer esim_id ${contact} cart`, true],
  ['postHotelReservationApi', () => [nav()], 'POST /Hotel/Reservation hotel_id selected_offers', true],
  [
    'postHotelBookingApi',
    () => [nav(), [], [], []],
    'POST /Hotel/Booking reservation_id customer adult child baby',
    true,
  ],
  [
    'postHotelCartApi',
    () => [nav(), [], [], []],
    'POST /Hotel/Booking reservation_id customer adult child baby cart',
    true,
  ],
  ['postDubaiVisaBuyApi', () => [nav()], `POST /Visa/Buy ${visaApplicant} customer`, true],
  ['postDubaiVisaCartApi', () => [nav()], `POST /Visa/Buy ${visaApplicant} cart customer`, true],
  [
    'postTransferBuyApi',
    () => [nav()],
    'POST /Transfer/Buy fullname email phone_code phone vehicle_type destination direction arrival_point ' +
      'pickup_time passengers flight_number customer',
    true,
  ],

  ['postOffersGetOrderByOneApi', () => [nav(), 1000], 'GET /Offer/GetOrders order_id', false],
  ['postEsimGetOrderByOneApi', () => [nav(), 1000], 'GET /eSim/GetOrders order_id', false],
  ['postHotelGetOrderByOneApi', () => [nav(), 1000], 'GET /Hotel/GetBookings reservation_id', false],
  ['postDubaiVisaGetOrderByOneApi', () => [nav(), 1000], 'GET /Visa/GetOrders order_id', false],
  ['postTransferGetOrderByOneApi', () => [nav(), 1000], 'GET /Transfer/GetOrders order_id', false],
  ['postOffersGetOrdersApi', none, 'GET /Offer/GetOrders customer', true],
  ['postYachtGetOrdersApi', none, 'GET /Yacht/GetOrders customer', true],
  ['postEsimGetOrdersApi', none, 'GET /eSim/GetOrders customer', true],
  ['postHotelGetOrdersApi', none, 'GET /Hotel/GetBookings customer', true],
  ['postDubaiVisaGetOrdersApi', none, 'GET /Visa/GetOrders customer', true],
  ['postTransferGetOrdersApi', none, 'GET /Transfer/GetOrders customer', true],
  ['postDubaiVisaTrackingGetOrdersApi', () => ['DV1'], 'GET /Visa/GetOrders trackingcode', true],

  ['postGetFavsOneApi', none, 'GET /Customer/GetFavs api_key type', false],
  ['postGetFavsTwoApi', none, 'GET /Customer/GetFavs api_key type', true],
  ['postToogleFavWishListApi', () => [nav(), '3', 31], 'POST /Customer/ToggleFav api_key type id', true],

  ['postGDPRPolicyApi', none, 'GET /App/GDPR', true],
  ['postPrivacyPolicyApi', none, 'GET /App/Privacy', true],
  ['postTermsPolicyApi', none, 'GET /App/Terms', true],
  ['postSalesAgreementPolicyApi', none, 'GET /App/Sales', true],
  ['postFaqApi', none, 'GET /App/FAQ', true],
  ['postAboutUsApi', none, 'GET /App/About', true],

  ['postStoriesAndSliderApi', none, 'GET /App/SlidersAndStories', true],
  ['postSearchProductApi', () => ['marina'], 'GET /App/Search search', false],
  ['postAppVersionControlApi', none, 'GET /App/Version', false],

  ['postSheetTicketListApi', refresh, 'GET /Ticket/List', false],
  ['postSheetActivityListApi', refresh, 'GET /Activity/List', false],
  ['postSheetOfferListApi', refresh, 'GET /Offer/List', false],
  ['postSheetHotelsSearchListApi', refresh, `GET /Hotel/HotelSearch ${stay} ${guests} min max`, false],
  ['postSheetDiscoverPageHotelsSearchListApi', refresh, 'GET /Hotel/List', false],
  ['postSheetRentaCarListApi', refresh, 'GET /Rent/List pickup_date dropoff_date', false],
  ['postSheetYachtListApi', refresh, 'GET /Yacht/List', false],
  ['postSheetStoriesAndSliderApi', none, 'GET /App/SlidersAndStories', false],

  ['postDeepLinkActivityDetailApi', () => [nav(), 'desert-safari'], 'GET /Activity/Detail url', true],
  ['postDeepLinkTicketDetailApi', () => [nav(), 'sky-tower'], 'GET /Ticket/Detail url', true],
  [
    'postDeepLinkRentACarDetailApi',
    () => [nav(), 'nissan-sunny'],
    'GET /Rent/Car url pickup_date dropoff_date',
    true,
  ],
  ['postDeepLinkHotelDetailApi', () => [nav(), 'marina-bay-suites'], 'GET /Hotel/Detail url', true],
  ['postDeepLinkRestaurantDetailApi', () => [nav(), 'pearl-terrace'], 'GET /Restaurant/Detail url', true],
  ['postDeepLinkHospitalDetailApi', () => [nav(), 'city-care-hospital'], 'GET /Hospital/Detail url', true],
  ['postDeepLinkOfferDetailApi', () => [nav(), 'skydive-weekend'], 'GET /Offer/Detail url', true],
  ['postDeepLinkEsimDetailApi', () => [nav(), 'uae-5gb-7-days'], 'GET /eSim/Detail url', true],
  [
    'postDeepLinkOneHotelsSearchListControlApi',
    () => [nav(), 31],
    `GET /Hotel/HotelSearch ${stay} hotel_ids[] ${guests}`,
    true,
  ],
];

describe.each(rows)('%s', (name, args, line, spinner) => {
  // Taken apart outside the test because the title needs the pieces. "GET /Offer/Detail offer_id"
  // gives GET, the path and one key; a line without keys leaves an empty list, so any extra key
  // sent then fails.
  const [method, path, ...keys] = line.split(' ');
  it(`sends ${method} ${path} with its keys in order, ${spinner ? 'with' : 'without'} the spinner`, async () => {
    const store = storeWith('tr', 'EUR');
    signIn(store, { api_key: sampleCustomers.john.api_key });
    // Purchases and price requests get no product id as an argument: postEsimBuyApi receives only
    // the navigation, yet must send esim_id. The products and the reservation are therefore put in
    // the store first. The two people in the offer rows lie within the 1 to 6 set here.
    store.dispatch(
      changeOfferProductDetail({ id: 81, name: 'offer', hasPerson: true, minPerson: 1, maxPerson: 6 }),
    );
    store.dispatch(changeEsimProductDetail({ id: 101, name: 'plan' }));
    store.dispatch(changeHotelProductDetail({ id: 31, name: 'hotel' }));
    store.dispatch(changeHotelReservationIdData({ id: 77, price: 400 }));
    let spun = false;
    // The spinner is off again once an operation ends, so reading it afterwards would tell
    // nothing. The listener looks at each store change and keeps the first true: false, true,
    // false still leaves spun true.
    const unsubscribe = store.subscribe(() => {
      spun ||= store.getState().commons.isLoading;
    });
    // The cast is unchecked; a name that is not a function fails at the call on the next line.
    const create = creators[name] as Creator;
    await store.dispatch(create(t, ...args()));
    // Done before the checks so that work still running in the background cannot switch spun on
    // afterwards.
    unsubscribe();

    // operations started without waiting (a cart reload, a hotel's offer) may still be answered
    const request = backend.current.requests.find((r) => r.path === path)!;
    expect(request.method).toBe(method);
    // Together with the keys below this fixes the whole order: the selected language and currency
    // first, then the operation's own entries.
    expect(request.entries.slice(0, 2)).toEqual([
      ['language', 'tr'],
      ['currency', 'EUR'],
    ]);
    // Only names are compared, not values. A missing, added or misplaced key fails, and a repeated
    // one counts as often as it is sent.
    expect(request.entries.slice(2).map(([key]) => key)).toEqual(keys);
    // Works both ways: a row marked false fails if the operation turned the spinner on even
    // briefly.
    expect(spun).toBe(spinner);
  });
});

// The table above compares key names only, and apart from the spinner these two rows are identical
// there. The value of type is what separates the requests, so it gets its own check.
it.each([
  ['postGetFavsOneApi', api.postGetFavsOneApi, '1'],
  ['postGetFavsTwoApi', api.postGetFavsTwoApi, '2'],
])('%s asks for favourites of type %s', async (_name, operation, type) => {
  const store = storeWith();
  signIn(store, { api_key: sampleCustomers.john.api_key });
  await store.dispatch(operation(t));
  // Looks for the pair anywhere among the entries, as the position of type is already fixed by the
  // table.
  expect(backend.current.requests.find((r) => r.path === '/Customer/GetFavs')!.entries).toContainEqual([
    'type',
    type,
  ]);
});
