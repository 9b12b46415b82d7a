// A line that scrolls by sideways without end, standing still while `moving` is off. On iOS and
// Android the marquee's frames run on the UI thread.
import { Marquee, type MarqueeRef } from '@animatereactnative/marquee';
import { useEffect, useRef, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

export interface ScrollingLineProps {
  moving: boolean;
  /** the blank between two copies of the content */
  spacing: number;
  pixelsPerSecond: number;
  style?: ViewStyle;
  children: ReactNode;
}

// the marquee moves its speed in points per frame, at sixty frames a second
const framesPerSecond = 60;

export function ScrollingLine({ moving, spacing, pixelsPerSecond, style, children }: ScrollingLineProps) {
  const marquee = useRef<MarqueeRef>(null);
  useEffect(() => {
    if (moving) marquee.current?.start();
    else marquee.current?.stop();
  }, [moving]);
  return (
    <Marquee
      ref={marquee}
      spacing={spacing}
      speed={pixelsPerSecond / framesPerSecond}
      withGesture={false}
      style={style}
    >
      {children}
    </Marquee>
  );
}
