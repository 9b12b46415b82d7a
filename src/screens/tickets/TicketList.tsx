import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { postGetFavsOneApi, postTicketDetailApi, postTicketListApi, postToogleFavApi } from '../../api';
import { CommonProductEmptyList } from '../../components/EmptyListCards';
import { LoginSignup } from '../../components/LoginSignup';
import { leadingTextAlign } from '../../components/textDirection';
import { TourListingCard } from '../../components/TourListingCards';
import { NavBackButton } from '../../core/buttons';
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
  selectorTicketCategoriesList,
  selectorTicketProductList,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CatalogueListItem,
  type CategoryRecord,
} from '../../store';
import { asList } from '../../utils/values';
import { categoryRows } from '../templates/categoryRows';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { TourList } from '../templates/TourList';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';

const ticketType = '2';

export default function TicketList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const ticketField = useAppSelector(selectorTicketProductList);
  const categoryField = useAppSelector(selectorTicketCategoriesList);
  const tickets = useMemo(() => asList<CatalogueListItem>(ticketField), [ticketField]);
  const categories = useMemo(() => asList<CategoryRecord>(categoryField), [categoryField]);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const currencies = useAppSelector(selectorCurrencies);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton /> });
  }, [navigation]);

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
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="ticket-list">
      {!isSignedIn && (
        <>
          <View style={styles.gap} />
          <LoginSignup />
        </>
      )}
      {categories.length === 0 ? (
        <View style={styles.emptyBox}>
          <CommonProductEmptyList type="Ticket" navigation={navigation} />
        </View>
      ) : (
        rows.map((row) => (
          <View key={String(row.category.id)} testID="ticket-category-row">
            <Text style={styles.title}>{row.title}</Text>
            <TourList products={row.products} renderCard={renderCard} />
            <View style={styles.gap} />
          </View>
        ))
      )}
      <View style={{ height: tabBarHeight * 1.8 }} />
    </ScrollView>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    page: { flex: 1, width: getResponsiveWidth(1), backgroundColor: colors.background },
    gap: { height: getResponsiveHeight(0.02) },
    emptyBox: { height: getResponsiveHeight(0.5), alignItems: 'center', justifyContent: 'center' },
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
