/*
 * Loads the customer's coupons into the store and lists them as cards under three tabs. The list
 * is drawn from the store, so coupons already held there show while the load runs and remain if it
 * fails. The selected tab picks the coupons to show, and each card works out its own state label
 * and copies its code when pressed. Rules about state, areas and tabs come from couponRules; this
 * code only puts their results on the screen.
 */
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { postReferralsAndCouponsApi } from '../../api';
import { windowedRows } from '../../components/fixedRowList';
import { leadingTextAlign } from '../../components/textDirection';
import { NavBackButton } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import { showToast } from '../../platform/toast';
import {
  selectorCurrencies,
  selectorReferralsAndCouponsData,
  useAppDispatch,
  useAppSelector,
  type CouponRecord,
  type ReferralsAndCouponsData,
} from '../../store';
import { asList } from '../../utils/values';
import { selectedCurrencySymbol } from '../templates/productValues';
import { couponAreas, couponLabel, couponsOfTab, couponState, type CouponTab } from './couponRules';
import { ScreenTabs } from './ScreenTabs';
import { useLoadOnce } from './useLoadOnce';

/**
 * The position in this list is the tab number given to couponsOfTab: 0 is all, 1 active and 2
 * passive. A change of order here would put the labels over the wrong coupons.
 */
const tabKeys = ['all', 'active', 'passive'] as const;

/**
 * Only undefined and null become an empty text. An amount of 0 is shown as "0", which a plain test
 * for truth would have dropped.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function Coupons() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const data = useAppSelector(selectorReferralsAndCouponsData) as ReferralsAndCouponsData;
  const currencies = useAppSelector(selectorCurrencies);
  const [tab, setTab] = useState<CouponTab>(0);

  // A layout effect sets the back button before the screen is painted, so the header does not
  // change before the user's eyes. It runs again when the language changes, since the label is
  // translated.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton accessibilityLabel={t('goBackName')} /> });
  }, [navigation, t]);
  // Rendering again, for instance after a change of tab, sends no second request. The answer is
  // not used here; it arrives through the store.
  useLoadOnce(() => void dispatch(postReferralsAndCouponsApi(t)));

  // the expiry test runs each time the list is drawn
  const shown = couponsOfTab(asList<CouponRecord>(data.coupons), tab);
  // Worked out once for the list and handed to the cards, so that each card need not search the
  // currencies.
  const symbol = selectedCurrencySymbol(currencies);

  // The key joins the id with the row's position, because an id may be missing or repeated: a
  // coupon without one in the third row gets "-2". The window for drawing comes to 1 / 0.13 + 1,
  // about 8.7 cards, which is one screenful and one more.
  return (
    <View style={styles.page} testID="coupons">
      <ScreenTabs
        labels={tabKeys.map((key) => t(key))}
        selected={tab}
        onSelect={(index) => setTab(index as CouponTab)}
      />
      <FlatList
        data={shown}
        renderItem={({ item }) => <CouponCard coupon={item} symbol={symbol} />}
        keyExtractor={(coupon, index) => `${text(coupon.id)}-${index}`}
        contentContainerStyle={styles.content}
        // a card is about 0.13 of the window high with its gap
        {...windowedRows(1 / 0.13 + 1)}
      />
    </View>
  );
}

function CouponCard({ coupon, symbol }: { coupon: CouponRecord; symbol: string }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // The state is worked out on each render of the card, so a coupon that expires while the screen
  // is open gets its new label at the next drawing. The label brings its translation key and both
  // colours.
  const label = couponLabel(couponState(coupon), colors);
  const code = text(coupon.code);

  // The toast waits for the clipboard, so it does not claim a copy that failed. The second handler
  // takes a refusal silently and keeps it from becoming an unhandled rejection.
  const copyCode = () => {
    void Clipboard.setStringAsync(code).then(
      () => showToast({ type: 'success', text: t('couponCopied'), position: 'bottom' }),
      () => {},
    );
  };

  // Each line joins a translated name and a value. With the symbol "$" and the amount 20 the
  // middle one ends in "$20"; without an amount only the symbol remains. The expiry is shown as
  // the text that was sent, with no conversion of format or time zone.
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.header}>
        <Pressable
          style={styles.codeRow}
          onPress={copyCode}
          accessibilityRole="button"
          accessibilityLabel={code}
        >
          <Text style={styles.code} selectable>
            {code}
          </Text>
          <Ionicons name="copy-outline" size={resIconSize.size16} color={colors.textPrimary} />
        </Pressable>
        <View style={[styles.label, { backgroundColor: label.ground }]}>
          <Text style={[styles.labelText, { color: label.text }]} numberOfLines={1}>
            {t(label.key)}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.line}>{`${t('areasOfUse')}: ${couponAreas(coupon.type, t)}`}</Text>
        <Text style={styles.line}>{`${t('amount')}: ${symbol}${text(coupon.amount)}`}</Text>
        <Text style={styles.line}>{`${t('bestBeforeDate')}: ${text(coupon.expiry_date)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The screen and its cards take their styles from this one function, so a changed name has to be
 * followed in both.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Kept apart as the shared style of the three lines in a card's body; the alignment follows the
  // reading direction.
  const line = {
    fontSize: resFontSize.size12,
    fontFamily: poppinsFonts.regular,
    color: colors.textPrimary,
    textAlign: leadingTextAlign(isRTL),
  } as const;
  // The card hides its overflow so that the coloured header does not stick out over the rounded
  // corners. The state label may not shrink but stops at a quarter of the window's width, where
  // its single line is cut.
  return {
    page: { flex: 1, backgroundColor: colors.background },
    content: {
      alignItems: 'center',
      paddingTop: getResponsiveHeight(0.02),
      paddingBottom: getResponsiveHeight(0.04),
    },
    card: {
      width: getResponsiveWidth(0.95),
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      marginBottom: getResponsiveHeight(0.015),
      overflow: 'hidden',
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.secondaryBackground,
      paddingHorizontal: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.01),
    },
    // a long code wraps inside its row, keeping the copy icon and the state label on the card
    codeRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginEnd: getResponsiveWidth(0.02) },
    code: {
      flexShrink: 1,
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.semiBold,
      color: colors.textPrimary,
      marginEnd: getResponsiveWidth(0.015),
    },
    label: {
      flexShrink: 0,
      maxWidth: getResponsiveWidth(0.25),
      borderRadius: resBorderRadius.size02,
      paddingHorizontal: getResponsiveWidth(0.02),
      paddingVertical: getResponsiveHeight(0.003),
    },
    labelText: { fontSize: resFontSize.size11, fontFamily: poppinsFonts.semiBold, textAlign: 'right' },
    body: { paddingHorizontal: getResponsiveWidth(0.03), paddingVertical: getResponsiveHeight(0.01) },
    line,
  } as const;
}
