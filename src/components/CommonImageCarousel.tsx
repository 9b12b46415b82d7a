/*
 * Shows a product's pictures in a horizontal paging list with a row of marks laid over it. The
 * list moves by itself; when a swipe comes to rest, the scroll offset is turned into a page
 * number, and that state decides which mark is highlighted. Absent and empty data both leave an
 * empty box of the full size, so the layout around it does not jump when the pictures arrive.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../core/theme';

export interface CommonImageCarouselProps {
  /** the picture links in order; absent while the product is loading */
  carouselData?: readonly string[];
  height: number;
  /** absent: the window's width */
  width?: number;
  /** the tapped picture's position, from 0 */
  imagePress?: (index: number) => void;
}

/** Pictures one at a time, swiped page by page, with a mark for each page. */
export function CommonImageCarousel({
  carouselData,
  height,
  width = getResponsiveWidth(1),
  imagePress,
}: CommonImageCarouselProps) {
  const styles = useThemeStyles(themeStyles);
  const [page, setPage] = useState(0);
  const pictures = carouselData ?? [];

  // Runs when the momentum ends, so the marks change once per swipe and not during it.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The sign is dropped because a right-to-left list can report negative offsets.
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    // With a width of 390, an offset of 778 gives 1.99 and rounds to page 2. The clamp keeps an
    // overscroll within the first and last picture, and the inner maximum keeps the upper bound at
    // 0 for an empty list.
    setPage(Math.min(Math.max(Math.round(offset / width), 0), Math.max(pictures.length - 1, 0)));
  };

  // The box, each page, the item layout and the offset division use the same width; changing one
  // alone would make the marks drift from the pictures.
  return (
    <View style={{ width, height, alignSelf: 'center' }}>
      {pictures.length > 0 && (
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(link, index) => `${index}-${link}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => imagePress?.(index)}
              accessibilityRole="imagebutton"
              testID={`carousel-picture-${index}`}
              style={{ width, height }}
            >
              <Image
                accessibilityLabel=""
                source={{ uri: item }}
                style={{ width, height }}
                contentFit="cover"
              />
            </Pressable>
          )}
        />
      )}
      {pictures.length > 1 && (
        <View style={styles.marks} pointerEvents="none">
          {pictures.map((link, index) => (
            <View key={`${index}-${link}`} style={[styles.mark, index === page && styles.currentMark]} />
          ))}
        </View>
      )}
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  // Radius and gaps derive from this one size, so the marks stay round and evenly spaced at any
  // window width.
  const size = getResponsiveWidth(0.018);
  return {
    marks: {
      position: 'absolute',
      bottom: getResponsiveHeight(0.012),
      start: 0,
      end: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    mark: {
      width: size,
      height: size,
      borderRadius: size / 2,
      marginHorizontal: size / 3,
      backgroundColor: colors.pattern4,
    },
    currentMark: { backgroundColor: colors.buttonTextPrimary },
  } as const;
}
