import { Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { RatingStars } from './ratingStars';
import { readNumber } from './values';

/** The two sizes the score row is drawn in: the detail screens' rating box and the cards. */
export const scoreRowSizes = {
  stats: { score: resFontSize.size12, count: resFontSize.size10, star: 16 },
  card: { score: resFontSize.size10, count: resFontSize.size8, star: 13 },
} as const;

export interface ScoreRowProps {
  /** shown unchanged before the slash; its number fills the stars (an empty text fills none) */
  rating: number | string;
  /** the top of the scale, shown after the slash */
  ratingCount: number;
  /** the stars drawn; the scale when absent (the narrow cards always draw five) */
  starCount?: number;
  /** the review count in parentheses; undefined leaves the parentheses out */
  evaluation?: string;
  size: keyof typeof scoreRowSizes;
}

/** The green score box, the read-only stars and the review count, in one row. */
export function ScoreRow({ rating, ratingCount, starCount = ratingCount, evaluation, size }: ScoreRowProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const sizes = scoreRowSizes[size];
  const stars = Math.min(Math.max(readNumber(rating) ?? 0, 0), starCount);

  return (
    <View style={styles.row}>
      <View style={styles.valueBox}>
        <Text style={[styles.valueText, { fontSize: sizes.score }]}>
          {`${rating}/`}
          <Text style={{ fontSize: sizes.count }}>{ratingCount}</Text>
        </Text>
      </View>
      <RatingStars
        // a new count or value redraws the row of stars from scratch
        key={`${starCount}-${stars}`}
        type="custom"
        readonly
        ratingCount={starCount}
        startingValue={stars}
        fractions={2}
        imageSize={sizes.star}
        ratingColor={colors.yellow}
        ratingBackgroundColor={colors.secondaryBackText}
        tintColor={colors.background}
        style={styles.stars}
      />
      {evaluation !== undefined && <Text style={styles.evaluation}>{`(${evaluation})`}</Text>}
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    // "row" runs from the right by itself under right-to-left layout
    row: { flexDirection: 'row', alignItems: 'center' },
    valueBox: {
      backgroundColor: colors.green,
      borderRadius: resBorderRadius.size025,
      borderTopEndRadius: 0,
      paddingHorizontal: getResponsiveWidth(0.0125),
      paddingVertical: getResponsiveHeight(0.0025),
    },
    valueText: { color: colors.textPrimaryReverse, fontFamily: poppinsFonts.semiBold },
    stars: { marginHorizontal: getResponsiveWidth(0.01) },
    evaluation: { fontSize: resFontSize.size10, fontFamily: poppinsFonts.medium, color: colors.textPrimary },
  } as const;
}
