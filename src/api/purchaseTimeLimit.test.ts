// A request that places an order and outlives its time limit may still have been carried out by
// the backend: the message sends the buyer to Reservations instead of asking for another try, and
// the next press asks before it places another order.
import { requestReceived, withSampleBackend } from '../../sample-backend/testing';
import { makeNavigation, sampleCustomers, signIn, storeWith, type TestNavigation, type TestStore } from '../../testing/apiTesting';
import { orderingRows as rows, type OrderingRow as Row } from '../../testing/orderingOperations';
import { showAlert, type AlertButton } from '../platform/alert';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { forgetUnansweredOrder, orderFormOpened, requestTimeLimitMs, uploadTimeLimitMs } from './frame';
import { signOutCustomer } from '../core/signOut';
import { updateUserPreferences } from './customerRecord';
import { requestsOut } from './requestsOut';

// the web build's file parts: the visa's documents go out as real files
jest.mock('./fileParts', () => jest.requireActual('./fileParts.web'));
// hideEverySheet returns a resolved promise, so code that waits for the sheets to close can carry
// on.
jest.mock('../navigation/sheets', () => ({
  showSheet: jest.fn(),
  hideSheet: jest.fn(),
  showSheetLater: jest.fn(),
  hideEverySheet: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// The alert shows nothing and answers nothing by itself. An ordering operation that asks its
// question stays pending until a test presses one of the recorded buttons.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();

// The memory of an unanswered order is kept per operation outside the store, so a new store does
// not clear it. Without this reset, one test's time-out would raise the question in the next.
beforeEach(() => {
  clearRecordedErrors();
  jest.mocked(showAlert).mockClear();
  // each order is placed from its open form
  for (const row of rows) {
    // Forgetting has to come before opening: it also stands for leaving the form, as the last
    // tests use it, so the other order would leave every form closed.
    forgetUnansweredOrder(row.operation);
    orderFormOpened(row.operation);
  }
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// A row without its own limit is held to requestTimeLimitMs.
describe.each(rows)('$name, answered after the time limit', ({ path, make, prepare, limitMs = requestTimeLimitMs }) => {
  it('says that the order may have been placed and points to Reservations', async () => {
    // the sample backend carries the request out, then holds its answer past the limit
    backend.current.faults.set(path, { delayMs: 10 * uploadTimeLimitMs });
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    prepare?.(store);
    const navigation = makeNavigation();
    // The order is not awaited, because it cannot end until the fake clock moves. The flag shows
    // at which millisecond it does.
    let ended = false;
    void store.dispatch(make(navigation)).then(() => (ended = true));
    // the message is true: the backend has the request (and its order) well before the limit
    await requestReceived(backend.current, path);

    // The two steps pin the limit exactly: one millisecond before it nothing has ended and no
    // message shows, and the next millisecond brings both.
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

/**
 * Counts the requests that reached the backend, including those whose answer is still held back.
 * Tests therefore compare it with an earlier count.
 */
const ordersReceived = (path: string) => backend.current.requests.filter((request) => request.path === path).length;

/**
 * A signed-in buyer's order of the row whose answer the backend holds past the limit, once;
 * `meanwhile` runs once the backend has the request.
 */
async function timedOutOrder({ path, make, prepare, limitMs = requestTimeLimitMs }: Row, meanwhile?: () => void) {
  // With times: 1 only the first order is held back; the next one on this path is answered
  // normally, so tests can await it.
  backend.current.faults.set(path, { delayMs: 10 * uploadTimeLimitMs, times: 1 });
  const store = storeWith();
  signIn(store, sampleCustomers.john);
  prepare?.(store);
  const navigation = makeNavigation();
  const first = store.dispatch(make(navigation));
  await requestReceived(backend.current, path);
  // This runs between the backend's receipt of the order and the time-out, the only moment when a
  // form can be left with its order still out.
  meanwhile?.();
  await jest.advanceTimersByTimeAsync(limitMs);
  await first;
  expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:orderMayBePlaced');
  // Clearing the calls here lets a test count only the navigation caused by the next press.
  navigation.navigate.mockClear();
  return { store, navigation };
}

/**
 * The arguments of the latest alert: title, text, buttons. It is undefined if none was shown.
 */
const question = () => jest.mocked(showAlert).mock.calls.at(-1);
const press = (text: string) => {
  // With no alert, or no button of that text, nothing is pressed and no error is raised, so the
  // order under test would simply stay pending.
  const buttons: AlertButton[] = question()?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
};
const tabsOpened = (navigation: TestNavigation) =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'SecondTab').length;

describe.each(rows)('$name, ordered again after a time-out', (row) => {
  it.each([
    { answer: 't:placeAnotherOrder', sent: 1, reservations: 0 },
    { answer: 't:lookInReservations', sent: 0, reservations: 1 },
    { answer: 't:cancel', sent: 0, reservations: 0 },
  ])('asks first; "$answer" sends $sent order', async ({ answer, sent, reservations }) => {
    const { store, navigation } = await timedOutOrder(row);
    // Taken after the time-out, so it already includes the first order, and `sent` counts only
    // what the answer adds.
    const before = ordersReceived(row.path);

    let ended = false;
    const again = store.dispatch(row.make(navigation)).then(() => (ended = true));
    // Advancing by zero moves no time but lets pending promise callbacks run, so a request sent
    // without waiting for the answer would show up in the checks below.
    await jest.advanceTimersByTimeAsync(0);
    expect(question()?.slice(0, 2)).toEqual(['t:warning', 't:orderAgainQuestion']);
    expect(question()?.[2]?.map((button) => button.text)).toEqual(['t:cancel', 't:lookInReservations', 't:placeAnotherOrder']);
    // nothing goes out, and no spinner covers the question, until it is answered
    expect([ended, requestsOut(), ordersReceived(row.path), store.getState().commons.isLoading]).toEqual([false, 0, before, false]);

    press(answer);
    await again;
    expect(ordersReceived(row.path)).toBe(before + sent);
    expect(tabsOpened(navigation)).toBe(reservations);
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  });
});

describe('the question about an order that may exist', () => {
  const activity = rows.find((row) => row.operation === 'postActivityBuyApi')!;

  it('stands after looking in Reservations, and ends once another order is answered', async () => {
    // the visa application is one the sample backend takes as it stands
    const visa = rows.find((row) => row.operation === 'postDubaiVisaBuyApi')!;
    const { store, navigation } = await timedOutOrder(visa);
    const again = store.dispatch(visa.make(navigation));
    // Nothing is awaited between the dispatch and the press, so this works only if the question is
    // raised synchronously during the dispatch.
    press('t:lookInReservations');
    await again;

    const another = store.dispatch(visa.make(navigation));
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(2);
    press('t:placeAnotherOrder');
    await another;
    expect(navigation.navigate).toHaveBeenLastCalledWith('DubaiVisaOnlinePayment');

    const before = ordersReceived(visa.path);
    // The third press is awaited without pressing a button: the answered order has cleared the
    // memory, so the alert count stays at 2 and one more request arrives.
    await store.dispatch(visa.make(navigation));
    expect([jest.mocked(showAlert).mock.calls.length, ordersReceived(visa.path)]).toEqual([2, before + 1]);
  });

  it('ends with a refusal too, and comes back with another time-out', async () => {
    const { store, navigation } = await timedOutOrder(activity);
    // A refusal is still an answer: the buyer knows the outcome, so the doubt about the earlier
    // order's operation ends with it.
    backend.current.faults.set(activity.path, { httpStatus: 500, times: 1 });
    const refused = store.dispatch(activity.make(navigation));
    press('t:placeAnotherOrder');
    await refused;
    expect(store.getState().commons.onlinePaymentControlProviderText).not.toBe('t:orderMayBePlaced');

    await store.dispatch(activity.make(navigation));
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);

    // This time-out happens in a store of its own, yet the question then comes up through the
    // first store, which shows that the memory belongs to the operation and not to a store.
    await timedOutOrder(activity);
    void store.dispatch(activity.make(navigation));
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(2);
    press('t:cancel');
  });

  it('belongs to its operation: another ordering road is not asked about', async () => {
    const { store, navigation } = await timedOutOrder(activity);
    const offer = rows.find((row) => row.operation === 'postOfferBuyApi')!;
    await store.dispatch(offer.make(navigation));
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
    expect(ordersReceived(offer.path)).toBe(1);
  });

  it('ends when the form is left', async () => {
    const { store, navigation } = await timedOutOrder(activity);
    forgetUnansweredOrder('postActivityBuyApi');
    const before = ordersReceived(activity.path);
    await store.dispatch(activity.make(navigation));
    expect([jest.mocked(showAlert).mock.calls.length, ordersReceived(activity.path)]).toEqual([0, before + 1]);
  });

  it('is not asked when the time-out comes after its form was left', async () => {
    // The form is left while the order is still out, so the time-out arrives afterwards and must
    // not bring the memory back. Reopening the form on the next line then starts without a
    // question.
    const { store, navigation } = await timedOutOrder(activity, () => forgetUnansweredOrder(activity.operation));
    orderFormOpened(activity.operation);
    const before = ordersReceived(activity.path);
    await store.dispatch(activity.make(navigation));
    expect([jest.mocked(showAlert).mock.calls.length, ordersReceived(activity.path)]).toEqual([0, before + 1]);
  });

  it.each([
    ['a sign-out', (store: TestStore) => signOutCustomer(store.dispatch)],
    [
      'another customer’s sign-in',
      (store: TestStore) => void store.dispatch(updateUserPreferences({ ...sampleCustomers.ayse, id: 501, api_expiration: '2099-12-31 23:59:59' })),
    ],
  ])('ends for every ordering road with %s', async (_, change) => {
    const offer = rows.find((row) => row.operation === 'postOfferBuyApi')!;
    // The orders time out one after the other, each in its own store. The change is made through
    // the first store only, yet both operations must forget.
    const timedOut = [await timedOutOrder(activity), await timedOutOrder(offer)];
    change(timedOut[0]!.store);
    for (const [index, row] of [activity, offer].entries()) {
      const { store, navigation } = timedOut[index]!;
      const before = ordersReceived(row.path);
      await store.dispatch(row.make(navigation));
      expect(ordersReceived(row.path)).toBe(before + 1);
    }
    expect(jest.mocked(showAlert)).not.toHaveBeenCalled();
  });
});
