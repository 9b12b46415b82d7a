/*
 * Runs the cart operations against the sample backend and checks both the requests sent and the
 * state left in the store. Most tests start from `cartWith`, which signs a customer in and books
 * tickets through the real ticket operations, so the lines and prices come from the backend. A
 * held payment is tied to the cart's contents: the tests follow it from its creation through
 * reloads, changes to the cart and the poll that finds it paid.
 */
import { ok } from '../../sample-backend/protocol';
import { withSampleBackend } from '../../sample-backend/testing';
import { showToast } from '../platform/toast';
import { clearRecordedErrors } from '../platform/crashReporter';
import { changeTicketBuyUser, changeTicketDateData, emptyBuyUser, type CartRecord, type PaymentLinkData } from '../store';
import {
  postCartBuyApi,
  postCartClearApi,
  postCartGetOrderByOneApi,
  postCartListApi,
  postCartRemoveItemApi,
} from './cart';
import {
  dayAhead,
  makeNavigation,
  overrideRoute,
  pressPaymentButton,
  sampleCustomers,
  signIn,
  storeWith,
  t,
  type TestStore,
  until,
} from '../../testing/apiTesting';
import { postTicketCartApi, postTicketDetailApi, postTicketGetSlotsApi } from './ticket';
import { calculateTimeLeft } from '../utils/countdown';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
/**
 * Only meaningful right after an awaited operation that starts no request in the background;
 * otherwise the last entry may be a later reload.
 */
const lastRequest = () => backend.current.requests.at(-1)!;
/**
 * The store field may also hold an empty list instead of a record, so the cast is for tests that
 * expect a loaded cart.
 */
const cart = (store: TestStore) => store.getState().commons.cartProductList as CartRecord;

// `mock.calls` and `toHaveBeenLastCalledWith` would otherwise see the toasts of an earlier test.
beforeEach(() => {
  clearRecordedErrors();
  jest.clearAllMocks();
});

/** John with `lines` Sky Tower tickets in his cart, loaded. */
async function cartWith(lines: number): Promise<TestStore> {
  // The steps follow the order of a real booking: sign in, load the ticket, choose a date, load
  // the slots, fill in the buyer, then add to the cart. The add-to-cart takes its data from the
  // store, so each step must be stored before it runs.
  const store = storeWith();
  signIn(store, sampleCustomers.john);
  await store.dispatch(postTicketDetailApi(t, makeNavigation(), 11));
  store.dispatch(changeTicketDateData(dayAhead((day) => day !== 1)));
  await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), 11, 0));
  store.dispatch(changeTicketBuyUser({ ...emptyBuyUser, nameSurname: 'John Carter', email: 'john@example.com', phoneNumber: '501234567', phoneNumberCode: '+971' }));
  // Counts the cart loads made so far, so that the loop can tell the load of its own round from
  // those before it.
  const loads = () => backend.current.requests.filter((r) => r.path === '/Cart/Cart').length;
  // In round `i` exactly `i` loads must have been sent. Without this wait a late load could end
  // after the next step and overwrite newer state.
  for (let i = 1; i <= lines; i += 1) {
    await store.dispatch(postTicketCartApi(t, makeNavigation(), undefined, 0));
    // the cart load of the add-to-cart ending, let it end before going on
    await until(() => loads() === i && !store.getState().commons.isLoading);
  }
  // One more load, awaited directly, makes the cart request the last one recorded; the first
  // loading test relies on that.
  await store.dispatch(postCartListApi(t));
  return store;
}

describe('loading', () => {
  it('stores the cart, its first line, and no payment while the backend reports none', async () => {
    const store = await cartWith(1);
    expect(lastRequest().url).toBe(`/Cart/Cart?language=en&currency=USD&customer=${sampleCustomers.john.api_key}`);
    const { commons } = store.getState();
    // The backend sends the total as text, '40.50', while the line's price is a number. A total
    // worked out in the app is a number instead, as the removal test shows.
    expect(cart(store)).toMatchObject({ totalPrice: '40.50', items: [{ price: 40.5 }] });
    // The first line is stored a second time on its own, so both copies must come from the same
    // load.
    expect(commons.tempCartGetOrdersData).toEqual(cart(store).items![0]);
    expect(commons.cartBuyOnlinePaymentData).toEqual({});
  });

  it('a created payment is held, and still held after a load that reports it', async () => {
    const store = await cartWith(1);
    const navigation = makeNavigation();
    await store.dispatch(postCartBuyApi(t, navigation));
    // No cart contents are sent: the customer key alone tells the backend which cart to charge.
    expect(lastRequest().entries.map(([key]) => key)).toEqual(['language', 'currency', 'customer']);
    const payment = store.getState().commons.cartBuyOnlinePaymentData as PaymentLinkData;
    expect(payment.paymentLink).toContain('/pay/cart/');
    expect(navigation.navigate).toHaveBeenCalledWith('CartOnlinePayment');
    await store.dispatch(postCartListApi(t));
    // The load writes the payment again from its own answer, so equality shows that the backend
    // reports the same record it created.
    expect(store.getState().commons.cartBuyOnlinePaymentData).toEqual(payment);
  });

  // Four ways for an answer to say that there is no payment. An empty record and an empty list are
  // both truthy, so a plain truth test in the load would keep them as a payment.
  it.each([
    ['absent', {}],
    ['null', { cartPayment: null }],
    ['an empty record', { cartPayment: {} }],
    ['an empty list', { cartPayment: [] }],
  ])('a cartPayment that is %s drops the held payment', async (_case, extra) => {
    const store = await cartWith(1);
    await store.dispatch(postCartBuyApi(t, makeNavigation()));
    // The override replaces only the cart load, after the payment was created, so the held payment
    // is really there to be dropped. It is undone in `finally`, so a failing load cannot leave it
    // in place for other tests.
    const restore = overrideRoute('/Cart/Cart', () => ok({ items: [], totalPrice: 0, ...extra }));
    try {
      await store.dispatch(postCartListApi(t));
    } finally {
      restore();
    }
    expect(store.getState().commons.cartBuyOnlinePaymentData).toEqual({});
    expect(cart(store).items).toEqual([]);
  });
});

describe('the seeded cart', () => {
  it('holds lines of four families, one past its hold and still listed until the clean-up', async () => {
    const store = storeWith();
    signIn(store, sampleCustomers.leyla);
    await store.dispatch(postCartListApi(t));
    const items = cart(store).items ?? [];
    // The order matters: the expiry checks below refer to the lines by position, with the expired
    // pack last.
    expect(items.map((item) => item.description)).toEqual([
      'Aqua Park Day Pass - 2 adults',
      'Evening Desert Safari - 1 person',
      'Nissan Sunny - 5 days',
      'Family Fun Pack',
    ]);
    // The total is still the backend's own text, with the expired line in the list.
    expect(cart(store).totalPrice).toBe('415.25');
    const left = items.map((item) => calculateTimeLeft(item.expiretime));
    expect(left.map((time) => time.expired)).toEqual([false, false, false, true]);
    // The leading part of the countdown is not wrapped into days: a hold of more than four days
    // reads as 101 and not as a day count with a remainder.
    expect(left[2]!.text).toMatch(/^101:/);

    // a minute after its hold the backend drops the line and its order
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    // Only `Date.now` is moved, by 60,000 ms, and the sample backend sees the new time as it runs
    // in the same process. The clock is restored even when the load fails.
    try {
      await store.dispatch(postCartListApi(t));
    } finally {
      later.mockRestore();
    }
    expect((cart(store).items ?? []).map((item) => item.description)).not.toContain('Family Fun Pack');
    // The order itself must be gone from the backend's state too; a line missing from the answer
    // alone could just be hidden.
    const leylasOffers = (backend.current.state.orders.offer ?? []).filter(
      (order) => order.customer === sampleCustomers.leyla.api_key,
    );
    expect(leylasOffers).toEqual([]);
  });
});

describe('changing the cart', () => {
  it('removing a line keeps the others, totals them, and drops the held payment', async () => {
    const store = await cartWith(2);
    await store.dispatch(postCartBuyApi(t, makeNavigation()));
    const [first] = cart(store).items!;
    await store.dispatch(postCartRemoveItemApi(t, first!.id));
    // The first two entries are language and currency, so the slice leaves the operation's own
    // fields. The id is compared as text because the recorded entries hold strings.
    expect(lastRequest().entries.slice(2)).toEqual([
      ['customer', sampleCustomers.john.api_key],
      ['item_id', String(first!.id)],
    ]);
    expect(cart(store).items).toHaveLength(1);
    // With two lines of 40.5, removing one leaves 40.5. It is a number here because the app sums
    // the remaining prices itself and does not load the cart again.
    expect(cart(store).totalPrice).toBe(40.5);
    expect(store.getState().commons.cartBuyOnlinePaymentData).toEqual({});
  });

  it('removing a line the cart does not hold stores an unchanged copy', async () => {
    const store = await cartWith(1);
    const before = cart(store);
    // No line has this id, so the filter removes nothing and the cart, with the backend's text
    // total, is returned as a clone. That is why it is equal but not the same object.
    await store.dispatch(postCartRemoveItemApi(t, 'no-such-line'));
    expect(cart(store)).toEqual(before);
    expect(cart(store)).not.toBe(before);
  });

  it('emptying the cart: the toast, an empty list and no payment', async () => {
    const store = await cartWith(1);
    await store.dispatch(postCartClearApi(t));
    expect(showToast).toHaveBeenLastCalledWith({ type: 'success', text: 't:clearCartSuccess' });
    // An emptied cart is stored as a bare list and not as a record with empty `items`, so code
    // that reads the cart has to accept both forms.
    expect(store.getState().commons.cartProductList).toEqual([]);
    expect(store.getState().commons.cartBuyOnlinePaymentData).toEqual({});
  });

  it('a 456 refusal to empty the cart shows the error toast and the re-login box only', async () => {
    // The body's status 456 decides the outcome, not the HTTP 401. The fault can be set before the
    // cart is built, as building it never calls this path.
    backend.current.faults.set('/Cart/RemoveAllItems', { httpStatus: 401, bodyStatus: 456 });
    const store = await cartWith(1);
    await store.dispatch(postCartClearApi(t));
    expect(showToast).toHaveBeenLastCalledWith({ type: 'error', text: 't:clearCartError' });
    expect(store.getState().commons.apiKeyControlProviderVisible).toBe(true);
    // The re-login box takes the place of the general message box, so the customer does not get
    // both.
    expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(false);
  });
});

describe('payment poll', () => {
  // Only true, 1 and '1' count as paid. Any other value, or no status at all, means not paid yet,
  // which opens nothing and is not an error.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('status %j opens the success screen: %s', async (status, opens) => {
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    const navigation = makeNavigation();
    // The undefined case sends a record without the member, as JSON has no undefined.
    const restore = overrideRoute('/Cart/CartControl', () => ok(status === undefined ? {} : { status }));
    try {
      await store.dispatch(postCartGetOrderByOneApi(t, navigation));
    } finally {
      restore();
    }
    // The full list of calls is compared, so a second navigation or a different screen would fail
    // as well.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['CartOnlinePaymentSuccess']] : []);
  });

  it('a paid cart opens the success screen once and the next load finds the cart empty', async () => {
    const store = await cartWith(1);
    await store.dispatch(postCartBuyApi(t, makeNavigation()));
    const payment = store.getState().commons.cartBuyOnlinePaymentData as PaymentLinkData;
    const navigation = makeNavigation();
    await store.dispatch(postCartGetOrderByOneApi(t, navigation));
    // The first poll runs before the payment is made, which shows that an unpaid answer opens
    // nothing and does not use up the single success.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pressPaymentButton(payment.paymentLink, 'pay');
    await store.dispatch(postCartGetOrderByOneApi(t, navigation));
    // The paid poll starts the reload without awaiting it, so the test waits for its request
    // before it polls again.
    await until(() => backend.current.requests.at(-1)!.path === '/Cart/Cart');
    // This poll must be stopped by the key of the first success. That key is the constant 'cart',
    // so it still matches after the reload has emptied the payment record.
    await store.dispatch(postCartGetOrderByOneApi(t, navigation));
    expect(navigation.navigate.mock.calls).toEqual([['CartOnlinePaymentSuccess']]);
    // the paid poll reloads the cart by itself, without the spinner: no badge counts paid lines;
    // the reload empties the payment record, and the poll after it still sends nothing
    await until(() => cart(store).items?.length === 0);
    expect(backend.current.requests.map((r) => r.path).slice(-2)).toEqual(['/Cart/CartControl', '/Cart/Cart']);
    expect(store.getState().commons.isLoading).toBe(false);
  });
});
