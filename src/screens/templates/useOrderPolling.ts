import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { NavigationHandle } from '../../api/navigationHandle';
import type { TFunction } from '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import { useAppDispatch, type AppThunk } from '../../store';

export const orderPollInterval = 3500;

export type OrderId = number | string;

/** A family's order-status poll: it decides the outcome and navigates by itself. */
export type PollOperation = (
  t: TFunction,
  navigation: NavigationHandle,
  orderId: OrderId | undefined,
) => AppThunk;

/**
 * Polls the order every 3500 ms while the screen has focus, the first poll 3500 ms after focus.
 * A tick does not wait for earlier answers. The screen's own navigation handle goes with every
 * poll, which is how the operation knows a later answer belongs to a screen it already acted on.
 */
export function useOrderPolling(poll: PollOperation, orderId: OrderId | undefined): void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();

  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => {
        void dispatch(poll(t, navigation, orderId));
      }, orderPollInterval);
      return () => clearInterval(timer);
    }, [dispatch, navigation, poll, t, orderId]),
  );
}
