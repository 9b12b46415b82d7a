/*
 * Renders the shared online payment screen with the settings registered for ticket orders.
 */
import { CommonOnlinePayment } from '../templates/CommonOnlinePayment';
import { paymentInstances } from '../templates/paymentInstances';

export default function TicketOnlinePayment() {
  return <CommonOnlinePayment {...paymentInstances.TicketOnlinePayment} />;
}
