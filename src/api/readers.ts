// Readers of answer payloads: every answer is read here into the record type its screens draw,
// so a wrong-shaped answer is a failure of the operation (the message box), never a render error.
//
// One reader per record type, typed against the type in `src/store/types.ts` and kept in
// `src/api/records/<family>.ts`. The first object lists the type's required members, the second
// its optional ones; the compiler insists on every member of the type:
//
//   export const readFeatureGroup = record<FeatureGroup>({ title: text, feature: text });
//   export const readActivityProduct = record<ActivityProductRecord>(
//     { id: number, name: text },
//     { gallery: list(text), description: text, features: list(readFeatureGroup), price: numeric },
//   );
//
// and an operation reads its answer with it (the frame reports the thrown `AnswerShapeError`):
//
//   read: ({ data }) => mustRead(readActivityProduct, data, 'activity'),
//   read: ({ data }) => mustReadList(readCatalogueRow, data, 'activity list'),
//
// What the readers accept: `text` a text (a finite number as its text), and `nameText`,
// `addressText`, `descriptionText`, `detailText` the same cut to its kind's bound (`textBounds`,
// for what is drawn as plain text), `joinedText(separator)` one cut per item and in number of
// items; `numeric` a finite number or a numeric text, kept as sent (prices keep their "120.50");
// `number` the same converted to a number; `id` a finite number or a non-empty text; `flag` a boolean (1/0, "1"/"0", "true"/"false" too). Anything else reads as nothing: a required member that reads as nothing fails the record,
// an optional one is left out. `within(r, max)` reads a text past `max` as nothing (keys, ids).
// `list(r)` reads a missing or non-list value as [] and drops the entries `r` cannot read (nulls,
// numbers, records lacking a required member); `list(r, max)` keeps at most `max`. Members a type
// does not declare are dropped, unless `{ keepOthers: true }` is given.

import { boundItems, boundText } from '../utils/textBounds';
import { readNumber } from '../utils/values';

export { asList } from '../utils/values';

export class AnswerShapeError extends Error {
  override name = 'AnswerShapeError';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one value: what it reads as, or undefined when it cannot be read. */
export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/**
 * The longest plain texts drawn from answers, by kind; a longer one is cut with an ellipsis, so
 * a megabyte in a field never holds a screen's drawing. Names and titles (products, people,
 * labels, dates, codes) fit two lines of a card many times over at 200; an address with
 * building, street, district and city at 300; a description drawn as plain text (a cart line,
 * a plan, a question) runs to a few paragraphs at 2,000. A description a detail page draws
 * whole (a package's, where its terms and conditions sit, or an order's answers) runs to
 * several thousand characters; at 20,000 (some 3,000 words, one block of a long plain text,
 * which lays out in a few milliseconds) such terms stay whole and a megabyte is still cut.
 * Rich texts (markup) are not cut here: the rich-text view has its own bound.
 */
export const textBounds = { name: 200, address: 300, description: 2000, detail: 20_000 } as const;

/**
 * The most items kept of a text joined from items (a feature group's check-marked rows): a list
 * of 35 is long in practice, 100 is about three times that. Each item is cut to a plain
 * description's bound, so a group of one item is bounded as before and a group draws at most
 * 100 rows of a few paragraphs.
 */
export const itemsBound = 100;

const boundedText =
  (max: number): Reader<string> =>
  (value) => {
    const read = text(value);
    return read === undefined ? undefined : boundText(read, max);
  };

/** A name or a title, a person's or a product's, or a short label (a date, a code, an e-mail). */
export const nameText = boundedText(textBounds.name);
/** An address or a place. */
export const addressText = boundedText(textBounds.address);
/** A description drawn as plain text. */
export const descriptionText = boundedText(textBounds.description);
/** A description a detail page draws whole: a package's terms, an order's answers. */
export const detailText = boundedText(textBounds.detail);

/** A text of items joined by `separator`, bounded per item and by the number of items. */
export const joinedText =
  (separator: string): Reader<string> =>
  (value) => {
    const read = text(value);
    return read === undefined ? undefined : boundItems(read, separator, itemsBound, textBounds.description);
  };

/** A text with something in it (addresses, codes). */
export const filledText: Reader<string> = (value) => {
  const read = text(value);
  return read === undefined || read.trim() === '' ? undefined : read;
};

/** A number that may arrive as text, kept as it came. */
export const numeric: Reader<number | string> = (value) =>
  readNumber(value) === undefined ? undefined : (value as number | string);

export const number: Reader<number> = readNumber;

export const id: Reader<number | string> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

export const flag: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false' || value === '') return false;
  return undefined;
};

/** Any value but undefined, as it came (members that are only handed on). */
export const anything: Reader<unknown> = (value) => value;

/** The first reading that succeeds. */
export function oneOf<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const read = first(value);
    return read === undefined ? second(value) : read;
  };
}

/** A member that reads as `fallback` when it cannot be read. */
export function orElse<T>(reader: Reader<T>, fallback: T): Reader<T> {
  return (value) => reader(value) ?? fallback;
}

/**
 * What `reader` reads when, as a text, it has at most `max` characters; a longer text reads as
 * nothing. For keys and ids, which are kept whole or not at all: a cut one names another.
 */
export function within<T>(reader: Reader<T>, max: number): Reader<T> {
  return (value) => {
    const read = reader(value);
    return typeof read === 'string' && read.length > max ? undefined : read;
  };
}

/**
 * A list: a missing or non-list value reads as [], entries that cannot be read are dropped; with
 * `max`, the first `max` entries that read are kept and the rest are not looked at.
 */
export function list<T>(reader: Reader<T>, max = Number.POSITIVE_INFINITY): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const out: T[] = [];
    for (const entry of value) {
      if (out.length >= max) break;
      const read = reader(entry);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/** A record used as a map: members that cannot be read are dropped. */
export function dictionary<T>(reader: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, T> = {};
    for (const [key, member] of Object.entries(value)) {
      const read = reader(member);
      if (read !== undefined) out[key] = read;
    }
    return out;
  };
}

type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};
type OptionalKeys<T> = { [K in KnownKeys<T>]-?: object extends Pick<T, K> ? K : never }[KnownKeys<T>];
type RequiredKeys<T> = Exclude<KnownKeys<T>, OptionalKeys<T>>;

export type RequiredShape<T> = { [K in RequiredKeys<T>]-?: Reader<T[K]> };
export type OptionalShape<T> = { [K in OptionalKeys<T>]-?: Reader<Exclude<T[K], undefined>> };

export interface RecordOptions {
  /** members the type does not declare are kept as they came */
  keepOthers?: boolean;
}

/** A record of type T from its required and optional members' readers. */
export function record<T>(
  required: RequiredShape<T>,
  ...rest: [OptionalKeys<T>] extends [never]
    ? [optional?: OptionalShape<T>, options?: RecordOptions]
    : [optional: OptionalShape<T>, options?: RecordOptions]
): Reader<T> {
  const [optional, options] = rest;
  const requiredEntries = Object.entries(required as Record<string, Reader<unknown>>);
  const optionalEntries = Object.entries((optional ?? {}) as Record<string, Reader<unknown>>);
  const keepOthers = options?.keepOthers === true;
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = keepOthers ? { ...value } : {};
    for (const [key, reader] of requiredEntries) {
      const read = reader(value[key]);
      if (read === undefined) return undefined;
      out[key] = read;
    }
    for (const [key, reader] of optionalEntries) {
      const read = reader(value[key]);
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    return out as T;
  };
}

// ---------------------------------------------------------------- reading answers

/** The record an answer must carry; throws when it cannot be read. */
export function mustRead<T>(reader: Reader<T>, value: unknown, what: string): T {
  const read = reader(value);
  if (read === undefined) throw new AnswerShapeError(`${what} is missing or malformed`);
  return read;
}

/**
 * A list answer: not a list is a failure (`absent: 'empty'` reads null or missing as []); `max`
 * keeps at most that many entries.
 */
export function mustReadList<T>(
  reader: Reader<T>,
  value: unknown,
  what: string,
  options?: { absent?: 'empty'; max?: number },
): T[] {
  if ((value === undefined || value === null) && options?.absent === 'empty') return [];
  if (!Array.isArray(value)) throw new AnswerShapeError(`${what} is not a list`);
  return list(reader, options?.max)(value) ?? [];
}

/** The first entry of a list answer (a polled order); throws when there is none it can read. */
export function mustReadFirst<T>(reader: Reader<T>, value: unknown, what: string): T {
  if (!Array.isArray(value)) throw new AnswerShapeError(`${what} is not a list`);
  if (value.length === 0) throw new AnswerShapeError(`${what} is empty`);
  return mustRead(reader, value[0], `first entry of ${what}`);
}

// ---------------------------------------------------------------- older helpers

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
