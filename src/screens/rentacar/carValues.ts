// What the rental-car screens and sheets share: the range as the date and time sheet builds it,
// its summary, the filter sheet's choices, and the booking's price with extras.
import type { Dayjs } from 'dayjs';

import { readNumber } from '../../components/values';
import { round2 } from '../../api/readers';
import type {
  CarDateTimeRangeData,
  FilterOption,
  RentACarExtra,
  RentaCarBuyExtra,
  RentaCarFilterArrays,
  RentaCarFilterDatas,
} from '../../store';
import { dottedDate } from '../hotels/hotelValues';

const dateTime = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/;
export const defaultRentalTime = '14:00';

/** "YYYY-MM-DD HH:mm" split into its day and time; undefined parts when it is no such text. */
export function splitDateTime(text: unknown): { day?: string; time?: string } {
  const match = typeof text === 'string' ? dateTime.exec(text) : null;
  return match ? { day: match[1], time: match[2] } : {};
}

/** "2031-01-14 09:30" as "14.01.2031 09:30"; a text that is no date-time stays as it is. */
export function dottedDateTime(text: string): string {
  const { day, time } = splitDateTime(text);
  return day === undefined ? text : `${dottedDate(day)} ${time}`;
}

/** "14.01.2031 14:00 - 17.01.2031 14:00" */
export function rangeSummary(range: Pick<CarDateTimeRangeData, 'dateTimeStart' | 'dateTimeEnd'>): string {
  return `${dottedDateTime(range.dateTimeStart)} - ${dottedDateTime(range.dateTimeEnd)}`;
}

export interface RangeWorkingValues {
  /** the calendar's days; the end is missing after the first tap of a new range */
  start?: Dayjs;
  end?: Dayjs;
  /** "HH:mm" */
  pickUpTime: string;
  dropOffTime: string;
}

/**
 * The working days after the calendar reports a tap. The calendar clears both days when the first
 * day of a new range is tapped again; that second tap is taken as a rental within one day.
 */
export function tappedRange(
  working: Pick<RangeWorkingValues, 'start' | 'end'>,
  reported: { startDate?: Dayjs; endDate?: Dayjs },
): Pick<RangeWorkingValues, 'start' | 'end'> {
  if (!reported.startDate && !reported.endDate && working.start && !working.end) {
    return { start: working.start, end: working.start };
  }
  return { start: reported.startDate, end: reported.endDate };
}

/** A range is confirmed only with both days chosen; a same-day range stays allowed. */
export function canConfirmRange(working: Pick<RangeWorkingValues, 'start' | 'end'>): boolean {
  return working.start !== undefined && working.end !== undefined;
}

/**
 * The stored range after a confirm: both days with their times, every other member carried over.
 * The times are taken as chosen: the backend decides whether a drop-off before the pick-up on the
 * same day is a rental.
 */
export function buildCarRange(
  stored: CarDateTimeRangeData,
  working: Required<Pick<RangeWorkingValues, 'start' | 'end'>> & RangeWorkingValues,
): CarDateTimeRangeData {
  const startDate = working.start.format('YYYY-MM-DD');
  const endDate = working.end.format('YYYY-MM-DD');
  return {
    ...stored,
    startDate,
    endDate,
    pickUpTime: working.pickUpTime,
    dropOffTime: working.dropOffTime,
    dateTimeStart: `${startDate} ${working.pickUpTime}`,
    dateTimeEnd: `${endDate} ${working.dropOffTime}`,
  };
}

/** A picked moment's time of day, "HH:mm". */
export function timeOfDay(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** The time of day "HH:mm" on a date, for a picker to open on. */
export function momentAt(time: string, day: Date = new Date()): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const moment = new Date(day);
  moment.setHours(hours ?? 14, minutes ?? 0, 0, 0);
  return moment;
}

// ---------------------------------------------------------------- filter

export type CarFilterSection = 'brand' | 'bodyType' | 'carClass' | 'priceSort';
type OptionSection = Exclude<keyof RentaCarFilterDatas, 'minPrice' | 'maxPrice'>;

/** A tap on an order row chooses it alone (again: none); a tap on another row turns it over. */
export function tapCarFilter(
  filter: RentaCarFilterDatas,
  section: OptionSection,
  id: FilterOption['id'],
): RentaCarFilterDatas {
  const rows = filter[section];
  const wasSelected = rows.some((row) => row.id === id && row.isSelected);
  const tapped =
    section === 'priceSort'
      ? rows.map((row) => ({ ...row, isSelected: row.id === id && !wasSelected }))
      : rows.map((row) => (row.id === id ? { ...row, isSelected: !row.isSelected } : row));
  return { ...filter, [section]: tapped };
}

const chosenIds = (rows: readonly FilterOption[]) =>
  rows.filter((row) => row.isSelected).map((row) => Number(row.id));

/** The filter in force after a confirm: the chosen ids in list order, the order's id as text. */
export function confirmedCarFilter(
  stored: RentaCarFilterArrays,
  filter: RentaCarFilterDatas,
): RentaCarFilterArrays {
  const order = filter.priceSort.find((row) => row.isSelected);
  return {
    ...stored,
    priceSort: order === undefined ? '' : String(order.id),
    minPrice: filter.minPrice,
    maxPrice: filter.maxPrice,
    brand: chosenIds(filter.brand),
    bodyType: chosenIds(filter.bodyType),
    carClass: chosenIds(filter.carClass),
  };
}

// ---------------------------------------------------------------- extras

/**
 * The rental's price with the chosen extras: the range's total plus each chosen extra's piece
 * price times its count (an extra the car does not offer adds nothing), to two decimals.
 */
export function priceWithExtras(
  totalprice: unknown,
  extras: readonly RentACarExtra[],
  chosen: readonly RentaCarBuyExtra[],
): number {
  let sum = readNumber(totalprice) ?? 0;
  for (const row of chosen) {
    const extra = extras.find((e) => String(e.id) === String(row.id));
    const price = readNumber(extra?.price);
    if (price !== undefined) sum += price * row.quantity;
  }
  return round2(sum);
}

/** The chosen count of an extra; 0 when it has no row. */
export function extraCount(chosen: readonly RentaCarBuyExtra[], extra: RentACarExtra): number {
  return chosen.find((row) => String(row.id) === String(extra.id))?.quantity ?? 0;
}

/**
 * One press of an extra's stepper. Plus appends a new row or raises the count up to `maximum`;
 * minus lowers it, and removes the row at 1. Rows keep the order they were first chosen in.
 */
export function stepExtra(
  chosen: readonly RentaCarBuyExtra[],
  extra: RentACarExtra,
  step: 'increment' | 'decrement',
): RentaCarBuyExtra[] {
  const count = extraCount(chosen, extra);
  const maximum = readNumber(extra.maximum) ?? 0;
  const same = (row: RentaCarBuyExtra) => String(row.id) === String(extra.id);
  if (step === 'increment') {
    if (count >= maximum) return [...chosen];
    if (count === 0) return [...chosen, { id: extra.id, quantity: 1 }];
    return chosen.map((row) => (same(row) ? { ...row, quantity: count + 1 } : row));
  }
  if (count === 0) return [...chosen];
  if (count === 1) return chosen.filter((row) => !same(row));
  return chosen.map((row) => (same(row) ? { ...row, quantity: count - 1 } : row));
}

/** The car's page with the rental range, for sharing; the blank of each date-time escaped. */
export function carShareAddress(
  fullUrl: string,
  range: Pick<CarDateTimeRangeData, 'dateTimeStart' | 'dateTimeEnd'>,
): string {
  const address = `${fullUrl}?pickup_date=${range.dateTimeStart}&dropoff_date=${range.dateTimeEnd}`;
  try {
    return encodeURI(address);
  } catch {
    // a lone surrogate cannot be encoded: share the page alone
    return fullUrl;
  }
}
