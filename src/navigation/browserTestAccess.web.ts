// Browser tests open routes through this while screens are still stand-ins without their buttons,
// and the screen tour opens every route and sheet through it. It opens nothing that a user could
// not reach and carries no data out of the app.
import { CommonActions } from '@react-navigation/native';
import { SheetManager } from './sheetLibrary';

import { navigationRef } from './navigationRef';

declare global {
  interface Window {
    __appNavigation?: {
      navigate: (route: string, params?: object) => void;
      goBack: () => void;
      currentRoute: () => string | undefined;
      /** back to the first screen, every stack at its start and no sheet open */
      reset: () => void;
      showSheet: (id: string, payload?: unknown) => void;
    };
  }
}

export function exposeNavigationToBrowserTests(): () => void {
  // Only builds made for the browser tests carry it.
  if (typeof window === 'undefined' || process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return () => undefined;
  window.__appNavigation = {
    navigate: (route, params) => {
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(route, params));
    },
    goBack: () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    reset: () => {
      void SheetManager.hideAll();
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FirstTab' }] }));
    },
    showSheet: (id, payload) => {
      void SheetManager.show(id as never, payload === undefined ? undefined : ({ payload } as never));
    },
  };
  return () => {
    delete window.__appNavigation;
  };
}
