/*
 * Draws the shared product detail page with the settings for activities.
 */
import { CommonProductDetail } from '../templates/CommonProductDetail';
import { productDetailInstances } from '../templates/productDetailInstances';

export default function ActivityDetail() {
  return <CommonProductDetail {...productDetailInstances.ActivityDetail} />;
}
