/*
 * Renders the shared payment success screen with the props stored for rental cars.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function RentACarPaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.RentACarPaymentSuccess} />;
}
