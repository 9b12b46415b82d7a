import type { EdgeInsets } from 'react-native-safe-area-context';

/** The space below the sign-in and registration forms: the bottom safe-area inset. */
export function accountSheetBottomGap(insets: EdgeInsets): number {
  return insets.bottom;
}
