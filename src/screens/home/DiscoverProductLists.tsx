// The home page's product lists: one row of ticket cards per category, then the hotels, each
// with its empty card.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import {
  postHotelDetailApi,
  postOneHotelsSearchListControlApi,
  postTicketDetailApi,
  postToogleFavApi,
  postToogleFavWishListApi,
} from '../../api';
import { CommonEmptyList, CommonProductEmptyList } from '../../components/EmptyListCards';
import { HotelListingCard } from '../../components/HotelListingCard';
import { leadingTextAlign } from '../../components/textDirection';
import { TourListingCard } from '../../components/TourListingCards';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorCurrencies,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CatalogueListItem,
  type HotelListItem,
} from '../../store';
import type { CategoryRow } from '../templates/categoryRows';
import {
  hotelRating,
  isFavouriteProduct,
  priceWithSymbol,
  selectedCurrencySymbol,
} from '../templates/productValues';
import { CategoryCardRow } from '../templates/TourList';
import { mapSheetOpener } from '../hotels/hotelValues';

const ticketType = '2';
const hotelType = '3';

export interface DiscoverProductListsProps {
  ticketRows: readonly CategoryRow[];
  /** no ticket categories at all: the empty card, even with tickets loaded */
  noCategories: boolean;
  hotels: readonly HotelListItem[];
}

export default function DiscoverProductLists({
  ticketRows,
  noCategories,
  hotels,
}: DiscoverProductListsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));

  const renderTicket = useCallback(
    (ticket: CatalogueListItem, index: number) => (
      <TourListingCard
        index={index}
        title={ticket.name}
        image={ticket.thumbnail}
        rating={ticket.stars}
        evaluation={ticket.reviews}
        finalPrice={priceWithSymbol(symbol, ticket.price)}
        isSignedIn={isSignedIn}
        isFavorite={isFavouriteProduct(customer, ticket.id, ticketType)}
        onPress={() => void dispatch(postTicketDetailApi(t, navigation, ticket.id))}
        onFavoritePress={() => void dispatch(postToogleFavApi(t, navigation, ticketType, ticket.id))}
      />
    ),
    [customer, dispatch, isSignedIn, navigation, symbol, t],
  );

  const openHotel = (hotel: HotelListItem) => {
    // both at once: the offer for the current search and the hotel's page
    void dispatch(postOneHotelsSearchListControlApi(t, navigation, hotel.id));
    void dispatch(postHotelDetailApi(t, navigation, hotel.id));
  };

  return (
    <>
      {noCategories ? (
        <View style={styles.ticketsEmpty}>
          <CommonProductEmptyList type="Ticket" />
        </View>
      ) : (
        ticketRows.map((row) => (
          <CategoryCardRow
            key={String(row.category.id)}
            testID="ticket-category-row"
            title={row.title}
            products={row.products}
            renderCard={renderTicket}
          />
        ))
      )}
      <Text style={styles.title}>{t('discoverHotels')}</Text>
      {hotels.length === 0 ? (
        <View style={styles.hotelsEmpty}>
          <CommonEmptyList type="Hotels" navigation={navigation} />
        </View>
      ) : (
        // a handful of cards inside the page's own scrolling: drawn as they are
        hotels.map((hotel, index) => (
          <View key={`${String(hotel.id)}-${index}`} style={styles.hotel}>
            <HotelListingCard
              title={hotel.name}
              image={hotel.thumbnail}
              rating={hotelRating(hotel.rating)}
              ratingCount={6}
              isWishList
              isSignedIn={isSignedIn}
              isFavorite={isFavouriteProduct(customer, hotel.id, hotelType)}
              onPress={() => openHotel(hotel)}
              onFavoritePress={() =>
                void dispatch(postToogleFavWishListApi(t, navigation, hotelType, hotel.id))
              }
              showOnMap={mapSheetOpener(
                hotel.address?.geolocation?.latitude,
                hotel.address?.geolocation?.longitude,
                hotel.name,
              )}
            />
            <View style={styles.gap} />
          </View>
        ))
      )}
    </>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    gap: { height: getResponsiveHeight(0.02) },
    title: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      marginBottom: getResponsiveHeight(0.01),
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size18,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    ticketsEmpty: { height: getResponsiveHeight(0.5), alignItems: 'center', justifyContent: 'center' },
    hotelsEmpty: { height: getResponsiveHeight(0.75), alignItems: 'center', justifyContent: 'center' },
    hotel: { alignItems: 'center' },
  } as const;
}
