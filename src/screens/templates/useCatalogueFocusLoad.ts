import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The load step of the catalogue screens: at each focus, and again when the sign-in state changes
 * while focused, a signed-in customer's favourites are refreshed and an empty catalogue is asked
 * for, at most once per focus (an empty answer waits for the next focus).
 */
export function useCatalogueFocusLoad(options: {
  isSignedIn: boolean;
  catalogueEmpty: boolean;
  refreshFavourites: () => void;
  loadCatalogue: () => void;
}): void {
  const { isSignedIn } = options;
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
    useCallback(() => {
      const { catalogueEmpty, refreshFavourites, loadCatalogue } = latest.current;
      if (isSignedIn) refreshFavourites();
      if (catalogueEmpty && !requested.current) {
        requested.current = true;
        loadCatalogue();
      }
    }, [isSignedIn]),
  );
}
