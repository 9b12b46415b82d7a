// The header of a tab's root screen: the logo on the left and, on the right, search, the cart
// with the number of its items, the wish list and the profile.
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { NavBackButton } from '../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { selectorCartProductList, useAppSelector } from '../store';
import { asList } from '../utils/values';
import type { AppNavigation } from './types';

const logo = require('../images/logoTransparentRed.png');

/**
 * Draws nothing itself: it hands the header to the navigator through the given handle, so it has
 * to be called while the screen that owns that handle renders.
 */
export function useTabRootHeader(navigation: AppNavigation): void {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  const cart = useAppSelector(selectorCartProductList);
  // The badge shows the number of entries in the list, not a sum of anything the entries hold.
  const cartCount = asList((cart as { items?: unknown }).items).length;

  // A layout effect sets the header before the screen is painted, so the route's own title does
  // not flash first. The header functions close over these values, so each must stay in the
  // dependency list: when the count goes from 2 to 3, the effect runs again and the badge follows.
  useLayoutEffect(() => {
    // These options lie over those from routeOptions, so the empty strings blank the translated
    // title.
    navigation.setOptions({
      title: '',
      headerTitle: '',
      headerLeft: () => (
        <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
      ),
      // The cart button has its own View so that the absolutely placed badge is positioned against
      // it, not the whole row. The badge takes no touches, which lets a press on it reach the
      // button. The explicit comparison with 0 matters: a bare count of 0 would be rendered as
      // text outside a Text element, an error in React Native.
      headerRight: () => (
        <View style={styles.icons}>
          <NavBackButton
            name="search-outline"
            left="right"
            accessibilityLabel={t('search')}
            onPressOut={() => navigation.navigate('Search')}
          />
          <View>
            <NavBackButton
              name="cart-outline"
              left="right"
              accessibilityLabel={t('cart')}
              onPressOut={() => navigation.navigate('Cart')}
            />
            {cartCount > 0 && (
              <View style={styles.badge} pointerEvents="none" testID="cart-badge">
                <Text style={styles.badgeText}>{cartCount}</Text>
              </View>
            )}
          </View>
          <NavBackButton
            name="heart-outline"
            left="right"
            accessibilityLabel={t('wishList')}
            onPressOut={() => navigation.navigate('WishList')}
          />
          <NavBackButton
            name="person-outline"
            left="right"
            accessibilityLabel={t('profile')}
            onPressOut={() => navigation.navigate('NewProfile')}
          />
        </View>
      ),
    });
  }, [cartCount, navigation, styles, t]);
}

function themeStyles(colors: ThemeColors) {
  // One size serves as minimum width and height, and half of it as radius: 16 gives a circle of
  // radius 8, which a longer number stretches sideways into a pill.
  const badgeSize = getResponsiveWidth(0.04);
  return {
    logo: { width: getResponsiveWidth(0.17), aspectRatio: 1.77 },
    icons: {
      width: getResponsiveWidth(0.35),
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    badge: {
      position: 'absolute',
      top: -getResponsiveHeight(0.002),
      start: getResponsiveWidth(0.03),
      minWidth: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      color: colors.buttonTextPrimary,
      fontSize: resFontSize.size8,
      fontFamily: poppinsFonts.medium,
    },
  } as const;
}
