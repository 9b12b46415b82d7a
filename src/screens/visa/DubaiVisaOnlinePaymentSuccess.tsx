/*
 * Renders the shared payment success screen, set up by the Dubai visa entry of the instances
 * table.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function DubaiVisaOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.DubaiVisaOnlinePaymentSuccess} />;
}
