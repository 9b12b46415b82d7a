/*
 * Presses days on the rendered calendar and checks the dates it reports, the days it refuses, its
 * weekday names and its outside days. Day buttons are found by their visible number, and reported
 * values are cut to YYYY-MM-DD so that times of day play no part. The range cases go through a
 * small stateful parent, since the second tap only makes sense once the first has come back as
 * props. The locale cases also watch dayjs' global locale, which the calendar changes while it is
 * mounted.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import 'dayjs/locale/tr';

import { CalendarDatePicker } from './CalendarDatePicker';
import { renderComponent } from '../../testing/componentTesting';

/**
 * A string name has to match in full, so '1' would not find '15'. The query throws when two
 * buttons share the number, which limits it to days shown once.
 */
const day = (label: string) => screen.getByRole('button', { name: label });
/**
 * A missing date passes through as undefined, so an open range stays visible in the compared
 * lists.
 */
const ymd = (value: unknown) => (value ? dayjs(value as string).format('YYYY-MM-DD') : value);

describe('CalendarDatePicker', () => {
  it('reports the picked day as a day value', async () => {
    const onChange = jest.fn();
    renderComponent(<CalendarDatePicker mode="single" locale="en" date="2031-05-10" onChange={onChange} />);
    await userEvent.press(day('15'));
    const [{ date }] = onChange.mock.calls.at(-1)!;
    expect(dayjs.isDayjs(date)).toBe(true);
    expect(date.format('YYYY-MM-DD')).toBe('2031-05-15');
  });

  it('offers no day before the earliest one', async () => {
    const onChange = jest.fn();
    renderComponent(
      <CalendarDatePicker
        mode="single"
        locale="en"
        date="2031-05-12"
        minDate="2031-05-12"
        onChange={onChange}
      />,
    );
    // The day before minDate is still drawn, as a disabled button, so the press below has a target
    // and must leave the mock uncalled.
    expect(day('11')).toBeDisabled();
    await userEvent.press(day('11'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Plays the controlling parent: each reported range goes back in as startDate and endDate. With
  // fixed props the tap on 16 would not see the start set by the tap on 12.
  function RangeHolder({ onChange, from = {} }: { onChange: jest.Mock; from?: { startDate?: Dayjs; endDate?: Dayjs } }) {
    const [range, setRange] = useState(from);
    return (
      <CalendarDatePicker
        mode="range"
        locale="en"
        minDate="2031-05-01"
        {...range}
        onChange={(next) => {
          onChange(next);
          setRange(next);
        }}
      />
    );
  }
  const reported = (onChange: jest.Mock) =>
    onChange.mock.calls.map(([range]) => [ymd(range.startDate), ymd(range.endDate)]);

  it.each([
    ['nothing picked yet', undefined],
    // a complete range is not stretched to the tapped day: the tap starts a new range
    ['a stored range ending before the new start', ['2031-05-02', '2031-05-03']],
    ['a stored range around the new start', ['2031-05-10', '2031-05-20']],
  ])('reports a range as it is picked: the start alone, then both (%s)', async (_case, stored) => {
    const onChange = jest.fn();
    // With no stored range this stays undefined, and RangeHolder falls back to its empty default.
    const from = stored && { startDate: dayjs(stored[0]), endDate: dayjs(stored[1]) };
    renderComponent(<RangeHolder onChange={onChange} from={from} />);
    await userEvent.press(day('12'));
    await userEvent.press(day('16'));
    expect(reported(onChange)).toEqual([
      ['2031-05-12', undefined],
      ['2031-05-12', '2031-05-16'],
    ]);
  });

  it.each([
    ['a tablet-wide sheet', 730, 'Pazartesi'],
    ['a 390 px phone', 370, 'Pts'],
    ['a sheet not yet measured', undefined, 'Pts'],
  ])('writes weekdays out in the given language where they fit (%s), and gives the app its own locale back', (_, width, monday) => {
    dayjs.locale('en');
    const { unmount } = renderComponent(
      <CalendarDatePicker mode="single" locale="tr" fullWeekdayNames date="2031-05-10" onChange={() => {}} />,
    );
    if (width !== undefined) {
      // Layout never runs by itself in the test renderer, so the width is sent by hand. The
      // longest Turkish names have 9 letters and need 9 × 0.62 × font size + 4: a column of 730 /
      // 7 ≈ 104 holds them up to a font size near 17.9, one of 370 / 7 ≈ 53 only up to about 8.7.
      fireEvent(screen.getByTestId('calendar-date-picker'), 'layout', { nativeEvent: { layout: { width, height: 300 } } });
    }
    expect(screen.getByText(monday)).toBeOnTheScreen();
    unmount();
    expect(dayjs.locale()).toBe('en');
  });

  it('fills the first and last weeks with the neighbouring months on request', () => {
    const { rerender } = renderComponent(
      <CalendarDatePicker mode="single" locale="en" date="2031-05-10" onChange={() => {}} />,
    );
    // May 2031 starts on a Thursday: without the option the week opens with empty cells
    expect(screen.queryAllByRole('button', { name: '30' })).toHaveLength(1);
    // April 30 now fills the Wednesday before May 1, so the number 30 appears twice.
    rerender(
      <CalendarDatePicker mode="single" locale="en" displayFullDays date="2031-05-10" onChange={() => {}} />,
    );
    expect(screen.getAllByRole('button', { name: '30' })).toHaveLength(2);
  });
});
