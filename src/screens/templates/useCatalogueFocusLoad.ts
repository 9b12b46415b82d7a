import { NavigationRouteContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { takeFocusStepAhead } from './focusStepAhead';

/**
 * The load step of the catalogue screens: at each focus, and again when the sign-in state (or one
 * of `rerunOn`) changes while focused, a signed-in customer's favourites are refreshed and the
 * catalogue is asked for. With `catalogueEmpty` given, only an empty catalogue is asked for, at
 * most once per focus (an empty answer waits for the next focus).
 */
export function useCatalogueFocusLoad(options: {
  isSignedIn: boolean;
  catalogueEmpty?: boolean;
  refreshFavourites: () => void;
  loadCatalogue: () => void;
  rerunOn?: readonly unknown[];
}): void {
  const { isSignedIn, rerunOn = [] } = options;
  const routeName = useContext(NavigationRouteContext)?.name;
  // the step runs on focus and sign-in changes only, with what is current then
  const latest = useRef(options);
  // declared first, so it runs before the focus step below
  useEffect(() => {
    latest.current = options;
  });
  const requested = useRef(false);
  useFocusEffect(
    useCallback(() => {
      requested.current = false;
    }, []),
  );
  useFocusEffect(
    useCallback(
      () => {
        const { catalogueEmpty, refreshFavourites, loadCatalogue } = latest.current;
        // the first focus's step, already run as the navigation here was dispatched
        if (routeName !== undefined && takeFocusStepAhead(routeName)) {
          requested.current = true;
          return;
        }
        if (isSignedIn) refreshFavourites();
        if (catalogueEmpty === undefined) {
          loadCatalogue();
        } else if (catalogueEmpty && !requested.current) {
          requested.current = true;
          loadCatalogue();
        }
      },
      // the caller's further values, as many at every render; the step itself reads `latest`
      // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
      [isSignedIn, routeName, ...rerunOn],
    ),
  );
}
