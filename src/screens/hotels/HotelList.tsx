import { memo, useCallback, useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import {
  postGetFavsOneApi,
  postHotelDetailApi,
  postHotelLocationsApi,
  postHotelsSearchListApi,
  postToogleFavApi,
} from '../../api';
import { fixedRowList } from '../../components/fixedRowList';
import { HotelListingCard } from '../../components/HotelListingCard';
import { getResponsiveHeight, useThemeStyles, type ThemeColors } from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import {
  changeHotelSelectedData,
  selectorHotelLocationList,
  selectorHotelsProductList,
  useAppSelector,
  type CustomerRecord,
  type EmptyRecord,
  type HotelSearchItem,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueResultsList, useCatalogueListScreen } from '../templates/CatalogueListPage';
import {
  hotelRating,
  isFavouriteProduct,
  priceWithSymbol,
  selectedCurrencySymbol,
} from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';
import { HotelCriteriaFields } from './HotelCriteriaFields';
import { mapSheetOpener } from './hotelValues';

const hotelType = '3';

interface CardContext {
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  symbol: string;
  onPress: (row: HotelSearchItem) => void;
  onFavoritePress: (row: HotelSearchItem) => void;
}

export default function HotelList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();
  const styles = useThemeStyles(themeStyles);
  const resultsField = useAppSelector(selectorHotelsProductList);
  const results = useMemo(() => asList<HotelSearchItem>(resultsField), [resultsField]);
  const locations = useAppSelector(selectorHotelLocationList);

  // also again for every new result list while focused (the favourites follow it)
  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: results.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postHotelsSearchListApi(t, navigation)),
    rerunOn: [results],
  });

  const openFilter = async () => {
    if (locations.length === 0) await dispatch(postHotelLocationsApi(t, navigation));
    void showSheet('hotel-filter-sheet', { navigation });
  };

  const onPress = useCallback(
    async (row: HotelSearchItem) => {
      await dispatch(postHotelDetailApi(t, navigation, row.id));
      // also after a failed detail request
      dispatch(changeHotelSelectedData(row));
    },
    [dispatch, navigation, t],
  );
  const onFavoritePress = useCallback(
    (row: HotelSearchItem) => {
      if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, hotelType, row.id));
    },
    [dispatch, isSignedIn, navigation, t],
  );
  const context = useMemo<CardContext>(
    () => ({ isSignedIn, customer, symbol: selectedCurrencySymbol(currencies), onPress, onFavoritePress }),
    [currencies, customer, isSignedIn, onFavoritePress, onPress],
  );

  const header = (
    <>
      <HotelCriteriaFields page="discover" navigation={navigation} filter={() => void openFilter()} />
      <View style={styles.gap} />
    </>
  );

  return <HotelResults rows={results} context={context} header={header} />;
}

// Rows are drawn in batches and dropped off screen; the criteria above them are not measured, so
// the rows' offsets are left to the list.
const { getItemLayout: _unmeasuredHeader, ...listSettings } = fixedRowList({
  length: () => getResponsiveHeight(0.41),
  step: () => getResponsiveHeight(0.43),
});

interface ResultsProps {
  rows: HotelSearchItem[];
  context: CardContext;
  header: React.ReactElement;
}

// The page scrolls as one: the list is the page's scroller, the criteria its header.
const HotelResults = memo(function HotelResults({ rows, context, header }: ResultsProps) {
  const styles = useThemeStyles(themeStyles);
  const renderItem = useCallback<ListRenderItem<HotelSearchItem>>(
    ({ item }) => (
      <View style={styles.row}>
        <HotelListingCard
          title={item.name}
          image={item.image}
          rating={hotelRating(item.rating)}
          ratingCount={6}
          roomType={item.roomType}
          location={(item.location ?? '').trim()}
          distance={item.distance}
          finalPrice={priceWithSymbol(context.symbol, item.price)}
          isSignedIn={context.isSignedIn}
          isFavorite={context.isSignedIn && isFavouriteProduct(context.customer, item.id, hotelType)}
          onPress={() => context.onPress(item)}
          onFavoritePress={() => context.onFavoritePress(item)}
          showOnMap={mapSheetOpener(item.latitude, item.longitude, item.name)}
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
      emptyType="Hotels"
      testID="hotel-list"
      {...listSettings}
    />
  );
});

function themeStyles(colors: ThemeColors) {
  return {
    gap: { height: getResponsiveHeight(0.02) },
    row: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
