const decimal = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A coordinate in decimal degrees as a finite number within ±`bound`: numbers as they come,
 * texts only when they are a plain decimal number ("25.2", "-0.5"); anything else (other texts,
 * NaN, infinities, 1e308, objects) is undefined, as a place without that coordinate.
 */
function readCoordinate(value: unknown, bound: number): number | undefined {
  let parsed: number;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string' && decimal.test(value)) parsed = Number(value);
  else return undefined;
  return Number.isFinite(parsed) && Math.abs(parsed) <= bound ? parsed : undefined;
}

/** A latitude, -90 to 90. */
export const readLatitude = (value: unknown) => readCoordinate(value, 90);

/** A longitude, -180 to 180. */
export const readLongitude = (value: unknown) => readCoordinate(value, 180);
