/*
 * Draws the shared online payment page with the eSIM purchase's settings.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function EsimOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.EsimOnlinePayment} />;
}
