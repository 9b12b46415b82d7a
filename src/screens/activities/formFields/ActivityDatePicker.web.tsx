import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../../core/theme';
import { quarterMinutes, roundUpToQuarterHour } from '../../../utils/quarterHours';
import type { ActivityDatePickerProps } from './datePickerTypes';

export type { ActivityDatePickerProps } from './datePickerTypes';

// The browser's date input stands in for the native modal picker's day; the time of day is two
// lists of its own, hours 00-23 and the quarter hours, since the browser's time input takes any
// minute and writes its clock as the browser's locale does (AM/PM in English).
const dayFormat = 'YYYY-MM-DD';
const two = (n: number) => String(n).padStart(2, '0');
const hours = Array.from({ length: 24 }, (_, hour) => hour);

export function ActivityDatePicker(props: ActivityDatePickerProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* mounted at each opening, so that it starts on the field's moment */}
      {props.isVisible && <PickerBox {...props} />}
    </Modal>
  );
}

function PickerBox({ mode, date, minimumDate, onConfirm, onCancel, testID }: ActivityDatePickerProps) {
  const { t } = useTranslation();
  const styles = useThemeStyles(themeStyles);
  const withTime = mode !== 'date';
  // the first moment offered: a clamped "now" is the next quarter hour, never a minute between
  const earliest = minimumDate && (withTime ? roundUpToQuarterHour(minimumDate) : minimumDate);
  const [opening] = useState(() => dayjs(withTime ? roundUpToQuarterHour(date) : date));
  const [dayText, setDayText] = useState(() => opening.format(dayFormat));
  const [hour, setHour] = useState(() => opening.hour());
  const [minute, setMinute] = useState(() => opening.minute());

  // a time of day alone is kept on the day the picker opened on
  const day = mode === 'time' ? opening.format(dayFormat) : dayText;
  const onEarliestDay = earliest !== undefined && day === dayjs(earliest).format(dayFormat);
  const hourOffered = (h: number) => !onEarliestDay || h >= dayjs(earliest).hour();
  const minuteOffered = (m: number) =>
    !onEarliestDay || hour > dayjs(earliest).hour() || m >= dayjs(earliest).minute();

  const picked = withTime ? dayjs(`${day}T${two(hour)}:${two(minute)}`) : dayjs(day);
  // a cleared day field leaves nothing to confirm: Confirm says so by being off
  const chosen = picked.isValid();

  const confirm = () => {
    if (!chosen) return;
    // the browser lets a typed day below `min` through; the earliest choice still holds
    onConfirm(earliest && picked.isBefore(earliest) ? earliest : picked.toDate());
  };

  const list = (
    part: 'hour' | 'minute',
    value: number,
    choices: readonly number[],
    offered: (n: number) => boolean,
    choose: (n: number) => void,
  ) => (
    <select
      data-testid={`${testID}-${part}`}
      aria-label={t(part)}
      value={value}
      onChange={(event) => choose(Number(event.target.value))}
      style={{ fontSize: 16, padding: 8 }}
    >
      {choices.map((n) => (
        <option key={n} value={n} disabled={!offered(n)}>
          {two(n)}
        </option>
      ))}
    </select>
  );

  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID={testID}>
        {mode !== 'time' && (
          <input
            data-testid={`${testID}-date`}
            aria-label={t('chooseDate')}
            type="date"
            value={dayText}
            min={earliest && dayjs(earliest).format(dayFormat)}
            onChange={(event) => setDayText(event.target.value)}
            style={{ fontSize: 16, padding: 8 }}
          />
        )}
        {withTime && (
          <View style={styles.time}>
            {list('hour', hour, hours, hourOffered, setHour)}
            <Text style={styles.colon}>:</Text>
            {list('minute', minute, quarterMinutes, minuteOffered, setMinute)}
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel}>
            <Text style={styles.button}>{t('cancelTextIOS')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-confirm`}
            onPress={confirm}
            disabled={!chosen}
            accessibilityState={{ disabled: !chosen }}
          >
            <Text style={[styles.button, !chosen && styles.off]}>{t('confirmTextIOS')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.themeOpacity,
    },
    box: {
      width: getResponsiveWidth(0.8),
      padding: getResponsiveWidth(0.05),
      borderRadius: resBorderRadius.size02,
      backgroundColor: colors.background,
    },
    time: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.02),
      marginTop: getResponsiveHeight(0.015),
    },
    colon: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size16, color: colors.textPrimary },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: getResponsiveHeight(0.02),
    },
    button: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14, color: colors.primary },
    off: { opacity: 0.5 },
  } as const;
}
