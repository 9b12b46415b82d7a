import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getResponsiveHeight } from '../../core/theme';

// The stack header as the browser draws it (the navigation library's default web height).
const webHeaderHeight = 64;

/**
 * Web: the window less the bottom inset and the stack header. The browser's header is taller
 * than the share of the window that the Android rule sets aside for it, which would push a bar
 * laid over the body's lower edge below the window.
 */
export function useDesignBodyHeight(): number {
  const { bottom } = useSafeAreaInsets();
  return getResponsiveHeight(1) - (bottom + webHeaderHeight);
}
