import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { findCountryByDialCode } from './countryList';

/**
 * The phone number in its national format for the region of the calling code, when it is a
 * possible number there; otherwise just its digits.
 */
export function formatPhoneNumber(phone: string, dialCode: string): string {
  const digits = String(phone ?? '').replace(/\D/g, '');
  const region = findCountryByDialCode(dialCode)?.code;
  if (!region || digits === '') return digits;
  try {
    const parsed = parsePhoneNumberFromString(digits, region as CountryCode);
    return parsed?.isPossible() ? parsed.formatNational() : digits;
  } catch {
    return digits;
  }
}
