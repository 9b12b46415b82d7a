/*
 * Checks the offers tab against a real store: what it requests on focus, when the spinner shows,
 * how offers fall into category rows and what a press does. The list requests hang until
 * `answerAll` releases them, which lets a test look at the screen in the middle of loading. Those
 * answers carry no data, so tests that need content put it in the store with `loaded` before
 * rendering. The queue of waiting requests is shared by the tests and emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { postOfferSliderListApi, postOffersDetailApi, postOffersListApi } from '../../api';
import '../../locales/i18n';
import {
  changeCartProductList,
  changeConfirmedDiscountCode,
  changeDiscountCode,
  changeOfferSliderList,
  changeOffersCategoriesList,
  changeOffersProductList,
  makeStore,
  type CatalogueListItem,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, type TestStore } from '../../../testing/screenTesting';
import Offers from './Offers';

// answers that come when the test says so
const pending: (() => void)[] = [];
/**
 * Dispatching the inner function creates a promise and parks its resolver in `pending`; the
 * request stays open until that resolver is called.
 */
const later = () => () => new Promise<void>((resolve) => pending.push(resolve));
// `later` is looked up when a creator is called, not when the factory runs, so the factory may run
// before that constant is set. The detail creator returns a plain action, which leaves its
// arguments as the thing to check.
jest.mock('../../api', () => ({
  postOffersListApi: jest.fn(() => later()),
  postOfferSliderListApi: jest.fn(() => later()),
  postOffersDetailApi: jest.fn(() => ({ type: 'test/postOffersDetailApi' })),
}));

/**
 * Without categories or priority the key is left out altogether, not set to undefined.
 */
const offer = (
  id: number,
  name: string,
  categories: number[] | undefined,
  priority?: number,
): CatalogueListItem => ({
  id,
  name,
  thumbnail: `http://img.example/${id}.jpg`,
  price: 100,
  ...(categories && { category: categories.map((c) => ({ id: c, name: `c${c}` })) }),
  ...(priority !== undefined && { priority }),
});

function makeTestStore(): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  return store;
}

/**
 * Offer 84 has no category, so it can be reached through the slide but not through a row. Category
 * 5 has no offers.
 */
function loaded(store: TestStore) {
  store.dispatch(
    changeOffersProductList([
      offer(81, 'Family Fun', [3, 9], 3),
      offer(82, 'Dune and Sea', [3], 5),
      offer(83, 'City Lights', [9]),
      offer(84, 'Bare', undefined),
    ]),
  );
  store.dispatch(
    changeOffersCategoriesList([
      { id: 9, name: ' Popular ' },
      { id: 3, name: 'Family' },
      { id: 5, name: 'Adventure' },
    ]),
  );
  store.dispatch(
    changeOfferSliderList({ sliders: [{ image: 'https://img.example/s1.jpg', product_id: 84 }] }),
  );
}

const answerAll = () =>
  act(async () => {
    // Taking everything out of the queue first means a request made as a result of these answers
    // waits for the next call.
    pending.splice(0).forEach((resolve) => resolve());
    // The spinner is cleared several promise steps after the answers, behind allSettled and
    // finally. Ten turns of the microtask queue let that happen inside act.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const renderOffers = (store: TestStore) => renderStack(store, { Offers, Elsewhere: RouteEcho });

beforeEach(() => {
  jest.clearAllMocks();
  pending.length = 0;
});

describe('Offers', () => {
  it('on a first visit shows the spinner while both parts load together, and clears it when both settled', async () => {
    const store = makeTestStore();
    renderOffers(store);
    // Both requests are already out although neither has been answered, so they do not wait for
    // one another.
    expect(postOffersListApi).toHaveBeenCalledTimes(1);
    expect(postOfferSliderListApi).toHaveBeenCalledTimes(1);
    expect(store.getState().commons.isLoading).toBe(true);
    await answerAll();
    expect(store.getState().commons.isLoading).toBe(false);
    // nothing came: the empty card
    expect(screen.getByText('No offers found')).toBeTruthy();
  });

  it('asks for nothing that is loaded, and shows a row per category by priority with the 9th first', async () => {
    const store = makeTestStore();
    loaded(store);
    renderOffers(store);
    await answerAll();
    expect(postOffersListApi).not.toHaveBeenCalled();
    expect(postOfferSliderListApi).not.toHaveBeenCalled();
    expect(store.getState().commons.isLoading).toBe(false);
    // The first text in a row is its title and its buttons are the cards, so a row reads as a
    // title with its card names.
    const rows = screen.getAllByTestId('offer-category-row').map((row) => [
      within(row).getAllByText(/.+/)[0]?.props.children,
      within(row)
        .getAllByRole('button')
        .map((card) => card.props.accessibilityLabel),
    ]);
    // In the Family row priority 5 comes before 3; in Popular, City Lights without a priority
    // follows Family Fun with 3. The title has lost its outer spaces, and category 5 gets no row.
    expect(rows).toEqual([
      ['Popular', ['Family Fun', 'City Lights']],
      ['Family', ['Dune and Sea', 'Family Fun']],
    ]);
    // Two rows of two cards: Family Fun is in both and counts twice, offer 84 is in neither.
    expect(screen.getAllByText('$100')).toHaveLength(4);
  });

  it('a card or a slide resets the discount and opens its offer', async () => {
    const store = makeTestStore();
    loaded(store);
    store.dispatch(changeDiscountCode('SAVE'));
    store.dispatch(changeConfirmedDiscountCode('SAVE'));
    renderOffers(store);
    await answerAll();
    fireEvent.press(screen.getAllByRole('button', { name: 'City Lights' })[0]!);
    expect(postOffersDetailApi).toHaveBeenLastCalledWith(expect.any(Function), expect.anything(), 83);
    expect(store.getState().commons.discountCode).toBe('');
    expect(store.getState().commons.confirmedDiscountCode).toBe('');
    fireEvent.press(screen.getByTestId('carousel-picture-0'));
    expect(postOffersDetailApi).toHaveBeenLastCalledWith(expect.any(Function), expect.anything(), 84);
  });

  it('a slider without slides draws no carousel; the note comes first', async () => {
    const store = makeTestStore();
    loaded(store);
    // An object with an empty list still counts as a loaded slider, hence no new request below.
    store.dispatch(changeOfferSliderList({ sliders: [] }));
    renderOffers(store);
    await answerAll();
    expect(screen.queryByTestId('carousel-picture-0')).toBeNull();
    expect(screen.getByText(/a customer representative will contact you/)).toBeTruthy();
    expect(postOfferSliderListApi).not.toHaveBeenCalled();
  });

  it('asks again for an offer list that came back empty at the next focus', async () => {
    const store = makeTestStore();
    const view = renderOffers(store);
    await answerAll();
    act(() => view.navigation.navigate('Elsewhere'));
    act(() => view.navigation.goBack());
    await answerAll();
    // The first answer left the list empty, so the second focus asks once more.
    expect(postOffersListApi).toHaveBeenCalledTimes(2);
  });

  it('shows the number of cart items on the cart icon', async () => {
    const store = makeTestStore();
    loaded(store);
    store.dispatch(changeCartProductList({ items: [{}, {}, {}] } as never));
    renderOffers(store);
    await answerAll();
    expect(within(screen.getByTestId('cart-badge')).getByText('3')).toBeTruthy();
    // the header every tab root shares
    for (const label of ['Search on Velmora', 'Cart', 'Favorites', 'Profile']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });
});
