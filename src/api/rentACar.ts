// The Rent controller: the filtered car list, a car's detail, the booking (also into the cart),
// the payment poll and the customer's car orders. The price check is in priceChecks.ts.
import {
  changeRentaCarBuyOnlinePaymentData,
  changeRentaCarBuyOnlinePaymentSuccessData,
  changeRentaCarProductDetail,
  changeRentaCarProductList,
  changeReservationRentaCarOrderList,
  resetRentaCarBuyExtras,
  resetRentaCarBuyUser,
  type CommonsState,
  type PaymentLinkData,
  type RentACarProductRecord,
} from '../store';
import {
  operation,
  mustRead,
  mustReadFirst,
  mustReadList,
  paymentLinkData,
  repeatedFields,
  type Fields,
  type LanguageSwitch,
  type NavigationHandle,
  type RequestContext,
} from './frame';
import { readRentACarOrder, readRentACarProduct } from './records/rentACar';

/** The list's query after the date range: the budget (when asked for) and the chosen filters. */
export function rentaCarFilterFields(state: CommonsState, withBudget: boolean): Fields {
  const filter = state.rentaCarFilterArrays;
  // The entries are sent in this order. An entry whose condition is false leaves nothing in the
  // request, while a budget of 0 is still sent, because the condition tests withBudget and not the
  // amount. Brands [3, 23] become make[]=3 and make[]=23, and an empty choice adds no entry.
  return [
    ['pickup_date', state.carDateTimeRangeData.dateTimeStart],
    ['dropoff_date', state.carDateTimeRangeData.dateTimeEnd],
    withBudget && ['min', filter.minPrice],
    withBudget && ['max', filter.maxPrice],
    ...repeatedFields('make[]', filter.brand),
    ...repeatedFields('bodytype[]', filter.bodyType),
    ...repeatedFields('class[]', filter.carClass),
    filter.priceSort !== '' && ['price_sort', filter.priceSort],
  ];
}

/**
 * Builds the body for both the direct purchase and the cart, which post to the same path; the cart
 * entry is the one difference between them. The car comes from the stored detail, so
 * postRentACarDetailApi must have succeeded first. The date range is the one shared with the list
 * and the detail, not a copy held in the form.
 */
function bookingFields({ state, isSignedIn, customerKey }: RequestContext<unknown>, cart: boolean): Fields {
  const user = state.rentaCarBuyUser;
  const extras = state.rentaCarBuyExtras;
  // The order is part of the request: customer goes first when signed in, and cart stands between
  // extras and discountcode. Extras are cut down to id and quantity, so [{ id: 5, quantity: 2 }]
  // is sent as the text [{"id":5,"quantity":2}].
  return [
    isSignedIn && ['customer', customerKey],
    ['car_id', (state.rentaCarProductDetail as Partial<RentACarProductRecord>).id],
    ['fullname', user.nameSurname],
    ['email', user.email],
    ['phone', user.phoneNumber],
    ['phoneh', user.phoneNumberCode],
    ['pickup_date', state.carDateTimeRangeData.dateTimeStart],
    ['dropoff_date', state.carDateTimeRangeData.dateTimeEnd],
    ['pickup_location', user.pickup_location],
    ['dropoff_location', user.dropoff_location],
    extras.length > 0 && ['extras', JSON.stringify(extras.map(({ id, quantity }) => ({ id, quantity })))],
    cart && ['cart', 1],
    state.confirmedDiscountCode !== '' && ['discountcode', state.confirmedDiscountCode],
  ];
}

export const postRentaCarListApi = operation({
  name: 'postRentaCarListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Rent/List',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  // The list sends the stored budget; the refresh after a currency change calls the same helper
  // with false.
  fields: ({ state }) => rentaCarFilterFields(state, true),
  read: ({ data }) => mustReadList(readRentACarProduct, data, 'car list'),
  success: ({ data, dispatch }) => {
    dispatch(changeRentaCarProductList(data));
  },
});

export const postRentACarDetailApi = operation({
  name: 'postRentACarDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Rent/Car',
  args: (navigation: NavigationHandle | undefined, id: RentACarProductRecord['id'] | string, open = true) => ({ navigation, id, open }),
  // The dates go along with the car id because the answer carries the total days and total price
  // for that range. A changed range therefore needs a new request.
  fields: ({ input, state }) => [
    ['car_id', input.id],
    ['pickup_date', state.carDateTimeRangeData.dateTimeStart],
    ['dropoff_date', state.carDateTimeRangeData.dateTimeEnd],
  ],
  read: ({ data }) => mustRead(readRentACarProduct, data, 'car'),
  // Stores the car before navigating, so the detail screen finds it in the state; the booking
  // later reads its id from the same place.
  success: ({ data, dispatch, input }) => {
    dispatch(changeRentaCarProductDetail(data));
    // the detail page's own range change stays on the page
    if (input.open) input.navigation?.navigate('RentACarDetail');
  },
});

export const postRentACarBuyApi = operation({
  name: 'postRentACarBuyApi',
  variant: 'purchase',
  method: 'POST',
  path: '/Rent/Rent',
  args: (navigation: NavigationHandle, languageSwitch: LanguageSwitch | undefined) => ({ navigation, languageSwitch }),
  fields: (ctx) => bookingFields(ctx, false),
  read: ({ data }) => paymentLinkData(data),
  // Stores the payment link before opening the payment screen. The form and extras are left as
  // they are, since the payment can still fail; they are emptied once the poll finds the order
  // paid.
  success: ({ data, dispatch, input }) => {
    dispatch(changeRentaCarBuyOnlinePaymentData(data));
    input.navigation.navigate('RentACarOnlinePayment');
  },
});

/**
 * Sends the same booking with the cart flag. It declares no read or success of its own, so what
 * follows a successful answer is up to the addToCart variant.
 */
export const postRentACarCartApi = operation({
  name: 'postRentACarCartApi',
  variant: 'addToCart',
  method: 'POST',
  path: '/Rent/Rent',
  // The second argument is accepted so that callers can pass the same arguments as to
  // postRentACarBuyApi; it does not reach the input.
  args: (navigation: NavigationHandle, _languageSwitch?: LanguageSwitch) => ({ navigation }),
  fields: (ctx) => bookingFields(ctx, true),
});

export const postRentACarGetOrderByOneApi = operation({
  name: 'postRentACarGetOrderByOneApi',
  variant: 'paymentPoll',
  method: 'GET',
  path: '/Rent/GetOrders',
  args: (navigation: NavigationHandle, orderId: PaymentLinkData['id']) => ({ navigation, orderId }),
  fields: ({ input }) => [['order_id', input.orderId]],
  // The path answers with a list even when asked for a single order id, so the first record is
  // taken as the order.
  read: ({ data }) => mustReadFirst(readRentACarOrder, data, 'order list'),
  // Runs for a paid order only; a failed payment leaves the form filled. The order is stored
  // before the success screen opens, and the form and extras are emptied last. Resetting them any
  // earlier, for instance at purchase time, would cost the customer the form after a failed
  // payment.
  success: ({ data, dispatch, input }) => {
    dispatch(changeRentaCarBuyOnlinePaymentSuccessData(data));
    input.navigation.navigate('RentACarPaymentSuccess');
    dispatch(resetRentaCarBuyUser());
    dispatch(resetRentaCarBuyExtras());
  },
});

export const postRentACarGetOrdersApi = operation({
  name: 'postRentACarGetOrdersApi',
  variant: 'orderList',
  method: 'GET',
  path: '/Rent/GetOrders',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  // Uses the same path as the poll, but selects by customer instead of by order_id, and keeps the
  // whole list.
  fields: ({ customerKey }) => [['customer', customerKey]],
  read: ({ data }) => mustReadList(readRentACarOrder, data, 'order list'),
  success: ({ data, dispatch }) => {
    dispatch(changeReservationRentaCarOrderList(data));
  },
});
