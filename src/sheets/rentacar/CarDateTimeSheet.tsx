/*
 * Lets the user pick a rental's days in a calendar and its pick-up and drop-off times in a time
 * picker, all held in one working object until confirm. Confirming builds the new range on top of
 * the stored one, stores it, reloads the car detail or the car list depending on the payload's
 * `type`, and hides the sheet. One picker serves both times, and `picker` records which of them it
 * is editing.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';
import { useStore } from 'react-redux';

import { postRentACarDetailApi, postRentaCarListApi } from '../../api';
import { CalendarDatePicker } from '../../components/CalendarDatePicker';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { Button } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth } from '../../core/theme';
import { hideSheet } from '../../navigation/sheets';
import { SheetFrame } from '../../navigation/SheetFrame';
import { ActivityDatePicker } from '../../screens/activities/formFields/ActivityDatePicker';
import {
  buildCarRange,
  canConfirmRange,
  defaultRentalTime,
  momentAt,
  splitDateTime,
  tappedRange,
  timeOfDay,
  type RangeWorkingValues,
} from '../../screens/rentacar/carValues';
import {
  changeCarDateTimeRangeData,
  selectorDefaultSelectedLanguage,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';

const sheetId = 'car-date-time-sheet';

/** The working values of one opening: the payload's days and times, else today at 14:00. */
function openingValues(start: unknown, end: unknown): RangeWorkingValues {
  // A text such as '2031-05-10 09:15' splits into the day '2031-05-10' and the time '09:15'. Each
  // part falls back by itself, so a missing time does not discard the day beside it.
  const from = splitDateTime(start);
  const to = splitDateTime(end);
  const day = (text: string | undefined): Dayjs => {
    const read = text === undefined ? undefined : dayjs(text, 'YYYY-MM-DD');
    return read?.isValid() ? read : dayjs().startOf('day');
  };
  return {
    start: day(from.day),
    end: day(to.day),
    pickUpTime: from.time ?? defaultRentalTime,
    dropOffTime: to.time ?? defaultRentalTime,
  };
}

/**
 * The time being edited; null keeps the picker hidden.
 */
type PickerOpen = 'start' | 'end' | null;

export default function CarDateTimeSheet({ payload }: SheetProps<'car-date-time-sheet'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  // Read from the payload on the first render only, so later renders do not undo the user's
  // choices.
  const [working, setWorking] = useState(() =>
    openingValues(payload?.dateTimeStartState, payload?.dateTimeEndState),
  );
  const [picker, setPicker] = useState<PickerOpen>(null);
  const confirmable = canConfirmRange(working);

  const confirm = () => {
    // Checking both ends here also narrows them to real days for the code below. Midway through
    // picking a range the end may be undefined.
    if (!payload || working.start === undefined || working.end === undefined) return;
    const stored = store.getState().commons.carDateTimeRangeData;
    // `start` and `end` are repeated after the spread because the check above narrows those two
    // properties, not the type of `working` as a whole.
    dispatch(
      changeCarDateTimeRangeData(
        buildCarRange(stored, { ...working, start: working.start, end: working.end }),
      ),
    );
    // Dispatched after the range is stored, so a reload that reads the store would find the new
    // dates.
    if (payload.type === 'detail') {
      void dispatch(postRentACarDetailApi(t, payload.navigation, payload.detailId, false));
    } else {
      void dispatch(postRentaCarListApi(t, payload.navigation));
    }
    // Hides at once, without waiting for the reload.
    void hideSheet(sheetId);
  };

  // With the picker closed this gives the drop-off time, which has no effect because the picker is
  // then not visible.
  const pickedTime = picker === 'start' ? working.pickUpTime : working.dropOffTime;
  const timeField = (which: 'start' | 'end') => (
    <CommonSelectInput
      placeholder={t(which === 'start' ? 'pickUpTime' : 'dropOffTime')}
      text={which === 'start' ? working.pickUpTime : working.dropOffTime}
      width={getResponsiveWidth(0.4)}
      iconShow
      onPress={() => setPicker(which)}
      testID={`car-time-${which}`}
    />
  );

  // `tappedRange` gets the previous working values along with the calendar's report, and only what
  // it returns is merged, so picking new days keeps the chosen times. In the time picker,
  // `momentAt` turns the stored text into the date it needs, and `timeOfDay` turns the answer back
  // into text.
  return (
    <SheetFrame sheetId={sheetId} title={t('selectRentalDate')}>
      <View style={{ width: getResponsiveWidth(0.95), alignSelf: 'center' }} testID="car-date-calendar">
        <CalendarDatePicker
          mode="range"
          locale={language || 'en'}
          displayFullDays
          minDate={dayjs().startOf('day')}
          startDate={working.start}
          endDate={working.end}
          onChange={(reported) => setWorking((w) => ({ ...w, ...tappedRange(w, reported) }))}
        />
      </View>
      <View
        style={{
          width: getResponsiveWidth(0.9),
          alignSelf: 'center',
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
      >
        {timeField('start')}
        {timeField('end')}
      </View>
      <View style={{ height: getResponsiveHeight(0.02) }} />
      <View style={{ alignItems: 'center' }}>
        <Button
          text={t('confirm')}
          width={getResponsiveWidth(0.9)}
          disabled={!confirmable}
          onPressOut={confirm}
        />
      </View>
      <ActivityDatePicker
        isVisible={picker !== null}
        mode="time"
        date={momentAt(pickedTime)}
        onConfirm={(moment) => {
          const time = timeOfDay(moment);
          // `picker` is the value this render captured, so closing the picker on the next line
          // cannot send the time to the other field.
          setWorking((w) => (picker === 'start' ? { ...w, pickUpTime: time } : { ...w, dropOffTime: time }));
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        testID={picker === 'end' ? 'dateTimePickerEnd' : 'dateTimePickerstart'}
      />
    </SheetFrame>
  );
}
