/*
 * Screen after an offer's payment: the shared success template with the offer settings.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function OfferOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.OfferOnlinePaymentSuccess} />;
}
