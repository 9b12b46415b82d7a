import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useContext, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { CommonReservationEmptyList, type ReservationEmptyListType } from '../../components/EmptyListCards';
import { windowedRows } from '../../components/fixedRowList';
import { getResponsiveHeight, useThemeStyles } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import { showToast } from '../../platform/toast';
import {
  changeIsLoading,
  selectorCurrencies,
  useAppDispatch,
  useAppSelector,
  type OrderRecord,
  type RootState,
} from '../../store';
import { handleDownloadPdf } from '../../utils/documentDownload';
import { asList } from '../../utils/values';
import { selectedCurrencySymbol } from '../templates/productValues';
import { OrderCard } from './OrderCard';
import {
  handOffRecord,
  type CopyText,
  type DocumentDownload,
  type OrderCardAction,
  type OrderCardContext,
  type OrderCardDeclaration,
} from './orderCardRules';

/** One order list of the reservations tab: where its orders are, its empty state and its cards. */
export interface OrderListDeclaration<O extends OrderRecord> {
  select: (state: RootState) => O[];
  /** null: an empty list shows nothing */
  emptyType: ReservationEmptyListType | null;
  /** the card an order is drawn with; none while the family's card is still to come */
  card?: (order: O) => OrderCardDeclaration<O>;
}

export interface OrderListProps<O extends OrderRecord> {
  declaration: OrderListDeclaration<O>;
  navigation: AppNavigation;
  /** above the first card, scrolling with the list (a page whose scroller is the list) */
  header?: ReactElement;
  /** below the last card; the tab bar's clearance unless given */
  footer?: ReactElement;
  /** what a link row does; the reservations tab opens issued visa files */
  onLink?: (action: OrderCardAction) => void;
  testID?: string;
}

export function OrderList<O extends OrderRecord>({
  declaration,
  navigation,
  header,
  footer,
  onLink: linkHandler,
  testID,
}: OrderListProps<O>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const field = useAppSelector(declaration.select);
  const currencies = useAppSelector(selectorCurrencies);
  // only records are cards; anything else in the answer is left out
  const orders = useMemo(
    () => (declaration.card ? asList<O>(field).filter((o) => o !== null && typeof o === 'object') : []),
    [declaration.card, field],
  );
  const [openIndex, setOpenIndex] = useState(0);

  const context = useMemo<OrderCardContext>(
    () => ({ t, symbol: selectedCurrencySymbol(asList(currencies)) }),
    [currencies, t],
  );
  const onToggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? -1 : index)), []);
  const onPay = useCallback(
    (order: O, card: OrderCardDeclaration<O>) => {
      if (!card.handOff) return;
      const record = handOffRecord(order, card.handOff);
      for (const action of card.handOff.actions) dispatch(action(record));
      navigation.navigate(card.handOff.route);
    },
    [dispatch, navigation],
  );
  const onLink = useCallback(
    (action: OrderCardAction) => {
      if (linkHandler) linkHandler(action);
      else if (action.type === 'viewVisaFile') navigation.navigate('ViewVisaFile', { dubaiVisa: action.address });
    },
    [linkHandler, navigation],
  );
  const download = useCallback<DocumentDownload>(
    (address, nameSource) =>
      void handleDownloadPdf({ t, setLoading: (on) => dispatch(changeIsLoading(on)) }, address, nameSource),
    [dispatch, t],
  );

  const onCopy = useCallback<CopyText>(
    (value) => {
      void Clipboard.setStringAsync(value).then(
        () => showToast({ type: 'success', text: t('copied'), position: 'bottom' }),
        () => {},
      );
    },
    [t],
  );

  const renderItem = useCallback<ListRenderItem<O>>(
    ({ item, index }) =>
      declaration.card ? (
        <OrderCard
          declaration={declaration.card(item)}
          order={item}
          index={index}
          open={index === openIndex}
          onToggle={onToggle}
          context={context}
          onPay={onPay}
          onLink={onLink}
          download={download}
          onCopy={onCopy}
        />
      ) : null,
    [context, declaration, download, onCopy, onLink, onPay, onToggle, openIndex],
  );

  return (
    <FlatList
      data={orders}
      renderItem={renderItem}
      // the position is part of the key: a backend may list two orders under one id
      keyExtractor={(order, index) => `${String(order.id ?? 'row')}-${index}`}
      extraData={openIndex}
      // a closed card is about 0.2 of the window high with its gap
      {...windowedRows(1 / 0.2 + 1)}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <>
          {header}
          <Gap />
        </>
      }
      ListFooterComponent={footer ?? <View style={{ height: tabBarHeight * 1.8 }} />}
      ListEmptyComponent={
        declaration.emptyType === null ? null : (
          <View style={styles.emptyBox}>
            <CommonReservationEmptyList type={declaration.emptyType} navigation={navigation} />
          </View>
        )
      }
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID ?? `order-list-${declaration.emptyType}`}
    />
  );
}

function Gap() {
  return <View style={{ height: getResponsiveHeight(0.02) }} />;
}

function themeStyles() {
  return {
    emptyBox: { height: getResponsiveHeight(0.675), alignItems: 'center', justifyContent: 'center' },
  } as const;
}
