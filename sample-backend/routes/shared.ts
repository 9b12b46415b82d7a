// Helpers that the Customer, Cart, Ticket, Rent and Activity routes share besides commerce.ts.
import { refuse, type BackendRequest, type Reply } from '../protocol';
import { dubaiTime } from '../state';

export const currencyCodes = ['AED', 'USD', 'EUR', 'GBP'] as const;

/** Today in Dubai, "YYYY-MM-DD". */
export const dubaiToday = (now = Date.now()) => dubaiTime(0, now).slice(0, 10);

const datePattern = /^\d{4}-\d{2}-\d{2}$/;
const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

// Date.parse rolls impossible days over ("2030-02-30" is 2 March), so the text must come back unchanged.
const isCalendarDay = (day: string) => {
  const parsed = new Date(`${day}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === day;
};

export const isDate = (text: string | undefined): text is string =>
  !!text && datePattern.test(text) && isCalendarDay(text);

export const isDateTime = (text: string | undefined): text is string => {
  if (!text || !dateTimePattern.test(text) || !isCalendarDay(text.slice(0, 10))) return false;
  const [hours, minutes] = text.slice(11).split(':').map(Number);
  return hours! < 24 && minutes! < 60;
};

/** Day of the week of a "YYYY-MM-DD" date, 0 Sunday ... 6 Saturday. */
export const weekday = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();

/** A refusal that the app shows: a non-2xx answer carrying the message. */
export const reject = (status: number, message: string, extra: Record<string, unknown> = {}): Reply =>
  refuse(status, message, status, extra);

/** The first of `names` that the request lacks or sends empty. */
export function missingField(req: BackendRequest, names: readonly string[]): string | undefined {
  return names.find((name) => !req.get(name)?.trim());
}

/** A confirmed code sent with a purchase must still be accepted. */
export const refusedCode = () => reject(422, 'Discount code is invalid!');
