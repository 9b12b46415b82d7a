/*
 * Renders the shared buy form with the hotel booking settings and the hotel form hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useHotelBookingForm } from './useHotelBookingForm';

export default function HotelBooking() {
  return <CommonBuyForm {...buyFormInstances.HotelBooking} useFamilyForm={useHotelBookingForm} />;
}
