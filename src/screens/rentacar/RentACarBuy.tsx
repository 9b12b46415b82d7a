/*
 * Binds the shared purchase form to car rental through its settings and hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useRentACarBuyForm } from './useRentACarBuyForm';

export default function RentACarBuy() {
  return <CommonBuyForm {...buyFormInstances.RentACarBuy} useFamilyForm={useRentACarBuyForm} />;
}
