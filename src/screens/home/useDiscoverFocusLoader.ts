// What the home page loads itself, each time it gains focus and when the sign-in changes while it
// has focus: the favourites of a signed-in customer, then the ticket list and the home page's
// hotels while they are empty. Losing focus, a change of sign-in or closing ends the run: a
// request already sent completes, but no further step starts.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { postDiscoverPageHotelsSearchListApi, postGetFavsOneApi, postTicketListApi } from '../../api';
import type { TFunction } from '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import { selectorIsSignedIn, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { asList } from '../../utils/values';

export function useDiscoverFocusLoader(t: TFunction, navigation: AppNavigation): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  // the lookup of the latest drawing, without starting a run when only the language changed
  const lookup = useRef(t);
  useEffect(() => {
    lookup.current = t;
  }, [t]);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      const { ticketProductList, discoverPageHotelList } = store.getState().commons;
      const ticketsEmpty = asList(ticketProductList).length === 0;
      const hotelsEmpty = asList(discoverPageHotelList).length === 0;
      const run = async () => {
        // the steps' own failures are reported by the operations
        try {
          if (isSignedIn) await dispatch(postGetFavsOneApi(lookup.current));
          if (ticketsEmpty && current) await dispatch(postTicketListApi(lookup.current, navigation));
          if (hotelsEmpty && current) await dispatch(postDiscoverPageHotelsSearchListApi(lookup.current, navigation));
        } catch {
          // nothing more to do this run
        }
      };
      void run();
      return () => {
        current = false;
      };
    }, [dispatch, isSignedIn, navigation, store]),
  );
}
