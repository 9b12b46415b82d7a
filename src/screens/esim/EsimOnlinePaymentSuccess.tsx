/*
 * Draws the shared payment success page with the settings of the eSIM purchase.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function EsimOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.EsimOnlinePaymentSuccess} />;
}
