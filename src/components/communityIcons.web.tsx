// On the web the Material Community set's glyph table (over 200 kB) is not part of the first load
// (partialIconSet.tsx): CommonIcon's own names are drawn from the small table below.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { partialIconSet } from './partialIconSet';

export type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The glyphs of CommonIcon's own names, as the whole table has them (a test compares the two). */
export const namedCommunityGlyphs = {
  'bed-outline': 983193,
  binoculars: 983205,
  'car-side': 985003,
  'car-outline': 988397,
  earth: 983527,
  'room-service-outline': 986519,
  'office-building-outline': 988447,
  'home-map-marker': 984568,
  'message-plus-outline': 987323,
  'sail-boat': 986824,
  'account-box-outline': 983047,
  'ticket-outline': 985363,
  'airplane-takeoff': 984533,
  'silverware-fork-knife': 985712,
} as const satisfies Partial<Record<CommunityName, number>>;

const set = partialIconSet<CommunityName>({
  glyphs: namedCommunityGlyphs,
  fontName: 'material-community',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  loadFull: () => import('@expo/vector-icons/MaterialCommunityIcons'),
});

export const CommunityIcon = set.Icon;
export const hasCommunityGlyph = set.has;
