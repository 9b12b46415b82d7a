import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until start-up has finished. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen with a fade. */
export function hideSplash(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: 400 });
  } catch {
    // setOptions is iOS/Android only
  }
  SplashScreen.hideAsync().catch(() => undefined);
}
