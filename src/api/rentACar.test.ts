/*
 * Drives the car rental operations against the sample backend, comparing the recorded request
 * entries, the navigation calls and the resulting state. Order matters in the booking tests: the
 * car detail is loaded first, because the booking takes its car id from the stored detail, then
 * the form is filled, then the booking is sent. The payment tests go on from there by pressing a
 * button on the payment link and polling the order with the id the booking returned.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { clearRecordedErrors } from '../platform/crashReporter';
import {
  changeConfirmedDiscountCode,
  changeRentaCarBuyExtras,
  changeRentaCarBuyUser,
  changeRentaCarFilterArrays,
  emptyRentaCarBuyUser,
  type PaymentLinkData,
  type RentACarProductRecord,
} from '../store';
import { clearStorage } from '../utils/storage';
import {
  postRentACarBuyApi,
  postRentACarCartApi,
  postRentACarDetailApi,
  postRentACarGetOrderByOneApi,
  postRentACarGetOrdersApi,
  postRentaCarListApi,
} from './rentACar';
import { makeNavigation, pressPaymentButton, sampleCustomers, settle, signIn, storeWith, t, type TestStore } from '../../testing/apiTesting';

// hideSheet gives back a resolved promise so that code waiting for the sheet to close can go on.
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
/**
 * Looks the request up at the time of the call, so it must be used after the dispatch it is about
 * and before another request is sent.
 */
const lastRequest = () => backend.current.requests.at(-1)!;
/**
 * Skips language, currency, pickup_date and dropoff_date, leaving the filter entries.
 */
const afterRange = () => lastRequest().entries.slice(4);

beforeEach(() => {
  clearRecordedErrors();
  clearStorage();
  // Clears the recorded calls only; the mock implementations given above stay in place.
  jest.clearAllMocks();
});

describe('list', () => {
  // An empty priceSort means unsorted and sends no price_sort. A minPrice of 0 is still sent as
  // min=0.
  const noFilter = { brand: [], bodyType: [], carClass: [], priceSort: '', minPrice: 0, maxPrice: 5000 };
  // Each row holds a filter, the entries expected after the date range, in order, and the ids of
  // the cars that come back. For example, a maximum of 200 with sort '0' leaves cars 31 and 34.
  it.each([
    ['no filter', noFilter, [['min', '0'], ['max', '5000']], [31, 32, 33, 34]],
    [
      'brands 3 and 23, class 2, descending',
      { ...noFilter, brand: [3, 23], carClass: [2], priceSort: '1' },
      [['min', '0'], ['max', '5000'], ['make[]', '3'], ['make[]', '23'], ['class[]', '2'], ['price_sort', '1']],
      [32],
    ],
    ['ascending', { ...noFilter, priceSort: '0', maxPrice: 200 }, [['min', '0'], ['max', '200'], ['price_sort', '0']], [31, 34]],
  ])('%s', async (_case, filter, keys, ids) => {
    const store = storeWith();
    store.dispatch(changeRentaCarFilterArrays(filter));
    await store.dispatch(postRentaCarListApi(t));
    const { carDateTimeRangeData, rentaCarProductList } = store.getState().commons;
    expect(lastRequest().entries.slice(2, 4)).toEqual([
      ['pickup_date', carDateTimeRangeData.dateTimeStart],
      ['dropoff_date', carDateTimeRangeData.dateTimeEnd],
    ]);
    expect(afterRange()).toEqual(keys);
    expect(rentaCarProductList.map((car) => car.id)).toEqual(ids);
  });
});

describe('detail', () => {
  // The car is stored in both cases; the flag decides only whether the detail screen is opened.
  it.each([
    [true, [['RentACarDetail']]],
    [false, []],
  ])('open flag %s', async (open, navigations) => {
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(postRentACarDetailApi(t, navigation, 31, open));
    expect(store.getState().commons.rentaCarProductDetail).toMatchObject({ id: 31, totaldays: 3, totalprice: 81 });
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});

describe('booking', () => {
  // Loads car 31 before filling the form: bookingFields takes car_id from the stored detail, not
  // from an argument. No extras, discount code or sign-in are set, so each test adds just what it
  // is about.
  async function form(): Promise<TestStore> {
    const store = storeWith();
    await store.dispatch(postRentACarDetailApi(t, makeNavigation(), 31));
    store.dispatch(
      changeRentaCarBuyUser({
        ...emptyRentaCarBuyUser,
        nameSurname: 'Ayla Demir',
        email: 'ayla.rent@example.org',
        phoneNumberCode: '+90',
        phoneNumber: '5551112233',
        pickup_location: 'Airport T3',
        dropoff_location: 'Marina',
      }),
    );
    return store;
  }
  // The keys a booking sends in its simplest form. They are kept in two parts because a signed-in
  // customer's key goes between them.
  const head = ['language', 'currency'];
  const body = ['car_id', 'fullname', 'email', 'phone', 'phoneh', 'pickup_date', 'dropoff_date', 'pickup_location', 'dropoff_location'];

  it('a guest with no extras and no code: no customer, extras or code; the buyer is signed in', async () => {
    const store = await form();
    const navigation = makeNavigation();
    await store.dispatch(postRentACarBuyApi(t, navigation, undefined));
    // Compares the complete key list, so an optional field sent with an empty value would fail
    // here just as a misplaced one would.
    expect(lastRequest().entries.map(([key]) => key)).toEqual([...head, ...body]);
    expect(navigation.navigate).toHaveBeenCalledWith('RentACarOnlinePayment');
    // The buyer's sign-in is checked only after the pending work has settled, not straight after
    // the purchase dispatch.
    await settle();
    expect(store.getState().commons.isSignedIn).toBe(true);
  });

  it('extras as JSON in list order; into the cart, cart between extras and the code', async () => {
    const store = await form();
    // Signing in is what puts 'customer' between the head and the body below.
    signIn(store, sampleCustomers.john);
    store.dispatch(changeConfirmedDiscountCode('TAKE25'));
    store.dispatch(changeRentaCarBuyExtras([{ id: 5, quantity: 2 }, { id: 7, quantity: 1 }]));
    await store.dispatch(postRentACarCartApi(t, makeNavigation(), undefined));
    const entries = lastRequest().entries;
    expect(entries.map(([key]) => key)).toEqual([...head, 'customer', ...body, 'extras', 'cart', 'discountcode']);
    // The extras travel as one JSON text and not as repeated fields, so the exact string is
    // compared, including the order of id and quantity.
    expect(Object.fromEntries(entries).extras).toBe('[{"id":5,"quantity":2},{"id":7,"quantity":1}]');
  });

  it('into the cart without extras: cart right after the drop-off location', async () => {
    const store = await form();
    signIn(store, sampleCustomers.john);
    await store.dispatch(postRentACarCartApi(t, makeNavigation(), undefined));
    // With no extras and no discount code the cart flag closes the list.
    expect(lastRequest().entries.map(([key]) => key).slice(-2)).toEqual(['dropoff_location', 'cart']);
  });
});

describe('payment poll and orders', () => {
  // Books car 32 as a signed-in customer and returns the store with its payment data. The payment
  // is still undecided at this point: each test presses a button itself or leaves it open. The
  // payment id also serves as the order id in the poll.
  async function booked() {
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    await store.dispatch(postRentACarDetailApi(t, makeNavigation(), 32));
    store.dispatch(
      changeRentaCarBuyUser({ ...emptyRentaCarBuyUser, nameSurname: 'John Carter', email: 'john@example.com', phoneNumber: '1', phoneNumberCode: '+971', pickup_location: 'A', dropoff_location: 'B' }),
    );
    store.dispatch(changeRentaCarBuyExtras([{ id: 8, quantity: 1 }]));
    await store.dispatch(postRentACarBuyApi(t, makeNavigation(), undefined));
    return { store, payment: store.getState().commons.rentaCarBuyOnlinePaymentData as PaymentLinkData };
  }

  it('paid: the order, the success screen, and an empty booking form', async () => {
    const { store, payment } = await booked();
    // The outcome has to be set before the poll below, which asks for the order once and acts on
    // the answer.
    await pressPaymentButton(payment.paymentLink, 'pay');
    const navigation = makeNavigation();
    await store.dispatch(postRentACarGetOrderByOneApi(t, navigation, payment.id));
    const { commons } = store.getState();
    expect(lastRequest().url).toBe(`/Rent/GetOrders?language=en&currency=USD&order_id=${payment.id}`);
    expect(commons.rentaCarBuyOnlinePaymentSuccessData).toMatchObject({ id: payment.id, paid: 1, car: 'Mercedes-Benz G 63', price: { total: 1334.1 } });
    expect(navigation.navigate).toHaveBeenCalledWith('RentACarPaymentSuccess');
    // The success handler empties both the form and the extras, so the next booking does not start
    // with this one's data.
    expect([commons.rentaCarBuyUser, commons.rentaCarBuyExtras]).toEqual([emptyRentaCarBuyUser, []]);
  });

  it('failed: two screens back and the message box; the form stays filled', async () => {
    const { store, payment } = await booked();
    await pressPaymentButton(payment.paymentLink, 'fail');
    // The navigation starts four screens deep, which leaves room for the two that are popped.
    const navigation = makeNavigation(4);
    await store.dispatch(postRentACarGetOrderByOneApi(t, navigation, payment.id));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:onlinePaymentError');
    // Only the success handler resets the booking, so after a failed payment the customer can try
    // again without typing everything anew.
    expect(store.getState().commons.rentaCarBuyExtras).toEqual([{ id: 8, quantity: 1 }]);
  });

  it('lists the orders', async () => {
    const { store, payment } = await booked();
    await store.dispatch(postRentACarGetOrdersApi(t));
    expect(store.getState().commons.reservationRentaCarOrderList.map((o) => o.id)).toEqual([payment.id]);
    // Reading the orders leaves the open car detail alone.
    expect((store.getState().commons.rentaCarProductDetail as RentACarProductRecord).id).toBe(32);
  });
});
