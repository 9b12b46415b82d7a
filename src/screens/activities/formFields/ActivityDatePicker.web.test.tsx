import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderComponent } from '../../../../testing/componentTesting';
import { ActivityDatePicker } from './ActivityDatePicker.web';

describe('the date and time picker in a browser', () => {
  const now = new Date(2030, 5, 9, 10, 7);

  function open(onConfirm: (date: Date) => void) {
    renderComponent(
      <ActivityDatePicker
        isVisible
        mode="datetime"
        date={new Date(2030, 5, 10, 12, 0)}
        minimumDate={now}
        onConfirm={onConfirm}
        onCancel={() => {}}
        testID="picker"
      />,
    );
    return screen.UNSAFE_getByType('input' as never);
  }

  it.each([
    ['a moment before the earliest is taken as the earliest', '2030-06-09T09:00', now],
    ['a later moment is taken as typed', '2030-06-12T18:45', new Date(2030, 5, 12, 18, 45)],
  ])('%s', (_label, typed, chosen) => {
    const onConfirm = jest.fn();
    const input = open(onConfirm);
    expect(input.props.min).toBe(dayjs(now).format('YYYY-MM-DDTHH:mm'));
    expect(input.props.step).toBe(900);
    act(() => input.props.onChange({ target: { value: typed } }));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(chosen);
  });
});
