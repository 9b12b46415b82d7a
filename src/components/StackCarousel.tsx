// A carousel that shows its items as a stack that the user swipes through.
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Dimensions } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { carouselFrameDirection } from './carouselDirection';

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
  const configurePan = (gesture: CarouselPanGesture) => {
    gesture.activeOffsetX([-activeOffsetX, activeOffsetX]);
    // a browser keeps the page's own vertical scrolling over the carousel
    gesture.config.touchAction = 'pan-y';
  };
  return (
    <Carousel
      data={[...data]}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyOf}
      style={[{ width, height }, carouselFrameDirection, style]}
      // a card leaving the stack goes far enough that its turned corner does not show
      layout={{
        type: 'horizontal-stack',
        spacing: stackInterval,
        exitDirection: snapDirection,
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
