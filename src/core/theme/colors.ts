/*
 * Holds the app's light and dark colours and picks one of the two from the theme text in the
 * store. The light table defines the set of names, and the dark one is typed against it. Each
 * table is also laid over the matching React Navigation theme, so the library's headers and the
 * app's own components draw from the same colours. Every choice goes through one rule, so the
 * tables and the navigation themes cannot disagree.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { selectorDefaultTheme } from '../../store';

// Both tables carry exactly these names, in this order; values are CSS colour texts.
const lightTable = {
  primary: '#d71923',
  buttonTextPrimary: '#ffffff',
  secondary: '#ADADAD',
  background: '#ffffff',
  backgroundReverse: '#1A1A1A',
  viewBackground: '#F0F0F0',
  border: '#ADADAD',
  textPrimary: '#000000',
  textPrimaryReverse: '#ffffff',
  textPrimaryReverseSecond: '#ffffff',
  green: '#50c878',
  yellow: '#f4d930',
  iconUnselected: '#B2B6BE',
  iconSelected: '#000000',
  card: '#E8E9ED',
  header: '#ffffff',
  buttonText: '#ffffff',
  bottomTabBar: '#ffffff',
  secondaryBackground: '#E8E9ED',
  secondaryBackText: '#6C7283',
  secondaryBackText2: '#F3F4F6',
  grey700: '#2E2D38',
  grey600: '#4D5661',
  grey500: '#6F8094',
  grey400: '#C4C4C4',
  grey300: '#DBDBDB',
  grey200: '#F4F4F4',
  grey100: '#FFFFFF',
  error400: '#6B171F',
  error300: '#D62E3E',
  error200: '#E26D78',
  error100: '#F3C0C5',
  info400: '#C1A063',
  info300: '#FFDD2D',
  info200: '#FEE690',
  info100: '#FFF4CB',
  blue400: '#253365',
  blue300: '#2D81FF',
  blue200: '#90A8FE',
  blue100: '#CBCDFF',
  orange400: '#934228',
  orange300: '#FF782D',
  orange200: '#FEB190',
  orange100: '#FFE1CB',
  pattern: 'rgba(196, 196, 196,0.5)',
  pattern2: 'rgba(193, 160, 99,0.5)',
  pattern3: 'rgba(0 , 0, 0,0.2)',
  pattern4: 'rgba(255 , 255, 255,0.2)',
  error: '#e74c3c',
  success: '#2ecc71',
  info: '#3498db',
  warning: '#f1c40f',
  gold: '#C1A063',
  themeOpacity: 'rgba(0, 0, 0, 0.5)',
  googleButton: '#76A2FA',
  facebookButton: '#1877F2',
  appleButton: '#000000',
  toastBackground: '#d0d0d0',
  black: '#000000',
};

/**
 * Derived from the light table, so a new colour starts there; the dark table then fails to compile
 * until it has the name too.
 */
export type ThemeColors = Readonly<typeof lightTable>;
export type ThemeColorName = keyof ThemeColors;

/**
 * The values are plain texts, so this shallow freeze covers the whole table. It freezes and
 * returns the same object, not a copy.
 */
export const lightColors: ThemeColors = Object.freeze(lightTable);

export const darkColors: ThemeColors = Object.freeze({
  primary: '#d71923',
  buttonTextPrimary: '#ffffff',
  secondary: '#ADADAD',
  background: '#1A1A1A',
  backgroundReverse: '#ffffff',
  viewBackground: '#2A2A2A',
  border: '#404040',
  textPrimary: '#FFFFFF',
  textPrimaryReverse: '#FFFFFF',
  textPrimaryReverseSecond: '#000000',
  green: '#3DA45F',
  yellow: '#f4d930',
  iconUnselected: '#666666',
  iconSelected: '#FFFFFF',
  card: '#2A2A2A',
  header: '#1A1A1A',
  buttonText: '#FFFFFF',
  bottomTabBar: '#1A1A1A',
  secondaryBackground: '#333333',
  secondaryBackText: '#A0A0A0',
  secondaryBackText2: '#262626',
  grey700: '#E6E6E6',
  grey600: '#CCCCCC',
  grey500: '#999999',
  grey400: '#666666',
  grey300: '#404040',
  grey200: '#2A2A2A',
  grey100: '#1A1A1A',
  error400: '#FF4D4D',
  error300: '#CC0000',
  error200: '#990000',
  error100: '#660000',
  info400: '#997A4D',
  info300: '#CCB800',
  info200: '#998A00',
  info100: '#665C00',
  blue400: '#4D6699',
  blue300: '#0052CC',
  blue200: '#003D99',
  blue100: '#002966',
  orange400: '#CC5C33',
  orange300: '#CC4400',
  orange200: '#993300',
  orange100: '#662200',
  pattern: 'rgba(32, 32, 32, 0.5)',
  pattern2: 'rgba(153, 122, 77, 0.5)',
  pattern3: 'rgba(255 , 255, 255,0.2)',
  pattern4: 'rgba(255 , 255, 255,0.2)',
  error: '#cc3300',
  success: '#27ae60',
  info: '#2980b9',
  warning: '#d4ac0d',
  gold: '#997A4D',
  themeOpacity: 'rgba(0, 0, 0, 0.5)',
  googleButton: '#76A2FA',
  facebookButton: '#1877F2',
  appleButton: '#ffffff',
  toastBackground: '#2A2A2A',
  black: '#000000',
});

/**
 * Has both the library's colour names and the app's, so code that gets the navigation theme can
 * read either.
 */
export type NavigationTheme = Theme & { colors: Theme['colors'] & ThemeColors };

// The library's own entries (dark flag, text, notification, fonts) stay: its headers and tab bar read them.
export const lightNavigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightColors },
};

/**
 * The colours are merged by hand because the outer spread alone would replace the library's whole
 * set. The table comes last and wins on shared names: the dark border is "#404040", not the
 * library's.
 */
export const darkNavigationTheme: NavigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...darkColors },
};

/** Only "light" is light; any other stored value, even an unknown one, is dark. */
export function isDarkTheme(defaultTheme: string): boolean {
  // The start-up passes a stored text on unchecked, so anything can arrive here; "Light" or an
  // empty text gives dark.
  return defaultTheme !== 'light';
}

/**
 * Returns one of two shared frozen objects, so the reference changes only when the theme does and
 * can serve as a hook dependency.
 */
export function themeColorsFor(defaultTheme: string): ThemeColors {
  return isDarkTheme(defaultTheme) ? darkColors : lightColors;
}

/**
 * The themes are built once at load, so repeated calls hand the navigation container the same
 * object.
 */
export function navigationThemeFor(defaultTheme: string): NavigationTheme {
  return isDarkTheme(defaultTheme) ? darkNavigationTheme : lightNavigationTheme;
}

/**
 * A hook, for components under the store's provider; they draw again when the selected theme text
 * changes.
 */
export function useThemeColors(): ThemeColors {
  return themeColorsFor(useSelector(selectorDefaultTheme));
}
