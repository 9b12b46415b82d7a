// The one-day sheets of the ticket and activity forms: a calendar from today on and a confirm
// button that writes the picked day into the form's date field.
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { CalendarDatePicker } from '../../components/CalendarDatePicker';
import { Button } from '../../core/buttons';
import { getResponsiveHeight, getResponsiveWidth } from '../../core/theme';
import { hideSheet } from '../../navigation/sheets';
import { SheetFrame } from '../../navigation/SheetFrame';
import { selectorDefaultSelectedLanguage, useAppDispatch, useAppSelector } from '../../store';

dayjs.extend(customParseFormat);

const dayFormat = 'YYYY-MM-DD';

/** The day a sheet shows picked when it opens: the payload's, else today. */
export function initialPickedDay(dateState: string | undefined): string {
  const day = dateState === undefined ? undefined : dayjs(dateState, dayFormat, true);
  return day?.isValid() ? day.format(dayFormat) : dayjs().format(dayFormat);
}

interface DateSheetProps {
  sheetId: 'ticket-date-sheet' | 'activity-date-sheet';
  dateState: string | undefined;
  /** the change action of the form's date field */
  change: (day: string) => UnknownAction;
}

export function DateSheet({ sheetId, dateState, change }: DateSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectorDefaultSelectedLanguage);
  const [picked, setPicked] = useState(() => initialPickedDay(dateState));

  const confirm = () => {
    dispatch(change(picked));
    void hideSheet(sheetId);
  };

  return (
    <SheetFrame sheetId={sheetId} title={t('chooseDate')}>
      <View style={{ width: getResponsiveWidth(0.95), alignSelf: 'center' }} testID={`${sheetId}-calendar`}>
        <CalendarDatePicker
          mode="single"
          date={dayjs(picked, dayFormat)}
          locale={language || 'en'}
          fullWeekdayNames
          minDate={dayjs().startOf('day')}
          onChange={({ date }) => setPicked(date.format(dayFormat))}
        />
      </View>
      <View style={{ height: getResponsiveHeight(0.05) }} />
      <View style={{ alignItems: 'center' }}>
        <Button text={t('confirm')} width={getResponsiveWidth(0.9)} onPressOut={confirm} />
      </View>
    </SheetFrame>
  );
}

export type DateSheetComponentProps<Id extends DateSheetProps['sheetId']> = SheetProps<Id>;
