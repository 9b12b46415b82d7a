// The chat's day labels and bubble times.

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "Today", "Yesterday", else the long date of the selected language (the device's on failure). */
export function chatDayLabel(
  date: Date | undefined,
  language: string,
  t: (key: string) => string,
  now = new Date(),
  fallbackLanguage = 'en',
): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  if (sameDay(date, now)) return t('today');
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, yesterday)) return t('yesterday');
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
  try {
    return date.toLocaleDateString((language || fallbackLanguage).replace(/_/g, '-'), options);
  } catch {
    return date.toLocaleDateString(undefined, options);
  }
}

const two = (n: number) => String(n).padStart(2, '0');

export const chatTime = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** Whether a message starts a new day, looking at the older message after it in the list. */
export function startsDay(message: { createdAt: Date }, older: { createdAt: Date } | undefined): boolean {
  return !older || !sameDay(message.createdAt, older.createdAt);
}
