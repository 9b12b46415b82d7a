/*
 * Renders the shared payment success template with the props held for it in successInstances.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function ActivityOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.ActivityOnlinePaymentSuccess} />;
}
