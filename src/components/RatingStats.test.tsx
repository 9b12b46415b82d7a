/*
 * Checks when the rating box is drawn and what it passes on to the text and the stars. Unusable
 * ratings must leave the tree empty, and usable ones are compared both as visible text and as
 * props of the Rating component from the library.
 */
import { screen } from '@testing-library/react-native';
import { Rating } from 'react-native-ratings';

import { lightColors } from '../core/theme';
import { renderThemed } from '../../testing/themeTesting';
import { RatingStats } from './RatingStats';

describe('RatingStats', () => {
  it.each([
    ['absent', undefined],
    ['the empty text', ''],
    ['a blank text', '  '],
    ['the number 0', 0],
    ['the text 0', '0'],
    ['the text 0.00', '0.00'],
    ['a text that is not a number', 'n/a'],
    ['NaN', Number.NaN],
  ])('draws nothing for a rating that is %s', (_, rating) => {
    renderThemed(<RatingStats rating={rating} evaluation={12} />);
    // A null tree means that not even an empty box with its width and margin is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the score, the stars filled to it and the review count', () => {
    renderThemed(<RatingStats rating={4.5} evaluation={12} />);
    expect(screen.getByText('4.5/5')).toBeOnTheScreen();
    expect(screen.getByText('(12)')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({
      readonly: true,
      ratingCount: 5,
      startingValue: 4.5,
      fractions: 2,
      imageSize: 16,
      ratingColor: lightColors.yellow,
      ratingBackgroundColor: lightColors.secondaryBackText,
      tintColor: lightColors.background,
    });
  });

  it('reads a rating sent as text for the stars and shows it as sent', () => {
    // The text keeps its own form before the slash, while the stars get the number 4.25 and the
    // scale of 6.
    renderThemed(<RatingStats rating="4.25" ratingCount={6} />);
    expect(screen.getByText('4.25/6')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Rating).props).toMatchObject({ ratingCount: 6, startingValue: 4.25 });
  });

  it('ends after the stars without an evaluation, and shows a count of 0', () => {
    const { rerender } = renderThemed(<RatingStats rating={3} />);
    // An opening parenthesis appears only around the review count, so finding none proves the
    // count was left out.
    expect(screen.queryByText(/\(/)).toBeNull();
    rerender(<RatingStats rating={3} evaluation={0} />);
    expect(screen.getByText('(0)')).toBeOnTheScreen();
  });
});
