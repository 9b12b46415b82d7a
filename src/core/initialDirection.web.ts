import { isRightToLeftLanguage } from '../locales/i18n';

/**
 * A phone lays the app out right to left from the first launch when its language is written so;
 * a browser needs the page's direction set for the language the texts start in.
 */
export function applyInitialDocumentDirection(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRightToLeftLanguage(language) ? 'rtl' : 'ltr';
}
