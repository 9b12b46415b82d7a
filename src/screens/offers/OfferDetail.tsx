/*
 * Offer detail screen: the shared product detail template with the offer settings.
 */
import { CommonProductDetail } from '../templates/CommonProductDetail';
import { productDetailInstances } from '../templates/productDetailInstances';

export default function OfferDetail() {
  return <CommonProductDetail {...productDetailInstances.OfferDetail} />;
}
