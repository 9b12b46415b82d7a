/*
 * Draws the shared payment success screen with the settings registered for the cart.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function CartOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.CartOnlinePaymentSuccess} />;
}
