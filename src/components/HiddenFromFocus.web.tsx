// What a user cannot see (a card off the stack, a toast moved away) is left out of the tab order
// and for screen readers: react-native-web keeps every button focusable, so the browser's `inert`
// covers the whole part.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { HiddenFromFocusProps } from './HiddenFromFocus';

export type { HiddenFromFocusProps } from './HiddenFromFocus';

export function HiddenFromFocus({ hidden, style, children }: HiddenFromFocusProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
