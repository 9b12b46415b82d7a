/*
 * Draws a row of tabs and reports the index of the one pressed. It keeps no selection of its own:
 * the parent must pass the new index back as "selected" for the highlight to move.
 */
import { Pressable, Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';

/** A row of equal tab buttons across the window; a primary bar lies under the selected one. */
export function ScreenTabs({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Labels must differ from one another, because each also serves as the React key of its tab.
   */
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const styles = useThemeStyles(themeStyles);
  // Three labels each get a third of the window; a longer text is cut to one line.
  const width = getResponsiveWidth(1) / labels.length;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          style={[styles.tab, { width }, index === selected && styles.selected]}
        >
          <Text style={[styles.label, index === selected && styles.selectedLabel]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tab has the 2-point bottom border and the selected one only recolours it, so changing tabs
 * does not shift the layout.
 */
function themeStyles(colors: ThemeColors) {
  return {
    row: { flexDirection: 'row', backgroundColor: colors.background },
    tab: {
      height: getResponsiveHeight(0.055),
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: colors.border,
    },
    selected: { borderBottomColor: colors.primary },
    label: { fontSize: resFontSize.size13, fontFamily: poppinsFonts.medium, color: colors.secondaryBackText },
    selectedLabel: { color: colors.textPrimary, fontFamily: poppinsFonts.semiBold },
  } as const;
}
