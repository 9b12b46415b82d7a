// What the screens of search results (hotels, cars) share beside their page: the rows read from
// the store, the load step with the favourites, and what a card is drawn and pressed with.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { postGetFavsOneApi, postToogleFavApi } from '../../api';
import { asList } from '../../utils/values';
import { useCatalogueListScreen } from './CatalogueListPage';
import { isFavouriteProduct, selectedCurrencySymbol } from './productValues';
import { useCatalogueFocusLoad } from './useCatalogueFocusLoad';

export type CatalogueListScreen = ReturnType<typeof useCatalogueListScreen>;

export interface ResultCards<Row> {
  isSignedIn: boolean;
  /** the selected currency's symbol */
  symbol: string;
  isFavourite: (row: Row) => boolean;
  onPress: (row: Row) => void;
  onFavoritePress: (row: Row) => void;
}

interface ResultsOptions<Row> {
  /** the store's field holding the results (anything but a list reads as none) */
  rowsField: unknown;
  /** the product type the favourites know these rows by */
  productType: string;
  /** asks for the results: at a focus with none, and while none have come */
  load: (screen: CatalogueListScreen) => unknown;
  /** opens a row's detail */
  open: (screen: CatalogueListScreen, row: Row) => unknown;
}

export function useSearchResultsScreen<Row extends { id: number | string }>(options: ResultsOptions<Row>) {
  const screen = useCatalogueListScreen();
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = screen;
  const { rowsField, productType } = options;
  const rows = useMemo(() => asList<Row>(rowsField), [rowsField]);
  // the cards' handlers stay the same between renders, and act with what is current
  const latest = useRef({ options, screen });
  useEffect(() => {
    latest.current = { options, screen };
  });

  // also again for every new result list while focused (the favourites follow it)
  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: rows.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void options.load(screen),
    rerunOn: [rows],
  });

  const onPress = useCallback((row: Row) => {
    void latest.current.options.open(latest.current.screen, row);
  }, []);
  const onFavoritePress = useCallback(
    (row: Row) => {
      if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, productType, row.id));
    },
    [dispatch, isSignedIn, navigation, productType, t],
  );
  const cards = useMemo<ResultCards<Row>>(
    () => ({
      isSignedIn,
      symbol: selectedCurrencySymbol(currencies),
      isFavourite: (row) => isSignedIn && isFavouriteProduct(customer, row.id, productType),
      onPress,
      onFavoritePress,
    }),
    [currencies, customer, isSignedIn, onFavoritePress, onPress, productType],
  );
  return { screen, rows, cards };
}

/** A row's key: a backend may repeat an id. */
export const resultRowKey = (row: { id: number | string }, index: number) => `${row.id}:${index}`;
