import { readNumber } from '../utils/values';

/** Values that the backend sends as numbers or as their text. */
export type NumberOrText = number | string;

export { readNumber } from '../utils/values';

/** Absent or the empty text: what the cards and the rating box treat as "not given". */
export function isEmptyValue(value: unknown): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/** A rating worth showing: a finite number other than zero ("0.00", "", "abc" and 0 are not). */
export function isShownRating(rating: unknown): boolean {
  const value = readNumber(rating);
  return value !== undefined && value !== 0;
}

/** A whole, positive star count, else the fallback (the hotel cards send "6" as text). */
export function readStarCount(value: unknown, fallback = 5): number {
  const count = readNumber(value);
  return count !== undefined && Number.isInteger(count) && count > 0 ? count : fallback;
}

/** Absent, the empty text or a number: what the rows that stay even without a value accept. */
export function isEmptyOrNumber(value: unknown): boolean {
  return isEmptyValue(value) || readNumber(value) !== undefined;
}
