/*
 * Draws the shared online payment screen with the settings registered for the cart.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function CartOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.CartOnlinePayment} />;
}
