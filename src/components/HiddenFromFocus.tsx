// What a user cannot see (a card off the stack, a toast moved away, a tab or a page not on show, a
// closed section) is left out for screen readers.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenFromFocusProps {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function HiddenFromFocus({ hidden, style, children }: HiddenFromFocusProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
