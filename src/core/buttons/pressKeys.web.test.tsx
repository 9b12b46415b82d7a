/*
 * Runs buttons and links against the browser form of pressKeys, which the mock puts in place of
 * the phone form. A table lists each control with its role and the keys it must answer; it is used
 * whole for the role checks and spread into one case per key for the press checks. Key events are
 * plain objects with mocked methods, so a test can see whether the control took the key or left it
 * to the browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TextLink } from '../../components/TextLink';
import { TextLink as AccountTextLink } from '../../sheets/account/accountSheetParts';
import { renderThemed } from '../../../testing/themeTesting';
import { Button } from './Button';

// The browser's keys
jest.mock('./pressKeys', () => jest.requireActual('./pressKeys.web'));

type Draw = (onPress: () => void) => ReactElement;

/**
 * The keys repeat by hand what roleKeys gives the role, so a change there has to be made here too.
 * Every control is drawn with the text "Go", the name that `press` looks for.
 */
const controls: [kind: string, role: 'link' | 'button', draw: Draw, keys: string[]][] = [
  ['a button', 'button', (onPress) => <Button text="Go" onPressOut={onPress} />, ['Enter', ' ', 'Spacebar']],
  [
    'a link that opens an address',
    'link',
    (onPress) => (
      <TextLink role="link" onPress={onPress}>
        Go
      </TextLink>
    ),
    ['Enter'],
  ],
  [
    'a button drawn as a link',
    'button',
    (onPress) => (
      <TextLink role="button" onPress={onPress}>
        Go
      </TextLink>
    ),
    ['Enter', ' ', 'Spacebar'],
  ],
  [
    "the sign-in sheet's link",
    'link',
    (onPress) => <AccountTextLink text="Go" onPress={onPress} />,
    ['Enter'],
  ],
];

interface KeyMore {
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
}

function press(role: 'link' | 'button', key: string, more: KeyMore = {}) {
  // Modifiers that are not given stay undefined, which the handler reads as not held. `more` is
  // spread last so that it can override `repeat`.
  const event = { key, repeat: false, preventDefault: jest.fn(), stopPropagation: jest.fn(), ...more };
  // fireEvent looks up the handler as onKeyDownCapture, the property that pressKeyProps returns.
  fireEvent(screen.getByRole(role, { name: 'Go' }), 'keyDownCapture', event);
  return event;
}

/**
 * The four controls with 3, 1, 3 and 1 keys give 8 cases. JSON.stringify puts quotes round the
 * key, so a space can be seen in the test's title.
 */
const cases = controls.flatMap(([kind, role, draw, keys]) =>
  keys.map((key) => [kind, JSON.stringify(key), role, draw, key] as const),
);

describe('the keys of a control in a browser', () => {
  it.each(cases)('%s answers %s once per press, without scrolling the page', (_, __, role, draw, key) => {
    const onPress = jest.fn();
    renderThemed(draw(onPress));
    const event = press(role, key);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
    // the press handling (and a native button's own click) does not take the key a second time
    expect(event.stopPropagation).toHaveBeenCalled();
    // No key-up is sent in between: the handler keeps no state and tells a held key by `repeat`
    // alone, so this counts as a new press.
    press(role, key);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(cases)('%s leaves %s held down, or with a modifier, alone', (_, __, role, draw, key) => {
    const onPress = jest.fn();
    renderThemed(draw(onPress));
    // A repeat is still taken from the browser but does not call onPress, whereas a modifier makes
    // the handler return before it touches the event.
    press(role, key, { repeat: true });
    for (const modifier of ['altKey', 'ctrlKey', 'metaKey', 'shiftKey'] as const) {
      const event = press(role, key, { [modifier]: true });
      // the shortcut stays the browser's
      expect(event.preventDefault).not.toHaveBeenCalled();
    }
    expect(onPress).not.toHaveBeenCalled();
    // the next plain press is the first
    press(role, key);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(controls)('%s takes no other key', (_, role, draw, keys) => {
    const onPress = jest.fn();
    renderThemed(draw(onPress));
    // Space stays in the list for a link and is filtered out for a button, which answers it.
    for (const key of ['a', 'Tab', 'Escape', ' '].filter((other) => !keys.includes(other))) {
      const event = press(role, key);
      expect(event.preventDefault).not.toHaveBeenCalled();
    }
    expect(onPress).not.toHaveBeenCalled();
    // Shows that the handler is attached; a control without one would pass the checks above as
    // well.
    press(role, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button answers no key, and Enter once it is enabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<Button text="Go" onPressOut={onPress} disabled />);
    press('button', 'Enter');
    press('button', ' ');
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button text="Go" onPressOut={onPress} />);
    press('button', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(controls)('%s is read with its role', (_, role, draw) => {
    renderThemed(draw(jest.fn()));
    expect(screen.getByRole(role, { name: 'Go' })).toBeOnTheScreen();
  });
});
