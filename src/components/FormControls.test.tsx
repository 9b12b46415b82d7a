/*
 * Tests four form controls through what a user sees and presses: the quantity stepper, the text
 * field, the select field and the menu row. The first three are checked as controlled parts, where
 * the caller owns the value and the control shows it and reports taps or typing. Small callers
 * with their own state stand in for real forms where a test needs a value to change; elsewhere
 * mock callbacks count the calls.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { AccessibilityInfo, Pressable, TextInput } from 'react-native';

import { CommonMenuItem } from './CommonMenuItem';
import { CommonQuantityStepper } from './CommonQuantityStepper';
import { CommonSelectInput } from './CommonSelectInput';
import { CommonTextInput, type CommonTextInputHandle } from './CommonTextInput';
import { renderComponent } from '../../testing/componentTesting';

/**
 * A function, not a stored element, so every use looks the button up afresh after a render. The
 * name depends on the unit "Adult" that these tests pass.
 */
const plus = () => screen.getByRole('button', { name: 'Add one Adult' });
const minus = () => screen.getByRole('button', { name: 'Remove one Adult' });

/** A caller that keeps the count within its bounds, as the booking forms do. */
function BoundedCounter({ min, max }: { min: number; max?: number }) {
  // Starts at the lower bound, so minus is disabled from the first render. The setters compute
  // from the latest value and clamp it, and a missing max leaves the count without an upper limit.
  const [count, setCount] = useState(min);
  return (
    <CommonQuantityStepper
      unit="Adult"
      quantity={count}
      decrement={() => setCount((value) => Math.max(min, value - 1))}
      increment={() => setCount((value) => (max === undefined ? value + 1 : Math.min(max, value + 1)))}
      decrementDisabled={count <= min}
      incrementDisabled={max === undefined ? undefined : count >= max}
    />
  );
}

describe('CommonQuantityStepper', () => {
  it('shows the count that the caller keeps within its bounds (adults 1 to 9)', async () => {
    renderComponent(<BoundedCounter min={1} max={9} />);
    expect(minus()).toBeDisabled();
    // Eight presses take the count from 1 to 9, the upper bound. fireEvent runs synchronously and
    // each press is rendered before the next lookup.
    for (let press = 0; press < 8; press += 1) fireEvent.press(plus());
    expect(screen.getByText('9')).toBeOnTheScreen();
    expect(plus()).toBeDisabled();
    await userEvent.press(plus());
    expect(screen.getByText('9')).toBeOnTheScreen();
    // Stepping down from the maximum shows that reaching a bound disables one direction and not
    // the other.
    await userEvent.press(minus());
    expect(screen.getByText('8')).toBeOnTheScreen();
  });

  it('keeps plus enabled at any count without incrementDisabled (rooms)', () => {
    renderComponent(<BoundedCounter min={1} />);
    // Forty presses from 1 give 41, with no max to stop them.
    for (let press = 0; press < 40; press += 1) fireEvent.press(plus());
    expect(screen.getByText('41')).toBeOnTheScreen();
    expect(plus()).toBeEnabled();
  });

  it('a changed count is announced on the iPhone, which has no live regions; the first count is not', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // the test setup's mock keeps the earlier cases' calls
    announce.mockClear();
    // The first render must stay silent, which is checked before any press; otherwise opening a
    // form would read out its counters.
    renderComponent(<BoundedCounter min={1} max={9} />);
    expect(announce).not.toHaveBeenCalled();
    fireEvent.press(plus());
    fireEvent.press(plus());
    fireEvent.press(minus());
    // The counts run 1, 2, 3, 2, and each change is spoken once, as text rather than a number.
    // Each inner array holds the arguments of one call.
    expect(announce.mock.calls).toEqual([['2'], ['3'], ['2']]);
    announce.mockRestore();
  });

  // The quantity is fixed at 0 with no state behind it, so a number that changed could only come
  // from the stepper itself. Zero also has to be drawn as "0" and not dropped as an empty value.
  it('never changes the count itself and calls nothing on a disabled control', async () => {
    const decrement = jest.fn();
    const increment = jest.fn();
    renderComponent(
      <CommonQuantityStepper
        unit="Adult"
        quantity={0}
        decrement={decrement}
        increment={increment}
        decrementDisabled
        incrementDisabled
      />,
    );
    await userEvent.press(minus());
    await userEvent.press(plus());
    expect(decrement).not.toHaveBeenCalled();
    expect(increment).not.toHaveBeenCalled();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('CommonTextInput', () => {
  it("keeps showing the caller's value when the caller drops a character", () => {
    // Strips everything but digits, so typing "12a" sets "12" again. The state does not change,
    // and the field must still show the caller's "12" and not the typed text.
    function DigitsOnly() {
      const [value, setValue] = useState('12');
      return (
        <CommonTextInput
          placeholder="Code"
          value={value}
          onChangeText={(text) => setValue(text.replace(/\D/g, ''))}
          width={300}
          keyboardType="numeric"
          secureTextEntry={false}
        />
      );
    }
    renderComponent(<DigitsOnly />);
    fireEvent.changeText(screen.getByLabelText('Code'), '12a');
    expect(screen.getByLabelText('Code')).toHaveProp('value', '12');
  });

  it('moves the cursor into the field through its handle, also from a timer', () => {
    // Switched on before the timer is set, so the 750 ms pass at once when the clock is advanced.
    jest.useFakeTimers();
    const ref = createRef<CommonTextInputHandle>();
    renderComponent(
      <CommonTextInput
        placeholder="Name"
        value=""
        onChangeText={() => {}}
        width={300}
        keyboardType="default"
        secureTextEntry={false}
        ref={ref}
      />,
    );
    // Spies on the inner TextInput's own focus method, which shows that the handle reaches the
    // real field.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
    // The ref is read when the timer fires, not when it is set, so the handle in place at that
    // moment is the one used.
    setTimeout(() => ref.current?.focus(), 750);
    act(() => jest.advanceTimersByTime(750));
    expect(focus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('masks a password and shows no label for an empty placeholder', () => {
    renderComponent(
      <CommonTextInput
        placeholder=""
        value="Secret1"
        onChangeText={() => {}}
        width={300}
        keyboardType="default"
        secureTextEntry
      />,
    );
    expect(screen.UNSAFE_getByType(TextInput).props.secureTextEntry).toBe(true);
    // The pattern matches a text with at least one character. The password does not count, since
    // it is a prop of the input and not a text node.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('CommonSelectInput', () => {
  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    renderComponent(
      <CommonSelectInput placeholder="Date" text="02.01.2026" width={300} iconShow onPress={onPress} />,
    );
    await userEvent.press(screen.getByText('02.01.2026'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled field must let the press pass to the pressable around it; if it took the tap, the
  // drop-down would never open.
  it('as the face of a drop-down lets the drop-down take the tap and calls nothing itself', async () => {
    const onPress = jest.fn();
    const openDropDown = jest.fn();
    renderComponent(
      <Pressable onPress={openDropDown} testID="drop-down">
        <CommonSelectInput
          placeholder="Relation"
          text="Mother"
          width={300}
          iconShow
          selectPicker
          disabled
          onPress={onPress}
        />
      </Pressable>,
    );
    await userEvent.press(screen.getByText('Mother'));
    expect(openDropDown).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('icon-only: a square with the glyph and no label or value', () => {
    renderComponent(
      <CommonSelectInput
        placeholder="Filter"
        text="x"
        width={60}
        onlyIcon
        iconName="trash-outline"
        onPress={() => {}}
      />,
    );
    // Asks for at least one match, because the icon and the components nested in it can carry the
    // same name prop.
    expect(screen.UNSAFE_getAllByProps({ name: 'trash-outline' }).length).toBeGreaterThan(0);
    expect(screen.queryByText('Filter')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('CommonMenuItem', () => {
  // The first render has no right-hand text; the rerender adds it to the same item. The press
  // lands on the label, which shows that the tap reaches the row's handler from its text.
  it('shows its label alone without a value, and both with one', async () => {
    const onPress = jest.fn();
    const { rerender } = renderComponent(<CommonMenuItem textLeft="Language" onPress={onPress} />);
    // the forward mark is a glyph, not a letter
    expect(screen.getAllByText(/[a-z]/i).map((node) => node.props.children)).toEqual(['Language']);
    rerender(<CommonMenuItem textLeft="Language" textRight="English" onPress={onPress} />);
    expect(screen.getByText('English')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Language'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
