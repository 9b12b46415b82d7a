import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionSheet, { SheetManager, type ActionSheetProps } from 'react-native-actions-sheet';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';

// The frame's two exceptions, by sheet id, so that they hold whichever sheet is drawn in it.
const sheetsWithoutBottomInset: ReadonlySet<string> = new Set([
  'login-sheet',
  'register-sheet',
  'missing-user-information-sheet',
]);
const unclosableSheets: ReadonlySet<string> = new Set(['missing-user-information-sheet']);

export interface SheetFrameProps extends Omit<ActionSheetProps, 'id' | 'children'> {
  /** the id the sheet is registered under; its close glyph hides the sheet by it */
  sheetId: string;
  /** already translated */
  title?: string;
  /**
   * false: no close glyph, and neither a swipe, a backdrop press nor the back key closes it;
   * by default false for the missing-information sheet only
   */
  closable?: boolean;
  /**
   * bottom inner spacing of the safe-area inset; by default all but the sign-in, registration and
   * missing-information sheets have it
   */
  insetBottom?: boolean;
  /** replaces the close-and-title row (the missing-information sheet has its own) */
  header?: ReactNode;
  children?: ReactNode;
}

/** The frame every registered sheet is drawn in: rounded top, header row, divider, content. */
export function SheetFrame({
  sheetId,
  title,
  closable = !unclosableSheets.has(sheetId),
  insetBottom = !sheetsWithoutBottomInset.has(sheetId),
  header,
  children,
  ...sheetProps
}: SheetFrameProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);

  return (
    <ActionSheet
      id={sheetId}
      // drawn in the app's own window, not as a system dialog
      isModal={false}
      gestureEnabled={closable}
      closable={closable}
      closeOnTouchBackdrop={closable}
      closeOnPressBack={closable}
      // the sheet's own spacing: it overrides any bottom padding given in the container style
      useBottomSafeAreaPadding={insetBottom}
      containerStyle={styles.container}
      testIDs={{ backdrop: `${sheetId}-backdrop`, sheet: `${sheetId}-sheet` }}
      {...sheetProps}
    >
      {header ?? (
        <View style={styles.headerRow}>
          {closable ? (
            <Pressable
              // hides by id directly: the registry imports every sheet, and so this frame
              onPressOut={() => void SheetManager.hide(sheetId)}
              accessibilityRole="button"
              testID={`${sheetId}-close`}
            >
              <Ionicons name="close-outline" size={resIconSize.size30} color={colors.primary} />
            </Pressable>
          ) : (
            <View style={styles.iconSpace} />
          )}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.iconSpace} />
        </View>
      )}
      <View style={styles.divider} />
      {children}
    </ActionSheet>
  );
}

function themeStyles(colors: ThemeColors) {
  const rowWidth = getResponsiveWidth(0.9);
  return {
    container: {
      borderTopLeftRadius: resBorderRadius.size06,
      borderTopRightRadius: resBorderRadius.size06,
      backgroundColor: colors.background,
    },
    headerRow: { width: rowWidth, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
    iconSpace: { width: resIconSize.size30 },
    // as wide as the row less two icons, so that the title stands centred on the row
    title: {
      width: rowWidth - 2 * resIconSize.size30,
      textAlign: 'center',
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size16,
      color: colors.textPrimary,
    },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: colors.border,
      marginVertical: getResponsiveHeight(0.015),
    },
  } as const;
}
