/*
 * Drives the check box with the browser's key handling swapped in, and reads the outcome from its
 * accessibility state. A small parent holds the checked value, so a toggle shows only after the
 * new value has come back down as a prop. Key events are plain objects whose mocked methods record
 * whether the box kept the key for itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CommonCheckbox } from './CommonCheckbox';

// The browser's keys
jest.mock('../core/buttons/pressKeys', () => jest.requireActual('../core/buttons/pressKeys.web'));

function Box({ disabled = false }: { disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <>
      <CommonCheckbox checked={checked} onToggle={() => setChecked((c) => !c)} disabled={disabled} labelledBy="terms">
        <Text>{checked ? 'ticked' : 'empty'}</Text>
      </CommonCheckbox>
      <Text nativeID="terms">I accept the terms</Text>
    </>
  );
}

/**
 * Sends the key in the capture phase and returns the event, so a case can ask afterwards what was
 * called on it. The extra fields are spread last and so override defaults such as repeat: false.
 */
const key = (name: string, more: { repeat?: boolean; ctrlKey?: boolean } = {}) => {
  const event = { key: name, repeat: false, preventDefault: jest.fn(), stopPropagation: jest.fn(), ...more };
  fireEvent(screen.getByRole('checkbox'), 'keyDownCapture', event);
  return event;
};
/**
 * Pressable folds aria-checked into accessibilityState, which is why the state is read there.
 */
const checked = () => screen.getByRole('checkbox').props.accessibilityState?.checked as boolean;

describe('CommonCheckbox in a browser', () => {
  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
    ['Space (older browsers)', 'Spacebar'],
  ])('%s ticks the box and clears it again, without scrolling the page', (_, name) => {
    render(<Box />);
    const first = key(name);
    expect(checked()).toBe(true);
    expect(first.preventDefault).toHaveBeenCalled();
    // the press handling does not take the key a second time
    expect(first.stopPropagation).toHaveBeenCalled();
    // The second key starts from a ticked box, so it proves a toggle and not merely a set.
    key(name);
    expect(checked()).toBe(false);
  });

  it.each([
    ['a held key', ' ', { repeat: true }],
    ['a letter', 'a', {}],
    ['a shortcut with Space', ' ', { ctrlKey: true }],
  ])('%s leaves the box as it is', (_, name, more) => {
    render(<Box />);
    key(name, more);
    expect(checked()).toBe(false);
  });

  // CommonCheckbox hands an undefined toggle to both the press and the key handling when disabled.
  it('a disabled box answers no key and no tap', () => {
    render(<Box disabled />);
    key(' ');
    key('Enter');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(checked()).toBe(false);
  });

  it('is a check box named by its text, and a tap toggles it', () => {
    render(<Box />);
    const box = screen.getByRole('checkbox', { checked: false });
    expect(box.props['aria-labelledby']).toBe('terms');
    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});
