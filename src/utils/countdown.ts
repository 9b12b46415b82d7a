// Countdowns to a deadline that the backend writes as a date and time of day: the cart's line
// holds and the reservations' payment deadlines. A time without a zone is Dubai wall-clock time
// (UTC+4 all year, no daylight saving), whatever zone the device is in.

const dubaiOffsetMinutes = 4 * 60;

const zeroTimeLeft = '00:00:00';

// "YYYY-MM-DD HH:mm", "T" or a blank between, optional seconds and fraction, optional zone.
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined) return dubaiOffsetMinutes;
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

/**
 * The instant (ms since the epoch) that a deadline text names, or undefined when it is not a
 * date and time of day (a date alone, an impossible day or time, anything else).
 */
export function deadlineInstant(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = dateTimePattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s ?? '0');
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const offset = offsetMinutes(zone);
  if (Math.abs(offset) > 18 * 60) return undefined;
  const millis = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  return Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000;
}

/** A whole number with at least two digits: 7 gives "07", 123 stays "123". */
export function formatTwoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export interface TimeLeft {
  /** hours (not capped at a day), minutes and seconds, "00:00:00" when none is left */
  text: string;
  /** the deadline could be read and has been reached */
  expired: boolean;
}

/** One countdown step: the time from `now` to the deadline. An unreadable deadline never expires. */
export function calculateTimeLeft(deadline: unknown, now: number = Date.now()): TimeLeft {
  try {
    const instant = deadlineInstant(deadline);
    if (instant === undefined || !Number.isFinite(now)) return { text: zeroTimeLeft, expired: false };
    const left = instant - now;
    if (left <= 0) return { text: zeroTimeLeft, expired: true };
    const hours = Math.floor(left / 3_600_000);
    const minutes = Math.floor((left % 3_600_000) / 60_000);
    const seconds = Math.floor((left % 60_000) / 1000);
    return { text: [hours, minutes, seconds].map(formatTwoDigits).join(':'), expired: false };
  } catch {
    return { text: zeroTimeLeft, expired: false };
  }
}
