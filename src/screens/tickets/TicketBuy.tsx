/*
 * Binds the shared buying form to the ticket settings and the ticket form hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useTicketBuyForm } from './useTicketBuyForm';

export default function TicketBuy() {
  return <CommonBuyForm {...buyFormInstances.TicketBuy} useFamilyForm={useTicketBuyForm} />;
}
