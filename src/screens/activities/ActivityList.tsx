/*
 * Draws a fixed choice from the activity catalogue: wide cards in the vertical list and a
 * horizontal row after them. The catalogue comes from the store, is filtered once for each group,
 * and is requested through the focus load while it is empty. One shared context carries the
 * customer, the currency symbol and the press handlers to both kinds of card. Pressing a card asks
 * for its detail; pressing a heart toggles the favourite.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { postActivityDetailApi, postActivityListApi, postGetFavsOneApi, postToogleFavApi } from '../../api';
import { windowedRows } from '../../components/fixedRowList';
import { TourListingCardHorizontal, TourListingCardWide } from '../../components/TourListingCards';
import { readNumber } from '../../components/values';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles } from '../../core/theme';
import {
  selectorActivityProductList,
  useAppSelector,
  type CatalogueListItem,
  type CustomerRecord,
  type EmptyRecord,
  productTypes,
} from '../../store';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';
import { asList } from '../../utils/values';

// The screen shows a fixed choice of the catalogue: two activities as wide cards, two in a row.
const wideListIds = [4, 6];
const horizontalRowIds = [41, 43];

/**
 * The result follows the order of the catalogue, not that of `ids`; an id missing from the
 * catalogue simply gives no card.
 */
const rowsWithIds = (rows: CatalogueListItem[], ids: readonly number[]) =>
  rows.filter((row) => {
    // Catalogue ids may be strings, so "43" is read as 43 before comparing. A row whose id cannot
    // be read as a number is left out.
    const id = readNumber(row.id);
    return id !== undefined && ids.includes(id);
  });

/** What every card of the screen is given besides its row. */
interface CardContext {
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  symbol: string;
  /**
   * Both handlers take the row, so one pair serves all cards; `cardProps` binds them to a row.
   */
  onPress: (row: CatalogueListItem) => void;
  onFavoritePress: (row: CatalogueListItem) => void;
}

/**
 * Shared by both card shapes, so they show the same values. The signed-in check comes before the
 * favourite lookup, so a guest's card is never marked.
 */
function cardProps(row: CatalogueListItem, index: number, context: CardContext) {
  return {
    title: row.name,
    image: row.thumbnail,
    rating: row.stars,
    evaluation: row.reviews,
    finalPrice: priceWithSymbol(context.symbol, row.price),
    isSignedIn: context.isSignedIn,
    isFavorite: context.isSignedIn && isFavouriteProduct(context.customer, row.id, productTypes.activity),
    index,
    onPress: () => context.onPress(row),
    onFavoritePress: () => context.onFavoritePress(row),
  };
}

export default function ActivityList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();

  const catalogueField = useAppSelector(selectorActivityProductList);
  // Memoised because this array is a dependency of the load step and of both row lists; a new
  // array at each rendering would run them all again.
  const catalogue = useMemo(() => asList<CatalogueListItem>(catalogueField), [catalogueField]);

  // also again when the catalogue changes
  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: catalogue.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postActivityListApi(t, navigation)),
    rerunOn: [catalogue, navigation, t],
  });

  // Depends on the catalogue alone, so a favourite toggle does not filter again.
  const wideRows = useMemo(() => rowsWithIds(catalogue, wideListIds), [catalogue]);
  const horizontalRows = useMemo(() => rowsWithIds(catalogue, horizontalRowIds), [catalogue]);

  const onPress = useCallback(
    (row: CatalogueListItem) => {
      // the rows on this screen were chosen by their numeric id
      const id = readNumber(row.id);
      // The detail request takes a numeric id, so the string "43" goes out as 43.
      if (id !== undefined) void dispatch(postActivityDetailApi(t, navigation, id));
    },
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (row: CatalogueListItem) => {
      // Stops a guest here, before any request is made.
      if (!isSignedIn) return;
      // Unlike the detail request, this one passes the id just as the row holds it.
      void dispatch(postToogleFavApi(t, navigation, productTypes.activity, row.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );
  // Keeps one object until a value in it changes. Both renderers depend on it, so an object built
  // at each rendering would redraw every card.
  const context = useMemo<CardContext>(
    () => ({ isSignedIn, customer, symbol: selectedCurrencySymbol(currencies), onPress, onFavoritePress }),
    [currencies, customer, isSignedIn, onFavoritePress, onPress],
  );

  const styles = useThemeStyles(themeStyles);
  // The row's height is set on this wrapper, which keeps the distance between rows constant
  // whatever the card holds.
  const renderWide = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => (
      <View style={styles.wideRow} testID="activity-wide-card">
        <TourListingCardWide {...cardProps(item, index, context)} />
      </View>
    ),
    [context, styles.wideRow],
  );

  // The empty card has two meanings: "Tour" when the catalogue itself is empty, "Activity" when it
  // has rows but neither 4 nor 6. The horizontal row needs only a catalogue with entries, so it
  // can stand beside the "Activity" card. `rowsPerScreen` is 1 / 0.43 + 1, about 3.3 rows: those
  // that fit the window and one more.
  return (
    <CatalogueListPage
      testID="activity-list"
      isSignedIn={isSignedIn}
      topGap
      still
      rows={catalogue.length === 0 ? [] : wideRows}
      renderRow={renderWide}
      rowKey={(row, index) => `${String(row.id)}-${index}`}
      rowsPerScreen={1 / wideRowStep + 1}
      empty={<CatalogueEmptyBox type={catalogue.length === 0 ? 'Tour' : 'Activity'} />}
      after={catalogue.length > 0 && <HorizontalRow rows={horizontalRows} context={context} />}
    />
  );
}

/**
 * A function, so the window is measured when the styles are built and not when the module loads.
 */
const rowLength = () => getResponsiveHeight(0.41);
/**
 * Together with the row's 0.41 this gives the 0.43 of `wideRowStep`; change the three together, or
 * the number of rows per screen will be wrong.
 */
const rowGap = () => getResponsiveHeight(0.02);
// of the window height, with the gap
const wideRowStep = 0.43;

interface ListProps {
  rows: CatalogueListItem[];
  context: CardContext;
}

/**
 * `memo` skips the redraw while `rows` and `context` are the same objects, which the memoised
 * values in the screen ensure.
 */
const HorizontalRow = memo(function HorizontalRow({ rows, context }: ListProps) {
  const styles = useThemeStyles(themeStyles);
  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => <TourListingCardHorizontal {...cardProps(item, index, context)} />,
    [context],
  );
  // Has to stay below the hooks, which must run in the same order at each rendering, even when
  // there is nothing to show.
  if (rows.length === 0) return null;
  // Keys are positions, so repeated ids in the catalogue cannot clash. The window is 1 / 0.4875 +
  // 1, about 3 cards.
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_row, index) => String(index)}
      style={styles.fullWidth}
      testID="activity-horizontal-row"
      {...windowedRows(1 / 0.4875 + 1)}
    />
  );
});

/**
 * Used by the screen and by the horizontal row, each through its own `useThemeStyles` call.
 */
function themeStyles() {
  return {
    fullWidth: { width: getResponsiveWidth(1) },
    wideRow: { height: rowLength(), marginBottom: rowGap() },
  } as const;
}
