/*
 * Shows the signed-in customer's profile as an editable form and posts the changes. The record is
 * copied once into a snapshot and a form state; name, surname and nationality are edited in that
 * state, while the phone field keeps its own value and is read through a ref at save time.
 * handleSaveButton is the single way to save, shared by the Save button, the surname's submit key
 * and the unsaved-changes guard. The guard decides whether to ask by comparing the form with the
 * snapshot.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { postUpdatePersonApi } from '../../api';
import { CommonDivider } from '../../components/CommonDivider';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { CountryListModal } from '../../components/CountryListModal';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { leadingTextAlign } from '../../components/textDirection';
import { Button } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import {
  selectorDefaultSelectedLanguage,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CustomerRecord,
} from '../../store';
import { nationalityLabel, phoneFieldPreset } from '../../utils/countryList';
import { sanitizeTextFunction } from '../../utils/textRules';
import { useUnsavedChangesGuard } from './useUnsavedChangesGuard';

/**
 * Every value is a string, with '' for a missing one, so two forms can be compared field by field
 * with ===.
 */
export interface ProfileFormValues {
  name: string;
  surname: string;
  email: string;
  phoneNumber: string;
  phoneNumberCode: string;
  nationality: string;
}

/**
 * The fields handleInputChange may write. The e-mail is read-only and the phone lives in its own
 * component, so neither belongs here.
 */
type EditedField = 'name' | 'surname' | 'nationality';

/**
 * Only undefined and null become ''. Other values keep their text, so a numeric 0 gives '0' and
 * not an empty field.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The form as the customer record fills it when the screen opens. */
export function profileFormOf(record: Partial<CustomerRecord>): ProfileFormValues {
  // Converting here keeps a record that holds the phone as the number 501234567 from differing in
  // type from text later on.
  return {
    name: text(record.name),
    surname: text(record.surname),
    email: text(record.email),
    phoneNumber: text(record.phone),
    phoneNumberCode: text(record.phoneh),
    nationality: text(record.nationality),
  };
}

/**
 * Walks the snapshot's keys, so a field added to the form values is compared without further work
 * here. An edit that is undone counts as no change: 'John' to 'Jo' and back to 'John' gives false.
 */
export const profileFormChanged = (form: ProfileFormValues, snapshot: ProfileFormValues) =>
  (Object.keys(snapshot) as (keyof ProfileFormValues)[]).some((key) => form[key] !== snapshot[key]);

export default function ProfileDetail() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  // Treated as partial because fields can be missing; profileFormOf turns those into ''.
  const record = useAppSelector(selectorUserLoginSuccessData) as Partial<CustomerRecord>;
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const language = useAppSelector(selectorDefaultSelectedLanguage);

  // filled once when the screen opens; a later change of the record is not taken over
  const [snapshot] = useState(() => profileFormOf(record));
  // Starts as the very same object as the snapshot. That is harmless only as long as updates copy
  // the form instead of writing into it, as handleInputChange does.
  const [form, setForm] = useState(snapshot);
  // Computed once as well, so preset and snapshot describe the same stored phone. handleSaveButton
  // uses the preset to decide whether the snapshot's phone may be sent.
  const [phonePreset] = useState(() => phoneFieldPreset(isSignedIn, record));
  const [pickerOpen, setPickerOpen] = useState(false);
  const surnameRef = useRef<CommonTextInputHandle>(null);
  const phoneRef = useRef<PhoneNumberFieldHandle>(null);

  // Stores the cleaned value, not the typed one, so the input, the guard and the request all see
  // the same text. The updater form builds on the latest state, so two changes in one batch do not
  // overwrite each other.
  const handleInputChange = (field: EditedField, value: unknown) => {
    const cleaned = typeof value === 'string' ? sanitizeTextFunction(value, field) : value;
    setForm((current) => ({ ...current, [field]: cleaned }));
  };

  // Works out the phone, checks that nothing required is empty, then posts. It does not ask
  // whether anything changed, so an unedited form is sent too.
  const handleSaveButton = () => {
    // a phone the user left alone is sent as stored, not as the field regrouped it
    const keepStoredPhone = phonePreset.number !== '' && !phoneRef.current?.edited;
    // Number and code switch source together, so a stored number is not paired with a newly
    // selected code. A stored '+971' and '0501234567' left untouched go out unchanged. After an
    // edit, the field's '202 555 0123' with its country's '+1' goes out as '2025550123' and '+1'.
    // An unknown stored code gives an empty preset number, so the field is read even though nobody
    // touched it.
    const phoneh = keepStoredPhone ? snapshot.phoneNumberCode : (phoneRef.current?.selectedCountry?.callingCode ?? '');
    const phone = keepStoredPhone
      ? snapshot.phoneNumber
      : (phoneRef.current?.getValue() ?? '').replace(/\s/g, '');
    // A missing ref or country has become '' above and is caught here, before any request. The
    // e-mail is not checked because it is not sent.
    if (!phone || !phoneh || !form.name || !form.surname || !form.nationality) {
      showAlert(t('warning'), t('alert1'));
      return;
    }
    // The promise is deliberately not awaited. Navigation is handed over because leaving depends
    // on the answer: a successful save goes back, a refused one keeps the screen and its values.
    void dispatch(
      postUpdatePersonApi(t, form.name, form.surname, form.nationality, phoneh, phone, navigation),
    );
  };

  useUnsavedChangesGuard(navigation, {
    // Reads the form state only, so an edit made just in the phone field does not count as a
    // change. The snapshot is not renewed after a save either.
    hasChanges: () => profileFormChanged(form, snapshot),
    save: handleSaveButton,
  });

  const fieldWidth = getResponsiveWidth(0.9);
  return (
    <View style={styles.page} testID="profile-detail">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CommonTextInput
          placeholder={t('name')}
          value={form.name}
          onChangeText={(value) => handleInputChange('name', value)}
          width={fieldWidth}
          keyboardType="default"
          secureTextEntry={false}
          marginBottom={0.015}
          onSubmitEditing={() => surnameRef.current?.focus()}
        />
        <CommonTextInput
          ref={surnameRef}
          placeholder={t('surname')}
          value={form.surname}
          onChangeText={(value) => handleInputChange('surname', value)}
          width={fieldWidth}
          keyboardType="default"
          secureTextEntry={false}
          marginBottom={0.015}
          onSubmitEditing={handleSaveButton}
        />
        <CommonSelectInput
          placeholder={t('nationality')}
          text={nationalityLabel(form.nationality, language, t)}
          width={fieldWidth}
          marginBottom={0.015}
          iconShow
          onPress={() => setPickerOpen(true)}
        />
        <CommonTextInput
          placeholder={t('email')}
          value={form.email}
          onChangeText={() => {}}
          width={fieldWidth}
          keyboardType="email-address"
          secureTextEntry={false}
          marginBottom={0.015}
          editable={false}
        />
        <PhoneNumberField
          ref={phoneRef}
          placeholder={t('phoneNumber')}
          width={fieldWidth}
          defaultCountry={phonePreset.country}
          defaultValue={phonePreset.number}
        />
        <CommonDivider type="solid" width={fieldWidth} marginVertical={getResponsiveHeight(0.02)} />
        <Text style={styles.deleteAccount}>{t('deleteAccount')}</Text>
      </ScrollView>
      <View style={styles.saveBar}>
        <Button text={t('save')} width={fieldWidth} onPressOut={handleSaveButton} />
      </View>
      <CountryListModal
        visible={pickerOpen}
        language={language}
        searchPlaceholder={t('searchYourCountry')}
        withCallingCodes={false}
        onSelect={(row) => {
          // Keeps the code, such as 'GB', and leaves the name to nationalityLabel, so the
          // comparison and the request do not depend on the display language.
          handleInputChange('nationality', row.code);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * Declared outside the component, so the function passed to useThemeStyles keeps one identity
 * across renders. "as const" keeps values such as 'center' as literals, which the style types
 * require.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    content: {
      alignItems: 'center',
      paddingTop: getResponsiveHeight(0.02),
      paddingBottom: getResponsiveHeight(0.02),
    },
    deleteAccount: {
      width: getResponsiveWidth(0.9),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.medium,
      color: colors.primary,
      textAlign: leadingTextAlign(isRTL),
    },
    saveBar: {
      height: getResponsiveHeight(0.07),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
  } as const;
}
