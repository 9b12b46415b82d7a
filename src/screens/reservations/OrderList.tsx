/*
 * Shows one product's orders as a scrolling list of folding cards, at most one of them open. The
 * declaration picks the orders out of the store and gives each its card. The list holds what the
 * cards share: the open position, the translation and currency context, and the handlers for
 * paying, downloading and copying. Those are memoised because the cards are, and paying leaves
 * through the store before the screen changes.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { CommonReservationEmptyList, type ReservationEmptyListType } from '../../components/EmptyListCards';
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
  type OrderCardContext,
  type OrderCardDeclaration,
} from './orderCardRules';

/** One order list of the reservations tab: where its orders are, its empty state and its cards. */
export interface OrderListDeclaration<O extends OrderRecord> {
  /**
   * Runs as a store selector, so it should return the same reference while nothing has changed; a
   * fresh array each time would redraw the list on unrelated updates.
   */
  select: (state: RootState) => O[];
  /**
   * Picks the empty state and also names the list in its testID.
   */
  emptyType: ReservationEmptyListType;
  /** the card an order is drawn with; none while the family's card is still to come */
  card?: (order: O) => OrderCardDeclaration<O>;
}

/**
 * Fetches nothing itself: it draws whatever the selected field of the store holds.
 */
export function OrderList<O extends OrderRecord>({
  declaration,
  navigation,
}: {
  declaration: OrderListDeclaration<O>;
  navigation: AppNavigation;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  // The context is undefined outside a bottom tab navigator; 0 then leaves the footer without
  // height.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const field = useAppSelector(declaration.select);
  const currencies = useAppSelector(selectorCurrencies);
  // only records are cards; anything else in the answer is left out
  const orders = useMemo(
    () => (declaration.card ? asList<O>(field).filter((o) => o !== null && typeof o === 'object') : []),
    [declaration.card, field],
  );
  // The first card starts open, and -1 stands for none. The position is kept rather than an id, so
  // after a reload the card now at that place is the open one.
  const [openIndex, setOpenIndex] = useState(0);

  const context = useMemo<OrderCardContext>(
    () => ({ t, symbol: selectedCurrencySymbol(asList(currencies)) }),
    [currencies, t],
  );
  // With card 0 open, pressing 2 gives 2 and pressing 2 again gives -1. The updater form reads the
  // current value, so the callback never has to be rebuilt.
  const onToggle = useCallback((index: number) => setOpenIndex((open) => (open === index ? -1 : index)), []);
  const onPay = useCallback(
    (order: O, card: OrderCardDeclaration<O>) => {
      // Relies on the card having a hand-off, which the card checks before it draws the payment
      // link. The record is dispatched before navigating, so the next screen finds it in the store
      // when it mounts.
      const record = handOffRecord(order, card.handOff);
      for (const action of card.handOff.actions) dispatch(action(record));
      navigation.navigate(card.handOff.route);
    },
    [dispatch, navigation],
  );
  // The press does not wait for the download; progress shows through the store's loading flag
  // instead.
  const download = useCallback<DocumentDownload>(
    (address, nameSource) =>
      void handleDownloadPdf({ t, setLoading: (on) => dispatch(changeIsLoading(on)) }, address, nameSource),
    [dispatch, t],
  );

  const onCopy = useCallback<CopyText>(
    (value) => {
      // The toast waits for the clipboard to accept the text. A refusal is swallowed by the empty
      // handler, so it shows no message and leaves no unhandled rejection.
      void Clipboard.setStringAsync(value).then(
        () => showToast({ type: 'success', text: t('copied'), position: 'bottom' }),
        () => {},
      );
    },
    [t],
  );

  // Depends on openIndex, so a toggle rebuilds it and each drawn row gets its new open flag.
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
          download={download}
          onCopy={onCopy}
        />
      ) : null,
    [context, declaration, download, onCopy, onPay, onToggle, openIndex],
  );

  // The footer is 1.8 times the tab bar's height, so the last card can be scrolled clear of the
  // bar.
  return (
    <FlatList
      data={orders}
      renderItem={renderItem}
      // the position is part of the key: a backend may list two orders under one id
      keyExtractor={(order, index) => `${String(order.id ?? 'row')}-${index}`}
      extraData={openIndex}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      ListFooterComponent={<View style={{ height: tabBarHeight * 1.8 }} />}
      ListEmptyComponent={
        <View style={styles.emptyBox}>
          <CommonReservationEmptyList type={declaration.emptyType} navigation={navigation} />
        </View>
      }
      showsVerticalScrollIndicator={false}
      testID={`order-list-${declaration.emptyType}`}
    />
  );
}

/**
 * Declared outside the list so that its identity is stable; a component made during render would
 * be mounted anew each time.
 */
function Gap() {
  return <View style={{ height: getResponsiveHeight(0.02) }} />;
}

function themeStyles() {
  return {
    emptyBox: { height: getResponsiveHeight(0.675), alignItems: 'center', justifyContent: 'center' },
  } as const;
}
