// One row of the home page's product lists: a category's ticket cards, the hotels' title, a
// hotel, or a list's empty card.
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
import { useRichTextAhead } from '../../components/richTextAhead';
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
  productTypes,
} from '../../store';
import {
  hotelRating,
  isFavouriteProduct,
  priceWithSymbol,
  selectedCurrencySymbol,
} from '../templates/productValues';
import { CategoryCardRow } from '../templates/TourList';
import { mapSheetOpener } from '../hotels/hotelValues';
import type { DiscoverProductItem } from './discoverProductItems';


/**
 * The item's `kind` selects what is drawn, while the store supplies what the item lacks: the
 * currency symbol, the sign-in state and the customer's favourites. A change to any of these
 * therefore redraws the row without a new item.
 */
export default function DiscoverProductLists({ item }: { item: DiscoverProductItem }) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));
  // This and the other hooks stand above the switch, so a row whose item changes kind still calls
  // them in the same order, as React requires.
  useRichTextAhead();

  // `CategoryCardRow` receives this as its card renderer. Its identity changes with the customer,
  // the symbol or the sign-in state, which tells the row that hearts or prices may differ;
  // dropping one of those dependencies would leave cards showing old values. The favourite test
  // uses the ticket's id together with the ticket type, so a hotel with the same id is kept apart.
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
        isFavorite={isFavouriteProduct(customer, ticket.id, productTypes.ticket)}
        onPress={() => void dispatch(postTicketDetailApi(t, navigation, ticket.id))}
        onFavoritePress={() => void dispatch(postToogleFavApi(t, navigation, productTypes.ticket, ticket.id))}
      />
    ),
    [customer, dispatch, isSignedIn, navigation, symbol, t],
  );

  // There is no default branch: a kind added to the item type needs its own case here, or the
  // function returns undefined and the row stays blank.
  switch (item.kind) {
    case 'ticketsEmpty':
      return (
        <View style={styles.ticketsEmpty}>
          <CommonProductEmptyList type="Ticket" />
        </View>
      );
    // This is the same box as the empty card's, without the card. The height of 0.5 is held while
    // tickets are pending, so the rows below do not move if the answer turns out to be empty.
    case 'ticketsPending':
      return <View style={styles.ticketsEmpty} />;
    // The title and products travel together in one item, so a category is one row of the outer
    // list, however many cards it holds.
    case 'tickets':
      return (
        <CategoryCardRow
          testID="ticket-category-row"
          title={item.row.title}
          products={item.row.products}
          renderCard={renderTicket}
        />
      );
    // The heading is a row of its own, so it is drawn once above the hotels rather than as part of
    // a hotel's row.
    case 'hotelsTitle':
      return <Text style={styles.title}>{t('discoverHotels')}</Text>;
    case 'hotelsEmpty':
      return (
        <View style={styles.hotelsEmpty}>
          <CommonEmptyList type="Hotels" navigation={navigation} />
        </View>
      );
    // Pending hotels reserve 0.75 of height, the same as the empty hotel card, for the same reason
    // as pending tickets.
    case 'hotelsPending':
      return <View style={styles.hotelsEmpty} />;
    case 'hotel': {
      // `hotel.address` and its geolocation may be missing; the optional chaining then passes
      // undefined coordinates to `mapSheetOpener` instead of throwing. That function is called
      // while drawing, and what it returns becomes the card's `showOnMap`.
      const { hotel } = item;
      return (
        <View style={styles.hotel}>
          <HotelListingCard
            title={hotel.name}
            image={hotel.thumbnail}
            rating={hotelRating(hotel.rating)}
            ratingCount={6}
            isWishList
            isSignedIn={isSignedIn}
            isFavorite={isFavouriteProduct(customer, hotel.id, productTypes.hotel)}
            onPress={() => {
              // both at once: the offer for the current search and the hotel's page
              void dispatch(postOneHotelsSearchListControlApi(t, navigation, hotel.id));
              // Neither request is awaited, so this one starts without the offer's answer and
              // either may finish first. Code that relies on both results cannot assume an order.
              void dispatch(postHotelDetailApi(t, navigation, hotel.id));
            }}
            onFavoritePress={() => void dispatch(postToogleFavWishListApi(t, navigation, productTypes.hotel, hotel.id))}
            showOnMap={mapSheetOpener(
              hotel.address?.geolocation?.latitude,
              hotel.address?.geolocation?.longitude,
              hotel.name,
            )}
          />
          <View style={styles.gap} />
        </View>
      );
    }
  }
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // `ticketsEmpty` and `hotelsEmpty` each serve two kinds, pending and empty; changing a height in
  // one place keeps the pair equal. `gap` adds the space beneath each hotel, inside its own row.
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
