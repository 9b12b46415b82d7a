// Values as the backend sends them: numbers at times as text, lists at times left out.

/** The finite number a value reads as; undefined for a blank text, a non-numeric text or NaN. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A list that may be absent or something else reads as an empty list. */
export function asList<T>(value: T[] | null | undefined): T[];
export function asList<T = unknown>(value: unknown): T[];
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
