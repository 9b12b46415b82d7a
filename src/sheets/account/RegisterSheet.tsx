// Registration: "route-a" (providers and the e-mail), "route-b" (the form) and "route-c" (the
// referral code before a provider sign-up), three routes of the one sheet.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Text, View } from 'react-native';
import {
  ScrollView,
  useSheetRouteParams,
  useSheetRouter,
  type Route,
  type SheetProps,
} from 'react-native-actions-sheet';

import { postPrivacyPolicyApi, postTermsPolicyApi } from '../../api/content';
import { postRegisterApi } from '../../api/account';
import { CommonButton } from '../../components/CommonButton';
import { CommonCheckbox } from '../../components/CommonCheckbox';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { backArrowIcon } from './backArrow';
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
import { leadingTextAlign } from '../../components/textDirection';
import { SheetFrame, SheetHeader } from '../../navigation/SheetFrame';
import { handOverSheet } from '../../navigation/sheets';
import { showAlert } from '../../platform/alert';
import { socialSignIn } from '../../platform/socialSignIn';
import {
  changeRegisterData,
  changeSocialRegisterRefferelCode,
  selectorRegisterData,
  selectorSocialRegisterRefferelCode,
  useAppDispatch,
  useAppSelector,
  type RegisterData,
  type RootState,
} from '../../store';
import { isValidEmail, isValidPassword, sanitizeTextFunction } from '../../utils/textRules';
import {
  AccountSheetBottomGap,
  accountFormStyles,
  providerLabelKeys,
  ProviderButtons,
  SwitchSheetRow,
} from './accountSheetParts';
import { NationalityField } from './NationalityField';
import { TextLink } from '../../components/TextLink';
import { providerFlows } from './providerSignIn';

/**
 * The routes find their router by this id, and the headers and the hand-over use it too, so it has
 * to be the id under which the sheet is opened.
 */
const sheetId = 'register-sheet';

/**
 * Needs nothing from a component, so the start route and the form can share it.
 */
const handNavigateToLogin = () => handOverSheet(sheetId, 'login-sheet');

/**
 * A hook because it needs the translator, so it must be called at the top of a component. The
 * function it returns may be called from handlers. It takes a translation key, not a text:
 * warn('emailError') shows the translated 'warning' as title and the translated 'emailError' as
 * message.
 */
function useWarning() {
  const { t } = useTranslation();
  return (key: string) => showAlert(t('warning'), t(key), [{ text: t('okay') }]);
}

/** Provider buttons, the e-mail and the way to sign in instead. */
function RouteA() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(accountFormStyles);
  const router = useSheetRouter(sheetId);
  // The form reads the same store value, so the address typed here is already in its e-mail field
  // when that route opens, and a later change there is seen here after going back.
  const registerData = useAppSelector(selectorRegisterData);
  const warn = useWarning();

  // Runs once when the route mounts. Whatever configure returns is taken by React as the cleanup,
  // so it has to be nothing or a function.
  useEffect(() => socialSignIn.configure(), []);

  // The action carries the whole registration record. The spread keeps the other fields, which may
  // already be filled if the customer has come back from the form; without it, typing an address
  // would drop them.
  const handleInputRegister = (value: string) =>
    dispatch(changeRegisterData({ ...registerData, email: sanitizeTextFunction(value, 'email') }));

  const handleRegisterButton = () => {
    // No address is passed along with the navigation, since the form takes it from the store. If
    // there is no router, `?.` makes the press do nothing.
    if (isValidEmail(registerData.email)) router?.navigate('route-b');
    else warn('emailError');
  };

  // A provider button starts no sign-up here. It opens the referral step with the provider's name
  // as the route parameter, and the flow begins there, which is why this row gets no busy flags.
  return (
    <>
      <SheetHeader sheetId={sheetId} title={t('register')} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.intro}>{t('registerText')}</Text>
        <ProviderButtons
          mode="signUp"
          onPress={(provider) => router?.navigate('route-c', { param: provider })}
        />
        <CommonTextInput
          placeholder={t('email')}
          value={registerData.email}
          onChangeText={handleInputRegister}
          width={getResponsiveWidth(0.9)}
          keyboardType="email-address"
          secureTextEntry={false}
          onSubmitEditing={handleRegisterButton}
        />
        <CommonButton
          text={t('contiuneWithEmail')}
          onPress={handleRegisterButton}
          width={getResponsiveWidth(0.9)}
        />
        <SwitchSheetRow question={t('alreadyHaveAccount')} link={t('login')} onPress={handNavigateToLogin} />
        <AccountSheetBottomGap />
      </ScrollView>
    </>
  );
}

/** The registration form; its phone field starts empty each time the route opens. */
function RouteB() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(routeStyles);
  const router = useSheetRouter(sheetId);
  const registerData = useAppSelector(selectorRegisterData);
  const warn = useWarning();
  // The phone field keeps its text and its country to itself, unlike the other inputs, which write
  // to the store as they change. This ref is the way to both when the form is sent.
  const phoneRef = useRef<PhoneNumberFieldHandle>(null);
  // Together with the next ref this lets the keyboard's submit key move from the name to the
  // surname and on to the e-mail. The nationality between them is chosen from a list and is passed
  // over.
  const surnameRef = useRef<CommonTextInputHandle>(null);
  const emailRef = useRef<CommonTextInputHandle>(null);
  const width = getResponsiveWidth(0.9);
  // `registerData` above is the copy belonging to one render. The handlers need the state as it
  // stands when they run, and that comes from the store itself.
  const store = useStore<RootState>();

  // Merges the changes into the latest record, read at the moment of the call. Two updates between
  // renders therefore both survive; starting from the rendered copy, the second would put back the
  // old value of whatever the first had changed.
  const update = (changes: Partial<RegisterData>) =>
    dispatch(changeRegisterData({ ...store.getState().commons.registerData, ...changes }));

  // The field name serves twice, as the key to change and as the choice of cleaning rules. The
  // nationality code picked from the list takes this path as well, while the two checkboxes call
  // `update` directly with booleans.
  const handleInputRegister = (value: unknown, field: keyof RegisterData) =>
    update({ [field]: typeof value === 'string' ? sanitizeTextFunction(value, field) : value });

  // Copies the phone into the store, then checks the address, the password and the terms in that
  // order and stops at the first failure, so at most one warning appears from here. The password
  // 'secret' with the box unchecked gives only 'passwordError'.
  const handleRegisterButton = () => {
    // Has to come before the checks and the request, because until now the store knows nothing of
    // the typed number. '50 123 4567' is stored as '501234567', and a field without a selected
    // country gives an empty code.
    update({
      phoneNumberCode: phoneRef.current?.selectedCountry?.callingCode ?? '',
      phoneNumber: (phoneRef.current?.getValue() ?? '').replace(/\s/g, ''),
    });
    // Read again after the update: `registerData` is still the rendered copy and lacks the phone
    // values just written.
    const current = store.getState().commons.registerData;
    // The start route has already checked the address, but it can be edited on this form, so it is
    // checked once more.
    if (!isValidEmail(current.email)) return warn('emailError');
    if (!isValidPassword(current.password)) return warn('passwordError');
    if (!current.termsOfUse) return warn('termsOfUseError');
    // Empty names or an empty phone number are not caught by the checks above. The tests expect
    // 'alert1' and no request for them, so that check belongs to the dispatched function, and
    // removing it there would leave these fields unchecked.
    void dispatch(postRegisterApi(t));
  };

  // Draws only the icon. The press, the checked state and the accessible label belong to the
  // CommonCheckbox wrapped around it.
  const checkbox = (checked: boolean) => (
    <Ionicons
      name={checked ? 'checkbox' : 'square-outline'}
      size={resIconSize.size22}
      color={colors.primary}
    />
  );

  // Both checkboxes invert the value in the store and not the one rendered. Two quick presses thus
  // go from false to true and back to false, where the rendered value would write true twice. The
  // policy links stand outside the checkbox, so opening a text does not tick the box.
  return (
    <>
      <SheetHeader
        sheetId={sheetId}
        title={t('register')}
        leading={{ icon: backArrowIcon, onPress: () => router?.goBack(), color: colors.textPrimary }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.nameRow}>
          <CommonTextInput
            placeholder={t('name')}
            value={registerData.name}
            onChangeText={(text) => handleInputRegister(text, 'name')}
            width={getResponsiveWidth(0.44)}
            keyboardType="default"
            secureTextEntry={false}
            onSubmitEditing={() => surnameRef.current?.focus()}
          />
          <CommonTextInput
            ref={surnameRef}
            placeholder={t('surname')}
            value={registerData.surname}
            onChangeText={(text) => handleInputRegister(text, 'surname')}
            width={getResponsiveWidth(0.44)}
            keyboardType="default"
            secureTextEntry={false}
            onSubmitEditing={() => emailRef.current?.focus()}
          />
        </View>
        <NationalityField
          value={registerData.nationality}
          onChange={(code) => handleInputRegister(code, 'nationality')}
          width={width}
        />
        <CommonTextInput
          ref={emailRef}
          placeholder={t('email')}
          value={registerData.email}
          onChangeText={(text) => handleInputRegister(text, 'email')}
          width={width}
          keyboardType="email-address"
          secureTextEntry={false}
        />
        <PhoneNumberField ref={phoneRef} placeholder={t('phoneNumber')} defaultCountry="AE" />
        <CommonTextInput
          placeholder={t('referenceCode')}
          value={registerData.referenceCode}
          onChangeText={(text) => handleInputRegister(text, 'referenceCode')}
          width={width}
          keyboardType="default"
          secureTextEntry={false}
        />
        <CommonTextInput
          placeholder={t('password')}
          value={registerData.password}
          onChangeText={(text) => handleInputRegister(text, 'password')}
          width={width}
          keyboardType="default"
          secureTextEntry
          onSubmitEditing={handleRegisterButton}
        />
        <View style={styles.noteRow}>
          <Ionicons name="information-circle-outline" size={resIconSize.size20} color={colors.primary} />
          <Text style={styles.note}>{t('passwordTermText')}</Text>
        </View>
        <View style={styles.checkRow}>
          <CommonCheckbox
            checked={registerData.termsOfUse}
            onToggle={() => update({ termsOfUse: !store.getState().commons.registerData.termsOfUse })}
            label={t('newRegisterPolicy')}
          >
            {checkbox(registerData.termsOfUse)}
          </CommonCheckbox>
          <Text style={styles.note}>
            {t('newRegisterPolicy')}{' '}
            <TextLink role="link" style={styles.link} onPress={() => void dispatch(postPrivacyPolicyApi(t))}>
              {t('privacyPolicy')}
            </TextLink>
            {', '}
            <TextLink role="link" style={styles.link} onPress={() => void dispatch(postTermsPolicyApi(t))}>
              {t('termsOfUse')}
            </TextLink>
          </Text>
        </View>
        <View style={styles.checkRow}>
          <CommonCheckbox
            checked={registerData.offers}
            onToggle={() => update({ offers: !store.getState().commons.registerData.offers })}
            label={t('offersText')}
          >
            {checkbox(registerData.offers)}
          </CommonCheckbox>
          <Text style={styles.note}>{t('offersText')}</Text>
        </View>
        <CommonButton text={t('register')} onPress={handleRegisterButton} width={width} />
        <View style={styles.noteRow}>
          <Ionicons name="information-circle-outline" size={resIconSize.size20} color={colors.primary} />
          <Text style={styles.note}>{t('alertTermsOfUse')}</Text>
        </View>
        <SwitchSheetRow question={t('alreadyHaveAccount')} link={t('login')} onPress={handNavigateToLogin} />
        <AccountSheetBottomGap />
      </ScrollView>
    </>
  );
}

/** The referral code, then the chosen provider's sign-up. */
function RouteC() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(accountFormStyles);
  const router = useSheetRouter(sheetId);
  // The `?? {}` lets the destructuring work when the route has no parameters; `param` is then
  // undefined. The cast checks nothing at run time, so the value is compared with the known
  // providers before use.
  const { param } = (useSheetRouteParams() ?? {}) as { param?: string };
  // A store value of its own, apart from the form's `referenceCode`. What is typed here leaves the
  // code on the form unchanged.
  const code = useAppSelector(selectorSocialRegisterRefferelCode);

  useEffect(() => socialSignIn.configure(), []);

  // Shared by the button and the keyboard's submit key. An empty code does not stop it, because
  // the referral code is optional.
  const refferalCodeControl = () => {
    // The comparison also narrows the string to the three keys of `providerFlows`; with any other
    // parameter nothing is started.
    if (param === 'google' || param === 'facebook' || param === 'apple') {
      // The flow is not given the code as an argument, as it is already in the store by now.
      // Unlike the sign-in sheet, this call passes no busy setter, so no spinner state is kept
      // here.
      void providerFlows[param]({ dispatch, t, languageSwitch: i18n, mode: 'signUp' });
    }
  };
  // anything but Google and Facebook reads as Apple
  const label = providerLabelKeys.signUp[param === 'google' || param === 'facebook' ? param : 'apple'];

  // The back arrow returns to the previous route within the sheet and does not close it. The main
  // button repeats the label of the provider chosen before, so the customer can still see which
  // sign-up will start.
  return (
    <>
      <SheetHeader
        sheetId={sheetId}
        title={t('referenceCode')}
        leading={{ icon: backArrowIcon, onPress: () => router?.goBack(), color: colors.textPrimary }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={styles.intro}>{t('registerRefferalCodeExp')}</Text>
        <CommonTextInput
          placeholder={t('referenceCode')}
          value={code}
          onChangeText={(text) =>
            dispatch(changeSocialRegisterRefferelCode(sanitizeTextFunction(text, 'referenceCode')))
          }
          width={getResponsiveWidth(0.9)}
          keyboardType="default"
          secureTextEntry={false}
          onSubmitEditing={refferalCodeControl}
        />
        <CommonButton text={t(label)} onPress={refferalCodeControl} width={getResponsiveWidth(0.9)} />
        <AccountSheetBottomGap />
      </ScrollView>
    </>
  );
}

/**
 * The names must match the strings given to `navigate` and to `initialRoute`, since routes are
 * found by name. Being a module constant, the array stays the same object across renders.
 */
const routes: Route[] = [
  { name: 'route-a', component: RouteA },
  { name: 'route-b', component: RouteB },
  { name: 'route-c', component: RouteC },
];

/**
 * Holds no state of its own: the frame mounts the routes, and what they share passes through the
 * store or the route parameter. That is why values typed on one route are still there on the next.
 */
export default function RegisterSheet({ sheetId: id }: SheetProps<'register-sheet'>) {
  const { t } = useTranslation();
  return (
    <SheetFrame
      sheetId={id}
      // each route draws its own header; the sheet is named by the registration's title
      label={t('register')}
      routes={routes}
      initialRoute="route-a"
      enableRouterBackNavigation
      drawUnderStatusBar
    />
  );
}

/**
 * Extends the common account form styles with the rows that only the form needs. The common ones
 * are spread first, so a key of the same name added below would replace theirs. They are called
 * directly with the colours because this function is itself what the form passes to
 * useThemeStyles.
 */
function routeStyles(colors: ThemeColors, isRTL: boolean) {
  // The base for the notes. The link style sets just a colour and an underline: its text is nested
  // inside a note and takes the font from there, as nested text does in React Native.
  const text = {
    fontFamily: poppinsFonts.regular,
    fontSize: resFontSize.size12,
    color: colors.secondaryBackText,
  };
  return {
    ...accountFormStyles(colors),
    nameRow: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    noteRow: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: getResponsiveWidth(0.02),
      marginTop: getResponsiveHeight(0.012),
    },
    checkRow: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.02),
      marginTop: getResponsiveHeight(0.012),
    },
    note: { ...text, flex: 1, textAlign: leadingTextAlign(isRTL) },
    link: { color: colors.primary, textDecorationLine: 'underline' },
  } as const;
}
