// The customer's cart: load, remove a line, empty it, pay for it and poll that payment.
import {
  changeCartBuyOnlinePaymentData,
  changeCartProductList,
  changeTempCartGetOrdersData,
  resetCartBuyOnlinePaymentData,
  type CartItemRecord,
  type CartRecord,
  type CommonsState,
  type EmptyList,
  type PaymentLinkData,
} from '../store';
import { showToast } from '../platform/toast';
import {
  AnswerShapeError,
  asList,
  hasMembers,
  isRecord,
  operation,
  paymentLinkData,
  mustRead,
  round2,
  toNumber,
  type NavigationHandle,
  type OperationInput,
  type OperationSpec,
} from './frame';
import { readCart } from './records/cart';

/** A cart answer: a `CartRecord`, or an empty list when the cart is empty. */
function readCartAnswer(data: unknown): CartRecord | EmptyList {
  if (Array.isArray(data)) {
    if (data.length > 0) throw new AnswerShapeError('the cart is a list with members');
    return [];
  }
  return mustRead(readCart, data, 'cart');
}

/**
 * The held cart without the lines of `id` (same value and type). The total is that of the
 * remaining lines; when one of their prices is not a number the total is left out (not shown).
 */
export function cartWithout(
  cart: CommonsState['cartProductList'],
  id: CartItemRecord['id'],
): CartRecord | EmptyList {
  if (!isRecord(cart)) return [];
  const copy = structuredClone(cart) as CartRecord;
  const items = asList<CartItemRecord>(copy.items).filter((item) => item.id !== id);
  if (items.length === asList(copy.items).length) return copy;
  const prices = items.map((item) => toNumber(item.price));
  const { totalPrice: _former, ...rest } = copy;
  return prices.every(Number.isFinite)
    ? { ...rest, items, totalPrice: round2(prices.reduce((sum, price) => sum + price, 0)) }
    : { ...rest, items };
}

/** The cart poll's payment is complete when `status` is true, 1 or "1". */
const isPaidCart = (data: unknown) => {
  const status = isRecord(data) ? data.status : undefined;
  return status === true || status === 1 || status === '1';
};

const cartListSpec = {
  name: 'postCartListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Cart/Cart',
  fields: ({ customerKey }) => [['customer', customerKey]],
  read: ({ data }) => readCartAnswer(data),
  success: ({ data, dispatch }) => {
    dispatch(changeCartProductList(data));
    const items = isRecord(data) ? asList<CartItemRecord>(data.items) : [];
    if (items[0]) dispatch(changeTempCartGetOrdersData(items[0]));
    // a payment the backend still reports stays on offer; one it no longer reports is dropped
    const payment = isRecord(data) ? data.cartPayment : undefined;
    if (hasMembers(payment)) dispatch(changeCartBuyOnlinePaymentData(payment as unknown as PaymentLinkData));
    else dispatch(resetCartBuyOnlinePaymentData());
  },
} satisfies OperationSpec<[], OperationInput, CartRecord | EmptyList>;

export const postCartListApi = operation(cartListSpec);

/** The same load without the full-screen spinner: after a line's hold ran out, and after the cart was paid. */
export const postCartListQuietApi = operation({
  ...cartListSpec,
  name: 'postCartListQuietApi',
  variant: 'quiet',
});

export const postCartRemoveItemApi = operation({
  name: 'postCartRemoveItemApi',
  variant: 'plain',
  method: 'POST',
  path: '/Cart/RemoveItem',
  args: (id: CartItemRecord['id']) => ({ id }),
  fields: ({ input, customerKey }) => [
    ['customer', customerKey],
    ['item_id', input.id],
  ],
  success: ({ dispatch, state, input }) => {
    dispatch(changeCartProductList(cartWithout(state.cartProductList, input.id)));
    // a payment made for the former contents is no longer offered
    dispatch(resetCartBuyOnlinePaymentData());
  },
});

export const postCartClearApi = operation({
  name: 'postCartClearApi',
  variant: 'plain',
  method: 'POST',
  path: '/Cart/RemoveAllItems',
  fields: ({ customerKey }) => [['customer', customerKey]],
  failureToast: 'clearCartError',
  success: ({ dispatch, t }) => {
    showToast({ type: 'success', text: t('clearCartSuccess') });
    dispatch(changeCartProductList([]));
    dispatch(resetCartBuyOnlinePaymentData());
  },
});

export const postCartBuyApi = operation({
  name: 'postCartBuyApi',
  variant: 'plain',
  method: 'POST',
  path: '/Cart/CreatePayment',
  args: (navigation: NavigationHandle) => ({ navigation }),
  fields: ({ customerKey }) => [['customer', customerKey]],
  placesOrder: true,
  read: ({ data }) => paymentLinkData(data),
  success: ({ data, dispatch, input }) => {
    dispatch(changeCartBuyOnlinePaymentData(data));
    input.navigation.navigate('CartOnlinePayment');
  },
});

export const postCartGetOrderByOneApi = operation({
  name: 'postCartGetOrderByOneApi',
  variant: 'paymentPoll',
  method: 'GET',
  path: '/Cart/CartControl',
  args: (navigation: NavigationHandle) => ({ navigation }),
  fields: ({ customerKey }) => [['customer', customerKey]],
  read: ({ data }) => data,
  poll: {
    // a payment screen shows one cart payment; the reload after paying empties the payment
    // record, so the key must not come from it or the next answer would open a second success
    onceKey: () => 'cart',
    // no failed outcome: the polls go on until the screen is left
    state: (data) => (isPaidCart(data) ? 'paid' : undefined),
  },
  success: ({ input, dispatch, t }) => {
    input.navigation.navigate('CartOnlinePaymentSuccess');
    // the paid lines have left the backend's cart; no badge may count them any longer
    void dispatch(postCartListQuietApi(t));
  },
});
