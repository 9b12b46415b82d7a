// The web build draws the Poppins families from WOFF2 subsets: a Latin file per family, and a Latin
// Extended one (Turkish's ğ, ş, İ ...) that the browser fetches only once a text on the page needs
// one of its characters. Each face is declared once, through the page's font set, so each file is
// fetched once.
import { Asset } from 'expo-asset';

import { recordError } from '../platform/crashReporter';
import { fontWaitMs, settleWithin } from './fontWait';

export { fontWaitMs };

/* eslint-disable @typescript-eslint/no-require-imports */
/** The families the theme names (poppinsFonts), each as its Latin and Latin Extended subsets. */
export const appFontFaces: Record<string, { latin: number; latinExt: number }> = {
  'Poppins-Regular': {
    latin: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
  },
  'Poppins-Medium': {
    latin: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
  },
  'Poppins-MediumItalic': {
    latin: require('@fontsource/poppins/files/poppins-latin-500-italic.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-500-italic.woff2'),
  },
  'Poppins-SemiBold': {
    latin: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
  },
  'Poppins-Bold': {
    latin: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2'),
  },
  'Poppins-ExtraBold': {
    latin: require('@fontsource/poppins/files/poppins-latin-800-normal.woff2'),
    latinExt: require('@fontsource/poppins/files/poppins-latin-ext-800-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The character ranges of the two subsets, as their files cover them.
export const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

let declared: Promise<void> | undefined;

function declareFace(family: string, file: number, unicodeRange: string): FontFace {
  // swap: while a file is on its way, the text shows in the fallback font rather than not at all
  const face = new FontFace(family, `url("${Asset.fromModule(file).uri}") format("woff2")`, {
    unicodeRange,
    display: 'swap',
  });
  document.fonts.add(face);
  return face;
}

/**
 * Declares the app's faces and waits for the Latin ones; ends when all have loaded or failed, or
 * after `waitMs`. Never rejects: a family that fails is recorded and its texts stay in the system
 * font of the theme's fallback list. One that arrives after the wait is used from then on.
 */
export function loadAppFonts(waitMs = fontWaitMs): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  declared ??= (async () => {
    const loads = Object.entries(appFontFaces).map(([family, { latin, latinExt }]) => {
      const face = declareFace(family, latin, latinRange);
      declareFace(family, latinExt, latinExtRange);
      return face.load().catch((error: unknown) => {
        recordError(`font ${family} did not load: ${error instanceof Error ? error.message : String(error)}`);
      });
    });
    await settleWithin(loads, waitMs);
  })();
  return declared;
}
