/*
 * Renders the calendar with the browser variant of the text direction module and checks whether
 * its month arrows are mirrored. The layout direction is a mock, so each case picks its own before
 * rendering.
 */
import { screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { useIsRTL } from '../core/theme/layoutDirection';
import { CalendarDatePicker } from './CalendarDatePicker';
import { renderComponent } from '../../testing/componentTesting';

// The browser's rules: the direction comes from the page, and the arrows are mirrored by the app.
jest.mock('./textDirection', () => jest.requireActual('./textDirection.web'));
jest.mock('../core/theme/layoutDirection', () => ({ useIsRTL: jest.fn(() => false) }));

/**
 * The style may be nested arrays, so it is flattened before the transform is read.
 */
const arrowTransform = (name: string) =>
  StyleSheet.flatten(within(screen.getByRole('button', { name })).UNSAFE_getByType(Image).props.style)
    .transform;

describe('CalendarDatePicker in a browser', () => {
  it.each([
    ['left to right', false, undefined],
    ['right to left', true, [{ scaleX: -1 }]],
  ])('under a %s page the month arrows point the way the header flows', (_, rightToLeft, transform) => {
    jest.mocked(useIsRTL).mockReturnValue(rightToLeft);
    renderComponent(<CalendarDatePicker mode="single" locale="en" date="2031-05-10" onChange={() => {}} />);
    // Both arrows must flip together. Left to right, only the absence of the mirror is checked, so
    // another transform may be present.
    for (const name of ['Prev', 'Next']) {
      if (transform) expect(arrowTransform(name)).toEqual(transform);
      else expect(arrowTransform(name)).not.toContainEqual({ scaleX: -1 });
    }
  });
});
