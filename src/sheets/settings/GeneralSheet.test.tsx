/*
 * Drives the settings sheet through its rendered radio rows against a sample backend, and checks
 * what a press leaves in the store and in storage, which requests it sends and how the spinner
 * moves. A typical case builds a store, opens one picker, starts recording isLoading, presses a
 * row and waits for the sheet to go. The closing serves as the signal that work is over, because a
 * language or currency choice hides the sheet only after its refresh has settled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { i18n } from '../../locales/i18n';
import { changeDefaultSelectedLanguage, changeSelectedLanguage, type AppStore } from '../../store';
import { asyncGetItem, clearStorage } from '../../utils/storage';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import { closeAllSheets, openSheet, renderSheetHost, sheetShown, wait } from '../../../testing/sheetTesting';

const backend = withSampleBackend();
const weatherPath = '/weather/data/2.5/weather';

/** Every value `isLoading` took from now on, changes only, starting with the current one. */
function spinnerTrail(store: AppStore) {
  // Starting from the current value means that a run which never loads yields [false], and that
  // the first notification has something to compare with.
  const trail: boolean[] = [store.getState().commons.isLoading];
  store.subscribe(() => {
    const loading = store.getState().commons.isLoading;
    // Subscribers also run for dispatches that leave isLoading alone, so repeats are dropped:
    // true, true, false is kept as true, false.
    if (trail.at(-1) !== loading) trail.push(loading);
  });
  return trail;
}

async function openPicker(store: AppStore, type: 'theme' | 'language' | 'currency') {
  renderSheetHost(store);
  await openSheet('general-sheet', { type, title: `title of ${type}` });
  // Emptied after the opening, so the counts below cover only what the press itself sends.
  backend.current.requests.length = 0;
}

beforeEach(async () => {
  clearStorage();
  // The i18n instance is shared by the cases, and rows are looked up by their English labels.
  await i18n.changeLanguage('en');
});

afterEach(async () => {
  await closeAllSheets();
  await i18n.changeLanguage('en');
});

describe('settings sheet', () => {
  it('colour mode: "Light Theme" first, the choice applied and stored, nothing sent, no spinner', async () => {
    const store = storeWith();
    await openPicker(store, 'theme');
    const trail = spinnerTrail(store);
    expect(screen.getByText('title of theme')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Light Theme', 'Dark Theme']);
    fireEvent.press(screen.getByRole('radio', { name: 'Dark Theme' }));
    // No waiting is needed here: chooseColorMode dispatches and stores without an await, so both
    // are done when the press returns.
    expect(store.getState().commons.defaultTheme).toBe('dark');
    expect(asyncGetItem('SelectedColorMode')).toBe('dark');
    await waitFor(() => expect(sheetShown('general-sheet')).toBe(false));
    expect(backend.current.requests).toHaveLength(0);
    expect(trail).toEqual([false]);
  });

  it('language, signed in: the profile update first, then the eleven refreshes with the weather under one spinner', async () => {
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    await openPicker(store, 'language');
    const trail = spinnerTrail(store);
    fireEvent.press(screen.getByRole('radio', { name: 'Turkish (Türkçe)' }));
    await waitFor(() => expect(sheetShown('general-sheet')).toBe(false));

    // Splitting off the first request pins the order, since the update is awaited before the
    // refresh starts.
    const [update, ...refreshes] = backend.current.requests;
    expect(update?.path).toBe('/Customer/UpdatePerson');
    // The language is already the new one because the store changes before the request is made;
    // the currency goes along unchanged.
    expect(update?.entries.slice(0, 2)).toEqual([
      ['language', 'tr'],
      ['currency', 'USD'],
    ]);
    // The ten requests of the guest case plus the weather.
    expect(refreshes).toHaveLength(11);
    expect(refreshes.map((r) => r.path)).toContain(weatherPath);
    // Reads the language by position, as the value of the first entry, so the order of the
    // request's fields matters here.
    expect(refreshes.filter((r) => r.path !== weatherPath).every((r) => r.entries[0]?.[1] === 'tr')).toBe(true);
    // the update's own spinner, then the one held over the whole refresh
    expect(trail).toEqual([false, true, false, true, false]);
    expect(i18n.language).toBe('tr');
    expect(store.getState().commons.defaultSelectedLanguage).toBe('tr');
    expect(asyncGetItem('SelectedLanguage')).toBe('tr');
  });

  it('currency, as a guest: no profile update, ten refreshes without the weather', async () => {
    const store = storeWith();
    await openPicker(store, 'currency');
    const trail = spinnerTrail(store);
    // Counts the rows flagged isList, not all stored currencies.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    fireEvent.press(screen.getByRole('radio', { name: 'Euro (€)' }));
    await waitFor(() => expect(sheetShown('general-sheet')).toBe(false));
    const paths = backend.current.requests.map((r) => r.path);
    expect(paths).toHaveLength(10);
    expect(paths).not.toContain(weatherPath);
    expect(paths).not.toContain('/Customer/UpdatePerson');
    // Without a profile update there is only the refresh's own stretch of true.
    expect(trail).toEqual([false, true, false]);
    expect(store.getState().commons.currencies.filter((row) => row.isSelected).map((row) => row.code)).toEqual(['EUR']);
    expect(asyncGetItem('SelectedCurrency')).toBe('EUR');
  });

  it('clears the spinner and closes even when a refresh fails', async () => {
    const store = storeWith();
    await openPicker(store, 'currency');
    backend.current.faults.set('/Ticket/List', { httpStatus: 500 });
    // Choosing the currency already in force still runs the whole refresh; nothing skips an
    // unchanged choice.
    fireEvent.press(screen.getByRole('radio', { name: 'Dollar ($)' }));
    await waitFor(() => expect(sheetShown('general-sheet')).toBe(false));
    expect(store.getState().commons.isLoading).toBe(false);
  });

  it('with Arabic in force marks no language row; an unknown payload type shows no picker', async () => {
    const store = storeWith('ar');
    store.dispatch(changeDefaultSelectedLanguage('ar'));
    store.dispatch(changeSelectedLanguage(store.getState().commons.languages.map((row) => ({ ...row, isSelected: row.code === 'ar' }))));
    await openPicker(store, 'language');
    // Arabic holds the mark in the stored list but is not offered, so both visible rows read as
    // unchecked.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([false, false]);
    await closeAllSheets();
    // The cast lets a type outside the union through the compiler; the sheet must then show its
    // frame without rows.
    await openSheet('general-sheet', { type: 'other' as never, title: 'nothing' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await wait(10);
  });
});
