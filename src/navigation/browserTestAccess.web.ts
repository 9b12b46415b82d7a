// Browser tests open routes through this where no user road leads there (a route whose data another
// screen hands over), and the screen tour opens routes and sheets through it. It opens nothing that a user could
// not reach and carries no data out of the app.
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import { SheetManager } from './sheetLibrary';
import { hideEverySheet } from './sheets';

declare global {
  interface Window {
    __appNavigation?: {
      navigate: (route: string, params?: object) => void;
      goBack: () => void;
      currentRoute: () => string | undefined;
      /** back to the first screen, every stack at its start and no sheet open; settles once the sheets have closed */
      reset: () => Promise<void>;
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
    reset: async () => {
      // A sheet shown while another is still closing is drawn inside the closing one and goes
      // with it, so the next sheet waits until these have closed.
      const closing = hideEverySheet();
      const timeout = new Promise((resolve) => setTimeout(resolve, 3000));
      if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FirstTab' }] }));
      await Promise.race([closing, timeout]);
    },
    showSheet: (id, payload) => {
      void SheetManager.show(id as never, payload === undefined ? undefined : ({ payload } as never));
    },
  };
  return () => {
    delete window.__appNavigation;
  };
}
