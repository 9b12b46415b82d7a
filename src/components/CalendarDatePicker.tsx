import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
  /**
   * every change; `endDate` is absent after the first day of a new range. A tap while the range
   * is complete starts a new one from the tapped day, so a stored range is never stretched.
   */
  onChange: (range: { startDate?: Dayjs; endDate?: Dayjs }) => void;
}

export type CalendarDatePickerProps = CalendarSingleProps | CalendarRangeProps;

// Poppins runs about this wide per character, in parts of its size
const glyphWidthPerSize = 0.62;
const weekdayGap = 4;

/**
 * Whether the written-out weekday names of `locale` fit a column of `columnWidth` at `fontSize`;
 * where they do not, the short names stand in, so neighbouring names never run into each other.
 */
export function fullWeekdayNamesFit(columnWidth: number, locale: string, fontSize: number): boolean {
  const sunday = dayjs('2024-01-07').locale(locale);
  let longest = 0;
  for (let day = 0; day < 7; day += 1)
    longest = Math.max(longest, sunday.add(day, 'day').format('dddd').length);
  return longest * fontSize * glyphWidthPerSize + weekdayGap <= columnWidth;
}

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

  // the calendar's own width decides whether full weekday names fit; short ones until it is known
  const [width, setWidth] = useState<number | undefined>(undefined);
  const fullNames =
    fullWeekdayNames &&
    width !== undefined &&
    fullWeekdayNamesFit(width / 7, locale, styles.weekday_label.fontSize);

  const common = {
    locale,
    showOutsideDays: displayFullDays,
    weekdaysFormat: fullNames ? ('full' as const) : ('short' as const),
    minDate,
    maxDate,
    styles,
  };

  const calendar =
    props.mode === 'single' ? (
      <DateTimePicker
        {...common}
        mode="single"
        date={props.date}
        onChange={({ date: picked }) => {
          const day = toDay(picked);
          if (day) props.onChange({ date: day });
        }}
      />
    ) : (
      <DateTimePicker
        {...common}
        mode="range"
        startDate={props.startDate}
        endDate={props.endDate}
        allowRangeReset
        onChange={({ startDate: start, endDate: end }) =>
          props.onChange({ startDate: toDay(start), endDate: toDay(end) })
        }
      />
    );
  return (
    <View testID="calendar-date-picker" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {calendar}
    </View>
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
