import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or '' when it names none. */
export function preferredLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? '';
}
