import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../core/theme';

export interface CommonDividerProps {
  /** the height of an empty gap */
  height?: number;
  /** "solid" draws a thin horizontal line */
  type?: 'solid';
  marginTop?: number;
  marginBottom?: number;
  /** absent: the full width available */
  width?: number;
  /** both vertical margins; an explicit top or bottom margin wins */
  marginVertical?: number;
  /** draws a thin line of this colour */
  color?: string;
}

/** An empty vertical gap, or a thin horizontal line. */
export function CommonDivider({
  height,
  type,
  marginTop,
  marginBottom,
  width,
  marginVertical,
  color,
}: CommonDividerProps) {
  const colors = useThemeColors();
  const isLine = type === 'solid' || color !== undefined;
  return (
    <View
      style={{
        alignSelf: width === undefined ? 'stretch' : 'center',
        width,
        marginTop: marginTop ?? marginVertical,
        marginBottom: marginBottom ?? marginVertical,
        ...(isLine
          ? { height: StyleSheet.hairlineWidth, backgroundColor: color ?? colors.border }
          : { height }),
      }}
    />
  );
}
