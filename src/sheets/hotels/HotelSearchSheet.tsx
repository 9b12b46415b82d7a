/*
 * Edits one half of the hotel search criteria: the stay dates, or the nationality with the guest
 * and room counts, as the payload's `type` decides. What the user picks stays in component state,
 * so closing the sheet leaves the store as it was. Confirming passes the working values to
 * `confirmSearch`, which stores the half that `type` covers and repeats the search of the page
 * named in the payload; the sheet then hides. The count buttons and `stepCounter` both rely on
 * `counterBounds`, so a button is disabled exactly where a step would change nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { CalendarDatePicker } from '../../components/CalendarDatePicker';
import { CommonQuantityStepper } from '../../components/CommonQuantityStepper';
import { Button } from '../../core/buttons';
import type { IoniconName } from '../../core/iconNames';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { TranslationKey } from '../../locales/i18n';
import { hideSheet } from '../../navigation/sheets';
import { SheetFrame } from '../../navigation/SheetFrame';
import { canConfirmStay } from '../../screens/hotels/hotelValues';
import { useStore } from 'react-redux';

import {
  selectorDefaultSelectedLanguage,
  selectorHotelSearchData,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import { NationalityField } from '../account/NationalityField';
import { confirmSearch, counterBounds, stepCounter, type Counter } from './hotelSearchConfirm';

const sheetId = 'hotel-search-sheet';
/**
 * Used both to read the payload's days and to write the confirmed ones, so a day that is not
 * touched goes back in the form it came in.
 */
const dayFormat = 'YYYY-MM-DD';

/**
 * Missing or unreadable text becomes today at midnight. With neither date in the payload, the
 * range therefore starts out as today to today.
 */
const readDay = (text: string | undefined): Dayjs => {
  const day = text === undefined ? undefined : dayjs(text, dayFormat);
  return day?.isValid() ? day : dayjs().startOf('day');
};

// `name`: the unit as the count buttons' names say it, in every language the app reads
const counterRows: {
  /**
   * Indexes both `counts` and `counterBounds` and ends the row's testID, as in
   * `hotel-search-adults`, so a new unit needs an entry in all of them.
   */
  unit: Counter;
  label: TranslationKey;
  name: TranslationKey;
  hint?: TranslationKey;
  icon: IoniconName;
}[] = [
  { unit: 'adults', label: 'adult', name: 'adultName', hint: 'adultExpText', icon: 'person-outline' },
  {
    unit: 'children',
    label: 'child',
    name: 'childName',
    hint: 'childExpText',
    icon: 'accessibility-outline',
  },
  { unit: 'infant', label: 'infant', name: 'infantName', hint: 'infantExpText', icon: 'happy-outline' },
  { unit: 'room', label: 'room', name: 'roomName', icon: 'bed-outline' },
];

export default function HotelSearchSheet({ payload }: SheetProps<'hotel-search-sheet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  const stored = useAppSelector(selectorHotelSearchData);
  // Without a payload the calendar is shown, but `confirm` then returns at once.
  const type = payload?.type ?? 'dateRange';

  // built afresh at each opening from the payload and the stored criteria
  const [range, setRange] = useState<{ start?: Dayjs; end?: Dayjs }>(() => ({
    start: readDay(payload?.startDate),
    end: readDay(payload?.endDate),
  }));
  // Nationality and counts start from the store, not from the payload as the dates do. The initial
  // value is taken once per mount, so a later store change does not overwrite what the user is
  // editing.
  const [nationality, setNationality] = useState(stored.nationality);
  const [counts, setCounts] = useState(() => ({
    adults: stored.adults,
    children: stored.children,
    infant: stored.infant,
    room: stored.room,
  }));

  // Only the dates need a check here: the counts are held within their bounds by `stepCounter`,
  // and a guest confirm does not store the dates at all.
  const confirmable = type === 'personAndRoomInfo' || canConfirmStay(range.start, range.end);
  const confirm = () => {
    if (!payload || !confirmable) return;
    // Both halves are passed every time and `confirmedCriteria` picks one: with type `dateRange`,
    // counts changed here would be ignored. `store.getState` goes in as a function, so the
    // criteria and the hotel on show are read at the moment of the tap, not at the last render.
    confirmSearch(dispatch, store.getState, t, payload, {
      startDate: range.start?.format(dayFormat) ?? stored.startDate,
      endDate: range.end?.format(dayFormat) ?? stored.endDate,
      nationality,
      ...counts,
    });
    void hideSheet(sheetId);
  };

  // The calendar's `onChange` replaces both ends together, so an end it reports as undefined
  // clears the earlier one. The steppers update from the previous counts, so quick taps add up:
  // two taps on plus from 2 give 4 even before a new render. At 9 adults the plus is disabled, at
  // 1 the minus.
  return (
    <SheetFrame sheetId={sheetId} title={t(type)}>
      {type === 'dateRange' ? (
        <View style={styles.calendar} testID="hotel-search-calendar">
          <CalendarDatePicker
            mode="range"
            locale={language || 'en'}
            displayFullDays
            minDate={dayjs().startOf('day')}
            startDate={range.start}
            endDate={range.end}
            onChange={({ startDate, endDate }) => setRange({ start: startDate, end: endDate })}
          />
        </View>
      ) : (
        <View style={styles.editor} testID="hotel-search-guests">
          <NationalityField value={nationality} onChange={setNationality} width={getResponsiveWidth(0.9)} />
          {counterRows.map(({ unit, label, name, hint, icon }) => (
            <View key={unit} style={styles.counterRow} testID={`hotel-search-${unit}`}>
              <View style={styles.counterLabel}>
                <Ionicons name={icon} size={resIconSize.size20} color={colors.textPrimary} />
                <View>
                  <Text style={styles.label}>{t(label)}</Text>
                  {hint && <Text style={styles.hint}>{t(hint)}</Text>}
                </View>
              </View>
              <CommonQuantityStepper
                unit={t(name)}
                quantity={counts[unit]}
                decrementDisabled={counts[unit] <= counterBounds[unit].min}
                incrementDisabled={counts[unit] >= counterBounds[unit].max}
                decrement={() =>
                  setCounts((c) => ({ ...c, [unit]: stepCounter(unit, c[unit], 'decrement') }))
                }
                increment={() =>
                  setCounts((c) => ({ ...c, [unit]: stepCounter(unit, c[unit], 'increment') }))
                }
              />
            </View>
          ))}
        </View>
      )}
      <View style={{ height: getResponsiveHeight(0.025) }} />
      <View style={{ alignItems: 'center' }}>
        <Button
          text={t('confirm')}
          width={getResponsiveWidth(0.9)}
          disabled={!confirmable}
          onPressOut={confirm}
        />
      </View>
    </SheetFrame>
  );
}

/**
 * `as const` keeps values such as 'row' and 'center' as literal types; widened to plain strings
 * they would not fit React Native's style types.
 */
function themeStyles(colors: ThemeColors) {
  return {
    calendar: { width: getResponsiveWidth(0.95), alignSelf: 'center' },
    editor: { width: getResponsiveWidth(0.9), alignSelf: 'center' },
    counterRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: getResponsiveHeight(0.015),
    },
    counterLabel: { flexDirection: 'row', alignItems: 'center', gap: getResponsiveWidth(0.03) },
    label: { fontFamily: poppinsFonts.medium, fontSize: resFontSize.size14, color: colors.textPrimary },
    hint: { fontFamily: poppinsFonts.regular, fontSize: resFontSize.size10, color: colors.secondaryBackText },
  } as const;
}
