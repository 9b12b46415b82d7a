import { Text } from 'react-native';

import { secureImageLink } from '../../components/imageLinks';
import { ListingCardShell } from '../../components/ListingCardShell';
import { leadingTextAlign } from '../../components/textDirection';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';

export interface OfferCardProps {
  /** position in its row: the first card gets a leading margin */
  index?: number;
  onPress?: () => void;
  title?: string;
  image?: string;
  /** the price as shown: the currency symbol followed by the amount */
  finalPrice?: string;
}

/** A card of the offer rows: picture, name and price; no heart and no rating. */
export function OfferCard({ index = 0, onPress, title = '', image = '', finalPrice = '' }: OfferCardProps) {
  const styles = useThemeStyles(themeStyles);
  return (
    <ListingCardShell
      width={getResponsiveWidth(0.45)}
      imageLink={secureImageLink(image)}
      picture={{ height: getResponsiveHeight(0.2) }}
      style={[styles.card, index === 0 && styles.first]}
      onPress={onPress}
      accessibilityLabel={title}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.price} numberOfLines={1}>
        {finalPrice}
      </Text>
    </ListingCardShell>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const line = {
    width: getResponsiveWidth(0.41),
    alignSelf: 'center',
    fontFamily: poppinsFonts.semiBold,
    fontSize: resFontSize.size12,
    textAlign: leadingTextAlign(isRTL),
  } as const;
  return {
    card: { marginEnd: getResponsiveWidth(0.025), paddingBottom: getResponsiveHeight(0.01) },
    first: { marginStart: getResponsiveWidth(0.025) },
    title: { ...line, marginTop: getResponsiveHeight(0.008), color: colors.textPrimary },
    price: { ...line, color: colors.primary },
  } as const;
}
