/*
 * Shows an order's hosted payment page in a web view while polling for the order's status. The
 * caller supplies a selector and a poll: the selected value gives the page its link and the poll
 * its order id. The header button and the device's back button both raise one flag that shows the
 * leave warning, and going back is carried out from that warning.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { EmbeddedWeb } from '../../components/EmbeddedWeb';
import { NavBackButton } from '../../core/buttons';
import { getResponsiveHeight, useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import { useAppSelector, type RootState } from '../../store';
import { BackButtonControlComponent } from './BackButtonControlComponent';
import { useOrderPolling, type OrderId, type PollOperation } from './useOrderPolling';

/** What a payment screen reads of its payment field: the order and its hosted page. */
export interface PaymentFieldValue {
  id?: OrderId;
  /**
   * A null link is turned into undefined before it reaches the web view.
   */
  paymentLink?: string | null;
}

export interface PaymentInstance {
  /** the family's payment field of commons */
  read: (state: RootState) => PaymentFieldValue;
  /** the family's order-status poll */
  poll: PollOperation;
}

export function CommonOnlinePayment({ read, poll }: PaymentInstance) {
  const navigation = useNavigation<AppNavigation>();
  const styles = useThemeStyles(themeStyles);
  const payment = useAppSelector(read);
  const [warningShown, setWarningShown] = useState(false);
  // The stable identity keeps the header and focus effects from running again on every render.
  const showWarning = useCallback(() => setWarningShown(true), []);

  // No way back but through the leave warning: no swipe, and the header's button opens it.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => <NavBackButton onPressOut={showWarning} />,
    });
  }, [navigation, showWarning]);

  useFocusEffect(
    useCallback(() => {
      // Registered on focus and removed on blur, so a screen opened above this one keeps its own
      // back behaviour.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showWarning();
        // Returning true marks the press as handled; otherwise the navigation would pop the screen
        // behind the warning.
        return true;
      });
      return () => subscription.remove();
    }, [showWarning]),
  );

  useOrderPolling(poll, payment.id);

  const goBack = () => {
    setWarningShown(false);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <EmbeddedWeb uri={payment.paymentLink ?? undefined} style={styles.web} />
      {warningShown && (
        <BackButtonControlComponent onGoBack={goBack} onClose={() => setWarningShown(false)} />
      )}
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
    web: { flex: 1, width: '100%', maxHeight: getResponsiveHeight(0.9), backgroundColor: colors.background },
  } as const;
}
