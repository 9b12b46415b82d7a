import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { postGetFavsOneApi, postGetFavsTwoApi, postToogleFavWishListApi } from '../../api';
import { toNumber } from '../../api/readers';
import { CommonEmptyList } from '../../components/EmptyListCards';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, useThemeStyles, type ThemeColors } from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorCurrencies,
  selectorIsSignedIn,
  selectorUserFavoriteList,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type TypedCatalogueItem,
} from '../../store';
import { asList } from '../../utils/values';
import { openTypedProduct } from '../search/openTypedProduct';
import {
  TypedCatalogueCard,
  typedCardGap,
  typedCardLength,
  typedItemKey,
  type TypedCardContext,
} from '../search/TypedCatalogueCard';
import { selectedCurrencySymbol } from '../templates/productValues';

export default function WishList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const favouritesField = useAppSelector(selectorUserFavoriteList);
  const favourites = useMemo(() => asList<TypedCatalogueItem>(favouritesField), [favouritesField]);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton /> });
  }, [navigation]);

  // Both loads at once, at every focus of a signed-in customer and at a sign-in while focused.
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) return;
      void dispatch(postGetFavsOneApi(t));
      void dispatch(postGetFavsTwoApi(t, navigation));
    }, [dispatch, isSignedIn, navigation, t]),
  );

  const context = useMemo<TypedCardContext>(
    () => ({
      form: 'wishList',
      isSignedIn,
      customer,
      symbol,
      onPress: (item) => openTypedProduct(item, { t, navigation, dispatch, hotelRoad: false }),
      onFavoritePress: (item) => {
        if (isSignedIn) void dispatch(postToogleFavWishListApi(t, navigation, String(item.type), item.id));
      },
      onShowOnMap: (item) =>
        void showSheet('hotel-location-map-sheet', {
          latitude: toNumber(item.address?.geolocation?.latitude),
          longitude: toNumber(item.address?.geolocation?.longitude),
          name: typeof item.name === 'string' ? item.name : '',
        }),
    }),
    [customer, dispatch, isSignedIn, navigation, symbol, t],
  );

  const renderItem = useCallback<ListRenderItem<TypedCatalogueItem>>(
    ({ item }) => <TypedCatalogueCard item={item} context={context} />,
    [context],
  );

  return (
    <FlatList
      style={styles.page}
      data={favourites}
      renderItem={renderItem}
      keyExtractor={typedItemKey}
      testID="wish-list"
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={favourites.length > 0 ? Gap : null}
      ListFooterComponent={favourites.length > 0 ? <View style={{ height: tabBarHeight * 1.8 }} /> : null}
      ListEmptyComponent={
        <View style={styles.emptyBox}>
          <CommonEmptyList type="Wish" navigation={navigation} />
        </View>
      }
      getItemLayout={(_data, index) => ({
        length: typedCardLength(),
        offset: typedCardGap() + index * (typedCardLength() + typedCardGap()),
        index,
      })}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
    />
  );
}

function Gap() {
  return <View style={{ height: typedCardGap() }} />;
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    emptyBox: { height: getResponsiveHeight(0.75), alignItems: 'center', justifyContent: 'center' },
  } as const;
}
