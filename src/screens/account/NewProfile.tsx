/*
 * Shows the account menu to a signed-in customer and an invitation to sign in to everyone else.
 * The rows after the profile come from a constant table whose entries receive the navigation
 * object when pressed. The profile row is decided at the press instead: the customer record in the
 * store either opens the form or starts the flow that collects the missing details. Signing in or
 * out changes the store, and the screen swaps between its two faces without navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { missingUserInformation, updateUserPreferencesBuyProcess } from '../../api/customerRecord';
import { CommonMenuItem } from '../../components/CommonMenuItem';
import { LoginSignup } from '../../components/LoginSignup';
import { Button, NavBackButton } from '../../core/buttons';
import { confirmSignOut } from '../../core/signOutQuestion';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { showSheet } from '../../navigation/sheets';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CustomerRecord,
  type EmptyRecord,
} from '../../store';
import { ProfileTitle } from './ProfileTitle';

/** The account rows after "profile", in their order: label key and route. */
const accountRows: readonly { label: string; open: (navigation: AppNavigation) => void }[] = [
  { label: 'invateAFriend', open: (navigation) => navigation.navigate('InvateAFriend') },
  { label: 'yourCoupons', open: (navigation) => navigation.navigate('Coupons') },
  {
    label: 'notifications',
    // The notifications screen hands this value on to its empty state as the way to go back.
    open: (navigation) => navigation.navigate('Notifications', { goBackType: 'navigate' }),
  },
  { label: 'password', open: (navigation) => navigation.navigate('ChangePassword') },
  {
    label: 'communicationPreferences',
    open: (navigation) => navigation.navigate('CommunicationPreferences'),
  },
];

/** A complete record opens the profile form; an incomplete one asks for what is missing first. */
export function profileEntryOpensForm(record: Partial<CustomerRecord> | EmptyRecord): boolean {
  // The helper's result is read as flags, one per piece of information, where a truthy value means
  // missing. One such flag is enough to keep the form closed, and a result with no truthy value
  // opens it.
  return !Object.values(missingUserInformation(record)).some(Boolean);
}

export default function NewProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  // Typed as partial since the record is empty for a guest; the fields read below have fallbacks
  // for that reason.
  const customer = useAppSelector(selectorUserLoginSuccessData) as Partial<CustomerRecord>;

  // Sets the header button before the first paint, and again when the translator changes, so its
  // label keeps up with the language.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton accessibilityLabel={t('goBackName')} /> });
  }, [navigation, t]);

  // The record is checked at the press, using the values of the latest render. Once the missing
  // details are saved to the store, the next press therefore goes to the form. The incomplete
  // branch does not navigate by itself; it leaves the next step to the dispatched action.
  const openProfile = () => {
    if (profileEntryOpensForm(customer)) navigation.navigate('ProfileDetail');
    else void dispatch(updateUserPreferencesBuyProcess());
  };

  // This early return has to stay below the hooks. React needs the same hooks in the same order on
  // each render, and the signed-in state can change while the screen is mounted.
  if (!isSignedIn) {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.guest} testID="account-menu-guest">
        <View style={styles.topGap} />
        <LoginSignup />
        <View style={styles.middleGap} />
        <Text style={styles.guestText}>{t('isNotLoggedInText')}</Text>
        <Button
          text={t('loginOrRegister')}
          width={getResponsiveWidth(0.6)}
          onPressOut={() => void showSheet('register-sheet')}
        />
      </ScrollView>
    );
  }

  // Missing names become empty strings, so a record with just the name "Ayse" shows "Ayse " and
  // not "Ayse undefined". Row labels double as React keys and must stay unique within
  // `accountRows`. Logout stands outside that table because it needs the translator and
  // `dispatch`, not navigation, and it asks for confirmation first.
  return (
    <ScrollView style={styles.page} testID="account-menu">
      <View style={styles.person}>
        <Text style={styles.name}>{`${customer.name ?? ''} ${customer.surname ?? ''}`}</Text>
        <Text style={styles.email}>{customer.email ?? ''}</Text>
      </View>
      <ProfileTitle title={t('settings')} />
      <CommonMenuItem textLeft={t('profile')} onPress={openProfile} />
      {accountRows.map((row) => (
        <CommonMenuItem key={row.label} textLeft={t(row.label)} onPress={() => row.open(navigation)} />
      ))}
      <CommonMenuItem textLeft={t('logout')} ifLogout onPress={() => confirmSignOut(t, dispatch)} />
    </ScrollView>
  );
}

/**
 * One sheet of styles serves both faces: `page` is shared, the guest entries and gaps belong to
 * the early return, and `person`, `name` and `email` to the signed-in menu.
 */
function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    guest: { alignItems: 'center' },
    topGap: { height: getResponsiveHeight(0.02) },
    middleGap: { height: getResponsiveHeight(0.1) },
    guestText: {
      width: getResponsiveWidth(0.9),
      textAlign: 'center',
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.medium,
      color: colors.textPrimary,
      marginBottom: getResponsiveHeight(0.015),
    },
    person: { alignItems: 'center', paddingVertical: getResponsiveHeight(0.025) },
    name: { fontSize: resFontSize.size18, fontFamily: poppinsFonts.semiBold, color: colors.textPrimary },
    email: {
      fontSize: resFontSize.size13,
      fontFamily: poppinsFonts.regular,
      color: colors.secondaryBackText,
    },
  } as const;
}
