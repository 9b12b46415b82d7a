/*
 * Draws a dimmed warning whose go-back button unlocks after a countdown, while its close icon
 * works from the start. The count is the component's only state: an effect lowers it once a
 * second, and the lock, the button's label and its faded style all follow from it. The component
 * neither navigates nor hides itself; it reports presses through its two callbacks, and its parent
 * has to unmount it to take the warning away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';

/** Seconds the go-back button stays locked after the warning opens. */
export const leaveLockSeconds = 5;

export interface BackButtonControlProps {
  /** the unlocked go-back button was pressed */
  onGoBack: () => void;
  /** the close icon was pressed */
  onClose: () => void;
}

/**
 * The leave warning over a payment page. It is mounted for each opening, so every opening counts
 * down from five again; a redraw of the screen underneath leaves the count alone.
 */
export function BackButtonControlComponent({ onGoBack, onClose }: BackButtonControlProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const [remaining, setRemaining] = useState(leaveLockSeconds);
  // Derived from the count and not stored beside it, so the press handler, the label and the style
  // cannot disagree about the lock.
  const enabled = remaining === 0;

  // Each value of the count gets its own one-second timer: 5 schedules 4, and so on down to 0,
  // where the effect returns without starting another.
  useEffect(() => {
    if (remaining <= 0) return;
    const timer = setTimeout(() => setRemaining((count) => count - 1), 1000);
    // Runs before the next timer starts and on unmounting, so a warning closed early leaves no
    // timer behind to update its state.
    return () => clearTimeout(timer);
  }, [remaining]);

  // While locked, the button has no press handler as well as being disabled, and its label carries
  // the seconds left, as in "(3)"; at zero the number disappears.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.dim}>
      <View style={styles.card}>
        <Ionicons name="alert-circle-outline" size={resIconSize.size60} color={colors.primary} />
        <Text style={styles.title}>{t('warning')}</Text>
        <Text style={styles.text}>{t('onlinePaymentAlert')}</Text>
        <Pressable
          onPress={enabled ? onGoBack : undefined}
          disabled={!enabled}
          accessibilityRole="button"
          aria-disabled={!enabled}
          style={[styles.goBack, !enabled && styles.goBackLocked]}
        >
          <Text numberOfLines={1} style={[styles.goBackText, !enabled && styles.goBackTextLocked]}>
            {enabled ? t('goBack') : `${t('goBack')} (${remaining})`}
          </Text>
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('closeName')}
          hitSlop={8}
          style={styles.close}
        >
          <Ionicons name="close" size={resIconSize.size24} color={colors.primary} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The absolute box fills its parent, so the parent decides how much is dimmed. The locked colours
 * append "80" as an alpha byte, about half opaque: "#112233" becomes "#11223380". This needs
 * `primary` and `buttonTextPrimary` to be six-digit hex colours; a named or rgb() colour would
 * become invalid.
 */
function themeStyles(colors: ThemeColors) {
  return {
    dim: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      width: getResponsiveWidth(0.95),
      borderRadius: getResponsiveWidth(0.02),
      backgroundColor: colors.background,
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.025),
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    title: {
      color: colors.secondary,
      fontFamily: poppinsFonts.ff800,
      fontSize: resFontSize.size16,
      marginVertical: getResponsiveHeight(0.015),
    },
    text: {
      color: colors.secondary,
      fontFamily: poppinsFonts.ff500,
      fontSize: resFontSize.size12,
      textAlign: 'center',
    },
    goBack: {
      marginTop: getResponsiveHeight(0.05),
      marginBottom: getResponsiveHeight(0.015),
      paddingHorizontal: getResponsiveWidth(0.05),
      paddingVertical: getResponsiveWidth(0.03),
      borderRadius: getResponsiveWidth(0.02),
      backgroundColor: colors.primary,
    },
    goBackLocked: { backgroundColor: `${colors.primary}80` },
    goBackText: {
      textAlign: 'center',
      fontFamily: poppinsFonts.ff600,
      fontSize: resFontSize.size14,
      color: colors.buttonTextPrimary,
    },
    goBackTextLocked: { color: `${colors.buttonTextPrimary}80` },
    close: {
      position: 'absolute',
      top: getResponsiveWidth(0.05),
      end: getResponsiveWidth(0.05),
    },
  } as const;
}
