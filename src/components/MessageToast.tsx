// The toasts of the app: the success, error and information kinds, and the toast of a push message
// that arrives while the app is open (the app's logo, the message's title and body, and a close
// button; it stays until it is closed).
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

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
} from '../core/theme';
import { selectorDefaultTheme, useAppSelector } from '../store';
import { HiddenFromFocus } from './HiddenFromFocus';
import { leadingTextAlign } from './textDirection';

const logo = require('../images/logoTransparentRed.png');

function ToastClose({ onPress, color }: { onPress: () => void; color: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={t('closeName')}
      hitSlop={8}
    >
      <Ionicons name="close" size={resIconSize.size20} color={color} />
    </Pressable>
  );
}

export function MessageToast({ text1, text2, hide }: ToastConfigParams<unknown>) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.toast} testID="message-toast">
      <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
      <View style={styles.texts}>
        {text1 ? <Text style={styles.title}>{text1}</Text> : null}
        {text2 ? <Text style={styles.body}>{text2}</Text> : null}
      </View>
      <ToastClose onPress={hide} color={colors.textPrimary} />
    </View>
  );
}

export type ToastKind = 'success' | 'error' | 'info';

/** What `showToast` hands the host beside the text: the close button and a press-to-act button. */
interface KindToastProps {
  richColors?: boolean;
  closeButton?: boolean;
  action?: { label: string; onPress: () => void };
}

// Rich colours: a pale ground, a border and a text of the kind's own hue (dark grounds in the dark theme).
const richColours: Record<
  'light' | 'dark',
  Record<ToastKind, { ground: string; border: string; text: string }>
> = {
  light: {
    success: { ground: '#ecfdf3', border: '#bffcd9', text: '#008a2e' },
    error: { ground: '#fff0f0', border: '#ffe0e1', text: '#e60000' },
    info: { ground: '#f0f8ff', border: '#d3e0fd', text: '#0973dc' },
  },
  dark: {
    success: { ground: '#001f0f', border: '#003d1c', text: '#59f3a6' },
    error: { ground: '#2d0607', border: '#4d0408', text: '#ff9ea1' },
    info: { ground: '#000d1f', border: '#00113d', text: '#5896f3' },
  },
};

const kindIcons = { success: 'checkmark-circle', error: 'alert-circle', info: 'information-circle' } as const;

/** A toast of one of the app's kinds: its icon and text in rich colours, an action and a close button. */
export function KindToast({
  kind,
  text1,
  hide,
  props,
}: ToastConfigParams<KindToastProps> & { kind: ToastKind }) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const theme = useAppSelector(selectorDefaultTheme) === 'dark' ? 'dark' : 'light';
  const { richColors = true, closeButton = true, action } = props ?? {};
  const hue = richColors
    ? richColours[theme][kind]
    : { ground: colors.toastBackground, border: colors.toastBackground, text: colors.textPrimary };
  return (
    <View
      style={[styles.toast, styles.kindToast, { backgroundColor: hue.ground, borderColor: hue.border }]}
      testID={`toast-${kind}`}
      role={kind === 'error' ? 'alert' : 'status'}
    >
      <Ionicons name={kindIcons[kind]} size={resIconSize.size20} color={hue.text} />
      <Text style={[styles.texts, styles.kindText, { color: hue.text }]}>{text1}</Text>
      {action && (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          style={[styles.action, { backgroundColor: hue.text }]}
        >
          <Text style={[styles.actionText, { color: hue.ground }]}>{action.label}</Text>
        </Pressable>
      )}
      {closeButton && <ToastClose onPress={hide} color={hue.text} />}
    </View>
  );
}

// The host keeps the last toast drawn, moved off the screen, once it has gone: its close button
// is then out of reach.
function untilGone(toast: (params: ToastConfigParams<KindToastProps>) => ReactElement) {
  return function ReachableWhileShown(params: ToastConfigParams<KindToastProps>) {
    return <HiddenFromFocus hidden={!params.isVisible}>{toast(params)}</HiddenFromFocus>;
  };
}

/** The toast host's kinds: the app's success, error and information toasts and the push message. */
export const toastConfig: ToastConfig = {
  success: untilGone((params) => <KindToast kind="success" {...params} />),
  error: untilGone((params) => <KindToast kind="error" {...params} />),
  info: untilGone((params) => <KindToast kind="info" {...params} />),
  message: untilGone((params) => <MessageToast {...params} />),
};

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const logoSize = getResponsiveWidth(0.1);
  return {
    toast: {
      width: getResponsiveWidth(0.92),
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.012),
      paddingHorizontal: getResponsiveWidth(0.03),
      borderRadius: resBorderRadius.size02,
      backgroundColor: colors.toastBackground,
    },
    kindToast: { borderWidth: 1 },
    kindText: {
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size13,
      textAlign: leadingTextAlign(isRTL),
    },
    action: {
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.005),
      borderRadius: resBorderRadius.size02,
    },
    actionText: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size12 },
    logo: { width: logoSize, height: logoSize },
    texts: { flex: 1 },
    title: {
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size13,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    body: {
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
