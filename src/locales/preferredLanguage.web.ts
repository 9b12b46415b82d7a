// expo-localization's getLocales formats sample numbers for every browser language to fill fields
// this app never reads; the first number formatting loads the browser's locale data (~30 ms at
// start-up). The language code alone needs no formatting.

/** The language code of the browser's first preferred language, or '' when it names none. */
export function preferredLanguageCode(): string {
  const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || '';
  if (tag === '') return '';
  try {
    // Canonical, as expo-localization gives it ('iw' -> 'he', 'EN-us' -> 'en').
    return new Intl.Locale(tag).language;
  } catch {
    // a tag Intl cannot read, such as a grandfathered one
    return tag.split('-')[0]?.toLowerCase() ?? '';
  }
}
