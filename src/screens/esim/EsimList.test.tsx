/*
 * Checks the eSIM list page on a real store with its network operations mocked. The plans and
 * favourites are put in the store first, so the page draws them without an answer, and presses are
 * checked by the arguments the operations receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { postEsimDetailApi, postEsimListApi, postGetFavsOneApi, postToogleFavApi } from '../../api';
import '../../locales/i18n';
import { changeEsimProductList, makeStore } from '../../store';
import { renderStack, selectCurrency, signInTestCustomer } from '../../../testing/screenTesting';
import EsimList from './EsimList';

// Each operation returns a plain action, which the store's dispatch accepts, so a press leaves
// nothing but the recorded call.
jest.mock('../../api', () => {
  const operation = (name: string) => jest.fn(() => ({ type: `test/${name}` }));
  return {
    postGetFavsOneApi: operation('postGetFavsOneApi'),
    postEsimListApi: operation('postEsimListApi'),
    postEsimDetailApi: operation('postEsimDetailApi'),
    postToogleFavApi: operation('postToogleFavApi'),
  };
});

// Clears the recorded calls but keeps the implementations, so the once-only counts start from
// zero.
beforeEach(() => jest.clearAllMocks());

const plans = [
  { id: 7, name: 'UAE 5 GB - 7 days', price: '20' },
  { id: 8, name: 'Gulf 10 GB', price: '' },
];

/**
 * The favourite ids are strings and the plan ids numbers, so a heart fills only if the two are
 * compared by value.
 */
function storeWithPlans(signedIn: boolean) {
  const store = makeStore();
  selectCurrency(store, 'USD');
  if (signedIn) {
    // plan 7 is a favourite eSIM; 8 is a favourite of another kind
    signInTestCustomer(store, {
      favs: [
        { id: '7', type: '10' },
        { id: '8', type: '1' },
      ],
    });
  }
  store.dispatch(changeEsimProductList(plans));
  return store;
}

describe('the eSIM list', () => {
  it('a signed-in customer sees hearts for eSIM favourites only, and a card opens its plan', async () => {
    renderStack(storeWithPlans(true), { EsimList });
    const cards = within(await screen.findByTestId('esim-cards'));
    expect(postGetFavsOneApi).toHaveBeenCalledTimes(1);
    expect(postEsimListApi).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(
      cards.getAllByTestId('listing-card-heart').map((heart) => heart.props.accessibilityState.selected),
    ).toEqual([true, false]);
    // a plan without a price shows no amount, not a lone symbol
    expect(cards.getByText('$20')).toBeTruthy();
    expect(cards.queryByText('$')).toBeNull();
    fireEvent.press(cards.getByRole('button', { name: 'Gulf 10 GB' }));
    expect(postEsimDetailApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), 8);
    // The first heart is plan 7's; the operation gets '10', the product type of the matching
    // favourite.
    fireEvent.press(cards.getAllByTestId('listing-card-heart')[0]!);
    expect(postToogleFavApi).toHaveBeenCalledWith(expect.any(Function), expect.anything(), '10', 7);
  });

  it('a guest sees no hearts, and the empty card when there are no plans', async () => {
    const store = storeWithPlans(false);
    renderStack(store, { EsimList });
    await screen.findByTestId('esim-cards');
    expect(screen.queryAllByTestId('listing-card-heart')).toEqual([]);
    expect(postGetFavsOneApi).not.toHaveBeenCalled();
    // Emptying the list on the mounted page must bring up the empty card without a new visit.
    act(() => {
      store.dispatch(changeEsimProductList([]));
    });
    expect(await screen.findByText('No eSIMs found')).toBeTruthy();
  });
});
