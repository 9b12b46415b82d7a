/*
 * Draws the shared buying form with the activity settings and the activity form hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useActivityBuyForm } from './useActivityBuyForm';

export default function ActivityBuy() {
  return <CommonBuyForm {...buyFormInstances.ActivityBuy} useFamilyForm={useActivityBuyForm} />;
}
