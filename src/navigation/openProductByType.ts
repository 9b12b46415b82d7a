// Opening a product named by its kind and id: the one table that stories, slider cards, the open
// request of search and the wish list, and incoming links share. Each opening starts from a clean
// discount state, so a code confirmed for an earlier product never carries over.
import { postActivityDetailApi } from '../api/activity';
import {
  postEsimDetailApi,
  postHospitalDetailApi,
  postOffersDetailApi,
  postRestaurantDetailApi,
} from '../api/catalogue';
import { postHotelDetailApi, postOneHotelsSearchListControlApi } from '../api/hotel';
import { postRentACarDetailApi } from '../api/rentACar';
import { postTicketDetailApi } from '../api/ticket';
import type { Lookup, NavigationHandle } from '../api/frame';
import {
  resetActivityDiscountData,
  resetConfirmedDiscountCode,
  resetDiscountCode,
  resetDubaiVisaDiscountData,
  resetHotelDiscountData,
  resetOfferDiscountData,
  resetRentACarDiscountData,
  resetTicketDiscountData,
  resetVisaDataPrice,
  type AppDispatch,
} from '../store';
import type { WishListOpenParams } from './types';

type ProductId = number | string;

/** Restores the discount state of every booking form but the transfer's. */
export function handleResetDiscount(dispatch: AppDispatch): void {
  dispatch(resetActivityDiscountData());
  dispatch(resetDiscountCode());
  dispatch(resetConfirmedDiscountCode());
  dispatch(resetHotelDiscountData());
  dispatch(resetTicketDiscountData());
  dispatch(resetVisaDataPrice());
  dispatch(resetDubaiVisaDiscountData());
  dispatch(resetOfferDiscountData());
  dispatch(resetRentACarDiscountData());
}

type Opener = (dispatch: AppDispatch, id: ProductId, t: Lookup, navigation: NavigationHandle) => void;

// The operations load the product and open its screen themselves once the answer has come.
export const productOpeners: ReadonlyMap<string, Opener> = new Map(Object.entries({
  '1': (dispatch, id, t, navigation) => void dispatch(postActivityDetailApi(t, navigation, id)),
  '2': (dispatch, id, t, navigation) => void dispatch(postTicketDetailApi(t, navigation, id)),
  // the offer lookup and the detail, both started at once; the detail opens the hotel
  '3': (dispatch, id, t, navigation) => {
    void dispatch(postOneHotelsSearchListControlApi(t, navigation, id));
    void dispatch(postHotelDetailApi(t, navigation, id));
  },
  '4': (dispatch, id, t, navigation) => void dispatch(postRentACarDetailApi(t, navigation, id, true)),
  '5': (_dispatch, _id, _t, navigation) => navigation.navigate('DubaiVisaBuy'),
  '6': (_dispatch, _id, _t, navigation) => navigation.navigate('TransferBuy'),
  '7': (dispatch, id, t, navigation) => void dispatch(postRestaurantDetailApi(t, navigation, id)),
  // opens in the offers tab, which holds the offer screens
  '8': (dispatch, id, t, navigation) => void dispatch(postOffersDetailApi(t, navigation, id)),
  '9': (dispatch, id, t, navigation) => void dispatch(postHospitalDetailApi(t, navigation, id)),
  // an eSIM plan has no detail page: its purchase form opens
  '10': (dispatch, id, t, navigation) => void dispatch(postEsimDetailApi(t, navigation, id)),
} satisfies Record<string, Opener>));

/**
 * Opens the product of kind `code` (compared by value: 2 and "2" are both a ticket); a code outside
 * the table opens nothing. `navigation` is the handle of the first tab's stack.
 */
export function openProductByType(
  dispatch: AppDispatch,
  code: unknown,
  id: ProductId,
  t: Lookup,
  navigation: NavigationHandle,
): void {
  const key = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  productOpeners.get(key)?.(dispatch, id, t, navigation);
}

/** Whether route parameters carry an open request: any of its four fields counts. */
export function hasOpenRequest(params: unknown): params is WishListOpenParams {
  if (typeof params !== 'object' || params === null) return false;
  return ['tWishList', 'idWishList', 'typeWishList', 'newPageWishList'].some(
    (field) => (params as Record<string, unknown>)[field] !== undefined,
  );
}

/**
 * Acts on an open request: the discount reset, then the product, whose kind must be one of the ten
 * texts (a number there opens nothing).
 */
export function openRequestedProduct(
  dispatch: AppDispatch,
  request: WishListOpenParams,
  fallbackT: Lookup,
  navigation: NavigationHandle,
): void {
  handleResetDiscount(dispatch);
  const { typeWishList, idWishList, tWishList } = request;
  if (typeof typeWishList !== 'string') return;
  openProductByType(dispatch, typeWishList, idWishList ?? '', tWishList ?? fallbackT, navigation);
}
