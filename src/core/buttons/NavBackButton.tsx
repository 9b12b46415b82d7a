import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { getResponsiveWidth, resIconSize, useIsRTL, useThemeColors } from '../theme';
import type { IoniconName } from '../iconNames';

export interface NavBackButtonProps {
  /** runs when the press ends; without it the button goes back one screen */
  onPressOut?: () => void;
  name?: IoniconName;
  size?: number;
  /** "nav" draws the glyph in the theme's icon colour; any other type uses `color` */
  type?: string;
  color?: string;
  /** header side the button sits on; it is pulled outwards on that side */
  left?: string;
  /** no outward pull */
  second?: boolean;
  /** what a screen reader (and a test) calls the button; a back glyph is "Go Back" unless told */
  accessibilityLabel?: string;
  /** a toggle's state (a heart), read out with its name */
  pressed?: boolean;
}

const ignorePress = () => {};

// Glyphs that point along the reading direction are mirrored in right-to-left layout.
const directionalGlyph = /^(arrow|chevron|caret)-(back|forward)/;
const backGlyph = /^(arrow|chevron|caret)-back/;

export function NavBackButton({
  onPressOut,
  name = 'chevron-back-outline',
  size = resIconSize.size24,
  type = 'nav',
  color = '#ffffff',
  left = 'left',
  second = false,
  accessibilityLabel,
  pressed,
}: NavBackButtonProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const isRTL = useIsRTL();
  // Read softly so the button also works where no navigator is around (sheets, tests).
  const navigation = useContext(NavigationContext);

  const pull = getResponsiveWidth(0.02);
  const offset = second ? 0 : left === 'left' ? -pull : left === 'right' ? pull : 0;
  const mirrored = isRTL && directionalGlyph.test(name);

  const handlePressOut = () => {
    if (onPressOut) onPressOut();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable
      onPressOut={handlePressOut}
      // without an onPress the web's press responder drops a click shorter than its press-in delay
      onPress={ignorePress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (backGlyph.test(name) ? t('goBackName') : undefined)}
      accessibilityState={pressed === undefined ? undefined : { selected: pressed }}
      aria-pressed={pressed}
      android_ripple={{ color: `${colors.border}80` }}
      style={{ start: offset }}
    >
      <Ionicons
        name={name}
        size={size}
        color={type === 'nav' ? colors.iconSelected : color}
        style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </Pressable>
  );
}
