/*
 * Renders the back button inside the theme and checks its press handling, glyph colour, outward
 * pull, mirroring and what a screen reader is told. Two helpers read the tree drawn last, one the
 * props handed to Ionicons and the other the button's start offset, so a test has to render before
 * it calls them. Most tests run from tables whose rows each pin one branch of the component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ContextType } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import '../../locales/i18n';
import { darkColors, getResponsiveWidth, lightColors, resIconSize } from '../theme';
import { renderThemed } from '../../../testing/themeTesting';
import { NavBackButton } from './NavBackButton';
import { touchThenLose } from './touches';

// Undoes the replaced I18nManager.isRTL, so that one row's direction does not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The query throws unless exactly one Ionicons is drawn, so each use also checks that there is a
 * single glyph.
 */
const glyph = () => screen.UNSAFE_getByType(Ionicons).props as ComponentProps<typeof Ionicons>;
const offset = () => StyleSheet.flatten(screen.getByRole('button').props.style).start;

describe('NavBackButton', () => {
  it('fires onPressOut when the touch is released', async () => {
    const onPressOut = jest.fn();
    renderThemed(<NavBackButton onPressOut={onPressOut} />);
    await userEvent.press(screen.getByRole('button'));
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('fires onPressOut as soon as the touch is taken away, without a release', async () => {
    const onPressOut = jest.fn();
    renderThemed(<NavBackButton onPressOut={onPressOut} />);
    // The helper sends no release and resolves after 200 ms, by which time the held-back press-out
    // has run. Without the await the count would still be read as 0.
    await touchThenLose(screen.getByRole('button'));
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  it('goes back one screen when no handler is given', async () => {
    // canGoBack has to answer true, because the button asks it before it calls goBack. The button
    // uses nothing else of the context value, hence the cast below.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    renderThemed(
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <NavBackButton />
      </NavigationContext.Provider>,
    );
    await userEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws the back chevron at the 24 icon size by default', () => {
    renderThemed(<NavBackButton />);
    expect(glyph()).toMatchObject({ name: 'chevron-back-outline', size: resIconSize.size24 });
  });

  // With type "nav" the theme decides and `color` is dropped: '#00ff00' goes in and the light
  // theme's '#000000' comes out. With "fav" the theme is not asked, so a missing colour falls to
  // the parameter's default '#ffffff'.
  it.each([
    ['nav by default, light', {}, 'light', lightColors.iconSelected],
    ['nav by default, dark', {}, 'dark', darkColors.iconSelected],
    ['nav ignores color', { color: '#00ff00' }, 'light', '#000000'],
    ['fav with a colour', { type: 'fav', color: lightColors.primary }, 'light', lightColors.primary],
    ['fav without a colour', { type: 'fav' }, 'dark', '#ffffff'],
  ])('colours the glyph: %s', (_, props, defaultTheme, color) => {
    renderThemed(<NavBackButton {...props} />, { defaultTheme });
    expect(glyph().color).toBe(color);
  });

  // An unknown side matches neither 'left' nor 'right' and ends at 0. `second` is tested before
  // the side, so it gives 0 even with 'right'.
  it.each([
    ['no side', {}, -0.02],
    ['the left side', { left: 'left' }, -0.02],
    ['the right side', { left: 'right' }, 0.02],
    ['an unknown side', { left: 'middle' }, 0],
    ['a second button', { left: 'right', second: true }, 0],
  ])('is pulled outwards for %s', (_, props, fraction) => {
    renderThemed(<NavBackButton {...props} />);
    expect(offset()).toBeCloseTo(getResponsiveWidth(fraction), 10);
  });

  // Mirroring needs both right-to-left layout and a name that starts with arrow, chevron or caret
  // followed by -back or -forward. 'close-outline' fails the second condition, so its style stays
  // undefined.
  it.each([
    [false, 'chevron-back-outline', false],
    [true, 'chevron-back-outline', true],
    [true, 'arrow-forward', true],
    [true, 'heart-outline', false],
    [true, 'close-outline', false],
  ] as const)('right-to-left %p mirrors %s: %p', (isRTL, name, mirrored) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    renderThemed(<NavBackButton name={name} />);
    const transform = StyleSheet.flatten(glyph().style)?.transform;
    expect(transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });

  // A given label wins over the translated 'Go Back', which is filled in for back glyphs alone;
  // any other glyph without a label would have no name to be found by.
  it.each([
    ['a back glyph without a name of its own', {}, 'Go Back'],
    ['a back arrow', { name: 'arrow-back' }, 'Go Back'],
    ['a named back glyph', { accessibilityLabel: 'Leave' }, 'Leave'],
    ['another glyph with its name', { name: 'share-social-outline', accessibilityLabel: 'Share' }, 'Share'],
  ] as const)('names %s for a screen reader', (_, props, name) => {
    renderThemed(<NavBackButton {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // False must still be told as an unselected toggle; only an undefined `pressed` leaves the state
  // out.
  it.each([
    [true, true],
    [false, false],
  ])('tells a toggle pressed %p as selected %p', (pressed, selected) => {
    renderThemed(<NavBackButton name="heart" accessibilityLabel="Favorites" pressed={pressed} />);
    expect(screen.getByRole('button', { name: 'Favorites', selected })).toBeOnTheScreen();
  });
});
