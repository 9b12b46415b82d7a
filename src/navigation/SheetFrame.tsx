import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionSheet, { SheetManager, type ActionSheetProps } from 'react-native-actions-sheet';
import type { EdgeInsets } from 'react-native-safe-area-context';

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

export interface SheetFrameProps extends Omit<ActionSheetProps, 'id' | 'children'> {
  /** the id the sheet is registered under; its close glyph hides the sheet by it */
  sheetId: string;
  /** already translated */
  title?: string;
  /** false: no close glyph, and neither a swipe, a backdrop press nor the back key closes it */
  closable?: boolean;
  /** bottom inner spacing of the safe-area inset (the sign-in and registration sheets go without) */
  insetBottom?: boolean;
  /** replaces the close-and-title row (the missing-information sheet has its own) */
  header?: ReactNode;
  children?: ReactNode;
}

/** The frame every registered sheet is drawn in: rounded top, header row, divider, content. */
export function SheetFrame({
  sheetId,
  title,
  closable = true,
  insetBottom = true,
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
      useBottomSafeAreaPadding={false}
      containerStyle={insetBottom ? styles.containerInset : styles.container}
      testIDs={{ backdrop: `${sheetId}-backdrop` }}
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

function themeStyles(colors: ThemeColors, _isRTL: boolean, insets: EdgeInsets) {
  const container = {
    borderTopLeftRadius: resBorderRadius.size06,
    borderTopRightRadius: resBorderRadius.size06,
    backgroundColor: colors.background,
  };
  const rowWidth = getResponsiveWidth(0.9);
  return {
    container,
    containerInset: { ...container, paddingBottom: insets.bottom },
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
