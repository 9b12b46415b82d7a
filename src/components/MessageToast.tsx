// The toast of a push message that arrives while the app is open: the app's logo, the message's
// title and body, and a close button; it stays until it is closed.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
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
import { leadingTextAlign } from './textDirection';

const logo = require('../images/logoTransparentRed.png');

export function MessageToast({ text1, text2, hide }: ToastConfigParams<unknown>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.toast} testID="message-toast">
      <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
      <View style={styles.texts}>
        {text1 ? <Text style={styles.title}>{text1}</Text> : null}
        {text2 ? <Text style={styles.body}>{text2}</Text> : null}
      </View>
      <Pressable
        onPress={() => hide()}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={8}
      >
        <Ionicons name="close" size={resIconSize.size20} color={colors.textPrimary} />
      </Pressable>
    </View>
  );
}

/** The toast host's own kinds of toast, beside its default ones. */
export const toastConfig: ToastConfig = {
  message: (params) => <MessageToast {...params} />,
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
