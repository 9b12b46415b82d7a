// The home page's product lists as the page's own rows: a row of ticket cards per category, then
// the hotels' title and one row per hotel, each list with its empty card.
import type { HotelListItem } from '../../store';
import type { CategoryRow } from '../templates/categoryRows';

export type DiscoverProductItem =
  | { kind: 'ticketsEmpty' }
  | { kind: 'tickets'; row: CategoryRow }
  | { kind: 'hotelsTitle' }
  | { kind: 'hotelsEmpty' }
  | { kind: 'hotel'; hotel: HotelListItem };

export function discoverProductItems(
  ticketRows: readonly CategoryRow[],
  noCategories: boolean,
  hotels: readonly HotelListItem[],
): DiscoverProductItem[] {
  return [
    ...(noCategories
      ? [{ kind: 'ticketsEmpty' } as const]
      : ticketRows.map((row) => ({ kind: 'tickets', row }) as const)),
    { kind: 'hotelsTitle' },
    ...(hotels.length === 0
      ? [{ kind: 'hotelsEmpty' } as const]
      : hotels.map((hotel) => ({ kind: 'hotel', hotel }) as const)),
  ];
}

/** Unique and stable while the lists stay as they are. */
export function discoverProductKey(item: DiscoverProductItem, index: number): string {
  if (item.kind === 'tickets') return `tickets-${String(item.row.category.id)}-${index}`;
  if (item.kind === 'hotel') return `hotel-${String(item.hotel.id)}-${index}`;
  return item.kind;
}
