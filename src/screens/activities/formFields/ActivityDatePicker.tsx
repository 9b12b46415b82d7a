/*
 * Shows the platform's modal picker for a form field and sends the picked moment back through
 * onConfirm. The earliest moment and the confirmed one pass through the same rounding to a quarter
 * hour, unless only a day is asked for. No state is held here: whether the picker is open and
 * which moment it starts on come from the caller, which also has to close it after a confirm or a
 * cancel.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import {
  getResponsiveHeight,
  poppinsFonts,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../../core/theme';
import { selectorDefaultTheme, useAppSelector } from '../../../store';
import { roundUpToQuarterHour } from '../../../utils/quarterHours';
import type { ActivityDatePickerProps } from './datePickerTypes';

export type { ActivityDatePickerProps } from './datePickerTypes';

/** The modal date (or date and time) picker of a date field: 24 hours, minutes by 15. */
export function ActivityDatePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: ActivityDatePickerProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  // Read on iOS only; other platforms get the default display. Day and time together use the
  // inline form, a day or a time alone the spinner.
  const iosDisplay = mode === 'datetime' ? 'inline' : 'spinner';
  // a time is a quarter hour, also where the platform's clock lets another minute through or
  // clamps to a "now" between quarters
  const quarter = (moment: Date) => (mode === 'date' ? moment : roundUpToQuarterHour(moment));
  // Without a minimumDate the modal gets undefined and so no lower limit. With one of 03:05 it
  // gets 03:15, and a pick of 03:05 also comes out as 03:15, so the limit and the result agree.
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate && quarter(minimumDate)}
      is24Hour
      minuteInterval={15}
      display={Platform.OS === 'ios' ? iosDisplay : 'default'}
      cancelTextIOS={t('cancelTextIOS')}
      confirmTextIOS={t('confirmTextIOS')}
      customHeaderIOS={() => <Text style={styles.header}>{t('headerTextIOS')}</Text>}
      locale={t('localeTag')}
      textColor={colors.textPrimary}
      accentColor={colors.primary}
      buttonTextColorIOS={colors.primary}
      isDarkModeEnabled={defaultTheme !== 'light'}
      themeVariant={defaultTheme === 'light' ? 'light' : 'dark'}
      pickerContainerStyleIOS={styles.picker}
      onConfirm={(picked) => onConfirm(quarter(picked))}
      onCancel={onCancel}
    />
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    header: {
      textAlign: 'center',
      paddingVertical: getResponsiveHeight(0.015),
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
    },
    picker: { height: getResponsiveHeight(0.6) },
  } as const;
}
