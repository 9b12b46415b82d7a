/*
 * Tests the browser picker by driving its DOM elements directly. Helpers find the date input and
 * the two lists by their data-testid, send them change events and read which options are disabled;
 * most cases then press Confirm and look at what onConfirm received. Covered are the opening
 * values, the limit set by minimumDate, a time or a day alone, and a cleared day field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderComponent } from '../../../../testing/componentTesting';
import { ActivityDatePicker } from './ActivityDatePicker.web';
import type { ActivityDatePickerProps } from './datePickerTypes';

describe('the date and time picker in a browser', () => {
  // "now" a few minutes past a quarter hour
  const now = new Date(2030, 5, 9, 10, 7);

  // The given props are spread last and win over the defaults, so a case names only what it
  // changes.
  function open(props: Partial<ActivityDatePickerProps>) {
    const onConfirm = jest.fn();
    renderComponent(
      <ActivityDatePicker
        isVisible
        mode="datetime"
        date={new Date(2030, 5, 10, 12, 0)}
        onConfirm={onConfirm}
        onCancel={() => {}}
        testID="picker"
        {...props}
      />,
    );
    return onConfirm;
  }

  // the browser's own elements carry their test names as DOM attributes
  const control = (part: 'date' | 'hour' | 'minute') =>
    screen.UNSAFE_getByProps({ 'data-testid': `picker-${part}` });
  // Queries instead of getting, since a get would throw for the very control that a case expects
  // to be absent.
  const hasControl = (part: 'date' | 'hour' | 'minute') =>
    screen.UNSAFE_queryAllByProps({ 'data-testid': `picker-${part}` }).length > 0;
  // act flushes the state update, so the next lookup sees the new value. The control is looked up
  // afresh on each call because a render brings new props and a new onChange.
  const choose = (part: 'date' | 'hour' | 'minute', value: string) =>
    act(() => control(part).props.onChange({ target: { value } }));
  // The parent's test name tells the hour options from the minute options. The cast is needed
  // because a DOM tag name is not among the component types the query accepts.
  const offered = (part: 'hour' | 'minute') =>
    screen
      .UNSAFE_getAllByType('option' as never)
      .filter((option) => option.parent?.props['data-testid'] === `picker-${part}`)
      .map((option) => ({
        label: option.props.children as string,
        disabled: option.props.disabled as boolean,
      }));
  const confirm = () => fireEvent.press(screen.getByTestId('picker-confirm'));

  it('offers the hours of a 24-hour clock and the quarter hours only', () => {
    open({ mode: 'time', date: new Date(2030, 5, 10, 14, 0) });
    expect(offered('hour').map((o) => o.label)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    expect(offered('minute').map((o) => o.label)).toEqual(['00', '15', '30', '45']);
    expect(hasControl('date')).toBe(false);
  });

  // The lists hold plain numbers, so midnight is '0' here and is padded to '00' only for the
  // comparison below. 23:50 rounds up to 00:00.
  it.each([
    ['a time on a quarter hour opens on it', new Date(2030, 5, 10, 18, 30), '18', '30'],
    ['a stored time between quarters opens on the next one', new Date(2030, 5, 10, 10, 7), '10', '15'],
    ['late evening opens on midnight', new Date(2030, 5, 10, 23, 50), '0', '0'],
  ])('%s', (_case, date, hour, minute) => {
    const onConfirm = open({ mode: 'time', date });
    expect(String(control('hour').props.value)).toBe(hour);
    expect(String(control('minute').props.value)).toBe(minute);
    confirm();
    // Only the time of day is compared, since rounding 23:50 moves the moment on to the next day.
    expect(dayjs(onConfirm.mock.calls[0][0]).format('HH:mm')).toBe(
      `${hour.padStart(2, '0')}:${minute.padStart(2, '0')}`,
    );
  });

  it('a picked time of day is kept on the day the picker opened on', () => {
    const onConfirm = open({ mode: 'time', date: new Date(2030, 5, 10, 14, 0) });
    choose('hour', '9');
    choose('minute', '45');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 5, 10, 9, 45));
  });

  it.each([
    [
      'a moment before the earliest is taken as the next quarter hour after it',
      '2030-06-09',
      '9',
      '0',
      new Date(2030, 5, 9, 10, 15),
    ],
    [
      'a moment within the earliest quarter hour is taken as its end',
      '2030-06-09',
      '10',
      '0',
      new Date(2030, 5, 9, 10, 15),
    ],
    ['a later moment is taken as chosen', '2030-06-12', '18', '45', new Date(2030, 5, 12, 18, 45)],
  ])('%s', (_case, day, hour, minute, chosen) => {
    // With now at 10:07 the earliest choice is 10:15, so 09:00 and 10:00 on that day both come
    // back as 10:15. choose sets values whether or not their option is disabled, which shows that
    // Confirm itself keeps the limit.
    const onConfirm = open({ minimumDate: now });
    expect(control('date').props.min).toBe('2030-06-09');
    choose('date', day);
    choose('hour', hour);
    choose('minute', minute);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });

  it('on the earliest day offers no hour or quarter before the earliest quarter hour', () => {
    open({ minimumDate: now, date: now });
    // it opens on the earliest choice itself
    expect(control('date').props.value).toBe('2030-06-09');
    expect(String(control('hour').props.value)).toBe('10');
    expect(String(control('minute').props.value)).toBe('15');
    expect(offered('hour').filter((o) => !o.disabled)[0]?.label).toBe('10');
    expect(offered('minute').map((o) => o.disabled)).toEqual([true, false, false, false]);
    // At hour 10 only minute 00 lies before 10:15. From hour 11 on, each quarter is late enough.
    choose('hour', '11');
    expect(offered('minute').map((o) => o.disabled)).toEqual([false, false, false, false]);
    // A later day lifts the limit from the hours too.
    choose('date', '2030-06-10');
    expect(offered('hour').every((o) => !o.disabled)).toBe(true);
  });

  it('a day alone is taken as picked, no earlier than the earliest day', () => {
    const onConfirm = open({ mode: 'date', minimumDate: now, date: new Date(2030, 5, 12) });
    expect(hasControl('hour')).toBe(false);
    choose('date', '2030-06-14');
    confirm();
    // A day without a time is read as local midnight, the same moment that new Date(2030, 5, 14)
    // gives.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 5, 14));
  });

  it.each([['datetime'], ['date']] as const)('in %s mode keeps Confirm off while the day field is cleared', (mode) => {
    const onConfirm = open({ mode });
    choose('date', '');
    expect(screen.getByTestId('picker-confirm')).toBeDisabled();
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    choose('date', '2030-06-14');
    expect(screen.getByTestId('picker-confirm')).toBeEnabled();
    // The press made while Confirm was off left no call behind, so this one is the first the mock
    // records.
    confirm();
    expect(dayjs(onConfirm.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2030-06-14');
  });
});
