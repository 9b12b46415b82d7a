/*
 * Checks that Space and Enter choose a settings row in a browser, by putting the web key handling
 * in place of the native one and sending a key event to the row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { i18n } from '../../locales/i18n';
import { clearStorage } from '../../utils/storage';
import { storeWith } from '../../../testing/apiTesting';
import { closeAllSheets, openSheet, renderSheetHost } from '../../../testing/sheetTesting';

// The browser's keys
jest.mock('../../core/buttons/pressKeys', () => jest.requireActual('../../core/buttons/pressKeys.web'));

withSampleBackend();

beforeEach(async () => {
  clearStorage();
  await i18n.changeLanguage('en');
});

afterEach(closeAllSheets);

describe('settings sheet in a browser', () => {
  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('%s on a choice row chooses it, once', async (_, key) => {
    const store = storeWith();
    renderSheetHost(store);
    await openSheet('general-sheet', { type: 'theme', title: 'Theme' });
    // Asking for an unchecked row shows that dark is not yet in force, so the later check proves a
    // change.
    const dark = screen.getByRole('radio', { name: 'Dark Theme', checked: false });
    // With repeat false the event stands for a first key press, not for a key held down.
    const event = { key, repeat: false, preventDefault: jest.fn(), stopPropagation: jest.fn() };
    fireEvent(dark, 'keyDownCapture', event);
    expect(store.getState().commons.defaultTheme).toBe('dark');
    // A browser's default for Space is to scroll the page.
    expect(event.preventDefault).toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Dark Theme' })).toBeNull());
  });
});
