/*
 * Checks the small glyph tables of the web build against the full icon sets, then the component
 * that draws from such a table and loads the full set on demand. Real Material glyphs are used
 * throughout, with a mocked loader whose call count shows when the full set is asked for.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { namedButtonGlyphs } from '../core/buttons/buttonIcons.web';
import { commonIconGlyphs, fallbackGlyphs, roomFeatureGlyphs } from './CommonIcon';
import { namedCommunityGlyphs } from './communityIcons.web';
import { partialIconSet } from './partialIconSet';

describe("the web's small glyph tables", () => {
  it.each([
    ['Material Community (CommonIcon)', namedCommunityGlyphs, MaterialCommunityIcons.glyphMap],
    ['Material (the icon-only button)', namedButtonGlyphs, MaterialIcons.glyphMap],
  ])('%s: every glyph at the code point of the whole table', (_, small, whole) => {
    // The name is compared along with the code so that a failure tells which glyph differs.
    for (const [name, code] of Object.entries(small)) {
      expect([name, (whole as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });

  it('hold every community glyph CommonIcon draws in a browser, and no other', () => {
    const drawn = [...Object.values(commonIconGlyphs), ...Object.values(roomFeatureGlyphs), ...Object.values(fallbackGlyphs)];
    const named = drawn.flatMap((g) => (g.set === 'community' ? [g.glyph] : []));
    // Equality works both ways: a missing glyph fails, and so does an unused one. The Set removes
    // glyphs drawn under several keys, and sorting makes order irrelevant.
    expect(Object.keys(namedCommunityGlyphs).sort()).toEqual([...new Set(named)].sort());
  });
});

const glyphText = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('a partial icon set', () => {
  // A new set for each test, because the loaded table is kept inside the set and would carry over.
  const makeSet = () => {
    const loadFull = jest.fn(() => Promise.resolve({ default: MaterialIcons }));
    const set = partialIconSet<keyof typeof MaterialIcons.glyphMap>({
      glyphs: { 'add-shopping-cart': MaterialIcons.glyphMap['add-shopping-cart'] },
      fontName: 'material',
      font: 1,
      loadFull,
    });
    return { set, loadFull };
  };

  it('draws a named glyph at once, without the whole set', () => {
    const { set, loadFull } = makeSet();
    render(<set.Icon name="add-shopping-cart" size={20} testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(glyphText('add-shopping-cart'));
    expect(loadFull).not.toHaveBeenCalled();
  });

  it('draws another glyph once the whole set has loaded, and knows its names from then on', async () => {
    const { set, loadFull } = makeSet();
    // Until the full table is there, has answers true for any name.
    expect(set.has('no-such-glyph')).toBe(true);
    render(<set.Icon name="send" size={20} testID="glyph" />);
    // The placeholder view gets no testID, so nothing is found until the load resolves and the
    // component renders again.
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(await screen.findByTestId('glyph')).toHaveTextContent(glyphText('send'));
    expect(loadFull).toHaveBeenCalledTimes(1);
    // The same name is now looked up in the full table and refused.
    expect(set.has('no-such-glyph')).toBe(false);
    expect(set.has('send')).toBe(true);
  });
});
