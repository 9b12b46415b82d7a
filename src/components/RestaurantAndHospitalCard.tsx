import { Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { secureImageLink } from './imageLinks';
import { ListingCardShell, type CardTouchProps } from './ListingCardShell';
import { leadingTextAlign } from './textDirection';

export interface RestaurantAndHospitalCardProps extends CardTouchProps {
  /** the card's place in its row; the first narrow card gets a leading gap */
  index?: number;
  title?: string;
  image?: string;
  /** the price line as shown; the empty text shows none */
  finalPrice?: string;
  /** the narrow card of the horizontal rows; otherwise the wide card */
  restaurant?: boolean;
}

/** The card of the restaurant and hospital directories, also drawn by search and the wish list. */
export function RestaurantAndHospitalCard({
  index = 0,
  title = '',
  image = '',
  finalPrice = '',
  restaurant = false,
  ...touch
}: RestaurantAndHospitalCardProps) {
  const styles = useThemeStyles(themeStyles);
  const lineWidth = restaurant ? styles.narrowLine : styles.wideLine;
  return (
    <ListingCardShell
      {...touch}
      width={getResponsiveWidth(restaurant ? 0.45 : 0.95)}
      accessibilityLabel={title}
      imageLink={secureImageLink(image)}
      picture={restaurant ? { height: getResponsiveHeight(0.2) } : { aspectRatio: 16 / 9 }}
      style={restaurant ? [styles.narrowCard, index === 0 && styles.firstInRow] : styles.wideCard}
    >
      <Text style={[styles.title, lineWidth]} numberOfLines={1}>
        {title}
      </Text>
      {finalPrice === '' ? (
        <View style={styles.noPrice} />
      ) : (
        // only the title is held to one line: the price line wraps rather than lose its amount
        <Text style={[styles.price, lineWidth]}>
          {finalPrice}
        </Text>
      )}
    </ListingCardShell>
  );
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const line = { alignSelf: 'center', textAlign: leadingTextAlign(isRTL) } as const;
  return {
    wideCard: { alignSelf: 'center' },
    narrowCard: { marginEnd: getResponsiveWidth(0.025) },
    firstInRow: { marginStart: getResponsiveWidth(0.025) },
    narrowLine: { width: getResponsiveWidth(0.41) },
    wideLine: { width: getResponsiveWidth(0.91) },
    title: {
      ...line,
      marginTop: getResponsiveHeight(0.01),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.semiBold,
      color: colors.textPrimary,
    },
    price: {
      ...line,
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.semiBold,
      color: colors.primary,
      marginTop: getResponsiveHeight(0.005),
      marginBottom: getResponsiveHeight(0.01),
    },
    noPrice: { height: getResponsiveHeight(0.01) },
  } as const;
}
