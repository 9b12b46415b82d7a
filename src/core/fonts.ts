import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import * as Font from 'expo-font';

import { recordError } from '../platform/crashReporter';

// The families the theme names (poppinsFonts), each from its file in the package; only these
// weights travel in the bundle.
export const appFontFiles: Record<string, number> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-MediumItalic': Poppins_500Medium_Italic,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
};

// How long the start-up waits for the files. On the web a font that cannot be fetched is only
// given up after 12 s; the app opens before that, in the system font.
export const fontWaitMs = 3000;

/**
 * Loads the app's fonts; ends when all have loaded or failed, or after `waitMs`. Never rejects: a
 * family that fails is recorded and its texts stay in the system font (the web's fallback list, the
 * platform's default on iOS and Android). One that arrives after the wait is used from then on.
 */
export async function loadAppFonts(waitMs = fontWaitMs): Promise<void> {
  const loads = Object.entries(appFontFiles).map(([family, file]) =>
    // swap: while a file is on its way, the text shows in the fallback font rather than not at all
    Font.loadAsync({ [family]: { uri: file, display: Font.FontDisplay.SWAP } }).catch((error: unknown) => {
      recordError(`font ${family} did not load: ${error instanceof Error ? error.message : String(error)}`);
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([Promise.all(loads), waited]);
  clearTimeout(timer);
}
