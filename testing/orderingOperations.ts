// The operations that place an order, each with what its form would have filled in, for the
// tests of what their answers may do.
import { postActivityBuyApi } from '../src/api/activity';
import { postCartBuyApi } from '../src/api/cart';
import { uploadTimeLimitMs } from '../src/api/frame';
import {
  postDubaiVisaBuyApi,
  postEsimBuyApi,
  postHotelBookingApi,
  postOfferBuyApi,
  postTransferBuyApi,
} from '../src/api/purchases';
import { postRentACarBuyApi } from '../src/api/rentACar';
import { postTicketBuyApi } from '../src/api/ticket';
import {
  changeDubaiVisaData,
  changeSelectedTicketSchedule,
  changeTicketDateData,
  changeTicketProductDetail,
  changeTicketSelectedUnits,
  emptyDubaiVisaApplicant,
  type AppThunk,
  type VisaDocument,
} from '../src/store';
import { dayAhead, t, type TestNavigation, type TestStore } from './apiTesting';

/**
 * Worked out once, when the module loads, so the ticket and the activity order for the same date.
 * Counting is in UTC and starts two days ahead: on a Wednesday this gives Friday, on a Saturday it
 * passes over Monday and gives Tuesday.
 */
const day = dayAhead((weekday) => weekday !== 1);
const onTicket = (store: TestStore) => {
  store.dispatch(changeTicketProductDetail({ id: 11, name: 'Sky Tower', apitype: 0 }));
  store.dispatch(changeTicketDateData(day));
  // The schedule id repeats the product id and the date dispatched above, as in "11-2031-05-09-0".
  // Change either of them and this has to change with it.
  store.dispatch(changeSelectedTicketSchedule({ scheduleId: `11-${day}-0`, start: '', end: '' }));
  store.dispatch(changeTicketSelectedUnits({ '7': { '70': 1 } }));
};
/**
 * The content sits in the data URI itself, so no file has to exist on disk. Every document carries
 * the same payload; only the declared type and the name tell them apart.
 */
const picked = (name: string, type: string): VisaDocument => {
  const uri = `data:${type};base64,aGVsbG8=`;
  return { path: uri, uri, type, fileName: name, name };
};
/**
 * One applicant. The empty applicant is spread first so that the fields below win; spread last, it
 * would overwrite them.
 */
const onVisa = (store: TestStore) =>
  store.dispatch(
    changeDubaiVisaData([
      {
        ...emptyDubaiVisaApplicant,
        fullName: 'Ada Lane',
        email: 'ada@example.com',
        phone: '501112233',
        passport: picked('passport.jpg', 'image/jpeg'),
        biometric: picked('photo.png', 'image/png'),
        hotel: picked('hotel.pdf', 'application/pdf'),
        flight: picked('flight.pdf', 'application/pdf'),
      },
    ]),
  );
const activityForm = { fullname: 'A B', email: 'a@b.example', phone: '1', date: day, adults: 1, vehicle: 'shared', pickup: 'marina', extras: [] };
/**
 * Without "as const" the gender would widen to string and no longer fit a parameter that takes
 * only certain titles.
 */
const guest = { name: 'Ada', surname: 'Lane', gender: 'Mrs' as const, email: 'ada@example.com', phone: '5', phoneh: '+971' };


/**
 * A row is used in this order: prepare, where there is one, fills the store, then the thunk from
 * make is dispatched to that same store.
 */
export interface OrderingRow {
  name: string;
  /**
   * The operation's name as text. Nothing ties it to the function that make calls, so the two must
   * be renamed together.
   */
  operation: string;
  path: string;
  /**
   * Builds the thunk without running it, so each test can pass a fresh navigation handle and look
   * at its calls alone.
   */
  make: (navigation: TestNavigation) => AppThunk;
  /** what the form fills in before it orders */
  prepare?: (store: TestStore) => void;
  /** the request's time limit, when it carries files */
  limitMs?: number;
}

// prettier-ignore
export const orderingRows: OrderingRow[] = [
  { name: 'an offer', operation: 'postOfferBuyApi', path: '/Offer/Buy', make: (n) => postOfferBuyApi(t, n, undefined, 2) },
  { name: 'an eSIM plan', operation: 'postEsimBuyApi', path: '/eSim/Buy', make: (n) => postEsimBuyApi(t, n, undefined) },
  { name: 'a hotel booking', operation: 'postHotelBookingApi', path: '/Hotel/Booking', make: (n) => postHotelBookingApi(t, n, [guest], [], [], undefined) },
  { name: 'a visa application with its documents', operation: 'postDubaiVisaBuyApi', path: '/Visa/Buy', make: (n) => postDubaiVisaBuyApi(t, n, undefined), prepare: onVisa, limitMs: uploadTimeLimitMs },
  { name: 'a transfer', operation: 'postTransferBuyApi', path: '/Transfer/Buy', make: (n) => postTransferBuyApi(t, n, undefined) },
  { name: 'a ticket', operation: 'postTicketBuyApi', path: '/Ticket/Buy', make: (n) => postTicketBuyApi(t, n, undefined, 0), prepare: onTicket },
  { name: 'an activity', operation: 'postActivityBuyApi', path: '/Activity/Buy', make: (n) => postActivityBuyApi(t, n, activityForm, undefined) },
  { name: 'a car rental', operation: 'postRentACarBuyApi', path: '/Rent/Rent', make: (n) => postRentACarBuyApi(t, n, undefined) },
  { name: 'the cart', operation: 'postCartBuyApi', path: '/Cart/CreatePayment', make: (n) => postCartBuyApi(t, n) },
];
