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
import type { ActivityDatePickerProps } from './datePickerTypes';

export type { ActivityDatePickerProps } from './datePickerTypes';

// The browser's own date and time input stands in for the native modal picker.
const inputFormat = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm', time: 'HH:mm' } as const;
const inputType = { date: 'date', datetime: 'datetime-local', time: 'time' } as const;
const quarterHour = 15 * 60;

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
  const format = inputFormat[mode];
  const [text, setText] = useState(() => dayjs(date).format(format));

  const confirm = () => {
    // a time of day is kept on the day the picker opened on
    const picked = mode === 'time' ? dayjs(`${dayjs(date).format('YYYY-MM-DD')}T${text}`) : dayjs(text);
    if (!picked.isValid()) return;
    // the browser lets a typed value below `min` through; the earliest choice still holds
    onConfirm(minimumDate && picked.isBefore(minimumDate) ? minimumDate : picked.toDate());
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID={testID}>
        <input
          data-testid={`${testID}-input`}
          type={inputType[mode]}
          value={text}
          min={minimumDate && dayjs(minimumDate).format(format)}
          step={mode === 'date' ? undefined : quarterHour}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID={`${testID}-cancel`} onPress={onCancel}>
            <Text style={styles.button}>{t('cancelTextIOS')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID={`${testID}-confirm`} onPress={confirm}>
            <Text style={styles.button}>{t('confirmTextIOS')}</Text>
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
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: getResponsiveHeight(0.02),
    },
    button: { fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14, color: colors.primary },
  } as const;
}
