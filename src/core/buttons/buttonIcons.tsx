// The glyphs of the icon-only button; the web build has its own form (buttonIcons.web.tsx), which
// keeps the set's glyph table out of the first load.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export type ButtonIconName = keyof typeof MaterialIcons.glyphMap;

export const ButtonIcon = MaterialIcons;
