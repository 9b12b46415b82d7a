// Opening a search result or a wish-list entry: through the home page's open request, or, for a
// hotel found by search, straight to the hotel.
import { postHotelDetailApi, postOneHotelsSearchListControlApi } from '../../api';
import { openInTab, returnToFirstScreen } from '../../api/navigationHandle';
import type { TFunction } from '../../locales/i18n';
import type { AppNavigation, WishListOpenParams } from '../../navigation/types';
import type { AppDispatch, TypedCatalogueItem } from '../../store';
import { productTypes } from '../../store';

interface OpenContext {
  t: TFunction;
  navigation: AppNavigation;
  dispatch: AppDispatch;
  /** search opens a hotel itself; the wish list sends hotels through the home page too */
  hotelRoad: boolean;
}

/** The open request the home page acts on; rental cars open on a new page. */
export function openRequest(item: TypedCatalogueItem, t: TFunction): WishListOpenParams {
  const type = String(item.type);
  return {
    tWishList: t,
    idWishList: item.id,
    typeWishList: type,
    newPageWishList: type === productTypes.rentACar,
  };
}

export function openTypedProduct(
  item: TypedCatalogueItem,
  { t, navigation, dispatch, hotelRoad }: OpenContext,
): void {
  returnToFirstScreen(navigation);
  if (hotelRoad && String(item.type) === productTypes.hotel) {
    // the first tab comes forward as it is; the detail operation opens the hotel there
    navigation.navigate('FirstTab');
    void dispatch(postOneHotelsSearchListControlApi(t, navigation, item.id));
    void dispatch(postHotelDetailApi(t, navigation, item.id));
    return;
  }
  openInTab(navigation, 'FirstTab', 'Discover', openRequest(item, t));
}
