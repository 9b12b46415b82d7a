// On the web the Material Community set's glyph table (over 200 kB) is not part of the first load:
// the glyphs of CommonIcon's own names are drawn from the small table below (the same font), and
// the whole table loads the first time another name is drawn, which stays blank until then.
import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

export type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;
type FullSet = typeof MaterialCommunityIcons;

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

const NamedSet = createIconSet(
  namedCommunityGlyphs,
  'material-community',
  // the set's own font file, under the set's own font name, so it is fetched once
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

let fullSet: FullSet | undefined;
let loading: Promise<FullSet> | undefined;

function loadFullSet(): Promise<FullSet> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => (fullSet = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const isNamed = (name: string): name is keyof typeof namedCommunityGlyphs => Object.hasOwn(namedCommunityGlyphs, name);

/** Whether the set draws `name`; until the whole table has loaded, any name may be one of its. */
export function hasCommunityGlyph(name: string): boolean {
  if (isNamed(name)) return true;
  return fullSet ? Object.hasOwn(fullSet.glyphMap, name) : true;
}

export function CommunityIcon(props: ComponentProps<FullSet>) {
  const named = isNamed(props.name);
  const [Full, setFull] = useState<FullSet | undefined>(() => fullSet);
  useEffect(() => {
    if (named || Full) return undefined;
    let live = true;
    // a failed load leaves the glyph blank; the next drawing tries again
    loadFullSet().then(
      (set) => live && setFull(() => set),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [named, Full]);
  if (named) return <NamedSet {...props} name={props.name as keyof typeof namedCommunityGlyphs} />;
  if (Full) return <Full {...props} />;
  return <View style={{ width: props.size, height: props.size }} />;
}
