/*
 * Renders the shared buy form with the transfer settings, behaviour supplied by the transfer hook.
 */
import { buyFormInstances, CommonBuyForm } from '../templates/CommonBuyForm';
import { useTransferBuyForm } from './useTransferBuyForm';

export default function TransferBuy() {
  return <CommonBuyForm {...buyFormInstances.TransferBuy} useFamilyForm={useTransferBuyForm} />;
}
