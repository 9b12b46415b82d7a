// What the hotel screens and sheets share: the criteria summaries, the night count, the range
// rule, the secure photo links and the map sheet's opener.
import type { Dayjs } from 'dayjs';

import { hasMapPosition } from '../../components/directions';
import { secureImageLink } from '../../components/imageLinks';
import { readLatitude, readLongitude } from '../../utils/coordinates';
import type { TranslationKey } from '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import type { HotelSearchData } from '../../store';

type Translate = (key: TranslationKey) => string;

const counts: [keyof HotelSearchData, TranslationKey, TranslationKey][] = [
  ['adults', 'adult', 'adults'],
  ['children', 'child', 'children'],
  ['infant', 'infant', 'infants'],
  ['room', 'room', 'rooms'],
];

/** "AE, 2 Adults, 1 Room": the nationality, then each count that is not zero with its word. */
export function guestSummary(search: HotelSearchData, t: Translate): string {
  let summary = search.nationality;
  for (const [field, one, many] of counts) {
    const count = Number(search[field]);
    if (!Number.isFinite(count) || count === 0) continue;
    summary += `, ${count} ${t(count > 1 ? many : one)}`;
  }
  return summary;
}

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" date as its day number (days since 1970), or undefined. */
function dayNumber(date: string): number | undefined {
  const match = isoDay.exec(date);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  // 2030-02-30 is no day
  return new Date(time).getUTCDate() === day ? time / 86_400_000 : undefined;
}

/** "YYYY-MM-DD" as "DD.MM.YYYY"; a text that is no date stays as it is. */
export function dottedDate(date: string): string {
  const match = isoDay.exec(date);
  return match ? `${match[3]}.${match[2]}.${match[1]}` : date;
}

/** "14.01.2031 - 16.01.2031" */
export function dateSummary(search: Pick<HotelSearchData, 'startDate' | 'endDate'>): string {
  return `${dottedDate(search.startDate)} - ${dottedDate(search.endDate)}`;
}

/**
 * Nights between the two dates, counted in calendar days (so a clock change never adds or loses
 * one); 0 when a date cannot be read or the end is not after the start.
 */
export function nightCount(startDate: string, endDate: string): number {
  const start = dayNumber(startDate);
  const end = dayNumber(endDate);
  if (start === undefined || end === undefined) return 0;
  return Math.max(0, end - start);
}

/** "1 Night", "3 Nights" */
export function nightsText(nights: number, t: Translate): string {
  return `${nights} ${t(nights > 1 ? 'nights' : 'night')}`;
}

/** A range can be confirmed once both ends are picked and the stay has at least one night. */
export function canConfirmStay(start: Dayjs | undefined, end: Dayjs | undefined): boolean {
  if (!start || !end) return false;
  return nightCount(start.format('YYYY-MM-DD'), end.format('YYYY-MM-DD')) >= 1;
}

/** A photo link on the cards' secure scheme; a missing link is the empty text. */
export function securePhoto(link: unknown): string {
  return secureImageLink(typeof link === 'string' ? link : '');
}

/**
 * The map link's action for a hotel: shows the map sheet at its position; undefined for a hotel
 * without one, which then has no map link.
 */
export function mapSheetOpener(
  latitude: unknown,
  longitude: unknown,
  name: string,
): (() => void) | undefined {
  if (!hasMapPosition(latitude, longitude)) return undefined;
  return () =>
    void showSheet('hotel-location-map-sheet', {
      latitude: readLatitude(latitude) ?? 0,
      longitude: readLongitude(longitude) ?? 0,
      name,
    });
}

/** The hotel's page with the stored search as query keys, encoded as one address. */
export function hotelShareAddress(fullUrl: string, search: HotelSearchData): string {
  const query =
    `?start_date=${search.startDate}&end_date=${search.endDate}&adult=${search.adults}` +
    `&child=${search.children}&baby=${search.infant}&room=${search.room}&country=${search.nationality}`;
  try {
    return encodeURI(`${fullUrl}${query}`);
  } catch {
    // a lone surrogate cannot be encoded: share the page alone
    return fullUrl;
  }
}

/** The mosaic's photos: at most five, and the number beyond them for the veil of the fifth. */
/** The share of the window between two tiles of a mosaic row. */
export const mosaicGap = 0.01;

/**
 * The share of the window one tile of a mosaic row of `count` tiles takes: every row spans the
 * whole width with the same gaps, whatever its count (a lone third photo too, which a fixed share
 * once left narrower than the row above it).
 */
export function mosaicTileShare(count: number): number {
  return (1 - mosaicGap * (count - 1)) / count;
}

export function mosaicPhotos(photos: readonly string[]): { rows: string[][]; beyond: number | undefined } {
  const shown = photos.slice(0, 5);
  return {
    rows: [shown.slice(0, 2), shown.slice(2)].filter((row) => row.length > 0),
    beyond: photos.length >= 5 ? photos.length - 5 : undefined,
  };
}
