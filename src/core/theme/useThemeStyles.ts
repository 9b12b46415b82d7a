import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useThemeColors, type ThemeColors } from './colors';
import { useIsRTL } from './layoutDirection';

export type ThemeStyleBuilder<T extends StyleSheet.NamedStyles<T>> = (
  colors: ThemeColors,
  isRTL: boolean,
  insets: EdgeInsets,
) => T;

/**
 * Styles of a screen or component from its module-level builder, rebuilt only when the theme,
 * the layout direction or the safe-area insets change.
 */
export function useThemeStyles<T extends StyleSheet.NamedStyles<T>>(builder: ThemeStyleBuilder<T>): T {
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const { top, right, bottom, left } = useSafeAreaInsets();
  return useMemo(
    () => StyleSheet.create(builder(colors, isRTL, { top, right, bottom, left })),
    [builder, colors, isRTL, top, right, bottom, left],
  );
}
