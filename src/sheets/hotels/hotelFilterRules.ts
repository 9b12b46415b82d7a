// The hotel filter sheet's working-copy rules.
import type { FilterOption, HotelLocationRecord } from '../../store';

/** A tap on a sort row selects it alone; a tap on the selected row leaves none selected. */
export function tapSort(rows: readonly FilterOption[], id: FilterOption['id']): FilterOption[] {
  const wasSelected = rows.some((row) => row.id === id && row.isSelected);
  return rows.map((row) => ({ ...row, isSelected: row.id === id && !wasSelected }));
}

/** A tap on a location turns that row over; any number can be chosen. */
export function tapLocation(
  rows: readonly HotelLocationRecord[],
  id: HotelLocationRecord['id'],
): HotelLocationRecord[] {
  return rows.map((row) => (row.id === id ? { ...row, isSelected: !row.isSelected } : { ...row }));
}

/** The locations in name order, compared as the language sorts them. */
export function locationsByName(
  rows: readonly HotelLocationRecord[],
  language: string,
): HotelLocationRecord[] {
  return [...rows].sort((a, b) => String(a.name).localeCompare(String(b.name), language || undefined));
}

/** Every location unchosen, the rows kept. */
export function clearLocations(rows: readonly HotelLocationRecord[]): HotelLocationRecord[] {
  return rows.map((row) => ({ ...row, isSelected: false }));
}

export type FilterSectionName = 'sort' | 'locations';

/** At most one section open: a tap opens a closed one (closing the other) or closes the open one. */
export function toggleSection<S extends string = FilterSectionName>(open: S | null, tapped: S): S | null {
  return open === tapped ? null : tapped;
}
