// A backend that takes a request and never answers: the request fails at the frame's time limit
// as a lost connection does, so the loading cover goes and the message box shows.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withSampleBackend } from '../../sample-backend/testing';
import { makeNavigation, storeWith, t, type TestNavigation } from '../../testing/apiTesting';
import '../locales/i18n';
import { LoadingProvider, OnlinePaymentControlProvider } from '../core/overlays';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import type { AppThunk } from '../store';
import { postDeepLinkTicketDetailApi } from './deepLinks';
import { postDubaiWeatherApi, postUserCountryControlApi } from './discovery';
import { operation, requestTimeLimitMs, uploadTimeLimitMs, type BackendPath } from './frame';
import { postTicketDetailApi, postTicketGetOrderByOneApi } from './ticket';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();

// longer than any limit: the backend holds the request as long as the test runs
const stall = (path: string) => backend.current.faults.set(path, { delayMs: 10 * uploadTimeLimitMs });

/**
 * A minimal operation with a Blob among its fields, declared here to reach the longer upload
 * limit.
 */
const postDocumentApi = operation({
  name: 'postDocumentApi',
  variant: 'plain',
  method: 'POST',
  path: '/Visa/Buy',
  fields: () => [['applicants[0][passport]', new Blob(['%PDF-1.4'], { type: 'application/pdf' })]],
});

/**
 * One kind of request with the limit it should be held to and what the user sees during and after
 * the wait.
 */
interface Row {
  name: string;
  path: BackendPath;
  make: (navigation: TestNavigation) => AppThunk;
  limitMs: number;
  /** whether the loading cover is on while the request waits */
  covered: boolean;
  /** where the navigation went once it failed */
  navigations: unknown[];
}

// prettier-ignore
const rows: Row[] = [
  { name: 'a detail (loading cover)', path: '/Ticket/Detail', make: (n) => postTicketDetailApi(t, n, 12), limitMs: requestTimeLimitMs, covered: true, navigations: [] },
  { name: 'a payment poll (quiet)', path: '/Ticket/GetOrders', make: (n) => postTicketGetOrderByOneApi(t, n, 1000), limitMs: requestTimeLimitMs, covered: false, navigations: [] },
  { name: 'an incoming link', path: '/Ticket/Detail', make: (n) => postDeepLinkTicketDetailApi(t, n, 'sky-tower'), limitMs: requestTimeLimitMs, covered: true, navigations: [['FirstTab', { screen: 'Discover', initial: false }]] },
  { name: 'a form with a file', path: '/Visa/Buy', make: () => postDocumentApi(t), limitMs: uploadTimeLimitMs, covered: true, navigations: [] },
];

beforeEach(() => {
  clearRecordedErrors();
  // Installed before the request is sent, so that the frame's limit and the backend's delay both
  // run on the simulated clock and the long waits take no real time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe.each(rows)('$name, on a backend that never answers', ({ path, make, limitMs, covered, navigations }) => {
  it('is waited for up to the limit, then fails as a lost connection does', async () => {
    stall(path);
    const store = storeWith();
    const navigation = makeNavigation();
    let ended = false;
    // Not awaited: the promise settles only when the clock is moved further down, so awaiting it
    // here would hang the test.
    void store.dispatch(make(navigation)).then(() => (ended = true));

    // One millisecond short of the limit the request must still be pending. The async form also
    // lets promise callbacks run between timers, which the operation needs to get as far as
    // sending its request and starting its timer.
    await jest.advanceTimersByTimeAsync(limitMs - 1);
    const waiting = store.getState().commons;
    // Compared as one array so that a failure shows all three values together: not ended, cover as
    // the row says, no message box yet.
    expect([ended, waiting.isLoading, waiting.onlinePaymentControlProviderVisible]).toEqual([false, covered, false]);

    // The last millisecond brings the clock exactly to the limit, so together with the step above
    // this pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(1);
    const { commons } = store.getState();
    expect(ended).toBe(true);
    expect(commons.isLoading).toBe(false);
    expect([commons.onlinePaymentControlProviderVisible, commons.onlinePaymentControlProviderText]).toEqual([true, 't:alertError']);
    // A timeout must open the general message box and not the one for the API key.
    expect(commons.apiKeyControlProviderVisible).toBe(false);
    // Exactly one error is recorded, and its message closes with the method and path, such as
    // (POST /Visa/Buy).
    expect(recordedErrors().map((r) => r.message)).toEqual([expect.stringMatching(/ error: Network request timed out .*\(\w+ \/\w+\/\w+\)$/)]);
    // Only the incoming link navigates: with no detail to open, it falls back to the Discover tab.
    expect(navigation.navigate.mock.calls).toEqual(navigations);
  });
});

// start-up waits for the outside services before it hides the splash screen
describe.each([
  ['the country by IP', '/ipgeo/json/', () => postUserCountryControlApi(t)],
  ['the weather', '/weather/data/2.5/weather', () => postDubaiWeatherApi(t)],
])('%s, on a service that never answers', (_name, path, make) => {
  // These two requests differ from the rows above: running out of time is no error to the user,
  // and start-up goes on with the values already stored.
  it('ends at the limit, silently, keeping what it had', async () => {
    stall(path);
    const store = storeWith();
    const before = store.getState().commons;
    let ended = false;
    void store.dispatch(make()).then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    // Compares the whole commons state with the one taken before the dispatch, so a spinner left
    // on, an opened message box or overwritten data would each fail here.
    expect(store.getState().commons).toEqual(before);
    expect(recordedErrors()).toEqual([]);
  });
});

// Repeats the detail case with the real overlay components, since the state checks above do not
// show that anything appears on screen.
it('the loading cover goes and the message box shows over the screen', async () => {
  stall('/Ticket/Detail');
  const store = storeWith();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <LoadingProvider>
          <OnlinePaymentControlProvider>
            <Text>the screen</Text>
          </OnlinePaymentControlProvider>
        </LoadingProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  // act applies the React updates caused by the dispatch and the timers before the screen is
  // queried.
  await act(async () => {
    void store.dispatch(postTicketDetailApi(t, makeNavigation(), 12));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByTestId('loading-cover')).toBeOnTheScreen();
  // Moves a full limit on top of the 1000 ms already passed, so the clock ends beyond the limit
  // and the failure has been handled.
  await act(() => jest.advanceTimersByTimeAsync(requestTimeLimitMs));
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('loading-cover')).toBeNull();
  expect(screen.getByTestId('message-box')).toBeOnTheScreen();
  expect(screen.getByText('t:alertError')).toBeOnTheScreen();
});
