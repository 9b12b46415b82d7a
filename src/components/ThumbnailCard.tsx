/*
 * Draws a fixed-size picture card whose title lies over a darkened image, and builds the address
 * the picture loads from. The card passes its item's file name through `sliderPictureLink`, which
 * appends it to a folder prefix computed once when the module loads. Sizes and colours come from
 * `themeStyles`, which also turns the title for right-to-left reading.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { config } from '../core/config';
import { leadingTextAlign } from './textDirection';

export interface ThumbnailCardItem {
  /** the file name of a picture in the site's slider folder */
  image: string;
  title: string;
}

export interface ThumbnailCardProps {
  /**
   * Only 0 matters: the first card gets a leading margin, while the others rely on the end margin
   * of the card before them.
   */
  index: number;
  item: ThumbnailCardItem;
  /**
   * Handed to the `onPress` of the Pressable, so it runs for a completed press and not at every
   * release of the finger.
   */
  onPressOut?: () => void;
}

/**
 * Trailing slashes are cut first, so a configured address ending in none, one or several gives the
 * same prefix.
 */
const sliderPictures = `${config.siteUrl.replace(/\/+$/, '')}/codes/assets/images/slider/`;

/** The address of a slider picture; the name is one path segment, never a path of its own. */
export function sliderPictureLink(fileName: string): string {
  // A name such as `a/b c.png` becomes `a%2Fb%20c.png`. Pass the plain name: one already encoded
  // would have its `%` encoded again.
  return `${sliderPictures}${encodeURIComponent(fileName)}`;
}

/** A small picture card with a title, for horizontal rows. */
export function ThumbnailCard({ index, item, onPressOut }: ThumbnailCardProps) {
  const styles = useThemeStyles(themeStyles);
  return (
    <Pressable
      onPress={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={[styles.card, index === 0 && styles.first]}
    >
      <Image
        accessibilityLabel=""
        source={{ uri: sliderPictureLink(item.image) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.shade} />
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
    </Pressable>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    card: {
      width: getResponsiveWidth(0.3),
      height: getResponsiveHeight(0.2),
      marginEnd: getResponsiveWidth(0.025),
      borderTopLeftRadius: resBorderRadius.size055,
      borderTopRightRadius: resBorderRadius.size055,
      borderBottomLeftRadius: resBorderRadius.size03,
      borderBottomRightRadius: resBorderRadius.size03,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    first: { marginStart: getResponsiveWidth(0.025) },
    shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    title: {
      width: getResponsiveWidth(0.25),
      marginBottom: getResponsiveHeight(0.01),
      fontSize: resFontSize.size16,
      fontFamily: poppinsFonts.medium,
      fontWeight: 'bold',
      color: colors.buttonTextPrimary,
      textAlign: isRTL ? leadingTextAlign(isRTL) : 'center',
      writingDirection: isRTL ? 'rtl' : 'ltr',
    },
  } as const;
}
