/*
 * Collects the profile fields that a signed-in customer still lacks and sends them in one request.
 * The payload decides which fields are drawn and which must be filled. Names and nationality are
 * component state, while the phone number stays inside its own field and is read through a ref
 * when the button is pressed. The header offers signing out as the other way to leave.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollView, type SheetProps } from 'react-native-actions-sheet';

import { postCompleteUserInformationApi } from '../../api/account';
import { CommonButton } from '../../components/CommonButton';
import { CommonDivider } from '../../components/CommonDivider';
import { CommonTextInput } from '../../components/CommonTextInput';
import { FitText } from '../../components/FitText';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { leadingTextAlign } from '../../components/textDirection';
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
import { SheetFrame } from '../../navigation/SheetFrame';
import { hideSheet } from '../../navigation/sheets';
import { confirmSignOut } from '../../core/signOutQuestion';
import { showAlert } from '../../platform/alert';
import { selectorHotelSearchData, useAppDispatch, useAppSelector } from '../../store';
import { sanitizeTextFunction } from '../../utils/textRules';
import { NationalityField } from './NationalityField';

const sheetId = 'missing-user-information-sheet';

/** Asks a signed-in customer for the fields the payload names; closes only by saving or signing out. */
export default function MissingUserInformationSheet({ payload }: SheetProps<'missing-user-information-sheet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const insets = useSafeAreaInsets();
  // Without a payload nothing is asked: the sheet then shows just the header, the introduction and
  // the button, and no field can count as missing.
  const asked = payload ?? { name: false, surname: false, phone: false, nationality: false };
  // The nationality from the hotel search serves as the first suggestion. The `?? ''` below
  // matters because String(null) would otherwise yield the text 'null' as a country code.
  const hotelNationality = useAppSelector(selectorHotelSearchData).nationality;
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  // taken once, when the sheet is first drawn
  const [nationality, setNationality] = useState(() => String(hotelNationality ?? ''));
  // The ref stays null as long as the phone field is not drawn, so each read through it needs `?.`
  // and a fallback.
  const phoneRef = useRef<PhoneNumberFieldHandle>(null);
  const width = getResponsiveWidth(0.9);

  // Anything that is not a string empties the field; strings are cleaned by the rules for the
  // given field.
  const handleInputRegister = (value: unknown, field: 'name' | 'surname') => {
    const text = typeof value === 'string' ? sanitizeTextFunction(value, field) : '';
    (field === 'name' ? setName : setSurname)(text);
  };

  const handleRegisterButton = () => {
    // Spaces are removed before the emptiness test, so '50 123 4567' becomes '501234567' and a
    // number of spaces alone counts as empty. A field that is not drawn gives '' as well.
    const phone = (phoneRef.current?.getValue() ?? '').replace(/\s/g, '');
    // A field counts only if it was asked for. With name and phone asked, the name 'Omar' and no
    // phone, the three parts are false, false and true, so the warning appears. An empty surname
    // that was not asked for changes nothing. Nationality takes no part in this test.
    const missing = (asked.name && name === '') || (asked.surname && surname === '') || (asked.phone && phone === '');
    if (missing) {
      showAlert(t('warning'), t('alert1'), [{ text: t('okay') }]);
      return;
    }
    // Read separately because the phone field's text does not carry the chosen country. It is ''
    // when the field is not drawn or has no country selected.
    const callingCode = phoneRef.current?.selectedCountry?.callingCode ?? '';
    // The nationality state is prefilled from the hotel search even when the field is not drawn.
    // Sending '' in that case keeps that suggestion from going out as if the customer had given
    // it. Names that were not asked for still hold their initial ''.
    void dispatch(
      postCompleteUserInformationApi(t, name, surname, phone, callingCode, asked.nationality ? nationality : ''),
    );
  };

  // Pressing the button hides nothing by itself: the hiding is handed to confirmSignOut as a
  // callback, and the sheet stays until that callback runs.
  const handleLogout = () => confirmSignOut(t, dispatch, () => void hideSheet(sheetId));

  // Takes the place of the frame's plain title, because a sign-out button has to sit beside it.
  // The frame therefore gets the title text a second time, as its label. The icon and its text
  // form one pressable, which carries the accessibility name for both.
  const header = (
    <>
      <View style={styles.header}>
        <FitText style={styles.title}>{t('complateYourUserInfo')}</FitText>
        <Pressable onPress={handleLogout} style={styles.logout} accessibilityRole="button" accessibilityLabel={t('logout')}>
          <Ionicons name="log-out-outline" size={resIconSize.size22} color={colors.primary} />
          <FitText style={styles.logoutText}>{t('logout')}</FitText>
        </Pressable>
      </View>
      <CommonDivider type="solid" marginVertical={getResponsiveHeight(0.015)} />
    </>
  );

  return (
    <SheetFrame sheetId={sheetId} header={header} label={t('complateYourUserInfo')} keyboardHandlerEnabled={false}>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <Text style={styles.intro}>{t('complateYourUserInfoText')}</Text>
        {asked.name && (
          <CommonTextInput
            placeholder={t('name')}
            value={name}
            onChangeText={(text) => handleInputRegister(text, 'name')}
            width={width}
            keyboardType="default"
            secureTextEntry={false}
          />
        )}
        {asked.surname && (
          <CommonTextInput
            placeholder={t('surname')}
            value={surname}
            onChangeText={(text) => handleInputRegister(text, 'surname')}
            width={width}
            keyboardType="default"
            secureTextEntry={false}
          />
        )}
        {asked.phone && <PhoneNumberField ref={phoneRef} placeholder={t('phoneNumber')} defaultCountry="AE" />}
        {asked.nationality && <NationalityField value={nationality} onChange={setNationality} width={width} />}
        <View style={styles.gap} />
        <CommonButton text={t('updateInformation')} onPress={handleRegisterButton} width={width} />
        <View style={{ height: insets.bottom }} />
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The scroll area's minimum height keeps the sheet tall even when a single field is asked for, and
 * the maximum makes a full form scroll. The title may shrink, so a long translation gives way to
 * the sign-out button instead of pushing it out of the row. `marginStart` follows the reading
 * direction.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    header: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: getResponsiveHeight(0.015),
    },
    title: {
      flexShrink: 1,
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    logout: { flexDirection: 'row', alignItems: 'center', gap: getResponsiveWidth(0.01), marginStart: getResponsiveWidth(0.02) },
    logoutText: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size12, color: colors.primary },
    scroll: { minHeight: getResponsiveHeight(0.75), maxHeight: getResponsiveHeight(0.825) },
    intro: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
    gap: { height: getResponsiveHeight(0.04) },
  } as const;
}
