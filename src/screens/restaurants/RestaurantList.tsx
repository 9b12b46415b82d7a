/*
 * Draws the restaurant catalogue as one titled, sideways-scrolling row per category, followed by a
 * row of all restaurants. Each focus starts loading both lists into the store; the screen reads
 * them from there and groups them with restaurantCategoryRows. What the cards need besides their
 * restaurant travels in one memoised context object, and the rows are memoised on it, so stable
 * references are what keep them from redrawing. Card presses go back up through that context to
 * dispatch the detail or favourite operation.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { postGetFavsOneApi, postRestaurantCategoriesApi, postRestaurantDetailApi, postRestaurantListApi, postToogleFavApi } from '../../api';
import { windowedRows } from '../../components/fixedRowList';
import { RestaurantAndHospitalCard } from '../../components/RestaurantAndHospitalCard';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import {
  selectorRestaurantCategoriesList,
  selectorRestaurantProductList,
  useAppSelector,
  type CategoryRecord,
  type CurrencyRecord,
  type CustomerRecord,
  type EmptyRecord,
  type RestaurantRecord,
  productTypes,
} from '../../store';
import { asList, readNumber } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct, selectedCurrencySymbol } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';
import { categoryRowsPerScreen, narrowCardsAcross } from '../templates/TourList';
import { restaurantCategoryRows, type RestaurantCategoryRow } from './restaurantRows';


/** What every card of a row is given besides its restaurant; rows redraw when it changes. */
interface RowContext {
  isSignedIn: boolean;
  /**
   * Read for favourites only while isSignedIn is true.
   */
  customer: CustomerRecord | EmptyRecord;
  currencies: readonly CurrencyRecord[];
  onPress: (restaurant: RestaurantRecord) => void;
  onFavoritePress: (restaurant: RestaurantRecord) => void;
}

export default function RestaurantList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();
  const styles = useThemeStyles(themeStyles);

  const categoriesField = useAppSelector(selectorRestaurantCategoriesList);
  const restaurantsField = useAppSelector(selectorRestaurantProductList);
  // Keeps the same array for as long as the store value is the same; a new one on every render
  // would regroup the categories and redraw the row of all restaurants.
  const categories = useMemo(() => asList<CategoryRecord>(categoriesField), [categoriesField]);
  const restaurants = useMemo(() => asList<RestaurantRecord>(restaurantsField), [restaurantsField]);
  // Both lists at every focus, not only while empty; none waits for another.
  useCatalogueFocusLoad({
    isSignedIn,
    // Not reached for a guest: the list's test checks that favourites load only once someone is
    // signed in.
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => {
      void dispatch(postRestaurantCategoriesApi(t, navigation));
      void dispatch(postRestaurantListApi(t, navigation));
    },
    rerunOn: [navigation, t],
  });

  const onPress = useCallback(
    (restaurant: RestaurantRecord) => {
      // There is no navigate call here; the operation receives the navigation object along with
      // the id.
      void dispatch(postRestaurantDetailApi(t, navigation, restaurant.id));
    },
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (restaurant: RestaurantRecord) => {
      // A guest's press does nothing, and no request is started.
      if (!isSignedIn) return;
      void dispatch(postToogleFavApi(t, navigation, productTypes.restaurant, restaurant.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );
  // Has to stay memoised: an object built inline would differ on each render and defeat the memo
  // on RestaurantRow. A changed currency list, customer or sign-in state makes a new one, and the
  // rows redraw.
  const context = useMemo<RowContext>(
    () => ({ isSignedIn, customer, currencies, onPress, onFavoritePress }),
    [currencies, customer, isSignedIn, onFavoritePress, onPress],
  );
  // Categories that no restaurant names are left out, so this can be empty while categories is
  // not.
  const categoryRows = useMemo(() => restaurantCategoryRows(categories, restaurants), [categories, restaurants]);

  // May be shown twice, once in place of the category rows and once in place of the last row.
  const emptyCard = <CatalogueEmptyBox type="Restaurant" />;

  const renderCategory = useCallback<ListRenderItem<RestaurantCategoryRow>>(
    ({ item }) => (
      <View testID={`restaurant-category-${item.id}`}>
        <Text style={styles.categoryTitle} accessibilityRole="header">
          {item.title}
        </Text>
        <RestaurantRow restaurants={item.restaurants} context={context} />
        <View style={styles.gap} />
      </View>
    ),
    [context, styles.categoryTitle, styles.gap],
  );

  // The upper empty card depends on categories, not on categoryRows. With three categories and no
  // restaurants the upper block is blank and only the lower card shows, instead of the same
  // message twice. The index in rowKey keeps keys distinct if two categories carry the same id.
  return (
    <CatalogueListPage
      testID="restaurant-list"
      isSignedIn={isSignedIn}
      still
      rows={categories.length === 0 ? [] : categoryRows}
      renderRow={renderCategory}
      rowKey={(row, index) => `${row.id}-${index}`}
      rowsPerScreen={categoryRowsPerScreen}
      empty={categories.length === 0 ? emptyCard : null}
      after={
        restaurants.length === 0 ? (
          emptyCard
        ) : (
          <View testID="restaurant-all">
            <RestaurantRow restaurants={restaurants} context={context} />
          </View>
        )
      }
    />
  );
}

interface RowProps {
  restaurants: RestaurantRecord[];
  context: RowContext;
}

/**
 * The memo compares restaurants and context by reference, so callers must pass arrays and objects
 * that stay the same between renders.
 */
const RestaurantRow = memo(function RestaurantRow({ restaurants, context }: RowProps) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  const symbol = selectedCurrencySymbol(context.currencies);
  // The price is tested as a number but printed as it came: '15.5' with the euro selected reads
  // "Average Price Per Person €15.5". If no number can be read, the whole line is empty, so
  // neither caption nor symbol stands alone. The heart is filled only when id and product type
  // both match a favourite.
  const renderItem = useCallback<ListRenderItem<RestaurantRecord>>(
    ({ item, index }) => (
      <RestaurantAndHospitalCard
        index={index}
        restaurant
        title={item.name}
        image={typeof item.thumbnail === 'string' ? item.thumbnail : ''}
        finalPrice={
          readNumber(item.price_per_person) === undefined
            ? ''
            : `${t('avaragePricePerPerson')} ${symbol}${String(item.price_per_person)}`
        }
        isSignedIn={context.isSignedIn}
        isFavorite={context.isSignedIn && isFavouriteProduct(context.customer, item.id, productTypes.restaurant)}
        onPress={() => context.onPress(item)}
        onFavoritePress={() => context.onFavoritePress(item)}
      />
    ),
    [context, symbol, t],
  );
  // The position is part of each key, so a restaurant listed twice still gets two keys, such as
  // 12-0 and 12-3.
  return (
    <FlatList
      data={restaurants}
      renderItem={renderItem}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(restaurant, index) => `${String(restaurant.id)}-${index}`}
      style={styles.fullWidth}
      {...windowedRows(narrowCardsAcross)}
    />
  );
});

/**
 * The title is slightly narrower than the full-width row and centred, which leaves a small margin
 * on both sides; its text alignment follows the reading direction.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    gap: { height: getResponsiveHeight(0.02) },
    fullWidth: { width: getResponsiveWidth(1) },
    categoryTitle: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      marginBottom: getResponsiveHeight(0.01),
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size16,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
