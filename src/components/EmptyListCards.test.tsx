/*
 * Checks the empty-list cards for their glyphs, texts, heart badge and the way their button
 * navigates. Cards are rendered for known types and one unknown type, and a fake navigation object
 * records the calls and their order.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { t, exists } from 'i18next';

import type { AppNavigation } from '../navigation/types';
import { CommonEmptyList, CommonProductEmptyList, emptyListGlyphs } from './EmptyListCards';
import { fakeNavigation, renderComponent } from '../../testing/componentTesting';

/**
 * Searches inside the icon box for the first node with a text name, which works for both icon
 * components; it gives undefined when there is none.
 */
const glyphNames = () =>
  screen
    .UNSAFE_getByProps({ testID: 'empty-list-icon' })
    .findAll((node) => typeof node.props.name === 'string')[0]?.props.name;

describe('empty-state cards', () => {
  it('every type has its texts in the English table', () => {
    // Looping over the glyph table means a type added there fails here until its two English texts
    // exist.
    for (const type of Object.keys(emptyListGlyphs)) {
      expect(exists(`empty${type}ListTitle`)).toBe(true);
      expect(exists(`empty${type}ListSubtitle`)).toBe(true);
    }
  });

  it('an empty activity catalogue shows the heart line glyph, its texts and no button', () => {
    renderComponent(<CommonProductEmptyList type="Activity" />);
    expect(glyphNames()).toBe('heart');
    expect(screen.getByText(t('emptyActivityListTitle'))).toBeOnTheScreen();
    expect(screen.getByText(t('emptyActivityListSubtitle'))).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['Notification', false],
    ['Cart', true],
    ['Wish', true],
  ])('%s: heart badge shown is %p', (type, badge) => {
    renderComponent(<CommonEmptyList type={type} />);
    expect(screen.queryByTestId('empty-list-heart') !== null).toBe(badge);
  });

  it('an unknown type falls back to the heart glyphs and the keys formed from it', () => {
    renderComponent(<CommonEmptyList type="Spaceship" />);
    expect(glyphNames()).toBe('heart-outline');
    // i18next returns the key itself when a text is missing, so the key on screen shows how it was
    // formed.
    expect(screen.getByText('emptySpaceshipListTitle')).toBeOnTheScreen();
  });

  it.each(['SearchEmpty', 'Cart'])(
    'the %s button returns the tab to its first screen, then opens Discover',
    async (type) => {
      const navigation = fakeNavigation(2);
      renderComponent(<CommonEmptyList type={type} navigation={navigation as unknown as AppNavigation} />);
      await userEvent.press(screen.getByRole('button', { name: t('discoverEvents') }));
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith('FirstTab', { screen: 'Discover', initial: false });
      // Jest numbers calls across all mocks in one sequence, so a smaller number means an earlier
      // call.
      expect(navigation.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
        navigation.navigate.mock.invocationCallOrder[0]!,
      );
    },
  );
});
