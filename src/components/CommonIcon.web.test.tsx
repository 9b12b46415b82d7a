/*
 * Checks which glyph a name resolves to when the browser's icon modules are in place. Names listed
 * in the app's own tables keep their glyph, while other names end at the neutral dot. The complete
 * icon tables are imported here only for comparison, to look up characters and to confirm that the
 * listed room features exist.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { CommonIcon, commonIconGlyph, roomFeatureGlyphs } from './CommonIcon';

// the browser build: cut icon fonts, and the small Material Community table
jest.mock('./iconFontCut', () => jest.requireActual('./iconFontCut.web'));
jest.mock('./communityIcons', () => jest.requireActual('./communityIcons.web'));

describe('CommonIcon in a browser, with names from the backend', () => {
  it.each([
    ['an app name', 'hotel', { set: 'community', glyph: 'office-building-outline' }],
    ['a room feature of the line set', 'wifi', { set: 'feather', glyph: 'wifi' }],
    ['a room feature of the community set', 'pool', { set: 'community', glyph: 'pool' }],
    // the cut fonts lack these glyphs: they would draw blank, and a tick would read as "included"
    ['another line glyph', 'sunset', { set: 'community', glyph: 'circle-small' }],
    ['another community glyph', 'hot-tub', { set: 'community', glyph: 'circle-small' }],
    ['a name of another icon set', 'bonfire-outline', { set: 'community', glyph: 'circle-small' }],
  ])('%s draws a glyph the cut fonts hold (%s)', (_case, name, glyph) => {
    // 'hotel' and 'wifi' return from the two written-out tables. 'sunset' is found in the Feather
    // table only after those, so the cut-font flag turns it into the dot, which belongs to the
    // community set although the name was a Feather one.
    expect(commonIconGlyph(name)).toEqual(glyph);
  });

  it('draws a plain dot for a backend name at once, without the whole community table', () => {
    render(<CommonIcon name="bonfire-outline" size={16} color="#000" />);
    // An icon is drawn as text holding one character, so the glyph's code point gives the string
    // to search for.
    const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
      String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));
    expect(screen.getByText(glyph('circle-small'))).toBeTruthy();
    expect(screen.queryByText(glyph('check-circle-outline'))).toBeNull();
  });

  it('keeps only room features that the line sets have', () => {
    for (const [name, glyph] of Object.entries(roomFeatureGlyphs)) {
      const map: object = glyph.set === 'feather' ? Feather.glyphMap : MaterialCommunityIcons.glyphMap;
      // The name is compared along with the result, so a failure tells which feature has no glyph.
      expect([name, Object.hasOwn(map, glyph.glyph)]).toEqual([name, true]);
    }
  });
});
