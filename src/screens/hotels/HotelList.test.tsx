/*
 * Runs the hotel list against a real store and navigator, with the API calls and the sheets
 * replaced. The tests cover what a card shows, when a focus sends a search, the order of steps on
 * a card tap, and what the filter button does first. Several of them navigate away and back,
 * because the search depends on focus and not only on mounting. The tests on searches sent ahead
 * share the module that remembers those steps with the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { postHotelDetailApi, postHotelLocationsApi, postHotelsSearchListApi } from '../../api';
import '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import {
  changeHotelLocationList,
  changeHotelsProductList,
  makeStore,
  type HotelSearchItem,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, type TestStore } from '../../../testing/screenTesting';
import { forgetFocusStepsAhead, runFocusStepAhead } from '../templates/focusStepAhead';
import HotelList from './HotelList';

// Each call returns a plain action, so dispatching it sends no request and the calls can be
// counted.
jest.mock('../../api', () => ({
  postHotelsSearchListApi: jest.fn(() => ({ type: 'test/search' })),
  postHotelDetailApi: jest.fn(() => ({ type: 'test/detail' })),
  postHotelLocationsApi: jest.fn(() => ({ type: 'test/locations' })),
  postGetFavsOneApi: jest.fn(() => ({ type: 'test/favs' })),
  postToogleFavApi: jest.fn(() => ({ type: 'test/fav' })),
}));
// No sheet is drawn; the tests look only at the name and payload it was asked to open with.
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));

/**
 * The overrides are spread last, so a key given as undefined really removes the default; that is
 * how a hotel without a position is made.
 */
const row = (id: number, name: string, over: Partial<HotelSearchItem> = {}): HotelSearchItem => ({
  id,
  name,
  image: `https://img.example/${id}.jpg`,
  rating: 4.5,
  roomType: 'King',
  location: '  Dubai Marina ',
  distance: 2,
  price: 120,
  latitude: 25.1,
  longitude: 55.1,
  ...over,
});

/**
 * The rows are stored before rendering, so the first focus already sees either a filled or an
 * empty list.
 */
function storeWith(rows: HotelSearchItem[]): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeHotelsProductList(rows));
  return store;
}

/**
 * The second route is there to be visited: leaving for it and coming back gives the list a new
 * focus while its screen stays in the stack.
 */
const renderList = (store: TestStore) => renderStack(store, { HotelList, Elsewhere: RouteEcho });

// Clears the recorded calls but keeps the implementations, so the counts start at zero and the
// replacements still return their actions.
beforeEach(() => jest.clearAllMocks());

describe('the hotel list', () => {
  it('shows each result with its two-decimal rating out of 6, trimmed location and price, and the criteria', async () => {
    renderList(
      storeWith([
        row(31, 'Marina Bay'),
        row(35, 'Desert Lodge', { latitude: undefined, longitude: undefined }),
      ]),
    );
    const card = await screen.findByRole('button', { name: 'Marina Bay' });
    // The stored rating of 4.5 has to gain its second decimal.
    expect(within(card).getByText('4.50/6')).toBeTruthy();
    expect(within(card).getByText(/^Dubai Marina - /)).toBeTruthy();
    // the price sits below the map link, outside the card's own button
    expect(within(screen.getAllByTestId('listing-card')[0]!).getByText('$120')).toBeTruthy();
    // The test dispatches no search of its own, so this line comes from the criteria the store
    // starts with.
    expect(screen.getByText(/^AE, 2 Adults, 1 Room$/)).toBeTruthy();
    // no map link for the hotel without a position
    expect(within(screen.getByRole('button', { name: 'Desert Lodge' })).queryByRole('link')).toBeNull();
    // A list that already has rows is not searched again at focus.
    expect(postHotelsSearchListApi).not.toHaveBeenCalled();
  });

  it('searches once for an empty list, shows the empty state, and again only at the next focus', async () => {
    const store = storeWith([]);
    const view = renderList(store);
    expect(await screen.findByText('No hotels found')).toBeTruthy();
    // Stores a new empty array, as an answer without results would. The list is still empty but
    // its identity has changed, and that alone must not start another search.
    act(() => {
      store.dispatch(changeHotelsProductList([]));
    });
    expect(postHotelsSearchListApi).toHaveBeenCalledTimes(1);
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    // One search from the first focus and one from the return.
    expect(postHotelsSearchListApi).toHaveBeenCalledTimes(2);
  });

  it('sends no search at a first focus whose search was sent ahead, and searches again at the next', async () => {
    // The step does nothing here; what counts is that it was run under the name of the route that
    // is about to open.
    runFocusStepAhead('HotelList', () => undefined);
    const view = renderList(storeWith([]));
    expect(await screen.findByText('No hotels found')).toBeTruthy();
    // The list is empty and would normally be searched, so only the step run ahead can explain the
    // missing call.
    expect(postHotelsSearchListApi).not.toHaveBeenCalled();
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    // The step run ahead covers one focus only, so the return searches as usual.
    expect(postHotelsSearchListApi).toHaveBeenCalledTimes(1);
  });

  it('searches at its first focus when the search sent ahead was for a navigation left behind', async () => {
    runFocusStepAhead('HotelList', () => undefined);
    // Forgetting comes after the step and before the render, so the first focus finds nothing done
    // ahead and sends its own search.
    forgetFocusStepsAhead();
    renderList(storeWith([]));
    expect(await screen.findByText('No hotels found')).toBeTruthy();
    expect(postHotelsSearchListApi).toHaveBeenCalledTimes(1);
  });

  it('a card tap stores the tapped row as the selected hotel before it asks for the detail', async () => {
    const store = storeWith([row(31, 'Marina Bay')]);
    // the detail opens on its answer and draws the selected hotel's price at once
    let selectedWhenAsked: unknown;
    // Captures the selected hotel at the moment the detail is asked for. Looking at the store only
    // after the tap would also pass if the two steps were the wrong way round.
    jest.mocked(postHotelDetailApi).mockImplementationOnce(() => {
      selectedWhenAsked = store.getState().commons.hotelSelectedData;
      return { type: 'test/detail' } as never;
    });
    renderList(store);
    // The async act lets the work started by the press settle before the store is read.
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Marina Bay' }));
    });
    expect(postHotelDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 31);
    expect(store.getState().commons.hotelSelectedData).toMatchObject({ id: 31, name: 'Marina Bay' });
    expect(selectedWhenAsked).toMatchObject({ id: 31 });
  });

  it.each([
    ['loads the locations first when there are none', [], 1],
    ['opens at once when they are loaded', [{ id: 4, name: 'Marina', isSelected: false }], 0],
  ])('the filter button %s', async (_label, locations, loads) => {
    // One row is enough to keep the focus search out of this test.
    const store = storeWith([row(31, 'Marina Bay')]);
    store.dispatch(changeHotelLocationList(locations));
    renderList(store);
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    });
    // The locations are requested once when the store has none and not at all when it has some.
    expect(postHotelLocationsApi).toHaveBeenCalledTimes(loads);
    // The sheet must open in both cases, so loading comes before the opening and does not replace
    // it.
    expect(showSheet).toHaveBeenCalledWith('hotel-filter-sheet', { navigation: expect.anything() });
  });
});
