/*
 * Renders the restaurant list over a real store while the API operations are mocks, so the tests
 * check what is drawn from the store and which operations are started with which arguments. The
 * store is filled before rendering, because the mocked loads bring no data. Signing in is a
 * separate step, which lets a test do it before the screen opens or while it is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  postGetFavsOneApi,
  postRestaurantCategoriesApi,
  postRestaurantDetailApi,
  postRestaurantListApi,
  postToogleFavApi,
} from '../../api';
import '../../locales/i18n';
import {
  changeRestaurantCategoriesList,
  changeRestaurantProductList,
  makeStore,
  type CategoryRecord,
  type RestaurantRecord,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, signInTestCustomer, type TestStore } from '../../../testing/screenTesting';
import RestaurantList from './RestaurantList';

// Jest lifts this call above the imports, so the helper has to live inside the factory. Each mock
// returns a plain action, which the store can dispatch without any request being made.
jest.mock('../../api', () => {
  const operation = (name: string) => jest.fn(() => ({ type: `test/${name}` }));
  return {
    postGetFavsOneApi: operation('postGetFavsOneApi'),
    postRestaurantCategoriesApi: operation('postRestaurantCategoriesApi'),
    postRestaurantListApi: operation('postRestaurantListApi'),
    postRestaurantDetailApi: operation('postRestaurantDetailApi'),
    postToogleFavApi: operation('postToogleFavApi'),
  };
});

/**
 * Leaving out the category gives a restaurant with no category member at all, not one with an
 * empty list.
 */
const restaurant = (id: number, name: string, category?: number[], price: RestaurantRecord['price_per_person'] = 80) => ({
  id,
  name,
  thumbnail: `http://img.example/${id}.jpg`,
  price_per_person: price,
  category: category?.map((c) => ({ id: c })),
});

const categories: CategoryRecord[] = [
  { id: 1, name: ' Fine Dining ' },
  { id: 2, name: 'Seafood' },
  { id: 3, name: 'Vegan' },
];
/**
 * Pearl sits in two categories, Harbour in one with its price as text, and Nowhere in none, so
 * only the last row can show it. No restaurant names category 3, Vegan.
 */
const restaurants = [restaurant(12, 'Pearl', [1, 2]), restaurant(13, 'Harbour', [2], '15.5'), restaurant(14, 'Nowhere')];

function makeTestStore(
  { withCategories = categories, withRestaurants = restaurants, signedIn = false } = {},
): TestStore {
  const store = makeStore();
  selectCurrency(store, 'EUR');
  store.dispatch(changeRestaurantCategoriesList(withCategories));
  store.dispatch(changeRestaurantProductList(withRestaurants));
  if (signedIn) signIn(store);
  return store;
}

/**
 * Harbour also has the id 13, so a favourite check that looked at the id and not the type would
 * wrongly fill its heart.
 */
function signIn(store: TestStore) {
  signInTestCustomer(store, {
    // 12 is a favourite restaurant; 13 a favourite hospital
    favs: [
      { id: '12', type: '7' },
      { id: '13', type: '9' },
    ],
  });
}

/**
 * Gives the card names in drawn order; buttons without an accessibility label drop out.
 */
const cardNames = (within_: ReturnType<typeof within>) =>
  within_.queryAllByRole('button').map((card) => card.props.accessibilityLabel).filter(Boolean);

// Resets the call counts, which the tests compare exactly, but keeps the mocks' return values.
beforeEach(() => jest.clearAllMocks());

describe('the restaurant list', () => {
  it('shows a titled row per named category and a last row of every restaurant', async () => {
    renderStack(makeTestStore(), { RestaurantList });
    await screen.findByText('Fine Dining');
    expect(cardNames(within(screen.getByTestId('restaurant-category-1')))).toEqual(['Pearl']);
    expect(cardNames(within(screen.getByTestId('restaurant-category-2')))).toEqual(['Pearl', 'Harbour']);
    expect(screen.queryByText('Vegan')).toBeNull();
    expect(cardNames(within(screen.getByTestId('restaurant-all')))).toEqual(['Pearl', 'Harbour', 'Nowhere']);
    // Harbour is drawn twice, in the Seafood row and in the row of all restaurants.
    expect(screen.getAllByText('Average Price Per Person €15.5')).toHaveLength(2);
  });

  it('holds only the title to one line: the price line is never cut', async () => {
    renderStack(makeTestStore(), { RestaurantList });
    const [price] = await screen.findAllByText('Average Price Per Person €15.5');
    expect(price!.props.numberOfLines).toBeUndefined();
    expect(screen.getAllByText('Pearl')[0]!.props.numberOfLines).toBe(1);
  });

  // The number is how many empty cards are expected. The category block and the block of all
  // restaurants each bring their own, so two appear when both lists are empty. Categories without
  // restaurants give one, because the category block then stays blank.
  it.each([
    ['neither categories nor restaurants', [], [], 2, false],
    ['categories but no restaurants', categories, [], 1, false],
    ['restaurants but no categories', [], restaurants, 1, true],
  ])('with %s shows the empty card where a block has nothing', async (_, withCategories, withRestaurants, cards, allRow) => {
    renderStack(makeTestStore({ withCategories, withRestaurants }), { RestaurantList });
    expect(await screen.findAllByText('No restaurants found')).toHaveLength(cards);
    expect(screen.queryByTestId('restaurant-all') !== null).toBe(allRow);
  });

  it('loads categories and restaurants at focus, favourites only for a signed-in user', async () => {
    const store = makeTestStore();
    const view = renderStack(store, { RestaurantList, Elsewhere: RouteEcho });
    await screen.findByText('Login to save');
    expect(postGetFavsOneApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('listing-card-heart')).toBeNull();
    expect(postRestaurantCategoriesApi).toHaveBeenCalledTimes(1);
    expect(postRestaurantListApi).toHaveBeenCalledTimes(1);

    // signing in while the list is shown loads again, and the hearts appear
    act(() => signIn(store));
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(1);
    // The change to signed in reruns the focus load, so the lists load a second time while the
    // favourites load for the first.
    expect(postRestaurantListApi).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Login to save')).toBeNull();

    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(2);
    // Three loads: the first focus, the sign-in and the return. Favourites stand at two because
    // the first focus was a guest's.
    expect(postRestaurantCategoriesApi).toHaveBeenCalledTimes(3);
  });

  it('fills the heart of a restaurant favourite only, and toggles it as a restaurant', async () => {
    renderStack(makeTestStore({ signedIn: true }), { RestaurantList });
    const all = within(await screen.findByTestId('restaurant-all'));
    const hearts = all.getAllByTestId('listing-card-heart');
    // Only Pearl matches by both id and type; Harbour's id is stored as a favourite of type 9.
    expect(hearts.map((heart) => heart.props.accessibilityState.selected)).toEqual([true, false, false]);
    fireEvent.press(hearts[1]!);
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '7', 13);
    // Pressing the heart must not also open the card it lies on.
    expect(postRestaurantDetailApi).not.toHaveBeenCalled();

    fireEvent.press(all.getByRole('button', { name: 'Nowhere' }));
    expect(postRestaurantDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 14);
  });

  it('loads pictures over https', async () => {
    renderStack(makeTestStore(), { RestaurantList });
    const all = within(await screen.findByTestId('restaurant-all'));
    // The sample address starts with http, so this passes only if the scheme was changed on the
    // way to the image.
    expect(all.getAllByTestId('listing-card-image')[0]?.props.source).toEqual([{ uri: 'https://img.example/12.jpg' }]);
  });
});
