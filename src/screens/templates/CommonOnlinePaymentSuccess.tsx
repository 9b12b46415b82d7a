/*
 * Shows the result of a finished payment and controls how the buyer leaves it. An instance
 * supplies the selector, the function that turns the stored record into an icon, texts and
 * optional details, and the switches for layout, header title and customer check. The two buttons,
 * the header button and the device's back button all go through one handler, which empties the
 * stack, opens a tab and then, where the instance wants it, asks for customer data that is
 * lacking. The order of those steps matters, since the request has to appear over the new tab.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { updateUserPreferencesBuyProcess } from '../../api';
import { leadingTextAlign } from '../../components/textDirection';
import { Button, NavBackButton } from '../../core/buttons';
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
import type { AppNavigation, TabName } from '../../navigation/types';
import {
  selectorCurrencies,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CustomerRecord,
} from '../../store';
import { isDetailBox, type DetailItem, type DetailRow } from './successDetails';
import type { SuccessInstance } from './successInstances';

/**
 * The full test of a customer record on leaving: a name, surname, phone or nationality that is
 * missing or a placeholder. The missing-information operation then applies its own, narrower test.
 */
export function lacksCustomerData(record: Partial<CustomerRecord>): boolean {
  // Besides empty values, the name 'Apple', the surname 'User' and the phone 1 count as
  // placeholders. The phone goes through String, so the number 1 and the text '1' give the same
  // result. One failing field is enough to return true.
  const { name, surname, phone, nationality } = record;
  return (
    name === undefined ||
    name === null ||
    name === '' ||
    name === 'Apple' ||
    surname === undefined ||
    surname === null ||
    surname === '' ||
    surname === 'User' ||
    phone === undefined ||
    phone === null ||
    String(phone) === '1' ||
    nationality === undefined ||
    nationality === null ||
    nationality === ''
  );
}

export function CommonOnlinePaymentSuccess(instance: SuccessInstance) {
  const { read, view, layout, selectableValues, closingGap, checksCustomer, titleInHeader } = instance;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const record = useAppSelector(read);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  // With no currency selected the symbol is empty, so the view always receives a string.
  const symbol = useAppSelector(selectorCurrencies).find((row) => row.isSelected)?.symbol ?? '';
  // The view is worked out again when the record, the translator or the currency symbol changes.
  // Its title and message come back as translation keys and pass through t when drawn, while the
  // labels and values of the details are drawn as they are.
  const shown = useMemo(() => view(record, { t, symbol }), [view, record, t, symbol]);

  // Every way out empties the stack first, so neither this screen nor the payment page under it
  // can be returned to.
  const handleGoBackToHome = useCallback(
    async (tab: TabName) => {
      // Popping comes first: a stack of Discover, payment page and this screen shrinks to Discover
      // alone, and only then is the tab changed. With the tab change alone, the first tab would
      // still hold both payment screens.
      navigation.popToTop();
      navigation.navigate(tab);
      // The handler keeps running after its screen was popped, using the customer record it
      // captured when it was created. A guest's record without these fields counts as lacking, so
      // guests are asked too unless the instance switches the check off.
      if (checksCustomer && lacksCustomerData(customer)) await dispatch(updateUserPreferencesBuyProcess());
    },
    [navigation, dispatch, checksCustomer, customer],
  );

  useLayoutEffect(() => {
    // The options are set again whenever the handler changes, for instance after a new customer
    // record arrives, so the header button does not act on an old one. The swipe is disabled
    // because it would pop a single screen and uncover the payment page.
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => <NavBackButton onPressOut={() => void handleGoBackToHome('FirstTab')} />,
      ...(titleInHeader ? { title: t(shown.title) } : {}),
    });
  }, [navigation, handleGoBackToHome, titleInHeader, shown.title, t]);

  useFocusEffect(
    useCallback(() => {
      // The listener lives only while the screen has focus, and is replaced when the handler
      // changes.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        void handleGoBackToHome('FirstTab');
        // Returning true stops the default back action, which would pop just this screen and show
        // the payment page again.
        return true;
      });
      return () => subscription.remove();
    }, [handleGoBackToHome]),
  );

  // The entrance delays grow from the icon at 100 ms through title, message and details to the
  // buttons at 300 ms, so the parts appear from top to bottom. A new part should take a delay that
  // fits its place.
  const icon = (
    <Animated.View entering={FadeInDown.delay(100)} style={layout === 'plain' ? undefined : styles.icon}>
      <Ionicons name={shown.icon} size={resIconSize.size100} color={colors.success} />
    </Animated.View>
  );
  const title = (
    <Animated.Text entering={FadeInDown.delay(150)} style={styles.title}>
      {t(shown.title)}
    </Animated.Text>
  );
  const message = (
    <Animated.Text entering={FadeInDown.delay(200)} style={styles.message}>
      {t(shown.message)}
    </Animated.Text>
  );
  const buttons = (
    <Animated.View entering={FadeInDown.delay(300)} style={styles.buttons}>
      <Button
        text={t('goBackToHome')}
        width={getResponsiveWidth(0.9)}
        primary={false}
        onPressOut={() => void handleGoBackToHome('FirstTab')}
      />
      <View style={styles.buttonGap} />
      <Button
        text={t('viewMyReservations')}
        width={getResponsiveWidth(0.9)}
        onPressOut={() => void handleGoBackToHome('SecondTab')}
      />
    </Animated.View>
  );

  // The plain layout neither scrolls nor draws details, so selectableValues and closingGap have no
  // effect here. Its spacing comes from fixed gaps between the same shared parts.
  if (layout === 'plain') {
    return (
      <View style={styles.page}>
        <Animated.View entering={FadeIn.delay(50)} exiting={FadeOut} style={styles.column}>
          <View style={styles.plainGapSmall} />
          {icon}
          {title}
          <View style={styles.plainGapSmall} />
          {message}
          <View style={styles.plainGapLarge} />
          {buttons}
        </Animated.View>
      </View>
    );
  }

  // The content scrolls here because the number of detail rows depends on the order. The card is
  // left out when the view gives no details, and the gap at the end follows either the bottom
  // safe-area inset or a fixed height.
  return (
    <ScrollView style={styles.page}>
      <Animated.View entering={FadeIn.delay(50)} exiting={FadeOut} style={styles.column}>
        {icon}
        {title}
        {message}
        {shown.details && (
          <Animated.View entering={FadeInDown.delay(250)} style={styles.card}>
            <Text style={styles.heading}>{t('details')}</Text>
            {shown.details.map((item, index) => (
              <DetailEntry key={index} item={item} selectable={selectableValues} />
            ))}
          </Animated.View>
        )}
        {buttons}
        <View style={closingGap === 'safeArea' ? styles.closingGapInsets : styles.closingGap} />
      </Animated.View>
    </ScrollView>
  );
}

/**
 * A detail is either a single row or a captioned box of rows. isDetailBox tells them apart, and
 * past the early return the item is known to have a caption and rows. Rows carry no id, so their
 * index serves as key, which suits a list that is only displayed.
 */
function DetailEntry({ item, selectable }: { item: DetailItem; selectable: boolean }) {
  const styles = useThemeStyles(themeStyles);
  if (!isDetailBox(item)) return <InfoRow {...item} selectable={selectable} />;
  return (
    <View style={styles.box}>
      <Text style={styles.boxCaption}>{item.caption}</Text>
      {item.rows.map((entry, index) => (
        <InfoRow key={index} {...entry} selectable={selectable} />
      ))}
    </View>
  );
}

/** One detail row: the label at the reading start, the value at the far end. */
function InfoRow({ label, value, selectable }: DetailRow & { selectable: boolean }) {
  const styles = useThemeStyles(themeStyles);
  // The value has a fixed width and the label takes what remains, so values line up between rows.
  // Both wrap to at most three lines before being cut off.
  return (
    <View style={styles.row} testID="success-detail-row">
      <Text numberOfLines={3} style={styles.label}>
        {label}
      </Text>
      <Text numberOfLines={3} selectable={selectable} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shared by the screen, its detail entries and its rows, each of which passes this same function
 * to useThemeStyles. It depends on the colours, the reading direction and the insets, whose bottom
 * value becomes the safe-area closing gap.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean, insets: EdgeInsets) {
  const leading = leadingTextAlign(isRTL);
  // The value is aligned to the side opposite the label: when the leading side is 'left' this
  // gives 'right', and otherwise 'left'.
  const trailing = leading === 'left' ? 'right' : 'left';
  return {
    page: { flex: 1, backgroundColor: colors.background },
    column: { alignItems: 'center' },
    icon: { marginVertical: getResponsiveHeight(0.005) },
    title: {
      fontFamily: poppinsFonts.bold,
      fontSize: resFontSize.size18,
      textAlign: 'center',
      color: colors.textPrimary,
      marginBottom: getResponsiveHeight(0.01),
    },
    message: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size14,
      textAlign: 'center',
      color: colors.textPrimary,
      marginBottom: getResponsiveHeight(0.01),
    },
    card: {
      width: getResponsiveWidth(0.9),
      backgroundColor: colors.background,
      borderRadius: resBorderRadius.size02,
      paddingHorizontal: getResponsiveWidth(0.02),
      paddingVertical: getResponsiveHeight(0.01),
    },
    heading: {
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size16,
      color: colors.textPrimary,
      marginBottom: getResponsiveHeight(0.01),
      textAlign: leading,
    },
    // "row" already runs from right to left under a right-to-left layout
    row: {
      width: getResponsiveWidth(0.9),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignSelf: 'center',
      paddingVertical: 10,
    },
    label: {
      flex: 1,
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
      textAlign: leading,
    },
    value: {
      width: getResponsiveWidth(0.54),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: trailing,
    },
    box: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size02,
      marginVertical: getResponsiveHeight(0.015),
      paddingTop: getResponsiveHeight(0.015),
    },
    boxCaption: {
      position: 'absolute',
      // set on the box's top edge, at the reading start
      top: -resFontSize.size12 * 0.8,
      start: getResponsiveWidth(0.03),
      paddingHorizontal: getResponsiveWidth(0.01),
      backgroundColor: colors.background,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.secondary,
    },
    buttons: { width: '100%', alignItems: 'center' },
    buttonGap: { height: getResponsiveHeight(0.02) },
    closingGap: { height: getResponsiveHeight(0.1) },
    closingGapInsets: { height: insets.bottom },
    plainGapSmall: { height: getResponsiveHeight(0.02) },
    plainGapLarge: { height: getResponsiveHeight(0.05) },
  } as const;
}
