import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { postGetFavsOneApi, postRentACarDetailApi, postRentaCarListApi, postToogleFavApi } from '../../api';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { fixedRowList } from '../../components/fixedRowList';
import { RentACarListingCard } from '../../components/RentACarCards';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import {
  selectorCarDateTimeRangeData,
  selectorRentaCarProductList,
  useAppSelector,
  type CustomerRecord,
  type EmptyRecord,
  type RentACarProductRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueResultsList, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';
import { carType, rangeSummary } from './carValues';

interface CardContext {
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  symbol: string;
  daysWord: string;
  onPress: (row: RentACarProductRecord) => void;
  onFavoritePress: (row: RentACarProductRecord) => void;
}

export default function RentACarList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();
  const styles = useThemeStyles(themeStyles);
  const carsField = useAppSelector(selectorRentaCarProductList);
  const cars = useMemo(() => asList<RentACarProductRecord>(carsField), [carsField]);
  const range = useAppSelector(selectorCarDateTimeRangeData);

  // the favourites follow every new list while focused
  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: cars.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postRentaCarListApi(t, navigation)),
    rerunOn: [cars],
  });

  const onPress = useCallback(
    (row: RentACarProductRecord) => void dispatch(postRentACarDetailApi(t, navigation, row.id, true)),
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (row: RentACarProductRecord) => {
      if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, carType, row.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );
  const daysWord = t('days');
  const context = useMemo<CardContext>(
    () => ({
      isSignedIn,
      customer,
      symbol: selectedCurrencySymbol(currencies),
      daysWord,
      onPress,
      onFavoritePress,
    }),
    [currencies, customer, daysWord, isSignedIn, onFavoritePress, onPress],
  );

  const header = (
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

  return <CarResults rows={cars} context={context} header={header} />;
}

// The range row above the cards is not measured, so the rows' offsets are left to the list.
const { getItemLayout: _unmeasuredHeader, ...listSettings } = fixedRowList({
  length: () => getResponsiveHeight(0.41),
  step: () => getResponsiveHeight(0.43),
});

interface ResultsProps {
  rows: RentACarProductRecord[];
  context: CardContext;
  header: React.ReactElement;
}

/** The days badge; a car without a day count has none. */
const daysBadge = (days: unknown, word: string) =>
  typeof days === 'number' && Number.isFinite(days) ? `${days} ${word}` : '';

// The page scrolls as one: the list is the page's scroller, the range row its header.
const CarResults = memo(function CarResults({ rows, context, header }: ResultsProps) {
  const styles = useThemeStyles(themeStyles);
  const renderItem = useCallback<ListRenderItem<RentACarProductRecord>>(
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
          dailyPrice={priceWithSymbol(context.symbol, item.price?.daily)}
          totalPrice={priceWithSymbol(context.symbol, item.totalprice)}
          rentalDay={daysBadge(item.totaldays, context.daysWord)}
          isOpportunity
          isSignedIn={context.isSignedIn}
          isFavorite={context.isSignedIn && isFavouriteProduct(context.customer, item.id, carType)}
          onPress={() => context.onPress(item)}
          onFavoritePress={() => context.onFavoritePress(item)}
        />
      </View>
    ),
    [context, styles.row],
  );
  return (
    <CatalogueResultsList
      rows={rows}
      renderItem={renderItem}
      header={header}
      emptyType="RentaCar"
      testID="car-list"
      {...listSettings}
    />
  );
});

function themeStyles(colors: ThemeColors) {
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
