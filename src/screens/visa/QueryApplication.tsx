// Visa tracking by code: the code field, the query, and one card per application found. The
// page scrolls as one, and the page's scroller is the result list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { postDubaiVisaTrackingGetOrdersApi } from '../../api';
import { returnToFirstScreen } from '../../api/navigationHandle';
import { CommonButton } from '../../components/CommonButton';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { leadingTextAlign } from '../../components/textDirection';
import { NavBackButton } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import { showSheetLater } from '../../navigation/sheets';
import {
  resetDubaiVisaTrackingData,
  selectorDubaiVisaTrackingData,
  useAppDispatch,
  type DubaiVisaOrderRecord,
  type RootState,
} from '../../store';
import { OrderList, type OrderListDeclaration } from '../reservations/OrderList';
import type { OrderCardAction } from '../reservations/orderCardRules';
import { visaTrackingCard } from '../reservations/visaOrderCards';

// found applications as cards; no results show nothing
const trackingList: OrderListDeclaration<DubaiVisaOrderRecord> = {
  select: selectorDubaiVisaTrackingData,
  emptyType: null,
  // The record is not consulted: every application found is drawn by the same card declaration.
  card: () => visaTrackingCard,
};

/**
 * Holds only the typed code. The cards come from the store through trackingList, so a query or a
 * clear changes the list by way of the store, not through props.
 */
export default function QueryApplication() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector because the sign-in state matters only at the
  // moment of a press; a change of it neither renders this screen nor rebuilds onLink.
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const [code, setCode] = useState('');
  const field = useRef<CommonTextInputHandle>(null);

  // the app's own back chevron, as on the other screens, turned for right to left
  useLayoutEffect(() => {
    // Set in a layout effect so the header is in place before the screen is painted, and set again
    // when the language function changes.
    navigation.setOptions({ headerLeft: () => <NavBackButton accessibilityLabel={t('goBackName')} /> });
  }, [navigation, t]);

  // the keyboard opens a moment after each focus
  useFocusEffect(
    useCallback(() => {
      // not after the screen has been left meanwhile
      const timer = setTimeout(() => field.current?.focus(), 750);
      // Runs on blur and on unmount. The empty dependency list matters as well: useFocusEffect
      // runs again for a new callback, so without it every keystroke's render would start another
      // 750 ms wait.
      return () => clearTimeout(timer);
    }, []),
  );

  // an applicant's state leads to the reservations tab; a guest is asked to sign in there
  const onLink = useCallback(
    (action: OrderCardAction) => {
      // Other card actions are ignored on this screen.
      if (action.type !== 'reservations') return;
      // The stack is returned first and the tab chosen second, so the press ends on the tab; in
      // the other order the return would run after the tab had been chosen.
      returnToFirstScreen(navigation);
      navigation.navigate('SecondTab');
      // Delayed so that the sheet comes up after the change of screen has begun. A signed-in
      // customer gets the navigation alone.
      if (!store.getState().commons.isSignedIn) showSheetLater('login-sheet');
    },
    [navigation, store],
  );

  // Built as an element, not as a component defined in here: such a component would be a new type
  // on each render, and the code field would be remounted and lose focus while typing.
  const header = (
    <View style={styles.header}>
      <Text style={styles.warning}>{t('trackingCodeWarning')}</Text>
      <View style={styles.codeRow}>
        <CommonTextInput
          ref={field}
          placeholder={t('trackingcode')}
          value={code}
          onChangeText={setCode}
          width={getResponsiveWidth(0.85)}
          keyboardType="default"
          secureTextEntry={false}
          marginBottom={0}
          onSubmitEditing={() => {}}
        />
        <Pressable
          onPress={() => {
            // Both steps are needed, as the text is local state and the results are in the store.
            // Emptying only the text would leave the cards of the last query below an empty field.
            setCode('');
            dispatch(resetDubaiVisaTrackingData());
          }}
          accessibilityRole="button"
          accessibilityLabel={t('clearName')}
          testID="tracking-clear"
        >
          <Ionicons name="close-circle-outline" size={24} color={colors.secondaryBackText} />
        </Pressable>
      </View>
      <View style={styles.gap} />
      <CommonButton
        text={t('queryApplication')}
        width={getResponsiveWidth(0.95)}
        onPress={() => void dispatch(postDubaiVisaTrackingGetOrdersApi(t, code))}
      />
    </View>
  );

  // The list gets the header and footer as its own content, so they scroll with the cards. The
  // empty footer lets the last card be scrolled well up from the lower edge.
  return (
    <View style={styles.page}>
      <OrderList
        declaration={trackingList}
        navigation={navigation}
        header={header}
        footer={<View style={styles.closingGap} />}
        onLink={onLink}
        testID="query-application"
      />
    </View>
  );
}

/**
 * The const assertion keeps values such as 'row' and 'center' as literal types; widened to string
 * they would no longer fit the style types.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    header: { alignItems: 'center', paddingTop: getResponsiveHeight(0.02) },
    warning: {
      width: getResponsiveWidth(0.95),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
      marginBottom: getResponsiveHeight(0.015),
    },
    codeRow: {
      width: getResponsiveWidth(0.95),
      flexDirection: 'row',
      // beside the box, below the field's raised label
      alignItems: 'flex-end',
      paddingBottom: getResponsiveHeight(0.008),
      justifyContent: 'space-between',
    },
    gap: { height: getResponsiveHeight(0.02) },
    closingGap: { height: getResponsiveHeight(0.5) },
  } as const;
}
