/*
 * Checks the two colour tables as data, then the choice between them and the navigation themes
 * built from them. The tables must match in names and order, hold well-formed colours and be
 * frozen. The choice is compared by identity, so handing out a copy of a table would fail.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import {
  darkColors,
  darkNavigationTheme,
  isDarkTheme,
  lightColors,
  lightNavigationTheme,
  navigationThemeFor,
  themeColorsFor,
  type ThemeColorName,
} from './colors';

describe('colour tables', () => {
  it('have the same 59 names in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(59);
    // Object.keys follows the order of writing, so this catches a name that is missing, added or
    // moved in the dark table.
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
    expect(Object.keys(lightColors).slice(0, 3)).toEqual(['primary', 'buttonTextPrimary', 'secondary']);
    expect(Object.keys(lightColors).at(-1)).toBe('black');
  });

  it('hold CSS colour texts only', () => {
    // Allows six hex digits, or rgba with commas and free spacing such as "rgba(0 , 0, 0,0.2)";
    // short forms like "#fff" and colour names fail.
    const colour = /^(#[0-9a-fA-F]{6}|rgba\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*,\s*[\d.]+\s*\))$/;
    for (const value of [...Object.values(lightColors), ...Object.values(darkColors)]) {
      expect(value).toMatch(colour);
    }
  });

  // Compared as text, letter case included: "#ffffff" and "#FFFFFF" are different here.
  it.each<[ThemeColorName, string, string]>([
    ['primary', '#d71923', '#d71923'],
    ['background', '#ffffff', '#1A1A1A'],
    ['textPrimary', '#000000', '#FFFFFF'],
    ['textPrimaryReverseSecond', '#ffffff', '#000000'],
    ['green', '#50c878', '#3DA45F'],
    ['secondaryBackText', '#6C7283', '#A0A0A0'],
    ['grey100', '#FFFFFF', '#1A1A1A'],
    ['error300', '#D62E3E', '#CC0000'],
    ['blue300', '#2D81FF', '#0052CC'],
    ['pattern', 'rgba(196, 196, 196,0.5)', 'rgba(32, 32, 32, 0.5)'],
    ['pattern3', 'rgba(0 , 0, 0,0.2)', 'rgba(255 , 255, 255,0.2)'],
    ['warning', '#f1c40f', '#d4ac0d'],
    ['toastBackground', '#d0d0d0', '#2A2A2A'],
  ])('%s is %s on light and %s on dark', (name, light, dark) => {
    expect(lightColors[name]).toBe(light);
    expect(darkColors[name]).toBe(dark);
  });

  it('share the brand and social colours, but not the Apple button', () => {
    const shared: ThemeColorName[] = [
      'primary',
      'buttonTextPrimary',
      'secondary',
      'yellow',
      'pattern4',
      'themeOpacity',
      'googleButton',
      'facebookButton',
      'black',
    ];
    for (const name of shared) expect(darkColors[name]).toBe(lightColors[name]);
    expect([lightColors.appleButton, darkColors.appleButton]).toEqual(['#000000', '#ffffff']);
  });

  it('give no colour for a name outside the table', () => {
    // The cast is needed because the type has no such name; at run time the lookup just gives
    // undefined.
    expect((lightColors as Record<string, string | undefined>).textSecondary).toBeUndefined();
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(lightColors)).toBe(true);
    expect(Object.isFrozen(darkColors)).toBe(true);
  });
});

describe('choosing the table', () => {
  it('takes the light table only for "light"', () => {
    expect(isDarkTheme('light')).toBe(false);
    expect(themeColorsFor('light')).toBe(lightColors);
    expect(navigationThemeFor('light')).toBe(lightNavigationTheme);
  });

  // The comparison is exact, so other casing, a leading space or an empty text all end up dark.
  it.each(['dark', '', 'Light', 'LIGHT', ' light', 'system', 'undefined'])(
    'takes the dark table for %p',
    (defaultTheme) => {
      expect(isDarkTheme(defaultTheme)).toBe(true);
      expect(themeColorsFor(defaultTheme)).toBe(darkColors);
      expect(navigationThemeFor(defaultTheme)).toBe(darkNavigationTheme);
    },
  );
});

describe('navigation themes', () => {
  it.each([
    ['light', lightNavigationTheme, lightColors, DefaultTheme],
    ['dark', darkNavigationTheme, darkColors, DarkTheme],
  ] as const)('the %s one carries its table and the library fonts', (_, theme, colors, base) => {
    // A partial match, since the theme also carries the library's own colour names; the app's
    // values must win where both define one.
    expect(theme.colors).toMatchObject(colors);
    expect(theme.fonts).toBe(base.fonts);
    expect(theme.dark).toBe(base.dark);
  });
});
