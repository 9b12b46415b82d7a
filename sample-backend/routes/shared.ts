// Helpers that the Customer, Cart, Ticket, Rent and Activity routes share besides commerce.ts.
import { refuse, type BackendRequest, type Reply } from '../protocol';
import { dubaiTime } from '../state';

export const currencyCodes = ['AED', 'USD', 'EUR', 'GBP'] as const;

/** Today in Dubai, "YYYY-MM-DD". */
export const dubaiToday = (now = Date.now()) => dubaiTime(0, now).slice(0, 10);

const datePattern = /^\d{4}-\d{2}-\d{2}$/;
const dateTimePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

export const isDate = (text: string | undefined): text is string =>
  !!text && datePattern.test(text) && !Number.isNaN(Date.parse(text));

export const isDateTime = (text: string | undefined): text is string =>
  !!text && dateTimePattern.test(text) && !Number.isNaN(Date.parse(`${text.replace(' ', 'T')}:00Z`));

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
