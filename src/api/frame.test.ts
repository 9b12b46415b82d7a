/*
 * Exercises the request frame through real operations and small ones declared on the spot, with
 * the sample backend answering. Requests are checked in the backend's log, outcomes in the store,
 * the recorded errors and the mocked navigation, toast and alert. Faults and route overrides steer
 * the answer and have to be in place before the dispatch. Mock calls and recorded errors outlive a
 * test, so both are cleared before the next one.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { config } from '../core/config';
import { showAlert } from '../platform/alert';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import { ok } from '../../sample-backend/protocol';
import type { i18n } from '../locales/i18n';
import type { AppNavigation } from '../navigation/types';
import {
  buildRequest,
  indexedFields,
  operation,
  recordFields,
  repeatedFields,
  type LanguageSwitch,
  type Lookup,
  type NavigationHandle,
} from './frame';
import { postActivityCalculatePriceApi } from './priceChecks';
import { makeNavigation, overrideRoute, storeWith, t } from '../../testing/apiTesting';
import { postTicketGetOrderByOneApi , postTicketDetailApi } from './ticket';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();

// Checked by the compiler: a screen's navigation prop, i18next's lookup and its instance fit the frame.
export const screensFit = (navigation: AppNavigation, instance: typeof i18n): [NavigationHandle, Lookup, LanguageSwitch] => [
  navigation,
  instance.t,
  instance,
];

beforeEach(() => {
  clearRecordedErrors();
  jest.clearAllMocks();
});

const lastRequest = () => backend.current.requests.at(-1)!;

describe('the request', () => {
  it('sends language and currency first, the key as written and the dealer token', async () => {
    const store = storeWith('tr', 'EUR');
    await store.dispatch(postTicketDetailApi(t, makeNavigation(), 12));
    // An exact match on the address also fixes the field order: `buildRequest` puts language and
    // currency before whatever `fields` returns.
    expect(lastRequest().url).toBe('/Ticket/Detail?language=tr&currency=EUR&ticket_id=12');
    expect(lastRequest().authorization).toBe(`Bearer ${config.dealerBearerToken}`);
  });

  // The undefined `price_sort` and the bare `false` vanish without leaving an empty key. In 'a&b'
  // the ampersand becomes %26, as it would otherwise start a new query field.
  it('percent-encodes values, keeps keys as written and leaves out absent fields', () => {
    const { url } = buildRequest('GET', '/Rent/List', 'en', 'USD', [
      ['pickup_date', '2030-01-02 14:00'],
      ...repeatedFields('make[]', [3, 23]),
      ['price_sort', undefined],
      false,
      ...indexedFields('extras', ['a&b', 'ç']),
    ]);
    expect(url).toBe(
      `${config.backendBaseUrl}/Rent/List?language=en&currency=USD&pickup_date=2030-01-02%2014%3A00&make[]=3&make[]=23&extras[0]=a%26b&extras[1]=%C3%A7`,
    );
  });

  it('sends a POST as a multipart form, fields in order, with the app token for Customer paths', async () => {
    const store = storeWith('en', 'GBP');
    const postSample = operation({
      name: 'postSampleApi',
      variant: 'quiet',
      method: 'POST',
      path: '/Customer/Sample',
      // `recordFields` spreads the list into pick[0] and pick[1] and keeps `note` as a single
      // field; the flag and the count are turned into text when the form is built.
      fields: () => [['api_key', 'k'], ['flag', true], ['count', 2], ...recordFields({ pick: ['x', 'y'], note: 'n' })],
    });
    await store.dispatch(postSample(t));
    const request = lastRequest();
    expect(request.entries).toEqual([
      ['language', 'en'],
      ['currency', 'GBP'],
      ['api_key', 'k'],
      ['flag', 'true'],
      ['count', '2'],
      ['pick[0]', 'x'],
      ['pick[1]', 'y'],
      ['note', 'n'],
    ]);
    // The boundary is written by `fetch` itself. A Content-Type header set by the frame would lack
    // it, and the form could not be parsed.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.authorization).toBe(`Bearer ${config.appBearerToken}`);
  });

  it('reads the token at request time', async () => {
    const saved = config.dealerBearerToken;
    config.dealerBearerToken = 'repointed';
    // `config` is shared by the tests in this module, so the token is put back even when the
    // dispatch or a check throws.
    try {
      await storeWith().dispatch(postTicketDetailApi(t, makeNavigation(), 12));
    } finally {
      config.dealerBearerToken = saved;
    }
    expect(lastRequest().authorization).toBe('Bearer repointed');
  });
});

describe('the reference operation', () => {
  it('stores the ticket, then opens its screen, with the spinner on meanwhile', async () => {
    const store = storeWith();
    const navigation = makeNavigation();
    const seen: boolean[] = [];
    // Subscribing before the dispatch matters: switching the loading flag on is the operation's
    // first store change, which is why `seen[0]` must be true.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().commons.isLoading));
    await store.dispatch(postTicketDetailApi(t, navigation, 12));
    unsubscribe();
    expect(store.getState().commons.ticketProductDetail).toMatchObject({ id: 12, apitype: 1, name: 'Aqua Park Day Pass' });
    expect(navigation.navigate).toHaveBeenCalledWith('TicketDetail');
    expect(seen[0]).toBe(true);
    expect(store.getState().commons.isLoading).toBe(false);
  });

  it('a 2xx answer with body status 456 ends silently', async () => {
    backend.current.faults.set('/Ticket/Detail', { bodyStatus: 456 });
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(postTicketDetailApi(t, navigation, 12));
    const { commons } = store.getState();
    // Status 456 opens its overlay only on the failure path. In a 2xx answer it is just another
    // status that is not 200, so neither the overlay nor the message box appears.
    expect([commons.apiKeyControlProviderVisible, commons.onlinePaymentControlProviderVisible, commons.isLoading]).toEqual([false, false, false]);
    expect(recordedErrors()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failure records the operation name and no secret, and shows the message', async () => {
    backend.current.faults.set('/Ticket/Detail', { httpStatus: 503, message: 'Down for maintenance' });
    const store = storeWith();
    await store.dispatch(postTicketDetailApi(t, makeNavigation(), 12));
    // The record starts with the operation's declared name, followed by the frame's own text with
    // the HTTP status, not the backend's message.
    expect(recordedErrors().map((r) => r.message)).toEqual([expect.stringMatching(/^postTicketDetailApi error: .*503/)]);
    expect(recordedErrors()[0]!.message).not.toContain(config.dealerBearerToken);
    // A non-empty `message` in the failed answer's body takes precedence over the translated
    // general text.
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('Down for maintenance');
  });

  it('two spinner operations: the first to end hides the spinner', async () => {
    // The delay applies to one request only. The operation for ticket 11 is dispatched first and
    // sends its request without waiting, so it takes the delay and ticket 12 is answered promptly.
    backend.current.faults.set('/Ticket/Detail', { delayMs: 300, times: 1 });
    const store = storeWith();
    const slow = store.dispatch(postTicketDetailApi(t, makeNavigation(), 11));
    await store.dispatch(postTicketDetailApi(t, makeNavigation(), 12));
    // The loading flag is a plain boolean, not a counter, so the quicker operation switches it off
    // while the slower one is still waiting.
    expect(store.getState().commons.isLoading).toBe(false);
    // Waiting here keeps the delayed answer from arriving during a later test.
    await slow;
  });

  it('never rejects, also when the lookup itself throws', async () => {
    backend.current.faults.set('/Ticket/Detail', { hangUp: true });
    const store = storeWith();
    // The dropped connection brings no body, so the frame looks up its general text and this
    // function throws inside the failure handling. The inner catch records that second error, and
    // `finally` still switches the spinner off.
    const broken = () => {
      throw new Error('no table');
    };
    await expect(store.dispatch(postTicketDetailApi(broken, makeNavigation(), 12))).resolves.toBeUndefined();
    expect(store.getState().commons.isLoading).toBe(false);
  });
});

describe('input check', () => {
  const postChecked = operation({
    name: 'postCheckedApi',
    variant: 'inputCheck',
    method: 'POST',
    path: '/Customer/Login',
    args: (email: string) => ({ email }),
    required: ({ input }) => [input.email],
    fields: ({ input }) => [['email', input.email]],
  });

  it('an empty required value shows the alert and sends nothing', async () => {
    const store = storeWith();
    // The empty text is caught before any field is built or sent. A null or undefined required
    // value would end the same way.
    await store.dispatch(postChecked(t, ''));
    expect(showAlert).toHaveBeenCalledWith('t:warning', 't:alert1', [{ text: 't:okay' }]);
    expect(backend.current.requests).toHaveLength(0);
    // The flag was already switched on before the check, so the early return relies on `finally`
    // to clear it.
    expect(store.getState().commons.isLoading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('link open', () => {
  const postLinkApi = operation({
    name: 'postLinkApi',
    variant: 'linkOpen',
    method: 'GET',
    path: '/Ticket/Detail',
    args: (navigation: ReturnType<typeof makeNavigation>, url: string) => ({ navigation, url }),
    fields: ({ input }) => [['url', input.url]],
    linkTarget: { tab: 'FirstTab', screen: 'TicketDetail' },
  });

  // The missing ticket ends on Discover because the declaration gives no `linkFallback`. Its
  // message box shows that it came back as a failed request; a 2xx refusal would take the same way
  // out without a message.
  it.each([
    ['found', 'sky-tower', [['FirstTab', { screen: 'TicketDetail', initial: false }]], false],
    ['not found', 'no-such-ticket', [['FirstTab', { screen: 'Discover', initial: false }]], true],
  ])('%s: back to the first screen, then the tab', async (_case, slug, navigations, failed) => {
    const store = storeWith();
    const navigation = makeNavigation(2);
    await store.dispatch(postLinkApi(t, navigation, slug));
    // Success and failure each return to the first screen themselves, so a count of one shows that
    // only one of the two endings ran.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(failed);
  });
});

describe('numbers sent as text', () => {
  // The text is converted to a number before it is compared: 1 is paid and opens the success
  // screen, -1 is failed and goes back the default two screens, and 0 is still open, so nothing
  // moves.
  it.each([
    ['"1"', '1', [['TicketOnlinePaymentSuccess']], []],
    ['"-1"', '-1', [], [[2]]],
    ['"0"', '0', [], []],
  ])('a poll answer with paid %s', async (_case, paid, navigations, pops) => {
    const restore = overrideRoute('/Ticket/GetOrders', () => ok([{ id: 5, paid }]));
    const store = storeWith();
    // Settled orders are remembered per navigation handle. With a shared handle, order 5 would be
    // settled by the "1" case and the "-1" case would be skipped.
    const navigation = makeNavigation(3);
    try {
      await store.dispatch(postTicketGetOrderByOneApi(t, navigation, 5));
    } finally {
      restore();
    }
    expect(navigation.navigate.mock.calls).toEqual(navigations);
    expect(navigation.pop.mock.calls).toEqual(pops);
  });

  it('a price that is not a number is reported, never stored', async () => {
    // The envelope itself is a good 200 answer, so the failure comes from reading the price,
    // before `success` can store anything.
    const restore = overrideRoute('/Activity/CalculatePrice', () => ok({ price: 'n/a', discount: { status: false } }));
    const store = storeWith();
    try {
      await store.dispatch(postActivityCalculatePriceApi(t, makeNavigation(), 41, {}));
    } finally {
      restore();
    }
    expect(store.getState().commons.activityProductTotalPrice).toBe(0);
    // A failure raised while reading carries no answer body, so the box shows the general text.
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:alertError');
  });
});
