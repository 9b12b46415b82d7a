/*
 * Renders the shared payment success screen with the settings kept for transfer payments.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function TransferOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.TransferOnlinePaymentSuccess} />;
}
