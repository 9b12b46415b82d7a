/*
 * Runs the activity operations against the sample backend, from the list through booking to the
 * payment poll. Each test dispatches on a fresh store and then checks the request's exact fields
 * or address, what landed in commons, and which screen was opened. The order of fields is part of
 * what is checked. The payment tests need their steps in sequence: a booking creates the order and
 * its link, a button on the payment page settles it, and only then does polling find a result.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { clearRecordedErrors } from '../platform/crashReporter';
import { changeActivityProductDetail, changeConfirmedDiscountCode, type ActivityFormValues, type PaymentLinkData } from '../store';
import { clearStorage } from '../utils/storage';
import {
  postActivityBuyApi,
  postActivityCartApi,
  postActivityDetailApi,
  postActivityGetOrderByOneApi,
  postActivityGetOrdersApi,
  postActivityListApi,
} from './activity';
import { dayAhead, makeNavigation, pressPaymentButton, sampleCustomers, settle, signIn, storeWith, t } from '../../testing/apiTesting';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
const lastRequest = () => backend.current.requests.at(-1)!;
/**
 * The keys in the order sent, repeats included.
 */
const keys = () => lastRequest().entries.map(([key]) => key);

beforeEach(() => {
  clearRecordedErrors();
  clearStorage();
  jest.clearAllMocks();
});

/**
 * The order of these members matters, because the booking test expects the fields to be sent in
 * the same sequence. The e-mail can be changed so that a signed-in customer books with their own
 * address.
 */
const safari = (extras: string[], email = 'ayla.safari@example.org'): ActivityFormValues => ({
  fullname: 'Ayla Demir',
  email,
  phone: '5551112233',
  date: dayAhead(),
  adults: 2,
  vehicle: 'private',
  pickup: 'marina',
  extras,
  notes: '',
  phoneh: '+90',
  activity_id: 41,
});

describe('list and detail', () => {
  it('loads the list, and the detail opens its screen', async () => {
    const store = storeWith('tr');
    await store.dispatch(postActivityListApi(t));
    expect(store.getState().commons.activityProductList.map((row) => row.id)).toEqual([4, 6, 41, 42, 45]);
    const navigation = makeNavigation();
    await store.dispatch(postActivityDetailApi(t, navigation, 41));
    // For this request the fields travel in the address, with language and currency ahead of the
    // operation's own.
    expect(lastRequest().url).toBe('/Activity/Detail?language=tr&currency=USD&activity_id=41');
    expect(store.getState().commons.activityProductDetail).toMatchObject({ id: 41, name: 'Akşam Çöl Safarisi' });
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityDetail');
  });
});

describe('booking', () => {
  it('a guest sends the form values in order, ticked options as key[i], and is signed in by the answer', async () => {
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(postActivityBuyApi(t, navigation, safari(['photos', 'quad', 'falcon']), undefined));
    // The ticked options are spread out at the place of `extras`, between `pickup` and `notes`. A
    // guest's request has no `customer` key, unlike the signed-in one below.
    expect(keys()).toEqual([
      'language',
      'currency',
      'fullname',
      'email',
      'phone',
      'date',
      'adults',
      'vehicle',
      'pickup',
      'extras[0]',
      'extras[1]',
      'extras[2]',
      'notes',
      'phoneh',
      'activity_id',
    ]);
    // The index follows the order of ticking, counted from 0.
    expect(lastRequest().entries.filter(([key]) => key.startsWith('extras'))).toEqual([
      ['extras[0]', 'photos'],
      ['extras[1]', 'quad'],
      ['extras[2]', 'falcon'],
    ]);
    expect(store.getState().commons.activityOnlinePaymentData).toMatchObject({ paymentLink: expect.stringContaining('/pay/activity/') });
    expect(navigation.navigate).toHaveBeenCalledWith('ActivityOnlinePayment');
    // The sign-in may still be under way when the dispatch resolves, so the record is looked at
    // only after settling.
    await settle();
    expect(store.getState().commons.userLoginSuccessData).toMatchObject({ email: 'ayla.safari@example.org' });
  });

  it('into the cart with nothing ticked and no code: no such fields, cart last', async () => {
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    await store.dispatch(postActivityCartApi(t, makeNavigation(), safari([]), undefined));
    expect(keys()).not.toContain('extras[0]');
    // Being signed in adds `customer` directly after language and currency.
    expect(keys().slice(0, 3)).toEqual(['language', 'currency', 'customer']);
    // With no confirmed code, `cart` follows the last form value directly; a code would stand
    // between them.
    expect(keys().slice(-2)).toEqual(['activity_id', 'cart']);
  });

  it('a confirmed code travels before cart', async () => {
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    // The code is read from the store, so it has to be put there before the booking is dispatched.
    store.dispatch(changeConfirmedDiscountCode('WELCOME10'));
    await store.dispatch(postActivityCartApi(t, makeNavigation(), safari([]), undefined));
    expect(lastRequest().entries.slice(-2)).toEqual([
      ['discountcode', 'WELCOME10'],
      ['cart', '1'],
    ]);
  });
});

describe('payment poll and orders', () => {
  // The flag is passed on whenever the detail has one. The middle row guards the value 0, which a
  // plain truth test would drop: it must give `&yacht=0`, not an empty tail.
  it.each([
    ['no yacht on the detail', {}, ''],
    ['an activity order paid later', { yacht: 0 }, '&yacht=0'],
    ['a yacht order paid later', { yacht: 1 }, '&yacht=1'],
  ])('%s', async (_case, detail, tail) => {
    const store = storeWith();
    store.dispatch(changeActivityProductDetail({ id: 41, name: 'x', ...detail }));
    await store.dispatch(postActivityGetOrderByOneApi(t, makeNavigation(), 77));
    expect(lastRequest().url).toBe(`/Activity/GetOrders?language=en&currency=USD&order_id=77${tail}`);
    // no such order: an empty list is a failure
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:alertError');
  });

  // The columns are the button, the expected `navigate` calls and the expected `pop` calls. Paying
  // opens the success screen; failing goes back two screens.
  it.each([
    ['pay', [['ActivityOnlinePaymentSuccess']], []],
    ['fail', [], [[2]]],
  ] as const)('%s: acted on once', async (button, navigations, pops) => {
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    await store.dispatch(postActivityBuyApi(t, makeNavigation(), safari(['quad'], 'john@example.com'), undefined));
    const payment = store.getState().commons.activityOnlinePaymentData as PaymentLinkData;
    // Settles the order on the backend; without this the poll would have no outcome to act on.
    await pressPaymentButton(payment.paymentLink, button);
    const navigation = makeNavigation(3);
    await store.dispatch(postActivityGetOrderByOneApi(t, navigation, payment.id));
    // The same answer comes a second time. The expected lists hold one call at most, so acting
    // again would fail the test.
    await store.dispatch(postActivityGetOrderByOneApi(t, navigation, payment.id));
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(navigation.pop.mock.calls).toEqual(pops);
    // Only a paid order leaves success data and is then looked for in the reservation list.
    if (button === 'pay') {
      expect(store.getState().commons.activityOnlinePaymentSuccessData).toMatchObject({ id: payment.id, activity: 'Evening Desert Safari' });
      await store.dispatch(postActivityGetOrdersApi(t));
      expect(store.getState().commons.reservationActivityList).toMatchObject([{ id: payment.id, paid: 1 }]);
    }
  });
});
