// What the home page loads itself, each time it gains focus and when the sign-in changes while it
// has focus: the favourites of a signed-in customer, then the ticket list and the home page's
// hotels while they are empty. Losing focus, a change of sign-in or closing ends the run: a
// request already sent completes, but no further step starts.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { postGetFavsOneApi } from '../../api/favourites';
import { postDiscoverPageHotelsSearchListApi } from '../../api/hotel';
import { postTicketListApi } from '../../api/ticket';
import type { TFunction } from '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import { selectorIsSignedIn, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { asList } from '../../utils/values';

/**
 * Whether each list has had an answer while the page was open, or held rows: an empty list
 * means "none" only then. Once set, a flag stays: a later answer that empties the list is one.
 */
export interface DiscoverAnswers {
  tickets: boolean;
  hotels: boolean;
}

const listField = { tickets: 'ticketProductList', hotels: 'discoverPageHotelList' } as const;

/** The lists as the page draws them (deferred, maybe): their rows count as answers. */
export interface DiscoverLists {
  tickets: unknown;
  hotels: unknown;
}

export function useDiscoverFocusLoader(
  t: TFunction,
  navigation: AppNavigation,
  lists: DiscoverLists,
): DiscoverAnswers {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const held = { tickets: asList(lists.tickets).length > 0, hotels: asList(lists.hotels).length > 0 };
  const [answers, setAnswers] = useState<DiscoverAnswers>(held);
  // Rows are an answer, whoever asked for them: noted in the drawing that brings them, so it costs
  // no drawing of its own, and from the lists as drawn, so no empty card is drawn ahead of them.
  if ((held.tickets && !answers.tickets) || (held.hotels && !answers.hotels)) {
    setAnswers({ tickets: answers.tickets || held.tickets, hotels: answers.hotels || held.hotels });
  }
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
      // A failed answer counts too: its message has been shown, and the list is still empty. An
      // answer with rows draws them and needs no drawing of its own: one more would start the
      // page's drawing of a long list again while it is under way.
      const answered = (list: keyof DiscoverAnswers) => {
        if (asList(store.getState().commons[listField[list]]).length > 0) return;
        setAnswers((before) => (before[list] ? before : { ...before, [list]: true }));
      };
      const run = async () => {
        // the steps' own failures are reported by the operations
        try {
          if (isSignedIn) await dispatch(postGetFavsOneApi(lookup.current));
          if (ticketsEmpty && current)
            await dispatch(postTicketListApi(lookup.current, navigation)).finally(() => answered('tickets'));
          if (hotelsEmpty && current)
            await dispatch(postDiscoverPageHotelsSearchListApi(lookup.current, navigation)).finally(() =>
              answered('hotels'),
            );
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
  return answers;
}
