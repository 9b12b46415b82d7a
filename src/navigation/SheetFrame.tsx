import Ionicons from '@expo/vector-icons/Ionicons';
import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionSheet, {
  SheetManager,
  type ActionSheetProps,
  type RouteScreenProps,
} from 'react-native-actions-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import type { IoniconName } from '../core/iconNames';
import { useLayerTitle, useModalLayer } from '../platform/modalLayer';
import { SheetLayerMark, type SheetLayerMarkProps } from './SheetLayerMark';

// The frame's exceptions, by sheet id, so that they hold whichever sheet is drawn in it.
const sheetsWithoutBottomInset: ReadonlySet<string> = new Set([
  'login-sheet',
  'register-sheet',
  'missing-user-information-sheet',
]);
const unclosableSheets: ReadonlySet<string> = new Set(['missing-user-information-sheet']);
// These start with their header row: no drag handle above it.
const sheetsWithoutHandle: ReadonlySet<string> = new Set([
  'login-sheet',
  'register-sheet',
  'missing-user-information-sheet',
]);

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
  /** the drag handle above the header; by default all but the sign-in, registration and missing-information sheets */
  handle?: boolean;
  /** replaces the close-and-title row (the missing-information sheet has its own) */
  header?: ReactNode;
  /** already translated; names the sheet for screen readers, by default its title */
  label?: string;
  children?: ReactNode;
}

const leastBottomGap = () => getResponsiveHeight(0.02);

// Given as the sheet library's header, it hides the library's drag handle.
const noHandle = <View />;
// A tap on the backdrop closes the sheet; the keyboard and screen readers have its close glyph.
const backdropProps = { tabIndex: -1, accessible: false } as const;

// A sheet with routes has the library draw its route stack in place of the frame's content: each
// route then carries the mark that shows the frame's layer where the sheet is drawn.
type RouteComponent = ComponentType<RouteScreenProps>;
const SheetMarkContext = createContext<SheetLayerMarkProps | undefined>(undefined);
const markedRoutes = new WeakMap<RouteComponent, RouteComponent>();

function markedRoute(Component: RouteComponent): RouteComponent {
  let Marked = markedRoutes.get(Component);
  if (!Marked) {
    Marked = function MarkedRoute(props: RouteScreenProps) {
      const mark = useContext(SheetMarkContext);
      return (
        <>
          {mark && <SheetLayerMark {...mark} />}
          <Component {...props} />
        </>
      );
    };
    markedRoutes.set(Component, Marked);
  }
  return Marked;
}

/**
 * The frame every registered sheet is drawn in: rounded top, header row, divider, content. It is
 * the sheet's modal layer for as long as it is drawn, with routes or without.
 */
export function SheetFrame({
  sheetId,
  title,
  closable = !unclosableSheets.has(sheetId),
  insetBottom = !sheetsWithoutBottomInset.has(sheetId),
  handle = !sheetsWithoutHandle.has(sheetId),
  header,
  label = title,
  children,
  routes,
  ...sheetProps
}: SheetFrameProps) {
  const styles = useThemeStyles(themeStyles);
  const { bottom } = useSafeAreaInsets();
  // a sheet's last row never touches the screen's bottom edge: where the safe-area inset (given
  // or not) is smaller than the least gap, the rest of the gap is added below the content
  const bottomGap = Math.max(0, leastBottomGap() - (insetBottom ? bottom : 0));
  const layerTestId = `${sheetId}-layer`;
  const sheetTestId = `${sheetId}-sheet`;
  // an unclosable sheet still takes the key, so that it does not close the sheet beneath it
  const layer = useModalLayer(() => {
    if (closable) void SheetManager.hide(sheetId);
  });
  const mark = useMemo(
    () => ({ layer, layerTestId, sheetTestId, label }),
    [layer, layerTestId, sheetTestId, label],
  );
  const routesWithMark = useMemo(
    () => routes?.map((route) => ({ ...route, component: markedRoute(route.component) })),
    [routes],
  );

  return (
    <SheetMarkContext.Provider value={mark}>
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
        indicatorStyle={styles.handle}
        CustomHeaderComponent={handle ? undefined : noHandle}
        testIDs={{ backdrop: `${sheetId}-backdrop`, sheet: sheetTestId, root: layerTestId }}
        backdropProps={backdropProps}
        routes={routesWithMark}
        {...sheetProps}
      >
        <SheetLayerMark {...mark} />
        {header ?? <SheetHeader sheetId={sheetId} title={title} closable={closable} />}
        {children}
        {bottomGap > 0 && <View style={{ height: bottomGap }} />}
      </ActionSheet>
    </SheetMarkContext.Provider>
  );
}

export interface SheetHeaderProps {
  sheetId: string;
  title?: string;
  closable?: boolean;
  /** a glyph at the leading edge that acts instead of closing (a step back inside the sheet) */
  leading?: { icon: IoniconName; onPress: () => void; label?: string; color?: string };
}

/** The header row (leading glyph, centred title) and the divider below it. */
export function SheetHeader({ sheetId, title, closable = true, leading }: SheetHeaderProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const { t } = useTranslation();
  const titleRef = useLayerTitle();
  const button =
    leading ??
    (closable
      ? {
          icon: 'close-outline' as const,
          onPress: () => void SheetManager.hide(sheetId),
          label: t('closeName'),
        }
      : undefined);
  return (
    <>
      <View style={styles.headerRow}>
        {button ? (
          <Pressable
            // acts on the press itself: a touch that slides off the glyph does nothing
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            testID={leading ? `${sheetId}-back` : `${sheetId}-close`}
          >
            <Ionicons name={button.icon} size={resIconSize.size30} color={button.color ?? colors.primary} />
          </Pressable>
        ) : (
          <View style={styles.iconSpace} />
        )}
        <Text ref={titleRef} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.iconSpace} />
      </View>
      <View style={styles.divider} />
    </>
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
    handle: {
      width: getResponsiveWidth(0.15),
      marginBottom: getResponsiveHeight(0.015),
      backgroundColor: colors.border,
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
