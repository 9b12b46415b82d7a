// The search screen against the sample backend, over real HTTP and real time.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import '../../locales/i18n';
import { ok } from '../../../sample-backend/protocol';
import {
  overrideRoute,
  sampleCustomers,
  signIn,
  storeWith,
  type TestStore,
} from '../../../testing/apiTesting';
import { allowFunctionParams, renderStack, RouteEcho } from '../../../testing/screenTesting';
import Search, { searchQuietTimeMs } from './Search';

jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));
// Sheets and toasts are replaced by mocks that do nothing, so calls to them open nothing during a
// test.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
allowFunctionParams();
/**
 * Counts what reached the sample backend on the search path only, since opening a hotel makes
 * other requests too.
 */
const searches = () => backend.current.requests.filter((request) => request.path === '/App/Search');
/**
 * Waits in real time inside act, so state changes made by timers and answers during the wait are
 * applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The margin of 150 ms makes this 1650 ms in all, enough for a timer set just before to have
 * fired.
 */
const quietTime = () => pause(searchQuietTimeMs + 150);

/**
 * The target routes are echoes that print their params, which lets a test read where a card led
 * without drawing the real screens.
 */
function renderSearch(store: TestStore = storeWith()) {
  const view = renderStack(store, { Search, FirstTab: RouteEcho, HotelDetail: RouteEcho });
  return { ...view, store };
}

/**
 * Hands over the whole new text of the field, not one more character: type('ab') after type('a')
 * leaves "ab".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
// the cards' names, not the search field's Clear and Close buttons
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as unknown)
    .filter((label): label is string => typeof label === 'string' && label !== 'Clear' && label !== 'Close');

describe('typing', () => {
  it('two characters send nothing; the spinner shows for the quiet time and goes', async () => {
    renderSearch();
    await screen.findByTestId('search-input');
    // Below the three characters a search needs. The timer is started all the same, and its end is
    // what takes the spinner away.
    type('ma');
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await quietTime();
    expect(searches()).toHaveLength(0);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(screen.getByText('Search anything on Velmora')).toBeTruthy();
  });

  it('"ab<" is sent as typed, percent-encoded, while the field shows "ab"', async () => {
    const { store } = renderSearch();
    await screen.findByTestId('search-input');
    type('a');
    type('ab');
    // The length is counted on the typed text. "ab<" has three characters and is sent, while the
    // cleaned "ab" would have been too short.
    type('ab<');
    expect(screen.getByTestId('search-input').props.value).toBe('ab');
    await quietTime();
    // The searched text is stored only after the answer has come, so waiting for it also waits for
    // the request to finish.
    await waitFor(() => expect(store.getState().commons.productSearchText).toBe('ab<'));
    expect(searches().map((request) => request.url)).toEqual([expect.stringMatching(/[?&]search=ab%3C$/)]);
    // nothing found: the not-found card
    expect(screen.getByText('Your search was not found on Velmora')).toBeTruthy();
  });

  it('one search, 1.5 s after the last of quick keystrokes; clearing within the wait still runs it', async () => {
    const { store } = renderSearch();
    await screen.findByTestId('search-input');
    type('m');
    type('ma');
    type('mar');
    // Stops 300 ms short of the quiet time, so the next keystroke comes while the timer for "mar"
    // is still running.
    await pause(searchQuietTimeMs - 300);
    type('marina');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // By now 1600 ms have passed since "mar", more than its quiet time. Finding no request shows
    // that typing "marina" cancelled the earlier timer.
    await pause(400);
    expect(searches()).toHaveLength(0);
    await quietTime();
    await waitFor(() => expect(store.getState().commons.productSearchText).toBe('marina'));
    expect(searches().map((request) => request.entries.at(-1))).toEqual([['search', 'marina']]);
    // the results fill the list under the empty field
    await waitFor(() => expect(cardTitles()).toContain('Marina Bay Suites'));
  });

  it('deleting the whole text clears the spinner at once and keeps the results', async () => {
    const { store } = renderSearch();
    await screen.findByTestId('search-input');
    type('safari');
    await quietTime();
    await waitFor(() => expect(store.getState().commons.productSearchList).toHaveLength(1));
    type('saf');
    // This replaces the timer started by "saf" with one for an empty text, which is too short to
    // search, so the earlier results are not overwritten.
    type('');
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(cardTitles()).toEqual(['Evening Desert Safari']);
  });

  it('only the answer of the latest search is shown, and its text is the one kept', async () => {
    // Delays the first answer only. "marina" is held back for 2500 ms, and "safari", sent about
    // 1650 ms after it, is answered first.
    backend.current.faults.set('/App/Search', { delayMs: 2500, times: 1 });
    const { store } = renderSearch();
    await screen.findByTestId('search-input');
    type('marina');
    await quietTime();
    type('safari');
    await quietTime();
    await waitFor(() => expect(store.getState().commons.productSearchText).toBe('safari'));
    // Long enough for the delayed "marina" answer to arrive; the checks below would fail if it
    // replaced the newer results or text.
    await pause(1200);
    expect(searches()).toHaveLength(2);
    expect(store.getState().commons.productSearchText).toBe('safari');
    expect(cardTitles()).toEqual(['Evening Desert Safari']);
  });
});

describe('results', () => {
  // Types a text and returns once its answer is in the store, so the callers can check the cards
  // right away.
  async function searchFor(text: string, store?: TestStore) {
    const view = renderSearch(store);
    await screen.findByTestId('search-input');
    type(text);
    await quietTime();
    await waitFor(() => expect(view.store.getState().commons.productSearchText).toBe(text));
    return view;
  }

  it('shows mixed cards by type; a guest sees no hearts', async () => {
    await searchFor('marina');
    expect(cardTitles()).toEqual(['Marina Yacht Cruise', 'Marina Bay Suites', 'Marina Clinic']);
    expect(screen.getByText('Show on Map')).toBeTruthy();
    expect(screen.queryAllByTestId('listing-card-heart')).toHaveLength(0);
  });

  it('a price that cannot be read shows nothing: no lone symbol, no empty price caption', async () => {
    // The three items cover a price that is no number, one that is null and one that is missing.
    // The finally block puts the normal route back even when a check fails, so later tests are not
    // affected.
    const restore = overrideRoute('/App/Search', () =>
      ok([
        { type: '2', id: 901, name: 'Odd Ticket', price: 'n/a' },
        { type: '7', id: 902, name: 'Odd Table', price_per_person: null },
        { type: '8', id: 903, name: 'Odd Offer' },
      ]),
    );
    try {
      await searchFor('odd');
    } finally {
      restore();
    }
    expect(cardTitles()).toEqual(['Odd Ticket', 'Odd Table', 'Odd Offer']);
    expect(screen.queryAllByText(/\$|Average Price Per Person/)).toEqual([]);
  });

  it('a signed-in customer sees filled hearts for favourites, and a heart toggles one', async () => {
    const store = storeWith();
    // The favourite's id is text while the cruise's is the number 13, so the filled heart also
    // shows that the two forms match.
    signIn(store, { ...sampleCustomers.ayse, favs: [{ id: '13', type: '2' }] });
    await searchFor('marina', store);
    const hearts = () =>
      screen.getAllByTestId('listing-card-heart').map((heart) => heart.props.accessibilityState.selected);
    expect(hearts()).toEqual([true, false, false]);
    fireEvent.press(screen.getAllByTestId('listing-card-heart')[2]!);
    // Two hearts change: the pressed one fills, and the cruise's, filled only through the favs
    // given at sign-in, is empty again.
    await waitFor(() => expect(hearts()).toEqual([false, false, true]));
  });

  it('a ticket opens through the home page with the open request', async () => {
    await searchFor('marina');
    fireEvent.press(screen.getByLabelText('Marina Yacht Cruise'));
    const echo = await screen.findByTestId('route-FirstTab');
    // With initial set to false, React Navigation keeps the stack's first screen beneath the
    // opened one, so going back leads there.
    expect(JSON.parse(echo.props.children as string)).toEqual({
      screen: 'Discover',
      initial: false,
      params: { idWishList: 13, typeWishList: '2', newPageWishList: false },
    });
  });

  it('a rental car shows its details without price and opens on a new page', async () => {
    await searchFor('sunny');
    expect(screen.getByText('Nissan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Nissan Sunny'));
    const echo = await screen.findByTestId('route-FirstTab');
    // Unlike the ticket of type 2 above, a car of type 4 asks for a new page.
    expect(JSON.parse(echo.props.children as string).params).toEqual({
      idWishList: 31,
      typeWishList: '4',
      newPageWishList: true,
    });
  });

  it('a hotel opens itself: the first tab comes forward and the hotel is loaded and shown', async () => {
    await searchFor('marina');
    fireEvent.press(screen.getByLabelText('Marina Bay Suites'));
    // the detail opens in the first tab's own stack, whichever tab the search was in
    await waitFor(async () => {
      const echo = await screen.findByTestId('route-FirstTab');
      expect(JSON.parse(echo.props.children as string)).toEqual({ screen: 'HotelDetail', initial: false });
    });
    const paths = backend.current.requests.map((request) => request.path);
    // Only the presence of both requests is checked; their order and any other requests do not
    // matter.
    expect(paths).toEqual(expect.arrayContaining(['/Hotel/HotelSearch', '/Hotel/Detail']));
  });
});
