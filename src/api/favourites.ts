// The favourites of the signed-in customer: the references that draw every heart, the wish
// list's product rows, and the toggle of the screens that show products of mixed families.
import {
  changeUserFavoriteList,
  type ApiResponse,
  type FavouriteRef,
  type TypedCatalogueItem,
} from '../store';
import { updateRecordInStep } from './customerRecord';
import { mustReadList, operation, type AnswerContext, type NavigationHandle } from './frame';
import { readTypedCatalogueItem } from './records/cart';
import { favouritesBound, readFavouriteRef } from './records/customer';

/** An answer's favourites, bounded as the customer record's are. */
export const readFavs = (body: ApiResponse) =>
  mustReadList(readFavouriteRef, body.favs, 'favourites', { max: favouritesBound });

/** Replaces `favs` of the record taken when the operation started, and of the stored copy. */
function storeFavs({ dispatch, state }: AnswerContext<unknown, unknown>, favs: FavouriteRef[]): void {
  updateRecordInStep(dispatch, state.userLoginSuccessData, { favs: favs.map((ref) => ({ ...ref })) });
}

export const postGetFavsOneApi = operation({
  name: 'postGetFavsOneApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Customer/GetFavs',
  fields: ({ customerKey }) => [
    ['api_key', customerKey],
    ['type', 1],
  ],
  read: readFavs,
  success: (ctx) => storeFavs(ctx, ctx.data),
});

export const postGetFavsTwoApi = operation({
  name: 'postGetFavsTwoApi',
  variant: 'plain',
  method: 'GET',
  path: '/Customer/GetFavs',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  fields: ({ customerKey }) => [
    ['api_key', customerKey],
    ['type', 2],
  ],
  read: ({ data }) => mustReadList(readTypedCatalogueItem, data, 'wish list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeUserFavoriteList(data));
  },
});

/** The wish list without the toggled product (ids compared as text, the type exactly). */
export function withoutProduct(
  list: readonly TypedCatalogueItem[],
  type: string,
  id: number | string,
): TypedCatalogueItem[] {
  return list.filter((row) => !(String(row.id) === String(id) && row.type === type));
}

export const postToogleFavWishListApi = operation({
  name: 'postToogleFavWishListApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/ToggleFav',
  args: (_navigation: NavigationHandle | undefined, type: string, id: number | string) => ({ type, id }),
  fields: ({ customerKey, input }) => [
    ['api_key', customerKey],
    ['type', input.type],
    ['id', input.id],
  ],
  read: readFavs,
  success: (ctx) => {
    storeFavs(ctx, ctx.data);
    ctx.dispatch(
      changeUserFavoriteList(withoutProduct(ctx.state.userFavoriteList, ctx.input.type, ctx.input.id)),
    );
  },
});
