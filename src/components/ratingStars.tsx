import type { SwipeRatingProps } from 'react-native-ratings';

// react-native-ratings brings all of lodash with it, so it loads when the first row of stars is
// drawn rather than at start-up (the module system keeps it once loaded). The web build draws the
// read-only row itself (ratingStars.web.tsx).
export function RatingStars(props: SwipeRatingProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Rating } = require('react-native-ratings') as typeof import('react-native-ratings');
  return <Rating {...props} />;
}
