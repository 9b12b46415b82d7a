// On the web the Material set's glyph table is not part of the first load (partialIconSet.tsx):
// the icon-only button's own glyph comes from the small table below.
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { partialIconSet } from '../../components/partialIconSet';

export type ButtonIconName = keyof typeof MaterialIcons.glyphMap;

/** The button's default glyph, as the whole table has it (a test compares the two). */
export const namedButtonGlyphs = { 'add-shopping-cart': 59476 } as const satisfies Partial<Record<ButtonIconName, number>>;

export const ButtonIcon = partialIconSet<ButtonIconName>({
  glyphs: namedButtonGlyphs,
  fontName: 'material',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  loadFull: () => import('@expo/vector-icons/MaterialIcons'),
}).Icon;
