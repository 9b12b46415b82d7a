/*
 * Decides whether a product's rating can be shown and prepares it for ScoreRow, which draws it.
 * The rating passes through unchanged, the star count is normalised, and an empty evaluation
 * becomes undefined so that the row drops its parentheses.
 */
import { View } from 'react-native';

import { getResponsiveHeight, getResponsiveWidth, useThemeStyles, type ThemeColors } from '../core/theme';
import { ScoreRow } from './ScoreRow';
import { isEmptyValue, isShownRating, readStarCount, type NumberOrText } from './values';

export interface RatingStatsProps {
  rating?: NumberOrText;
  ratingCount?: number;
  evaluation?: NumberOrText;
}

/** A product's score, stars and review count; nothing at all while the product has no rating. */
export function RatingStats({ rating = '', ratingCount = 5, evaluation = '' }: RatingStatsProps) {
  const styles = useThemeStyles(themeStyles);
  // This return has to stay below the style hook: React needs the same hooks on each render, even
  // when a rating appears later.
  if (!isShownRating(rating)) return null;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <ScoreRow
          size="stats"
          rating={rating}
          ratingCount={readStarCount(ratingCount)}
          evaluation={isEmptyValue(evaluation) ? undefined : String(evaluation)}
        />
      </View>
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    box: {
      width: getResponsiveWidth(0.6),
      marginEnd: getResponsiveWidth(0.025),
      backgroundColor: colors.background,
    },
    row: { width: getResponsiveWidth(0.56), alignSelf: 'center', marginTop: getResponsiveHeight(0.005) },
  } as const;
}
