import { I18nManager } from 'react-native';

/** True while right-to-left layout is in force; the platform switches it on a restart after forceRTL. */
export function useIsRTL(): boolean {
  return I18nManager.isRTL;
}
