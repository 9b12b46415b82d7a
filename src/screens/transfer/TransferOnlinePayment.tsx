/*
 * Renders the shared online payment screen with the settings kept for transfers.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function TransferOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.TransferOnlinePayment} />;
}
