// Every screen under its route name followed by Screen; the stacks mount them from here.
// `BasketScreen` stands on no route.

// tickets, activities, yachts and offers
export { default as TicketListScreen } from '../screens/tickets/TicketList';
export { default as TicketDetailScreen } from '../screens/tickets/TicketDetail';
export { default as TicketBuyScreen } from '../screens/tickets/TicketBuy';
export { default as TicketOnlinePaymentScreen } from '../screens/tickets/TicketOnlinePayment';
export { default as TicketOnlinePaymentSuccessScreen } from '../screens/tickets/TicketOnlinePaymentSuccess';
export { default as ActivityListScreen } from '../screens/activities/ActivityList';
export { default as ActivityDetailScreen } from '../screens/activities/ActivityDetail';
export { default as ActivityBuyScreen } from '../screens/activities/ActivityBuy';
export { default as ActivityOnlinePaymentScreen } from '../screens/activities/ActivityOnlinePayment';
export { default as ActivityOnlinePaymentSuccessScreen } from '../screens/activities/ActivityOnlinePaymentSuccess';
export { default as YachtListScreen } from '../screens/yachts/YachtList';
export { default as OffersScreen } from '../screens/offers/Offers';
export { default as OfferDetailScreen } from '../screens/offers/OfferDetail';
export { default as OfferBuyScreen } from '../screens/offers/OfferBuy';
export { default as OfferOnlinePaymentScreen } from '../screens/offers/OfferOnlinePayment';
export { default as OfferOnlinePaymentSuccessScreen } from '../screens/offers/OfferOnlinePaymentSuccess';

// home, search, wish list, cart, directories and incoming links
export { default as DiscoverScreen } from '../screens/home/Discover';
export { default as SearchScreen } from '../screens/search/Search';
export { default as WishListScreen } from '../screens/wishlist/WishList';
export { default as CartScreen } from '../screens/cart/Cart';
export { default as CartOnlinePaymentScreen } from '../screens/cart/CartOnlinePayment';
export { default as CartOnlinePaymentSuccessScreen } from '../screens/cart/CartOnlinePaymentSuccess';
export { default as RestaurantListScreen } from '../screens/restaurants/RestaurantList';
export { default as RestaurantDetailScreen } from '../screens/restaurants/RestaurantDetail';
export { default as HospitalListScreen } from '../screens/hospitals/HospitalList';
export { default as HospitalDetailScreen } from '../screens/hospitals/HospitalDetail';
export { default as RedirectScreen } from '../screens/redirect/Redirect';
export { default as BasketScreen } from '../screens/cart/Basket';

// account
export { default as ProfileScreen } from '../screens/account/Profile';
export { default as NewProfileScreen } from '../screens/account/NewProfile';
export { default as ProfileDetailScreen } from '../screens/account/ProfileDetail';
export { default as ChangePasswordScreen } from '../screens/account/ChangePassword';
export { default as NotificationsScreen } from '../screens/account/Notifications';
export { default as CommunicationPreferencesScreen } from '../screens/account/CommunicationPreferences';
export { default as InvateAFriendScreen } from '../screens/account/InvateAFriend';
export { default as CouponsScreen } from '../screens/account/Coupons';
export { default as ResetPasswordScreen } from '../screens/account/ResetPassword';

// hotels and car rental
export { default as HotelListScreen } from '../screens/hotels/HotelList';
export { default as HotelDetailScreen } from '../screens/hotels/HotelDetail';
export { default as HotelPhotosGalleryScreen } from '../screens/hotels/HotelPhotosGallery';
export { default as HotelFocusPhotoScreen } from '../screens/hotels/HotelFocusPhoto';
export { default as HotelRoomSearchScreen } from '../screens/hotels/HotelRoomSearch';
export { default as HotelBookingScreen } from '../screens/hotels/HotelBooking';
export { default as HotelOnlinePaymentScreen } from '../screens/hotels/HotelOnlinePayment';
export { default as HotelOnlinePaymentSuccessScreen } from '../screens/hotels/HotelOnlinePaymentSuccess';
export { default as RentACarListScreen } from '../screens/rentacar/RentACarList';
export { default as RentACarDetailScreen } from '../screens/rentacar/RentACarDetail';
export { default as RentACarBuyScreen } from '../screens/rentacar/RentACarBuy';
export { default as RentACarOnlinePaymentScreen } from '../screens/rentacar/RentACarOnlinePayment';
export { default as RentACarPaymentSuccessScreen } from '../screens/rentacar/RentACarPaymentSuccess';

// Dubai visa, visa tracking, transfers and eSIM
export { default as DubaiVisaBuyScreen } from '../screens/visa/DubaiVisaBuy';
export { default as DubaiVisaOnlinePaymentScreen } from '../screens/visa/DubaiVisaOnlinePayment';
export { default as DubaiVisaOnlinePaymentSuccessScreen } from '../screens/visa/DubaiVisaOnlinePaymentSuccess';
export { default as QueryApplicationScreen } from '../screens/visa/QueryApplication';
export { default as ViewVisaFileScreen } from '../screens/visa/ViewVisaFile';
export { default as TransferBuyScreen } from '../screens/transfer/TransferBuy';
export { default as TransferOnlinePaymentScreen } from '../screens/transfer/TransferOnlinePayment';
export { default as TransferOnlinePaymentSuccessScreen } from '../screens/transfer/TransferOnlinePaymentSuccess';
export { default as EsimListScreen } from '../screens/esim/EsimList';
export { default as EsimBuyScreen } from '../screens/esim/EsimBuy';
export { default as EsimOnlinePaymentScreen } from '../screens/esim/EsimOnlinePayment';
export { default as EsimOnlinePaymentSuccessScreen } from '../screens/esim/EsimOnlinePaymentSuccess';

// reservations
export { default as ReservationsScreen } from '../screens/reservations/Reservations';

// assistant
export { default as OrviScreen } from '../screens/chat/Orvi';
