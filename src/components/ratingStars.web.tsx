// The web's read-only row of stars, drawn as the rating library draws its "custom" kind: a bar
// filled in the rating colour up to the value over the background colour, under the library's
// star picture tinted in the page colour, which leaves the stars' shapes open. The library itself
// (and the lodash it brings) stays out of the first load.
import { Image, View } from 'react-native';
import type { SwipeRatingProps } from 'react-native-ratings';

const star = require('react-native-ratings/dist/images/star.png');

export function RatingStars({
  ratingCount = 5,
  startingValue = 0,
  imageSize = 40,
  ratingColor = '#f1c40f',
  ratingBackgroundColor = 'white',
  tintColor,
  style,
}: SwipeRatingProps) {
  const filled = Math.min(Math.max(startingValue, 0), ratingCount) * imageSize;
  return (
    <View style={style} pointerEvents="none" aria-hidden>
      <View style={{ flexDirection: 'row', width: ratingCount * imageSize, height: imageSize }}>
        <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: ratingBackgroundColor }} />
        <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, width: filled, backgroundColor: ratingColor }} />
        {Array.from({ length: ratingCount }, (_, index) => (
          <Image key={index} source={star} style={{ width: imageSize, height: imageSize, tintColor }} />
        ))}
      </View>
    </View>
  );
}
