/*
 * Renders the shared payment success screen with the settings registered for ticket orders.
 */
import { CommonOnlinePaymentSuccess } from '../templates/CommonOnlinePaymentSuccess';
import { successInstances } from '../templates/successInstances';

export default function TicketOnlinePaymentSuccess() {
  return <CommonOnlinePaymentSuccess {...successInstances.TicketOnlinePaymentSuccess} />;
}
