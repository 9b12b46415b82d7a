/*
 * Renders the shared buy form with the Dubai visa preset and its own form hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useDubaiVisaBuyForm } from './useDubaiVisaBuyForm';

export default function DubaiVisaBuy() {
  return <CommonBuyForm {...buyFormInstances.DubaiVisaBuy} useFamilyForm={useDubaiVisaBuyForm} />;
}
