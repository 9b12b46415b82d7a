import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import { resFontSize, type ThemeColors } from '../core/theme';
import { headerSideInsets } from './headerSideInsets';
import { routeTitleKeys } from './routes';
import type { RouteName } from './types';

/** Header options shared by every route, from the current theme. */
export function defaultStackOptions(colors: ThemeColors): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.header },
    headerTitleStyle: { color: colors.textPrimary, fontSize: resFontSize.size15 },
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    // The native header can only draw its own hairline under the bar, not a coloured border.
    headerShadowVisible: true,
    ...headerSideInsets,
  };
}

/** Per stack: Android's system navigation bar takes the tab bar's colour. */
export function defaultNavigatorScreenOptions(colors: ThemeColors): NativeStackNavigationOptions {
  // deprecated by the library: ignored where Android enforces edge-to-edge
  return { navigationBarColor: colors.bottomTabBar };
}

/** Options of single routes, laid over the shared ones key by key. */
export const routeOwnOptions: Partial<Record<RouteName, NativeStackNavigationOptions>> = {
  // no background of its own until the screen sets one; its shadow stands for the elevation
  Discover: { headerStyle: {}, headerShadowVisible: true },
  Search: { animation: 'slide_from_bottom' },
  HotelPhotosGallery: { animation: 'fade_from_bottom' },
  // the native fade ties the screen's opacity to the transition's progress
  HotelFocusPhoto: { animation: 'fade_from_bottom' },
  Notifications: { fullScreenGestureEnabled: true },
  CommunicationPreferences: { fullScreenGestureEnabled: true },
};

/** The options a stack gives a route: shared, then its own, then its title in the current language. */
export function routeOptions(
  route: RouteName,
  colors: ThemeColors,
  t: TFunction,
): NativeStackNavigationOptions {
  return { ...defaultStackOptions(colors), ...routeOwnOptions[route], title: t(routeTitleKeys[route]) };
}
