// Readers of answer payloads. The backend sends numbers as text at times and leaves lists
// out; a reader that cannot find what an operation needs throws an `AnswerShapeError`, which
// the frame reports like a failure without an answer.

import { asList, readNumber } from '../utils/values';

export class AnswerShapeError extends Error {
  override name = 'AnswerShapeError';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number, or a numeric text, as a finite number; anything else is NaN. */
export function toNumber(value: unknown): number {
  return readNumber(value) ?? Number.NaN;
}

/** A finite number from a value that may be numeric text; throws when there is none. */
export function requireNumber(value: unknown, what: string): number {
  const n = toNumber(value);
  if (!Number.isFinite(n)) throw new AnswerShapeError(`${what} is not a number`);
  return n;
}

/** Amounts computed by subtraction or addition, to two decimals. */
export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export { asList };

export function requireRecord<T = Record<string, unknown>>(value: unknown, what: string): T {
  if (!isRecord(value)) throw new AnswerShapeError(`${what} is missing`);
  return value as T;
}

export function requireList<T = unknown>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new AnswerShapeError(`${what} is not a list`);
  return value as T[];
}

/** The first element of a list answer (a polled order, the first slot). */
export function requireFirst<T>(value: unknown, what: string): T {
  const list = requireList<T>(value, what);
  if (list.length === 0) throw new AnswerShapeError(`${what} is empty`);
  return list[0] as T;
}

/** A record with at least one member. */
export function hasMembers(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The answer of a purchase: the order and its hosted payment page. */
export function paymentLinkData(data: unknown): { id: number | string; paymentLink: string } {
  const record = requireRecord(data, 'payment link data');
  const { id, paymentLink } = record;
  if ((typeof id !== 'number' && typeof id !== 'string') || typeof paymentLink !== 'string' || paymentLink === '') {
    throw new AnswerShapeError('payment link data lacks id or paymentLink');
  }
  return { ...record, id, paymentLink };
}
