import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { useCountAnnouncement } from './countAnnouncement';

export interface CommonQuantityStepperProps {
  /**
   * what is counted ("Adult"): it names the buttons, so the app's own unit texts come from keys
   * that the Arabic table holds too
   */
  unit: string;
  quantity: number;
  decrement: () => void;
  increment: () => void;
  decrementDisabled: boolean;
  incrementDisabled?: boolean;
}

/**
 * Minus, the count and plus; the caller keeps the count and its bounds. The buttons are named by
 * the unit they change, and a screen reader reads the count out as it changes.
 */
export function CommonQuantityStepper({
  unit,
  quantity,
  decrement,
  increment,
  decrementDisabled,
  incrementDisabled = false,
}: CommonQuantityStepperProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  useCountAnnouncement(quantity);
  const control = (name: 'remove' | 'add', onPress: () => void, disabled: boolean) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t(name === 'add' ? 'addOneOf' : 'removeOneOf', { unit })}
      aria-disabled={disabled}
      style={[styles.control, disabled && styles.disabled]}
    >
      <Ionicons
        name={name}
        size={resIconSize.size16}
        color={disabled ? colors.secondaryBackText : colors.primary}
      />
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {control('remove', decrement, decrementDisabled)}
      <View aria-live="polite">
        <Text style={styles.quantity}>{quantity}</Text>
      </View>
      {control('add', increment, incrementDisabled)}
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  const side = getResponsiveWidth(0.08);
  return {
    row: { flexDirection: 'row', alignItems: 'center' },
    control: {
      width: side,
      height: side,
      borderRadius: resBorderRadius.size02,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { borderColor: colors.border, backgroundColor: colors.secondaryBackground },
    quantity: {
      minWidth: getResponsiveWidth(0.08),
      textAlign: 'center',
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.semiBold,
      color: colors.textPrimary,
    },
  } as const;
}
