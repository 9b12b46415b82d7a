// The home page's shortcut tiles: two pages of square tiles, each opening one product family.
// The Turkish audience gets a Dubai visa tile (with its small menu) and its own order of tiles.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Animated, { FadeInLeft, FadeOutLeft } from 'react-native-reanimated';

import { postActivityDetailApi } from '../../api';
import { FitText } from '../../components/FitText';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { handleResetDiscount } from '../../navigation/openProductByType';
import type { AppNavigation, RouteName } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import {
  resetDubaiVisaTrackingData,
  selectorIsSignedIn,
  selectorUserLocationData,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type CustomerRecord,
  type EmptyRecord,
} from '../../store';
import { atEdge, pagerPage } from '../../utils/edges';
import { usePagerRest } from './usePagerRest';

/** The activity that the desert-safari tile opens. */
export const desertSafariActivityId = 41;

/**
 * The pager's frame, each page and the page arithmetic in `onRest` share this one value.
 * `pagingEnabled` snaps by the frame's width, so a page of another width would come to rest out of
 * line, and the offset would be read as the wrong page. It is computed once, when the module
 * loads.
 */
const pageWidth = getResponsiveWidth(0.95);

/** Turkish audience: a guest whose device is in Turkey, or a customer of Turkish nationality. */
export function isTurkishAudience(
  isSignedIn: boolean,
  userLocationData: string,
  customer: Partial<CustomerRecord> | EmptyRecord,
): boolean {
  // Signing in switches the source entirely: a customer with nationality 'DE' whose device reports
  // 'TR' is not in the Turkish audience, while a guest on the same device is. The location is not
  // a fallback for a customer without a nationality.
  const country = isSignedIn ? (customer as Partial<CustomerRecord>).nationality : userLocationData;
  // The match is exact, so 'tr', an empty record's undefined nationality or an unset location
  // gives false and leads to `otherPages`.
  return country === 'TR';
}

/**
 * The tiles are module constants and cannot call hooks, so the component gathers what the hooks
 * return and hands it over at the moment of the press.
 */
interface TileContext {
  dispatch: AppDispatch;
  navigation: AppNavigation;
  t: (key: string) => string;
  toggleVisaMenu: () => void;
}

/**
 * `label` is a translation key, not display text; it also forms the tile's testID, so renaming a
 * key changes both. `picture` is the number that `require` yields for a bundled image.
 */
interface Tile {
  label: string;
  picture: number;
  press: (ctx: TileContext) => void;
}

// a product family's screen on the home page's stack, after the discount reset
const opens =
  (route: RouteName) =>
  ({ dispatch, navigation }: TileContext) => {
    // The reset is dispatched before the navigation, so the product screen is not opened ahead of
    // it.
    handleResetDiscount(dispatch);
    // A route held in a variable is a union of names, which `navigate` cannot pair with one set of
    // params. The cast turns that check off, so the compiler won't notice a route passed to
    // `opens` that needs params.
    navigation.navigate(route as never);
  };

/**
 * Both page orders point at these same objects, so a change to a tile shows in either audience.
 * `satisfies` checks every entry against Tile yet keeps the exact keys, so a misspelt `tiles.x`
 * fails to compile.
 */
const tiles = {
  visa: {
    label: 'dubaiVisa',
    picture: require('../../images/passport.png'),
    // Nothing is navigated or reset here: the press flips the small menu over the first page, and
    // the menu's own entries do the navigating.
    press: (c) => c.toggleVisaMenu(),
  },
  tours: {
    label: 'activitiyListTitle',
    picture: require('../../images/city_tours.png'),
    press: opens('ActivityList'),
  },
  desertSafari: {
    label: 'desertSafari',
    picture: require('../../images/desert_safari.png'),
    // There is no `navigate` call of its own: the navigation object goes to the detail request
    // along with the fixed activity id. `void` marks the returned promise as deliberately not
    // awaited.
    press: ({ dispatch, navigation, t }) => {
      handleResetDiscount(dispatch);
      void dispatch(postActivityDetailApi(t, navigation, desertSafariActivityId));
    },
  },
  activities: {
    label: 'ticketListTitle',
    picture: require('../../images/activities.png'),
    press: opens('TicketList'),
  },
  hotels: { label: 'hotelListTitle', picture: require('../../images/hotels.png'), press: opens('HotelList') },
  yachts: { label: 'yachtListTitle', picture: require('../../images/yacht.png'), press: opens('YachtList') },
  transfer: { label: 'transfer', picture: require('../../images/transfer.png'), press: opens('TransferBuy') },
  cars: {
    label: 'rentACarListTitle',
    picture: require('../../images/car_rental.png'),
    press: opens('RentACarList'),
  },
  restaurants: {
    label: 'restaurantListTitle',
    picture: require('../../images/restaurant.png'),
    press: opens('RestaurantList'),
  },
  esim: { label: 'eSim', picture: require('../../images/esim.png'), press: opens('EsimList') },
  hospitals: {
    label: 'hospitalListTitle',
    picture: require('../../images/hospital.png'),
    press: opens('HospitalList'),
  },
  flight: {
    label: 'flightTicket',
    picture: require('../../images/flightticket.png'),
    // This tile stays on the home page: it shows a translated notice with one button and leaves
    // the discount untouched.
    press: ({ t }) =>
      showAlert(t('flightTicketWarningTitle'), t('flightTicketWarningSubtitle'), [{ text: t('okay') }]),
  },
} satisfies Record<string, Tile>;

/**
 * A null slot is drawn as a blank view of a tile's size, so it still takes its place in the
 * wrapping row.
 */
type Slot = Tile | null;
const _ = null;

// two pages of two rows of four slots; an empty slot keeps the columns aligned
export const turkishPages: readonly Slot[][] = [
  [
    tiles.visa,
    tiles.tours,
    tiles.desertSafari,
    tiles.activities,
    tiles.hotels,
    tiles.yachts,
    tiles.transfer,
    tiles.cars,
  ],
  [tiles.restaurants, tiles.esim, tiles.hospitals, tiles.flight, _, _, _, _],
];
/**
 * A page is cut after its fourth slot, so it must hold eight entries to fill both rows: here three
 * tiles and five blanks. Without the blank after `flight`, `space-between` would spread three
 * tiles across the row, out of line with the columns of the first page. The visa tile is absent,
 * so this audience has no tile that opens the visa menu.
 */
export const otherPages: readonly Slot[][] = [
  [
    tiles.desertSafari,
    tiles.tours,
    tiles.hotels,
    tiles.activities,
    tiles.cars,
    tiles.yachts,
    tiles.restaurants,
    tiles.transfer,
  ],
  [tiles.esim, tiles.hospitals, tiles.flight, _, _, _, _, _],
];

/**
 * These go through the same `renderSlot` as the page tiles. With the close slot they make three of
 * the four columns, and the menu's `flex-end` pushes them to the row's far end.
 */
const visaMenuSlots: readonly Tile[] = [
  {
    label: 'visaTracking',
    picture: require('../../images/vizetakip.png'),
    // Earlier tracking data is cleared before the query screen opens, so that screen does not
    // start from the last result. The entry can be pressed while the menu is open, so the toggle
    // closes it and it is gone when the user comes back.
    press: ({ dispatch, navigation, toggleVisaMenu }) => {
      dispatch(resetDubaiVisaTrackingData());
      navigation.navigate('QueryApplication');
      toggleVisaMenu();
    },
  },
  {
    label: 'visaApplication',
    picture: require('../../images/basvuru.png'),
    // Unlike the tracking entry, this one leads to a purchase, so it resets the discount first, as
    // the product tiles do.
    press: ({ dispatch, navigation, toggleVisaMenu }) => {
      handleResetDiscount(dispatch);
      navigation.navigate('DubaiVisaBuy');
      toggleVisaMenu();
    },
  },
];

/**
 * The store decides the audience, the audience picks the pages, and `renderSlot` turns their slots
 * into buttons that call `press` with the current context. The dots follow the pager through
 * `onRest`; they do not steer it.
 */
export default function DiscoverCategoryTiles() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const colors = useThemeColors();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const userLocationData = useAppSelector(selectorUserLocationData);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const [pageIndex, setPageIndex] = useState(0);
  const [visaMenuOpen, setVisaMenuOpen] = useState(false);

  // Worked out on each render, so signing in or out can swap the page order in place. The menu's
  // drawing condition tests it too, so an open menu disappears if the audience changes.
  const turkish = isTurkishAudience(isSignedIn, userLocationData, customer);
  const pages = turkish ? turkishPages : otherPages;
  // The updater form reads the latest state, so the callback needs no dependencies and keeps one
  // identity.
  const toggleVisaMenu = useCallback(() => setVisaMenuOpen((open) => !open), []);
  const context: TileContext = { dispatch, navigation, t, toggleVisaMenu };

  const pageCount = pages.length;
  const onRest = useCallback(
    (offsetX: number) => {
      const index = pagerPage(offsetX, pageWidth, pageCount);
      // Coming to rest on the page already shown returns the held index, so React sees no change
      // of state.
      setPageIndex((held) => (held === index ? held : index));
    },
    [pageCount],
  );
  const restProps = usePagerRest(onRest);

  // Keys need to be unique only within one mapped array; the prefixes a, b and v tell the upper
  // row, the lower row and the menu apart. The picture's label is empty because the button around
  // it already carries the translated name.
  const renderSlot = (slot: Slot, key: string) =>
    slot ? (
      <Pressable
        key={key}
        style={styles.slot}
        testID={`tile-${slot.label}`}
        accessibilityRole="button"
        accessibilityLabel={t(slot.label)}
        onPress={() => slot.press(context)}
      >
        <Image
          accessibilityLabel=""
          source={slot.picture}
          style={styles.picture}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <FitText style={styles.label}>{t(slot.label)}</FitText>
      </Pressable>
    ) : (
      <View key={key} style={styles.emptySlot} testID="tile-empty" />
    );

  return (
    <View testID="category-tiles">
      <Text style={styles.title} accessibilityRole="header">
        {t('categories')}
      </Text>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID="category-tiles-pager"
        {...restProps}
      >
        {pages.map((slots, page) => (
          <View key={page} style={styles.page} testID={`category-tiles-page-${page}`}>
            {slots.slice(0, 4).map((slot, i) => renderSlot(slot, `a${i}`))}
            {page === 0 && <View style={styles.rowGap} />}
            {slots.slice(4).map((slot, i) => renderSlot(slot, `b${i}`))}
            {page === 0 && turkish && visaMenuOpen && (
              <Animated.View
                entering={FadeInLeft}
                exiting={FadeOutLeft}
                style={styles.visaMenu}
                testID="visa-menu"
              >
                {visaMenuSlots.map((slot, i) => renderSlot(slot, `v${i}`))}
                <View style={styles.closeSlot}>
                  <Pressable
                    style={styles.closeButton}
                    accessibilityRole="button"
                    accessibilityLabel={t('closeName')}
                    onPress={toggleVisaMenu}
                    testID="visa-menu-close"
                  >
                    <Ionicons name="close" size={resIconSize.size20} color={colors.primary} />
                  </Pressable>
                </View>
              </Animated.View>
            )}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="category-tiles-dots">
        {pages.map((_slots, page) => (
          <View
            key={page}
            style={[styles.dot, page === pageIndex ? styles.dotActive : undefined]}
            testID={page === pageIndex ? 'tiles-dot-active' : 'tiles-dot'}
          />
        ))}
      </View>
    </View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Four slots take 4 × 0.225 = 0.9 of the 0.95 page width, and `space-between` shares the
  // remaining 0.05 among three gaps, about 0.0167 each. The menu's `gap` repeats that sum so its
  // slots line up with the columns beneath. `rowGap` is 0.9 wide, too wide to share a line with a
  // slot, so it wraps onto its own and parts the two rows. Two rows and that gap come to 0.46,
  // which the menu's height of 0.4666 covers.
  const slot = getResponsiveWidth(0.225);
  // One measure serves as the dot's diameter and the space between dots; half of it as radius
  // makes the dot round.
  const dot = getResponsiveWidth(0.02);
  return {
    title: {
      marginHorizontal: getResponsiveWidth(0.025),
      marginBottom: getResponsiveWidth(0.02),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size18,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    pager: { width: pageWidth, marginStart: getResponsiveWidth(0.025), flexGrow: 0 },
    page: {
      width: pageWidth,
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignContent: 'flex-start',
    },
    slot: {
      width: slot,
      height: slot,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: getResponsiveWidth(0.03),
      backgroundColor: colors.secondaryBackground,
    },
    emptySlot: { width: slot, height: slot },
    picture: { width: getResponsiveWidth(0.15), height: getResponsiveWidth(0.15) },
    label: {
      maxWidth: getResponsiveWidth(0.21),
      marginTop: getResponsiveWidth(0.01),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: 'center',
    },
    rowGap: { width: getResponsiveWidth(0.9), height: getResponsiveWidth(0.01) },
    visaMenu: {
      position: 'absolute',
      top: 0,
      ...atEdge('leading', 0),
      width: pageWidth,
      height: getResponsiveWidth(0.4666),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      gap: (pageWidth - 4 * slot) / 3,
      backgroundColor: colors.pattern3,
      borderRadius: getResponsiveWidth(0.03),
    },
    closeSlot: { width: slot, height: slot },
    closeButton: {
      width: getResponsiveWidth(0.1),
      height: getResponsiveWidth(0.1),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: getResponsiveWidth(0.05),
      backgroundColor: colors.secondaryBackground,
    },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: dot, marginTop: getResponsiveWidth(0.03) },
    dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.border },
    dotActive: { backgroundColor: colors.primary },
  } as const;
}
