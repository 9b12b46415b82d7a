/*
 * Offer payment screen: the shared online payment template with the offer settings.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function OfferOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.OfferOnlinePayment} />;
}
