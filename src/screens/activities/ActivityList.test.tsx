/*
 * Checks which activities the list screen draws, what a touch asks for, and when the screen loads
 * its data. The four API operations are replaced by mocks that return plain actions, so no answer
 * ever reaches the store by itself: a test fills the store beforehand or dispatches the answer.
 * Leaving for a second route and coming back stands for losing and gaining focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { postActivityDetailApi, postActivityListApi, postGetFavsOneApi, postToogleFavApi } from '../../api';
import '../../locales/i18n';
import {
  changeActivityProductList,
  changeIsSignedIn,
  changeUserLoginSuccessData,
  makeStore,
  type CatalogueListItem,
} from '../../store';
import {
  renderStack,
  RouteEcho,
  selectCurrency,
  signInTestCustomer,
  type TestStore,
} from '../../../testing/screenTesting';
import { runOnTestClock } from '../../../testing/timing';
import ActivityList from './ActivityList';

// The whole module is replaced, so an operation that is not listed here is undefined for the
// screen. Each mock returns a plain action because the screen dispatches its result.
jest.mock('../../api', () => ({
  postActivityListApi: jest.fn(() => ({ type: 'test/postActivityListApi' })),
  postActivityDetailApi: jest.fn(() => ({ type: 'test/postActivityDetailApi' })),
  postGetFavsOneApi: jest.fn(() => ({ type: 'test/postGetFavsOneApi' })),
  postToogleFavApi: jest.fn(() => ({ type: 'test/postToogleFavApi' })),
}));

/**
 * The id may be a number or a string, as the catalogue type allows both. The default price of 100
 * is what the "$100" check counts.
 */
const row = (
  id: number | string,
  name: string,
  price: CatalogueListItem['price'] = 100,
): CatalogueListItem => ({
  id,
  name,
  thumbnail: `https://img.example/${name}.jpg`,
  stars: 4.8,
  reviews: 30,
  price,
});

/**
 * Activity 9 is not among the chosen ids and must stay off the screen. Id "43" is a string, to
 * prove that ids are compared as numbers.
 */
const catalogue = [
  row(41, 'Desert Safari'),
  row(4, 'Dhow Cruise'),
  row(9, 'Helicopter'),
  row(6, 'City Tour'),
  row('43', 'Balloon'),
];

/**
 * Type "1" marks an activity favourite. Product 6 is saved under type "2", so its heart must stay
 * empty although the id matches a card.
 */
function makeTestStore(rows: CatalogueListItem[] = [], signedIn = false): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeActivityProductList(rows));
  if (signedIn) {
    signInTestCustomer(store, {
      favs: [
        { id: '4', type: '1' },
        { id: '6', type: '2' },
      ],
    });
  }
  return store;
}

const renderList = (store: TestStore) => renderStack(store, { ActivityList, Elsewhere: RouteEcho });

/**
 * Works for many elements with one card each and for one element with many cards. Buttons without
 * a label are dropped; a test id that is not on the screen makes it throw.
 */
const cardNames = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .flatMap((part) => within(part).queryAllByRole('button'))
    .map((card) => card.props.accessibilityLabel)
    .filter(Boolean);

runOnTestClock();
beforeEach(() => {
  for (const operation of [postActivityListApi, postActivityDetailApi, postGetFavsOneApi, postToogleFavApi]) {
    jest.mocked(operation).mockClear();
  }
});

describe('what the list shows', () => {
  it('shows activities 4 and 6 as wide cards and 41 and 43 in the row, in catalogue order, and no other', async () => {
    renderList(makeTestStore(catalogue));
    await screen.findAllByTestId('activity-wide-card');
    expect(cardNames('activity-wide-card')).toEqual(['Dhow Cruise', 'City Tour']);
    expect(cardNames('activity-horizontal-row')).toEqual(['Desert Safari', 'Balloon']);
    expect(screen.queryByText('Helicopter')).toBeNull();
    // Four prices for five catalogue rows: the one left out is the helicopter.
    expect(screen.getAllByText('$100')).toHaveLength(4);
  });

  // Columns: case, title of the empty card, catalogue, and whether the horizontal row is drawn. In
  // the last case both appear: the empty card speaks for the wide cards only, so 41 and 43 are
  // still shown.
  it.each([
    ['an empty catalogue', 'No tours found', [], false],
    ['a catalogue without the chosen activities', 'No activities found', [row(9, 'Helicopter')], false],
    [
      'a catalogue with only the row activities',
      'No activities found',
      [row(41, 'Desert Safari'), row(43, 'Balloon')],
      true,
    ],
  ])('shows for %s the empty card "%s"', async (_case, emptyTitle, rows, withRow) => {
    renderList(makeTestStore(rows));
    expect(await screen.findByText(emptyTitle)).toBeTruthy();
    expect(screen.queryByTestId('activity-horizontal-row') !== null).toBe(withRow);
    if (rows.length === 0) expect(screen.queryAllByTestId('activity-wide-card')).toHaveLength(0);
  });

  it('invites a guest to sign in and shows no hearts', async () => {
    renderList(makeTestStore(catalogue));
    expect(await screen.findByText('Login to save')).toBeTruthy();
    expect(screen.queryByTestId('listing-card-heart')).toBeNull();
  });

  it('gives a signed-in user hearts filled for activity favourites only, and no sign-in card', async () => {
    renderList(makeTestStore(catalogue, true));
    const wide = await screen.findAllByTestId('activity-wide-card');
    const hearts = wide.flatMap((card) => within(card).getAllByTestId('listing-card-heart'));
    // 4 is a favourite activity; 6 is a favourite of another family
    expect(hearts.map((heart) => heart.props.accessibilityState.selected)).toEqual([true, false]);
    expect(screen.queryByText('Login to save')).toBeNull();
  });
});

describe('touches', () => {
  it('asks for the detail of a pressed card with its id', async () => {
    renderList(makeTestStore(catalogue));
    fireEvent.press(await screen.findByRole('button', { name: 'Balloon' }));
    // The row holds the string "43", while the request carries the number 43.
    expect(postActivityDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 43);
    fireEvent.press(screen.getByRole('button', { name: 'City Tour' }));
    expect(postActivityDetailApi).toHaveBeenLastCalledWith(expect.any(Function), expect.anything(), 6);
  });

  it('toggles a favourite as an activity', async () => {
    renderList(makeTestStore(catalogue, true));
    await screen.findByRole('button', { name: 'Desert Safari' });
    // the heart sits beside the card's button, in the card
    const row41 = screen
      .getAllByTestId('listing-card')
      .find((card) => within(card).queryByText('Desert Safari'))!;
    fireEvent.press(within(row41).getByTestId('listing-card-heart'));
    // "1" is the activity type, the same as in the customer's favourites.
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '1', 41);
    // A press on the heart must not open the detail as well.
    expect(postActivityDetailApi).not.toHaveBeenCalled();
  });
});

describe('load step', () => {
  it('asks for an empty catalogue once per focus, also after an empty answer', async () => {
    const store = makeTestStore([]);
    const view = renderList(store);
    await screen.findByText('No tours found');
    expect(postActivityListApi).toHaveBeenCalledTimes(1);

    act(() => {
      // A new empty array is a different object, so the screen sees a changed catalogue and its
      // load step may run again. The count must stay at 1, or an empty answer would cause endless
      // requests.
      store.dispatch(changeActivityProductList([]));
    });
    expect(postActivityListApi).toHaveBeenCalledTimes(1);

    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    // A new focus allows one more request, since the catalogue is still empty.
    expect(postActivityListApi).toHaveBeenCalledTimes(2);
  });

  it("does not ask again for a loaded catalogue, but fetches a signed-in user's favourites at each focus", async () => {
    const view = renderList(makeTestStore(catalogue, true));
    await screen.findAllByTestId('activity-wide-card');
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    expect(postActivityListApi).not.toHaveBeenCalled();
    // Once for the first focus and once for the return.
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(2);
  });

  it('fetches the favourites when the user signs in while the list is shown', async () => {
    const store = makeTestStore(catalogue);
    renderList(store);
    await screen.findByText('Login to save');
    expect(postGetFavsOneApi).not.toHaveBeenCalled();
    act(() => {
      // The login data goes in before the signed-in flag, and both inside one `act`, so the screen
      // is not checked halfway through signing in.
      store.dispatch(
        changeUserLoginSuccessData({ api_key: 'key-1', api_expiration: '2099-12-31 23:59:59', id: 1 }),
      );
      store.dispatch(changeIsSignedIn(true));
    });
    // No change of focus happened here: signing in alone causes the request.
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Login to save')).toBeNull();
  });
});
