import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import {
  postActivityDetailApi,
  postGetFavsOneApi,
  postTicketDetailApi,
  postToogleFavApi,
  postYachtListApi,
} from '../../api';
import { CommonProductEmptyList } from '../../components/EmptyListCards';
import { LoginSignup } from '../../components/LoginSignup';
import { TourListingCardWide } from '../../components/TourListingCards';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorCurrencies,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  selectorYachtProductList,
  useAppDispatch,
  useAppSelector,
  type CatalogueListItem,
} from '../../store';
import { asList, readNumber } from '../../utils/values';
import { isFavouriteProduct, priceWithSymbol, selectedCurrencySymbol } from '../templates/productValues';
import { useCatalogueFocusLoad } from '../templates/useCatalogueFocusLoad';

/** A yacht's type as text: "1" is a trip sold as an activity, anything else one sold as a ticket. */
export const yachtType = (yacht: CatalogueListItem): string =>
  yacht.type === undefined || yacht.type === null ? '' : String(yacht.type);

// Cards are laid out without measuring them.
const cardLength = () => getResponsiveHeight(0.41);
const cardGap = () => getResponsiveHeight(0.02);

export default function YachtList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const yachtField = useAppSelector(selectorYachtProductList);
  const yachts = useMemo(() => asList<CatalogueListItem>(yachtField), [yachtField]);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const currencies = useAppSelector(selectorCurrencies);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton /> });
  }, [navigation]);

  useCatalogueFocusLoad({
    isSignedIn,
    catalogueEmpty: yachts.length === 0,
    refreshFavourites: () => void dispatch(postGetFavsOneApi(t)),
    loadCatalogue: () => void dispatch(postYachtListApi(t, navigation)),
  });

  const renderItem = useCallback<ListRenderItem<CatalogueListItem>>(
    ({ item, index }) => {
      const type = yachtType(item);
      return (
        <View style={styles.cardRow}>
          <TourListingCardWide
            title={item.name}
            image={item.thumbnail}
            rating={item.stars}
            evaluation={item.reviews}
            finalPrice={priceWithSymbol(selectedCurrencySymbol(currencies), item.price)}
            isSignedIn={isSignedIn}
            isFavorite={isSignedIn && isFavouriteProduct(customer, item.id, type)}
            index={index}
            onPress={() => {
              if (type !== '1') {
                void dispatch(postTicketDetailApi(t, navigation, item.id));
                return;
              }
              const activityId = readNumber(item.id);
              if (activityId !== undefined) void dispatch(postActivityDetailApi(t, navigation, activityId));
            }}
            onFavoritePress={() => {
              if (isSignedIn) void dispatch(postToogleFavApi(t, navigation, type, item.id));
            }}
          />
        </View>
      );
    },
    [currencies, customer, dispatch, isSignedIn, navigation, styles.cardRow, t],
  );

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="yacht-list">
      <View style={styles.gap} />
      {!isSignedIn && (
        <>
          <LoginSignup />
          <View style={styles.gap} />
        </>
      )}
      {yachts.length === 0 ? (
        <View style={styles.emptyBox}>
          <CommonProductEmptyList type="Yacht" navigation={navigation} />
        </View>
      ) : (
        <FlatList
          data={yachts}
          renderItem={renderItem}
          keyExtractor={(yacht, index) => `${String(yacht.id)}-${index}`}
          // the page scrolls, not the list
          scrollEnabled={false}
          style={styles.fullWidth}
          getItemLayout={(_data, index) => ({
            length: cardLength(),
            offset: index * (cardLength() + cardGap()),
            index,
          })}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={10}
          updateCellsBatchingPeriod={50}
          removeClippedSubviews
        />
      )}
      <View style={{ height: tabBarHeight * 1.8 }} />
    </ScrollView>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, width: getResponsiveWidth(1), backgroundColor: colors.background },
    gap: { height: cardGap() },
    emptyBox: { height: getResponsiveHeight(0.5), alignItems: 'center', justifyContent: 'center' },
    fullWidth: { width: getResponsiveWidth(1) },
    cardRow: { height: cardLength(), alignItems: 'center', marginBottom: cardGap() },
  } as const;
}
