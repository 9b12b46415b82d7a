/*
 * Draws one eSIM plan as a pressable card: the title, then the price or a small gap, then a heart
 * for a signed-in user. The card keeps no state: the caller passes in the texts and the favourite
 * flag and hears of taps through onPress and onFavoritePress. Colours and text direction come in
 * through themeStyles, which the theme hook calls for.
 */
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
import { CardHeart, type CardTouchProps } from './ListingCardShell';
import { leadingTextAlign } from './textDirection';
import { cardButtonLabel } from './buttonLabels';

export interface EsimCardProps extends CardTouchProps {
  /**
   * Also names the card for screen readers, through cardButtonLabel, and is handed to the heart as
   * its product name.
   */
  title?: string;
  /** the price as shown; the empty text shows a small gap instead */
  finalPrice?: string;
  /** taken and ignored, as the picture cards take them */
  index?: number;
  image?: string;
  restaurant?: boolean;
}

/** The text-only card of an eSIM plan: the eSIM list, search and the wish list. */
export function EsimCard({
  title = '',
  finalPrice = '',
  isSignedIn = false,
  isFavorite = false,
  onPress,
  onFavoritePress,
}: EsimCardProps) {
  const styles = useThemeStyles(themeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardButtonLabel(title)}
      style={styles.card}
    >
      <Text style={styles.title} numberOfLines={3}>
        {title}
      </Text>
      {finalPrice === '' ? <View style={styles.noPrice} /> : <Text style={styles.price}>{finalPrice}</Text>}
      {isSignedIn && <CardHeart isFavorite={isFavorite} onPress={onFavoritePress} overPicture={false} productName={title} />}
    </Pressable>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  // Shared by title and price, so both align alike. With the card's own 0.03 of padding the text
  // ends about 0.15 short of the card's end edge, signed in or not, so a heart that appears does
  // not rewrap the title.
  const line = { textAlign: leadingTextAlign(isRTL), paddingEnd: getResponsiveWidth(0.12) } as const;
  return {
    card: {
      width: getResponsiveWidth(0.95),
      alignSelf: 'center',
      paddingHorizontal: getResponsiveWidth(0.03),
      paddingVertical: getResponsiveHeight(0.015),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: resBorderRadius.size025,
      backgroundColor: colors.background,
    },
    title: {
      ...line,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size14,
      color: colors.textPrimary,
    },
    price: {
      ...line,
      marginTop: getResponsiveHeight(0.005),
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size12,
      color: colors.primary,
    },
    noPrice: { height: getResponsiveHeight(0.01) },
  } as const;
}
