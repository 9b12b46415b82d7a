// The header of the tab roots: the logo at the left and the search, cart, wish-list and
// account shortcuts at the right, with the number of cart items on the cart icon.
import { Image } from 'expo-image';
import { memo, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { NavBackButton } from '../core/buttons';
import type { IoniconName } from '../core/iconNames';
import {
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import type { AppNavigation } from '../navigation/types';
import { selectorCartProductList, useAppSelector, type CartRecord, type EmptyList } from '../store';
import { asList } from '../utils/values';

const logo = require('../images/logoTransparentRed.png');

type ShortcutRoute = 'Search' | 'Cart' | 'WishList' | 'NewProfile';

const shortcuts: readonly { icon: IoniconName; route: ShortcutRoute; label: string }[] = [
  { icon: 'search-outline', route: 'Search', label: 'searchOnAppName' },
  { icon: 'cart-outline', route: 'Cart', label: 'basket' },
  { icon: 'heart-outline', route: 'WishList', label: 'wishList' },
  { icon: 'person-outline', route: 'NewProfile', label: 'profile' },
];

/** Items in the cart; an empty cart is an empty list or a record without items. */
export function cartItemCount(cart: CartRecord | EmptyList): number {
  return Array.isArray(cart) ? 0 : asList(cart.items).length;
}

// The stack draws every header again at each navigation; these draw again only for their own props.
const HeaderLogo = memo(function HeaderLogo() {
  const styles = useThemeStyles(themeStyles);
  return (
    <Image
      accessibilityLabel=""
      source={logo}
      style={styles.logo}
      contentFit="contain"
      accessibilityIgnoresInvertColors
    />
  );
});

/** A screen's own icon before the shortcuts (the chat history). */
export interface HeaderExtraButton {
  icon: IoniconName;
  label: string;
  onPress: () => void;
}

const HeaderShortcuts = memo(function HeaderShortcuts({
  navigation,
  cartCount,
  extra,
}: {
  navigation: AppNavigation;
  cartCount: number;
  extra?: HeaderExtraButton;
}) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={[styles.row, extra && styles.wideRow]}>
      {extra && <NavBackButton name={extra.icon} second accessibilityLabel={extra.label} onPressOut={extra.onPress} />}
      {shortcuts.map(({ icon, route, label }) => (
        <View key={route}>
          <NavBackButton
            name={icon}
            second
            accessibilityLabel={t(label)}
            onPressOut={() => navigation.navigate(route)}
          />
          {route === 'Cart' && cartCount > 0 && (
            <View style={styles.badge} pointerEvents="none" testID="cart-badge">
              <Text style={styles.badgeText}>{cartCount}</Text>
            </View>
          )}
        </View>
      ))}
    </View>
  );
});

/** Lays the tab-root header over the route's options, again whenever the cart changes. */
export function useTabRootHeader(navigation: AppNavigation, extra?: HeaderExtraButton): void {
  const cartCount = cartItemCount(useAppSelector(selectorCartProductList));
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <HeaderLogo />,
      headerRight: () => <HeaderShortcuts navigation={navigation} cartCount={cartCount} extra={extra} />,
    });
  }, [cartCount, navigation, extra]);
}

function themeStyles(colors: ThemeColors) {
  const badge = getResponsiveWidth(0.04);
  return {
    logo: { width: getResponsiveWidth(0.17), aspectRatio: 1.77 },
    row: {
      width: getResponsiveWidth(0.35),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    wideRow: { width: getResponsiveWidth(0.45) },
    badge: {
      position: 'absolute',
      top: -badge / 3,
      end: -badge / 3,
      minWidth: badge,
      height: badge,
      borderRadius: badge / 2,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: colors.buttonText, fontSize: resFontSize.size8, fontFamily: poppinsFonts.semiBold },
  } as const;
}
