// Readings of a restaurant or hospital record that its detail screen shows and opens.
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import type { TranslationKey } from '../../locales/i18n';
import { isOpenableLink } from '../../utils/openLink';

/** The place's web site, always over the secure scheme; undefined when the record has none. */
export function websiteAddress(website: unknown): string | undefined {
  if (typeof website !== 'string' || website.trim() === '') return undefined;
  if (website.startsWith('https://')) return website;
  if (website.startsWith('http://')) return `https://${website.slice('http://'.length)}`;
  return `https://${website}`;
}

/** The call address of the place's phone number, dialled as it stands. */
export function callAddress(phone: unknown): string | undefined {
  return typeof phone === 'string' && phone.trim() !== '' ? `tel:${phone}` : undefined;
}

const dayKeys: Record<string, TranslationKey> = {
  '1': 'mondayShort',
  '2': 'tuesdayShort',
  '3': 'wednesdayShort',
  '4': 'thursdayShort',
  '5': 'fridayShort',
  '6': 'saturdayShort',
};

export interface WorkingHourLine {
  day: TranslationKey;
  text: string;
}

const dayNumber = (key: string) => {
  const number = Number(key);
  return key.trim() !== '' && Number.isFinite(number) ? number : Number.POSITIVE_INFINITY;
};

/**
 * One line per day in rising order of the day numbers: 1 to 6 are Monday to Saturday and any
 * other number is Sunday, so both 0-6 and 1-7 records read in week order.
 */
export function workingHourLines(hours: unknown): WorkingHourLine[] {
  if (!hours || typeof hours !== 'object' || Array.isArray(hours)) return [];
  return Object.entries(hours as Record<string, unknown>)
    .filter((entry): entry is [string, string | number] => typeof entry[1] === 'string' || typeof entry[1] === 'number')
    .sort(([a], [b]) => dayNumber(a) - dayNumber(b))
    .map(([key, text]) => ({ day: dayKeys[String(dayNumber(key))] ?? 'sundayShort', text: String(text) }));
}

export interface SocialProfileLink {
  name: string;
  address: string;
  /** the brand glyph; undefined when no brand bears the name */
  brandGlyph: string | undefined;
}

const brandGlyph = (name: string): string | undefined => {
  const glyph = name.toLowerCase() === 'twitter' ? 'x-twitter' : name.toLowerCase();
  return (FontAwesome6 as { hasIcon?: (glyph: string, style: string) => boolean }).hasIcon?.(glyph, 'brand')
    ? glyph
    : undefined;
};

/**
 * The social profiles with a name and an address, in the record's order; an address the app
 * would not open (a script, an app scheme) is left out rather than shown as a dead icon.
 */
export function socialProfileLinks(profiles: unknown): SocialProfileLink[] {
  if (!profiles || typeof profiles !== 'object' || Array.isArray(profiles)) return [];
  return Object.entries(profiles as Record<string, unknown>).flatMap(([name, address]) =>
    name.trim() !== '' && typeof address === 'string' && address !== '' && isOpenableLink(address)
      ? [{ name, address, brandGlyph: brandGlyph(name) }]
      : [],
  );
}

/** The services of the place joined for one line; empty when it lists none. */
export function serviceLine(services: unknown): string {
  return Array.isArray(services) ? services.filter((entry) => typeof entry === 'string').join(' · ') : '';
}
