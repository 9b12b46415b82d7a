/*
 * Checks the language code read from the browser by replacing the global navigator for each case,
 * then putting the original back.
 */
import { preferredLanguageCode } from './preferredLanguage.web';

describe('browser preferred language', () => {
  const setNavigator = (value: Partial<Navigator>) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  // The whole descriptor is kept, not just the value, so that a getter is restored as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // An empty list has no first entry, so the single language is used: "tr-TR" gives "tr".
  it.each<[string, Partial<Navigator>, string]>([
    ['the first of the languages', { languages: ['ar-AE', 'en-US'], language: 'en-US' }, 'ar'],
    ['the canonical code', { languages: ['EN-gb'] }, 'en'],
    ['the single language when no list', { languages: [], language: 'tr-TR' }, 'tr'],
    ['nothing when the browser names none', { languages: [], language: '' }, ''],
  ])('gives %s', (_case, nav, code) => {
    setNavigator(nav);
    expect(preferredLanguageCode()).toBe(code);
  });
});
