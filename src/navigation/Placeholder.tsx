// Stand-ins for the screens and sheets that are not built yet: each shows only its name. Every
// stand-in file is one line that the screen's or sheet's own implementation replaces.
import { StyleSheet, Text, View } from 'react-native';
import type { SheetProps } from 'react-native-actions-sheet';

import { resFontSize, useThemeStyles, type ThemeColors } from '../core/theme';
import { SheetFrame } from './SheetFrame';

export function Placeholder({ name }: { name: string }) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/** A screen that shows its route name. */
export function placeholderScreen(name: string) {
  const PlaceholderScreen = () => <Placeholder name={name} />;
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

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

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
    name: { fontSize: resFontSize.size16, color: colors.textPrimary },
  } as const;
}

const sheetStyles = StyleSheet.create({ body: { minHeight: 120 } });
