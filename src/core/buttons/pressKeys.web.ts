// In a browser a control answers the keys its role promises: a link Enter; a button, a check box
// and a radio Enter and Space. react-native-web leaves a link's keys to the browser, which acts only
// for an <a href>, and a native button repeats its press while Enter is held; so the keys are taken
// here, before the press handling sees them, and one key press presses the control once. Space does
// not scroll the page. A key with a modifier is a shortcut, the browser's or the system's.
import type { KeyboardEvent } from 'react';

export type KeyedRole = 'link' | 'button' | 'checkbox' | 'radio';

const enter = ['Enter'];
const enterAndSpace = ['Enter', ' ', 'Spacebar'];

export const roleKeys: Record<KeyedRole, readonly string[]> = {
  link: enter,
  button: enterAndSpace,
  checkbox: enterAndSpace,
  radio: enterAndSpace,
};

const modified = (event: { altKey: boolean; ctrlKey: boolean; metaKey: boolean; shiftKey: boolean }) =>
  event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;

export function pressKeyProps(role: KeyedRole, onPress: (() => void) | undefined): object {
  const keys = roleKeys[role];
  const props: Record<string, unknown> = {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (!keys.includes(event.key) || modified(event)) return;
      event.preventDefault();
      event.stopPropagation();
      // a held key presses once
      if (!event.repeat) onPress?.();
    },
  };
  // the browser tests' screen tour reads which controls answer which keys
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1')
    props.dataSet = { keysAnswered: keys.includes(' ') ? 'Enter Space' : 'Enter' };
  return props;
}

/**
 * The button role is drawn as a native <button>, which the browser presses itself: on every repeat
 * of a held Enter, and on Enter or Space with a modifier. Those presses are held back for the whole
 * page, so that every button presses once per key press, the ones drawn without pressKeyProps too.
 */
export function pressNativeButtonsOnce(): void {
  document.addEventListener(
    'keydown',
    (event) => {
      if (!enterAndSpace.includes(event.key) || !(event.target instanceof HTMLButtonElement)) return;
      if (event.repeat || modified(event)) event.preventDefault();
    },
    // before a control's own handler can stop the key
    true,
  );
}
