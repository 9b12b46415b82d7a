import { AsYouType, getExampleNumber, isSupportedCountry, validatePhoneNumberLength } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import { countryList, findCountryByCode, type CountryRecord } from '../utils/countryList';

/** The country a phone field has chosen, as the field's handle gives it. */
export interface PhoneCountry {
  /** the international prefix with its plus sign, such as "+971" */
  callingCode: string;
  cca2: string;
  name: string;
  flag: string;
}

/** Listed first in the country list, in this order. */
export const popularPhoneCountries = [
  'US',
  'GB',
  'DE',
  'ES',
  'BR',
  'AE',
  'FR',
  'TR',
  'IT',
  'PT',
  'CA',
] as const;

// E.164 allows 15 digits in all, calling code included.
const longestNationalNumber = 14;

export function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

export function countryName(row: Readonly<CountryRecord>, language: string): string {
  return language === 'tr' ? row.nameTR : row.name;
}

export function phoneCountryOf(row: Readonly<CountryRecord>, language: string): PhoneCountry {
  return {
    callingCode: row.dial_code,
    cca2: row.code,
    name: countryName(row, language),
    flag: flagOf(row.code),
  };
}

/** The popular countries first, then the rest in table order. */
export const phoneCountryRows: readonly Readonly<CountryRecord>[] = [
  ...popularPhoneCountries.flatMap((code) => findCountryByCode(code) ?? []),
  ...countryList.filter((row) => !(popularPhoneCountries as readonly string[]).includes(row.code)),
];

/** Rows whose name (in either language), code or calling code contains the search text. */
export function searchPhoneCountries(search: string): readonly Readonly<CountryRecord>[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') return phoneCountryRows;
  return phoneCountryRows.filter(
    (row) =>
      row.name.toLocaleLowerCase().includes(needle) ||
      row.nameTR.toLocaleLowerCase('tr').includes(needle) ||
      row.code.toLowerCase() === needle ||
      row.dial_code.includes(needle),
  );
}

const dialDigits = (cca2: string | undefined) => (cca2 ? findCountryByCode(cca2)?.dial_code.replace(/\D/g, '') : undefined);

/** The national part of a number formatted internationally, its separators made blanks. */
function nationalPart(formatted: string, dial: string): string {
  let rest = formatted.replace(/^\+/, '');
  for (let consumed = 0; consumed < dial.length && rest !== ''; rest = rest.slice(1)) {
    if (/\d/.test(rest[0]!)) consumed += 1;
  }
  return rest.replace(/\D+/g, ' ').trim();
}

const asTyped = (dial: string, digits: string) => nationalPart(new AsYouType().input(`+${dial}${digits}`), dial);
const grouped = (shown: string) => shown.includes(' ');

/**
 * The national number as the field shows it: digits only, no leading zero, grouped as the
 * country writes its numbers. Digits beyond the longest number the country has are dropped.
 */
export function formatNationalNumber(typed: string, cca2: string | undefined): string {
  const digits = typed.replace(/\D/g, '').replace(/^0+/, '').slice(0, longestNationalNumber);
  const dial = dialDigits(cca2);
  if (!dial || digits === '') return digits;
  const shown = asTyped(dial, digits);
  if (grouped(shown)) return shown;
  // the formatter gives up on a number too long for the country: keep its longest possible number
  for (let length = digits.length - 1; length > 0; length -= 1) {
    const prefix = digits.slice(0, length);
    if (validatePhoneNumberLength(`+${dial}${prefix}`) !== undefined) continue;
    const shorter = asTyped(dial, prefix);
    if (grouped(shorter)) return shorter;
  }
  return digits;
}

/** The hint of an empty field: an example number of the country, or nothing. */
export function maskHint(cca2: string | undefined): string {
  const dial = dialDigits(cca2);
  if (!cca2 || !dial || !isSupportedCountry(cca2)) return '';
  const example = getExampleNumber(cca2, examples);
  return example ? nationalPart(example.formatInternational(), dial) : '';
}

export interface ParsedPhoneNumber {
  country: Readonly<CountryRecord> | undefined;
  national: string;
}

/**
 * A full international number ("+971501234567") split into its country and national part. The
 * longest calling code that a row has wins; where rows share it, the first row of the table.
 */
export function parseInternationalNumber(value: string): ParsedPhoneNumber {
  const match = /^\+(\d+)/.exec(value.replace(/[\s-]/g, ''));
  const digits = match?.[1];
  if (!digits) return { country: undefined, national: '' };
  for (let length = Math.min(4, digits.length); length >= 1; length -= 1) {
    const callingCode = `+${digits.slice(0, length)}`;
    const country = countryList.find((row) => row.dial_code === callingCode);
    if (country) return { country, national: digits.slice(length) };
  }
  return { country: undefined, national: '' };
}

/**
 * A value that starts with the chosen country's calling code keeps that country: "+1" and
 * "6845551234" is a United States number, not one of the longer "+1684".
 */
function parseWithCountry(value: string, country: Readonly<CountryRecord> | undefined): ParsedPhoneNumber {
  const digits = value.replace(/[\s-]/g, '');
  if (country && digits.startsWith(country.dial_code)) {
    return { country, national: digits.slice(country.dial_code.length) };
  }
  return parseInternationalNumber(value);
}

/** What a phone field holds: its country (absent when none is known) and the number as shown. */
export interface PhoneEntry {
  country: Readonly<CountryRecord> | undefined;
  number: string;
}

export interface PhoneDefaults {
  country?: string;
  value?: string;
}

/**
 * The entry once the caller's defaults arrive, first or changed: a new country is chosen; a new
 * value replaces the number, and its prefix chooses the country (none when it matches no row).
 */
export function applyPhoneDefaults(
  entry: PhoneEntry,
  defaults: PhoneDefaults,
  previous: PhoneDefaults | undefined,
): PhoneEntry {
  let { country, number } = entry;
  if (defaults.country !== undefined && (previous === undefined || previous.country !== defaults.country)) {
    country = findCountryByCode(defaults.country);
  }
  if (defaults.value !== undefined && (previous === undefined || previous.value !== defaults.value)) {
    if (defaults.value === '') {
      number = '';
    } else {
      const parsed = parseWithCountry(defaults.value, country);
      country = parsed.country;
      number = parsed.country ? formatNationalNumber(parsed.national, parsed.country.code) : '';
    }
  }
  return { country, number };
}
