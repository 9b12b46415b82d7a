// The wish list against the sample backend, over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import '../../locales/i18n';
import { sampleCustomers, signIn, storeWith, type TestStore } from '../../../testing/apiTesting';
import { allowFunctionParams, renderStack, RouteEcho } from '../../../testing/screenTesting';
import type { TypedCatalogueItem } from '../../store';
import { changeUserFavoriteList } from '../../store';
import WishList from './WishList';

// Jest hoists these calls above the imports, so the screen's modules receive inert functions and
// neither a sheet nor a toast opens during a test.
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
allowFunctionParams();
/**
 * The `type` value of each favourites request, in order of arrival. A request's entries are key
 * and value pairs, so the found pair's second item is the value; a request without the field
 * counts as undefined.
 */
const favouriteLoads = () =>
  backend.current.requests
    .filter((request) => request.path === '/Customer/GetFavs')
    .map((request) => request.entries.find(([key]) => key === 'type')?.[1]);

const renderWishList = (store: TestStore) => renderStack(store, { WishList, FirstTab: RouteEcho });

/** Leyla's favourites: activity 41, car 32 and hospital 91. */
function leyla(): TestStore {
  const store = storeWith();
  signIn(store, sampleCustomers.leyla);
  return store;
}

// the cards' own buttons, not the hearts beside them nor the header's back button
const cards = () =>
  screen
    .getAllByRole('button')
    .filter(
      (button) =>
        button.props.accessibilityLabel &&
        button.props.accessibilityLabel !== 'Go Back' &&
        button.props.testID !== 'listing-card-heart',
    );
/**
 * Labels in drawn order, so a `toEqual` on them checks the order of the cards as well as their
 * presence.
 */
const titles = () => cards().map((card) => card.props.accessibilityLabel as string);

it('loads both lists at focus and draws each kind of favourite with its own card', async () => {
  renderWishList(leyla());
  await waitFor(() =>
    expect(titles()).toEqual(['Evening Desert Safari', 'Mercedes-Benz G 63', 'City Care Hospital']),
  );
  // Sorted because the two loads start together and their order of arrival is not part of what is
  // checked.
  expect(favouriteLoads().sort()).toEqual(['1', '2']);
  // the car shows its daily price and no total; the hospital no price
  const car = cards()[1]!;
  expect(within(car).getByText('Daily')).toBeTruthy();
  expect(within(car).getByText('$408.4')).toBeTruthy();
  expect(within(car).queryByText('Total')).toBeNull();
  expect(
    screen.getAllByTestId('listing-card-heart').map((heart) => heart.props.accessibilityState.selected),
  ).toEqual([true, true, true]);
});

it('a heart removes its favourite; removing the last shows the empty card', async () => {
  renderWishList(leyla());
  await waitFor(() => expect(titles()).toHaveLength(3));
  // Each press must wait for the shorter list: index 0 then belongs to the next favourite, and the
  // count goes 3, 2, 1, 0.
  for (const left of [2, 1, 0]) {
    fireEvent.press(screen.getAllByTestId('listing-card-heart')[0]!);
    await waitFor(() => expect(titles()).toHaveLength(left));
  }
  expect(screen.getByText('Your favorites are empty')).toBeTruthy();
  // The backend's own record is read too, since an empty screen alone would not prove that the
  // removals were stored.
  const customer = backend.current.state.customers.find(
    (row) => row.api_key === sampleCustomers.leyla.api_key,
  );
  expect(customer?.favs).toEqual([]);
});

// Of the three kinds, only the car (type 4) asks for `newPageWishList: true`; the activity and the
// hospital send false.
it.each([
  ['Evening Desert Safari', { idWishList: 41, typeWishList: '1', newPageWishList: false }],
  ['Mercedes-Benz G 63', { idWishList: 32, typeWishList: '4', newPageWishList: true }],
  ['City Care Hospital', { idWishList: 91, typeWishList: '9', newPageWishList: false }],
])('pressing %s sends the open request to the home page', async (title, request) => {
  renderWishList(leyla());
  fireEvent.press(await screen.findByLabelText(title));
  const echo = await screen.findByTestId('route-FirstTab');
  // The echo route prints its params as JSON text, so they are parsed before the comparison.
  expect(JSON.parse(echo.props.children as string)).toEqual({
    screen: 'Discover',
    initial: false,
    params: request,
  });
});

it('a guest sends no request; the records of this run still show, without hearts', async () => {
  const store = storeWith();
  renderWishList(store);
  expect(await screen.findByText('Your favorites are empty')).toBeTruthy();
  // The type 5 record has no card of its own here: it is drawn as `typed-card-nothing` and has no
  // labelled button, which is why `titles()` holds the pack alone.
  const kept: TypedCatalogueItem[] = [
    { type: '8', id: 81, name: 'Family Fun Pack', price: 50 },
    { type: '5', id: 1, name: 'Visa' },
  ];
  // `void` drops the dispatch's return value, so `act` sees a synchronous callback.
  act(() => void store.dispatch(changeUserFavoriteList(kept)));
  await waitFor(() => expect(titles()).toEqual(['Family Fun Pack']));
  expect(screen.queryAllByTestId('listing-card-heart')).toHaveLength(0);
  expect(screen.getByTestId('typed-card-nothing')).toBeTruthy();
  expect(favouriteLoads()).toEqual([]);
});
