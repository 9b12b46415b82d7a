// An icon set for the web build whose large glyph table stays out of the first load: the glyphs
// the app names itself come from a small table (the set's own font under its own name, so the file
// is fetched once), and the whole set loads the first time another name is drawn, which stays blank
// until then. The web forms of the icon sets use it (communityIcons.web.tsx, buttonIcons.web.tsx).
import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphMap, Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import { useEffect, useState, type JSX } from 'react';
import { View } from 'react-native';

type IconSet<G extends string> = Icon<G, string>;

export interface PartialIconSet<G extends string> {
  Icon: (props: IconProps<G>) => JSX.Element;
  /** Whether the set draws `name`; until the whole table has loaded, any name may be one of its. */
  has: (name: string) => boolean;
}

export function partialIconSet<G extends string>({
  glyphs,
  fontName,
  font,
  loadFull,
}: {
  /** the named glyphs, as the whole table has them */
  glyphs: Partial<GlyphMap<G>>;
  fontName: string;
  font: number;
  loadFull: () => Promise<{ default: IconSet<G> }>;
}): PartialIconSet<G> {
  const Named = createIconSet(glyphs as GlyphMap<G>, fontName, font);
  let full: IconSet<G> | undefined;
  let loading: Promise<IconSet<G>> | undefined;
  const load = () =>
    (loading ??= loadFull().then(
      (module) => (full = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const isNamed = (name: string) => Object.hasOwn(glyphs, name);

  function PartialIcon(props: IconProps<G>) {
    const named = isNamed(props.name);
    const [Full, setFull] = useState<IconSet<G> | undefined>(() => full);
    useEffect(() => {
      if (named || Full) return undefined;
      let live = true;
      // a failed load leaves the glyph blank; the next drawing tries again
      load().then(
        (set) => live && setFull(() => set),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [named, Full]);
    if (named) return <Named {...props} />;
    if (Full) return <Full {...props} />;
    return <View style={{ width: props.size, height: props.size }} />;
  }

  return { Icon: PartialIcon, has: (name) => isNamed(name) || (full ? Object.hasOwn(full.glyphMap, name) : true) };
}
