// Every payment screen: the design plus its row here (the payment field it shows and the poll
// that decides the outcome; the polls know their family's success route and how far to go back).
import {
  postActivityGetOrderByOneApi,
  postCartGetOrderByOneApi,
  postDubaiVisaGetOrderByOneApi,
  postEsimGetOrderByOneApi,
  postHotelGetOrderByOneApi,
  postOffersGetOrderByOneApi,
  postRentACarGetOrderByOneApi,
  postTicketGetOrderByOneApi,
  postTransferGetOrderByOneApi,
} from '../../api';
import type { NavigationHandle } from '../../api/navigationHandle';
import type { TFunction } from '../../locales/i18n';
import {
  selectorActivityOnlinePaymentData,
  selectorCartBuyOnlinePaymentData,
  selectorDubaiVisaOnlinePaymentData,
  selectorEsimOnlinePaymentData,
  selectorHotelBuyOnlinePaymentData,
  selectorOfferOnlinePaymentData,
  selectorRentaCarBuyOnlinePaymentData,
  selectorTicketBuyOnlinePaymentData,
  selectorTransferOnlinePaymentData,
  type AppThunk,
} from '../../store';
import type { PaymentInstance } from './CommonOnlinePayment';
import type { OrderId, PollOperation } from './useOrderPolling';

const nothingToAsk: AppThunk = async () => {};

// A payment field without an order has nothing to ask about; such a tick sends nothing.
const withOrderId =
  (poll: (t: TFunction, navigation: NavigationHandle, orderId: OrderId) => AppThunk): PollOperation =>
  (t, navigation, orderId) =>
    orderId === undefined ? nothingToAsk : poll(t, navigation, orderId);

export const paymentInstances = {
  ActivityOnlinePayment: {
    read: selectorActivityOnlinePaymentData,
    poll: withOrderId(postActivityGetOrderByOneApi),
  },
  OfferOnlinePayment: { read: selectorOfferOnlinePaymentData, poll: withOrderId(postOffersGetOrderByOneApi) },
  TicketOnlinePayment: {
    read: selectorTicketBuyOnlinePaymentData,
    poll: withOrderId(postTicketGetOrderByOneApi),
  },
  DubaiVisaOnlinePayment: {
    read: selectorDubaiVisaOnlinePaymentData,
    poll: withOrderId(postDubaiVisaGetOrderByOneApi),
  },
  EsimOnlinePayment: { read: selectorEsimOnlinePaymentData, poll: withOrderId(postEsimGetOrderByOneApi) },
  TransferOnlinePayment: {
    read: selectorTransferOnlinePaymentData,
    poll: withOrderId(postTransferGetOrderByOneApi),
  },
  HotelOnlinePayment: {
    read: selectorHotelBuyOnlinePaymentData,
    poll: withOrderId(postHotelGetOrderByOneApi),
  },
  RentACarOnlinePayment: {
    read: selectorRentaCarBuyOnlinePaymentData,
    poll: withOrderId(postRentACarGetOrderByOneApi),
  },
  // The cart's poll asks by the customer's key, not by an order id.
  CartOnlinePayment: {
    read: selectorCartBuyOnlinePaymentData,
    poll: (t, navigation) => postCartGetOrderByOneApi(t, navigation),
  },
} satisfies Record<string, PaymentInstance>;

export type PaymentRouteName = keyof typeof paymentInstances;
