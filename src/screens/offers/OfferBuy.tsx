/*
 * Offer purchase screen: the shared buy form with the offer settings and form hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useOfferBuyForm } from './useOfferBuyForm';

export default function OfferBuy() {
  return <CommonBuyForm {...buyFormInstances.OfferBuy} useFamilyForm={useOfferBuyForm} />;
}
