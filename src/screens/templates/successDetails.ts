// The detail rows of the payment-success screens and the ways their values are written.
import dayjs from 'dayjs';

import { textBounds } from '../../api/readers';
import type { TFunction } from '../../locales/i18n';
import { boundText } from '../../utils/textBounds';
import { readNumber } from '../../utils/values';

export interface DetailRow {
  label: string;
  value: string;
}

/** A framed group of rows under a caption (one visa applicant). */
export interface DetailBox {
  caption: string;
  rows: DetailRow[];
}

export type DetailItem = DetailRow | DetailBox;

export function isDetailBox(item: DetailItem): item is DetailBox {
  return 'rows' in item;
}

/** What a success screen's rows are written with. */
export interface DetailContext {
  t: TFunction;
  /** symbol of the selected currency */
  symbol: string;
}

/**
 * A member as text: absent or null shows nothing; a text or a record past the bound of a plain
 * description is cut, as the readers cut what they know.
 */
export function shownText(value: unknown): string {
  return shownWithin(value, textBounds.description);
}

/** The same for a description drawn whole (a booked package's terms), at a detail text's bound. */
export function shownDetail(value: unknown): string {
  return shownWithin(value, textBounds.detail);
}

function shownWithin(value: unknown, max: number): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return boundText(value, max);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return boundText(JSON.stringify(value) ?? '', max);
}

export const row = (label: string, value: unknown): DetailRow => ({ label, value: shownText(value) });

// A text that is no date is shown as it came; an absent one shows nothing.
function formatted(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return shownText(value);
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : shownText(value);
}

export const formatDate = (value: unknown) => formatted(value, 'DD.MM.YYYY');
export const formatDateTime = (value: unknown) => formatted(value, 'DD.MM.YYYY HH:mm');

/**
 * The currency symbol and the amount as the backend wrote it; an amount that is not a finite
 * number (absent, empty, garbled) shows nothing, not a lone symbol.
 */
export function formatAmount(symbol: string, amount: unknown, gap = ''): string {
  return readNumber(amount) !== undefined ? `${symbol}${gap}${String(amount).trim()}` : '';
}

/** The buyer's answers to the booking form's questions, one row each, in their order. */
export function answerRows(answers: unknown): DetailRow[] {
  if (!Array.isArray(answers)) return [];
  return answers.map((entry: { title?: unknown; answer?: unknown } | null) =>
    row(shownText(entry?.title), entry?.answer),
  );
}

/** Members that are absent or null are left out. */
export const present = (value: unknown) => value !== undefined && value !== null;

/** A visa applicant's members worth a row: no document addresses, nothing empty, 0 or false. */
export const applicantDocuments: ReadonlySet<string> = new Set([
  'passportPhoto',
  'biometricPhoto',
  'hotelReservation',
  'flightTicket',
]);

export function applicantRows(applicant: unknown, { t, symbol }: DetailContext): DetailRow[] {
  if (typeof applicant !== 'object' || applicant === null) return [];
  const priceLabel = t('price');
  return Object.entries(applicant)
    .filter(([key, value]) => !applicantDocuments.has(key) && !isBlank(value))
    .map(([key, value]) => {
      const label = t(key);
      return row(label, label === priceLabel ? formatAmount(symbol, value) : value);
    });
}

/** Not worth a row: absent, null, empty, the number 0 or false (the text "0" is shown). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}
