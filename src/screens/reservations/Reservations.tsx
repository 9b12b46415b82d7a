/*
 * Shows a customer's reservations as a row of swipeable product tabs, each page listing that
 * product's orders. The sign-in, the location and the customer record decide the tab set, and tabs
 * are identified by position, so the chosen place survives a change of set. Focus, a new
 * nationality or a newly chosen tab loads the product at that place into the store, from which its
 * list is drawn. A guest loads nothing and has the stored lists emptied.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { FitText } from '../../components/FitText';
import { HiddenFromFocus } from '../../components/HiddenFromFocus';
import { ScrolledTabBar } from '../../components/ScrolledTabBar';
import { useTabRootHeader } from '../../components/TabRootHeader';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useIsRTL,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  resetReservationOrderLists,
  selectorDefaultSelectedLanguage,
  selectorIsSignedIn,
  selectorUserLocationData,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { OrderList } from './OrderList';
import { orderLists } from './orderLists';
import { positionKeys, productAt, reservationTabSet } from './reservationTabs';

/**
 * One tab as the tab view sees it.
 */
interface ReservationTabRoute {
  key: string;
  title: string;
  /** names the product, where the key names the position (for the browser tests) */
  testID: string;
}

export default function Reservations() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const colors = useThemeColors();
  const isFocused = useIsFocused();
  // the tab view reads the platform's switch, which the web build never turns: told, its pages
  // and indicator move the way the mirrored rows run
  const direction = useIsRTL() ? 'rtl' : 'ltr';

  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const userLocationData = useAppSelector(selectorUserLocationData);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  // Taken out of the record so that the focus loader can depend on this value alone; another
  // change to the customer does not load the orders again.
  const nationality = (customer as { nationality?: unknown }).nationality;

  // The position as last chosen, left as it is when the tab set shrinks; what is shown is limited
  // separately below.
  const [chosen, setChosen] = useState(0);
  // the focus loader reads the position without being rebuilt by it
  const chosenRef = useRef(0);

  const tabSet = useMemo(
    () => reservationTabSet({ isSignedIn, userLocationData, customer }),
    [customer, isSignedIn, userLocationData],
  );
  // The key belongs to the position, not the product, so a new set keeps its keys while the
  // products move along them. positionKeys must be at least as long as the largest tab set, since
  // the lookup is asserted.
  const routes = useMemo<ReservationTabRoute[]>(
    () =>
      tabSet.map((product, position) => ({
        key: positionKeys[position]!,
        title: t(product.titleKey),
        testID: `reservation-tab-${product.list}`,
      })),
    // the titles follow the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabSet, t, language],
  );

  useTabRootHeader(navigation);

  // The shown product's orders load on focus and when the sign-in or the nationality changes.
  const load = useCallback(
    (position: number) => {
      // The result is not awaited; the orders arrive through the store.
      void dispatch(productAt(tabSet, position).load(t, navigation));
    },
    [dispatch, navigation, t, tabSet],
  );
  // Runs on focus, and again while focused when one of the listed values changes. The load left
  // out of the list is still the right one then, because the callback is made in the render that
  // brought the new sign-in or nationality.
  useFocusEffect(
    useCallback(() => {
      if (!isSignedIn) {
        dispatch(resetReservationOrderLists());
        return;
      }
      // Read from the ref, so choosing a tab does not rebuild this callback and cause a second
      // load.
      load(chosenRef.current);
      // not on a change of language
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isSignedIn, nationality, dispatch]),
  );
  // a sign-out while another screen shows still empties the lists
  useEffect(() => {
    // Limited to the unfocused screen, because the focus effect above handles the other case.
    if (!isSignedIn && !isFocused) dispatch(resetReservationOrderLists());
  }, [dispatch, isFocused, isSignedIn]);

  const handleSetIndex = useCallback(
    (position: number) => {
      // Tab presses and swipes both end up here; a repeat of the current position stops before it
      // loads again.
      if (position === chosenRef.current) return;
      // A guest may still change tabs, but nothing is requested.
      if (isSignedIn) load(position);
      // Written along with the state: the ref is current at once, while the state shows only in
      // the next render.
      chosenRef.current = position;
      setChosen(position);
    },
    [isSignedIn, load],
  );

  // Keeps the index inside a set that has shrunk: with 8 chosen and eight tabs left, min(8, 7)
  // shows the last one. Should the ninth tab return, 8 is shown again.
  const index = Math.min(chosen, routes.length - 1);
  // the pager keeps its other pages drawn beside the one on show: they are out of reach
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: ReservationTabRoute }) => {
      // Goes back from the route's key to its place, then to the product now there. As the page is
      // keyed by product, a place that changes product gets a new list, with its own open card and
      // scroll position.
      const position = positionKeys.indexOf(route.key);
      const product = tabSet[position];
      if (!product) return null;
      return (
        <HiddenFromFocus key={product.list} hidden={position !== index} style={styles.scene}>
          <OrderList declaration={orderLists[product.list] as never} navigation={navigation} />
        </HiddenFromFocus>
      );
    },
    [index, navigation, styles.scene, tabSet],
  );

  // Draws the tab bar from the library's props. The 80 added to the ripple colour is its alpha in
  // hex, 128/255 or about half.
  const renderTabBar = useCallback(
    (props: TabBarProps<ReservationTabRoute>) => (
      <ScrolledTabBar
        {...props}
        direction={direction}
        scrollEnabled
        testID="reservation-tabs"
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        android_ripple={{ color: `${colors.border}80` }}
        onTabPress={({ route, preventDefault }) => {
          // Stops the library's own jump, so a press changes the position only through
          // handleSetIndex and the tab view follows the index it is given.
          preventDefault();
          handleSetIndex(positionKeys.indexOf(route.key));
        }}
        renderTabBarItem={undefined}
        activeColor={colors.textPrimary}
        inactiveColor={colors.textPrimary}
        options={Object.fromEntries(
          props.navigationState.routes.map((route) => [
            route.key,
            {
              // The label is drawn by a component of its own, so the title is also given as plain
              // text for screen readers.
              label: () => <FitText style={styles.tabTitle}>{route.title}</FitText>,
              accessibilityLabel: route.title,
            },
          ]),
        )}
      />
    ),
    [colors.border, colors.textPrimary, direction, handleSetIndex, styles],
  );

  // A page is first built when its tab is reached, and until then the spinner stands in for it.
  // The starting width lets the pager lay itself out before it has been measured.
  return (
    <View style={styles.page} testID="reservations">
      <TabView
        // built anew for a new language; the chosen position stays
        key={language}
        navigationState={{ index, routes }}
        direction={direction}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={handleSetIndex}
        lazy
        lazyPreloadDistance={0}
        renderLazyPlaceholder={() => (
          <View style={styles.placeholder}>
            <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primary} />
          </View>
        )}
        initialLayout={{ width: getResponsiveWidth(1) }}
      />
    </View>
  );
}

/**
 * The tab and the indicator share the width 0.21; changing one without the other would put the
 * line out of step with its tab.
 */
function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    scene: { flex: 1 },
    tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
    tab: {
      minWidth: getResponsiveWidth(0.21),
      width: getResponsiveWidth(0.21),
      height: getResponsiveHeight(0.05),
      // the tab library's own least height (48) would otherwise win over the 5%
      minHeight: 0,
      borderEndWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      paddingHorizontal: 0,
    },
    tabTitle: {
      width: getResponsiveWidth(0.2),
      textAlign: 'center',
      color: colors.textPrimary,
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
    },
    indicator: {
      backgroundColor: colors.primary,
      height: getResponsiveHeight(0.005),
      width: getResponsiveWidth(0.21),
    },
    placeholder: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
  } as const;
}
