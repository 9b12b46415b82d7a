// The password screens' form: change (with the current password) and reset (from the e-mail link).
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { postResetMyPasswordApi, postResetMyPasswordTokenApi, type PasswordFormValues } from '../../api';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { TFunction } from '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, type AppDispatch } from '../../store';
import { isValidPassword, sanitizeTextFunction } from '../../utils/textRules';
import { KeyboardSaveBar } from './KeyboardSaveBar';
import { useUnsavedChangesGuard } from './useUnsavedChangesGuard';

/**
 * Derived from the values type, so a new password value also demands an entry in `fieldLabels` and
 * `emptyValues` before the code compiles.
 */
type PasswordField = keyof PasswordFormValues;

/**
 * What differs between the two screens is held as data; the form component reads this and has no
 * branches on the screen's name.
 */
interface PasswordScreenKind {
  /** the fields shown, top to bottom; the rule text stands before the confirmation */
  fields: readonly PasswordField[];
  /** the values the rule is checked on, and which of them count as a change */
  checked: readonly PasswordField[];
  /**
   * Receives the navigation object as well, since leaving the screen after a successful save is up
   * to the dispatched action and not the form.
   */
  send: (dispatch: AppDispatch, t: TFunction, navigation: AppNavigation, values: PasswordFormValues) => void;
  systemBackWithoutSave?: boolean;
}

/**
 * `satisfies` checks the entries against the interface while keeping the two literal keys, from
 * which the `kind` property takes its type.
 */
export const passwordScreens = {
  ChangePassword: {
    fields: ['oldPassword', 'newPassword', 'newPasswordConfirm'],
    checked: ['oldPassword', 'newPassword', 'newPasswordConfirm'],
    send: (dispatch, t, navigation, values) => void dispatch(postResetMyPasswordApi(t, navigation, values)),
  },
  ResetPassword: {
    fields: ['newPassword', 'newPasswordConfirm'],
    checked: ['newPassword', 'newPasswordConfirm'],
    // The current password is picked out and left behind: this screen has no field for it, so its
    // value is still the initial empty string.
    send: (dispatch, t, navigation, { newPassword, newPasswordConfirm }) =>
      void dispatch(postResetMyPasswordTokenApi(t, navigation, { newPassword, newPasswordConfirm })),
    systemBackWithoutSave: true,
  },
} as const satisfies Record<string, PasswordScreenKind>;

/**
 * Translation keys, not texts. The confirmation's key differs from its field name, so the name
 * cannot be used directly.
 */
const fieldLabels: Record<PasswordField, string> = {
  oldPassword: 'oldPassword',
  newPassword: 'newPassword',
  newPasswordConfirm: 'confirmNewPassword',
};

/**
 * Empty strings are also the mark of an untouched field: the guard compares with `''` to find
 * changes.
 */
const emptyValues: PasswordFormValues = { oldPassword: '', newPassword: '', newPasswordConfirm: '' };

export function PasswordForm({ kind }: { kind: keyof typeof passwordScreens }) {
  // The wider type lets `systemBackWithoutSave` be read for both kinds, although one entry does
  // not declare it.
  const screen: PasswordScreenKind = passwordScreens[kind];
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const [values, setValues] = useState(emptyValues);
  // Handles of the mounted inputs by field name, kept in a ref because focusing needs no render.
  const inputs = useRef<Partial<Record<PasswordField, CommonTextInputHandle | null>>>({});

  // The update works from the current state, so two quick changes to different fields do not
  // overwrite each other. The text is cleaned before it is stored, and since the inputs are
  // controlled the user sees the cleaned form at once.
  const handleInput = (field: PasswordField, typed: string) =>
    setValues((current) => ({ ...current, [field]: sanitizeTextFunction(typed, field) }));

  const handleSaveButton = () => {
    // All checked values must pass or nothing is sent. Whether the new password equals its
    // confirmation is not tested here: "Fresh2026" with "Other2026" goes through, and the backend
    // answers.
    if (!screen.checked.every((field) => isValidPassword(values[field]))) {
      showAlert(t('warning'), t('passwordError'), [{ text: t('okay') }]);
      return;
    }
    screen.send(dispatch, t, navigation, values);
  };

  // The guard's save is the same handler as the button's, so saving from the leave question goes
  // through the password rule too.
  useUnsavedChangesGuard(navigation, {
    // Typing and then clearing a field counts as no change, so going back does not ask.
    hasChanges: () => screen.checked.some((field) => values[field] !== ''),
    save: handleSaveButton,
    systemBackWithoutSave: screen.systemBackWithoutSave,
  });

  return (
    <View style={styles.page} testID="password-form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {screen.fields.map((field, index) => {
          // Undefined for the last field, and that decides what the keyboard's submit key does: on
          // the change screen it moves from old to new to confirmation, then saves.
          const next = screen.fields[index + 1];
          return (
            <View key={field}>
              {field === 'newPasswordConfirm' && <Text style={styles.rule}>{t('passwordTermText')}</Text>}
              <CommonTextInput
                ref={(handle) => {
                  // React calls this with null when the input goes away, which is why handles may
                  // be null and focusing uses `?.`.
                  inputs.current[field] = handle;
                }}
                placeholder={t(fieldLabels[field])}
                value={values[field]}
                onChangeText={(typed) => handleInput(field, typed)}
                width={getResponsiveWidth(0.9)}
                keyboardType="default"
                secureTextEntry
                marginBottom={0.015}
                onSubmitEditing={next ? () => inputs.current[next]?.focus() : handleSaveButton}
              />
            </View>
          );
        })}
      </ScrollView>
      <KeyboardSaveBar onSave={handleSaveButton} />
    </View>
  );
}

/**
 * The rule text is a little narrower than the inputs, 0.85 against 0.9 of the width, and follows
 * the reading direction.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    content: { alignItems: 'center', paddingTop: getResponsiveHeight(0.02) },
    rule: {
      width: getResponsiveWidth(0.85),
      alignSelf: 'center',
      marginBottom: getResponsiveHeight(0.015),
      fontSize: resFontSize.size11,
      fontFamily: poppinsFonts.regular,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
