/*
 * Draws a full-width bar with a section title, taking its colours and text direction from the
 * theme. The title is exposed as a header, so screen readers can announce it and jump to it.
 */
import { Text, View } from 'react-native';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { leadingTextAlign } from '../../components/textDirection';

/** The section title bar of the profile menus. */
export function ProfileTitle({ title }: { title: string }) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The content is pushed to the bottom edge and lifted slightly by the padding, so the title sits
 * close to what follows it.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    bar: {
      width: getResponsiveWidth(1),
      height: getResponsiveHeight(0.055),
      backgroundColor: colors.secondaryBackground,
      justifyContent: 'flex-end',
      paddingHorizontal: getResponsiveWidth(0.05),
      paddingBottom: getResponsiveHeight(0.008),
    },
    title: {
      fontSize: resFontSize.size12,
      fontFamily: poppinsFonts.bold,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
