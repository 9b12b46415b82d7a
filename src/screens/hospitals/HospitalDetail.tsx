/*
 * Draws the shared place detail page with the settings kept for hospitals.
 */
import { PlaceDetail } from '../templates/PlaceDetail';
import { placeDetailInstances } from '../templates/placeDetailInstances';

export default function HospitalDetail() {
  return <PlaceDetail {...placeDetailInstances.HospitalDetail} />;
}
