// Pieces the sign-in and registration sheets share: the provider buttons, the "or" separator, the
// text links, the bottom gap and the hand-over between the two sheets.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
} from '../../core/theme';
import type { IoniconName } from '../../core/iconNames';
import { socialSignIn } from '../../platform/socialSignIn';
import { TextLink as LinkText } from '../../components/TextLink';
import type { Provider } from './providerSignIn';
import { accountSheetBottomGap } from './bottomGap';

/**
 * Background and label hold names of theme colours, not colour values, so ProviderButton looks
 * them up in the current theme on each render. 'white' is the one label value outside ThemeColors
 * and is handled apart there. Because the record is keyed by Provider, a new provider does not
 * compile until it has an entry here.
 */
const providerLooks: Record<
  Provider,
  { icon: IoniconName; background: keyof ThemeColors; label: keyof ThemeColors | 'white' }
> = {
  google: { icon: 'logo-google', background: 'googleButton', label: 'white' },
  facebook: { icon: 'logo-facebook', background: 'facebookButton', label: 'white' },
  apple: { icon: 'logo-apple', background: 'appleButton', label: 'textPrimaryReverseSecond' },
};

/** The providers a sheet offers: Apple only where the platform has it. */
export function offeredProviders(): Provider[] {
  // The order of the array is the order of the buttons on screen, since ProviderButtons maps over
  // it as it stands. Each provider occurs once, which lets its name serve as the React key.
  return socialSignIn.apple.offered ? ['google', 'facebook', 'apple'] : ['google', 'facebook'];
}

export interface ProviderButtonProps {
  provider: Provider;
  text: string;
  onPress: () => void;
  /**
   * Changes only what the button shows and announces. It does not stop presses, so a caller that
   * wants no second flow during the first must set disabled as well.
   */
  busy?: boolean;
  disabled?: boolean;
}

/** One provider's button; a spinner replaces icon and label while its flow runs. */
export function ProviderButton({
  provider,
  text,
  onPress,
  busy = false,
  disabled = false,
}: ProviderButtonProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const look = providerLooks[provider];
  // Google and Facebook take the fixed '#ffffff' in every theme, while Apple's
  // 'textPrimaryReverseSecond' is read from the theme and can change with it. The icon, the text
  // and the spinner share this one value.
  const labelColor = look.label === 'white' ? '#ffffff' : (colors[look.label] as string);
  // The accessibility label repeats the text because the visible label is gone while busy is true.
  // Without it the button would lose its name for a screen reader just when the spinner appears.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={busy}
      style={[styles.providerButton, { backgroundColor: colors[look.background] as string }]}
    >
      {busy ? (
        <ActivityIndicator aria-label={text} size="small" color={labelColor} testID={`${provider}-busy`} />
      ) : (
        <>
          <Ionicons name={look.icon} size={resIconSize.size20} color={labelColor} />
          <Text style={[styles.providerLabel, { color: labelColor }]} numberOfLines={1}>
            {text}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** The label of each provider's button, signing in or signing up. */
export const providerLabelKeys = {
  signIn: { google: 'continueWithGoogle', facebook: 'continueWithFacebook', apple: 'continueWithApple' },
  signUp: { google: 'signUpWithGoogle', facebook: 'signUpWithFacebook', apple: 'signUpWithApple' },
} as const satisfies Record<'signIn' | 'signUp', Record<Provider, string>>;

export interface ProviderButtonsProps {
  /**
   * Picks the set of label keys: 'signUp' with 'google' gives 'signUpWithGoogle', which is then
   * translated.
   */
  mode: keyof typeof providerLabelKeys;
  onPress: (provider: Provider) => void;
  /**
   * Keyed by provider, so one button can spin while the others keep their labels. A provider left
   * out passes undefined, which ProviderButton's default turns into false.
   */
  busy?: Partial<Record<Provider, boolean>>;
  /**
   * One flag for the whole group: it blocks all the offered buttons together, not just the one
   * whose flow is running.
   */
  disabled?: boolean;
}

/** The offered providers' buttons, then "or" before the e-mail form. */
export function ProviderButtons({ mode, onPress, busy = {}, disabled = false }: ProviderButtonsProps) {
  const { t } = useTranslation();
  // Each button closes over its own provider, so the caller gets one onPress that receives
  // 'google', 'facebook' or 'apple' and can choose the flow from it. The separator comes after the
  // list whatever number of providers is offered.
  return (
    <>
      {offeredProviders().map((provider) => (
        <ProviderButton
          key={provider}
          provider={provider}
          text={t(providerLabelKeys[mode][provider])}
          busy={busy[provider]}
          disabled={disabled}
          onPress={() => onPress(provider)}
        />
      ))}
      <OrSeparator text={t('or')} />
    </>
  );
}

/** The text of "or" between two short lines. */
export function OrSeparator({ text }: { text: string }) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
      <Text style={styles.separatorText}>{text}</Text>
      <View style={styles.separatorLine} />
    </View>
  );
}

/** A pressable text in the primary colour. */
export function TextLink({
  text,
  onPress,
  leading = false,
}: {
  text: string;
  onPress: () => void;
  /**
   * When true, the link gets a box of getResponsiveWidth(0.9), as wide as the provider buttons, so
   * its text can start at their edge. When false, the box is only as wide as the text and sits in
   * the middle.
   */
  leading?: boolean;
}) {
  const styles = useThemeStyles(themeStyles);
  // The shared TextLink component is imported as LinkText because this function exports the same
  // name. Rendering TextLink here would make the function call itself without end.
  return (
    <LinkText
      role="link"
      onPress={onPress}
      style={[styles.link, leading ? styles.leadingLink : styles.centredLink]}
    >
      {text}
    </LinkText>
  );
}

/** A line, a question, and the link below it ("dontHaveAccount" / "registerNow" and the like). */
export function SwitchSheetRow({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}) {
  const styles = useThemeStyles(themeStyles);
  // The row is a centred column, and only the line stretches over its full width. The link leaves
  // out leading, so it stays centred under the question.
  return (
    <View style={styles.switchRow}>
      <View style={styles.fullLine} />
      <Text style={styles.question}>{question}</Text>
      <TextLink text={link} onPress={onPress} />
    </View>
  );
}

/**
 * The gap's height comes from a module with two platform forms, and the bundler takes the .ios one
 * on iOS. With insets of top 24 and bottom 0 the gap is 0 on iOS and 12 elsewhere; with a bottom
 * inset of 34 it is 34 on both.
 */
export function AccountSheetBottomGap() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: accountSheetBottomGap(insets) }} />;
}

/**
 * One style builder serves all the components above, which can name it before this point because
 * function declarations are hoisted. 'as const' keeps values such as 'row' and 'center' as literal
 * types; widened to string, they would not fit React Native's style types.
 */
function themeStyles(colors: ThemeColors) {
  return {
    providerButton: {
      width: getResponsiveWidth(0.9),
      height: getResponsiveHeight(0.05),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: getResponsiveWidth(0.02),
      borderRadius: resBorderRadius.size02,
      marginBottom: getResponsiveHeight(0.012),
    },
    providerLabel: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12 },
    separator: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: getResponsiveHeight(0.01),
    },
    separatorLine: { width: getResponsiveWidth(0.35), height: 1, backgroundColor: colors.border },
    separatorText: {
      marginHorizontal: getResponsiveWidth(0.03),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
    },
    leadingLink: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      marginTop: getResponsiveHeight(0.012),
    },
    centredLink: { alignSelf: 'center', marginTop: getResponsiveHeight(0.005) },
    link: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size12, color: colors.primary },
    switchRow: { alignItems: 'center', marginTop: getResponsiveHeight(0.02) },
    fullLine: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: colors.border,
      marginBottom: getResponsiveHeight(0.015),
    },
    question: {
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
    },
  } as const;
}

/** The styles of a sheet's introduction text and its form column. */
export function accountFormStyles(colors: ThemeColors) {
  // Takes the theme colours like themeStyles above, so a sheet can pass it to useThemeStyles in
  // the same way. The introduction uses the same 0.9 width as the provider buttons, which keeps
  // their edges in line.
  return {
    scroll: { paddingBottom: getResponsiveHeight(0.01) },
    intro: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      textAlign: 'center',
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
      marginBottom: getResponsiveHeight(0.015),
    },
    button: { alignSelf: 'center', marginTop: getResponsiveHeight(0.015) },
  } as const;
}
