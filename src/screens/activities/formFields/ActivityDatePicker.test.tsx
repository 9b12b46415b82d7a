/*
 * Checks what the picker hands to DateTimePickerModal and what it passes back to the form. Each
 * case renders the component through open, reads the modal's props from the tree and, where a pick
 * matters, calls the modal's own onConfirm with a moment. Rounding is thus tested at both ends: on
 * the moment confirmed and on the earliest moment offered.
 */
import { screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { renderComponent } from '../../../../testing/componentTesting';
import { ActivityDatePicker } from './ActivityDatePicker';
import type { ActivityDatePickerProps } from './datePickerTypes';

// Only the modal's props are read here; its native picker warns about the props the modal hands it.
jest.mock('@react-native-community/datetimepicker', () => () => null);

describe("the platform's date and time picker", () => {
  function open(mode: ActivityDatePickerProps['mode'], minimumDate?: Date) {
    const onConfirm = jest.fn();
    renderComponent(
      <ActivityDatePicker
        isVisible
        mode={mode}
        date={new Date(2030, 5, 10, 12, 0)}
        minimumDate={minimumDate}
        onConfirm={onConfirm}
        onCancel={() => {}}
        testID="picker"
      />,
    );
    return { onConfirm, modal: screen.UNSAFE_getByType(DateTimePickerModal).props };
  }

  // Months count from zero, so 5 is June. 23:50 on 10 June rounds up past midnight to 00:00 on 11
  // June, while 18:45 already lies on a quarter and stays.
  it.each([
    [
      'a time between quarters is stored as the next quarter hour',
      'time',
      new Date(2030, 5, 10, 23, 50),
      new Date(2030, 5, 11, 0, 0),
    ],
    [
      'a moment clamped to "now" is stored as the next quarter hour',
      'datetime',
      new Date(2030, 5, 9, 3, 5),
      new Date(2030, 5, 9, 3, 15),
    ],
    [
      'a quarter hour is stored as picked',
      'datetime',
      new Date(2030, 5, 9, 18, 45),
      new Date(2030, 5, 9, 18, 45),
    ],
    ['a day alone is stored as picked', 'date', new Date(2030, 5, 9, 3, 5), new Date(2030, 5, 9, 3, 5)],
  ] as const)('%s', (_case, mode, picked, stored) => {
    const { onConfirm, modal } = open(mode);
    expect(modal.minuteInterval).toBe(15);
    expect(modal.is24Hour).toBe(true);
    modal.onConfirm(picked);
    expect(onConfirm).toHaveBeenCalledWith(stored);
  });

  it('offers nothing before the quarter hour after the earliest moment', () => {
    // The limit is rounded up as well: 03:05 becomes 03:15, because 03:00 would lie before the
    // earliest moment.
    const { modal } = open('datetime', new Date(2030, 5, 9, 3, 5));
    expect(modal.minimumDate).toEqual(new Date(2030, 5, 9, 3, 15));
  });
});
