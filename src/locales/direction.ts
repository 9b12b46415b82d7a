import { I18nManager } from 'react-native';

/** Sets the platform's layout direction; native apps show the change from the next launch on. */
export function applyLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
