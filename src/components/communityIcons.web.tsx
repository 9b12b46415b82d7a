// On the web the Material Community set's glyph table (over 200 kB) is not part of the first load
// (partialIconSet.tsx): CommonIcon's glyphs are drawn from the small table below.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { partialIconSet } from './partialIconSet';

export type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The glyphs CommonIcon draws from this set, as the whole table has them (a test compares the two). */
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
  // the room features written out in CommonIcon, and the fallback glyph for other backend names
  pool: 984582,
  parking: 984035,
  'air-conditioner': 983067,
  shower: 985504,
  bathtub: 989208,
  'smoking-off': 984245,
  dumbbell: 983526,
  spa: 986321,
  safe: 985706,
  elevator: 983533,
  'room-service': 985229,
  'fridge-outline': 983695,
  'circle-small': 985567,
} as const satisfies Partial<Record<CommunityName, number>>;

const set = partialIconSet<CommunityName>({
  glyphs: namedCommunityGlyphs,
  fontName: 'material-community',
  font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  loadFull: () => import('@expo/vector-icons/MaterialCommunityIcons'),
});

export const CommunityIcon = set.Icon;
export const hasCommunityGlyph = set.has;
