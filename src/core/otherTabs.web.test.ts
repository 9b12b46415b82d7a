/*
 * Plays two browser tabs over one store: the test changes storage directly, as the other tab
 * would, then hands this tab a storage event by itself. After the settle time this tab compares
 * the stored customer with its own and, where they differ, signs out and signs in whoever is
 * stored, with fetch answered by a fake backend. The order matters: sign in here, change the
 * store, send the event, then run the clock.
 */
import type { i18n as I18n, TFunction } from 'i18next';

import { runOnTestClock } from '../../testing/timing';
import { changeIsSignedIn, changeUserLoginSuccessData, makeStore, type CustomerRecord } from '../store';
import { asyncGetItem, asyncRemoveItem, asyncSetItem, clearStorage, getAllKeys } from '../utils/storage';
import { followOtherTabs, settleMs } from './otherTabs.web';

const unexpired = '2099-12-31 23:59:59';
const ann = { id: 7, api_key: 'key-ann', api_expiration: unexpired, name: 'Ann', email: 'ann@example.com' };
const bea = { id: 8, api_key: 'key-bea', api_expiration: unexpired, name: 'Bea', email: 'bea@example.com' };
// records the backend sent without an id: told apart by their keys
const cem = { api_key: 'key-cem', api_expiration: unexpired, name: 'Cem', email: 'cem@example.com' };
const dan = { api_key: 'key-dan', api_expiration: unexpired, name: 'Dan', email: 'dan@example.com' };
/**
 * The id is optional so that both kinds of sample fit, those matched by id and those matched by
 * key.
 */
type Sample = typeof cem & { id?: number };

/** The stored-key sign-in answers with the record of the key it was sent; every other request with nothing. */
function backendAnswering() {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // A request without a form body gives null, which matches no sample record.
    const key = init?.body instanceof FormData ? init.body.get('api_key') : null;
    const customer = [ann, bea, cem, dan].find((record) => record.api_key === key);
    const body = String(input).includes('/Customer/LoginWithKey') ? { status: 200, customer } : { status: 200, data: [] };
    return { ok: true, status: 200, text: async () => JSON.stringify(body) } as Response;
  });
}

/** This tab signed in (as Ann unless told), following the other tabs; `tab` hands it another tab's change of a key. */
function tabSignedInAs(here: Sample = ann) {
  const store = makeStore();
  // The stored record and the one in the state start out the same, so a difference found later
  // comes from the test's own change.
  asyncSetItem('userData', here, 'json');
  store.dispatch(changeUserLoginSuccessData(here as CustomerRecord));
  store.dispatch(changeIsSignedIn(true));
  const listeners: ((event: StorageEvent) => void)[] = [];
  // Collects the listeners instead of using the window, so an event arrives only when a test sends
  // it.
  const target = { addEventListener: (_type: string, listener: (event: StorageEvent) => void) => void listeners.push(listener) };
  const deps = () => ({ t: ((key: string) => key) as unknown as TFunction, i18n: { changeLanguage: async () => undefined } as unknown as I18n });
  followOtherTabs(store, deps, target as Pick<Window, 'addEventListener'>);
  // The listener reads nothing but the event's key, so an object with that alone is enough; null
  // is what a browser sends when the whole store was cleared.
  const tab = (key: string | null) => listeners.forEach((listener) => listener({ key } as StorageEvent));
  const customer = () => {
    const { isSignedIn, userLoginSuccessData } = store.getState().commons;
    return { isSignedIn, name: (userLoginSuccessData as Partial<CustomerRecord>).name };
  };
  return { store, tab, customer };
}

// The settle delay is a timer, so the tests move the clock themselves instead of waiting.
runOnTestClock();
beforeEach(() => {
  clearStorage();
  backendAnswering();
});
afterEach(() => jest.restoreAllMocks());

// Each case runs for both ways of telling customers apart: by ids 7 and 8, and by keys where the
// records have no id.
describe.each<[string, Sample, Sample]>([
  ['with an id', ann, bea],
  ['without an id', cem, dan],
])('a change in another tab of a stored customer %s', (_kind, here, other) => {
  // In the last row the stored customer is removed but the event names another key: staying signed
  // in shows that the key is checked before the store is read.
  it.each<[string, () => void, string | null, { isSignedIn: boolean; name?: string }]>([
    ['a sign-out there signs this tab out', () => asyncRemoveItem('userData'), 'encrypted\\userData', { isSignedIn: false }],
    [
      'a sign-in of another customer there shows that customer here',
      () => {
        // Removed and then written, the order in which a sign-in in the other tab changes the
        // record.
        asyncRemoveItem('userData');
        asyncSetItem('userData', other, 'json');
      },
      'encrypted\\userData',
      { isSignedIn: true, name: other.name },
    ],
    ['a store cleared there signs this tab out', () => clearStorage(), null, { isSignedIn: false }],
    [
      'the same customer written again there (a profile edit) changes nothing here',
      () => {
        // The new name with an unchanged id or key counts as the same customer, so this tab keeps
        // showing the old name.
        asyncRemoveItem('userData');
        asyncSetItem('userData', { ...here, name: 'Annie' }, 'json');
      },
      'encrypted\\userData',
      { isSignedIn: true, name: here.name },
    ],
    ['a change of another key changes nothing here', () => asyncRemoveItem('userData'), 'encrypted\\SelectedCurrency', { isSignedIn: true, name: here.name }],
  ])('%s', async (_name, change, key, expected) => {
    const { tab, customer } = tabSignedInAs(here);
    // The change comes before its event, as in a browser, where the store already holds the new
    // value when the event arrives.
    change();
    tab(key);
    await jest.advanceTimersByTimeAsync(settleMs);
    // the sign-out's code loads, then the stored-key sign-in is answered
    await jest.runAllTimersAsync();
    expect(customer()).toEqual(expected);
  });
});

describe('a change of the stored customer in another tab', () => {
  it('reads the stored customer once the other tab’s writes settled: a removal then a new record is one change', async () => {
    const { tab, customer } = tabSignedInAs();
    asyncRemoveItem('userData');
    tab('encrypted\\userData');
    // At 99 ms of the 100 the check has not run, so the missing record has not signed anyone out
    // yet.
    await jest.advanceTimersByTimeAsync(settleMs - 1);
    expect(customer()).toEqual({ isSignedIn: true, name: 'Ann' });
    asyncSetItem('userData', { ...ann, name: 'Annie' }, 'json');
    // The second event restarts the wait, so the only check finds id 7 stored again and leaves the
    // customer alone, the name included.
    tab('encrypted\\userData');
    await jest.runAllTimersAsync();
    expect(customer()).toEqual({ isSignedIn: true, name: 'Ann' });
  });

  it('leaves the store as the other tab wrote it: its customer and their chats stay', async () => {
    const { tab, customer } = tabSignedInAs();
    // the other tab: Bea signed in and chatted
    asyncSetItem('userData', bea, 'json');
    // Belongs to the newly stored customer, id 8; a sign-out here that cleared stored chats would
    // take it away from the other tab too.
    asyncSetItem('ChatHistory_8', '"[]"');
    tab('encrypted\\userData');
    await jest.runAllTimersAsync();
    expect(customer()).toEqual({ isSignedIn: true, name: 'Bea' });
    // the stored-key sign-in here writes the record it was answered with again, as at a fresh start
    expect(asyncGetItem<{ id: number }>('userData', 'json')?.id).toBe(8);
    expect(getAllKeys().filter((key) => key.startsWith('ChatHistory_'))).toEqual(['ChatHistory_8']);
  });
});
