/*
 * Checks which operation each booking family dispatches from the sheet, with which arguments, and
 * that the sheet closes afterwards. The api module is replaced by mocks returning plain actions,
 * so a tap reaches a real store without sending a request. A test renders the provider with a
 * signed-in or guest store, opens the sheet with a payload, taps a button and reads the recorded
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SheetProvider } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../locales/i18n';
import { showSheet, type BuyOrAddToCartPayload } from '../../navigation/sheets';
import {
  changeIsSignedIn,
  changeTicketProductDetail,
  makeStore,
  type TicketProductRecord,
} from '../../store';

// Jest hoists this call above the imports, so the list of names has to live inside the factory.
jest.mock('../../api', () => {
  const names = [
    'postRentACarBuyApi',
    'postRentACarCartApi',
    'postTicketBuyApi',
    'postTicketCartApi',
    'postActivityBuyApi',
    'postActivityCartApi',
    'postHotelBookingApi',
    'postHotelCartApi',
    'postDubaiVisaBuyApi',
    'postDubaiVisaCartApi',
  ];
  // The plain action stands in for the thunk, so dispatch accepts it and the test only has to look
  // at the recorded call.
  return Object.fromEntries(names.map((name) => [name, jest.fn(() => ({ type: `test/${name}` }))]));
});

const navigation = { navigate: jest.fn() } as unknown as BuyOrAddToCartPayload['navigation'];
const adults = [{ name: 'Ada' }];

/**
 * The stored apitype of 2 is what the ticket case expects back as its last argument.
 */
function renderSheet(signedIn: boolean) {
  const store = makeStore();
  store.dispatch(changeIsSignedIn(signedIn));
  store.dispatch(changeTicketProductDetail({ id: 12, apitype: 2 } as TicketProductRecord));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <SheetProvider />
      </SafeAreaProvider>
    </Provider>,
  );
}

async function open(payload: BuyOrAddToCartPayload) {
  // The void keeps the callback from returning a promise, so act stays synchronous; the next line
  // does the waiting.
  act(() => void showSheet('buy-or-add-to-cart-sheet', payload));
  // For a guest both the title and the button read 'Buy Now', so a query for a single match would
  // throw.
  await screen.findAllByText('Buy Now');
}

/** Lets the sheet's closing animation run, then tells whether it is gone. */
async function closed() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  return screen.queryByText('Buy Now or Add to Cart') === null;
}

const api = jest.requireMock<Record<string, jest.Mock<unknown, unknown[]>>>('../../api');
const mocked = (name: string) => api[name]!;

// Clears the recorded calls but keeps the implementations; a full reset would leave the mocks
// returning undefined.
beforeEach(() => jest.clearAllMocks());

// the arguments after the translation lookup and the navigation handle, the language switch last
it.each([
  ['rentACar', {}, 'postRentACarBuyApi', 'postRentACarCartApi', []],
  ['ticket', {}, 'postTicketBuyApi', 'postTicketCartApi', ['switch', 2]],
  [
    'activity',
    { formValues: { date: '2030-01-02' } },
    'postActivityBuyApi',
    'postActivityCartApi',
    [{ date: '2030-01-02' }, 'switch'],
  ],
  [
    'hotel',
    { updatedBookingAdultData: adults },
    'postHotelBookingApi',
    'postHotelCartApi',
    [adults, [], [], 'switch'],
  ],
  ['dubaiVisa', {}, 'postDubaiVisaBuyApi', 'postDubaiVisaCartApi', []],
] as const)(
  '%s: buy now and add to cart dispatch their operations, and the sheet closes',
  async (type, extra, buy, cart, more) => {
    // Signed in, because the cart button is not drawn for a guest.
    renderSheet(true);
    for (const [button, operation] of [
      ['Buy Now', buy],
      ['Add to Cart', cart],
    ] as const) {
      await open({ type, navigation, ...extra } as BuyOrAddToCartPayload);
      expect(screen.getByText('Buy Now or Add to Cart')).toBeTruthy();
      // The last match is taken so that the button is hit even where the title has the same text.
      // The sheet acts on pressOut, so that is the event sent.
      fireEvent(screen.getAllByText(button).at(-1)!, 'pressOut');
      expect(mocked(operation)).toHaveBeenCalledTimes(1);
      // The i18n object is recognised by its changeLanguage member and swapped for a short marker,
      // which spares comparing the whole instance.
      const args = mocked(operation).mock.calls[0]!.map((arg: unknown) =>
        typeof arg === 'object' && arg && 'changeLanguage' in arg ? 'switch' : arg,
      );
      expect(args.slice(1, 2)).toEqual([navigation]);
      if (more.length > 0) expect(args.slice(2)).toEqual(more);
      // Awaited before the next round, which opens the same sheet again for the other button.
      expect(await closed()).toBe(true);
    }
  },
);

it('a guest is offered buying only', async () => {
  renderSheet(false);
  await open({ type: 'ticket', navigation });
  expect(screen.queryByText('Add to Cart')).toBeNull();
  // One is the title and the other the button.
  expect(screen.getAllByText('Buy Now')).toHaveLength(2);
});

it('an unknown family dispatches nothing and still closes', async () => {
  renderSheet(true);
  await open({ type: 'yacht', navigation } as unknown as BuyOrAddToCartPayload);
  fireEvent(screen.getAllByText('Buy Now').at(-1)!, 'pressOut');
  const operations = Object.entries(api).filter(([name]) => name.startsWith('post'));
  // Guards the loop below, which would pass without checking anything if the filter found no
  // operations.
  expect(operations).toHaveLength(10);
  for (const [, operation] of operations) expect(operation).not.toHaveBeenCalled();
  expect(await closed()).toBe(true);
});
