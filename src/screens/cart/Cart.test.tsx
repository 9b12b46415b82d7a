/*
 * Tests the cart screen on a real store, with the cart's API operations mocked to return plain
 * actions that carry no cart data. Each test puts the cart it needs into the store and reads what
 * the screen asked for from the mocks' calls. Since no answer changes the stored cart, a line
 * stays listed after its removal or expiry, which is what the reload tests rely on. The clock is
 * fake and starts at noon in Dubai, so countdown texts can be compared exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  postCartBuyApi,
  postCartClearApi,
  postCartListApi,
  postCartListQuietApi,
  postCartRemoveItemApi,
} from '../../api';
import * as frame from '../../api/frame';
import '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import { showAlert } from '../../platform/alert';
import {
  changeCartBuyOnlinePaymentData,
  changeCartProductList,
  makeStore,
  type CartItemRecord,
  type CartRecord,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, signInTestCustomer, type TestStore } from '../../../testing/screenTesting';
import Cart, { entryDelayMs, longestEntryDelayMs } from './Cart';

// Jest lifts this call above the imports, so the screen receives the mocks. Each one returns an
// action object because the screen passes the result straight to dispatch, which rejects
// undefined.
jest.mock('../../api', () => ({
  postCartListApi: jest.fn(() => ({ type: 'test/postCartListApi' })),
  postCartListQuietApi: jest.fn(() => ({ type: 'test/postCartListQuietApi' })),
  postCartRemoveItemApi: jest.fn(() => ({ type: 'test/postCartRemoveItemApi' })),
  postCartClearApi: jest.fn(() => ({ type: 'test/postCartClearApi' })),
  postCartBuyApi: jest.fn(() => ({ type: 'test/postCartBuyApi' })),
}));
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// 2026-03-10 12:00:00 in Dubai; the device's own zone plays no part.
const now = Date.UTC(2026, 2, 10, 8, 0, 0);

/**
 * Builds a cart line whose id also shows in its title. Tests that do not care about time pass an
 * empty string, which starts no countdown and so causes no reload.
 */
const line = (
  id: number,
  expiretime: string | null,
  price: CartItemRecord['price'] = 10,
): CartItemRecord => ({
  id,
  description: `Line ${id}`,
  image: 'http://img.example/a.jpg',
  price,
  expiretime,
});

/**
 * Builds a store with US dollars selected, the given cart and, unless told otherwise, a signed-in
 * customer. An empty array is the stored shape of an empty cart. The total is not worked out from
 * the lines, so a test that checks it must supply it.
 */
function storeWith(cart: CartRecord | [], signedIn = true): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeCartProductList(cart));
  if (signedIn) {
    signInTestCustomer(store);
  }
  return store;
}

/**
 * The payment route only echoes its name, so a test can see that navigation happened without
 * drawing the payment screen.
 */
const renderCart = (store: TestStore) => renderStack(store, { Cart, CartOnlinePayment: RouteEcho });
/**
 * Reads the countdown texts in row order, so positions match the order of the items given to the
 * store.
 */
const countdowns = () =>
  screen.getAllByTestId('cart-countdown').map((badge) => badge.props.children as string);
const operations = [
  postCartListApi,
  postCartListQuietApi,
  postCartRemoveItemApi,
  postCartClearApi,
  postCartBuyApi,
];

// mockClear forgets earlier calls but keeps the implementations, which later dispatches still
// need. Without it the call counts would add up from test to test.
beforeEach(() => {
  // Must come before the render: the rows read the clock when they mount and start their intervals
  // then, and both have to be the fake ones.
  jest.useFakeTimers({ now });
  for (const operation of operations) jest.mocked(operation).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showSheet).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('countdowns', () => {
  it('count in Dubai wall-clock time, hours past a day and past 99, and zero for an empty or broken time', async () => {
    renderCart(
      storeWith({
        items: [
          line(1, '2026-03-10 12:00:42'),
          line(2, '2026-03-11 18:00:05'),
          line(3, '2026-03-14T17:00:00'),
          line(4, ''),
          line(5, 'soon'),
          line(6, null),
        ],
        totalPrice: 60,
      }),
    );
    await screen.findAllByTestId('cart-product-card');
    // From 12:00:00, the second line is a day, six hours and five seconds away, so 30:00:05; the
    // third is four days and five hours away, so 4 × 24 + 5 = 101 hours.
    expect(countdowns()).toEqual(['00:00:42', '30:00:05', '101:00:00', '00:00:00', '00:00:00', '00:00:00']);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(countdowns().slice(0, 3)).toEqual(['00:00:40', '30:00:03', '100:59:58']);
    // rows without a readable time never reload the cart
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // 62 seconds have passed in total, so the first row's 42-second deadline accounts for the one
    // reload. The 30-hour and 101-hour rows are still running.
    expect(postCartListQuietApi).toHaveBeenCalledTimes(1);
  });

  it('rows sharing an expired deadline reload the cart once, quietly, however long the backend lists them', async () => {
    renderCart(
      storeWith({
        items: [
          line(1, '2026-03-10 11:59:00'),
          line(2, '2026-03-10 11:59:00'),
          line(3, '2026-03-10 12:00:02'),
        ],
        totalPrice: 30,
      }),
    );
    await screen.findAllByTestId('cart-product-card');
    // Both expired rows report on their first tick, straight after mounting. They carry the same
    // deadline text, so the second report finds it already noted.
    expect(postCartListQuietApi).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // the third row's own deadline passed meanwhile: one more, and no more after it
    expect(postCartListQuietApi).toHaveBeenCalledTimes(2);
    // All three rows are now past their deadlines and go on ticking for ten more seconds, yet no
    // further reload may follow.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(postCartListQuietApi).toHaveBeenCalledTimes(2);
    // This one is the normal load from the screen's first focus; reloads after expiry must use the
    // quiet operation instead.
    expect(postCartListApi).toHaveBeenCalledTimes(1);
  });
});

describe('what the cart shows', () => {
  it('the badge has a blank after the symbol and the total none, both with two decimals', async () => {
    // Amounts are given both as text and as numbers, since the screen has to read either: '12.5'
    // becomes 12.50 and 7 becomes 7.00.
    renderCart(storeWith({ items: [line(1, '', '12.5'), line(2, '', 7)], totalPrice: '19.5' }));
    await screen.findAllByTestId('cart-product-card');
    expect(screen.getByText('$ 12.50')).toBeTruthy();
    expect(screen.getByText('$ 7.00')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('$19.50');
    expect(screen.getByText('Clear Cart')).toBeTruthy();
  });

  it('an amount that cannot be read is hidden, never a lone symbol', async () => {
    renderCart(storeWith({ items: [line(1, '', 'n/a'), line(2, '', 7)], totalPrice: 'n/a' }));
    await screen.findAllByTestId('cart-product-card');
    expect(screen.getByText('$ 7.00')).toBeTruthy();
    expect(screen.getByTestId('cart-total').props.children).toBe('');
    // A text query matches the whole text of an element, so this finds a badge that holds nothing
    // but the symbol and not "$ 7.00".
    expect(screen.queryAllByText('$')).toEqual([]);
  });

  // These are the two stored shapes that yield no lines: a bare array, and a record whose items
  // are empty.
  it.each([
    ['an empty list', []],
    ['a record without items', { items: [], totalPrice: 0 }],
  ])('%s shows the empty cart, without the clear button or the bottom bar', async (_case, cart) => {
    renderCart(storeWith(cart as CartRecord));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByText('Clear Cart')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    // The load depends on focus and sign-in, not on what the cart holds, so an empty cart is asked
    // for as well.
    expect(postCartListApi).toHaveBeenCalledTimes(1);
  });

  it('a guest sees the banner over the empty cart, no cart request is sent, and the button opens the sign-in sheet', async () => {
    renderCart(storeWith([], false));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(postCartListApi).not.toHaveBeenCalled();
    // The screen passes its handler to the button as onPressOut, so the test fires that event
    // rather than a press.
    fireEvent(screen.getByText('Login or Sign Up'), 'pressOut');
    expect(showSheet).toHaveBeenCalledWith('login-sheet');
  });

  // The screen keeps its focus here. The load comes from the focus callback being renewed when the
  // signed-in state changes.
  it('a sign-in while the cart is shown loads it', async () => {
    const store = storeWith([], false);
    renderCart(store);
    await screen.findByText('Your cart is empty');
    await act(async () => {
      signInTestCustomer(store);
    });
    expect(postCartListApi).toHaveBeenCalledTimes(1);
  });

  it('no row waits longer than the longest entry delay', () => {
    // Index 5 reaches the limit exactly at 500 ms; index 49 would give 4900 ms and is cut to 500.
    expect([0, 1, 4, 5, 49].map(entryDelayMs)).toEqual([0, 100, 400, 500, longestEntryDelayMs]);
  });
});

describe('actions', () => {
  it('the trash button removes its line at once, without asking', async () => {
    renderCart(storeWith({ items: [line(1, ''), line(2, '')], totalPrice: 20 }));
    const cards = await screen.findAllByTestId('cart-product-card');
    // Presses the second card's button, so a handler tied to the wrong row would send id 1 instead
    // of 2.
    fireEvent.press(within(cards[1]!).getByTestId('cart-delete'));
    expect(postCartRemoveItemApi).toHaveBeenCalledWith(expect.any(Function), 2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('clearing asks first: "cancel" sends nothing, "clear" empties the cart', async () => {
    renderCart(storeWith({ items: [line(1, '')], totalPrice: 10 }));
    fireEvent.press(await screen.findByText('Clear Cart'));
    // The mocked alert shows nothing, so the test takes the buttons from its arguments and calls
    // their handlers itself.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'Warning',
      'Are you sure you want to clear the cart?',
      ['Cancel', 'Clear'],
    ]);
    // The cancel button has no handler of its own, so the optional call does nothing and no
    // request may follow.
    buttons?.[0]?.onPress?.();
    expect(postCartClearApi).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(postCartClearApi).toHaveBeenCalledTimes(1);
  });

  it('a cart payment that may exist is no longer asked about once the cart is left', async () => {
    // The spy records calls and still runs the real function. It is restored at the end so that
    // later tests are not recorded.
    const forget = jest.spyOn(frame, 'forgetUnansweredOrder');
    const { unmount } = renderCart(storeWith({ items: [line(1, '')], totalPrice: 10 }));
    await screen.findByText('Proceed To Payment');
    expect(forget).not.toHaveBeenCalled();
    unmount();
    // Comparing the whole call list checks both that it happened once and that it named the cart's
    // buy operation.
    expect(forget.mock.calls).toEqual([['postCartBuyApi']]);
    forget.mockRestore();
  });

  it('paying creates a payment when none is held, and reuses the held one without a request', async () => {
    const store = storeWith({ items: [line(1, '')], totalPrice: 10 });
    const { routeNames } = renderCart(store);
    fireEvent(await screen.findByText('Proceed To Payment'), 'pressOut');
    expect(postCartBuyApi).toHaveBeenCalledTimes(1);
    // The mocked operation neither stores a payment nor navigates, so the cart is still the only
    // route.
    expect(routeNames()).toEqual(['Cart']);

    await act(async () => {
      // A payment record with members is now in the store, so the next press has something to open
      // and needs no new one.
      store.dispatch(changeCartBuyOnlinePaymentData({ id: 7, paymentLink: 'https://pay.example/7' }));
    });
    fireEvent(screen.getByText('Proceed To Payment'), 'pressOut');
    expect(postCartBuyApi).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('route-CartOnlinePayment')).toBeTruthy();
  });
});
