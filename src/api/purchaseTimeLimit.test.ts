// A request that places an order and outlives its time limit may still have been carried out by
// the backend: the message sends the buyer to Reservations instead of asking for another try.
import { withSampleBackend } from '../../sample-backend/testing';
import { dayAhead, makeNavigation, sampleCustomers, signIn, storeWith, t, type TestNavigation, type TestStore } from '../../testing/apiTesting';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import {
  changeDubaiVisaData,
  changeSelectedTicketSchedule,
  changeTicketDateData,
  changeTicketProductDetail,
  changeTicketSelectedUnits,
  emptyDubaiVisaApplicant,
  type AppThunk,
  type VisaDocument,
} from '../store';
import { postActivityBuyApi } from './activity';
import { postCartBuyApi } from './cart';
import { requestTimeLimitMs, uploadTimeLimitMs } from './frame';
import {
  postDubaiVisaBuyApi,
  postEsimBuyApi,
  postHotelBookingApi,
  postOfferBuyApi,
  postTransferBuyApi,
} from './purchases';
import { postRentACarBuyApi } from './rentACar';
import { postTicketBuyApi } from './ticket';

// the web build's file parts: the visa's documents go out as real files
jest.mock('./fileParts', () => jest.requireActual('./fileParts.web'));
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();

const day = dayAhead((weekday) => weekday !== 1);
const onTicket = (store: TestStore) => {
  store.dispatch(changeTicketProductDetail({ id: 11, name: 'Sky Tower', apitype: 0 }));
  store.dispatch(changeTicketDateData(day));
  store.dispatch(changeSelectedTicketSchedule({ scheduleId: `11-${day}-0`, start: '', end: '' }));
  store.dispatch(changeTicketSelectedUnits({ '7': { '70': 1 } }));
};
const picked = (name: string, type: string): VisaDocument => {
  const uri = `data:${type};base64,aGVsbG8=`;
  return { path: uri, uri, type, fileName: name, name };
};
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
const guest = { name: 'Ada', surname: 'Lane', gender: 'Mrs' as const, email: 'ada@example.com', phone: '5', phoneh: '+971' };

// the wall clock, taken before the fake one replaces it
const realSetTimeout = global.setTimeout;

/** Waits on the wall clock (up to 10 s on a busy machine) until the backend has logged the request. */
async function requestReceived(path: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 5) {
    if (backend.current.requests.some((request) => request.path === path)) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`${path} never reached the backend`);
}

interface Row {
  name: string;
  path: string;
  make: (navigation: TestNavigation) => AppThunk;
  prepare?: (store: TestStore) => void;
  limitMs?: number;
}

// prettier-ignore
const rows: Row[] = [
  { name: 'an offer', path: '/Offer/Buy', make: (n) => postOfferBuyApi(t, n, undefined, 2) },
  { name: 'an eSIM plan', path: '/eSim/Buy', make: (n) => postEsimBuyApi(t, n, undefined) },
  { name: 'a hotel booking', path: '/Hotel/Booking', make: (n) => postHotelBookingApi(t, n, [guest], [], [], undefined) },
  { name: 'a visa application with its documents', path: '/Visa/Buy', make: (n) => postDubaiVisaBuyApi(t, n, undefined), prepare: onVisa, limitMs: uploadTimeLimitMs },
  { name: 'a transfer', path: '/Transfer/Buy', make: (n) => postTransferBuyApi(t, n, undefined) },
  { name: 'a ticket', path: '/Ticket/Buy', make: (n) => postTicketBuyApi(t, n, undefined, 0), prepare: onTicket },
  { name: 'an activity', path: '/Activity/Buy', make: (n) => postActivityBuyApi(t, n, activityForm, undefined) },
  { name: 'a car rental', path: '/Rent/Rent', make: (n) => postRentACarBuyApi(t, n, undefined) },
  { name: 'the cart', path: '/Cart/CreatePayment', make: (n) => postCartBuyApi(t, n) },
];

beforeEach(() => {
  clearRecordedErrors();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe.each(rows)('$name, answered after the time limit', ({ path, make, prepare, limitMs = requestTimeLimitMs }) => {
  it('says that the order may have been placed and points to Reservations', async () => {
    // the sample backend carries the request out, then holds its answer past the limit
    backend.current.faults.set(path, { delayMs: 10 * uploadTimeLimitMs });
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    prepare?.(store);
    const navigation = makeNavigation();
    let ended = false;
    void store.dispatch(make(navigation)).then(() => (ended = true));
    // the message is true: the backend has the request (and its order) well before the limit
    await requestReceived(path);

    await jest.advanceTimersByTimeAsync(limitMs - 1);
    expect([ended, store.getState().commons.onlinePaymentControlProviderVisible]).toEqual([false, false]);
    await jest.advanceTimersByTimeAsync(1);

    const { commons } = store.getState();
    expect(ended).toBe(true);
    expect(commons.isLoading).toBe(false);
    expect([commons.onlinePaymentControlProviderVisible, commons.onlinePaymentControlProviderText]).toEqual([true, 't:orderMayBePlaced']);
    expect(recordedErrors().map((r) => r.message)).toEqual([expect.stringContaining(`Network request timed out after ${limitMs} ms`)]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
