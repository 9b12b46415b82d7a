// The home page's handling of open requests, in a real stack.
import { act, screen } from '@testing-library/react-native';

import '../../locales/i18n';
import { changeConfirmedDiscountCode, changeIsLoading } from '../../store';
import { storeWith } from '../../../testing/apiTesting';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import type { AppScreenProps } from '../../navigation/types';
import { useWishListOpenRequest } from './useWishListOpenRequest';

/**
 * Draws nothing and only runs the hook, within a real navigator, because the hook tells requests
 * apart by the identity of the params object that the route holds.
 */
function Home({ route, navigation }: AppScreenProps<'Discover'>) {
  useWishListOpenRequest(route, navigation);
  return null;
}

/**
 * The discount code is set beforehand so that a test can tell an opened product, which clears it,
 * from a set that was ignored, which leaves 'SUMMER' in place. RouteEcho takes the place of both
 * forms.
 */
function renderHome(initialParams?: object) {
  const store = storeWith();
  store.dispatch(changeConfirmedDiscountCode('SUMMER'));
  const view = renderStack(
    store,
    { Discover: Home as never, DubaiVisaBuy: RouteEcho, TransferBuy: RouteEcho },
    { initialParams },
  );
  const forms = () => view.routeNames().filter((name) => name !== 'Discover');
  const sendRequest = (params: object) =>
    act(() => {
      // Discover is already the open route here, so navigating to it hands it new params instead
      // of stacking a second page.
      view.navigation.navigate('Discover', params);
    });
  const back = () => act(() => view.navigation.goBack());
  return { ...view, store, forms, sendRequest, back };
}

it('handles the request the page is first opened with', async () => {
  const { forms, store } = renderHome({ typeWishList: '5', idWishList: 1 });
  expect(await screen.findByTestId('route-DubaiVisaBuy')).toBeTruthy();
  expect(forms()).toEqual(['DubaiVisaBuy']);
  expect(store.getState().commons.confirmedDiscountCode).toBe('');
});

it('handles each new set once, even when it repeats the product; a redraw does not repeat it', async () => {
  const { forms, store, sendRequest, back } = renderHome();
  expect(forms()).toEqual([]);
  await sendRequest({ typeWishList: '6', idWishList: 1 });
  expect(forms()).toEqual(['TransferBuy']);
  await back();
  // the set stays on the route: redrawing the page opens nothing more
  act(() => {
    store.dispatch(changeIsLoading(true));
  });
  expect(forms()).toEqual([]);
  // The same values in a new object: the hook compares the object and not its fields, so the
  // product opens again.
  await sendRequest({ typeWishList: '6', idWishList: 1 });
  expect(forms()).toEqual(['TransferBuy']);
});

it('a set without any field of the request is not one', async () => {
  const { forms, store, sendRequest } = renderHome();
  await sendRequest({ other: 1 });
  expect(forms()).toEqual([]);
  // The hook returns before it opens anything, so the code is still there.
  expect(store.getState().commons.confirmedDiscountCode).toBe('SUMMER');
});
