const decimal = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A coordinate in decimal degrees as a finite number: numbers as they come, texts only when they
 * are a plain decimal number ("25.2", "-0.5"); anything else (other texts, NaN, infinities,
 * objects) is undefined.
 */
export function readCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !decimal.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
