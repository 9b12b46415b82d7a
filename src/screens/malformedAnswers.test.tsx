// Every built screen, drawn after its operation read a wrong-shaped answer from the sample
// backend: type swaps per member, nulls and numbers in every list, deep and long markup. The
// operation may fail (the message box) or store what it could read; the screen must draw either
// way, without throwing and without going blank. A new screen is one row of `rows`.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { withSampleBackend } from '../../sample-backend/testing';
import { makeNavigation, signIn, storeWith, t } from '../../testing/apiTesting';
import { renderStack } from '../../testing/screenTesting';
import {
  postActivityBuyApi,
  postActivityDetailApi,
  postActivityGetOrderByOneApi,
  postActivityListApi,
  postGetFavsOneApi,
  postActivityGetOrdersApi,
  postOfferBuyApi,
  postOffersDetailApi,
  postOffersGetOrderByOneApi,
  postOffersGetOrdersApi,
  postOffersListApi,
  postTicketBuyApi,
  postTicketDetailApi,
  postTicketGetOrderByOneApi,
  postTicketGetOrdersApi,
  postTicketListApi,
  postYachtGetOrdersApi,
  postReferralsAndCouponsApi,
  postCartBuyApi,
  postCartListApi,
  postGetFavsTwoApi,
  postSearchProductApi,
  postYachtListApi,
  postHospitalDetailApi,
  postHospitalListApi,
  postRestaurantCategoriesApi,
  postRestaurantDetailApi,
  postRestaurantListApi,
  postDiscoverPageHotelsSearchListApi,
  postDubaiWeatherApi,
  postStoriesAndSliderApi,
  postTicketCategoriesApi,
  postHotelBookingApi,
  postHotelDetailApi,
  postHotelGetOrderByOneApi,
  postHotelGetOrdersApi,
  postHotelReservationApi,
  postHotelRoomSearchListControlApi,
  postHotelsSearchListApi,
  postDubaiVisaBuyApi,
  postDubaiVisaCalculatePriceApi,
  postDubaiVisaGetOrderByOneApi,
  postDubaiVisaGetOrdersApi,
  postDubaiVisaTrackingGetOrdersApi,
  postRentACarBuyApi,
  postRentACarDetailApi,
  postRentACarGetOrderByOneApi,
  postRentACarGetOrdersApi,
  postRentaCarListApi,
  postEsimBuyApi,
  postEsimDetailApi,
  postEsimGetOrderByOneApi,
  postEsimGetOrdersApi,
  postEsimListApi,
  postTransferBuyApi,
  postTransferCalculatePriceApi,
  postTransferGetOrderByOneApi,
  postTransferGetOrdersApi,
} from '../api';
import type { BackendPath, NavigationHandle } from '../api/frame';
import { longestLine } from '../components/plainMarkupText';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import type { AppThunk, CommonsState } from '../store';
import ActivityBuy from './activities/ActivityBuy';
import ActivityDetail from './activities/ActivityDetail';
import ActivityList from './activities/ActivityList';
import ActivityOnlinePayment from './activities/ActivityOnlinePayment';
import ActivityOnlinePaymentSuccess from './activities/ActivityOnlinePaymentSuccess';
import Coupons from './account/Coupons';
import InvateAFriend from './account/InvateAFriend';
import OfferBuy from './offers/OfferBuy';
import OfferDetail from './offers/OfferDetail';
import HospitalDetail from './hospitals/HospitalDetail';
import HospitalList from './hospitals/HospitalList';
import OfferOnlinePayment from './offers/OfferOnlinePayment';
import OfferOnlinePaymentSuccess from './offers/OfferOnlinePaymentSuccess';
import Offers from './offers/Offers';
import Reservations from './reservations/Reservations';
import Cart from './cart/Cart';
import CartOnlinePayment from './cart/CartOnlinePayment';
import Search from './search/Search';
import WishList from './wishlist/WishList';
import TicketBuy from './tickets/TicketBuy';
import TicketDetail from './tickets/TicketDetail';
import TicketList from './tickets/TicketList';
import TicketOnlinePayment from './tickets/TicketOnlinePayment';
import TicketOnlinePaymentSuccess from './tickets/TicketOnlinePaymentSuccess';
import YachtList from './yachts/YachtList';
import RestaurantDetail from './restaurants/RestaurantDetail';
import RestaurantList from './restaurants/RestaurantList';
import Discover from './home/Discover';
import HotelBooking from './hotels/HotelBooking';
import HotelDetail from './hotels/HotelDetail';
import HotelFocusPhoto from './hotels/HotelFocusPhoto';
import HotelList from './hotels/HotelList';
import HotelOnlinePayment from './hotels/HotelOnlinePayment';
import HotelOnlinePaymentSuccess from './hotels/HotelOnlinePaymentSuccess';
import HotelPhotosGallery from './hotels/HotelPhotosGallery';
import HotelRoomSearch from './hotels/HotelRoomSearch';
import DubaiVisaBuy from './visa/DubaiVisaBuy';
import DubaiVisaOnlinePayment from './visa/DubaiVisaOnlinePayment';
import DubaiVisaOnlinePaymentSuccess from './visa/DubaiVisaOnlinePaymentSuccess';
import QueryApplication from './visa/QueryApplication';
import RentACarBuy from './rentacar/RentACarBuy';
import RentACarDetail from './rentacar/RentACarDetail';
import RentACarList from './rentacar/RentACarList';
import RentACarOnlinePayment from './rentacar/RentACarOnlinePayment';
import RentACarPaymentSuccess from './rentacar/RentACarPaymentSuccess';
import Orvi from './chat/Orvi';
import EsimBuy from './esim/EsimBuy';
import EsimList from './esim/EsimList';
import EsimOnlinePayment from './esim/EsimOnlinePayment';
import EsimOnlinePaymentSuccess from './esim/EsimOnlinePaymentSuccess';
import TransferBuy from './transfer/TransferBuy';
import TransferOnlinePayment from './transfer/TransferOnlinePayment';
import TransferOnlinePaymentSuccess from './transfer/TransferOnlinePaymentSuccess';

// Jest moves these mocks above the imports, so the screens get the stubs although the calls stand
// below. No sheet is opened; hideSheet answers a resolved promise, so code that waits for it goes
// on.
jest.mock('../navigation/sheets', () => ({
  showSheet: jest.fn(),
  hideSheet: jest.fn(() => Promise.resolve()),
  showSheetLater: jest.fn(),
  registerChatHistorySheet: jest.fn(),
  chatHistorySheetId: 'chat-history-actions',
}));
// the assistant's frames come over a socket the test drives
jest.mock('../platform/chatSocket', () => {
  // A mock factory can run before this file's own imports are ready, so it requires what it needs
  // itself. act is handed to the fakes as a wrapper, so the state updates of whatever they run
  // through it are applied before it returns.
  const { act: wrap } = jest.requireActual('@testing-library/react-native');
  const { fakeChatSockets } = jest.requireActual('../../testing/chatTesting');
  const fakes = fakeChatSockets((run: () => void) => wrap(run));
  return { openChatSocket: fakes.factory, fakes };
});
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Pairs one screen with one answer it draws from. A screen that draws several answers has several
 * rows, as Reservations has one per order family, because only the answer at the row's path is
 * broken and the rest come from the sample backend as usual.
 */
interface MalformedRow {
  /**
   * The name the screen is registered under in the test's stack. Rows may share it, so the test
   * titles carry the path as well.
   */
  route: string;
  /**
   * The screens take different props, and any lets them stand in one table.
   */
  screen: ComponentType<any>;
  /** the answer that is replaced */
  path: BackendPath | '/weather/data/2.5/weather';
  /** the operation that fills what the screen draws */
  load: (navigation: NavigationHandle) => AppThunk;
  /** a good answer's `data`; without it the sample backend's own answer is taken */
  sample?: unknown;
  /** the route's parameters, from the state after the load */
  params?: (state: CommonsState) => object;
  /** drawn for a signed-in customer (the sample customer with orders) */
  signedIn?: boolean;
  /** the signed-in customer's nationality, when a tab depends on it */
  nationality?: string;
  /** the envelope member that carries the answer, when not `data`; the weather service's answer is a bare record */
  member?: 'favs' | 'customer' | 'weather' | 'main';
  /** the one tab that shows what was loaded (none: every tab is pressed; false: none is) */
  tab?: string | false;
}

/**
 * Activity and offer orders differ here only in the member that names the product, so nameKey sets
 * it: paidOrder('Dinner cruise', 'offer') gives an order with offer: 'Dinner cruise'.
 */
const paidOrder = (name: string, nameKey: string) => [
  { id: 9, paid: 1, [nameKey]: name, answers: [{ title: 'Adults', answer: '2' }], startDate: '2030-01-02', createdAt: '2029-12-30 10:00:00', price: '120.50' },
];
/**
 * The unpaid base that the ticket, tour, offer, hotel, car, transfer and eSIM orders spread and
 * then override. The expiry lies far ahead, so the order does not run out as time passes and
 * change what the screens draw.
 */
const openOrder = { id: 9, paid: 0, mamolink: 'https://pay.example.com/9', expiretime: '2099-01-01 12:00:00', createdAt: '2029-12-30 10:00:00', price: '120.50' };
/**
 * The most deeply nested sample. Inside the list of orders the path 0.bookingData.items.0.units
 * already has five steps, so the units are swapped as a whole, while the texts inside them are
 * reached by mapTexts alone.
 */
const ticketOrder = {
  ...openOrder, activity: 'Dubai Frame', ticket: ['https://cdn.example.com/t.pdf'], fullName: 'A B', email: 'a@b.c', phone: '1', confirmation: 1,
  bookingData: { items: [{ scheduleStart: '2030-01-02 10:00:00', scheduleEnd: '2030-01-02 12:00:00', packageName: 'Tour', packageDescription: 'All', units: [{ unitName: 'Adult', quantity: 2, price: 50 }] }] },
};
const tourOrder = { ...openOrder, activity: 'Desert Safari', ticket: 'x', answers: [{ title: 'Adults', answer: '2' }], startDate: '2030-01-02' };
const offerOrder = { ...openOrder, offer: 'City Pass', customerName: 'A B', customerEmail: 'a@b.c', customerPhone: '1' };
const cart = {
  items: [{ id: 5, description: 'Desert Safari', image: 'https://cdn.example.com/a.jpg', price: '75.00', expiretime: '2099-01-01 12:00:00' }],
  totalPrice: '75.00',
  cartPayment: { id: 9, paymentLink: 'https://pay.example.com/cart/9' },
};
// one row of every kind that search and the wish list draw
const typedRows = [
  { type: '1', id: 41, name: 'Desert Safari', thumbnail: 'https://cdn.example.com/a.jpg', stars: 4.5, reviews: '12', price: '75' },
  { type: '3', id: 31, name: 'Marina Bay', thumbnail: 'https://cdn.example.com/h.jpg', rating: '5.2', address: { geolocation: { latitude: 25.1, longitude: 55.1 } } },
  { type: '4', id: 32, name: 'G 63', thumbnail: 'https://cdn.example.com/c.jpg', make: 'Mercedes', model: 'G', class: 'Luxury', bodytype: 'SUV', color: 'Black', price: { daily: '408.4' } },
  { type: '7', id: 71, name: 'Pearl', thumbnail: 'https://cdn.example.com/r.jpg', price_per_person: 80 },
  { type: '10', id: 101, name: 'UAE 5 GB', price: 9 },
];
/**
 * The later member wins over the spread one, so paid is 3 here. The hotel row of Reservations adds
 * a copy with another id and paid 1, to have orders of two states in one list.
 */
const hotelOrder = {
  ...openOrder, paid: 3, hotelName: 'Marina Bay Suites', paymentLink: 'https://pay.example.com/hotel/9', reservationAt: '2029-12-30 10:00:00',
  travellersText: '2 adults', rooms: [{ name: 'Deluxe', board: 'Room only' }], travellers: [{ name: 'A', surname: 'B', mobile: '1', email: 'a@b.c' }],
  checkInDate: '2030-01-02', checkOutDate: '2030-01-04',
};
const hotelReservation = {
  id: 9, price: '400.50', checkIn: '2030-01-02', checkOut: '2030-01-04', totalNights: 2, travellers: '2 adults',
  rooms: [{ name: 'Deluxe', board: 'Room only' }], notes: ['<b>Check-in</b> from 15:00'],
};
/**
 * The price is a record here, in place of the text that openOrder brings, so the swaps hit both
 * the price as a whole and the total inside it.
 */
const carOrder = {
  ...openOrder, car: 'Nissan Sunny', fullName: 'A B', email: 'a@b.c', phone: '1', price: { total: '120.50' },
  pickupDate: '2030-01-02', pickupTime: '10:00', dropoffDate: '2030-01-04', dropoffTime: '14:00',
  pickupLocation: 'Marina', dropoffLocation: 'Airport', extras: [{ name: 'Child seat', quantity: 2 }],
};
/**
 * Reads the photos from what the load has stored, so a malformed answer reaches the gallery as a
 * route parameter too, and not only through the store.
 */
const hotelPhotos = (s: CommonsState) => ({ hotelImages: (s.hotelProductDetail as { photos?: unknown }).photos });
/**
 * Does not build on openOrder: the payment link and the total have other names here, and the
 * details belong to each applicant.
 */
const visaOrder = {
  id: 9, paid: 0, paymentLink: 'https://pay.example.com/visa/9', expiretime: '2099-01-01 12:00:00', createdAt: '2029-12-30 10:00:00', totalPrice: '120.50',
  applicants: [{ passportPhoto: 'https://cdn.example.com/p.jpg', hotelReservation: 'https://cdn.example.com/h.pdf', fullName: 'A B', status: 'In review', visafile: 'https://cdn.example.com/v.pdf', price: 60 }],
};
/**
 * The null replaces the link spread from openOrder, and the address stands in paymentLink instead.
 * The members that are null in the good sample matter as well: swapsFor fills them with a record
 * and with a list.
 */
const transferOrder = {
  ...openOrder, mamolink: null, paymentLink: 'https://pay.example.com/transfer/9', fullName: 'A B', email: 'a@b.c', phone: '1', vehicleType: '1-4 passengers', passengers: 2,
  destination: 'From Dubai Airport to Hotel', direction: 'Round trip', pickupDate: '2030-01-02 10:00', arrivalFlight: 'EK 1', returnFlight: 'EK 2', returnDate: '2030-01-05 18:00',
  pickupHotel: null, arrivalHotel: 'Marina Bay', totalPrice: '120.50',
};
/**
 * Two nested records with texts, a number and flags, so that the swaps for each of these kinds are
 * tried below the top level of an order.
 */
const esimOrder = {
  ...openOrder, esimName: 'UAE 5 GB', fullName: 'A B', email: 'a@b.c', phone: '1',
  esimDetails: { dataAllowance: '5 GB', validityDays: 7, allowCalls: false, allowMessage: true, denominationCode: 'UAE-5GB' },
  activationDetails: { activationCode: 'LPA:1$x$y', pukCode: '1234', nsceCode: 'N-1' },
};
/**
 * The payment screens of the different families are fed the same two members, and only the address
 * tells them apart: paymentLink('visa') ends in /visa/9.
 */
const paymentLink = (family: string) => ({ id: 9, paymentLink: `https://pay.example.com/${family}/9` });
/**
 * One answer with two lists, used for both the coupon and the referral screen. Each of them is
 * therefore also drawn with the other's list broken.
 */
const referralsAndCoupons = {
  referrals: [{ name: 'Mehmet K.', date: '2025-11-02' }],
  coupons: [{ id: 1, code: 'WELCOME10', is_used: false, expiry_date: '2099-12-31 23:59:59', type: '2', amount: '10' }],
};

// prettier-ignore
const rows: MalformedRow[] = [
  { route: 'ActivityList', screen: ActivityList, path: '/Activity/List', load: (nav) => postActivityListApi(t, nav) },
  { route: 'ActivityDetail', screen: ActivityDetail, path: '/Activity/Detail', load: (nav) => postActivityDetailApi(t, nav, 41) },
  { route: 'ActivityList', screen: ActivityList, path: '/Customer/GetFavs', load: () => postGetFavsOneApi(t), member: 'favs', sample: [{ id: '41', type: '1' }, { id: 4, type: '1' }], signedIn: true },
  { route: 'ActivityBuy', screen: ActivityBuy, path: '/Activity/Detail', load: (nav) => postActivityDetailApi(t, nav, 41), params: (s) => ({ activity: s.activityProductDetail }) },
  { route: 'ActivityOnlinePayment', screen: ActivityOnlinePayment, path: '/Activity/Buy', load: (nav) => postActivityBuyApi(t, nav, {}, undefined), sample: paymentLink('activity') },
  { route: 'ActivityOnlinePaymentSuccess', screen: ActivityOnlinePaymentSuccess, path: '/Activity/GetOrders', load: (nav) => postActivityGetOrderByOneApi(t, nav, 9), sample: paidOrder('Desert Safari', 'activity') },
  { route: 'OfferOnlinePayment', screen: OfferOnlinePayment, path: '/Offer/Buy', load: (nav) => postOfferBuyApi(t, nav, undefined, ''), sample: paymentLink('offer') },
  { route: 'OfferOnlinePaymentSuccess', screen: OfferOnlinePaymentSuccess, path: '/Offer/GetOrders', load: (nav) => postOffersGetOrderByOneApi(t, nav, 9), sample: paidOrder('Dinner cruise', 'offer') },
  { route: 'TicketList', screen: TicketList, path: '/Ticket/List', load: (nav) => postTicketListApi(t, nav) },
  { route: 'YachtList', screen: YachtList, path: '/Yacht/List', load: (nav) => postYachtListApi(t, nav) },
  { route: 'TicketDetail', screen: TicketDetail, path: '/Ticket/Detail', load: (nav) => postTicketDetailApi(t, nav, 11) },
  { route: 'TicketBuy', screen: TicketBuy, path: '/Ticket/Detail', load: (nav) => postTicketDetailApi(t, nav, 11), params: (s) => ({ ticket: s.ticketProductDetail }) },
  { route: 'TicketOnlinePayment', screen: TicketOnlinePayment, path: '/Ticket/Buy', load: (nav) => postTicketBuyApi(t, nav, undefined, 0), sample: paymentLink('ticket') },
  { route: 'TicketOnlinePaymentSuccess', screen: TicketOnlinePaymentSuccess, path: '/Ticket/GetOrders', load: (nav) => postTicketGetOrderByOneApi(t, nav, 9), sample: [{ ...ticketOrder, paid: 1 }] },
  { route: 'Offers', screen: Offers, path: '/Offer/List', load: (nav) => postOffersListApi(t, nav) },
  { route: 'OfferDetail', screen: OfferDetail, path: '/Offer/Detail', load: (nav) => postOffersDetailApi(t, nav, 81) },
  { route: 'OfferBuy', screen: OfferBuy, path: '/Offer/Detail', load: (nav) => postOffersDetailApi(t, nav, 81), params: (s) => ({ offer: s.offerProductDetail }) },
  { route: 'Reservations', screen: Reservations, path: '/Ticket/GetOrders', load: (nav) => postTicketGetOrdersApi(t, nav), sample: [ticketOrder], signedIn: true, tab: false },
  { route: 'Reservations', screen: Reservations, path: '/Activity/GetOrders', load: (nav) => postActivityGetOrdersApi(t, nav), sample: [tourOrder], signedIn: true, tab: 'Tours' },
  { route: 'Reservations', screen: Reservations, path: '/Yacht/GetOrders', load: (nav) => postYachtGetOrdersApi(t, nav), sample: [{ ...tourOrder, type: 1 }, { ...ticketOrder, id: 10, type: 2 }], signedIn: true, tab: 'Yacht' },
  { route: 'Reservations', screen: Reservations, path: '/Offer/GetOrders', load: (nav) => postOffersGetOrdersApi(t, nav), sample: [offerOrder], signedIn: true, tab: 'Offer' },
  { route: 'HotelList', screen: HotelList, path: '/Hotel/HotelSearch', load: (nav) => postHotelsSearchListApi(t, nav) },
  { route: 'HotelDetail', screen: HotelDetail, path: '/Hotel/Detail', load: (nav) => postHotelDetailApi(t, nav, 31) },
  { route: 'HotelPhotosGallery', screen: HotelPhotosGallery, path: '/Hotel/Detail', load: (nav) => postHotelDetailApi(t, nav, 31), params: hotelPhotos },
  { route: 'HotelFocusPhoto', screen: HotelFocusPhoto, path: '/Hotel/Detail', load: (nav) => postHotelDetailApi(t, nav, 31), params: (s) => ({ images: hotelPhotos(s).hotelImages, index: 1 }) },
  { route: 'HotelRoomSearch', screen: HotelRoomSearch, path: '/Hotel/RoomSearch', load: (nav) => postHotelRoomSearchListControlApi(t, nav, 31) },
  { route: 'HotelBooking', screen: HotelBooking, path: '/Hotel/Reservation', load: (nav) => postHotelReservationApi(t, nav), sample: hotelReservation },
  { route: 'HotelOnlinePayment', screen: HotelOnlinePayment, path: '/Hotel/Booking', load: (nav) => postHotelBookingApi(t, nav, [], [], [], undefined), sample: paymentLink('hotel') },
  { route: 'HotelOnlinePaymentSuccess', screen: HotelOnlinePaymentSuccess, path: '/Hotel/GetBookings', load: (nav) => postHotelGetOrderByOneApi(t, nav, 9), sample: [hotelOrder] },
  { route: 'Reservations', screen: Reservations, path: '/Hotel/GetBookings', load: (nav) => postHotelGetOrdersApi(t, nav), sample: [hotelOrder, { ...hotelOrder, id: 10, paid: 1 }], signedIn: true, tab: 'Hotel' },
  { route: 'RentACarList', screen: RentACarList, path: '/Rent/List', load: (nav) => postRentaCarListApi(t, nav) },
  { route: 'RentACarDetail', screen: RentACarDetail, path: '/Rent/Car', load: (nav) => postRentACarDetailApi(t, nav, 31, false) },
  { route: 'RentACarBuy', screen: RentACarBuy, path: '/Rent/Car', load: (nav) => postRentACarDetailApi(t, nav, 31, false) },
  { route: 'RentACarOnlinePayment', screen: RentACarOnlinePayment, path: '/Rent/Rent', load: (nav) => postRentACarBuyApi(t, nav, undefined), sample: paymentLink('rentacar') },
  { route: 'RentACarPaymentSuccess', screen: RentACarPaymentSuccess, path: '/Rent/GetOrders', load: (nav) => postRentACarGetOrderByOneApi(t, nav, 9), sample: [{ ...carOrder, paid: 1 }] },
  { route: 'Reservations', screen: Reservations, path: '/Rent/GetOrders', load: (nav) => postRentACarGetOrdersApi(t, nav), sample: [carOrder, { ...carOrder, id: 10, paid: -1 }], signedIn: true, tab: 'Car' },
  { route: 'Coupons', screen: Coupons, path: '/Customer/ReferralsAndCoupons', load: () => postReferralsAndCouponsApi(t), sample: referralsAndCoupons, signedIn: true },
  { route: 'InvateAFriend', screen: InvateAFriend, path: '/Customer/ReferralsAndCoupons', load: () => postReferralsAndCouponsApi(t), sample: referralsAndCoupons, signedIn: true },
  { route: 'Cart', screen: Cart, path: '/Cart/Cart', load: () => postCartListApi(t), sample: cart, signedIn: true },
  { route: 'CartOnlinePayment', screen: CartOnlinePayment, path: '/Cart/CreatePayment', load: (nav) => postCartBuyApi(t, nav), sample: paymentLink('cart'), signedIn: true },
  { route: 'Search', screen: Search, path: '/App/Search', load: () => postSearchProductApi(t, 'marina'), sample: typedRows },
  { route: 'WishList', screen: WishList, path: '/Customer/GetFavs', load: (nav) => postGetFavsTwoApi(t, nav), sample: typedRows, signedIn: true },
  { route: 'RestaurantList', screen: RestaurantList, path: '/Restaurant/List', load: (nav) => postRestaurantListApi(t, nav) },
  { route: 'RestaurantList', screen: RestaurantList, path: '/Restaurant/Categories', load: (nav) => postRestaurantCategoriesApi(t, nav) },
  { route: 'RestaurantDetail', screen: RestaurantDetail, path: '/Restaurant/Detail', load: (nav) => postRestaurantDetailApi(t, nav, 71) },
  { route: 'HospitalList', screen: HospitalList, path: '/Hospital/List', load: (nav) => postHospitalListApi(t, nav) },
  { route: 'HospitalDetail', screen: HospitalDetail, path: '/Hospital/Detail', load: (nav) => postHospitalDetailApi(t, nav, 91) },
  // transfers
  { route: 'TransferBuy', screen: TransferBuy, path: '/Transfer/CalculatePrice', load: () => postTransferCalculatePriceApi(t) },
  { route: 'TransferOnlinePayment', screen: TransferOnlinePayment, path: '/Transfer/Buy', load: (nav) => postTransferBuyApi(t, nav), sample: paymentLink('transfer') },
  { route: 'TransferOnlinePaymentSuccess', screen: TransferOnlinePaymentSuccess, path: '/Transfer/GetOrders', load: (nav) => postTransferGetOrderByOneApi(t, nav, 9), sample: [{ ...transferOrder, paid: 1 }] },
  { route: 'Reservations', screen: Reservations, path: '/Transfer/GetOrders', load: (nav) => postTransferGetOrdersApi(t, nav), sample: [transferOrder], signedIn: true, tab: 'Transfer' },
  // eSIM
  { route: 'EsimList', screen: EsimList, path: '/eSim/List', load: (nav) => postEsimListApi(t, nav) },
  { route: 'EsimBuy', screen: EsimBuy, path: '/eSim/Detail', load: (nav) => postEsimDetailApi(t, nav, 102) },
  { route: 'EsimOnlinePayment', screen: EsimOnlinePayment, path: '/eSim/Buy', load: (nav) => postEsimBuyApi(t, nav), sample: paymentLink('esim') },
  { route: 'EsimOnlinePaymentSuccess', screen: EsimOnlinePaymentSuccess, path: '/eSim/GetOrders', load: (nav) => postEsimGetOrderByOneApi(t, nav, 9), sample: [{ ...esimOrder, paid: 1 }] },
  { route: 'Reservations', screen: Reservations, path: '/eSim/GetOrders', load: (nav) => postEsimGetOrdersApi(t, nav), sample: [esimOrder], signedIn: true, tab: 'eSIM' },
  { route: 'Discover', screen: Discover, path: '/App/SlidersAndStories', load: () => postStoriesAndSliderApi(t) },
  { route: 'Discover', screen: Discover, path: '/Ticket/List', load: (nav) => postTicketListApi(t, nav) },
  { route: 'Discover', screen: Discover, path: '/Ticket/Categories', load: () => postTicketCategoriesApi(t) },
  { route: 'Discover', screen: Discover, path: '/Hotel/List', load: (nav) => postDiscoverPageHotelsSearchListApi(t, nav) },
  { route: 'Discover', screen: Discover, path: '/Customer/GetFavs', load: () => postGetFavsOneApi(t), member: 'favs', sample: [{ id: '11', type: '2' }, { id: 31, type: 3 }], signedIn: true },
  { route: 'Discover', screen: Discover, path: '/weather/data/2.5/weather', load: () => postDubaiWeatherApi(t), member: 'weather' },
  { route: 'Discover', screen: Discover, path: '/weather/data/2.5/weather', load: () => postDubaiWeatherApi(t), member: 'main' },
  { route: 'DubaiVisaBuy', screen: DubaiVisaBuy, path: '/Visa/CalculatePrice', load: (nav) => postDubaiVisaCalculatePriceApi(t, nav) },
  { route: 'DubaiVisaOnlinePayment', screen: DubaiVisaOnlinePayment, path: '/Visa/Buy', load: (nav) => postDubaiVisaBuyApi(t, nav, undefined), sample: paymentLink('visa') },
  { route: 'DubaiVisaOnlinePaymentSuccess', screen: DubaiVisaOnlinePaymentSuccess, path: '/Visa/GetOrders', load: (nav) => postDubaiVisaGetOrderByOneApi(t, nav, 9), sample: [{ ...visaOrder, paid: 1 }] },
  { route: 'QueryApplication', screen: QueryApplication, path: '/Visa/GetOrders', load: () => postDubaiVisaTrackingGetOrdersApi(t, 'DV9'), sample: [visaOrder, { ...visaOrder, id: 10 }] },
  { route: 'Reservations', screen: Reservations, path: '/Visa/GetOrders', load: (nav) => postDubaiVisaGetOrdersApi(t, nav), sample: [visaOrder], signedIn: true, nationality: 'TR', tab: 'Dubai Visa' },
];

// ---------------------------------------------------------------- malformed fixtures

const deepMarkup = `${'<div><span>'.repeat(1500)}deep${'</span></div>'.repeat(1500)}`;
/**
 * Long where deepMarkup is nested 3,000 elements deep: 700 times a closed and an unclosed
 * paragraph, then 2,000 breaks that lack their closing bracket. Code that searches for the end of
 * a tag from every opening bracket would scan the rest of the text again and again.
 */
const longMarkup = '<p>long text<br></p><p><br>'.repeat(700) + '<br'.repeat(2000);

/**
 * The label tells in the list of faults which change broke the screen; the data takes the place of
 * the answer's payload.
 */
type Variant = [label: string, data: unknown];

/** The value at `path` replaced by `value`, in a copy. */
function replaced(data: unknown, path: (string | number)[], value: unknown): unknown {
  // The end of the path: what stands here is dropped for the new value. An empty path from the
  // start replaces the whole answer.
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  // Only the records and lists on the way to the value are copied, and everything beside the path
  // is shared. For items, 0, price these are the outer record, the list and its first entry. The
  // good answer must stay unchanged, since the next variant starts from it again.
  const copy: any = Array.isArray(data) ? [...data] : { ...(data as object) };
  copy[head!] = replaced(copy[head!], rest, value);
  return copy;
}

/** The members and entries of an answer, to a depth; lists by their first entry. */
function paths(value: unknown, path: (string | number)[] = [], depth = 5): (string | number)[][] {
  // The depth bounds the number of variants: with 5, no path has more than five steps. A null has
  // no members, so it ends a path like any plain value.
  if (depth === 0 || value === null || typeof value !== 'object') return [];
  // One entry stands for its whole list, which keeps long sample lists from multiplying the draws.
  // An empty list adds no path below itself and is swapped only as a whole.
  const keys: (string | number)[] = Array.isArray(value) ? (value.length > 0 ? [0] : []) : Object.keys(value);
  return keys.flatMap((key) => {
    const child = [...path, key];
    // A member comes before what it holds: { a: [{ b: 1 }] } gives a, then a.0, then a.0.b.
    return [child, ...paths((value as any)[key], child, depth - 1)];
  });
}

/**
 * Reads the value a path leads to. A step through null or a missing member gives undefined instead
 * of throwing.
 */
const at = (data: unknown, path: (string | number)[]) => path.reduce<any>((value, key) => value?.[key], data);

/** What a value is swapped for: values of other kinds, and null for texts, flags, lists and records. */
function swapsFor(value: unknown): unknown[] {
  // Three ways for a drawn text to fail: a number has no text methods, a record cannot be a React
  // child, and null has no members at all.
  if (typeof value === 'string') return [12345, { text: value }, null];
  if (typeof value === 'number') return ['not a number', { n: value }];
  if (typeof value === 'boolean') return ['yes', null];
  // The record answers list[0] but has neither length nor map, so code that only tests for
  // presence fails on it. The last swap puts four bad entries before the good ones, so the screen
  // has to get past them to draw the rest.
  if (Array.isArray(value)) return [{ 0: value[0] }, null, [null, 7, 'x', [], ...value]];
  if (value && typeof value === 'object') return [['record'], null];
  // Reached by null and by members without a value. Whatever a screen skips while it is empty is
  // filled here with kinds it does not expect.
  return [{ x: 1 }, ['x']];
}

/**
 * Replaces the text values and keeps the keys, numbers, flags and nulls, so the answer keeps its
 * outline. Unlike paths it has no depth limit and visits each list entry. Ids, dates and links
 * that come as texts are replaced too.
 */
function mapTexts(value: unknown, text: string): unknown {
  if (typeof value === 'string') return text;
  if (Array.isArray(value)) return value.map((entry) => mapTexts(entry, text));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapTexts(v, text)]));
  return value;
}

/**
 * Starts with the good answer as a control, then replaces the payload as a whole in six ways, then
 * swaps all texts at once, and at last breaks one member at a time. For { price: '75' } that makes
 * 1 + 6 + 2 variants and three swaps of the price, 12 in all.
 */
function variantsOf(data: unknown): Variant[] {
  const variants: Variant[] = [
    ['the good answer', data],
    ...[null, 7, 'x', [], {}, [null, 7, 'x']].map((value): Variant => [`data ${JSON.stringify(value)}`, value]),
    ['every text as deep markup', mapTexts(data, deepMarkup)],
    ['every text as long markup', mapTexts(data, longMarkup)],
  ];
  for (const path of paths(data)) {
    for (const swap of swapsFor(at(data, path))) {
      // Gives labels such as 'items.0.price as 12345'. The swap is cut to 40 characters, since a
      // swapped list repeats its good entries.
      variants.push([`${path.join('.')} as ${JSON.stringify(swap)?.slice(0, 40)}`, replaced(data, path, swap)]);
    }
  }
  return variants;
}

// ---------------------------------------------------------------- drawing

const backend = withSampleBackend();

// requests still under way, so a screen's own loads end before it is checked
let pending = 0;
/**
 * Kept before the wrapper goes in: the wrapper calls it, and afterAll puts it back.
 */
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    // Counted before the request starts, so settle cannot see zero between the call and its
    // answer.
    pending += 1;
    try {
      // The await is needed: a bare return of the promise would run the finally block at once and
      // count the request as finished while it is still under way.
      return await realFetch(...args);
    } finally {
      // Runs for a failed request too. Otherwise one failure would keep the count above zero, and
      // each later settle would wait out its full limit.
      pending -= 1;
    }
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Waits in steps of 5 ms until no request is under way, for three seconds at most. The first step
 * is taken even when nothing is pending, which gives the screen's effects time to start their
 * loads. Reaching the limit is no error: the test goes on with what is drawn by then.
 */
async function settle() {
  const end = Date.now() + 3000;
  do await new Promise((resolve) => setTimeout(resolve, 5));
  while (pending > 0 && Date.now() < end);
}

/** The texts and web views drawn: a blank screen has none. */
function drawn(): string[] {
  // Collects while walking the rendered tree, which may be nothing, one node or a list of nodes;
  // the two checks at the start of walk cover these cases.
  const found: string[] = [];
  const walk = (node: any) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // A web view holds its page without any text child, so it is recognised by its label. Without
    // this a screen that shows nothing but a web view would count as blank.
    if (node.props?.accessibilityLabel === 'webview') found.push('webview');
    for (const child of node.children ?? []) {
      // Children are texts or nodes. A text of mere spaces falls through to walk, which ignores it
      // because it is not an object, so whitespace does not keep a screen from being blank.
      if (typeof child === 'string' && child.trim() !== '') found.push(child);
      else walk(child);
    }
  };
  walk(screen.toJSON());
  return found;
}

/** What is wrong with the screen now: blank, or a render error recorded. */
function drawFaults(label: string): string[] {
  // Being blank and having a render error are tested apart: a screen that shows some fallback text
  // after a failed render is not blank, yet the recorded error still counts against it.
  const faults: string[] = [];
  if (drawn().length === 0) faults.push(`${label}: blank`);
  // Other recorded errors are let through, since an operation may fail on a malformed answer as
  // long as the screen draws. The record outlives a single draw, so callers clear it before each
  // one.
  const renderErrors = recordedErrors().filter((r) => r.message.startsWith('render error'));
  if (renderErrors.length > 0) faults.push(`${label}: ${renderErrors[0]!.message}`);
  return faults;
}

/**
 * The payload the variants are made from: the row's own sample, or what the sample backend answers
 * when the row's load runs once in a store of its own.
 */
async function goodAnswer(row: MalformedRow): Promise<unknown> {
  if (row.sample !== undefined) return row.sample;
  let data: unknown;
  // This is the counting wrapper from beforeAll. The listener below goes on top of it and not in
  // its place, so pending stays right while the answer is captured.
  const counting = global.fetch;
  global.fetch = (async (...args: Parameters<typeof fetch>) => {
    const response = await counting(...args);
    // A response body can be read only once and the operation still needs it, so a clone is read
    // here. The load may ask for other paths too; just the row's path is kept, and of its envelope
    // the member the row names.
    if (String(args[0]).includes(row.path)) data = ((await response.clone().json()) as Record<string, unknown>)[row.member ?? 'data'];
    return response;
  }) as typeof fetch;
  try {
    // Nobody is signed in for this load. The rows marked signedIn all bring a sample and so return
    // before it.
    await storeWith().dispatch(row.load(makeNavigation()));
  } finally {
    // Put back even when the load throws, or the listener would stay on top of fetch for all tests
    // after this one.
    global.fetch = counting;
  }
  return data;
}

/**
 * The row's screen drawn after its operation read `data` (its tabs pressed), and how long the
 * drawing took; the caller unmounts the view.
 */
async function drawnWith(row: MalformedRow, data: unknown) {
  // The envelope itself is good, so it is the payload and not the status that is wrong. The fault
  // stays set after the load, so a screen that asks for the same path again on its own gets the
  // malformed answer as well; the caller clears it.
  backend.current.faults.set(row.path, { body: { status: 200, [row.member ?? 'data']: data } });
  const store = storeWith();
  // Comes before the load, so the load already runs as the signed-in customer. Without a
  // nationality in the row the spread adds no such member.
  if (row.signedIn) signIn(store, { api_key: 'sample-key-mariam-0004', ...(row.nationality && { nationality: row.nationality }) });
  await store.dispatch(row.load(makeNavigation()));
  // The clock starts after the operation has finished. The time covers the first render, the
  // screen's own loads and the tab presses.
  const started = performance.now();
  const view = renderStack(store, { [row.route]: row.screen });
  // Taken from the state after the load, because they often hold the very record the answer has
  // filled. They are set after the first render, so the screen is drawn once without them too.
  const params = row.params?.(store.getState().commons);
  await act(async () => {
    if (params) view.navigation.setParams(params as never);
    await settle();
  });
  // Without a tab in the row all tabs found are pressed, and having none is fine. With false none
  // is pressed. A named tab has to exist: getByRole throws when it is missing, and the test counts
  // that as a fault.
  const tabs = row.tab === undefined ? screen.queryAllByRole('tab') : row.tab ? [screen.getByRole('tab', { name: row.tab })] : [];
  for (const tab of tabs) fireEvent.press(tab);
  return { view, drawMs: performance.now() - started };
}

// Each entry pairs a title with its row: the title fills the %s, and the callback receives the row
// as its second argument.
describe.each(rows.map((row) => [`${row.route} (${row.path})`, row] as const))('%s', (_route, row) => {
  it('draws after every malformed answer, never throwing or blank', async () => {
    const variants = variantsOf(await goodAnswer(row));
    // Faults are gathered over all variants and compared once at the end, so a single run names
    // every change that breaks the screen and not just the first.
    const faults: string[] = [];
    // The variants run one after another because they share the backend's faults, the error record
    // and the one current screen.
    for (const [label, data] of variants) {
      clearRecordedErrors();
      try {
        const { view } = await drawnWith(row, data);
        // Has to come before the unmount, since drawn reads the tree that is on the screen at this
        // moment.
        faults.push(...drawFaults(label));
        view.unmount();
      } catch (error) {
        // Only the first line is kept: the testing library's messages go on with the whole
        // rendered tree, which would bury the labels.
        faults.push(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
        // drawnWith may have thrown before it returned its view, so whatever did get drawn is
        // taken down through screen. Left mounted, it could mix with the next variant.
        screen.unmount?.();
      }
      // Also reached after a throw, so a broken answer does not outlive its variant.
      backend.current.faults.clear();
    }
    expect(faults).toEqual([]);
  }, 900_000);
});

// ---------------------------------------------------------------- oversized answers

const oversizedRows = 4000;
/**
 * Six characters 175,000 times make 1,050,000, just over a megabyte, with a break after every
 * letter.
 */
const megabyteOfBreaks = 'x <br>'.repeat(175_000);
// Drawing the first screen, with the screen's own loads, on this test renderer (slower than a
// phone, and shared with other tests); before the lists were windowed, 4,000 rows ran it out of
// memory.
const drawBudgetMs = 5000;

/**
 * A row either grows a list or blows up one text; the test looks at markup first and uses list
 * when there is none. Neither kind brings a sample, so the data comes from the sample backend.
 */
interface OversizedRow {
  route: string;
  screen: ComponentType<any>;
  path: BackendPath;
  /**
   * May run more than one operation, for screens whose rows appear only when a second answer is in
   * the store.
   */
  load: (navigation: NavigationHandle) => AppThunk;
  /** the list that grows to 4,000 rows: a member of `data`, or `data` itself */
  list?: { member?: string; keepIds?: boolean };
  /** the member of `data` that becomes a megabyte of markup */
  markup?: string;
  /** drawn for this signed-in customer */
  apiKey?: string;
  /**
   * The tab to press before the rows are counted. Here a missing tab means that none is pressed,
   * unlike in the table of malformed answers, where it means all of them.
   */
  tab?: string;
  /** the test id of a drawn row */
  rowID: string | RegExp;
  /** the most rows two screens hold (the first screen and the next); a row of cards counts two screens across */
  twoScreens: number;
  params?: (state: CommonsState) => object;
}

const john = 'sample-key-john-0002';
// the ticket rows are drawn by category
const withTicketCategories =
  (nav: NavigationHandle): AppThunk =>
  async (dispatch) => {
    // One after the other, so that both answers are in the store before the screen is drawn. The
    // same load serves the rows that inflate the categories and those that inflate the tickets,
    // since only the answer at the row's path grows.
    await dispatch(postTicketCategoriesApi(t));
    await dispatch(postTicketListApi(t, nav));
  };
const withRestaurantList =
  (nav: NavigationHandle): AppThunk =>
  async (dispatch) => {
    // The same pairing for restaurants: with the categories inflated, the restaurants have to be
    // there too, or the category rows would have no cards to count.
    await dispatch(postRestaurantCategoriesApi(t, nav));
    await dispatch(postRestaurantListApi(t, nav));
  };
// prettier-ignore
const oversized: OversizedRow[] = [
  // a category row is about 0.4 of the screen high: five rows of four cards
  { route: 'TicketList', screen: TicketList, path: '/Ticket/List', load: withTicketCategories, list: {}, rowID: 'listing-card-image', twoScreens: 20 },
  // a wide card is 0.43 of the screen high
  { route: 'YachtList', screen: YachtList, path: '/Yacht/List', load: (nav) => postYachtListApi(t, nav), list: {}, rowID: 'listing-card-image', twoScreens: 5 },
  // the same ids, so the chosen activities repeat: wide cards, then the row of four
  { route: 'ActivityList', screen: ActivityList, path: '/Activity/List', load: (nav) => postActivityListApi(t, nav), list: { keepIds: true }, rowID: 'listing-card-image', twoScreens: 9 },
  // categories of the same ids, so each copy has a row of cards
  { route: 'TicketList', screen: TicketList, path: '/Ticket/Categories', load: withTicketCategories, list: { keepIds: true }, rowID: 'listing-card-image', twoScreens: 20 },
  { route: 'RestaurantList', screen: RestaurantList, path: '/Restaurant/List', load: (nav) => postRestaurantListApi(t, nav), list: {}, rowID: 'listing-card-image', twoScreens: 20 },
  { route: 'RestaurantList', screen: RestaurantList, path: '/Restaurant/Categories', load: withRestaurantList, list: { keepIds: true }, rowID: 'listing-card-image', twoScreens: 20 },
  // a card is 0.26 of the screen high
  { route: 'HospitalList', screen: HospitalList, path: '/Hospital/List', load: (nav) => postHospitalListApi(t, nav), list: {}, rowID: 'listing-card-image', twoScreens: 8 },
  // a plan's card is 0.26 of the screen high; its heart, for a signed-in customer, marks it
  { route: 'EsimList', screen: EsimList, path: '/eSim/List', load: (nav) => postEsimListApi(t, nav), list: {}, apiKey: john, rowID: 'listing-card-heart', twoScreens: 8 },
  { route: 'Offers', screen: Offers, path: '/Offer/List', load: (nav) => postOffersListApi(t, nav), list: {}, rowID: 'listing-card-image', twoScreens: 20 },
  // a hotel card is about 0.36 of the screen high
  { route: 'Discover', screen: Discover, path: '/Hotel/List', load: (nav) => postDiscoverPageHotelsSearchListApi(t, nav), list: {}, rowID: 'listing-card-image', twoScreens: 20 },
  { route: 'Discover', screen: Discover, path: '/Ticket/List', load: withTicketCategories, list: {}, rowID: 'listing-card-image', twoScreens: 20 },
  // a coupon card is about 0.13 of the screen high
  { route: 'Coupons', screen: Coupons, path: '/Customer/ReferralsAndCoupons', load: () => postReferralsAndCouponsApi(t), list: { member: 'coupons' }, apiKey: john, rowID: 'coupon-card', twoScreens: 16 },
  // a table row is about 0.045 of the screen high
  { route: 'InvateAFriend', screen: InvateAFriend, path: '/Customer/ReferralsAndCoupons', load: () => postReferralsAndCouponsApi(t), list: { member: 'referrals' }, apiKey: 'sample-key-ayse-0001', tab: 'Registered with Your Referral', rowID: 'referral-row', twoScreens: 45 },
  // a closed order card is about 0.2 of the screen high
  { route: 'Reservations', screen: Reservations, path: '/Ticket/GetOrders', load: (nav) => postTicketGetOrdersApi(t, nav), list: {}, apiKey: 'sample-key-mariam-0004', rowID: /^order-card-/, twoScreens: 10 },
  // a cart line is about 0.15 of the screen high
  { route: 'Cart', screen: Cart, path: '/Cart/Cart', load: () => postCartListApi(t), list: { member: 'items' }, apiKey: 'sample-key-leyla-0004', rowID: 'cart-product-card', twoScreens: 14 },
  { route: 'ActivityDetail', screen: ActivityDetail, path: '/Activity/Detail', load: (nav) => postActivityDetailApi(t, nav, 41), markup: 'description', rowID: 'rich-text-plain', twoScreens: 1 },
  { route: 'TicketDetail', screen: TicketDetail, path: '/Ticket/Detail', load: (nav) => postTicketDetailApi(t, nav, 11), markup: 'description', rowID: 'rich-text-plain', twoScreens: 1 },
  { route: 'OfferDetail', screen: OfferDetail, path: '/Offer/Detail', load: (nav) => postOffersDetailApi(t, nav, 81), markup: 'description', rowID: 'rich-text-plain', twoScreens: 1 },
  { route: 'RestaurantDetail', screen: RestaurantDetail, path: '/Restaurant/Detail', load: (nav) => postRestaurantDetailApi(t, nav, 71), markup: 'description', rowID: 'rich-text-plain', twoScreens: 1 },
  { route: 'HospitalDetail', screen: HospitalDetail, path: '/Hospital/Detail', load: (nav) => postHospitalDetailApi(t, nav, 91), markup: 'description', rowID: 'rich-text-plain', twoScreens: 1 },
];

describe.each(oversized.map((row) => [`${row.route} (${row.path}, ${row.markup ? '1 MB of markup' : `${oversizedRows} rows`})`, row] as const))(
  'oversized: %s',
  (_name, row) => {
    // The two limits guard against different things: the count shows that the list mounts only
    // what is near the window, the time that preparing 4,000 rows or a megabyte of markup does not
    // hold up the draw.
    it(`draws within ${drawBudgetMs} ms, mounting at most two screens of rows`, async () => {
      if (row.markup) {
        // Fetched before the fault is set, or the captured answer would already be the broken one.
        const data = (await goodAnswer({ ...row, signedIn: false } as MalformedRow)) as Record<string, unknown>;
        // Only the named member becomes a megabyte. The rest of the record stays good, so what is
        // measured is the cost of this one text.
        backend.current.faults.set(row.path, { body: { status: 200, data: { ...data, [row.markup]: megabyteOfBreaks } } });
      } else {
        // The backend grows its own answer to 4,000 rows. The row's list settings are spread in
        // after the number; an empty record means that data itself is the list.
        backend.current.faults.set(row.path, { inflate: { rows: oversizedRows, ...row.list } });
      }
      const store = storeWith();
      if (row.apiKey) signIn(store, { api_key: row.apiKey });
      await store.dispatch(row.load(makeNavigation()));
      // the screen's own loads, which get the same answer, and what they draw are counted in
      const started = performance.now();
      const view = renderStack(store, { [row.route]: row.screen });
      await act(async () => {
        const params = row.params?.(store.getState().commons);
        if (params) view.navigation.setParams(params as never);
        await settle();
      });
      // Pressed after the first draw has settled but before the count, since the rows to be
      // counted stand on that tab.
      if (row.tab) fireEvent.press(screen.getByRole('tab', { name: row.tab }));
      // parts that load after the screen (the home page's cards) come in a moment
      const mounted = (await screen.findAllByTestId(row.rowID, {}, { timeout: 10_000 })).length;
      // Taken once the first rows are found, so the tab press and the wait for parts that arrive
      // late count against the budget as well.
      const drawMs = performance.now() - started;
      // The fault and the view are removed before the expectations, because a failed expectation
      // throws and would leave both to the next test.
      backend.current.faults.clear();
      view.unmount();
      // Of 4,000 tickets, for instance, at most 20 cards may be mounted. There is a lower limit as
      // well: findAllByTestId rejects when it finds none, so a screen without rows fails instead
      // of passing with zero.
      expect(mounted).toBeLessThanOrEqual(row.twoScreens);
      expect(drawMs).toBeLessThan(drawBudgetMs);
    }, 120_000);
  },
);

// A megabyte in every text of every answer above: what is drawn as plain text is cut to its
// bound, and rich text past its own bound is drawn a block at a time, so no screen lays out a
// megabyte at once.
const megabyteOfWords = 'lorem ipsum '.repeat(87_000);
/**
 * Taken from the module that cuts the text, so the test follows when that bound is changed.
 */
const longestDrawnText = longestLine;

// Goes through the malformed rows again, but with one draw per row. All texts grow at once, ids,
// dates and links included, where the tests above enlarge a single description.
describe.each(rows.map((row) => [`${row.route} (${row.path})`, row] as const))('oversized: every text of %s a megabyte', (_name, row) => {
  it(`draws within ${drawBudgetMs} ms, no drawn text longer than ${longestDrawnText}`, async () => {
    clearRecordedErrors();
    // drawnWith times the draw from after the load, so handling the megabytes inside the operation
    // is not part of the budget here.
    const { view, drawMs } = await drawnWith(row, mapTexts(await goodAnswer(row), megabyteOfWords));
    // The 0 covers a screen without any text, where Math.max of nothing would be -Infinity; such a
    // screen is reported as blank on the next line.
    const longest = Math.max(0, ...drawn().map((text) => text.length));
    // Read while the view is still mounted, as is the longest text above; after the unmount the
    // screen would count as blank.
    const faults = drawFaults('a megabyte in every text');
    backend.current.faults.clear();
    view.unmount();
    // Comes first so that a blank screen or a render error is named as such. A blank screen would
    // pass the length check, its longest text being 0.
    expect(faults).toEqual([]);
    // The bound holds for each text element by itself. A screen may draw a long text as many
    // elements, none of them longer than this.
    expect(longest).toBeLessThanOrEqual(longestDrawnText);
    expect(drawMs).toBeLessThan(drawBudgetMs);
  }, 120_000);
});

// The assistant reads its frames, not backend answers: each frame of a streamed answer is sent in
// every malformed form, after the good frames before it.
describe('Orvi (chat frames)', () => {
  // requireMock hands out the mocked module, the same one the screen imports, so fakes.last()
  // reaches the sockets the screen has opened. The cast is needed because fakes exists only in the
  // mock.
  const { fakes } = jest.requireMock('../platform/chatSocket') as { fakes: ReturnType<typeof import('../../testing/chatTesting').fakeChatSockets> };
  // The order matters, since each frame is tested after those above it: the delta adds to the
  // message that message_start has begun, and message_complete closes the same message.
  const script = [
    { type: 'session_created', session_id: 's1' },
    { type: 'message_start', message_id: 'm1', message: 'Hello' },
    { type: 'message_delta', delta: ' and **welcome** [link](https://example.com)' },
    { type: 'message_complete', message_id: 'm1', full_message: 'Hello and welcome' },
    { type: 'error', message: 'Service busy' },
  ];

  // In this callback at is the position of the frame in the script and hides the helper of that
  // name; variantsOf still uses the helper.
  it.each(script.map((frame, at) => [frame.type, at] as const))('draws after every malformed %s frame', async (_type, at) => {
    const faults: string[] = [];
    for (const [label, data] of variantsOf(script[at])) {
      clearRecordedErrors();
      // Each variant gets its own store and its own screen, so a conversation damaged by one frame
      // does not carry over to the next.
      const store = storeWith();
      signIn(store, { api_key: 'sample-key-mariam-0004' });
      try {
        const view = renderStack(store, { Orvi });
        // A message is sent first, so that the frames that follow arrive as the answer to a
        // question, as in a real chat.
        fireEvent.changeText(screen.getByTestId('chat-input'), 'Plan my trip');
        fireEvent.press(screen.getByLabelText(/^send$/i));
        // Looked up after the send and inside the loop, so it is the socket of this screen and not
        // one from an earlier variant.
        const socket = fakes.last();
        socket.open();
        // Brings the chat to the state in which the tested frame would arrive. For
        // message_complete, at position 3, these are session_created, message_start and
        // message_delta.
        for (const frame of script.slice(0, at)) socket.frame(frame);
        // The whole frame is what varies, its type included, so the chat also meets frames without
        // a known type and frames that are no record at all.
        socket.frame(data);
        // streamed pieces are drawn with the next frame
        await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
        // Judged after the animation frame above; earlier, a fault in drawing the streamed text
        // could not have shown up yet.
        faults.push(...drawFaults(label));
        view.unmount();
      } catch (error) {
        faults.push(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
        screen.unmount?.();
      }
    }
    // Collected over all variants of the frame, so a failure lists the label of each one that
    // broke the chat.
    expect(faults).toEqual([]);
  }, 300_000);
});
