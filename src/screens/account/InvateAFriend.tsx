/*
 * Shows a customer's referral code, which shares an invitation when pressed, and on a second tab
 * the people who registered with it. The code comes from the signed-in customer's record, while
 * the referrals are requested once and read back from the store, so the table fills when the
 * answer lands there. The chosen tab is the sole local state. Two language sources meet here:
 * labels and the invitation use the translator, and the rules text uses the language kept in the
 * store.
 */
import { useNavigation } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { postReferralsAndCouponsApi } from '../../api';
import { MarkdownText } from '../../components/MarkdownText';
import { windowedRows } from '../../components/fixedRowList';
import { leadingTextAlign, trailingTextAlign } from '../../components/textDirection';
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
import { shareMessage } from '../../platform/share';
import {
  selectorDefaultSelectedLanguage,
  selectorReferralsAndCouponsData,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CustomerRecord,
  type ReferralRecord,
  type ReferralsAndCouponsData,
} from '../../store';
import { asList } from '../../utils/values';
import { invitationText, referralRules } from './referralRules';
import { ScreenTabs } from './ScreenTabs';
import { useLoadOnce } from './useLoadOnce';

const illustration = require('../../images/referencepage.png');

/**
 * Turns a field that may be absent into something a `Text` can show: null and undefined become an
 * empty string instead of the words "null" or "undefined", while 0 stays "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export default function InvateAFriend() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  // Typed as partial because a guest has no record to read from, so `referral_code` may be
  // missing.
  const customer = useAppSelector(selectorUserLoginSuccessData) as Partial<CustomerRecord>;
  const data = useAppSelector(selectorReferralsAndCouponsData) as ReferralsAndCouponsData;
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  // 0 is the code tab and any other index the table, following the order of the labels given to
  // `ScreenTabs`.
  const [tab, setTab] = useState(0);

  // A layout effect puts the back button in the header before the screen is painted. It runs again
  // when `t` changes, so the button's spoken name follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton accessibilityLabel={t('goBackName')} /> });
  }, [navigation, t]);
  // The dispatch result is dropped on purpose; what was loaded reaches the screen through the
  // `data` selector above.
  useLoadOnce(() => void dispatch(postReferralsAndCouponsApi(t)));

  // An empty code is a valid state. It makes the button's label fall back to the share wording,
  // because a button whose visible text is empty would otherwise have no name for a screen reader.
  const code = text(customer.referral_code);
  // The message is built at the press with the current translator and code. The translated
  // "copied" text goes along for `shareMessage` to use.
  const share = () => shareMessage(invitationText(t, code), t('copied'));
  // Order is kept as received, since the position shown in the table is simply the index plus one.
  const referrals = asList<ReferralRecord>(data.referrals);

  // Just one tab is mounted at a time, so leaving a tab discards its scroll position. Row keys
  // join index and name: two people called "Elif S." at positions 0 and 1 get "0-Elif S." and
  // "1-Elif S.", where the name alone would clash. The count given to `windowedRows` is about
  // 23.2, that is 1 / 0.045 ≈ 22.2 rows to fill a window plus one. If the row padding or font size
  // changes, the 0.045 has to be worked out again.
  return (
    <View style={styles.page} testID="invite-a-friend">
      <ScreenTabs labels={[t('referalCode'), t('registeredPeoples')]} selected={tab} onSelect={setTab} />
      {tab === 0 ? (
        <ScrollView contentContainerStyle={styles.codeTab}>
          <View style={styles.smallGap} />
          <View style={styles.codeRow}>
            <Text style={styles.codeLabel}>{t('yourReferralCode')}</Text>
            <Pressable
              style={styles.codeButton}
              onPress={share}
              accessibilityRole="button"
              // without a code yet (a guest) the button still shares the invitation
              accessibilityLabel={code || t('shareName')}
            >
              <Text style={styles.code}>{code}</Text>
              <Ionicons name="share-social" size={resIconSize.size20} color={colors.primary} />
            </Pressable>
          </View>
          <View style={styles.smallGap} />
          <Image
            accessibilityLabel=""
            source={illustration}
            style={styles.illustration}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.gap} />
          <MarkdownText width={getResponsiveWidth(0.95)}>{referralRules(language)}</MarkdownText>
        </ScrollView>
      ) : (
        <View style={styles.tableTab}>
          <FlatList
            data={referrals}
            renderItem={({ item, index }) => (
              <View style={[styles.tableRow, index > 0 && styles.divided]} testID="referral-row">
                <Text style={[styles.cell, styles.position]}>{index + 1}</Text>
                <Text style={[styles.cell, styles.wide]}>{text(item.name)}</Text>
                <Text style={[styles.cell, styles.wide, styles.trailing]}>{text(item.date)}</Text>
              </View>
            )}
            keyExtractor={(referral, index) => `${index}-${text(referral.name)}`}
            ListHeaderComponent={
              <View style={[styles.tableRow, styles.tableHeader]}>
                <Text style={[styles.cell, styles.position, styles.headerText]}>#</Text>
                <Text style={[styles.cell, styles.wide, styles.headerText]}>{t('name')}</Text>
                <Text style={[styles.cell, styles.wide, styles.headerText, styles.trailing]}>{t('date')}</Text>
              </View>
            }
            ListEmptyComponent={<Text style={styles.empty}>{t('noReferralsYet')}</Text>}
            style={styles.table}
            testID="referral-table"
            // a row is about 0.045 of the window high
            {...windowedRows(1 / 0.045 + 1)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Styles depend on the colours, the reading direction and the bottom inset. The inset pads the end
 * of the scrolled code tab, so that the rules text can clear the bottom edge of the device.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean, insets: { bottom: number }) {
  // Kept apart because the code label and the empty-table text spread it and then override parts
  // of it; a change here reaches those two as well as the table cells.
  const cell = {
    fontSize: resFontSize.size12,
    fontFamily: poppinsFonts.regular,
    color: colors.textPrimary,
    textAlign: leadingTextAlign(isRTL),
  } as const;
  // In the style arrays above, a later entry wins. `trailing` must therefore come after `cell` to
  // replace its alignment, and `headerText` after `cell` to replace its font. Header and body rows
  // share `tableRow` and the same flex values, which keeps the columns lined up: of 5 + 5 + 1 = 11
  // parts, the position takes one and the name and date five each. With 0.95 of width less 0.03
  // padding on both sides, 0.89 is left, so about 0.08 for the position and 0.40 for each of the
  // others.
  return {
    page: { flex: 1, backgroundColor: colors.background },
    codeTab: { alignItems: 'center', paddingBottom: insets.bottom },
    smallGap: { height: getResponsiveHeight(0.01) },
    gap: { height: getResponsiveHeight(0.02) },
    codeRow: {
      width: getResponsiveWidth(0.95),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    codeLabel: { ...cell, fontFamily: poppinsFonts.medium, fontSize: resFontSize.size14 },
    codeButton: { flexDirection: 'row', alignItems: 'center' },
    code: {
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.semiBold,
      color: colors.textPrimary,
      marginEnd: getResponsiveWidth(0.015),
    },
    illustration: { width: getResponsiveWidth(1), aspectRatio: 1.5 },
    // the table scrolls within the tab, no taller than its rows
    tableTab: { flex: 1, alignItems: 'center', paddingTop: getResponsiveHeight(0.02) },
    table: {
      flexGrow: 0,
      width: getResponsiveWidth(0.95),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      overflow: 'hidden',
    },
    tableRow: {
      flexDirection: 'row',
      paddingHorizontal: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.012),
    },
    tableHeader: { backgroundColor: colors.secondaryBackground },
    divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
    cell,
    headerText: { fontFamily: poppinsFonts.semiBold },
    // the position column is a fifth as wide as each of the others
    position: { flex: 1 },
    wide: { flex: 5 },
    trailing: { textAlign: trailingTextAlign(isRTL) },
    empty: { ...cell, textAlign: 'center', paddingVertical: getResponsiveHeight(0.02) },
  } as const;
}
