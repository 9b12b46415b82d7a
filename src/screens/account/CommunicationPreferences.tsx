/*
 * Shows one switch for each way of contacting the customer and sends the choices on saving. The
 * record in the store is turned into booleans once, when the screen opens; that copy stays as the
 * point of comparison while a second one follows the switches. The save bar and the question on
 * leaving share one save function, and the question is needed only while the two copies differ.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, Text, View } from 'react-native';

import { postMarketingApi, type MarketingPreferenceValues } from '../../api';
import { CommonDivider } from '../../components/CommonDivider';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';
import {
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type CustomerRecord,
} from '../../store';
import { KeyboardSaveBar } from './KeyboardSaveBar';
import { useUnsavedChangesGuard } from './useUnsavedChangesGuard';

/**
 * Tied to the keys of the values that are sent, so a row cannot name a preference that the request
 * does not know.
 */
type Preference = keyof MarketingPreferenceValues;

/**
 * The list decides both which switches are drawn and which values are compared on leaving, so a
 * preference left out here would be neither shown nor noticed as changed. The titles and
 * explanations are translation keys, not finished texts.
 */
const preferenceRows: readonly { value: Preference; title: string; explanation: string }[] = [
  { value: 'isPhoneSend', title: 'callCenter', explanation: 'callCenterIsPermissionText' },
  { value: 'isSmsSend', title: 'sms', explanation: 'smsIsPermissionText' },
  { value: 'isEmailSend', title: 'email', explanation: 'emailIsPermissionText' },
];

/** A switch is on exactly when the record says "true"; a record without `marketing` has all off. */
export function marketingValuesOf(record: Partial<CustomerRecord>): MarketingPreferenceValues {
  // The fields are read as unknown because nothing guarantees their form; the strict comparison
  // then turns anything but the text "true" into false. For example, phone "true" with sms "1" and
  // no email gives true, false, false.
  const marketing = record.marketing as Partial<Record<'phone' | 'sms' | 'email', unknown>> | undefined;
  return {
    isPhoneSend: marketing?.phone === 'true',
    isSmsSend: marketing?.sms === 'true',
    isEmailSend: marketing?.email === 'true',
  };
}

export default function CommunicationPreferences() {
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const record = useAppSelector(selectorUserLoginSuccessData) as Partial<CustomerRecord>;
  // The initialiser function runs on the first render only, so later changes of the record in the
  // store do not move the point of comparison or the switches.
  const [snapshot] = useState(() => marketingValuesOf(record));
  const [values, setValues] = useState(snapshot);

  // The new value comes from the current state and not from the switch's event, and the updater
  // form lets two quick turns build on each other: off becomes on and then off again.
  const toggleSwitch = (key: Preference) => setValues((current) => ({ ...current, [key]: !current[key] }));
  // All three values are sent, whether changed or not. The navigation goes along so that the
  // request can leave the screen when it is done.
  const handleSaveButton = () => void dispatch(postMarketingApi(t, navigation, values));

  useUnsavedChangesGuard(navigation, {
    // Values are compared one by one with the opening state, so a switch turned twice counts as
    // unchanged. The two objects themselves cannot be compared, since each turn creates a new one.
    hasChanges: () => preferenceRows.some(({ value }) => values[value] !== snapshot[value]),
    save: handleSaveButton,
  });

  return (
    <View style={styles.page} testID="communication-preferences">
      <ScrollView contentContainerStyle={styles.content}>
        {preferenceRows.map((row) => (
          <View key={row.value}>
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.title}>{t(row.title)}</Text>
                <Text style={styles.explanation}>{t(row.explanation)}</Text>
              </View>
              <Switch
                value={values[row.value]}
                onValueChange={() => toggleSwitch(row.value)}
                trackColor={{ true: colors.primary, false: colors.grey300 }}
                thumbColor={colors.grey200}
                // the browser's switch takes the thumb of the "on" state from its own prop
                {...({ activeThumbColor: colors.grey200 } as object)}
                ios_backgroundColor={colors.grey300}
                accessibilityLabel={t(row.title)}
              />
            </View>
            <CommonDivider
              type="solid"
              width={getResponsiveWidth(0.9)}
              marginVertical={getResponsiveHeight(0.015)}
            />
          </View>
        ))}
      </ScrollView>
      <KeyboardSaveBar onSave={handleSaveButton} />
    </View>
  );
}

/**
 * The texts take 0.7 of the window's width in a row of 0.9, which leaves 0.2 for the switch; a
 * wider text column would squeeze it. The reading direction is used for the alignment of the
 * texts.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    page: { flex: 1, backgroundColor: colors.background },
    content: { alignItems: 'center', paddingTop: getResponsiveHeight(0.02) },
    row: {
      width: getResponsiveWidth(0.9),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    texts: { width: getResponsiveWidth(0.7) },
    title: {
      fontSize: resFontSize.size14,
      fontFamily: poppinsFonts.semiBold,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
    explanation: {
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.regular,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
