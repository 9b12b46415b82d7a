/*
 * Shows the shared place detail page with the restaurant's settings.
 */
import { PlaceDetail } from '../templates/PlaceDetail';
import { placeDetailInstances } from '../templates/placeDetailInstances';

export default function RestaurantDetail() {
  return <PlaceDetail {...placeDetailInstances.RestaurantDetail} />;
}
