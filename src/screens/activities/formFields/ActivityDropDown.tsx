/*
 * Opens the platform's list from the form's select field, which is drawn as the child of
 * RNPickerSelect. Items get the theme's text colour, and a new choice goes to onChoose as a
 * string. The choice itself stays with the caller, which hands it back through value and text.
 */
import { useTranslation } from 'react-i18next';
import RNPickerSelect from 'react-native-picker-select';

import { CommonSelectInput } from '../../../components/CommonSelectInput';
import { getResponsiveWidth, useThemeColors } from '../../../core/theme';
import { selectorDefaultTheme, useAppSelector } from '../../../store';
import type { ActivityDropDownProps } from './dropDownTypes';

export type { ActivityDropDownItem, ActivityDropDownProps } from './dropDownTypes';

/** The platform's drop-down, with the form's select field as its face. */
export function ActivityDropDown({
  title,
  text,
  items,
  value,
  onChoose,
  testID,
  width = getResponsiveWidth(0.9),
}: ActivityDropDownProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  // The empty placeholder object keeps the library from adding a prompt row of its own, so the
  // list holds just the items.
  return (
    <RNPickerSelect
      items={items.map((item) => ({ ...item, key: item.value, color: colors.textPrimary }))}
      value={value}
      onValueChange={(chosen: unknown) => {
        // the control also reports the value it was handed; only a new choice counts
        if (chosen === undefined || chosen === null || String(chosen) === String(value)) return;
        // Both sides were compared as strings, so a value of 2 and a reported "2" count as the
        // same choice and do not get here.
        onChoose(String(chosen));
      }}
      placeholder={{}}
      doneText={t('confirm')}
      darkTheme={defaultTheme !== 'light'}
      useNativeAndroidPickerStyle={false}
      pickerProps={{ testID }}
    >
      <CommonSelectInput
        placeholder={title}
        text={text}
        width={width}
        marginBottom={0.018}
        iconShow
        disabled
        selectPicker
      />
    </RNPickerSelect>
  );
}
