// The guard of the account-editing screens: leaving with typed changes asks first. The header's
// back control and the system back button are the ways out; the swipe-back gesture is off.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import { NavBackButton } from '../../core/buttons';
import type { TFunction } from '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import { showAlert, type AlertButton } from '../../platform/alert';

export type GuardTrigger = 'header' | 'system';

export interface UnsavedChangesRule {
  /** read at the moment of the press */
  hasChanges: () => boolean;
  /** the screen's save, exactly as its save button runs it; a successful save leaves the screen */
  save: () => void;
  /** the reset screen's system back offers "Cancel" and "Exit" instead of "Exit" and "Save" */
  systemBackWithoutSave?: boolean;
}

/** What a back press does: leave at once, or ask with these buttons (in order). */
export function guardButtons(
  rule: UnsavedChangesRule,
  trigger: GuardTrigger,
  t: TFunction,
  leave: () => void,
): AlertButton[] | 'leave' {
  if (!rule.hasChanges()) return 'leave';
  const exit = { text: t('notSaveExit'), onPress: leave };
  if (trigger === 'system' && rule.systemBackWithoutSave) return [{ text: t('cancel') }, exit];
  return [exit, { text: t('saveExit'), onPress: rule.save }];
}

export function useUnsavedChangesGuard(navigation: AppNavigation, rule: UnsavedChangesRule): void {
  const { t } = useTranslation();
  // the press reads the values of that moment, not of the last drawing that set the header
  const latest = useRef(rule);
  useLayoutEffect(() => {
    latest.current = rule;
  });

  const handleBackButonControl = useCallback(
    (trigger: GuardTrigger) => {
      const leave = () => navigation.goBack();
      const buttons = guardButtons(latest.current, trigger, t, leave);
      if (buttons === 'leave') leave();
      else showAlert(t('warning'), t('notSaveChanges'), buttons);
    },
    [navigation, t],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: () => (
        <NavBackButton
          accessibilityLabel={t('goBackName')}
          onPressOut={() => handleBackButonControl('header')}
        />
      ),
    });
  }, [handleBackButonControl, navigation, t]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBackButonControl('system');
        return true;
      });
      return () => subscription.remove();
    }, [handleBackButonControl]),
  );
}
