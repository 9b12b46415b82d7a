// What a user cannot see (a card off the stack, a toast moved away, a tab or a page not on show, a
// closed section) is left out of the tab order and for screen readers: react-native-web keeps
// every button focusable, so the browser's `inert` covers the whole part.
import { useLayoutEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { HiddenFromFocusProps } from './HiddenFromFocus';

export type { HiddenFromFocusProps } from './HiddenFromFocus';

export function HiddenFromFocus({ hidden, style, children }: HiddenFromFocusProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', hidden);
  }, [hidden]);
  // The modal layers make inert what lies before a sheet and later give each element back as they
  // found it. The mark goes on an inner box with no sibling, which no layer marks, so neither
  // undoes the other's.
  return (
    <View style={style}>
      <View ref={ref} style={noBox}>
        {children}
      </View>
    </View>
  );
}

const noBox: ViewStyle = { display: 'contents' };
