// Visa tracking by code: the code field, the query, and one card per application found. The
// page scrolls as one, and the page's scroller is the result list.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';

import { postDubaiVisaTrackingGetOrdersApi } from '../../api';
import { CommonButton } from '../../components/CommonButton';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { returnToFirstScreen } from '../../api/navigationHandle';
import type { AppNavigation } from '../../navigation/types';
import { showSheetLater } from '../../navigation/sheets';
import {
  resetDubaiVisaTrackingData,
  selectorDubaiVisaTrackingData,
  useAppDispatch,
  useAppSelector,
  type DubaiVisaOrderRecord,
  type RootState,
} from '../../store';
import { useStore } from 'react-redux';
import { asList } from '../../utils/values';
import { OrderCard } from '../reservations/OrderCard';
import type { DocumentDownload, OrderCardAction, OrderCardContext } from '../reservations/orderCardRules';
import { visaTrackingCard } from '../reservations/visaOrderCards';

const noDownload: DocumentDownload = () => {};
const noPayment = () => {};

export default function QueryApplication() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const tracked = useAppSelector(selectorDubaiVisaTrackingData);
  const orders = useMemo(
    () => asList<DubaiVisaOrderRecord>(tracked).filter((o) => o !== null && typeof o === 'object'),
    [tracked],
  );
  const [code, setCode] = useState('');
  const [openIndex, setOpenIndex] = useState(0);
  const field = useRef<CommonTextInputHandle>(null);

  // the keyboard opens a moment after each focus
  useFocusEffect(
    useCallback(() => {
      setTimeout(() => field.current?.focus(), 750);
    }, []),
  );

  const context = useMemo<OrderCardContext>(() => ({ t, symbol: '' }), [t]);
  const onToggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? -1 : index)), []);
  const onLink = useCallback(
    (action: OrderCardAction) => {
      if (action.type !== 'reservations') return;
      returnToFirstScreen(navigation);
      navigation.navigate('SecondTab');
      if (!store.getState().commons.isSignedIn) showSheetLater('login-sheet');
    },
    [navigation, store],
  );

  const renderItem = useCallback<ListRenderItem<DubaiVisaOrderRecord>>(
    ({ item, index }) => (
      <OrderCard
        declaration={visaTrackingCard}
        order={item}
        index={index}
        open={index === openIndex}
        onToggle={onToggle}
        context={context}
        onPay={noPayment}
        onLink={onLink}
        download={noDownload}
      />
    ),
    [context, onLink, onToggle, openIndex],
  );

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
            setCode('');
            dispatch(resetDubaiVisaTrackingData());
          }}
          accessibilityRole="button"
          accessibilityLabel={t('clear')}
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
      <View style={styles.gap} />
    </View>
  );

  return (
    <FlatList
      style={styles.page}
      data={orders}
      renderItem={renderItem}
      keyExtractor={(order, index) => String(order.id ?? `row-${index}`)}
      extraData={openIndex}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={{ height: getResponsiveHeight(0.5) }} />}
      keyboardShouldPersistTaps="handled"
      testID="query-application"
    />
  );
}

function Gap() {
  return <View style={{ height: getResponsiveHeight(0.02) }} />;
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    header: { alignItems: 'center', paddingTop: getResponsiveHeight(0.02) },
    // left in both reading directions, as the explanation is laid out
    warning: {
      width: getResponsiveWidth(0.95),
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: 'left',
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
  } as const;
}
