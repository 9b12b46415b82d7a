/*
 * Builds the general app menu from a constant table of sections, with a sign-in box on top for
 * guests and the app version and logo at the end. Rows live outside the component and cannot use
 * hooks, so the component gathers translator, dispatch and store values into one context object
 * and passes it to a row's functions on render and on press. A row then opens a settings sheet,
 * dispatches an action or opens a link. Changes to the settings in the store flow back as new
 * texts at the right of their rows.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Fragment, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, Text, View } from 'react-native';

import {
  postAboutUsApi,
  postFaqApi,
  postGDPRPolicyApi,
  postPrivacyPolicyApi,
  postSalesAgreementPolicyApi,
  postTermsPolicyApi,
} from '../../api';
import { CommonMenuItem } from '../../components/CommonMenuItem';
import { useTabRootHeader } from '../../components/TabRootHeader';
import { Button } from '../../core/buttons';
import { appStaticVersionControl, config } from '../../core/config';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorCurrencies,
  selectorDefaultTheme,
  selectorIsSignedIn,
  selectorLanguages,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type CurrencyRecord,
  type LanguageRecord,
} from '../../store';
import { openLink } from '../../utils/openLink';
import { ProfileTitle } from './ProfileTitle';

const logo = require('../../images/logoTransparentRed.png');

/**
 * What a row may depend on. A row that needs another store value gets it by adding a field here
 * and filling it in the component.
 */
interface MenuContext {
  t: TFunction;
  dispatch: AppDispatch;
  currencies: readonly CurrencyRecord[];
  languages: readonly LanguageRecord[];
  defaultTheme: string;
}

/**
 * `label` is a translation key and also the React key, so it must be unique within its section.
 * `value` gives the text at the right; without it that side gets undefined.
 */
interface MenuRow {
  label: string;
  value?: (context: MenuContext) => string;
  onPress: (context: MenuContext) => void;
}

/**
 * Takes the first selected entry and translates its name, so the name serves as a translation key.
 * With nothing selected, as in a list that is still empty, the result is an empty string.
 */
const selectedName = (rows: readonly { name: string; isSelected: boolean }[], t: TFunction) => {
  const row = rows.find((candidate) => candidate.isSelected);
  return row ? t(row.name) : '';
};

/**
 * Called once per row when the table is built, it returns the press handler. The title is
 * translated at the press and not at module load, so it matches the language in use then.
 */
const settingsSheet =
  (type: 'currency' | 'language' | 'theme', titleKey: string) =>
  ({ t }: MenuContext) =>
    void showSheet('general-sheet', { type, title: t(titleKey) });

/**
 * Shared by the contact and the feedback section, so both write to the same address.
 */
const supportMail = () => openLink(`mailto:${config.supportEmail}`);

/** The store page of the running platform; every platform but iOS gets the Google Play page. */
export const storePageLink = (os: string = Platform.OS) =>
  os === 'ios' ? config.appStoreUrl : config.playStoreUrl;

/** The sections of the menu: title key and rows. */
export const profileSections: readonly { title: (t: TFunction) => string; rows: readonly MenuRow[] }[] = [
  {
    // Titles are functions because the table is created once, before any translator is at hand; a
    // fixed text would keep one language for good.
    title: (t) => t('settings'),
    rows: [
      {
        label: 'moneyType',
        // Read from the context on each render, so a new choice made in the sheet shows here as
        // soon as the store changes.
        value: ({ currencies, t }) => selectedName(currencies, t),
        onPress: settingsSheet('currency', 'moneyType'),
      },
      {
        label: 'language',
        value: ({ languages, t }) => selectedName(languages, t),
        onPress: settingsSheet('language', 'language'),
      },
      {
        label: 'appearance',
        // Any theme value other than "light" is shown as dark.
        value: ({ defaultTheme, t }) => t(defaultTheme === 'light' ? 'lightTheme' : 'darkTheme'),
        onPress: settingsSheet('theme', 'appearance'),
      },
    ],
  },
  {
    // These rows hand over to an action and drop its promise; the menu itself waits for nothing
    // and shows no result.
    title: (t) => t('support'),
    rows: [
      { label: 'aboutVelmora', onPress: ({ dispatch, t }) => void dispatch(postAboutUsApi(t)) },
      { label: 'faq', onPress: ({ dispatch, t }) => void dispatch(postFaqApi(t)) },
    ],
  },
  {
    title: (t) => t('contactUs'),
    rows: [
      {
        label: 'contactUsViaPhone',
        // Blanks are removed for the `tel:` link, so a number configured as "12 34 56" is dialled
        // as `tel:123456` and can stay readable in the configuration.
        onPress: () => openLink(`tel:${config.supportPhone.replace(/\s/g, '')}`),
      },
      { label: 'contactUsViaWhatsapp', onPress: () => openLink(config.supportWhatsappUrl) },
      { label: 'contactUsViaEmail', onPress: supportMail },
    ],
  },
  {
    title: (t) => t('feedback'),
    rows: [
      { label: 'shareYourViews', onPress: supportMail },
      { label: 'evaluateTheApp', onPress: () => openLink(storePageLink()) },
    ],
  },
  {
    // One row is enough for a section, but none is not: the component uses the first row's label
    // as the section's key.
    title: (t) => t('socialMedia'),
    rows: [{ label: 'instagram', onPress: () => openLink(config.instagramUrl) }],
  },
  {
    title: (t) => t('legalInformation'),
    rows: [
      { label: 'termsOfUse', onPress: ({ dispatch, t }) => void dispatch(postTermsPolicyApi(t)) },
      { label: 'privacyPolicy', onPress: ({ dispatch, t }) => void dispatch(postPrivacyPolicyApi(t)) },
      {
        label: 'salesAgreement',
        onPress: ({ dispatch, t }) => void dispatch(postSalesAgreementPolicyApi(t)),
      },
      { label: 'gdprPolicy', onPress: ({ dispatch, t }) => void dispatch(postGDPRPolicyApi(t)) },
    ],
  },
];

/** "Version", two blanks and the built-in version of the running platform. */
export const versionLine = (t: TFunction, os: string = Platform.OS) =>
  `${t('version')}  ${os === 'ios' ? appStaticVersionControl.iosVersion : appStaticVersionControl.androidVersion}`;

/**
 * Serves guests and signed-in customers with the same rows; being signed in just removes the box
 * at the top.
 */
export default function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  // Read through the context and not the library's hook, because the hook throws outside a tab
  // navigator while the context is merely undefined there and falls back to 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const currencies = useAppSelector(selectorCurrencies);
  const languages = useAppSelector(selectorLanguages);
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  useTabRootHeader(navigation);

  // Rebuilt on each render, so press handlers work with the values currently on screen and not
  // with those of the first render.
  const context: MenuContext = { t, dispatch, currencies, languages, defaultTheme };

  // The section key is its first row's label, since titles are functions; the first labels must
  // therefore differ between sections. The version line reuses the title component as a closing
  // heading. The empty view at the end is as tall as the tab bar, so the logo can be scrolled
  // clear of it. The logo has an empty label, as it carries nothing a screen reader should
  // announce.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="profile-menu">
      {!isSignedIn && (
        <View style={styles.guestBox}>
          <Text style={styles.guestText}>{t('isNotLoggedInText')}</Text>
          <Button
            text={t('loginOrRegister')}
            width={getResponsiveWidth(0.6)}
            onPressOut={() => void showSheet('login-sheet')}
          />
        </View>
      )}
      {profileSections.map((section) => (
        <Fragment key={section.rows[0]!.label}>
          <ProfileTitle title={section.title(t)} />
          {section.rows.map((row) => (
            <CommonMenuItem
              key={row.label}
              textLeft={t(row.label)}
              textRight={row.value?.(context)}
              onPress={() => row.onPress(context)}
            />
          ))}
        </Fragment>
      ))}
      <ProfileTitle title={versionLine(t)} />
      <View style={styles.logoGap} />
      <Image
        accessibilityLabel=""
        source={logo}
        style={styles.logo}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: tabBarHeight }} />
    </ScrollView>
  );
}

/**
 * The logo's width follows from its height through the aspect ratio: at a height of 100 it is 177
 * wide. Changing the height alone keeps its shape.
 */
function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    guestBox: { alignItems: 'center', paddingVertical: getResponsiveHeight(0.02) },
    guestText: {
      width: getResponsiveWidth(0.9),
      textAlign: 'center',
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.medium,
      color: colors.textPrimary,
      marginBottom: getResponsiveHeight(0.015),
    },
    logoGap: { height: getResponsiveHeight(0.01) },
    logo: { height: getResponsiveHeight(0.1), aspectRatio: 1.77, alignSelf: 'center' },
  } as const;
}
