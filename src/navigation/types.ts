// Route parameters of every screen, the param lists of the five stacks and of the tab bar, and
// the navigation handle that screens, sheets and backend operations pass around.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TFunction } from '../locales/i18n';
import type {
  ActivityProductRecord,
  OfferProductRecord,
  ProductTypeCode,
  RentACarProductRecord,
  TicketProductRecord,
} from '../store';
import type { StackRouteName } from './routes';

/**
 * An open request from search or the wish list: `Discover` (and, for offers, `Offers`) opens the
 * product when any field is present.
 */
export interface WishListOpenParams {
  /** the sender's translation lookup, handed on to the detail operation */
  tWishList?: TFunction;
  idWishList?: number | string;
  typeWishList?: ProductTypeCode;
  /** true for rental cars */
  newPageWishList?: boolean;
}

/** Parameters of each of the 63 routes; `undefined` where a route takes none. */
export type RoutesParamList = {
  Discover: WishListOpenParams | undefined;
  TicketList: undefined;
  TicketDetail: undefined;
  TicketBuy: { ticket: TicketProductRecord };
  TicketOnlinePayment: undefined;
  TicketOnlinePaymentSuccess: undefined;
  RentACarList: undefined;
  RentACarDetail: undefined;
  // passed by the detail screen; the form reads the car from commons
  RentACarBuy: { rentaCarProductDetail?: RentACarProductRecord } | undefined;
  RentACarOnlinePayment: undefined;
  RentACarPaymentSuccess: undefined;
  ActivityList: undefined;
  ActivityDetail: undefined;
  // passed by the detail screen; the form reads the activity from commons
  ActivityBuy: { activity?: ActivityProductRecord } | undefined;
  ActivityOnlinePayment: undefined;
  ActivityOnlinePaymentSuccess: undefined;
  YachtList: undefined;
  HotelList: undefined;
  HotelDetail: undefined;
  HotelPhotosGallery: { hotelImages: string[] };
  /** `index` is kept current by the screen as the user pages */
  HotelFocusPhoto: { images: string[]; index: number };
  HotelRoomSearch: undefined;
  HotelBooking: undefined;
  HotelOnlinePayment: undefined;
  HotelOnlinePaymentSuccess: undefined;
  DubaiVisaBuy: undefined;
  QueryApplication: undefined;
  DubaiVisaOnlinePayment: undefined;
  DubaiVisaOnlinePaymentSuccess: undefined;
  TransferBuy: undefined;
  TransferOnlinePayment: undefined;
  TransferOnlinePaymentSuccess: undefined;
  RestaurantList: undefined;
  RestaurantDetail: undefined;
  HospitalList: undefined;
  HospitalDetail: undefined;
  EsimList: undefined;
  EsimBuy: undefined;
  EsimOnlinePayment: undefined;
  EsimOnlinePaymentSuccess: undefined;
  Reservations: undefined;
  /** `dubaiVisa`: the address of an issued visa document */
  ViewVisaFile: { dubaiVisa: string };
  OfferOnlinePayment: undefined;
  OfferOnlinePaymentSuccess: undefined;
  Orvi: undefined;
  Offers: WishListOpenParams | undefined;
  OfferDetail: undefined;
  OfferBuy: { offer: OfferProductRecord };
  Profile: undefined;
  Search: undefined;
  Cart: undefined;
  WishList: undefined;
  CartOnlinePayment: undefined;
  CartOnlinePaymentSuccess: undefined;
  NewProfile: undefined;
  ProfileDetail: undefined;
  ChangePassword: undefined;
  // "navigate" when opened from the account menu
  Notifications: { goBackType?: 'navigate' } | undefined;
  CommunicationPreferences: undefined;
  InvateAFriend: undefined;
  Coupons: undefined;
  ResetPassword: undefined;
  /** `url`: the incoming address */
  Redirect: { url: string };
};

export type RouteName = keyof RoutesParamList;

export type FirstStackParamList = Pick<RoutesParamList, StackRouteName<'FirstTab'>>;
export type SecondStackParamList = Pick<RoutesParamList, StackRouteName<'SecondTab'>>;
export type ThirdStackParamList = Pick<RoutesParamList, StackRouteName<'ThirdTab'>>;
export type FourthStackParamList = Pick<RoutesParamList, StackRouteName<'FourthTab'>>;
export type FifthStackParamList = Pick<RoutesParamList, StackRouteName<'FifthTab'>>;

/** Switching to a tab may name a route of its stack and that route's parameters. */
export type TabParamList = {
  FirstTab: NavigatorScreenParams<FirstStackParamList> | undefined;
  SecondTab: NavigatorScreenParams<SecondStackParamList> | undefined;
  ThirdTab: NavigatorScreenParams<ThirdStackParamList> | undefined;
  FourthTab: NavigatorScreenParams<FourthStackParamList> | undefined;
  FifthTab: NavigatorScreenParams<FifthStackParamList> | undefined;
};

export type TabName = keyof TabParamList;

/**
 * Everything a navigation handle can be asked to open: a route (served by the stack of the tab in
 * focus) or a tab.
 */
export type AppParamList = TabParamList & RoutesParamList;

/**
 * The navigation handle of a screen. Most screens stand in several stacks, so the handle is typed
 * over every route; it goes back (`goBack`, `pop(n)`, `popTo`, `popToTop`), switches tabs and lets a
 * screen set its own header options and parameters.
 */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** Props of the screen of route `R`. */
export interface AppScreenProps<R extends RouteName> {
  navigation: AppNavigation;
  route: RouteProp<RoutesParamList, R>;
}

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `navigationRef` are typed over every route and tab.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
