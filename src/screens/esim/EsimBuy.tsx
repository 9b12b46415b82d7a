/*
 * Draws the shared booking form with the eSIM settings and its hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useEsimBuyForm } from './useEsimBuyForm';

export default function EsimBuy() {
  return <CommonBuyForm {...buyFormInstances.EsimBuy} useFamilyForm={useEsimBuyForm} />;
}
