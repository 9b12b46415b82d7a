import type { EdgeInsets } from 'react-native-safe-area-context';

/** The space below the sign-in and registration forms: the bottom inset, else half the top one. */
export function accountSheetBottomGap(insets: EdgeInsets): number {
  return insets.bottom > 0 ? insets.bottom : insets.top / 2;
}
