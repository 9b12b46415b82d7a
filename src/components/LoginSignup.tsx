/*
 * Draws a card with a title, a subtitle, two buttons and a logo. Each button calls an exported
 * function that opens its sheet by name, so other modules can open the same sheets without drawing
 * the card. The styles are built from the theme's colours and the reading direction.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { showSheet } from '../navigation/sheets';
import { CommonButton } from './CommonButton';
import { leadingTextAlign } from './textDirection';

/**
 * The path must stay a literal, since the bundler resolves it when the app is built.
 */
const logo = require('../images/logoTransparentWhite.png');

/**
 * The promise is dropped with void: the caller gets nothing to wait for and is not told when the
 * sheet has opened.
 */
export function showLoginSheet(): void {
  void showSheet('login-sheet');
}

export function showRegisterSheet(): void {
  void showSheet('register-sheet');
}

/** The card that invites a guest to sign in or register; screens show it while nobody is signed in. */
export function LoginSignup() {
  const { t } = useTranslation();
  // The style builder is declared at module level, so every draw passes the same function.
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('loginAndSignupTitle')}</Text>
      <Text style={styles.subtitle} numberOfLines={2}>
        {t('loginAndSignupSubtitle')}
      </Text>
      <View style={styles.row}>
        <View style={styles.buttons}>
          <CommonButton
            text={t('login')}
            onPress={showLoginSheet}
            width={getResponsiveWidth(0.25)}
            primary={false}
            loginCard
          />
          <CommonButton
            text={t('register')}
            onPress={showRegisterSheet}
            width={getResponsiveWidth(0.25)}
            primary={false}
            loginCard
          />
        </View>
        <Image
          accessibilityLabel=""
          source={logo}
          style={styles.logo}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Shared by the title and the subtitle, which spread it first and then add their own size and
  // font.
  const text = {
    width: getResponsiveWidth(0.9),
    color: colors.buttonTextPrimary,
    textAlign: leadingTextAlign(isRTL),
  };
  // The width fractions depend on one another: the card's 0.95 less 0.025 of padding on each side
  // leaves the row's 0.9. In the row, 0.55 for the buttons and 0.28 for the logo leave 0.07
  // between them, and two buttons of 0.25 leave 0.05 in their group. Widen one and its neighbour
  // loses the gap.
  return {
    card: {
      width: getResponsiveWidth(0.95),
      height: getResponsiveHeight(0.22),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: resBorderRadius.size02,
      backgroundColor: colors.primary,
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.025),
    },
    title: {
      ...text,
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.bold,
      marginBottom: getResponsiveHeight(0.01),
    },
    subtitle: { ...text, fontSize: resFontSize.size12, fontFamily: poppinsFonts.medium },
    row: {
      width: getResponsiveWidth(0.9),
      marginTop: getResponsiveHeight(0.02),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    buttons: { width: getResponsiveWidth(0.55), flexDirection: 'row', justifyContent: 'space-between' },
    logo: { width: getResponsiveWidth(0.28), aspectRatio: 1.77 },
  } as const;
}
