import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { poppinsFonts, resFontSize, useIsRTL, useThemeColors, type ThemeColors } from '../core/theme';
import { calendarArrowStyle } from './textDirection';

interface CalendarCommonProps {
  /** the language code of month and weekday names */
  locale: string;
  /** days of the neighbouring months fill the first and last weeks */
  displayFullDays?: boolean;
  /** weekday names written out ("Monday") instead of abbreviated */
  fullWeekdayNames?: boolean;
  /** the earliest day that can be picked */
  minDate?: DateType;
  maxDate?: DateType;
}

export interface CalendarSingleProps extends CalendarCommonProps {
  mode: 'single';
  date?: DateType;
  onChange: (picked: { date: Dayjs }) => void;
}

export interface CalendarRangeProps extends CalendarCommonProps {
  mode: 'range';
  startDate?: DateType;
  endDate?: DateType;
  /** every change; `endDate` is absent after the first day of a new range */
  onChange: (range: { startDate?: Dayjs; endDate?: Dayjs }) => void;
  /** a tap on a complete range starts a new one from the tapped day */
  allowRangeReset?: boolean;
}

export type CalendarDatePickerProps = CalendarSingleProps | CalendarRangeProps;

const toDay = (value: DateType): Dayjs | undefined =>
  value === null || value === undefined ? undefined : dayjs(value);

/** The calendar of the date sheets, in one-day or range mode, in the app's theme. */
export function CalendarDatePicker(props: CalendarDatePickerProps) {
  const { locale, displayFullDays = false, fullWeekdayNames = false, minDate, maxDate } = props;
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const styles = useMemo(() => calendarStyles(colors, isRTL), [colors, isRTL]);

  // The calendar switches dayjs' global locale while it shows; give the app its own back after.
  const [appLocale] = useState(() => dayjs.locale());
  useEffect(() => () => void dayjs.locale(appLocale), [appLocale]);

  const common = {
    locale,
    showOutsideDays: displayFullDays,
    weekdaysFormat: fullWeekdayNames ? ('full' as const) : ('short' as const),
    minDate,
    maxDate,
    styles,
  };

  if (props.mode === 'single') {
    const { date, onChange } = props;
    return (
      <DateTimePicker
        {...common}
        mode="single"
        date={date}
        onChange={({ date: picked }) => {
          const day = toDay(picked);
          if (day) onChange({ date: day });
        }}
      />
    );
  }

  const { startDate, endDate, onChange, allowRangeReset } = props;
  return (
    <DateTimePicker
      {...common}
      mode="range"
      startDate={startDate}
      endDate={endDate}
      allowRangeReset={allowRangeReset}
      onChange={({ startDate: start, endDate: end }) =>
        onChange({ startDate: toDay(start), endDate: toDay(end) })
      }
    />
  );
}

function calendarStyles(colors: ThemeColors, isRTL: boolean) {
  const text = { color: colors.textPrimary, fontFamily: poppinsFonts.regular, fontSize: resFontSize.size12 };
  const chosen = { backgroundColor: colors.primary };
  const chosenLabel = {
    color: colors.buttonTextPrimary,
    fontFamily: poppinsFonts.bold,
    fontWeight: 'bold' as const,
  };
  return {
    header: { marginBottom: 8 },
    month_selector_label: { ...text, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14 },
    year_selector_label: { ...text, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14 },
    button_prev_image: { tintColor: colors.primary, ...calendarArrowStyle(isRTL) },
    button_next_image: { tintColor: colors.primary, ...calendarArrowStyle(isRTL) },
    weekdays: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
    weekday_label: { ...text, color: colors.secondaryBackText },
    day_cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    day_label: text,
    today: { borderWidth: 1, borderColor: colors.primary },
    today_label: { color: colors.primary },
    selected: chosen,
    selected_label: chosenLabel,
    range_start: chosen,
    range_end: chosen,
    range_start_label: chosenLabel,
    range_end_label: chosenLabel,
    range_middle_label: text,
    range_fill: { backgroundColor: `${colors.primary}1A` },
    outside_label: { color: colors.secondaryBackText },
    disabled_label: { color: colors.secondaryBackText, opacity: 0.5 },
    month_label: text,
    year_label: text,
    selected_month: chosen,
    selected_month_label: chosenLabel,
    selected_year: chosen,
    selected_year_label: chosenLabel,
  };
}
