/*
 * Draws the sign-in form, whose e-mail and password live in the store, while the component itself
 * keeps only which provider is running. E-mail sign-in checks the address here and leaves the rest
 * to the dispatched request. Provider sign-in runs the flow chosen from `providerFlows`, which
 * reports its progress through a callback. The links at the bottom replace this sheet with another
 * one, and the forgotten-password link first passes on the typed address.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { ScrollView, type SheetProps } from 'react-native-actions-sheet';

import { postLoginApi } from '../../api/customer';
import { CommonButton } from '../../components/CommonButton';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { getResponsiveWidth, useThemeStyles } from '../../core/theme';
import { SheetFrame } from '../../navigation/SheetFrame';
import { handOverSheet } from '../../navigation/sheets';
import { showAlert } from '../../platform/alert';
import {
  changeForgotPasswordEmail,
  changeLoginData,
  selectorLoginData,
  useAppDispatch,
  useAppSelector,
  type LoginData,
} from '../../store';
import { isValidEmail, sanitizeTextFunction } from '../../utils/textRules';
import { socialSignIn } from '../../platform/socialSignIn';
import {
  AccountSheetBottomGap,
  accountFormStyles,
  ProviderButtons,
  SwitchSheetRow,
  TextLink,
} from './accountSheetParts';
import { providerFlows, type Provider } from './providerSignIn';

const notBusy: Record<Provider, boolean> = { google: false, facebook: false, apple: false };

/** Sign-in by e-mail or with a provider; hands over to the forgotten-password and registration sheets. */
export default function LoginSheet({ sheetId }: SheetProps<'login-sheet'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(accountFormStyles);
  const loginData = useAppSelector(selectorLoginData);
  const [busy, setBusy] = useState(notBusy);
  const passwordRef = useRef<CommonTextInputHandle>(null);
  const anyBusy = Object.values(busy).some(Boolean);

  // The empty list makes this run once per mount. The arrow returns whatever configure returns,
  // and React takes that as the cleanup, so it has to be nothing or a function.
  useEffect(() => socialSignIn.configure(), []);

  const handleInputLogin = (value: unknown, field: keyof LoginData) => {
    // The field name selects the cleaning rules: an e-mail is trimmed and lower-cased, while a
    // password keeps its case. Values that are not strings are stored unchanged.
    const cleaned = typeof value === 'string' ? sanitizeTextFunction(value, field) : value;
    dispatch(changeLoginData({ ...loginData, [field]: cleaned } as LoginData));
  };

  const handleLoginButton = () => {
    // Only the form of the address is checked here. An empty password gets past this point and is
    // met after the dispatch below.
    if (!isValidEmail(loginData.email)) {
      showAlert(t('warning'), t('emailError'), [{ text: t('okay') }]);
      return;
    }
    void dispatch(postLoginApi(t, i18n));
  };

  const handleForgotPassword = () => {
    // Stored before the hand-over so that the next sheet opens with the address in place. It is
    // not validated: 'not-an-address' is passed on as typed.
    dispatch(changeForgotPasswordEmail(loginData.email));
    handOverSheet('login-sheet', 'forgot-my-password-sheet');
  };

  const handleNavigateToRegister = () => handOverSheet('login-sheet', 'register-sheet');

  const runProvider = (provider: Provider) =>
    void providerFlows[provider]({
      dispatch,
      t,
      languageSwitch: i18n,
      mode: 'signIn',
      // A flow calls this again when its asynchronous work ends, so it must build on the current
      // flags and not on those of the render that started it. After ('google', true) the flags are
      // google true, facebook and apple false; `anyBusy` is then true and disables the whole row.
      setBusy: (which, value) => setBusy((current) => ({ ...current, [which]: value })),
    });

  return (
    <SheetFrame sheetId={sheetId} title={t('login')} drawUnderStatusBar>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.intro}>{t('loginText')}</Text>
        <ProviderButtons mode="signIn" busy={busy} disabled={anyBusy} onPress={runProvider} />
        <CommonTextInput
          placeholder={t('email')}
          value={loginData.email}
          onChangeText={(text) => handleInputLogin(text, 'email')}
          width={getResponsiveWidth(0.9)}
          keyboardType="email-address"
          secureTextEntry={false}
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <CommonTextInput
          ref={passwordRef}
          placeholder={t('password')}
          value={loginData.password}
          onChangeText={(text) => handleInputLogin(text, 'password')}
          width={getResponsiveWidth(0.9)}
          keyboardType="default"
          secureTextEntry
          onSubmitEditing={handleLoginButton}
        />
        <CommonButton text={t('login')} onPress={handleLoginButton} width={getResponsiveWidth(0.9)} />
        <TextLink text={t('forgotPassword')} onPress={handleForgotPassword} leading />
        <SwitchSheetRow question={t('dontHaveAccount')} link={t('registerNow')} onPress={handleNavigateToRegister} />
        <AccountSheetBottomGap />
      </ScrollView>
    </SheetFrame>
  );
}
