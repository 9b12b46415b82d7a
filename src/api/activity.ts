// The Activity controller: list, detail, the booking with the form the activity defines (also
// into the cart), the payment poll and the customer's activity orders. The price check is in
// priceChecks.ts.
import {
  changeActivityOnlinePaymentData,
  changeActivityOnlinePaymentSuccessData,
  changeActivityProductDetail,
  changeActivityProductList,
  changeReservationActivityList,
  type ActivityFormValues,
  type ActivityProductRecord,
  type PaymentLinkData,
} from '../store';
import {
  mustRead,
  mustReadFirst,
  mustReadList,
  operation,
  paymentLinkData,
  recordFields,
  yachtField,
  type Fields,
  type LanguageSwitch,
  type NavigationHandle,
  type RequestContext,
} from './frame';
import { readActivityOrder, readActivityProduct } from './records/activity';
import { readCatalogueRow } from './records/shared';

/**
 * Builds the form body shared by the direct purchase and the add-to-cart. A condition that does
 * not hold leaves `false` in the list instead of a pair, so the order of the rest never shifts.
 * For a signed-out buyer with no confirmed code and `cart` false, only the pairs of
 * `recordFields(values)` remain beside three `false` entries.
 */
function bookingFields({ state, isSignedIn, customerKey }: RequestContext<unknown>, values: ActivityFormValues, cart: boolean): Fields {
  return [
    isSignedIn && ['customer', customerKey],
    ...recordFields(values),
    state.confirmedDiscountCode !== '' && ['discountcode', state.confirmedDiscountCode],
    cart && ['cart', 1],
  ];
}

export const postActivityListApi = operation({
  name: 'postActivityListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Activity/List',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  // No `absent: 'empty'` option is passed here, unlike the yacht or restaurant list, so missing
  // data is not asked to count as an empty list.
  read: ({ data }) => mustReadList(readCatalogueRow, data, 'activity list'),
  success: ({ data, dispatch }) => {
    dispatch(changeActivityProductList(data));
  },
});

export const postActivityDetailApi = operation({
  name: 'postActivityDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Activity/Detail',
  args: (navigation: NavigationHandle, id: ActivityProductRecord['id'] | string) => ({ navigation, id }),
  fields: ({ input }) => [['activity_id', input.id]],
  read: ({ data }) => mustRead(readActivityProduct, data, 'activity'),
  // The record is stored before the screen opens, so the detail screen finds the new activity and
  // not the one viewed before.
  success: ({ data, dispatch, input }) => {
    dispatch(changeActivityProductDetail(data));
    input.navigation.navigate('ActivityDetail');
  },
});

export const postActivityBuyApi = operation({
  name: 'postActivityBuyApi',
  variant: 'purchase',
  method: 'POST',
  path: '/Activity/Buy',
  args: (navigation: NavigationHandle, values: ActivityFormValues, languageSwitch: LanguageSwitch | undefined) => ({
    navigation,
    values,
    languageSwitch,
  }),
  // Purchase and cart post to the same path; the `false` here leaves out the `cart` field, which
  // is all that tells the two requests apart.
  fields: (ctx) => bookingFields(ctx, ctx.input.values, false),
  read: ({ data }) => paymentLinkData(data),
  success: ({ data, dispatch, input }) => {
    dispatch(changeActivityOnlinePaymentData(data));
    input.navigation.navigate('ActivityOnlinePayment');
  },
});

export const postActivityCartApi = operation({
  name: 'postActivityCartApi',
  variant: 'addToCart',
  method: 'POST',
  path: '/Activity/Buy',
  // The third parameter is accepted but not kept, so a caller can pass the same arguments to this
  // operation and to `postActivityBuyApi`.
  args: (navigation: NavigationHandle, values: ActivityFormValues, _languageSwitch?: LanguageSwitch) => ({ navigation, values }),
  fields: (ctx) => bookingFields(ctx, ctx.input.values, true),
});

export const postActivityGetOrderByOneApi = operation({
  name: 'postActivityGetOrderByOneApi',
  variant: 'paymentPoll',
  method: 'GET',
  path: '/Activity/GetOrders',
  args: (navigation: NavigationHandle, orderId: PaymentLinkData['id']) => ({ navigation, orderId }),
  // The second field is derived from the activity detail held in the store, not from the order, so
  // that detail must still be the ordered activity's while the payment is polled.
  fields: ({ input, state }) => [['order_id', input.orderId], yachtField(state.activityProductDetail)],
  // The path answers with a list even when asked for one order, so the first member is taken as
  // the order.
  read: ({ data }) => mustReadFirst(readActivityOrder, data, 'order list'),
  success: ({ data, dispatch, input }) => {
    // nothing is cleared: the booking form holds its values itself
    dispatch(changeActivityOnlinePaymentSuccessData(data));
    input.navigation.navigate('ActivityOnlinePaymentSuccess');
  },
});

export const postActivityGetOrdersApi = operation({
  name: 'postActivityGetOrdersApi',
  variant: 'orderList',
  method: 'GET',
  path: '/Activity/GetOrders',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  // Same path as the poll above, narrowed by customer instead of by `order_id`, which is why the
  // whole list is read here.
  fields: ({ customerKey }) => [['customer', customerKey]],
  read: ({ data }) => mustReadList(readActivityOrder, data, 'order list'),
  success: ({ data, dispatch }) => {
    dispatch(changeReservationActivityList(data));
  },
});
