// What confirming the hotel search sheet stores and which search it repeats.
import {
  postHotelRoomSearchListControlApi,
  postHotelsSearchListApi,
  postOneHotelsSearchListControlApi,
} from '../../api';
import type { Lookup } from '../../api/frame';
import type { HotelSearchSheetPayload } from '../../navigation/sheets';
import {
  changeHotelSearchData,
  type AppDispatch,
  type HotelProductRecord,
  type HotelSearchData,
  type RootState,
} from '../../store';

export interface SearchWorkingValues {
  startDate: string;
  endDate: string;
  nationality: string;
  adults: number;
  children: number;
  infant: number;
  room: number;
}

/** The new criteria: a date confirm changes only the dates, a guest confirm everything else. */
export function confirmedCriteria(
  stored: HotelSearchData,
  type: HotelSearchSheetPayload['type'],
  working: SearchWorkingValues,
): HotelSearchData {
  if (type === 'dateRange') return { ...stored, startDate: working.startDate, endDate: working.endDate };
  const { nationality, adults, children, infant, room } = working;
  return { ...stored, nationality, adults, children, infant, room };
}

/** The counters' bounds; rooms have no upper one. */
export const counterBounds = {
  adults: { min: 1, max: 9 },
  children: { min: 0, max: 8 },
  infant: { min: 0, max: 8 },
  room: { min: 1, max: Infinity },
} as const;

export type Counter = keyof typeof counterBounds;

export function stepCounter(unit: Counter, value: number, direction: 'decrement' | 'increment'): number {
  const { min, max } = counterBounds[unit];
  const next = direction === 'increment' ? value + 1 : value - 1;
  return next < min || next > max ? value : next;
}

/**
 * Stores the criteria, then repeats the opener's search without waiting. The detail and room
 * pages search for the hotel on show; with none on show only the criteria are stored.
 */
export function confirmSearch(
  dispatch: AppDispatch,
  getState: () => RootState,
  t: Lookup,
  payload: HotelSearchSheetPayload,
  working: SearchWorkingValues,
): void {
  const { commons } = getState();
  dispatch(changeHotelSearchData(confirmedCriteria(commons.hotelSearchData, payload.type, working)));
  const hotelId = (commons.hotelProductDetail as Partial<HotelProductRecord>).id;
  if (payload.page === 'discover') {
    void dispatch(postHotelsSearchListApi(t, payload.navigation));
  } else if (hotelId !== undefined && payload.page === 'hotelDetail') {
    void dispatch(postOneHotelsSearchListControlApi(t, payload.navigation, hotelId));
  } else if (hotelId !== undefined) {
    void dispatch(postHotelRoomSearchListControlApi(t, payload.navigation, hotelId));
  }
}
