/*
 * Renders the shared payment success screen with the props that successInstances holds for hotels.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function HotelOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.HotelOnlinePaymentSuccess} />;
}
