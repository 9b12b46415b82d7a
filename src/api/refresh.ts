// After a change of language or currency the catalogues are fetched again with the new codes.
// Each refresh is the quiet twin of a list operation: the picker holds the spinner over the set,
// and nothing navigates.
import {
  changeActivityProductList,
  changeIsLoading,
  changeRentaCarProductList,
  changeTicketProductList,
  type CatalogueListItem,
  type AppThunk,
} from '../store';
import {
  listOrEmpty,
  offerListSpec,
  postActivityCategoriesApi,
  postTicketCategoriesApi,
  yachtListSpec,
  type ListSpec,
} from './catalogue';
import { readRentACarProduct } from './records/rentACar';
import { postDubaiWeatherApi, storiesAndSliderSpec } from './discovery';
import { mustReadList, operation, setBuyerSignInFollowUp, type Lookup } from './frame';
import { readCatalogueRow } from './records/shared';
import { discoverPageHotelsSpec, hotelSearchSpec } from './hotel';
import { rentaCarFilterFields } from './rentACar';

/** The same request and writes as the twin, under its own name, without the spinner. */
const quietTwin = <D>(decl: ListSpec<D>, name: string) =>
  operation<[unknown?], object, D>({ ...decl, name, variant: 'quiet', args: undefined });

// The pickers pass an empty text after the lookup; it is not read.
const ignored = (_unused?: unknown) => ({});

export const postSheetTicketListApi = operation({
  name: 'postSheetTicketListApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Ticket/List',
  args: ignored,
  read: ({ data }) => listOrEmpty<CatalogueListItem>(data, 'ticket list'),
  success: ({ data, dispatch }) => {
    dispatch(changeTicketProductList(data));
  },
});

export const postSheetActivityListApi = operation({
  name: 'postSheetActivityListApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Activity/List',
  args: ignored,
  read: ({ data }) => mustReadList(readCatalogueRow, data, 'activity list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeActivityProductList(data));
  },
});

export const postSheetOfferListApi = quietTwin(offerListSpec, 'postSheetOfferListApi');
export const postSheetHotelsSearchListApi = quietTwin(hotelSearchSpec, 'postSheetHotelsSearchListApi');
export const postSheetDiscoverPageHotelsSearchListApi = quietTwin(
  discoverPageHotelsSpec,
  'postSheetDiscoverPageHotelsSearchListApi',
);

export const postSheetRentaCarListApi = operation({
  name: 'postSheetRentaCarListApi',
  variant: 'quiet',
  method: 'GET',
  path: '/Rent/List',
  args: ignored,
  // a new currency makes the old price range meaningless: it is left out
  fields: ({ state }) => rentaCarFilterFields(state, false),
  read: ({ data }) => mustReadList(readRentACarProduct, data, 'rental-car list', { absent: 'empty' }),
  success: ({ data, dispatch }) => {
    dispatch(changeRentaCarProductList(data));
  },
});

export const postSheetYachtListApi = quietTwin(yachtListSpec, 'postSheetYachtListApi');
export const postSheetStoriesAndSliderApi = quietTwin(storiesAndSliderSpec, 'postSheetStoriesAndSliderApi');

/**
 * What the language picker (with the weather) or the currency picker (without) dispatches
 * together, in this order, after storing the new choice; it holds the spinner over all of them.
 */
export function catalogueRefreshSet(t: Lookup, { withWeather }: { withWeather: boolean }): AppThunk[] {
  return [
    postActivityCategoriesApi(t),
    postTicketCategoriesApi(t),
    postSheetTicketListApi(t, ''),
    postSheetActivityListApi(t, ''),
    postSheetHotelsSearchListApi(t, ''),
    postSheetRentaCarListApi(t, ''),
    postSheetYachtListApi(t, ''),
    ...(withWeather ? [postDubaiWeatherApi(t)] : []),
    postSheetOfferListApi(t, ''),
    postSheetStoriesAndSliderApi(t),
    postSheetDiscoverPageHotelsSearchListApi(t, ''),
  ];
}

/** The refresh set under one spinner, as a new language or currency needs it. */
export function runCatalogueRefresh(t: Lookup, { withWeather }: { withWeather: boolean }): AppThunk {
  return async (dispatch) => {
    dispatch(changeIsLoading(true));
    try {
      await Promise.all(catalogueRefreshSet(t, { withWeather }).map((refresh) => dispatch(refresh)));
    } finally {
      dispatch(changeIsLoading(false));
    }
  };
}

const selectedCode = (rows: readonly { code: string; isSelected: boolean }[]) =>
  rows.find((row) => row.isSelected)?.code;

/**
 * Runs `change` (a sign-in adopting its customer's choices); when it changed the selected
 * currency or language the catalogues are fetched again, so no amount stays in the old currency.
 */
export function refreshIfChoicesChange(t: Lookup, change: AppThunk): AppThunk {
  return async (dispatch, getState) => {
    const before = getState().commons;
    await dispatch(change);
    const after = getState().commons;
    const languageChanged = selectedCode(after.languages) !== selectedCode(before.languages);
    if (!languageChanged && selectedCode(after.currencies) === selectedCode(before.currencies)) return;
    await dispatch(runCatalogueRefresh(t, { withWeather: languageChanged }));
  };
}

// a purchase that signs its buyer in adopts the customer's choices as a sign-in does
setBuyerSignInFollowUp(refreshIfChoicesChange);
