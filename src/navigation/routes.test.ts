/*
 * Holds the navigation tables to lists written by hand: the routes of each tab's stack in order,
 * the title key of each route, and the routes on which the tab bar hides. The routes the stacks
 * really hold, with repeats removed, are then measured against the exports of the screen module
 * and against the hidden and shown lists. Title keys are also looked up in the English texts, with
 * a short list of keys that may be absent. Adding a route therefore means changing its stack, its
 * title, one of the two tab bar lists and the counts together.
 */
import en from '../locales/en.json';
import {
  commonRoutes,
  isTabBarHidden,
  routeTitleKeys,
  stackRoutes,
  tabBarHiddenRoutes,
  tabs,
} from './routes';
import * as screens from './screens';

// The tables as the app must have them, written out independently of the code.
const common = [
  'Search',
  'Cart',
  'WishList',
  'CartOnlinePayment',
  'CartOnlinePaymentSuccess',
  'NewProfile',
  'ProfileDetail',
  'ChangePassword',
  'Notifications',
  'CommunicationPreferences',
  'InvateAFriend',
  'Coupons',
  'ResetPassword',
  'Redirect',
];

// prettier-ignore
const expectedStacks: Record<string, string[]> = {
  FirstTab: [
    'Discover', 'TicketList', 'TicketDetail', 'TicketBuy', 'TicketOnlinePayment', 'TicketOnlinePaymentSuccess',
    'RentACarList', 'RentACarDetail', 'RentACarBuy', 'RentACarOnlinePayment', 'RentACarPaymentSuccess',
    'ActivityList', 'ActivityDetail', 'ActivityBuy', 'ActivityOnlinePayment', 'ActivityOnlinePaymentSuccess',
    'YachtList', 'HotelList', 'HotelDetail', 'HotelPhotosGallery', 'HotelFocusPhoto', 'HotelRoomSearch',
    'HotelBooking', 'HotelOnlinePayment', 'HotelOnlinePaymentSuccess', 'DubaiVisaBuy', 'QueryApplication',
    'DubaiVisaOnlinePayment', 'DubaiVisaOnlinePaymentSuccess', 'TransferBuy', 'TransferOnlinePayment',
    'TransferOnlinePaymentSuccess', 'RestaurantList', 'RestaurantDetail', 'HospitalList', 'HospitalDetail',
    'EsimList', 'EsimBuy', 'EsimOnlinePayment', 'EsimOnlinePaymentSuccess',
    ...common,
  ],
  SecondTab: [
    'Reservations', 'TicketOnlinePayment', 'TicketOnlinePaymentSuccess', 'RentACarOnlinePayment',
    'RentACarPaymentSuccess', 'HotelOnlinePayment', 'HotelOnlinePaymentSuccess', 'ActivityOnlinePayment',
    'ActivityOnlinePaymentSuccess', 'DubaiVisaOnlinePayment', 'DubaiVisaOnlinePaymentSuccess',
    'TransferOnlinePayment', 'TransferOnlinePaymentSuccess', 'ViewVisaFile', 'OfferOnlinePayment',
    'OfferOnlinePaymentSuccess', 'EsimOnlinePayment', 'EsimOnlinePaymentSuccess',
    ...common,
  ],
  ThirdTab: ['Orvi', ...common],
  FourthTab: ['Offers', 'OfferDetail', 'OfferBuy', 'OfferOnlinePayment', 'OfferOnlinePaymentSuccess', ...common],
  FifthTab: ['Profile', ...common],
};

// prettier-ignore
const expectedHidden = [
  'Notifications', 'ProfileDetail', 'ChangePassword', 'CommunicationPreferences', 'TicketDetail', 'TicketBuy',
  'TicketOnlinePayment', 'TicketOnlinePaymentSuccess', 'RentACarDetail', 'RentACarBuy', 'RentACarOnlinePayment',
  'RentACarPaymentSuccess', 'Search', 'ActivityDetail', 'ActivityBuy', 'ActivityOnlinePayment',
  'ActivityOnlinePaymentSuccess', 'HotelDetail', 'HotelFocusPhoto', 'HotelPhotosGallery', 'HotelRoomSearch',
  'HotelBooking', 'HotelOnlinePayment', 'HotelOnlinePaymentSuccess', 'DubaiVisaBuy', 'DubaiVisaOnlinePayment',
  'DubaiVisaOnlinePaymentSuccess', 'TransferBuy', 'TransferOnlinePayment', 'TransferOnlinePaymentSuccess',
  'RestaurantDetail', 'HospitalDetail', 'CartOnlinePayment', 'CartOnlinePaymentSuccess', 'QueryApplication',
  'ViewVisaFile', 'Redirect', 'WishList', 'Cart', 'NewProfile', 'InvateAFriend', 'Coupons', 'OfferDetail',
  'OfferBuy', 'OfferOnlinePayment', 'EsimBuy', 'EsimOnlinePayment', 'EsimOnlinePaymentSuccess',
  'OfferOnlinePaymentSuccess', 'ResetPassword',
];

// prettier-ignore
const expectedShown = [
  'Discover', 'Reservations', 'Orvi', 'Offers', 'Profile',
  'TicketList', 'RentACarList', 'ActivityList', 'YachtList', 'HotelList', 'RestaurantList', 'HospitalList', 'EsimList',
];

// prettier-ignore
const expectedTitles: Record<string, string> = {
  Discover: 'brandName', TicketList: 'ticketListTitle', TicketDetail: 'ticketDetail', TicketBuy: 'buyNow',
  TicketOnlinePayment: 'onlinePayment', TicketOnlinePaymentSuccess: 'onlinePaymentSuccess',
  RentACarList: 'rentACarListTitle', RentACarDetail: 'rentACarDetail', RentACarBuy: 'rentACarDetail',
  RentACarOnlinePayment: 'onlinePayment', RentACarPaymentSuccess: 'onlinePaymentSuccess',
  ActivityList: 'activitiyListTitle', ActivityDetail: 'activityDetail', ActivityBuy: 'buyNow',
  ActivityOnlinePayment: 'onlinePayment', ActivityOnlinePaymentSuccess: 'onlinePaymentSuccess',
  YachtList: 'yachtListTitle', HotelList: 'hotelListTitle', HotelDetail: 'hotelDetail',
  HotelPhotosGallery: 'hotelDetail', HotelFocusPhoto: 'hotelDetail', HotelRoomSearch: 'selectRoom',
  HotelBooking: 'hotelBooking', HotelOnlinePayment: 'onlinePayment', HotelOnlinePaymentSuccess: 'onlinePaymentSuccess',
  DubaiVisaBuy: 'onlineApplicationSystem', QueryApplication: 'visaTracking', DubaiVisaOnlinePayment: 'onlinePayment',
  DubaiVisaOnlinePaymentSuccess: 'onlinePaymentSuccess', TransferBuy: 'transferForm',
  TransferOnlinePayment: 'onlinePayment', TransferOnlinePaymentSuccess: 'onlinePaymentSuccess',
  RestaurantList: 'restaurantListTitle', RestaurantDetail: 'restaurantDetail', HospitalList: 'hospitalListTitle',
  HospitalDetail: 'hospitalDetail', EsimList: 'eSim', EsimBuy: 'eSimBuy', EsimOnlinePayment: 'onlinePayment',
  EsimOnlinePaymentSuccess: 'onlinePayment', Reservations: 'reservations', ViewVisaFile: 'viewVisaFile',
  OfferOnlinePayment: 'onlinePayment', OfferOnlinePaymentSuccess: 'onlinePaymentSuccess', Orvi: 'orvi',
  Offers: 'offers', OfferDetail: 'offerDetail', OfferBuy: 'offerBuy', Profile: 'profile',
  Search: 'searchActivities', Cart: 'cart', WishList: 'wishList', CartOnlinePayment: 'onlinePayment',
  CartOnlinePaymentSuccess: 'onlinePaymentSuccess', NewProfile: 'profile', ProfileDetail: 'profile',
  ChangePassword: 'changePassword', Notifications: 'notifications',
  CommunicationPreferences: 'communicationPreferences', InvateAFriend: 'invateAFriend', Coupons: 'yourCoupons',
  ResetPassword: 'resetPassword', Redirect: 'redirect',
};

// Title keys that no table holds; their screens replace the title or hide the header.
const titlesWithoutText = [
  'activityDetail',
  'hotelDetail',
  'hotelBooking',
  'offerDetail',
  'offerBuy',
  'redirect',
];

/**
 * Taken from the real tables, not the expected ones. The five stacks hold 54 + 32 + 15 + 19 + 15 =
 * 135 entries; the set drops 72 repeats, 56 of them from the 14 common routes standing in all five
 * stacks, and leaves 63.
 */
const allRoutes = [...new Set(Object.values(stackRoutes).flat())];

describe('stacks', () => {
  it.each(Object.entries(expectedStacks))('%s holds its routes in order', (tab, routes) => {
    // Order counts in this comparison. The first entry matters beyond this test:
    // `returnEveryStackToItsStart` takes it as the screen a tab goes back to.
    expect(stackRoutes[tab as keyof typeof stackRoutes]).toEqual(routes);
  });

  it('holds 54, 32, 15, 19 and 15 routes, 63 different ones in all, the common ones at every end', () => {
    // The test above walks only the expected tabs, so a sixth stack would pass there; here it
    // would add a sixth number. The order of the numbers also fixes the order in which the stacks
    // are declared.
    expect(Object.values(stackRoutes).map((routes) => routes.length)).toEqual([54, 32, 15, 19, 15]);
    expect(allRoutes).toHaveLength(63);
    expect(commonRoutes).toEqual(common);
  });

  it('lists the tabs in bar order with their first routes, labels and icons', () => {
    // A tab's label is separate from the title of its first screen: the last tab is labelled
    // `more` while Profile is titled `profile`, and the first is labelled `discover` while its
    // screen uses `brandName`.
    expect(tabs.map(({ name, labelKey, icon }) => [name, stackRoutes[name][0], labelKey, icon])).toEqual([
      ['FirstTab', 'Discover', 'discover', 'search-outline'],
      ['SecondTab', 'Reservations', 'reservations', 'ticket-outline'],
      ['ThirdTab', 'Orvi', 'orvi', 'orvi'],
      ['FourthTab', 'Offers', 'offers', 'gift-outline'],
      ['FifthTab', 'Profile', 'more', 'apps-outline'],
    ]);
  });

  it('mounts every route from the screen registry, which also holds the basket page', () => {
    // Names are tied by suffix: the route Cart needs the export `CartScreen`. That makes 63
    // screens and the basket page, 64 names. The comparison works both ways, so any other value
    // exported from the screen module fails it, just as a missing screen does.
    expect(Object.keys(screens).sort()).toEqual(
      [...allRoutes.map((route) => `${route}Screen`), 'BasketScreen'].sort(),
    );
  });
});

describe('header titles', () => {
  it('gives every route its title key', () => {
    // The whole map is compared, so a title for a route not listed above fails as well as a
    // changed one.
    expect(routeTitleKeys).toEqual(expectedTitles);
  });

  it('uses keys of the English table, apart from those whose screens replace them', () => {
    // Routes can share a key, so the set keeps one of each: `hotelDetail` serves three hotel
    // screens but is listed once. `in` asks only whether the key exists, whatever its text.
    const missing = [...new Set(Object.values(routeTitleKeys).filter((key) => !(key in en)))];
    // This fails in both directions: when a route gets a key without an English text, and when a
    // key on the exception list gains one and should leave that list.
    expect(missing.sort()).toEqual([...titlesWithoutText].sort());
  });
});

describe('tab bar', () => {
  it('hides on exactly the 50 routes and shows on the other 13', () => {
    // The first check covers the table itself, the second what `isTabBarHidden` answers for each
    // route in a stack. A new route that is in neither list fails one of them: the first if it
    // hides the bar, the second if it shows it. The bar stays on the five first screens and the
    // eight product lists, and all the common routes hide it.
    expect([...tabBarHiddenRoutes].sort()).toEqual([...expectedHidden].sort());
    expect(allRoutes.filter((route) => !isTabBarHidden(route)).sort()).toEqual([...expectedShown].sort());
  });

  it('shows while a stack has not recorded a focused route yet', () => {
    // A nested navigator has no state until it has rendered, so the focused route can be undefined
    // at first. The tab then stands at its first screen, which shows the bar.
    expect(isTabBarHidden(undefined)).toBe(false);
  });
});
