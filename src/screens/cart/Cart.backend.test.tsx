// The cart screen against the sample backend's seeded cart, over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import '../../locales/i18n';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import Cart from './Cart';

// The sheet and toast modules are replaced so that nothing has to be drawn outside the screen; the
// API module stays real, so requests do reach the backend.
jest.mock('../../navigation/sheets', () => ({ showSheet: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
/**
 * Counts loads by path, so the load on focus and the quiet reload both add to it, while a removal
 * goes to another path and does not.
 */
const cartLoads = () => backend.current.requests.filter((request) => request.path === '/Cart/Cart').length;

it('shows the lines of several families; the expired one reloads once; a removal leaves the total of the rest', async () => {
  const store = storeWith();
  signIn(store, sampleCustomers.leyla);
  renderStack(store, { Cart, CartOnlinePayment: RouteEcho });

  expect(await screen.findByText('Aqua Park Day Pass - 2 adults')).toBeTruthy();
  expect(screen.getAllByTestId('cart-product-card')).toHaveLength(4);
  expect(screen.getByTestId('cart-total').props.children).toBe('$415.25');
  expect(screen.getByText('$ 90.00')).toBeTruthy();
  const times = screen.getAllByTestId('cart-countdown').map((badge) => badge.props.children as string);
  // Some time passes between seeding and drawing, so both 00:45:00 and 00:44:59 must pass.
  expect(times[0]).toMatch(/^00:4[45]:\d\d$/);
  expect(times[2]).toMatch(/^101:/);
  expect(times[3]).toBe('00:00:00');

  // the backend lists the expired line for a while longer: one quiet reload, not one a second
  await waitFor(() => expect(cartLoads()).toBe(2));
  // the rows' one-second ticks run meanwhile, inside act()
  await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
  // In those 2.5 seconds the expired row has ticked again at least twice; the count stays at two
  // because the screen remembers the deadline it already reloaded for.
  expect(cartLoads()).toBe(2);

  // Removes the $90.00 line, so the total must fall from 415.25 to 325.25.
  fireEvent.press(within(screen.getAllByTestId('cart-product-card')[0]!).getByTestId('cart-delete'));
  await waitFor(() => expect(backend.current.requests.at(-1)!.path).toBe('/Cart/RemoveItem'));
  // The request is recorded before its answer has been handled, so the test also waits for loading
  // to end before it reads the rows and the total.
  await waitFor(() => expect(store.getState().commons.isLoading).toBe(false));
  await waitFor(() => expect(screen.getAllByTestId('cart-product-card')).toHaveLength(3));
  expect(screen.getByTestId('cart-total').props.children).toBe('$325.25');
  expect(store.getState().commons.isLoading).toBe(false);
});
