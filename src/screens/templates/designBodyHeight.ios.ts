import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getResponsiveHeight } from '../../core/theme';

// The stack's header on iOS: the status bar area and the 44-point navigation bar.
const navigationBarHeight = 44;

/** iOS: the window less the bottom inset and the stack header. */
export function useDesignBodyHeight(): number {
  const { top, bottom } = useSafeAreaInsets();
  return getResponsiveHeight(1) - (bottom + top + navigationBarHeight);
}
