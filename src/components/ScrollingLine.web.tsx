// A line that scrolls by sideways without end, standing still while `moving` is off. In the browser
// a CSS animation moves a row of copies of the content, which the compositor runs apart from the
// page's thread: a line moved by script on every frame took a sixth of the idle home page's main
// thread, and more while the page was still loading.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { ScrollingLineProps } from './ScrollingLine';

export type { ScrollingLineProps } from './ScrollingLine';

/** How many copies fill the frame while the first one moves out of it. */
export function lineCopies(frameWidth: number, pieceWidth: number, spacing: number): number {
  if (!(frameWidth > 0) || !(pieceWidth > 0)) return 1;
  return Math.ceil(frameWidth / (pieceWidth + spacing)) + 1;
}

/** Seconds for one copy's width and its blank to pass at the given pace. */
export function loopSeconds(pieceWidth: number, spacing: number, pixelsPerSecond: number): number {
  return (pieceWidth + spacing) / pixelsPerSecond;
}

// The row moves by one copy of its `copies` and starts over: a share of its own width, so one
// rule of keyframes serves every width of content.
const stepStyles = new Map<number, ViewStyle>();
function stepStyle(copies: number): ViewStyle {
  let style = stepStyles.get(copies);
  if (!style) {
    const keyframes = {
      animationKeyframes: [
        {
          '0%': { transform: 'translateX(0%)' },
          '100%': { transform: `translateX(${-100 / copies}%)` },
        },
      ],
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ step: keyframes }).step;
    stepStyles.set(copies, style);
  }
  return style;
}

export function ScrollingLine({ moving, spacing, pixelsPerSecond, style, children }: ScrollingLineProps) {
  const [frameWidth, setFrameWidth] = useState(0);
  const [pieceWidth, setPieceWidth] = useState(0);
  const copies = lineCopies(frameWidth, pieceWidth, spacing);
  const measured = copies > 1;
  const pace = measured && {
    animationDuration: `${loopSeconds(pieceWidth, spacing, pixelsPerSecond)}s`,
    animationPlayState: moving ? 'running' : 'paused',
  };
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} onLayout={widthOf(setFrameWidth)}>
      <View style={[styles.row, measured && stepStyle(copies), pace as ViewStyle]}>
        {Array.from({ length: copies }, (_, index) => (
          <View
            key={index}
            style={[styles.copy, { marginEnd: spacing }]}
            onLayout={index === 0 ? widthOf(setPieceWidth) : undefined}
          >
            {children as ReactNode}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexShrink: 0 },
});
