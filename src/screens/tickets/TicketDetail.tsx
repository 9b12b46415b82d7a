/*
 * Shows the shared product detail page with the settings registered for tickets.
 */
import { CommonProductDetail } from '../templates/CommonProductDetail';
import { productDetailInstances } from '../templates/productDetailInstances';

export default function TicketDetail() {
  return <CommonProductDetail {...productDetailInstances.TicketDetail} />;
}
