import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { OverlayIcon } from './OverlayBox';

/**
 * A browser fetches a glyph font only while one of its glyphs is drawn, and the offline cover is
 * drawn without a connection; so each overlay's glyph is kept drawn, unseen, while it is hidden.
 */
export function GlyphWarmUp({ icon }: { icon: OverlayIcon }) {
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none">
      {icon.set === 'Ionicons' ? (
        <Ionicons name={icon.name} size={1} />
      ) : (
        <Feather name={icon.name} size={1} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
