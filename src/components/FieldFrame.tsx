import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getResponsiveHeight,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { leadingTextAlign } from './textDirection';

/** The box every form field is drawn in: its height, corners and resting border. */
export const fieldBox = (colors: ThemeColors) =>
  ({
    minHeight: getResponsiveHeight(0.05),
    borderRadius: resBorderRadius.size02,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.background,
  }) as const;

interface FieldFrameProps {
  label?: string;
  width: number;
  /** a fraction of the window height */
  marginBottom?: number;
  children: ReactNode;
}

/** A form field's label above its box; an empty label takes no space. */
export function FieldFrame({ label, width, marginBottom, children }: FieldFrameProps) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View
      style={[
        styles.frame,
        { width },
        marginBottom !== undefined && { marginBottom: getResponsiveHeight(marginBottom) },
      ]}
    >
      {!!label && (
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      )}
      {children}
    </View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    frame: { alignSelf: 'center' },
    label: {
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
      marginBottom: getResponsiveHeight(0.005),
    },
  } as const;
}
