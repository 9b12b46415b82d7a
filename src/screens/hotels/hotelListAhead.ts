// The hotel list's first focus step for a guest, whose only request there is the search: it is
// sent as the navigation to the list is dispatched, while the list's code loads. A customer's step
// also refreshes the favourites first, so it stays with the screen.
import { postHotelsSearchListApi } from '../../api/hotel';
import { i18n } from '../../locales/i18n';
import { store } from '../../store';
import { asList } from '../../utils/values';
import { runFocusStepAhead } from '../templates/focusStepAhead';

export function hotelListAhead(): void {
  const { commons } = store.getState();
  if (commons.isSignedIn || asList(commons.hotelsProductList).length > 0) return;
  runFocusStepAhead('HotelList', () => void store.dispatch(postHotelsSearchListApi((key) => i18n.t(key))));
}
