/*
 * Shows the hotel search results as one scrolling page with the search criteria on top. The shared
 * results hook gets the stored product rows, a way to load them and a way to open one, and hands
 * back the screen context, the rows and the card helpers. The cards take price symbol, sign-in
 * state and favourites from those helpers, so this screen holds no state of its own. The filter
 * button goes through the store as well: locations first, then the sheet.
 */
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { postHotelDetailApi, postHotelLocationsApi, postHotelsSearchListApi } from '../../api';
import { HotelListingCard } from '../../components/HotelListingCard';
import { getResponsiveHeight, useThemeStyles } from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import {
  changeHotelSelectedData,
  selectorHotelLocationList,
  selectorHotelsProductList,
  useAppSelector,
  type HotelSearchItem,
  productTypes,
} from '../../store';
import { CatalogueEmptyBox, CatalogueListPage } from '../templates/CatalogueListPage';
import { hotelRating, priceWithSymbol } from '../templates/productValues';
import { resultRowKey, useSearchResultsScreen } from '../templates/useSearchResultsScreen';
import { HotelCriteriaFields } from './HotelCriteriaFields';
import { mapSheetOpener } from './hotelValues';


export default function HotelList() {
  const styles = useThemeStyles(themeStyles);
  const { screen, rows, cards } = useSearchResultsScreen<HotelSearchItem>({
    rowsField: useAppSelector(selectorHotelsProductList),
    productType: productTypes.hotel,
    load: ({ dispatch, t, navigation }) => dispatch(postHotelsSearchListApi(t, navigation)),
    open: ({ dispatch, t, navigation }, row) => {
      // before the detail opens, whose first drawing shows this row's price (kept after a failure too)
      dispatch(changeHotelSelectedData(row));
      return dispatch(postHotelDetailApi(t, navigation, row.id));
    },
  });
  const { t, navigation, dispatch, isSignedIn } = screen;
  const locations = useAppSelector(selectorHotelLocationList);

  // Locations are requested while the stored list is empty, and the sheet waits for that dispatch
  // to settle. Once they are stored, a later tap opens the sheet without a request.
  const openFilter = async () => {
    if (locations.length === 0) await dispatch(postHotelLocationsApi(t, navigation));
    void showSheet('hotel-filter-sheet', { navigation });
  };

  // The renderer keeps its identity until the helpers or the row style change. Leaving cards out
  // of the dependencies would keep drawing an old currency symbol or favourite mark.
  const renderRow = useCallback<ListRenderItem<HotelSearchItem>>(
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
          finalPrice={priceWithSymbol(cards.symbol, item.price)}
          isSignedIn={cards.isSignedIn}
          isFavorite={cards.isFavourite(item)}
          onPress={() => cards.onPress(item)}
          onFavoritePress={() => cards.onFavoritePress(item)}
          showOnMap={mapSheetOpener(item.latitude, item.longitude, item.name)}
        />
      </View>
    ),
    [cards, styles.row],
  );

  // the page scrolls as one: the list is its scroller, the criteria its header
  return (
    <CatalogueListPage
      testID="hotel-list"
      isSignedIn={isSignedIn}
      header={
        <>
          <HotelCriteriaFields page="discover" navigation={navigation} filter={() => void openFilter()} />
          <View style={styles.gap} />
        </>
      }
      still
      rows={rows}
      renderRow={renderRow}
      rowKey={resultRowKey}
      // a card is 0.41 of the window high, 0.43 with its gap, below the criteria, which with the
      // header take a fifth: two cards fill the first screen, the rest follow once it is drawn
      rowsPerScreen={(1 - 0.2) / 0.43}
      empty={<CatalogueEmptyBox type="Hotels" />}
    />
  );
}

/**
 * The row margin of 0.02 is the gap counted in the 0.43 of rowsPerScreen, which gives 0.8 / 0.43,
 * about 1.86 rows. Change the two together.
 */
function themeStyles() {
  return {
    gap: { height: getResponsiveHeight(0.02) },
    row: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
