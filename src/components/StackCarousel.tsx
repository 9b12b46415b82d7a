// A carousel that shows its items as a stack that the user swipes through.
import { useEffect, useRef, useState, type MutableRefObject, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions, View } from 'react-native';
import { runOnJS, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { useIsRTL } from '../core/theme';
import { carouselFrameDirection, stackMirror } from './carouselDirection';
import { HiddenFromFocus } from './HiddenFromFocus';
import { arrowKeyProps, focusFirstTarget, useDragIsNoPress, type ArrowKey } from './stackInput';

/**
 * A card on the stack: only the front card can be reached; those showing behind it are covered,
 * so a tap or Enter there would open a card the user does not see.
 */
function StackSlot({
  progress,
  align,
  onArrow,
  takeFocusRef,
  dragSlop,
  children,
}: {
  progress: SharedValue<number>;
  align: ViewStyle['alignItems'];
  onArrow: (key: ArrowKey) => void;
  /** set when the keyboard moved the stack: the card coming to the front takes the focus */
  takeFocusRef: MutableRefObject<boolean>;
  /** how far a press moves before it drags the stack instead */
  dragSlop: number;
  children: ReactNode;
}) {
  // the first run of the reaction tells where the card is
  const [front, setFront] = useState(true);
  useAnimatedReaction(
    () => Math.abs(progress.value) < 0.5,
    (now, before) => {
      if (now !== before) runOnJS(setFront)(now);
    },
    [],
  );
  const slot = useRef<View>(null);
  useDragIsNoPress(slot, dragSlop);
  useEffect(() => {
    if (!front || !takeFocusRef.current) return;
    takeFocusRef.current = false;
    focusFirstTarget(slot.current);
  }, [front, takeFocusRef]);
  return (
    <HiddenFromFocus hidden={!front} style={{ flex: 1 }}>
      <View ref={slot} style={{ flex: 1, alignItems: align }} {...arrowKeyProps(onArrow)}>
        {children}
      </View>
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
  const carousel = useRef<CarouselRef>(null);
  const takeFocusRef = useRef(false);
  // the arrow pointing the way of reading goes on to the next card, mirrored as the swipe is; a
  // stack taken last first goes on by the library's previous card
  const onArrow = (key: ArrowKey) => {
    takeFocusRef.current = true;
    const onward = (key === 'right') !== isRTL;
    if (onward !== reversed) carousel.current?.next();
    else carousel.current?.prev();
  };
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
      ref={carousel}
      data={items}
      defaultIndex={given(0)}
      renderItem={({ item, index, relativeProgress }) => (
        <StackSlot
          progress={relativeProgress}
          align={cardAlign}
          onArrow={onArrow}
          takeFocusRef={takeFocusRef}
          dragSlop={activeOffsetX}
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
