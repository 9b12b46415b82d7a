import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import * as Font from 'expo-font';

import { recordError } from '../platform/crashReporter';
import { fontWaitMs, settleWithin } from './fontWait';

export { fontWaitMs };

// The families the theme names (poppinsFonts), each from its TTF in the package; only these weights
// travel in the bundle. The web build loads WOFF2 subsets instead (fonts.web.ts).
export const appFontFiles: Record<string, number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-MediumItalic': Poppins_500Medium_Italic,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
};

/**
 * Loads the app's fonts; ends when all have loaded or failed, or after `waitMs`. Never rejects: a
 * family that fails is recorded and its texts stay in the platform's default font. One that arrives
 * after the wait is used from then on.
 */
export async function loadAppFonts(waitMs = fontWaitMs): Promise<void> {
  const loads = Object.entries(appFontFiles).map(([family, file]) =>
    // swap: while a file is on its way, the text shows in the fallback font rather than not at all
    Font.loadAsync({ [family]: { uri: file, display: Font.FontDisplay.SWAP } }).catch((error: unknown) => {
      recordError(`font ${family} did not load: ${error instanceof Error ? error.message : String(error)}`);
    }),
  );
  await settleWithin(loads, waitMs);
}
