// Stand-ins for the screens and sheets that are not built yet: each shows only its name. Every
// stand-in file is one line that the screen's or sheet's own implementation replaces.
import { StyleSheet, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { Placeholder } from './PlaceholderScreen';
import { SheetFrame } from './SheetFrame';

export { Placeholder, placeholderScreen } from './PlaceholderScreen';

/** A sheet, in the shared frame, that shows its component name. */
export function placeholderSheet(name: string) {
  const PlaceholderSheet = ({ sheetId }: SheetProps<never>) => (
    <SheetFrame sheetId={sheetId}>
      <View style={sheetStyles.body}>
        <Placeholder name={name} />
      </View>
    </SheetFrame>
  );
  PlaceholderSheet.displayName = name;
  return PlaceholderSheet;
}

const sheetStyles = StyleSheet.create({ body: { minHeight: 120 } });
