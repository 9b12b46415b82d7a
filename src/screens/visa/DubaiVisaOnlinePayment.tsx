/*
 * Renders the shared online payment screen with the preset registered for the Dubai visa.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function DubaiVisaOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.DubaiVisaOnlinePayment} />;
}
