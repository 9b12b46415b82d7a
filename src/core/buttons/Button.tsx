import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../theme';
import { FitText } from '../../components/FitText';
import type { IoniconName } from '../iconNames';
import { ButtonIcon, type ButtonIconName } from './buttonIcons';
import { pressKeyProps } from './pressKeys';

export interface ButtonProps {
  text?: string;
  onPressOut?: () => void;
  disabled?: boolean;
  width?: number;
  height?: DimensionValue;
  borderRadius?: number;
  /** false selects the outline look */
  primary?: boolean;
  /** with `primary` false: the outline look on the light card colour of the sign-in prompt */
  loginCard?: boolean;
  /** smaller label on the filled look */
  hotel?: boolean;
  marginTop?: DimensionValue;
  /** icon-only button; `text` is not shown */
  cartButton?: boolean;
  iconName?: ButtonIconName;
  /** an Ionicons glyph drawn in place of `iconName` */
  ionicon?: IoniconName;
  /** what screen readers call it, where its text alone does not say which one it is; by default its text */
  label?: string;
}

export function Button({
  text,
  onPressOut,
  disabled = false,
  width = getResponsiveWidth(0.8),
  height = getResponsiveHeight(0.05),
  borderRadius = resBorderRadius.size02,
  primary = true,
  loginCard = false,
  hotel = false,
  marginTop = 0,
  cartButton = false,
  iconName = 'add-shopping-cart',
  ionicon,
  label,
}: ButtonProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const box = { width, height, borderRadius, marginTop };
  // Pressable's onPress is a completed press: released on the button, not slid off first.
  const common = {
    onPress: onPressOut,
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label ?? (cartButton ? text : undefined),
    'aria-disabled': disabled,
    android_ripple: { color: `${colors.border}80` },
    ...pressKeyProps('button', disabled ? undefined : onPressOut),
  };

  if (cartButton) {
    return (
      <Pressable
        {...common}
        style={[styles.base, styles.centred, box, disabled ? styles.disabled : styles.filled]}
      >
        {ionicon !== undefined ? (
          <Ionicons name={ionicon} size={resIconSize.size20} color={colors.buttonTextPrimary} />
        ) : (
          <ButtonIcon name={iconName} size={resIconSize.size20} color={colors.buttonTextPrimary} />
        )}
      </Pressable>
    );
  }

  const caption = (textStyle: StyleProp<TextStyle>) => (
    <FitText style={[styles.label, { width: width - getResponsiveWidth(0.05) }, textStyle]}>{text}</FitText>
  );

  if (!primary) {
    // Outline look keeps its colours while disabled.
    return (
      <Pressable {...common} style={[styles.base, box, loginCard ? styles.loginCard : styles.outline]}>
        {caption(styles.outlineLabel)}
      </Pressable>
    );
  }

  return (
    <Pressable
      {...common}
      style={[styles.base, styles.centred, box, disabled ? styles.disabled : styles.filled]}
    >
      {caption(hotel ? styles.filledLabelSmall : styles.filledLabel)}
    </Pressable>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    base: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    centred: { alignSelf: 'center' },
    filled: { backgroundColor: colors.primary },
    disabled: { backgroundColor: colors.secondary },
    outline: {
      backgroundColor: colors.background,
      borderColor: colors.primary,
      borderWidth: StyleSheet.hairlineWidth * 5,
    },
    loginCard: {
      backgroundColor: colors.textPrimaryReverse,
      borderColor: colors.primary,
      borderWidth: StyleSheet.hairlineWidth * 5,
    },
    label: { textAlign: 'center', fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14 },
    filledLabel: { color: colors.buttonTextPrimary },
    filledLabelSmall: { color: colors.buttonTextPrimary, fontSize: resFontSize.size12 },
    outlineLabel: { color: colors.primary },
  } as const;
}
