// Catalogue lists and details of the offer, yacht, restaurant, hospital and eSIM families, the
// category lists, and the offer slider.
import {
  changeActivityCategoriesList,
  changeEsimProductDetail,
  changeEsimProductList,
  changeHospitalProductDetail,
  changeHospitalProductList,
  changeOfferProductDetail,
  changeOffersCategoriesList,
  changeOfferSliderList,
  changeOffersProductList,
  changeRestaurantCategoriesList,
  changeRestaurantProductDetail,
  changeRestaurantProductList,
  changeTicketCategoriesList,
  changeYachtProductList,
  type CatalogueListItem,
  type CategoryRecord,
} from '../store';
import {
  AnswerShapeError,
  asList,
  mustRead,
  mustReadList,
  operation,
  type NavigationHandle,
  type OperationSpec,
} from './frame';
import { openInTab } from './navigationHandle';
import {
  readHospitalProduct,
  readHospitalRow,
  readRestaurantCategory,
  readRestaurantProduct,
  readRestaurantRow,
} from './records/directory';
import { readOfferProduct, readOfferSlider } from './records/offer';
import { readEsimProduct } from './records/esim';
import { readCatalogueRow, readCategory } from './records/shared';

/** A list answer: an absent or null list is an empty one; anything else but a list is a failure. */
export function listOrEmpty<T>(value: unknown, what: string): T[] {
  // Only undefined and null count as absent. Other falsy values such as 0, false or '' fall
  // through to the next check and throw.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AnswerShapeError(`${what} is not a list`);
  // The cast checks nothing: the members are returned as they came, so a caller that depends on
  // their shape has to read each one itself.
  return value as T[];
}

/**
 * The offer categories: every category the offers mention, once (ids compared by value and
 * type), in the order first met, except that category 9 leads.
 */
export function deriveOfferCategories(offers: readonly CatalogueListItem[]): CategoryRecord[] {
  // A new list is filled, so the offers are not changed, but the category objects in it are the
  // same ones the offers hold.
  const collected: CategoryRecord[] = [];
  for (const offer of offers) {
    // `asList` covers an offer without a category list, which then adds nothing.
    for (const category of asList<CategoryRecord>(offer.category)) {
      // Strict comparison keeps 5 and '5' apart. The first mention wins, so a later category with
      // the same id but another name is ignored.
      if (collected.some((known) => known.id === category.id)) continue;
      // Putting it in front leaves the others in their order: 3, then 9, then 5 gives 9, 3, 5. If
      // both 9 and '9' occur, the one met later ends up first.
      if (category.id === 9 || category.id === '9') collected.unshift(category);
      else collected.push(category);
    }
  }
  return collected;
}

/**
 * The handle is optional and the list operations using this do nothing with it; it only lets them
 * be called with the same arguments as the details.
 */
const noArgs = (navigation?: NavigationHandle) => ({ navigation });

/** A list operation's declaration, shared with its quiet twin that the language and currency pickers use. */
export type ListSpec<D> = OperationSpec<[NavigationHandle?], { navigation?: NavigationHandle }, D>;
/**
 * Here the handle is required, because each detail ends by opening a screen.
 */
const detailArgs = (navigation: NavigationHandle, id: number | string) => ({ navigation, id });

/** The offer list and its categories; also the language and currency refresh under its own name. */
export const offerListSpec: ListSpec<CatalogueListItem[] | null> = {
  name: 'postOffersListApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Offer/List',
  args: noArgs,
  // Null is passed on instead of becoming an empty list, so that `success` can tell "no data" from
  // "no offers".
  read: ({ data }) =>
    data === null || data === undefined ? null : mustReadList(readCatalogueRow, data, 'offer list'),
  // Missing data empties the offers but keeps the categories. An empty list is truthy, so it does
  // reach the second dispatch and clears them: `[]` stores `[]` in both, null only in the offers.
  success: ({ data, dispatch }) => {
    dispatch(changeOffersProductList(data ?? []));
    if (data) dispatch(changeOffersCategoriesList(deriveOfferCategories(data)));
  },
};

/**
 * The specification stays separate from the operation so that it can be spread into another one
 * with its own name or variant, while both keep the same reading and storing.
 */
export const postOffersListApi = operation(offerListSpec);

// Offers live in the fourth tab: one opened from the home page or search opens there too.
export const postOffersDetailApi = operation({
  name: 'postOffersDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Offer/Detail',
  args: detailArgs,
  // Each family has its own name for the id field, such as `offer_id`, `restaurant_id` or
  // `esim_id`, so these lines cannot be shared like `detailArgs`.
  fields: ({ input }) => [['offer_id', input.id]],
  read: ({ data }) => mustRead(readOfferProduct, data, 'offer'),
  // Storing comes first, so the detail screen finds the new offer when it opens. The screen is
  // named together with its tab because the handle may belong to another stack, where
  // 'OfferDetail' would not be the offers tab's own.
  success: ({ data, dispatch, input }) => {
    dispatch(changeOfferProductDetail(data));
    openInTab(input.navigation, 'FourthTab', 'OfferDetail');
  },
});

export const postOfferSliderListApi = operation({
  name: 'postOfferSliderListApi',
  variant: 'quiet',
  method: 'GET',
  path: '/App/OfferSliders',
  args: noArgs,
  // a list (the backend's way of saying there are no slides) reads as a slider without slides
  read: ({ data }) =>
    data === null || data === undefined
      ? null
      : Array.isArray(data)
        ? { sliders: [] }
        : mustRead(readOfferSlider, data, 'offer slider'),
  // Null is stored as `[]`, while an answer without slides is stored as `{ sliders: [] }`.
  // Replacing one form with the other would lose the sign that nothing has been loaded yet.
  success: ({ data, dispatch }) => {
    dispatch(changeOfferSliderList(data ?? []));
  },
});

/**
 * Exported like the offer list's specification, so a quiet variant can reuse the path, reading and
 * storing without repeating them.
 */
export const yachtListSpec: ListSpec<CatalogueListItem[]> = {
  name: 'postYachtListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Yacht/List',
  args: noArgs,
  // With `absent: 'empty'` a missing list is to be read as no yachts. `success` therefore always
  // gets a list and needs no fallback, unlike the offer list, which tells the two apart.
  read: ({ data }) => mustReadList(readCatalogueRow, data, 'yacht list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeYachtProductList(data));
  },
};

export const postYachtListApi = operation(yachtListSpec);

export const postRestaurantListApi = operation({
  name: 'postRestaurantListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Restaurant/List',
  args: noArgs,
  // Restaurants have a row reader of their own instead of `readCatalogueRow`, so a change to the
  // shared reader does not reach this list.
  read: ({ data }) => mustReadList(readRestaurantRow, data, 'restaurant list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeRestaurantProductList(data));
  },
});

/**
 * The `quiet` variant suits a secondary request: the categories accompany the list, which is the
 * one that uses the `plain` variant.
 */
export const postRestaurantCategoriesApi = operation({
  name: 'postRestaurantCategoriesApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Restaurant/Categories',
  args: noArgs,
  // Restaurant categories also have their own reader, where activities and tickets share
  // `readCategory`.
  read: ({ data }) =>
    mustReadList(readRestaurantCategory, data, 'restaurant categories', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeRestaurantCategoriesList(data));
  },
});

export const postRestaurantDetailApi = operation({
  name: 'postRestaurantDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Restaurant/Detail',
  args: detailArgs,
  fields: ({ input }) => [['restaurant_id', input.id]],
  // A record that cannot be read throws here, before `success`, so the restaurant stored before
  // stays in place and no screen opens.
  read: ({ data }) => mustRead(readRestaurantProduct, data, 'restaurant'),
  success: ({ data, dispatch, input }) => {
    dispatch(changeRestaurantProductDetail(data));
    input.navigation.navigate('RestaurantDetail');
  },
});

export const postHospitalListApi = operation({
  name: 'postHospitalListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Hospital/List',
  args: noArgs,
  // Like the restaurants, hospitals are read by a row reader of their own, and missing data gives
  // an empty list.
  read: ({ data }) => mustReadList(readHospitalRow, data, 'hospital list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeHospitalProductList(data));
  },
});

export const postHospitalDetailApi = operation({
  name: 'postHospitalDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Hospital/Detail',
  args: detailArgs,
  fields: ({ input }) => [['hospital_id', input.id]],
  read: ({ data }) => mustRead(readHospitalProduct, data, 'hospital'),
  // The same order as the other details: store, then navigate. Reversed, the screen could first
  // draw the hospital opened before.
  success: ({ data, dispatch, input }) => {
    dispatch(changeHospitalProductDetail(data));
    input.navigation.navigate('HospitalDetail');
  },
});

export const postEsimListApi = operation({
  name: 'postEsimListApi',
  variant: 'plain',
  method: 'GET',
  path: '/eSim/List',
  args: noArgs,
  // eSIM plans use the shared catalogue row although their detail has its own reader, so members
  // specific to plans should be taken from the detail and not from a list row.
  read: ({ data }) => mustReadList(readCatalogueRow, data, 'eSIM list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeEsimProductList(data));
  },
});

// The eSIM family has no detail page: the plan opens in its purchase form.
export const postEsimDetailApi = operation({
  name: 'postEsimDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/eSim/Detail',
  args: detailArgs,
  fields: ({ input }) => [['esim_id', input.id]],
  read: ({ data }) => mustRead(readEsimProduct, data, 'eSIM plan'),
  // The purchase form takes its plan from the store, so the plan has to be stored before 'EsimBuy'
  // opens.
  success: ({ data, dispatch, input }) => {
    dispatch(changeEsimProductDetail(data));
    input.navigation.navigate('EsimBuy');
  },
});

/**
 * There is no `args` here, so callers pass only the translator; the same holds for the ticket
 * categories below.
 */
export const postActivityCategoriesApi = operation({
  name: 'postActivityCategoriesApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Activity/Categories',
  // Activity categories come from a request of their own and replace the stored list even when
  // empty, whereas offer categories are derived from the offers and survive missing data.
  read: ({ data }) => mustReadList(readCategory, data, 'activity categories', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeActivityCategoriesList(data));
  },
});

export const postTicketCategoriesApi = operation({
  name: 'postTicketCategoriesApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Ticket/Categories',
  // The label names the list in the error text when the answer has the wrong shape, so it should
  // stay distinct from the one used for activities.
  read: ({ data }) => mustReadList(readCategory, data, 'ticket categories', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeTicketCategoriesList(data));
  },
});
