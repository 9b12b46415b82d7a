/*
 * Checks three small display components by what they render: the divider by its flattened style,
 * the carousel by its pictures and press callback, and the icon by the glyph set it picks. The
 * divider cases are table-driven, each row giving props, the style expected and optionally a style
 * key that must stay unset. The icon test walks the whole glyph table, so names added there are
 * covered without a new test.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { lightColors } from '../core/theme';
import { CommonDivider } from './CommonDivider';
import { CommonIcon, commonIconGlyph, commonIconGlyphs } from './CommonIcon';
import { CommonImageCarousel } from './CommonImageCarousel';
import { renderComponent } from '../../testing/componentTesting';

/**
 * The last View in tree order is taken as the divider, which skips views that may wrap it.
 * Flattening merges a list of styles into one object, with later entries winning.
 */
const dividerStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View).at(-1)!.props.style);

describe('CommonDivider', () => {
  it.each([
    ['a gap', { height: 16 }, { height: 16, alignSelf: 'stretch' }, 'backgroundColor'],
    [
      'a solid line across the width available',
      { type: 'solid' as const },
      { height: StyleSheet.hairlineWidth, backgroundColor: lightColors.border, alignSelf: 'stretch' },
      'width',
    ],
    [
      'a line of a given colour without a type',
      { color: '#123456' },
      { height: StyleSheet.hairlineWidth, backgroundColor: '#123456' },
      undefined,
    ],
    [
      'a line of a given width between margins',
      { type: 'solid' as const, width: 300, marginTop: 12, marginBottom: 0 },
      { width: 300, marginTop: 12, marginBottom: 0, alignSelf: 'center' },
      undefined,
    ],
    [
      'a vertical margin that an explicit top margin overrides',
      { marginVertical: 0, marginTop: 49 },
      { marginTop: 49, marginBottom: 0 },
      undefined,
    ],
  ])('%s', (_, props, expected, absent) => {
    renderComponent(<CommonDivider {...props} />);
    const style = dividerStyle();
    // This compares only the keys listed in the row, so a key that must not be there needs the
    // separate test below.
    expect(style).toMatchObject(expected);
    if (absent) expect(style[absent as keyof typeof style]).toBeUndefined();
  });
});

describe('CommonImageCarousel', () => {
  const pictures = ['https://a.example/1.jpg', 'https://a.example/2.jpg', 'https://a.example/3.jpg'];

  it('reports the position of the tapped picture', async () => {
    const imagePress = jest.fn();
    renderComponent(
      <CommonImageCarousel carouselData={pictures} height={200} width={300} imagePress={imagePress} />,
    );
    // Positions count from zero, so this is the third and last of the three pictures.
    await userEvent.press(screen.getByTestId('carousel-picture-2'));
    expect(imagePress).toHaveBeenCalledWith(2);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows no picture while the list is %s', (_, carouselData) => {
    const imagePress = jest.fn();
    renderComponent(<CommonImageCarousel carouselData={carouselData} height={200} imagePress={imagePress} />);
    // Position 0 is the one to look for, as a list with any picture at all would have it.
    expect(screen.queryByTestId('carousel-picture-0')).toBeNull();
    expect(imagePress).not.toHaveBeenCalled();
  });
});

describe('CommonIcon', () => {
  it('draws every name the screens ask for with a glyph its set holds', () => {
    // A name without a glyph makes the loop throw at the set lookup, which fails the test as well.
    for (const name of Object.keys(commonIconGlyphs)) {
      const glyph = commonIconGlyph(name)!;
      const map = glyph.set === 'feather' ? Feather.glyphMap : MaterialCommunityIcons.glyphMap;
      // The name is compared along with the result so that a failure tells which icon is at fault.
      expect([name, glyph.glyph in map]).toEqual([name, true]);
    }
  });

  it('draws a line glyph that a room feature names', () => {
    render(<CommonIcon name="wifi" size={16} color="#000" />);
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({ name: 'wifi', size: 16, color: '#000' });
  });

  it('draws nothing, and does not fail, for a name no set has', () => {
    render(<CommonIcon name="no-such-glyph-anywhere" size={16} color="#000" />);
    // The rendered tree is null only when the component and its wrappers produce no element.
    expect(screen.toJSON()).toBeNull();
  });
});
