import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Platform, StyleSheet } from 'react-native';

import { translationNamespace } from '../../locales/i18n';
import { recordError } from '../../platform/crashReporter';
import {
  changeOnlinePaymentControlProviderText,
  changeOnlinePaymentControlProviderVisible,
  selectorDefaultTheme,
  selectorIsLoading,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { getResponsiveWidth } from '../theme';
import { useLoadFailures, useLoadPending } from './pendingLoads';

const useNativeDriver = Platform.OS !== 'web';
const hiddenScale = 1.3;

function showing(opacity: Animated.Value, scale: Animated.Value, show: boolean) {
  return Animated.parallel([
    Animated.timing(opacity, { toValue: show ? 1 : 0, duration: 200, useNativeDriver }),
    Animated.spring(scale, { toValue: show ? 1 : hiddenScale, tension: 50, friction: 7, useNativeDriver }),
  ]);
}

/**
 * The full-screen spinner while `isLoading` is set or a screen's code is loading; it takes every
 * touch meant for what lies beneath. Code that fails to load shows the message box.
 */
export function LoadingProvider({ children }: { children?: ReactNode }) {
  const loadPending = useLoadPending();
  const isLoading = useAppSelector(selectorIsLoading) || loadPending;
  const dispatch = useAppDispatch();
  const { t } = useTranslation(translationNamespace);
  useLoadFailures(
    useCallback(
      (error: unknown) => {
        recordError(error);
        dispatch(changeOnlinePaymentControlProviderText(t('alertError')));
        dispatch(changeOnlinePaymentControlProviderVisible(true));
      },
      [dispatch, t],
    ),
  );
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  // kept for the provider's whole life
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(hiddenScale));
  useEffect(() => {
    // The cover goes at once when the flag clears; the return run only resets the values for the
    // next showing, which starts from wherever they are.
    showing(opacity, scale, isLoading).start();
  }, [isLoading, opacity, scale]);

  return (
    <>
      {children}
      {isLoading ? (
        <Animated.View testID="loading-cover" style={[styles.cover, { opacity }]}>
          <Animated.View
            style={[
              styles.card,
              { backgroundColor: defaultTheme === 'light' ? '#ffffff' : '#1A1A1A', transform: [{ scale }] },
            ]}
          >
            <ActivityIndicator aria-label={t('loading')} size="large" color="#d71923" />
          </Animated.View>
        </Animated.View>
      ) : null}
    </>
  );
}

const fillWindow = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  cover: {
    ...fillWindow,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    // over the four boxes, which the spinner's provider wraps
    zIndex: 1001,
  },
  card: {
    borderRadius: getResponsiveWidth(0.04),
    padding: getResponsiveWidth(0.075),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 13,
  },
});
