/*
 * Draws one failure box: a window-wide cover holding an icon, a title, a body and, when a button
 * is given, a divider and that button. It keeps no visibility flag; `createOverlayProvider` mounts
 * it while its drive says visible and unmounts it otherwise, and those two moments are what
 * `FadingCover` animates. Texts arrive already put into words, and colours come from the theme
 * hooks, through `themeStyles` for the views and as a prop for the icon.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommonDivider } from '../../components/CommonDivider';
import { Button } from '../buttons';
import type { IoniconName } from '../iconNames';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../theme';
import { FadingCover } from './FadingCover';

/**
 * The `set` tag narrows `name` to the glyph names of that one font. A third set needs a branch of
 * its own here and in the web `GlyphWarmUp`, as both take whatever is not Ionicons for Feather.
 */
export type OverlayIcon =
  | { set: 'Ionicons'; name: IoniconName }
  | { set: 'Feather'; name: ComponentProps<typeof Feather>['name'] };

export interface OverlayBoxProps {
  testID: string;
  icon: OverlayIcon;
  title: string;
  body: string;
  /** the label and action of the one button; none for the offline cover */
  button?: { text: string; onPress: () => void };
  /** a long body scrolls inside a box that grows up to 0.7 of the window height */
  scrollsBody?: boolean;
}

/** The window-wide cover with its centred box, shared by the four failure overlays. */
export function OverlayBox({ testID, icon, title, body, button, scrollsBody = false }: OverlayBoxProps) {
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const iconProps = { size: resIconSize.size60, color: colors.primary };
  // Built once for both branches below, so a scrolling body and a fixed one look the same.
  const bodyText = <Text style={styles.body}>{body}</Text>;
  return (
    <FadingCover testID={testID} style={styles.cover}>
      <View style={[styles.box, scrollsBody && styles.growingBox]}>
        {icon.set === 'Ionicons' ? (
          <Ionicons name={icon.name} {...iconProps} />
        ) : (
          <Feather name={icon.name} {...iconProps} />
        )}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {scrollsBody ? (
          <ScrollView
            style={styles.bodyScroll}
            contentContainerStyle={styles.bodyScrollContent}
            showsVerticalScrollIndicator
          >
            {bodyText}
          </ScrollView>
        ) : (
          bodyText
        )}
        {button ? (
          <>
            <CommonDivider height={getResponsiveHeight(0.02)} />
            <Button text={button.text} onPressOut={button.onPress} />
          </>
        ) : null}
      </View>
    </FadingCover>
  );
}

/**
 * The box is 0.95 of the window width with 0.025 padding on each side, which leaves 0.95 - 2 *
 * 0.025 = 0.9, exactly the body's width; change the three together. The covers share `zIndex`
 * 1000, so among nested providers the drawing order decides which lies on top, and the spinner at
 * 1001 stays above them.
 */
function themeStyles(colors: ThemeColors) {
  return {
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.themeOpacity,
      zIndex: 1000,
    },
    box: {
      width: getResponsiveWidth(0.95),
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.025),
      borderRadius: getResponsiveWidth(0.02),
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    growingBox: { maxHeight: getResponsiveHeight(0.7) },
    title: {
      color: colors.textPrimary,
      fontFamily: poppinsFonts.semiBold,
      fontSize: resFontSize.size16,
      marginVertical: getResponsiveHeight(0.015),
      textAlign: 'center',
    },
    body: {
      color: colors.textPrimary,
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size12,
      width: getResponsiveWidth(0.9),
      textAlign: 'center',
    },
    // shrinks to what the box has left, so a long text scrolls inside the box
    bodyScroll: { width: '100%', flexGrow: 0, flexShrink: 1 },
    bodyScrollContent: { alignItems: 'center' },
  } as const;
}
