/*
 * Centres the shared empty-list card, in its "Cart" form, on a page that fills the screen in the
 * theme's background colour. Nothing here reads the stored cart, so the page looks the same
 * whatever the cart holds.
 */
import { View } from 'react-native';

import { CommonEmptyList } from '../../components/EmptyListCards';
import { useThemeStyles, type ThemeColors } from '../../core/theme';
import type { AppNavigation } from '../../navigation/types';

/** The empty cart card on its own; no route shows it. */
export default function Basket({ navigation }: { navigation?: AppNavigation }) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.page}>
      <CommonEmptyList type="Cart" navigation={navigation} />
    </View>
  );
}

function themeStyles(colors: ThemeColors) {
  return {
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  } as const;
}
