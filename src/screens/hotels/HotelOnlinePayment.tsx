/*
 * Renders the shared payment screen with the props that paymentInstances holds for hotels.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function HotelOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.HotelOnlinePayment} />;
}
