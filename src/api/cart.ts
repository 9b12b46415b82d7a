// The customer's cart: load, remove a line, empty it, pay for it and poll that payment.
import {
  changeCartBuyOnlinePaymentData,
  changeCartProductList,
  changeTempCartGetOrdersData,
  resetCartBuyOnlinePaymentData,
  type CartItemRecord,
  type CartRecord,
  type EmptyList,
} from '../store';
import { asList, hasMembers, isRecord, operation, requireRecord, AnswerShapeError } from './frame';

/** A cart answer: a `CartRecord`, or an empty list when the cart is empty. */
function readCart(data: unknown): CartRecord | EmptyList {
  if (Array.isArray(data)) {
    if (data.length > 0) throw new AnswerShapeError('cart is a list with members');
    return [];
  }
  return requireRecord<CartRecord>(data, 'cart');
}

export const postCartListApi = operation({
  name: 'postCartListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Cart/Cart',
  fields: ({ customerKey }) => [['customer', customerKey]],
  read: ({ data }) => readCart(data),
  success: ({ data, dispatch }) => {
    dispatch(changeCartProductList(data));
    const items = isRecord(data) ? asList<CartItemRecord>(data.items) : [];
    if (items[0]) dispatch(changeTempCartGetOrdersData(items[0]));
    const payment = isRecord(data) ? data.cartPayment : undefined;
    if (hasMembers(payment)) dispatch(changeCartBuyOnlinePaymentData(payment as CartRecord['cartPayment'] & object));
    else dispatch(resetCartBuyOnlinePaymentData());
  },
});
