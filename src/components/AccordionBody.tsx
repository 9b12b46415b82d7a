// The body of an accordion (a filter section, an order card, a question): clipped and eased by
// `useAccordionMotion`, and out of the tab order and hidden from screen readers while closed.
import type { ComponentProps, ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { HiddenFromFocus } from './HiddenFromFocus';

export interface AccordionBodyProps {
  open: boolean;
  /** its clip and the motion's `bodyStyle` */
  style: ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
}

export function AccordionBody({ open, style, children }: AccordionBodyProps) {
  return (
    <Animated.View style={style}>
      <HiddenFromFocus hidden={!open}>{children}</HiddenFromFocus>
    </Animated.View>
  );
}
