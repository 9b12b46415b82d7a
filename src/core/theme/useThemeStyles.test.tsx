/*
 * Renders the theme hooks through renderThemedHook and checks which colours they give and when
 * styles are built again. The tests share one mock builder, whose call count tells a rebuild from
 * a reused result, so its calls are cleared after each test.
 */
import { act } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { darkColors, lightColors, useThemeColors, type ThemeColors } from './colors';
import { renderThemedHook } from '../../../testing/themeTesting';
import { useThemeStyles } from './useThemeStyles';

/**
 * Kept at module level because the builder is itself a memo dependency: one created inside the
 * render would be new each time and force a rebuild.
 */
const themeStyles = jest.fn((colors: ThemeColors, isRTL: boolean, insets: { top: number }) => ({
  screen: { backgroundColor: colors.background, paddingTop: insets.top },
  row: { flexDirection: isRTL ? ('row-reverse' as const) : ('row' as const) },
}));

afterEach(() => {
  themeStyles.mockClear();
  jest.restoreAllMocks();
});

describe('useThemeColors', () => {
  it('follows defaultTheme as it changes, dark for anything but "light"', () => {
    const { result, setTheme } = renderThemedHook(useThemeColors);
    // Compared by identity, since useThemeStyles also takes the colours object as a memo
    // dependency.
    expect(result.current).toBe(lightColors);
    act(() => setTheme('dark'));
    expect(result.current).toBe(darkColors);
    act(() => setTheme('light'));
    expect(result.current).toBe(lightColors);
    act(() => setTheme('sepia'));
    expect(result.current).toBe(darkColors);
  });
});

describe('useThemeStyles', () => {
  it('builds from the colours, the layout direction and the insets', () => {
    // Replaced before rendering, as useIsRTL reads the flag during the render; restoreAllMocks
    // puts it back.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    const { result } = renderThemedHook(() => useThemeStyles(themeStyles), { defaultTheme: 'dark', insets });
    // The insets match by value only: the hook builds a new object from the four sides.
    expect(themeStyles).toHaveBeenCalledWith(darkColors, true, insets);
    expect(result.current.screen).toEqual({ backgroundColor: darkColors.background, paddingTop: 47 });
    expect(result.current.row.flexDirection).toBe('row-reverse');
  });

  it('keeps the same styles across redraws and rebuilds them when the theme changes', () => {
    const { result, rerender, setTheme } = renderThemedHook(() => useThemeStyles(themeStyles));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(themeStyles).toHaveBeenCalledTimes(1);

    act(() => setTheme('dark'));
    expect(result.current).not.toBe(first);
    expect(result.current.screen.backgroundColor).toBe(darkColors.background);
    expect(themeStyles).toHaveBeenCalledTimes(2);
  });
});
