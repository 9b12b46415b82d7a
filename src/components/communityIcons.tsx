// The Material Community line glyphs that CommonIcon draws; the web build has its own form
// (communityIcons.web.tsx), which keeps the set's large glyph table out of the first load.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;

export const CommunityIcon = MaterialCommunityIcons;

/** Whether the set draws `name`. */
export function hasCommunityGlyph(name: string): boolean {
  return Object.hasOwn(MaterialCommunityIcons.glyphMap, name);
}
