// Test-only: an icon set whose glyphs render as "<set> <name>", so tests can read which icon shows.
import { Text } from 'react-native';

export function glyphNamed(set: string) {
  function Glyph({ name }: { name: string }) {
    return <Text testID="icon">{`${set} ${name}`}</Text>;
  }
  return { __esModule: true, default: Glyph };
}
