// The home page's product lists as the page's own rows: a row of ticket cards per category, then
// the hotels' title and one row per hotel, each list with its empty card once its answer is in.
// Until then the empty card's place is held blank, so the list's measure of its rows stays what it
// will be (from rows too short, it would draw hundreds of the long list's rows at once).
import type { HotelListItem } from '../../store';
import type { CategoryRow } from '../templates/categoryRows';
import type { DiscoverAnswers } from './useDiscoverFocusLoader';

export type DiscoverProductItem =
  | { kind: 'ticketsEmpty' }
  | { kind: 'ticketsPending' }
  | { kind: 'tickets'; row: CategoryRow }
  | { kind: 'hotelsTitle' }
  | { kind: 'hotelsEmpty' }
  | { kind: 'hotelsPending' }
  | { kind: 'hotel'; hotel: HotelListItem };

export function discoverProductItems(
  ticketRows: readonly CategoryRow[],
  noCategories: boolean,
  hotels: readonly HotelListItem[],
  answers: DiscoverAnswers,
): DiscoverProductItem[] {
  return [
    ...(noCategories
      ? [{ kind: answers.tickets ? 'ticketsEmpty' : 'ticketsPending' } as const]
      : ticketRows.map((row) => ({ kind: 'tickets', row }) as const)),
    { kind: 'hotelsTitle' },
    ...(hotels.length === 0
      ? [{ kind: answers.hotels ? 'hotelsEmpty' : 'hotelsPending' } as const]
      : hotels.map((hotel) => ({ kind: 'hotel', hotel }) as const)),
  ];
}

/** Unique and stable while the lists stay as they are. */
export function discoverProductKey(item: DiscoverProductItem, index: number): string {
  if (item.kind === 'tickets') return `tickets-${String(item.row.category.id)}-${index}`;
  if (item.kind === 'hotel') return `hotel-${String(item.hotel.id)}-${index}`;
  return item.kind;
}
