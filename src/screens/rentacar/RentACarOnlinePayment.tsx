/*
 * Renders the shared online payment screen with the props stored for rental cars.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function RentACarOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.RentACarOnlinePayment} />;
}
