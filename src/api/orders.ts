// Payment polls, the reservations tab's order lists of the offer, yacht, eSIM, hotel, visa and
// transfer families, and visa tracking by code.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  changeDubaiVisaOnlinePaymentSuccessData,
  changeDubaiVisaOrderList,
  changeDubaiVisaTrackingData,
  changeEsimOnlinePaymentSuccessData,
  changeHotelBuyOnlinePaymentSuccessData,
  changeOfferOnlinePaymentSuccessData,
  changeReservationEsimList,
  changeReservationHotelList,
  changeReservationOfferList,
  changeTransferOnlinePaymentSuccessData,
  changeTransferOrderList,
  changeYachtReservationList,
  type DubaiVisaOrderRecord,
  type EsimOrderRecord,
  type HotelOrderRecord,
  type OfferOrderRecord,
  type OrderRecord,
  type PaymentLinkData,
  type TransferOrderRecord,
  type YachtOrderRecord,
} from '../store';
import { listOrEmpty } from './catalogue';
import {
  isRecord,
  mustReadFirst,
  mustReadList,
  operation,
  orderPaymentState,
  requireFirst,
  showMessageBox,
  toNumber,
  type BackendPath,
  type NavigationHandle,
  type PaymentState,
  type Reader,
} from './frame';
import { readHotelOrder } from './records/hotel';
import { readEsimOrder } from './records/esim';
import { readOfferOrder } from './records/offer';
import { readTransferOrder } from './records/transfer';

/** Hotels: 3 paid and 2 held on the card both succeed; 4 (the hold was released) and -1 fail. */
export function hotelPaymentState(order: unknown): PaymentState {
  // Something that is not a record is read as having no `paid` value, so a malformed order raises
  // no error here.
  const paid = toNumber(isRecord(order) ? order.paid : undefined);
  if (paid === 2 || paid === 3) return 'paid';
  if (paid === 4) return { failedText: 'paymentinProvisionError' };
  if (paid === -1) return { failedText: 'onlinePaymentError' };
  // Any other value, 0 or 1 for instance, gives no verdict: neither success nor failure.
  return undefined;
}

/**
 * What differs between the polls of the families; `poll` supplies the method, the reading and the
 * success steps they share.
 */
interface PollRow<O> {
  name: string;
  path: BackendPath;
  /**
   * The query name under which the order id is sent: hotels use `reservation_id`, the other
   * families `order_id`.
   */
  idKey: string;
  store: (order: O) => UnknownAction;
  /** the family's order reader; without one the order is taken as it came */
  reader?: Reader<O>;
  /**
   * Opened once the order is paid and has been dispatched through `store`.
   */
  route: string;
  /** screens a failed payment goes back: one to the booking form, or two */
  pop: number;
  /**
   * Falls back to `orderPaymentState`. The hotel row brings its own rule because its `paid` values
   * carry other meanings.
   */
  state?: (order: unknown) => PaymentState;
}

/**
 * Turns a row into a poll operation. The answer is read as a list whose first order counts; its
 * payment state then decides between the success steps and going back `pop` screens.
 */
const poll = <O extends OrderRecord>(row: PollRow<O>) =>
  operation({
    name: row.name,
    variant: 'paymentPoll',
    method: 'GET',
    path: row.path,
    args: (navigation: NavigationHandle, orderId: PaymentLinkData['id']) => ({ navigation, orderId }),
    // The id alone selects the order. No customer key is added here, unlike in the order lists,
    // which use the same paths.
    fields: ({ input }) => [[row.idKey, input.orderId]],
    // Without a reader `O` is a compile-time claim about the order; its fields are taken as the
    // backend sent them.
    read: ({ data }) =>
      row.reader ? mustReadFirst(row.reader, data, 'order list') : requireFirst<O>(data, 'order list'),
    poll: { state: row.state ?? orderPaymentState, pop: row.pop },
    // The order is dispatched before navigating, so the screen being opened can already find it in
    // the store.
    success: ({ data, dispatch, input }) => {
      dispatch(row.store(data));
      input.navigation.navigate(row.route);
    },
  });

export const postOffersGetOrderByOneApi = poll<OfferOrderRecord>({
  name: 'postOffersGetOrderByOneApi',
  path: '/Offer/GetOrders',
  idKey: 'order_id',
  store: changeOfferOnlinePaymentSuccessData,
  reader: readOfferOrder,
  route: 'OfferOnlinePaymentSuccess',
  pop: 1,
});

export const postEsimGetOrderByOneApi = poll<EsimOrderRecord>({
  name: 'postEsimGetOrderByOneApi',
  path: '/eSim/GetOrders',
  idKey: 'order_id',
  store: changeEsimOnlinePaymentSuccessData,
  reader: readEsimOrder,
  route: 'EsimOnlinePaymentSuccess',
  pop: 1,
});

/**
 * A booking with `paid` 2 is still only held on the card, yet `hotelPaymentState` returns 'paid',
 * so it is stored and the success screen opens.
 */
export const postHotelGetOrderByOneApi = poll<HotelOrderRecord>({
  name: 'postHotelGetOrderByOneApi',
  path: '/Hotel/GetBookings',
  idKey: 'reservation_id',
  store: changeHotelBuyOnlinePaymentSuccessData,
  reader: readHotelOrder,
  route: 'HotelOnlinePaymentSuccess',
  pop: 2,
  state: hotelPaymentState,
});

/**
 * No reader is given, so the order passes through `requireFirst` unchanged.
 */
export const postDubaiVisaGetOrderByOneApi = poll<DubaiVisaOrderRecord>({
  name: 'postDubaiVisaGetOrderByOneApi',
  path: '/Visa/GetOrders',
  idKey: 'order_id',
  store: changeDubaiVisaOnlinePaymentSuccessData,
  route: 'DubaiVisaOnlinePaymentSuccess',
  pop: 2,
});

export const postTransferGetOrderByOneApi = poll<TransferOrderRecord>({
  name: 'postTransferGetOrderByOneApi',
  path: '/Transfer/GetOrders',
  idKey: 'order_id',
  store: changeTransferOnlinePaymentSuccessData,
  reader: readTransferOrder,
  route: 'TransferOnlinePaymentSuccess',
  pop: 2,
});

/** The signed-in customer's orders of one family, into its reservation list. */
const orderList = <O>(
  name: string,
  path: BackendPath,
  store: (orders: O[]) => UnknownAction,
  reader?: Reader<O>,
) =>
  operation({
    name,
    variant: 'orderList',
    method: 'GET',
    path,
    args: (navigation?: NavigationHandle) => ({ navigation }),
    // The key narrows the same path that the poll asks by order id, so the answer is the
    // customer's list and not one order.
    fields: ({ customerKey }) => [['customer', customerKey]],
    read: ({ data }) =>
      reader
        ? mustReadList(reader, data, 'order list', { absent: 'empty' })
        : listOrEmpty<O>(data, 'order list'),
    // There is no length check: an empty list is dispatched like any other.
    success: ({ data, dispatch }) => {
      dispatch(store(data));
    },
  });

export const postOffersGetOrdersApi = orderList<OfferOrderRecord>(
  'postOffersGetOrdersApi',
  '/Offer/GetOrders',
  changeReservationOfferList,
);
/**
 * Yacht orders have a list here but no poll row: their payment is polled through the activity
 * poll, which sends `yacht=1`.
 */
export const postYachtGetOrdersApi = orderList<YachtOrderRecord>(
  'postYachtGetOrdersApi',
  '/Yacht/GetOrders',
  changeYachtReservationList,
);
/**
 * The eSIM poll uses the same reader, so a listed order and a polled one have the same shape.
 */
export const postEsimGetOrdersApi = orderList<EsimOrderRecord>(
  'postEsimGetOrdersApi',
  '/eSim/GetOrders',
  changeReservationEsimList,
  readEsimOrder,
);
export const postHotelGetOrdersApi = orderList<HotelOrderRecord>(
  'postHotelGetOrdersApi',
  '/Hotel/GetBookings',
  changeReservationHotelList,
  readHotelOrder,
);
/**
 * One path serves three visa questions, told apart by the field sent: `order_id` for the poll,
 * `customer` for this list and `trackingcode` for tracking.
 */
export const postDubaiVisaGetOrdersApi = orderList<DubaiVisaOrderRecord>(
  'postDubaiVisaGetOrdersApi',
  '/Visa/GetOrders',
  changeDubaiVisaOrderList,
);
export const postTransferGetOrdersApi = orderList<TransferOrderRecord>(
  'postTransferGetOrdersApi',
  '/Transfer/GetOrders',
  changeTransferOrderList,
  readTransferOrder,
);

// The code is sent as typed; a code that finds nothing clears an earlier result.
export const postDubaiVisaTrackingGetOrdersApi = operation({
  name: 'postDubaiVisaTrackingGetOrdersApi',
  variant: 'plain',
  method: 'GET',
  path: '/Visa/GetOrders',
  args: (trackingCode: string) => ({ trackingCode }),
  // Returning true ends the operation before a request is made, so the message has to be shown
  // from here.
  skip: ({ input, dispatch, t }) => {
    if (input.trackingCode !== '') return false;
    showMessageBox(dispatch, t('trackingCodeRequired'));
    return true;
  },
  // No customer goes along: the code alone picks the applications.
  fields: ({ input }) => [['trackingcode', input.trackingCode]],
  read: ({ data }) => listOrEmpty<DubaiVisaOrderRecord>(data, 'visa applications'),
  success: ({ data, dispatch, t }) => {
    // Finding nothing is a successful answer with an empty list, so this message belongs here and
    // not to the failure path.
    if (data.length === 0) showMessageBox(dispatch, t('wrongTrackingCodeText'));
    dispatch(changeDubaiVisaTrackingData(data));
  },
});
