// Browser tests open routes through this while screens are still stand-ins without their buttons.
// It opens nothing that a user could not reach and carries no data out of the app.
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

declare global {
  interface Window {
    __appNavigation?: {
      navigate: (route: string) => void;
      goBack: () => void;
      currentRoute: () => string | undefined;
    };
  }
}

export function exposeNavigationToBrowserTests(): () => void {
  // Only builds made for the browser tests carry it.
  if (typeof window === 'undefined' || process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return () => undefined;
  window.__appNavigation = {
    navigate: (route) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route));
    },
    goBack: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
  return () => {
    delete window.__appNavigation;
  };
}
