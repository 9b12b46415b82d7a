/*
 * Draws one pressable menu row with a label at the leading side and a group at the trailing side.
 * That group holds the optional value and an icon, which is either the sign-out mark or a forward
 * chevron. Colours come from the theme, and the reading direction affects both the label's
 * alignment and the chevron.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useIsRTL,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { leadingTextAlign } from './textDirection';

export interface CommonMenuItemProps {
  textLeft: string;
  /**
   * Absent and empty text both draw no value; the double negation in the row keeps an empty string
   * from landing directly inside a View, where React Native allows no bare text.
   */
  textRight?: string;
  onPress: () => void;
  /** the sign-out look */
  ifLogout?: boolean;
}

/** One row of the profile menus: its label, an optional current value and a forward mark. */
export function CommonMenuItem({ textLeft, textRight, onPress, ifLogout = false }: CommonMenuItemProps) {
  const colors = useThemeColors();
  // Needed for the chevron alone, which has to be flipped by hand to point forward in a
  // right-to-left layout; the sign-out icon is left unflipped.
  const isRTL = useIsRTL();
  const styles = useThemeStyles(themeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.label, ifLogout && styles.logout]} numberOfLines={1}>
        {textLeft}
      </Text>
      <View style={styles.end}>
        {!!textRight && (
          <Text style={styles.value} numberOfLines={1}>
            {textRight}
          </Text>
        )}
        {ifLogout ? (
          <Ionicons name="log-out-outline" size={resIconSize.size20} color={colors.primary} />
        ) : (
          <Ionicons
            name="chevron-forward"
            size={resIconSize.size16}
            color={colors.secondaryBackText}
            style={isRTL ? styles.mirrored : undefined}
          />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The label takes the space left over and is cut to one line, while the value is capped at 0.35
 * against the row's 0.9, so a long value cannot push the label out.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    row: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: getResponsiveHeight(0.018),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    pressed: { opacity: 0.6 },
    label: {
      flex: 1,
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.medium,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    logout: { color: colors.primary, fontFamily: poppinsFonts.semiBold },
    end: { flexDirection: 'row', alignItems: 'center' },
    value: {
      maxWidth: getResponsiveWidth(0.35),
      marginHorizontal: getResponsiveWidth(0.02),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.regular,
      color: colors.secondaryBackText,
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  } as const;
}
