/*
 * Draws one option of a choice field as a pressable tile, in two forms: a check box with a tick
 * glyph at its end, or a plain button that reports itself as selected. The selection is not kept
 * here: `isSelected` comes in and `onPress` goes out. When there is a picture, an effect fetches
 * its text, recolours it and marks the request as settled, and the check-box form shows a spinner
 * until then. The fetched text is drawn for one known address; `SvgUri` draws other pictures from
 * their address.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useIsRTL,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { config } from '../core/config';
import { CommonCheckbox } from './CommonCheckbox';
import { FitText } from './FitText';
import { leadingTextAlign } from './textDirection';
import type { IoniconName } from '../core/iconNames';

export interface IconButtonProps {
  text?: string;
  isSelected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  height?: number;
  width?: number;
  borderRadius?: number;
  iconName?: IoniconName;
  /** address of an SVG picture drawn instead of the glyph */
  image?: string;
  checkBoxType?: boolean;
}

// The one form icon that is drawn from its fetched text, so that it takes the tile's colour.
const siteHost = /^[a-z]+:\/\/([^/?#]+)/i.exec(config.siteUrl)?.[1] ?? '';
/**
 * `IconButton` compares this with `image` as a whole string, so the same picture under another
 * scheme or with a query is drawn through `SvgUri` instead.
 */
export const recolouredFormIcon = `https://${siteHost}/codes/assets/images/form-icons/burjkhalifa-1.svg`;

/**
 * `fetch` also resolves for a status such as 404, so the status is checked here. A bad status and
 * an empty body both reject, and the caller has one failure path.
 */
export async function fetchSvgText(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Failed to fetch SVG: ${response.status}`);
  const text = await response.text();
  if (!text) throw new Error('Received empty SVG content');
  return text;
}

/**
 * Replaces the value of every double-quoted `fill` attribute, whatever it was: with `#ffffff`,
 * both `fill="#123456"` and `fill="red"` become `fill="#ffffff"`. Colours given in another way,
 * such as `stroke`, stay.
 */
export function recolourSvg(svg: string, colour: string): string {
  return svg.replace(/fill="[^"]*"/g, `fill="${colour}"`);
}

/** A selectable tile with an icon and a short text: one option of a choice field. */
export function IconButton({
  text,
  isSelected = false,
  onPress,
  disabled = false,
  height = getResponsiveHeight(0.05),
  width = getResponsiveWidth(0.8),
  borderRadius = resBorderRadius.size02,
  iconName = 'time-outline',
  image,
  checkBoxType = false,
}: IconButtonProps) {
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  const styles = useThemeStyles(themeStyles);
  const { t } = useTranslation();
  const [svgText, setSvgText] = useState('');
  const [, setFetchError] = useState('');
  const iconColour = isSelected ? colors.buttonTextPrimary : colors.secondaryBackText;
  const iconSize = resIconSize.size20;
  // each picture is fetched again on every change of the selection, for the colour
  const fetchKey = image ? `${isSelected}:${image}` : undefined;
  // Loading is worked out from two keys, not kept as a flag. Once `false:a.svg` has settled,
  // selecting the tile makes the key `true:a.svg`; the two differ in that very render, so the
  // picture never shows in the former colour. Without a picture the key is undefined and nothing
  // loads.
  const [settledKey, setSettledKey] = useState<string>();
  const loading = fetchKey !== undefined && settledKey !== fetchKey;

  useEffect(() => {
    if (!image || !fetchKey) return;
    let current = true;
    // The text is stored before `finally` settles the key, so it is ready when the spinner goes. A
    // failure settles the key too; otherwise a check-box tile would spin for good.
    fetchSvgText(image)
      .then((svg) => {
        if (current) setSvgText(recolourSvg(svg, iconColour));
      })
      .catch((error: unknown) => {
        if (current) setFetchError(error instanceof Error ? error.message : String(error));
      })
      .finally(() => {
        if (current) setSettledKey(fetchKey);
      });
    // Runs on unmount and before the effect runs again, so a late answer for an earlier selection
    // or picture cannot overwrite the newer one.
    return () => {
      current = false;
    };
  }, [image, fetchKey, iconColour]);

  // This early return must stay below all the hooks, which have to run in the same order on every
  // render. It replaces the whole tile, so there is nothing to press while loading.
  if (checkBoxType && loading) {
    return <ActivityIndicator aria-label={t('loading')} size="small" color={colors.buttonTextPrimary} />;
  }

  // The flip goes to the leading glyph alone; pictures and the tick box keep their direction.
  const mirrored = isRTL ? styles.mirrored : undefined;
  const glyph = <Ionicons name={iconName} size={iconSize} color={iconColour} style={mirrored} />;
  const fromAddress = (address: string) => (
    <SvgUri uri={address} width={iconSize} height={iconSize} fill={iconColour} />
  );

  let icon = glyph;
  // By the time this is drawn the fetch has settled. If no text was ever stored, `SvgXml` gets
  // null and the tile keeps its other parts.
  if (image && checkBoxType && image === recolouredFormIcon) {
    icon = <SvgXml xml={svgText || null} width={iconSize} height={iconSize} fill={iconColour} />;
  } else if (image) {
    icon = fromAddress(image);
  }

  const textStyle = [styles.text, { color: iconColour }];
  const tileStyle = [
    styles.tile,
    { width, height, borderRadius, opacity: disabled ? 0.5 : 1 },
    isSelected ? styles.selected : styles.unselected,
  ];
  // The text gets what the two icons and a margin leave over: with a width of 300, a 5% share of
  // 20 and icons of 20, that is 300 - 20 - 40 = 240.
  if (checkBoxType) {
    return (
      <CommonCheckbox checked={isSelected} onToggle={onPress ?? noPress} disabled={disabled} style={tileStyle}>
        {icon}
        <FitText
          numberOfLines={2}
          style={[textStyle, styles.checkBoxText, { width: width - getResponsiveWidth(0.05) - 2 * iconSize }]}
        >
          {text}
        </FitText>
        <Ionicons
          name={isSelected ? 'checkbox-outline' : 'square-outline'}
          size={iconSize}
          color={iconColour}
        />
      </CommonCheckbox>
    );
  }
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-pressed={isSelected}
      aria-disabled={disabled}
      style={tileStyle}
    >
      {icon}
      <Text
        numberOfLines={1}
        style={[
          textStyle,
          isRTL ? undefined : styles.singleTextSpace,
          { width: width - getResponsiveWidth(0.05) - iconSize - getResponsiveWidth(0.02) },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const noPress = () => {};

/**
 * `as const` keeps values such as `'row'` as literal types, which the style props demand; a plain
 * `string` would not fit.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: colors.primary },
    unselected: { backgroundColor: colors.secondaryBackground },
    text: {
      fontSize: resFontSize.size11,
      fontFamily: poppinsFonts.medium,
      textAlign: leadingTextAlign(isRTL),
    },
    singleTextSpace: { marginHorizontal: getResponsiveWidth(0.02) },
    checkBoxText: { marginHorizontal: getResponsiveWidth(0.01) },
    mirrored: { transform: [{ scaleX: -1 }] },
  } as const;
}
