// The navigation root: five tabs, each holding its own stack, and the intake of incoming addresses.
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useEffect, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '../components/FitText';
import { HiddenFromFocus } from '../components/HiddenFromFocus';
import { OrviIcon } from '../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { translationNamespace } from '../locales/i18n';
import { getLaunchAddress, subscribeToAddresses } from './incomingAddresses';
import { navigate, navigationRef } from './navigationRef';
import { isTabBarHidden, tabs, type TabEntry, type TabIcon } from './routes';
import {
  FifthStackScreen,
  FirstStackScreen,
  FourthStackScreen,
  SecondStackScreen,
  ThirdStackScreen,
} from './stacks';
import type { TabParamList } from './types';
import { tabBarHeight } from './tabBarHeight';

const Tab = createBottomTabNavigator<TabParamList>();

const stackScreens: Record<TabEntry['stack'], ComponentType> = {
  FirstStackScreen,
  SecondStackScreen,
  ThirdStackScreen,
  FourthStackScreen,
  FifthStackScreen,
};

export { tabBarHeight };

/** Hands an address to `Redirect`, in the stack of the tab in focus. */
function openRedirect(url: string) {
  if (navigationRef.isReady()) {
    navigate('Redirect', { url });
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    navigate('Redirect', { url });
  });
}

/** The launch address once, then every address that arrives while the tabs are shown. */
function useIncomingAddresses() {
  useEffect(() => {
    let active = true;
    void getLaunchAddress().then((url) => {
      if (active && url) openRedirect(url);
    });
    const unsubscribe = subscribeToAddresses(openRedirect);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
}

/**
 * The bar, which lies over the screens, draws just after the tabs' first drawing: the first
 * screen's own requests leave from that drawing's effects, and the bar comes in while they are out.
 */
function TabBarAfterFirstDrawing(props: BottomTabBarProps) {
  return useDeferredValue(true, false) ? <BottomTabBar {...props} /> : null;
}
const tabBar = (props: BottomTabBarProps) => <TabBarAfterFirstDrawing {...props} />;

/**
 * A tab's screens stay drawn beneath the tab on show (and keep their place); while another tab is
 * on show they are out of the tab order and hidden from screen readers.
 */
function TabScene({ children }: { children: ReactNode }) {
  const onShow = useIsFocused();
  return (
    <HiddenFromFocus hidden={!onShow} style={sceneFill}>
      {children}
    </HiddenFromFocus>
  );
}
const sceneFill = { flex: 1 } as const;
const tabLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

export function AppNav() {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const { t } = useTranslation(translationNamespace);
  const { bottom } = useSafeAreaInsets();
  useIncomingAddresses();

  const barStyle = { ...styles.bar, height: tabBarHeight(bottom) };

  return (
    <Tab.Navigator
      tabBar={tabBar}
      screenLayout={tabLayout}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: true,
        animation: Platform.OS === 'ios' ? 'fade' : 'none',
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: isTabBarHidden(getFocusedRouteNameFromRoute(route)) ? styles.hidden : barStyle,
        tabBarItemStyle: styles.item,
        tabBarButton: TabButton,
      })}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={stackScreens[tab.stack]}
          options={{
            tabBarButtonTestID: tab.name,
            tabBarAccessibilityLabel: t(tab.labelKey),
            tabBarLabel: ({ focused }) => (
              <FitText style={[styles.label, focused ? styles.labelFocused : styles.labelUnfocused]}>
                {t(tab.labelKey)}
              </FitText>
            ),
            tabBarIcon: ({ focused }) => <TabGlyph icon={tab.icon} focused={focused} colors={colors} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** A plain pressable area, without press feedback. */
function TabButton({ children, style, onPress, onLongPress, testID, ...rest }: BottomTabBarButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role={rest.role}
      aria-label={rest['aria-label']}
      aria-selected={rest['aria-selected']}
    >
      {children}
    </Pressable>
  );
}

function TabGlyph({ icon, focused, colors }: { icon: TabIcon; focused: boolean; colors: ThemeColors }) {
  const size = resIconSize.size22;
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={{ width: size, height: size }}>
      {focused && <View style={[styles.indicator, { start: (size - indicatorWidth()) / 2 }]} />}
      {icon === 'orvi' ? (
        <OrviIcon width={size} height={size} color={colors.primary} fill1="transparent" />
      ) : (
        <Ionicons name={icon} size={size} color={focused ? colors.iconSelected : colors.iconUnselected} />
      )}
    </View>
  );
}

const indicatorWidth = () => getResponsiveWidth(0.2);

function themeStyles(colors: ThemeColors) {
  return {
    bar: { position: 'absolute', backgroundColor: colors.bottomTabBar },
    hidden: { display: 'none' },
    item: { justifyContent: 'center' },
    label: {
      width: getResponsiveWidth(0.19),
      height: getResponsiveHeight(0.035),
      textAlign: 'center',
      textAlignVertical: 'center',
      padding: 0,
      fontSize: resFontSize.size10,
    },
    labelFocused: { fontFamily: poppinsFonts.medium, color: colors.iconSelected },
    labelUnfocused: { fontFamily: poppinsFonts.regular, color: colors.iconUnselected },
    // a bar over the focused tab's icon, its top 0.8 % of the window above the icon's top
    indicator: {
      position: 'absolute',
      top: -getResponsiveHeight(0.008),
      width: getResponsiveWidth(0.2),
      height: getResponsiveHeight(0.005),
      backgroundColor: colors.primary,
    },
  } as const;
}
