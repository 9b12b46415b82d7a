// The product tabs of the reservations screen and the rule that chooses eight or nine of them.
import {
  postActivityGetOrdersApi,
  postDubaiVisaGetOrdersApi,
  postEsimGetOrdersApi,
  postHotelGetOrdersApi,
  postOffersGetOrdersApi,
  postRentACarGetOrdersApi,
  postTicketGetOrdersApi,
  postTransferGetOrdersApi,
  postYachtGetOrdersApi,
} from '../../api';
import type { NavigationHandle } from '../../api/navigationHandle';
import type { TFunction } from '../../locales/i18n';
import type { AppThunk, CustomerRecord, EmptyRecord } from '../../store';
import type { OrderListName } from './orderLists';

export interface ReservationProduct {
  titleKey: string;
  list: OrderListName;
  load: (t: TFunction, navigation?: NavigationHandle) => AppThunk;
}

/** The nine products in the order of the nine-tab set; the eight-tab set lacks the first. */
export const reservationProducts: readonly ReservationProduct[] = [
  { titleKey: 'dubaiVisa', list: 'DubaiVisa', load: postDubaiVisaGetOrdersApi },
  { titleKey: 'event', list: 'Ticket', load: postTicketGetOrdersApi },
  { titleKey: 'hotel', list: 'Hotel', load: postHotelGetOrdersApi },
  { titleKey: 'tours', list: 'Tour', load: postActivityGetOrdersApi },
  { titleKey: 'car', list: 'Car', load: postRentACarGetOrdersApi },
  { titleKey: 'yacht', list: 'Yacht', load: postYachtGetOrdersApi },
  { titleKey: 'transfer', list: 'Transfer', load: postTransferGetOrdersApi },
  { titleKey: 'offer', list: 'Offer', load: postOffersGetOrdersApi },
  { titleKey: 'eSim', list: 'Esim', load: postEsimGetOrdersApi },
];

/** Tab keys name positions, not products: the same key shows another product when the set changes. */
export const positionKeys = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
];

export interface TabSetInputs {
  isSignedIn: boolean;
  userLocationData: unknown;
  customer: CustomerRecord | EmptyRecord;
}

/**
 * The visa tab shows for a guest located in Turkey, and for a customer (or a restored record)
 * of Turkish nationality wherever they are.
 */
export function hasDubaiVisaTab({ isSignedIn, userLocationData, customer }: TabSetInputs): boolean {
  if (!isSignedIn && userLocationData === 'TR') return true;
  return (customer as { nationality?: unknown }).nationality === 'TR';
}

export function reservationTabSet(inputs: TabSetInputs): readonly ReservationProduct[] {
  return hasDubaiVisaTab(inputs) ? reservationProducts : reservationProducts.slice(1);
}

/** The product at a chosen position; past the end of a shrunk set, the last one. */
export function productAt(set: readonly ReservationProduct[], position: number): ReservationProduct {
  return set[Math.min(Math.max(position, 0), set.length - 1)]!;
}
