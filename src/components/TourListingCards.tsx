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
import { ScoreRow } from './ScoreRow';
import { leadingTextAlign } from './textDirection';
import { isEmptyOrNumber, isEmptyValue, isShownRating, readStarCount, type NumberOrText } from './values';

export interface ListingCardProps extends CardTouchProps {
  title?: string;
  image?: string;
  rating?: NumberOrText;
  ratingCount?: number;
  evaluation?: NumberOrText;
  /** the price as shown, already formatted */
  finalPrice?: string;
  /** narrow cards: the card's position in its row */
  index?: number;
}

interface TourCardVariant {
  /** a fraction of the window width */
  width: number;
  wide: boolean;
  /** space under the rating row, a fraction of the window height */
  ratingGap: number;
}

/** The three tour cards: one full-width card for lists and two narrow ones for rows. */
export const tourCardVariants = {
  wide: { width: 0.95, wide: true, ratingGap: 0 },
  horizontal: { width: 0.4625, wide: false, ratingGap: 0 },
  narrow: { width: 0.45, wide: false, ratingGap: 0.005 },
} as const satisfies Record<string, TourCardVariant>;

const narrowStarCount = 5;

function TourCard({
  variant,
  title = '',
  image = '',
  rating = '',
  ratingCount = 5,
  evaluation = '',
  finalPrice = '',
  index = 0,
  ...touch
}: ListingCardProps & { variant: TourCardVariant }) {
  const styles = useThemeStyles(themeStyles);
  const width = getResponsiveWidth(variant.width);
  const scale = readStarCount(ratingCount);
  const stars = variant.wide ? scale : narrowStarCount;

  // A wide card drops the row for a missing or zero rating; a narrow card keeps its empty row
  // so that the cards of a row line up. A rating that is not a number shows no row on either.
  const showRating = variant.wide ? isShownRating(rating) : isEmptyOrNumber(rating);
  const evaluationText = isEmptyValue(evaluation) ? (variant.wide ? undefined : '') : String(evaluation);

  const ratingRow = showRating && (
    <View
      style={[
        styles.ratingRow,
        variant.wide ? styles.wideText : styles.narrowText,
        { marginBottom: getResponsiveHeight(variant.ratingGap) },
      ]}
    >
      <ScoreRow
        size="card"
        rating={rating}
        ratingCount={scale}
        starCount={stars}
        evaluation={evaluationText}
      />
    </View>
  );
  const price = (
    <Text style={[styles.price, variant.wide ? styles.widePrice : styles.narrowText]} numberOfLines={1}>
      {finalPrice}
    </Text>
  );
  const titleText = (
    <Text style={[styles.title, variant.wide ? styles.wideText : styles.narrowText]} numberOfLines={1}>
      {title}
    </Text>
  );

  return (
    <ListingCardShell
      {...touch}
      width={width}
      accessibilityLabel={title}
      imageLink={variant.wide ? secureImageLink(image) : image}
      picture={variant.wide ? { aspectRatio: 16 / 9 } : { height: getResponsiveHeight(0.2) }}
      style={variant.wide ? styles.wideCard : [styles.narrowCard, index === 0 && styles.firstInRow]}
    >
      {variant.wide ? (
        <>
          {titleText}
          {ratingRow}
          {price}
        </>
      ) : (
        <View style={styles.narrowBody}>
          {titleText}
          <View>
            {ratingRow}
            {price}
          </View>
        </View>
      )}
    </ListingCardShell>
  );
}

/** The full-width card of the vertical activity, yacht, search and wish lists. */
export function TourListingCardWide(props: ListingCardProps) {
  return <TourCard {...props} variant={tourCardVariants.wide} />;
}

/** The narrow card of the activity list's horizontal row. */
export function TourListingCardHorizontal(props: ListingCardProps) {
  return <TourCard {...props} variant={tourCardVariants.horizontal} />;
}

/** The narrow card of the ticket rows. */
export function TourListingCard(props: ListingCardProps) {
  return <TourCard {...props} variant={tourCardVariants.narrow} />;
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const line = { alignSelf: 'center', textAlign: leadingTextAlign(isRTL) } as const;
  return {
    wideCard: { alignSelf: 'center' },
    narrowCard: { marginEnd: getResponsiveWidth(0.025) },
    firstInRow: { marginStart: getResponsiveWidth(0.025) },
    narrowBody: { flex: 1, justifyContent: 'space-between' },
    title: {
      ...line,
      marginTop: getResponsiveHeight(0.01),
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.semiBold,
      color: colors.textPrimary,
    },
    wideText: { width: getResponsiveWidth(0.91) },
    narrowText: { width: getResponsiveWidth(0.41) },
    ratingRow: { alignSelf: 'center', marginTop: getResponsiveHeight(0.005) },
    price: {
      ...line,
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.semiBold,
      color: colors.primary,
      marginTop: getResponsiveHeight(0.005),
      marginBottom: getResponsiveHeight(0.01),
    },
    widePrice: { width: getResponsiveWidth(0.91) },
  } as const;
}
