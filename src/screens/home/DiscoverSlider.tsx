// The home page's slider: promotional cards in a stack, each opening its product, with a heart
// for a signed-in customer on the cards of families that have favourites.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { heartLabel } from '../../components/heartLabel';
import { StackCarousel } from '../../components/StackCarousel';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useIsRTL,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import type { CustomerRecord, EmptyRecord, SliderRecord } from '../../store';
import { asList } from '../../utils/values';

// visas and transfers have no favourites
const typesWithoutHeart = ['5', '6'];

/** A favourite whose id is the slide's product id as text and whose type matches by value. */
export function isFavouriteSlide(customer: CustomerRecord | EmptyRecord, slide: SliderRecord): boolean {
  // The id comparison is strict against text, while the type is turned into text on both sides.
  // For a slide with product_id 12 and product_type 2, the entry { id: '12', type: 2 } matches,
  // and { id: 12, type: 2 } does not. Both parts must agree, so a favourite with the same id in
  // another family does not fill the heart.
  return asList<{ id?: unknown; type?: unknown }>(customer.favs).some(
    (entry) => entry.id === String(slide.product_id) && String(entry.type) === String(slide.product_type),
  );
}

/**
 * Converting to text lets a product type of 5 or '5' match the list alike. A slide without a type
 * becomes 'undefined' or 'null', which is not in the list, so it counts as having a heart.
 */
export const slideHasHeart = (slide: SliderRecord) => !typesWithoutHeart.includes(String(slide.product_type));

// black at 50% for the first two stops, 10% for the next two, clear for the last three
const shade = [
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.1)',
  'rgba(0,0,0,0.1)',
  'transparent',
  'transparent',
  'transparent',
] as const;

/**
 * `heart` arrives already decided as one word, so the card needs to know neither the customer nor
 * the sign-in state.
 */
interface SlideCardProps {
  slide: SliderRecord;
  heart: 'none' | 'filled' | 'outline';
  onPress: (slide: SliderRecord) => void;
  onFavoritePress: (slide: SliderRecord) => void;
}

/**
 * `memo` skips the card while its four props are unchanged. When one favourite is toggled, the
 * other cards receive the same slide and the same heart word, so they are not drawn again,
 * provided the parent keeps both handlers stable.
 */
const SlideCard = memo(function SlideCard({ slide, heart, onPress, onFavoritePress }: SlideCardProps) {
  const colors = useThemeColors();
  // In a right-to-left layout the heart glyph is flipped horizontally through `mirrored`.
  const isRTL = useIsRTL();
  const styles = useThemeStyles(themeStyles);
  const { t } = useTranslation();
  // Within the button the layers run from back to front: picture, shade, title. `shade` has no
  // locations, so its seven colours spread evenly from top to bottom: 50% black for the first
  // sixth, fading to 10% at one third, held to one half, and clear from two thirds on. The title
  // near the top thus lies on the darkest part. The gradient takes no touches, which leaves the
  // press to the button.
  return (
    // the heart sits beside the slide's button, not inside it
    <View style={styles.card}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPress(slide)}
        accessibilityRole="button"
        accessibilityLabel={slide.title ?? ''}
        testID="discover-slide"
      >
        <Image
          accessibilityLabel=""
          source={{ uri: slide.image }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <LinearGradient colors={shade} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <Text style={styles.title} numberOfLines={2}>
          {slide.title ?? ''}
        </Text>
      </Pressable>
      {heart !== 'none' && (
        <Pressable
          style={styles.heart}
          onPress={() => onFavoritePress(slide)}
          accessibilityRole="button"
          accessibilityLabel={heartLabel(t, slide.title, heart === 'filled')}
          accessibilityState={{ selected: heart === 'filled' }}
          aria-pressed={heart === 'filled'}
          testID="discover-slide-heart"
        >
          <Ionicons
            name={heart === 'filled' ? 'heart' : 'heart-outline'}
            size={resIconSize.size20}
            color={heart === 'filled' ? colors.primary : colors.textPrimary}
            style={isRTL ? styles.mirrored : undefined}
          />
        </Pressable>
      )}
    </View>
  );
});

/**
 * Both handlers are passed on to the memoised cards unchanged, so a caller that builds new
 * functions on every render undoes the saving.
 */
interface DiscoverSliderProps {
  slides: readonly SliderRecord[];
  isSignedIn: boolean;
  customer: CustomerRecord | EmptyRecord;
  onOpen: (slide: SliderRecord) => void;
  onFavoritePress: (slide: SliderRecord) => void;
}

export function DiscoverSlider({
  slides,
  isSignedIn,
  customer,
  onOpen,
  onFavoritePress,
}: DiscoverSliderProps) {
  const styles = useThemeStyles(themeStyles);
  const width = getResponsiveWidth(0.95);
  // The frame and the carousel get the same width and height, so the cards fill the area that
  // clips them.
  const height = getResponsiveHeight(0.6);
  // The tests run from general to particular: a guest, or a slide of type 5 or 6, gets 'none' and
  // the favourites are not searched; otherwise a match gives 'filled' and no match 'outline'.
  // `customer` is a dependency so that a changed favourites list yields a new renderer and the
  // hearts follow.
  const renderItem = useCallback(
    (slide: SliderRecord) => (
      <SlideCard
        slide={slide}
        heart={
          !isSignedIn || !slideHasHeart(slide)
            ? 'none'
            : isFavouriteSlide(customer, slide)
              ? 'filled'
              : 'outline'
        }
        onPress={onOpen}
        onFavoritePress={onFavoritePress}
      />
    ),
    [customer, isSignedIn, onFavoritePress, onOpen],
  );
  // The area keeps its full size with no slides, so the content below stays put when they arrive;
  // the carousel is mounted only once there is one to show. Its keys join id and position: two
  // slides with id 7 at positions 0 and 3 become '7-0' and '7-3', so a repeated id does not clash.
  return (
    <View style={[styles.area, { width, height }]} testID="discover-slider">
      {slides.length > 0 && (
        <StackCarousel
          data={slides}
          renderItem={renderItem}
          keyOf={(slide, index) => `${String(slide.id)}-${index}`}
          width={width}
          height={height}
        />
      )}
    </View>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // `overflow: 'hidden'` on the card trims the full-size picture to the rounded corners. The title
  // is placed by `start` and the heart by `end`, so they swap sides with the layout direction and
  // stay in opposite corners.
  return {
    area: { alignSelf: 'center', overflow: 'hidden' },
    card: {
      width: '90%',
      height: '100%',
      borderRadius: resBorderRadius.size02,
      overflow: 'hidden',
      backgroundColor: colors.secondaryBackground,
    },
    title: {
      position: 'absolute',
      top: getResponsiveHeight(0.02),
      start: getResponsiveWidth(0.04),
      maxWidth: getResponsiveWidth(0.65),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size18,
      color: colors.buttonText,
      textAlign: leadingTextAlign(isRTL),
    },
    heart: {
      position: 'absolute',
      top: getResponsiveHeight(0.015),
      end: getResponsiveWidth(0.03),
      padding: getResponsiveWidth(0.02),
      borderRadius: resIconSize.size20,
      backgroundColor: colors.background,
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  } as const;
}

export default DiscoverSlider;
