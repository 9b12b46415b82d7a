/*
 * Renders the shared online payment template with the props registered for this screen.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function ActivityOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.ActivityOnlinePayment} />;
}
