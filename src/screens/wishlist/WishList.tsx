/*
 * Draws the favourites held in the store as one list of mixed cards, with an empty card when there
 * are none. Focus starts two loads for a signed-in customer; the component ignores their results
 * and redraws when the store's favourites field changes. A guest triggers no load but still sees
 * whatever the store holds.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { postGetFavsOneApi, postGetFavsTwoApi } from '../../api';
import { CommonEmptyList } from '../../components/EmptyListCards';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorIsSignedIn,
  selectorUserFavoriteList,
  useAppDispatch,
  useAppSelector,
  type TypedCatalogueItem,
} from '../../store';
import { asList } from '../../utils/values';
import { TypedCardGap, TypedCatalogueList } from '../search/TypedCatalogueList';

export default function WishList() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const favouritesField = useAppSelector(selectorUserFavoriteList);
  // The memo keeps the same array until the store's field changes, so unrelated renders do not
  // hand the list new items.
  const favourites = useMemo(() => asList<TypedCatalogueItem>(favouritesField), [favouritesField]);
  const isSignedIn = useAppSelector(selectorIsSignedIn);

  // A layout effect sets the button before the screen is painted, so no other header button
  // flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton /> });
  }, [navigation]);

  // Both loads at once, at every focus of a signed-in customer and at a sign-in while focused.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay memoised: `useFocusEffect` runs again for each new function, so an
      // inline one would repeat both requests after every render, including those the loads cause.
      if (!isSignedIn) return;
      void dispatch(postGetFavsOneApi(t));
      void dispatch(postGetFavsTwoApi(t, navigation));
    }, [dispatch, isSignedIn, navigation, t]),
  );

  // The top gap and the footer exist only beside cards, so they do not push the empty box out of
  // place. The footer lets the last card scroll clear of the tab bar: a bar 50 high leaves 90
  // below it, and outside a tab navigator the height is 0.
  return (
    <TypedCatalogueList
      items={favourites}
      form="wishList"
      hotelRoad={false}
      style={styles.page}
      testID="wish-list"
      ListHeaderComponent={favourites.length > 0 ? TypedCardGap : null}
      ListFooterComponent={favourites.length > 0 ? <View style={{ height: tabBarHeight * 1.8 }} /> : null}
      ListEmptyComponent={
        <View style={styles.emptyBox}>
          <CommonEmptyList type="Wish" navigation={navigation} />
        </View>
      }
    />
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    emptyBox: { height: getResponsiveHeight(0.75), alignItems: 'center', justifyContent: 'center' },
  } as const;
}
