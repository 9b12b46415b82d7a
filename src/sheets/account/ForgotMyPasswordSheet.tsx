/*
 * Draws the sheet where a customer types the e-mail address for a password reset. The address is
 * kept in the store, not in component state, so the sheet that leads here can fill it in before
 * this one opens. What is typed is cleaned, stored and shown again from the store. The keyboard's
 * submit key and the button run the same handler, which dispatches the request only for a
 * well-formed address.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { ScrollView, type SheetProps } from 'react-native-actions-sheet';

import { postForgotPasswordApi } from '../../api/account';
import { CommonDivider } from '../../components/CommonDivider';
import { CommonTextInput } from '../../components/CommonTextInput';
import { Button } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { leadingTextAlign } from '../../components/textDirection';
import { SheetFrame } from '../../navigation/SheetFrame';
import { showAlert } from '../../platform/alert';
import { changeForgotPasswordEmail, selectorForgotPasswordEmail, useAppDispatch, useAppSelector } from '../../store';
import { isValidEmail, sanitizeTextFunction } from '../../utils/textRules';

/** Asks the backend to e-mail a link for setting a new password. */
export default function ForgotMyPasswordSheet({ sheetId }: SheetProps<'forgot-my-password-sheet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const email = useAppSelector(selectorForgotPasswordEmail);
  const width = getResponsiveWidth(0.9);

  // The cleaned text comes back as the field's value, so the customer sees exactly the address
  // that the button will check.
  const handleInputForgotPassword = (text: string) => dispatch(changeForgotPasswordEmail(sanitizeTextFunction(text, 'email')));

  const handleForgotPasswordButton = () => {
    // A malformed address, the empty one included, ends in the warning and nothing is dispatched.
    // The request gets only the translator as an argument; the address itself is not passed along.
    if (isValidEmail(email)) void dispatch(postForgotPasswordApi(t));
    else showAlert(t('warning'), t('emailError'), [{ text: t('okay') }]);
  };

  return (
    <SheetFrame sheetId={sheetId} title={t('forgotPassword')}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <CommonTextInput
          placeholder={t('email')}
          value={email}
          onChangeText={handleInputForgotPassword}
          width={width}
          keyboardType="email-address"
          secureTextEntry={false}
          onSubmitEditing={handleForgotPasswordButton}
        />
        <CommonDivider marginVertical={getResponsiveHeight(0.01)} />
        <Text style={styles.text}>{t('forgotPasswordLinkText')}</Text>
        <CommonDivider marginVertical={getResponsiveHeight(0.01)} />
        <Button text={t('resetPassword')} onPressOut={handleForgotPasswordButton} width={width} />
        <CommonDivider marginVertical={getResponsiveHeight(0.005)} />
        <CommonDivider marginVertical={getResponsiveHeight(0.05)} />
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `as const` keeps values such as 'center' as literal types; widened to string they would no
 * longer fit React Native's style types.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    text: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
