// A carousel that shows its items as a stack that the user swipes through.
import { useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { useIsRTL } from '../core/theme';
import { carouselFrameDirection, stackMirror } from './carouselDirection';
import { HiddenFromFocus } from './HiddenFromFocus';

/**
 * A card on the stack: on it (the front card and those showing behind it) it can be reached; one
 * that has left the stack, or waits hidden at its back, cannot.
 */
function StackSlot({
  progress,
  behind,
  exitDirection,
  align,
  children,
}: {
  progress: SharedValue<number>;
  /** how many cards show behind the front one */
  behind: number;
  /** cards leaving to the left wait behind at positive places, those leaving right at negative ones */
  exitDirection: 'left' | 'right';
  align: ViewStyle['alignItems'];
  children: ReactNode;
}) {
  const sign = exitDirection === 'left' ? 1 : -1;
  // the first run of the reaction tells where the card is
  const [shown, setShown] = useState(true);
  useAnimatedReaction(
    () => progress.value * sign > -0.5 && progress.value * sign < behind + 0.5,
    (now, before) => {
      if (now !== before) runOnJS(setShown)(now);
    },
    [behind, sign],
  );
  return (
    <HiddenFromFocus hidden={!shown} style={{ flex: 1, alignItems: align }}>
      {children}
    </HiddenFromFocus>
  );
}

export interface StackCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  /** the stack's step between cards, in points */
  stackInterval?: number;
  snapDirection?: 'left' | 'right';
  loop?: boolean;
  pagingEnabled?: boolean;
  snapEnabled?: boolean;
  autoPlay?: boolean;
  /** how many cards stay drawn */
  windowSize?: number;
  /** sideways movement, in points, before the drag takes over from the page's scrolling */
  activeOffsetX?: number;
  testID?: string;
}

export function StackCarousel<Item>({
  data,
  renderItem,
  keyOf,
  width,
  height,
  style,
  stackInterval = 18,
  snapDirection = 'left',
  loop = true,
  pagingEnabled = true,
  snapEnabled = true,
  autoPlay = false,
  windowSize = 7,
  activeOffsetX = 20,
  testID,
}: StackCarouselProps<Item>) {
  const isRTL = useIsRTL();
  const { exitDirection, cardAlign, reversed } = stackMirror(snapDirection, isRTL);
  // the library's own count: all cards but one are on the stack, the last of those at its back
  const behind = Math.max(0, data.length - 3);
  // a stack that leaves by the other side takes its cards in the other order, so that the first
  // card still shows first and the second waits behind it
  const count = data.length;
  const given = (index: number) => (reversed ? count - 1 - index : index);
  const items = reversed ? [...data].reverse() : [...data];
  const configurePan = (gesture: CarouselPanGesture) => {
    gesture.activeOffsetX([-activeOffsetX, activeOffsetX]);
    // a browser keeps the page's own vertical scrolling over the carousel
    gesture.config.touchAction = 'pan-y';
  };
  return (
    <Carousel
      data={items}
      defaultIndex={given(0)}
      renderItem={({ item, index, relativeProgress }) => (
        <StackSlot
          progress={relativeProgress}
          behind={behind}
          exitDirection={exitDirection}
          align={cardAlign}
        >
          {renderItem(item, given(index))}
        </StackSlot>
      )}
      keyExtractor={(item, index) => keyOf(item, given(index))}
      style={[{ width, height }, carouselFrameDirection, style]}
      // a card leaving the stack goes far enough that its turned corner does not show
      layout={{
        type: 'horizontal-stack',
        spacing: stackInterval,
        exitDirection,
        exitDistance: Dimensions.get('window').width * 1.5,
      }}
      loop={loop}
      snapMode={!snapEnabled ? 'none' : pagingEnabled ? 'page' : 'nearest'}
      autoplay={autoPlay}
      renderWindowSize={windowSize}
      onConfigurePanGesture={configurePan}
      testID={testID}
    />
  );
}
