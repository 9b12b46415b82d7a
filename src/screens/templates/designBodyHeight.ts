import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getResponsiveHeight } from '../../core/theme';

/**
 * Height of a design's body under the stack header, so that a bar laid over its lower edge stays
 * above the device's bottom edge. Android (and web) rule; iOS has its own file.
 */
export function useDesignBodyHeight(): number {
  const { top, bottom } = useSafeAreaInsets();
  const window = getResponsiveHeight(1);
  const bar = getResponsiveHeight(0.065);
  return bottom > 0 ? window - (bottom - top + bar) : window - (top / 2 + bottom + bar);
}
