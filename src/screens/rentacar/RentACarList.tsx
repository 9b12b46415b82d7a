/*
 * Shows the rental cars as a scrolling list of cards, headed by the date range field and a filter
 * button. The shared search hook takes the stored rows with a way to load them and a way to open
 * one, and returns the screen context, the rows to show and the handlers for the cards. The range
 * is only read here: it is shown as text and handed to the date sheet as its starting values.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { postRentACarDetailApi, postRentaCarListApi } from '../../api';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { RentACarListingCard } from '../../components/RentACarCards';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles } from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import {
  selectorCarDateTimeRangeData,
  selectorRentaCarProductList,
  useAppSelector,
  type RentACarProductRecord,
  productTypes,
} from '../../store';
import { CatalogueEmptyBox, CatalogueListPage } from '../templates/CatalogueListPage';
import { priceWithSymbol } from '../templates/productValues';
import { resultRowKey, useSearchResultsScreen } from '../templates/useSearchResultsScreen';
import { rangeSummary } from './carValues';

/** The days badge; a car without a day count has none. */
const daysBadge = (days: unknown, word: string) =>
  typeof days === 'number' && Number.isFinite(days) ? `${days} ${word}` : '';

export default function RentACarList() {
  const styles = useThemeStyles(themeStyles);
  const { screen, rows, cards } = useSearchResultsScreen<RentACarProductRecord>({
    rowsField: useAppSelector(selectorRentaCarProductList),
    productType: productTypes.rentACar,
    // The hook decides when this runs. The list's test expects one call per focus while the list
    // is empty and none when rows are already stored.
    load: ({ dispatch, t, navigation }) => dispatch(postRentaCarListApi(t, navigation)),
    open: ({ dispatch, t, navigation }, row) => dispatch(postRentACarDetailApi(t, navigation, row.id, true)),
  });
  const { t, navigation, isSignedIn } = screen;
  const range = useAppSelector(selectorCarDateTimeRangeData);

  // Translated outside the callback so that renderRow depends on a plain string, compared by
  // value. A car with 3 total days and the word "Days" gets the badge "3 Days".
  const daysWord = t('days');
  // Rebuilt only when the cards value, the days word or the row style changes. A row may come
  // without a price object, hence the optional read of its daily price.
  const renderRow = useCallback<ListRenderItem<RentACarProductRecord>>(
    ({ item }) => (
      <View style={styles.row}>
        <RentACarListingCard
          title={item.name}
          image={item.thumbnail}
          brand={item.make}
          model={item.model}
          carclass={item.class}
          bodytype={item.bodytype}
          color={item.color}
          dailyPrice={priceWithSymbol(cards.symbol, item.price?.daily)}
          totalPrice={priceWithSymbol(cards.symbol, item.totalprice)}
          rentalDay={daysBadge(item.totaldays, daysWord)}
          isOpportunity
          isSignedIn={cards.isSignedIn}
          isFavorite={cards.isFavourite(item)}
          onPress={() => cards.onPress(item)}
          onFavoritePress={() => cards.onFavoritePress(item)}
        />
      </View>
    ),
    [cards, daysWord, styles.row],
  );

  // The field takes 0.75 and the button 0.18 of a row 0.95 wide, which leaves 0.02 between them;
  // widening one means narrowing the other. The range passed to the sheet is the one from the
  // latest render.
  const criteria = (
    <View style={styles.criteria} testID="car-criteria">
      <CommonSelectInput
        placeholder={t('rentalDate')}
        text={rangeSummary(range)}
        width={getResponsiveWidth(0.75)}
        iconShow
        onPress={() =>
          void showSheet('car-date-time-sheet', {
            type: 'list',
            navigation,
            dateTimeStartState: range.dateTimeStart,
            dateTimeEndState: range.dateTimeEnd,
          })
        }
        testID="car-criteria-dates"
      />
      <CommonSelectInput
        placeholder={t('filter')}
        width={getResponsiveWidth(0.18)}
        onlyIcon
        iconName="options-outline"
        onPress={() => void showSheet('car-filter-sheet', { navigation })}
        testID="car-criteria-filter"
      />
    </View>
  );

  // the page scrolls as one: the list is its scroller, the range row its header
  return (
    <CatalogueListPage
      testID="car-list"
      isSignedIn={isSignedIn}
      header={criteria}
      still
      rows={rows}
      renderRow={renderRow}
      rowKey={resultRowKey}
      // a card is 0.41 of the window high, 0.43 with its gap
      rowsPerScreen={1 / 0.43 + 1}
      empty={<CatalogueEmptyBox type="RentaCar" />}
    />
  );
}

/**
 * The row's bottom margin of 0.02 is the gap counted in the page's rowsPerScreen: 0.41 for the
 * card plus 0.02 makes 0.43, so 1 / 0.43 + 1 is about 3.3 rows. Change the two together.
 */
function themeStyles() {
  return {
    criteria: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginBottom: getResponsiveHeight(0.02),
    },
    row: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
