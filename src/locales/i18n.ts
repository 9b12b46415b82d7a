import i18n, { type BackendModule, type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { config } from '../core/config';
import { bundledTables, loadTable } from './bundledTables';
import { applyLayoutDirection } from './direction';
import type en from './en.json';
import { preferredLanguageCode } from './preferredLanguage';

/** A key of the English table; the Turkish table holds the same keys, the Arabic table a part of them. */
export type TranslationKey = keyof typeof en;

/** The translation lookup that screens hand to backend operations. */
export type { TFunction };

export const translationNamespace = 'global';
export const fallbackLanguage = 'en';

const rightToLeftLanguages: readonly string[] = ['ar', 'he', 'fa'];

function withDirection(code: string, table: Record<string, string>) {
  return { ...table, isRTL: rightToLeftLanguages.includes(code) };
}

const resources = Object.fromEntries(
  Object.entries(bundledTables).map(([code, table]) => [
    code,
    { [translationNamespace]: withDirection(code, table) },
  ]),
);

// A table that is not bundled loads when its language is chosen; `changeLanguage` waits for it,
// and until then every text shows in English.
const laterTables: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read(code, _namespace, callback) {
    // a language without a table is settled at once, so the set-up stays synchronous
    const loading = loadTable(code);
    if (!loading) callback(null, {});
    else
      loading.then(
        (table) => callback(null, withDirection(code, table)),
        (error: Error) => callback(error, false),
      );
  },
};

/** The language code of the device's first preferred locale. */
export function deviceLanguage(): string {
  return preferredLanguageCode() || fallbackLanguage;
}

/** Right-to-left for Arabic, Hebrew and Persian (any region), or when the language's own table says so. */
export function isRightToLeftLanguage(code: string): boolean {
  const base = code.split('-')[0] ?? code;
  return (
    rightToLeftLanguages.includes(base) || i18n.getResource(code, translationNamespace, 'isRTL') === true
  );
}

// The invite text links to the site and the stores; those addresses are build settings, not table text.
const siteUrl = config.siteUrl.replace(/\/+$/, '');

// One shared instance: the one react-i18next's hooks read.
// eslint-disable-next-line import/no-named-as-default-member
void i18n
  .use(initReactI18next)
  .use(laterTables)
  .init({
    resources,
    partialBundledLanguages: true,
    lng: deviceLanguage(),
    fallbackLng: fallbackLanguage,
    ns: [translationNamespace],
    defaultNS: translationNamespace,
    initAsync: false,
    // Tables are flat, and backend field names looked up as keys must come back unchanged.
    keySeparator: false,
    nsSeparator: false,
    interpolation: {
      // Texts are shown as plain text, never as HTML.
      escapeValue: false,
      defaultVariables: { siteUrl, appStoreUrl: config.appStoreUrl, playStoreUrl: config.playStoreUrl },
    },
  });

// Registered after init so the device's initial language leaves the layout direction alone.
i18n.on('languageChanged', (code: string) => {
  applyLayoutDirection(isRightToLeftLanguage(code));
});

export { i18n };
export default i18n;
