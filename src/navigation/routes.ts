// The tabs and their stacks as data: the navigator is drawn from these tables and the tests read
// the same tables.
import type { RouteName, TabName } from './types';

/** Repeated at the end of every stack, so that they open inside whichever tab is in use. */
export const commonRoutes = [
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
] as const satisfies readonly RouteName[];

const firstTabRoutes = [
  'Discover',
  'TicketList',
  'TicketDetail',
  'TicketBuy',
  'TicketOnlinePayment',
  'TicketOnlinePaymentSuccess',
  'RentACarList',
  'RentACarDetail',
  'RentACarBuy',
  'RentACarOnlinePayment',
  'RentACarPaymentSuccess',
  'ActivityList',
  'ActivityDetail',
  'ActivityBuy',
  'ActivityOnlinePayment',
  'ActivityOnlinePaymentSuccess',
  'YachtList',
  'HotelList',
  'HotelDetail',
  'HotelPhotosGallery',
  'HotelFocusPhoto',
  'HotelRoomSearch',
  'HotelBooking',
  'HotelOnlinePayment',
  'HotelOnlinePaymentSuccess',
  'DubaiVisaBuy',
  'QueryApplication',
  'DubaiVisaOnlinePayment',
  'DubaiVisaOnlinePaymentSuccess',
  'TransferBuy',
  'TransferOnlinePayment',
  'TransferOnlinePaymentSuccess',
  'RestaurantList',
  'RestaurantDetail',
  'HospitalList',
  'HospitalDetail',
  'EsimList',
  'EsimBuy',
  'EsimOnlinePayment',
  'EsimOnlinePaymentSuccess',
] as const satisfies readonly RouteName[];

// Every payment route again, so that an open order can be paid later from the reservations tab.
const secondTabRoutes = [
  'Reservations',
  'TicketOnlinePayment',
  'TicketOnlinePaymentSuccess',
  'RentACarOnlinePayment',
  'RentACarPaymentSuccess',
  'HotelOnlinePayment',
  'HotelOnlinePaymentSuccess',
  'ActivityOnlinePayment',
  'ActivityOnlinePaymentSuccess',
  'DubaiVisaOnlinePayment',
  'DubaiVisaOnlinePaymentSuccess',
  'TransferOnlinePayment',
  'TransferOnlinePaymentSuccess',
  'ViewVisaFile',
  'OfferOnlinePayment',
  'OfferOnlinePaymentSuccess',
  'EsimOnlinePayment',
  'EsimOnlinePaymentSuccess',
] as const satisfies readonly RouteName[];

const thirdTabRoutes = ['Orvi'] as const satisfies readonly RouteName[];

const fourthTabRoutes = [
  'Offers',
  'OfferDetail',
  'OfferBuy',
  'OfferOnlinePayment',
  'OfferOnlinePaymentSuccess',
] as const satisfies readonly RouteName[];

const fifthTabRoutes = ['Profile'] as const satisfies readonly RouteName[];

/** Each tab's stack in its fixed order; the first route is the one the stack opens with. */
export const stackRoutes = {
  FirstTab: [...firstTabRoutes, ...commonRoutes],
  SecondTab: [...secondTabRoutes, ...commonRoutes],
  ThirdTab: [...thirdTabRoutes, ...commonRoutes],
  FourthTab: [...fourthTabRoutes, ...commonRoutes],
  FifthTab: [...fifthTabRoutes, ...commonRoutes],
} as const satisfies Record<TabName, readonly RouteName[]>;

export type StackRouteName<T extends TabName> = (typeof stackRoutes)[T][number];

export type TabIcon = 'search-outline' | 'ticket-outline' | 'orvi' | 'gift-outline' | 'apps-outline';

export interface TabEntry {
  name: TabName;
  stack:
    'FirstStackScreen' | 'SecondStackScreen' | 'ThirdStackScreen' | 'FourthStackScreen' | 'FifthStackScreen';
  labelKey: string;
  /** an Ionicons glyph, or the assistant's own icon */
  icon: TabIcon;
}

/** The tabs in bar order; the first is shown at start. */
export const tabs: readonly TabEntry[] = [
  { name: 'FirstTab', stack: 'FirstStackScreen', labelKey: 'discover', icon: 'search-outline' },
  { name: 'SecondTab', stack: 'SecondStackScreen', labelKey: 'reservations', icon: 'ticket-outline' },
  { name: 'ThirdTab', stack: 'ThirdStackScreen', labelKey: 'orvi', icon: 'orvi' },
  { name: 'FourthTab', stack: 'FourthStackScreen', labelKey: 'offers', icon: 'gift-outline' },
  { name: 'FifthTab', stack: 'FifthStackScreen', labelKey: 'more', icon: 'apps-outline' },
];

/**
 * The header title of each route, as a translation key; the same in every stack that holds it.
 * "activityDetail", "hotelDetail", "hotelBooking", "offerDetail", "offerBuy" and "redirect" stand in
 * no table: their screens replace the title or hide the header.
 */
export const routeTitleKeys: Readonly<Record<RouteName, string>> = {
  Discover: 'brandName',
  TicketList: 'ticketListTitle',
  TicketDetail: 'ticketDetail',
  TicketBuy: 'buyNow',
  TicketOnlinePayment: 'onlinePayment',
  TicketOnlinePaymentSuccess: 'onlinePaymentSuccess',
  RentACarList: 'rentACarListTitle',
  RentACarDetail: 'rentACarDetail',
  RentACarBuy: 'rentACarDetail',
  RentACarOnlinePayment: 'onlinePayment',
  RentACarPaymentSuccess: 'onlinePaymentSuccess',
  ActivityList: 'activitiyListTitle',
  ActivityDetail: 'activityDetail',
  ActivityBuy: 'buyNow',
  ActivityOnlinePayment: 'onlinePayment',
  ActivityOnlinePaymentSuccess: 'onlinePaymentSuccess',
  YachtList: 'yachtListTitle',
  HotelList: 'hotelListTitle',
  HotelDetail: 'hotelDetail',
  HotelPhotosGallery: 'hotelDetail',
  HotelFocusPhoto: 'hotelDetail',
  HotelRoomSearch: 'selectRoom',
  HotelBooking: 'hotelBooking',
  HotelOnlinePayment: 'onlinePayment',
  HotelOnlinePaymentSuccess: 'onlinePaymentSuccess',
  DubaiVisaBuy: 'onlineApplicationSystem',
  QueryApplication: 'visaTracking',
  DubaiVisaOnlinePayment: 'onlinePayment',
  DubaiVisaOnlinePaymentSuccess: 'onlinePaymentSuccess',
  TransferBuy: 'transferForm',
  TransferOnlinePayment: 'onlinePayment',
  TransferOnlinePaymentSuccess: 'onlinePaymentSuccess',
  RestaurantList: 'restaurantListTitle',
  RestaurantDetail: 'restaurantDetail',
  HospitalList: 'hospitalListTitle',
  HospitalDetail: 'hospitalDetail',
  EsimList: 'eSim',
  EsimBuy: 'eSimBuy',
  EsimOnlinePayment: 'onlinePayment',
  // titled like the payment page, in both stacks that hold it
  EsimOnlinePaymentSuccess: 'onlinePayment',
  Reservations: 'reservations',
  ViewVisaFile: 'viewVisaFile',
  OfferOnlinePayment: 'onlinePayment',
  OfferOnlinePaymentSuccess: 'onlinePaymentSuccess',
  Orvi: 'orvi',
  Offers: 'offers',
  OfferDetail: 'offerDetail',
  OfferBuy: 'offerBuy',
  Profile: 'profile',
  Search: 'searchActivities',
  Cart: 'cart',
  WishList: 'wishList',
  CartOnlinePayment: 'onlinePayment',
  CartOnlinePaymentSuccess: 'onlinePaymentSuccess',
  NewProfile: 'profile',
  ProfileDetail: 'profile',
  ChangePassword: 'changePassword',
  Notifications: 'notifications',
  CommunicationPreferences: 'communicationPreferences',
  InvateAFriend: 'invateAFriend',
  Coupons: 'yourCoupons',
  ResetPassword: 'resetPassword',
  Redirect: 'redirect',
};

/**
 * The tab bar hides while the focused route of the shown tab is one of these. It shows on the
 * five first routes and the eight catalogue lists.
 */
const tabBarHiddenRouteList = [
  'Notifications',
  'ProfileDetail',
  'ChangePassword',
  'CommunicationPreferences',
  'TicketDetail',
  'TicketBuy',
  'TicketOnlinePayment',
  'TicketOnlinePaymentSuccess',
  'RentACarDetail',
  'RentACarBuy',
  'RentACarOnlinePayment',
  'RentACarPaymentSuccess',
  'Search',
  'ActivityDetail',
  'ActivityBuy',
  'ActivityOnlinePayment',
  'ActivityOnlinePaymentSuccess',
  'HotelDetail',
  'HotelFocusPhoto',
  'HotelPhotosGallery',
  'HotelRoomSearch',
  'HotelBooking',
  'HotelOnlinePayment',
  'HotelOnlinePaymentSuccess',
  'DubaiVisaBuy',
  'DubaiVisaOnlinePayment',
  'DubaiVisaOnlinePaymentSuccess',
  'TransferBuy',
  'TransferOnlinePayment',
  'TransferOnlinePaymentSuccess',
  'RestaurantDetail',
  'HospitalDetail',
  'CartOnlinePayment',
  'CartOnlinePaymentSuccess',
  'QueryApplication',
  'ViewVisaFile',
  'Redirect',
  'WishList',
  'Cart',
  'NewProfile',
  'InvateAFriend',
  'Coupons',
  'OfferDetail',
  'OfferBuy',
  'OfferOnlinePayment',
  'EsimBuy',
  'EsimOnlinePayment',
  'EsimOnlinePaymentSuccess',
  'OfferOnlinePaymentSuccess',
  'ResetPassword',
] as const satisfies readonly RouteName[];

export const tabBarHiddenRoutes: ReadonlySet<string> = new Set<string>(tabBarHiddenRouteList);

/** A stack that has not recorded a focused route yet (its first route, first shown) shows the bar. */
export function isTabBarHidden(focusedRouteName: string | undefined): boolean {
  return focusedRouteName !== undefined && tabBarHiddenRoutes.has(focusedRouteName);
}
