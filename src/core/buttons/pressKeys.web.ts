// In a browser a control answers the keys its role promises: a link Enter; a button, a check box
// and a radio Enter and Space. react-native-web leaves a link's keys to the browser, which acts only
// for an <a href>, and a native button repeats its press while Enter is held; so the keys are taken
// here, before the press handling sees them, and one key press presses the control once. Space does
// not scroll the page.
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

export function pressKeyProps(role: KeyedRole, onPress: (() => void) | undefined): object {
  const keys = roleKeys[role];
  const props: Record<string, unknown> = {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (!keys.includes(event.key)) return;
      // a shortcut with the key is the browser's or the system's
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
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
