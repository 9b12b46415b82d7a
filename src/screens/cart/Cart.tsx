/*
 * Shows the stored cart as a list of rows with a bar for the total and payment below, or the empty
 * card, with a sign-in banner above it for guests. Focus and user actions dispatch API operations,
 * and the screen draws whatever cart the store then holds. Rows get their item and the currency
 * symbol from here and hand the item back when it is deleted or its hold runs out. What has
 * already been reloaded for is remembered for as long as the screen stays mounted.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  postCartBuyApi,
  postCartClearApi,
  postCartListApi,
  postCartListQuietApi,
  postCartRemoveItemApi,
} from '../../api';
import { forgetUnansweredOrder, orderFormOpened } from '../../api/frame';
import { hasMembers } from '../../api/readers';
import { CommonEmptyList } from '../../components/EmptyListCards';
import { fixedRowList } from '../../components/fixedRowList';
import { leadingTextAlign } from '../../components/textDirection';
import { Button, NavBackButton } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import { tabBarHeight } from '../../navigation/tabBarHeight';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import {
  selectorCartBuyOnlinePaymentData,
  selectorCartProductList,
  selectorCurrencies,
  selectorIsSignedIn,
  useAppDispatch,
  useAppSelector,
  type CartItemRecord,
} from '../../store';
import { selectedCurrencySymbol } from '../templates/productValues';
import { CartProductCard, cartRowHeight } from './CartProductCard';
import { amountWithSymbol, cartItems } from './cartValues';

/** A row enters 100 ms after the one above it, but no row waits longer than this. */
export const longestEntryDelayMs = 500;
/**
 * Row 3 waits 300 ms; row 12 would wait 1200 ms and gets 500.
 */
export const entryDelayMs = (index: number) => Math.min(index * 100, longestEntryDelayMs);

/**
 * Used both for the gaps that are drawn and for the list's layout figures. The two must agree, or
 * computed row positions drift away from the real ones.
 */
const rowGap = () => getResponsiveHeight(0.03);
/**
 * Gives the list its row geometry: the height of a row, the distance from one row's top to the
 * next, and the gap above the first row, which is the header drawn when there are items.
 */
const cartListLayout = fixedRowList({
  length: cartRowHeight,
  // A row of 0.13 plus a gap of 0.03; leaving out the separator would put each further row one
  // more gap off.
  step: () => cartRowHeight() + rowGap(),
  lead: rowGap,
});

export default function Cart() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  // the tab bar is hidden here, so its context reads 0: the bar is raised by the height it has elsewhere
  const { bottom } = useSafeAreaInsets();
  const barHeight = tabBarHeight(bottom);

  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const cart = useAppSelector(selectorCartProductList);
  const payment = useAppSelector(selectorCartBuyOnlinePaymentData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));
  // Keeps the same array until the stored cart changes. The empty-list shape would otherwise yield
  // a new array on each render and give the list new data for nothing.
  const items = useMemo(() => cartItems(cart), [cart]);
  const hasItems = items.length > 0;
  // The array shape carries no total. The bar that shows the total needs items, and the array
  // shape has none.
  const totalPrice = Array.isArray(cart) ? undefined : cart.totalPrice;

  // Every focus of a signed-in customer, and a sign-in while focused, loads the cart.
  useFocusEffect(
    useCallback(() => {
      // Guests send no request. Because `isSignedIn` is a dependency, a sign-in renews the
      // callback and the effect runs again without the screen losing focus.
      if (isSignedIn) void dispatch(postCartListApi(t));
    }, [dispatch, isSignedIn, t]),
  );

  // Asks before clearing; only the destructive button dispatches. It is memoized because the
  // header effect depends on it, and a new function on each render would set the header options
  // each time.
  const handleClearCart = useCallback(() => {
    showAlert(t('warning'), t('clearCartMessage'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('clear'), style: 'destructive', onPress: () => void dispatch(postCartClearApi(t)) },
    ]);
  }, [dispatch, t]);

  // Runs before the screen is painted, so the header does not first appear without its buttons.
  // Options set this way are merged into the earlier ones, so once the last line is gone the clear
  // button has to be replaced by a renderer that returns null.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavBackButton />,
      headerRight: hasItems
        ? () => (
            <Pressable onPress={handleClearCart} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.clearCart}>{t('clearCart')}</Text>
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, hasItems, handleClearCart, styles.clearCart, t]);

  // Kept stable so that the memoized rows are not redrawn each time the screen renders.
  const handleDelete = useCallback(
    (item: CartItemRecord) => void dispatch(postCartRemoveItemApi(t, item.id)),
    [dispatch, t],
  );

  // A line past its hold reloads the cart once, quietly; lines sharing one deadline share the
  // reload, and a line the backend still lists afterwards does not ask again every second.
  const reloadedDeadlines = useRef(new Set<string>());
  // Rows call this once a second while they are past their deadline. The deadline's text is the
  // key: two lines with "2026-03-10 11:59:00" lead to one reload, while a line that comes back
  // with a new deadline can ask again. The key is added before the dispatch, so ticks that arrive
  // during the request already find it. The set sits in a ref because a change to it needs no
  // redraw.
  const handleExpired = useCallback(
    (item: CartItemRecord) => {
      const deadline = String(item.expiretime);
      if (reloadedDeadlines.current.has(deadline)) return;
      reloadedDeadlines.current.add(deadline);
      void dispatch(postCartListQuietApi(t));
    },
    [dispatch, t],
  );

  // a cart payment that may exist is asked about only while the cart stays open
  useEffect(() => {
    // Tied to mounting and not to focus, so a screen pushed over the cart that leaves it mounted
    // does not run the cleanup.
    orderFormOpened('postCartBuyApi');
    return () => forgetUnansweredOrder('postCartBuyApi');
  }, []);

  // A payment already in the store, such as { id: 7, paymentLink: … }, is opened again without a
  // request. Otherwise one is requested, and the operation is given the navigation object.
  const handleConfirm = () => {
    if (hasMembers(payment)) navigation.navigate('CartOnlinePayment');
    else void dispatch(postCartBuyApi(t, navigation));
  };

  // The entry delay grows with the index. Rows that mount later, on scrolling, get it too, so
  // without the limit row 49 would stay out of sight for almost five seconds.
  const renderItem = useCallback<ListRenderItem<CartItemRecord>>(
    ({ item, index }) => (
      <Animated.View
        entering={FadeInRight.delay(entryDelayMs(index)).springify()}
        exiting={FadeOutLeft.duration(300)}
        layout={LinearTransition.springify()}
      >
        <CartProductCard item={item} symbol={symbol} onDelete={handleDelete} onExpired={handleExpired} />
      </Animated.View>
    ),
    [handleDelete, handleExpired, symbol],
  );

  // The bottom bar lies over the list, so the list's footer adds empty space that lets the last
  // rows scroll up from behind it. With a tab bar height of 50 the footer is 110 high and the
  // bar's bottom padding 90. Header, footer and bar all depend on `hasItems`, so an empty cart
  // shows just the card.
  return (
    <View style={styles.page}>
      {!isSignedIn && (
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{t('isNotLoggedInText')}</Text>
          <Button
            text={t('loginOrRegister')}
            width={getResponsiveWidth(0.6)}
            onPressOut={() => void showSheet('login-sheet')}
          />
        </View>
      )}
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        testID="cart-list"
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={hasItems ? Gap : null}
        ListFooterComponent={hasItems ? <View style={{ height: barHeight * 2.2 }} /> : null}
        ListEmptyComponent={
          <View style={isSignedIn ? styles.emptyBoxSignedIn : styles.emptyBoxGuest}>
            <CommonEmptyList type="Cart" navigation={navigation} />
          </View>
        }
        {...cartListLayout}
      />
      {hasItems && (
        <View style={[styles.bottomBar, { paddingBottom: barHeight * 1.8 }]} testID="cart-bottom-bar">
          <View>
            <Text style={styles.totalLabel}>{t('totalPrice')}</Text>
            <Text style={styles.totalAmount} testID="cart-total">
              {amountWithSymbol(symbol, totalPrice)}
            </Text>
          </View>
          <Button text={t('proceedToPayment')} width={getResponsiveWidth(0.4)} onPressOut={handleConfirm} />
        </View>
      )}
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * made inside would be mounted anew each time.
 */
function Gap() {
  return <View style={{ height: rowGap() }} />;
}

/**
 * `start` and `end` follow the reading direction by themselves, while the text alignment has to be
 * worked out from `isRTL`. The empty box is lower for guests, 0.5 against 0.73, because the banner
 * takes up room above it.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const emptyBox = { alignItems: 'center', justifyContent: 'center' } as const;
  return {
    page: { flex: 1, backgroundColor: colors.background },
    clearCart: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size14, color: colors.primary },
    banner: {
      alignItems: 'center',
      paddingVertical: getResponsiveHeight(0.02),
      gap: getResponsiveHeight(0.015),
    },
    bannerText: {
      width: getResponsiveWidth(0.9),
      textAlign: 'center',
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size13,
      color: colors.textPrimary,
    },
    emptyBoxSignedIn: { ...emptyBox, height: getResponsiveHeight(0.73) },
    emptyBoxGuest: { ...emptyBox, height: getResponsiveHeight(0.5) },
    bottomBar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: getResponsiveWidth(0.05),
      paddingTop: getResponsiveHeight(0.015),
      backgroundColor: colors.background,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    totalLabel: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
    totalAmount: {
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size18,
      color: colors.primary,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
