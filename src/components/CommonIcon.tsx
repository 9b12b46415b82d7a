import Feather from '@expo/vector-icons/Feather';
import type { StyleProp, TextStyle } from 'react-native';

import { CommunityIcon, hasCommunityGlyph, type CommunityName } from './communityIcons';
import { iconFontsCut } from './iconFontCut';

type FeatherName = keyof typeof Feather.glyphMap;
type Glyph = { set: 'feather'; glyph: FeatherName } | { set: 'community'; glyph: CommunityName };

const feather = (glyph: FeatherName): Glyph => ({ set: 'feather', glyph });
const community = (glyph: CommunityName): Glyph => ({ set: 'community', glyph });

/** The app's line-icon names and the glyphs that draw them. */
export const commonIconGlyphs = {
  activity: feather('activity'),
  bed: community('bed-outline'),
  binoculars: community('binoculars'),
  car: community('car-side'),
  'car-front': community('car-outline'),
  cart: feather('shopping-cart'),
  clock: feather('clock'),
  earth: community('earth'),
  gift: feather('gift'),
  globe: feather('globe'),
  'hand-platter': community('room-service-outline'),
  heart: feather('heart'),
  hotel: community('office-building-outline'),
  link: feather('link'),
  map: feather('map'),
  'map-pin': feather('map-pin'),
  'map-pin-house': community('home-map-marker'),
  'message-square-plus': community('message-plus-outline'),
  notifications: feather('bell'),
  phone: feather('phone'),
  sailboat: community('sail-boat'),
  'square-user': community('account-box-outline'),
  ticket: community('ticket-outline'),
  'tickets-plane': community('airplane-takeoff'),
  utensils: community('silverware-fork-knife'),
} as const satisfies Record<string, Glyph>;

/**
 * Room features the backend names by a line glyph of the same name. Written out here, they stay
 * in the web build's cut fonts, so they draw there as they do on a phone.
 */
export const roomFeatureGlyphs = {
  wifi: feather('wifi'),
  tv: feather('tv'),
  coffee: feather('coffee'),
  wind: feather('wind'),
  pool: community('pool'),
  parking: community('parking'),
  'air-conditioner': community('air-conditioner'),
  shower: community('shower'),
  bathtub: community('bathtub'),
  'smoking-off': community('smoking-off'),
  dumbbell: community('dumbbell'),
  spa: community('spa'),
  safe: community('safe'),
  elevator: community('elevator'),
  'room-service': community('room-service'),
  'fridge-outline': community('fridge-outline'),
} as const satisfies Record<string, Glyph>;

// A plain dot claims nothing: a tick or another sign would tell the feature's meaning wrongly.
const neutralGlyph = community('circle-small');

/** What a set draws, in the web build, for a name whose glyph its cut font lacks. */
export const fallbackGlyphs = {
  feather: neutralGlyph,
  community: neutralGlyph,
} as const satisfies Record<Glyph['set'], Glyph>;

/**
 * The glyph of a name: the app's own names first, then a line glyph of the same name (the room
 * features from the backend use them); undefined when no set has it. In the web build a backend
 * name beyond the room features written out above draws the neutral fallback glyph: the cut fonts
 * lack it, and it would draw blank. (There the Material Community table is not loaded, so a name
 * no set has also draws it.)
 */
export function commonIconGlyph(name: string): Glyph | undefined {
  if (Object.hasOwn(commonIconGlyphs, name)) return commonIconGlyphs[name as keyof typeof commonIconGlyphs];
  if (Object.hasOwn(roomFeatureGlyphs, name))
    return roomFeatureGlyphs[name as keyof typeof roomFeatureGlyphs];
  let glyph: Glyph | undefined;
  if (Object.hasOwn(Feather.glyphMap, name)) glyph = feather(name as FeatherName);
  else if (hasCommunityGlyph(name)) glyph = community(name as CommunityName);
  return glyph && iconFontsCut ? fallbackGlyphs[glyph.set] : glyph;
}

export interface CommonIconProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** One line-icon glyph by name; a name no set knows draws nothing. */
export function CommonIcon({ name, size, color, style }: CommonIconProps) {
  const glyph = commonIconGlyph(name);
  if (!glyph) return null;
  return glyph.set === 'feather' ? (
    <Feather name={glyph.glyph} size={size} color={color} style={style} />
  ) : (
    <CommunityIcon name={glyph.glyph} size={size} color={color} style={style} />
  );
}
