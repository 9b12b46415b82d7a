// Every screen under its route name followed by Screen; the stacks mount them from here.
// `BasketScreen` stands on no route. Each screen's code loads on first use, apart from the first
// screen, `Discover`, which travels in the first load with what it draws.
import { hotelListAhead } from '../screens/hotels/hotelListAhead';
import { lazyScreen } from './lazyComponent';

// tickets, activities, yachts and offers
export const TicketListScreen = lazyScreen(() => import('../screens/tickets/TicketList'));
/**
 * Each `import()` sits inside an arrow, so no module is asked for until `lazyScreen` calls it; a
 * bare `import()` here would start the load as soon as this module runs. The path is a plain
 * string on every line because bundlers find the code to split off by reading it, so these entries
 * can't be folded into a loop that builds paths from route names.
 */
export const TicketDetailScreen = lazyScreen(() => import('../screens/tickets/TicketDetail'));
/**
 * These calls belong at module level, where each gives one component for the life of the app.
 * Called while a navigator renders, they would give React a new component type each time, and the
 * open screen would be mounted afresh and lose its state.
 */
export const TicketBuyScreen = lazyScreen(() => import('../screens/tickets/TicketBuy'));
/**
 * One component serves two stacks: `TicketOnlinePayment` is listed for both the first and the
 * second tab, so it can't count on a ticket detail or buy screen lying beneath it.
 */
export const TicketOnlinePaymentScreen = lazyScreen(() => import('../screens/tickets/TicketOnlinePayment'));
export const TicketOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/tickets/TicketOnlinePaymentSuccess'));
/**
 * The imported module has to offer its screen as the default export, the shape that the `Orvi`
 * entry at the end builds by hand from a named one.
 */
export const ActivityListScreen = lazyScreen(() => import('../screens/activities/ActivityList'));
export const ActivityDetailScreen = lazyScreen(() => import('../screens/activities/ActivityDetail'));
export const ActivityBuyScreen = lazyScreen(() => import('../screens/activities/ActivityBuy'));
export const ActivityOnlinePaymentScreen = lazyScreen(() => import('../screens/activities/ActivityOnlinePayment'));
export const ActivityOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/activities/ActivityOnlinePaymentSuccess'));
/**
 * `YachtList` is the one yacht route in `routeTitleKeys`, which has to hold every route name;
 * yachts have no detail, buy or payment route of their own.
 */
export const YachtListScreen = lazyScreen(() => import('../screens/yachts/YachtList'));
/**
 * `Offers` heads the fourth tab's table, so that stack opens with it, yet it is loaded lazily like
 * the screens behind it.
 */
export const OffersScreen = lazyScreen(() => import('../screens/offers/Offers'));
export const OfferDetailScreen = lazyScreen(() => import('../screens/offers/OfferDetail'));
export const OfferBuyScreen = lazyScreen(() => import('../screens/offers/OfferBuy'));
/**
 * Held by the second and fourth tabs but not the first, unlike the ticket and activity payments,
 * which the first and second tabs hold.
 */
export const OfferOnlinePaymentScreen = lazyScreen(() => import('../screens/offers/OfferOnlinePayment'));
export const OfferOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/offers/OfferOnlinePaymentSuccess'));

// home, search, wish list, cart, directories and incoming links
export { default as DiscoverScreen } from '../screens/home/Discover';
/**
 * `Search` is in `commonRoutes`, so all five stacks mount this same component and a search opens
 * inside the tab in use.
 */
export const SearchScreen = lazyScreen(() => import('../screens/search/Search'));
export const WishListScreen = lazyScreen(() => import('../screens/wishlist/WishList'));
export const CartScreen = lazyScreen(() => import('../screens/cart/Cart'));
/**
 * The cart's payment routes come to the reservations tab through `commonRoutes`; adding them to
 * `secondTabRoutes` as well would list them twice in that stack.
 */
export const CartOnlinePaymentScreen = lazyScreen(() => import('../screens/cart/CartOnlinePayment'));
export const CartOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/cart/CartOnlinePaymentSuccess'));
export const RestaurantListScreen = lazyScreen(() => import('../screens/restaurants/RestaurantList'));
export const RestaurantDetailScreen = lazyScreen(() => import('../screens/restaurants/RestaurantDetail'));
export const HospitalListScreen = lazyScreen(() => import('../screens/hospitals/HospitalList'));
export const HospitalDetailScreen = lazyScreen(() => import('../screens/hospitals/HospitalDetail'));
export const RedirectScreen = lazyScreen(() => import('../screens/redirect/Redirect'));
export const BasketScreen = lazyScreen(() => import('../screens/cart/Basket'));

// account
export const ProfileScreen = lazyScreen(() => import('../screens/account/Profile'));
/**
 * `NewProfile` and `ProfileDetail` share the header title key `profile` with the fifth tab's first
 * screen, but they are common routes and hide the tab bar, which `Profile` leaves on show.
 */
export const NewProfileScreen = lazyScreen(() => import('../screens/account/NewProfile'));
export const ProfileDetailScreen = lazyScreen(() => import('../screens/account/ProfileDetail'));
export const ChangePasswordScreen = lazyScreen(() => import('../screens/account/ChangePassword'));
export const NotificationsScreen = lazyScreen(() => import('../screens/account/Notifications'));
export const CommunicationPreferencesScreen = lazyScreen(() => import('../screens/account/CommunicationPreferences'));
/**
 * Route name, title key and module path share this spelling, so a rename has to change all of them
 * together.
 */
export const InvateAFriendScreen = lazyScreen(() => import('../screens/account/InvateAFriend'));
export const CouponsScreen = lazyScreen(() => import('../screens/account/Coupons'));
export const ResetPasswordScreen = lazyScreen(() => import('../screens/account/ResetPassword'));

// hotels and car rental
export const HotelListScreen = lazyScreen(() => import('../screens/hotels/HotelList'), { ahead: hotelListAhead });
export const HotelDetailScreen = lazyScreen(() => import('../screens/hotels/HotelDetail'));
/**
 * The gallery and the single photo use the title key `hotelDetail`, the same as the hotel's own
 * page.
 */
export const HotelPhotosGalleryScreen = lazyScreen(() => import('../screens/hotels/HotelPhotosGallery'));
export const HotelFocusPhotoScreen = lazyScreen(() => import('../screens/hotels/HotelFocusPhoto'));
export const HotelRoomSearchScreen = lazyScreen(() => import('../screens/hotels/HotelRoomSearch'));
/**
 * Hotels have no route ending in `Buy`; `HotelBooking` is the name to look for beside `TicketBuy`
 * or `ActivityBuy`.
 */
export const HotelBookingScreen = lazyScreen(() => import('../screens/hotels/HotelBooking'));
export const HotelOnlinePaymentScreen = lazyScreen(() => import('../screens/hotels/HotelOnlinePayment'));
export const HotelOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/hotels/HotelOnlinePaymentSuccess'));
export const RentACarListScreen = lazyScreen(() => import('../screens/rentacar/RentACarList'));
export const RentACarDetailScreen = lazyScreen(() => import('../screens/rentacar/RentACarDetail'));
export const RentACarBuyScreen = lazyScreen(() => import('../screens/rentacar/RentACarBuy'));
export const RentACarOnlinePaymentScreen = lazyScreen(() => import('../screens/rentacar/RentACarOnlinePayment'));
/**
 * The route is `RentACarPaymentSuccess`, without the `Online` that the other success routes carry,
 * so a name put together as kind plus `OnlinePaymentSuccess` would miss car rental.
 */
export const RentACarPaymentSuccessScreen = lazyScreen(() => import('../screens/rentacar/RentACarPaymentSuccess'));

// Dubai visa, visa tracking, transfers and eSIM
export const DubaiVisaBuyScreen = lazyScreen(() => import('../screens/visa/DubaiVisaBuy'));
export const DubaiVisaOnlinePaymentScreen = lazyScreen(() => import('../screens/visa/DubaiVisaOnlinePayment'));
export const DubaiVisaOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/visa/DubaiVisaOnlinePaymentSuccess'));
export const QueryApplicationScreen = lazyScreen(() => import('../screens/visa/QueryApplication'));
/**
 * Only the second tab's table lists `ViewVisaFile`, so navigating to it has to reach the
 * reservations stack; the visa form and `QueryApplication` are in the first.
 */
export const ViewVisaFileScreen = lazyScreen(() => import('../screens/visa/ViewVisaFile'));
/**
 * Transfers have neither a list nor a detail route: this form comes straight before the payment.
 */
export const TransferBuyScreen = lazyScreen(() => import('../screens/transfer/TransferBuy'));
export const TransferOnlinePaymentScreen = lazyScreen(() => import('../screens/transfer/TransferOnlinePayment'));
export const TransferOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/transfer/TransferOnlinePaymentSuccess'));
/**
 * One of the eight lists that keep the tab bar on show; `EsimBuy` and the eSIM payment routes hide
 * it.
 */
export const EsimListScreen = lazyScreen(() => import('../screens/esim/EsimList'));
export const EsimBuyScreen = lazyScreen(() => import('../screens/esim/EsimBuy'));
export const EsimOnlinePaymentScreen = lazyScreen(() => import('../screens/esim/EsimOnlinePayment'));
export const EsimOnlinePaymentSuccessScreen = lazyScreen(() => import('../screens/esim/EsimOnlinePaymentSuccess'));

// reservations
export const ReservationsScreen = lazyScreen(() => import('../screens/reservations/Reservations'));

// assistant
// the chat comes with the sign-out's code (core/rareSteps.ts), which its history shares
export const OrviScreen = lazyScreen<object>(() => import('../core/rareSteps').then(({ Orvi }) => ({ default: Orvi })));
