import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { postGetFavsOneApi, postTicketDetailApi, postTicketListApi, postToogleFavApi } from '../../api';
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
import {
  selectorTicketCategoriesList,
  selectorTicketProductList,
  useAppSelector,
  type CatalogueListItem,
  type CategoryRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { CatalogueEmptyBox, CatalogueListPage, useCatalogueListScreen } from '../templates/CatalogueListPage';
import { categoryRows } from '../templates/categoryRows';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { TourList } from '../templates/TourList';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';

const ticketType = '2';

export default function TicketList() {
  const { t, navigation, dispatch, isSignedIn, customer, currencies } = useCatalogueListScreen();
  const styles = useThemeStyles(themeStyles);

  const ticketField = useAppSelector(selectorTicketProductList);
  const categoryField = useAppSelector(selectorTicketCategoriesList);
  const tickets = useMemo(() => asList<CatalogueListItem>(ticketField), [ticketField]);
  const categories = useMemo(() => asList<CategoryRecord>(categoryField), [categoryField]);

  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: tickets.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postTicketListApi(t, navigation)),
  });

  const rows = useMemo(() => categoryRows(categories, tickets), [categories, tickets]);
  const symbol = selectedCurrencySymbol(currencies);

  const renderCard = useCallback(
    (ticket: CatalogueListItem, index: number) => (
      <TourListingCard
        title={ticket.name}
        image={ticket.thumbnail}
        rating={ticket.stars}
        evaluation={ticket.reviews}
        finalPrice={priceWithSymbol(symbol, ticket.price)}
        isSignedIn={isSignedIn}
        isFavorite={isSignedIn && isFavouriteProduct(customer, ticket.id, ticketType)}
        index={index}
        onPress={() => void dispatch(postTicketDetailApi(t, navigation, ticket.id))}
        onFavoritePress={() => {
          if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, ticketType, ticket.id));
        }}
      />
    ),
    [customer, dispatch, isSignedIn, navigation, symbol, t],
  );

  return (
    <CatalogueListPage testID="ticket-list" isSignedIn={isSignedIn} signInGap="before">
      {categories.length === 0 ? (
        <CatalogueEmptyBox type="Ticket" />
      ) : (
        rows.map((row) => (
          <View key={String(row.category.id)} testID="ticket-category-row">
            <Text style={styles.title}>{row.title}</Text>
            <TourList products={row.products} renderCard={renderCard} />
            <View style={styles.gap} />
          </View>
        ))
      )}
    </CatalogueListPage>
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
      fontSize: resFontSize.size16,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
