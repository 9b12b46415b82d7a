// The stand-in screen, apart from the stand-in sheet: a screen in the first load must not bring
// the sheet view (see sheetLibrary.ts).
import { Text, View } from 'react-native';

import { resFontSize, useThemeStyles, type ThemeColors } from '../core/theme';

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

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
    name: { fontSize: resFontSize.size16, color: colors.textPrimary },
  } as const;
}
