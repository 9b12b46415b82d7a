/*
 * Runs the whole start-up against a real store, the app's storage and the sample backend, then
 * checks the state, the storage and the request log it leaves behind. The launch helper sets up
 * the mocked device and the stored values first, because the start-up reads both as it begins, and
 * it returns a summary once the run has ended. Storage, spies and the i18n instance are shared by
 * the tests, so hooks clear or restore them around each one. The last group feeds the expiry check
 * directly with a fixed clock.
 */
import { waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Appearance, I18nManager } from 'react-native';

import { i18n } from '../locales/i18n';
import { withSampleBackend } from '../../sample-backend/testing';
import { makeStore, type CustomerRecord } from '../store';
import { asyncGetItem, asyncSetItem, clearStorage } from '../utils/storage';
import { deviceStartupDeps, isUnexpiredRecord, runStartup } from './startup';

// Jest hoists this above the imports, so modules that ask for the locale while loading already get
// the mock; launch sets the answer again for its own case.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en', languageTag: 'en-US' }]),
}));

/**
 * Tests compare the whole request log with a list of paths, so they rely on it holding nothing
 * from an earlier test.
 */
const backend = withSampleBackend();

/**
 * Expires far ahead, so the key counts as valid; Turkish and EUR differ from the English and USD
 * of a plain start, which shows whose settings won.
 */
const ayse: CustomerRecord = {
  api_key: 'sample-key-ayse-0001',
  api_expiration: '2099-12-31 23:59:59',
  id: 501,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  nationality: 'TR',
  language: 'tr',
  currency: 'EUR',
  // as in every record the app stores: the reader gives a record without favourites an empty list
  favs: [],
};

/**
 * What a guest start sends, without the key sign-in and the cart. The requests are started
 * together, so tests sort both sides instead of relying on arrival order.
 */
const sixPaths = [
  '/App/Version',
  '/Activity/Categories',
  '/Ticket/Categories',
  '/ipgeo/json/',
  '/weather/data/2.5/weather',
  '/App/SlidersAndStories',
];

/**
 * Everything is optional: launch with no argument is a guest on a light, English device with empty
 * storage.
 */
interface Launch {
  device?: { language?: string; scheme?: 'light' | 'dark' | null };
  stored?: Record<string, string>;
  userData?: unknown;
}

/** One launch: the device and the store as given, the start-up run to its end against the sample backend. */
async function launch({ device = {}, stored = {}, userData }: Launch = {}) {
  // Must come before deviceStartupDeps, which reads the locale and the colour scheme when it is
  // called. The cast is there because only two members of a locale are given.
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode: device.language ?? 'en', languageTag: device.language ?? 'en' },
    ] as never);
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(device.scheme ?? 'light');
  Object.entries(stored).forEach(([key, value]) => asyncSetItem(key, value));
  // Left out, nothing is written and the start is a guest's; null would be written, as only
  // undefined is skipped.
  if (userData !== undefined) asyncSetItem('userData', userData, 'json');

  const store = makeStore();
  const hideSplash = jest.fn();
  // The dependencies are the device's own, except the splash, which is a mock so that its calls
  // can be counted.
  const deps = { ...deviceStartupDeps(i18n.t, i18n), hideSplash };
  await runStartup(store.dispatch, store.getState, deps);
  // Read after the run, because each state is a snapshot: one taken earlier would still show the
  // initial settings.
  const commons = store.getState().commons;
  // The selections are lists of every selected code, so comparing with one code also fails when no
  // row or two rows are selected.
  return {
    commons,
    hideSplash,
    selectedLanguage: commons.languages.filter((r) => r.isSelected).map((r) => r.code),
    selectedCurrency: commons.currencies.filter((r) => r.isSelected).map((r) => r.code),
    paths: backend.current.requests.map((r) => r.path),
  };
}

let changeLanguage: jest.SpyInstance;
let forceRTL: jest.SpyInstance;

beforeEach(() => {
  clearStorage();
  // A plain spy calls through, so the language really switches and the direction rule behind it
  // runs; forceRTL is replaced by a no-op to leave the platform's layout direction alone.
  changeLanguage = jest.spyOn(i18n, 'changeLanguage');
  forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance outlives a test, so a start in Arabic or Turkish would otherwise hand its
  // language to the next one.
  await i18n.changeLanguage('en');
});

describe('start-up: settings', () => {
  // German has no row in the language list, so "de" falls back to "en"; "ar" and "tr" have rows
  // and are kept.
  it.each([
    ['German', 'de', 'en'],
    ['Arabic', 'ar', 'ar'],
    ['Turkish', 'tr', 'tr'],
  ])(
    'first launch in %s (%s) selects and stores "%s" without switching the texts',
    async (_, language, code) => {
      const { commons, selectedLanguage } = await launch({ device: { language } });
      expect(selectedLanguage).toEqual([code]);
      expect(commons.defaultSelectedLanguage).toBe(code);
      // Storing the code makes the next launch take the stored branch, which does switch the
      // texts.
      expect(asyncGetItem('SelectedLanguage')).toBe(code);
      // the translation set-up keeps the device's language; the direction rule does not run
      expect(changeLanguage).not.toHaveBeenCalled();
      expect(forceRTL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['tr', ['tr'], false],
    ['en', ['en'], false],
    ['ar', ['ar'], true],
    // a code that matches no row selects English, so a row is always selected
    ['xx', ['en'], false],
  ])('a stored language %s selects %j, right to left %s', async (stored, selected, rightToLeft) => {
    // The device stays English, so "tr" or "ar" can only have come from storage.
    const { commons, selectedLanguage } = await launch({
      device: { language: 'en' },
      stored: { SelectedLanguage: stored },
    });
    expect(selectedLanguage).toEqual(selected);
    expect(commons.defaultSelectedLanguage).toBe(selected[0]);
    expect(changeLanguage).toHaveBeenCalledWith(selected[0]);
    // The start-up doesn't call forceRTL itself; it is reached through the language switch. The
    // last call is the direction the app is left with.
    expect(forceRTL).toHaveBeenLastCalledWith(rightToLeft);
  });

  it.each([
    ['nothing stored, a light device', 'light', undefined, 'light'],
    ['nothing stored, a dark device', 'dark', undefined, 'dark'],
    ['nothing stored, no scheme', 'light', undefined, null],
    ['"dark" stored, a light device', 'dark', 'dark', 'light'],
    ['"light" stored, a dark device', 'light', 'light', 'dark'],
  ] as const)('theme: %s starts %s', async (_, theme, stored, scheme) => {
    const { commons } = await launch({
      device: { scheme },
      stored: stored ? { SelectedColorMode: stored } : {},
    });
    expect(commons.defaultTheme).toBe(theme);
    // Holds on both branches: a stored theme is left as it was, and a theme taken from the device
    // is written. After a first launch on a dark device "dark" is stored, and later launches no
    // longer follow the device.
    expect(asyncGetItem('SelectedColorMode')).toBe(theme);
  });

  it.each([
    ['nothing stored', undefined, ['USD']],
    ['"EUR" stored', 'EUR', ['EUR']],
    // a stored code that matches no row selects "USD"
    ['a code without a row', 'XYZ', ['USD']],
  ])('currency: %s', async (_, stored, selected) => {
    const { selectedCurrency } = await launch({ stored: stored ? { SelectedCurrency: stored } : {} });
    expect(selectedCurrency).toEqual(selected);
    // The fallback is not written back: with "XYZ" stored the USD row is selected, yet storage
    // still says "XYZ". With nothing stored, "USD" is written.
    expect(asyncGetItem('SelectedCurrency')).toBe(stored ?? 'USD');
  });
});

describe('start-up: stored sign-in and requests', () => {
  it('a guest start sends the six requests, loads no cart and finishes', async () => {
    const { commons, paths, hideSplash } = await launch();
    expect([...paths].sort()).toEqual([...sixPaths].sort());
    expect(commons.isSignedIn).toBe(false);
    expect(commons.uploadCompleted).toBe(true);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // "2001-01-01 00:00:00" is a date but not after now, and "soon" is no valid date; both end as no
  // restored customer, so neither the key sign-in nor the cart is requested.
  it.each([
    ['has expired', { ...ayse, api_expiration: '2001-01-01 00:00:00' }],
    ['does not read as a date', { ...ayse, api_expiration: 'soon' }],
  ])('a stored record whose expiry %s: a guest start, the record stays stored', async (_, record) => {
    const { commons, paths } = await launch({ userData: record });
    expect([...paths].sort()).toEqual([...sixPaths].sort());
    expect(commons.userLoginSuccessData).toEqual({});
    expect(commons.isSignedIn).toBe(false);
    expect(asyncGetItem('userData', 'json')).toEqual(record);
  });

  it('a valid stored record signs in with its key, then loads the cart last', async () => {
    // The stored choices equal the record's own, EUR and Turkish, so the sign-in causes no second
    // catalogue fetch and the list of paths below stays exact.
    const { commons, paths, selectedCurrency, selectedLanguage } = await launch({
      userData: ayse,
      stored: { SelectedCurrency: 'EUR', SelectedLanguage: 'tr' },
    });
    // The sign-in runs beside the six, so their order is left open; the cart is sent only after
    // all of them have settled, hence its fixed last place.
    expect(paths.slice(0, -1).sort()).toEqual([...sixPaths, '/Customer/LoginWithKey'].sort());
    expect(paths.at(-1)).toBe('/Cart/Cart');
    expect(commons.isSignedIn).toBe(true);
    expect(commons.userLoginSuccessData).toMatchObject({ id: 501, email: 'ayse@example.com' });
    // the customer's own settings replace the restored ones
    expect(selectedCurrency).toEqual(['EUR']);
    expect(selectedLanguage).toEqual(['tr']);
    expect(commons.uploadCompleted).toBe(true);
  });

  it('a stored record whose choices differ from those stored fetches the catalogues again in its own', async () => {
    const { selectedCurrency } = await launch({ userData: ayse, stored: { SelectedCurrency: 'USD', SelectedLanguage: 'en' } });
    expect(selectedCurrency).toEqual(['EUR']);
    // Only what follows the key sign-in matters. The ticket list is not among the start-up's own
    // requests, so finding it here means the catalogues were fetched again.
    const afterSignIn = backend.current.requests.slice(
      backend.current.requests.findIndex((r) => r.path === '/Customer/LoginWithKey') + 1,
    );
    expect(afterSignIn.find((r) => r.path === '/Ticket/List')?.url).toBe('/Ticket/List?language=tr&currency=EUR');
  });

  // The record's nationality is written before the lookup starts, and a successful lookup replaces
  // it: TR then DE gives DE, TR with no answer stays TR. An empty or null nationality is not
  // written at all.
  it.each([
    ["the record's nationality, when the address lookup fails", { nationality: 'TR' }, null, 'TR'],
    ["the looked-up country over the record's", { nationality: 'TR' }, 'DE', 'DE'],
    ['"AE", for a record without nationality and a failed lookup', { nationality: '' }, null, 'AE'],
    ['the looked-up country, for a record without nationality', { nationality: null }, 'GB', 'GB'],
  ])('the hotel search nationality is %s', async (_, change, ipCountry, nationality) => {
    backend.current.ipCountry.code = ipCountry;
    const { commons } = await launch({ userData: { ...ayse, ...change } });
    expect(commons.hotelSearchData.nationality).toBe(nationality);
  });

  // The record enters the state before its key is confirmed, and a refusal does not take it out.
  // The cart depends on a record having been restored, not on the sign-in succeeding, so it goes
  // out with the refused key.
  it('a refused key leaves the stored record restored, signed out, and still loads the cart', async () => {
    const unknown = { ...ayse, api_key: 'no-such-key' };
    const { commons, paths } = await launch({ userData: unknown });
    expect(commons.isSignedIn).toBe(false);
    expect(commons.userLoginSuccessData).toEqual(unknown);
    expect(paths.at(-1)).toBe('/Cart/Cart');
    expect(backend.current.requests.at(-1)?.entries).toContainEqual(['customer', 'no-such-key']);
    expect(commons.uploadCompleted).toBe(true);
  });

  // a megabyte in the record's texts, stored by an older build or sent by the backend, is held cut
  const megabyte = 'x'.repeat(1_000_000);
  const runaway = { name: `Ayşe ${megabyte}`, surname: megabyte, email: megabyte, phone: megabyte };
  // The record reaches the state by two roads. In the first the key is refused, so no answer
  // replaces the stored one; in the second a short record is stored and the long texts come with
  // the answer.
  it.each([
    ['the stored record, its key refused', { ...ayse, api_key: 'no-such-key', ...runaway }, undefined],
    ['the key sign-in answer, held and stored', ayse, { ...ayse, ...runaway }],
  ])("%s: name, surname, e-mail and phone at a name's bound", async (_, userData, answered) => {
    if (answered) {
      backend.current.faults.set('/Customer/LoginWithKey', { body: { status: 200, data: null, message: '', customer: answered } });
    }
    const { commons } = await launch({ userData });
    const copies = [commons.userLoginSuccessData, ...(answered ? [asyncGetItem<CustomerRecord>('userData', 'json')] : [])];
    for (const copy of copies) {
      // A member that went missing would become the text "undefined", 9 long, and fail as well.
      // The name goes in with 1,000,005 characters and must come out with 200.
      const lengths = (['name', 'surname', 'email', 'phone'] as const).map((member) => String(copy?.[member]).length);
      expect(lengths).toEqual([200, 200, 200, 200]);
    }
  });

  // the rest of its texts, and members the app does not know, keep both copies to a few kilobytes
  const kilobytes = (copy: unknown) => JSON.stringify(copy).length / 1000;
  it.each([
    ['bio', { bio: megabyte }],
    ['referral_code', { referral_code: megabyte }],
    ['nationality', { nationality: megabyte }],
    ['language', { language: megabyte }],
    ['currency', { currency: megabyte }],
    ['a member the app does not know', { notes: { text: megabyte } }],
  ])('a megabyte in %s: the record held and stored is a few kilobytes', async (_, members) => {
    // "stored" has to run first: the fault set for "answered" stays in place and would otherwise
    // answer the refused key too. Both roads share one test, so the storage is cleared by hand.
    for (const road of ['stored', 'answered'] as const) {
      clearStorage();
      if (road === 'answered') {
        backend.current.faults.set('/Customer/LoginWithKey', {
          body: { status: 200, data: null, message: '', customer: { ...ayse, ...members } },
        });
      }
      const stored = road === 'stored' ? { ...ayse, api_key: 'no-such-key', ...members } : ayse;
      const { commons } = await launch({ userData: stored });
      // An empty state would also pass the size check, so the id proves that a record is really
      // held.
      expect(commons.userLoginSuccessData).toMatchObject({ id: 501 });
      const copies = [commons.userLoginSuccessData, ...(road === 'answered' ? [asyncGetItem('userData', 'json')] : [])];
      for (const copy of copies) expect(kilobytes(copy)).toBeLessThan(4);
    }
  });

  it('a key refused with status 456 offers to sign in again; the cart is still loaded', async () => {
    // The status in the body decides here: 456 raises the sign-in offer, while the plain 500 of
    // the next test raises the other box.
    backend.current.faults.set('/Customer/LoginWithKey', {
      httpStatus: 401,
      bodyStatus: 456,
      message: 'elsewhere',
    });
    const { commons, paths } = await launch({ userData: ayse });
    expect(commons.apiKeyControlProviderVisible).toBe(true);
    expect(commons.onlinePaymentControlProviderVisible).toBe(false);
    expect(commons.isSignedIn).toBe(false);
    expect(paths.at(-1)).toBe('/Cart/Cart');
  });

  it('failed requests do not stop the start', async () => {
    // The star applies the fault to every path, the key sign-in and the cart included.
    backend.current.faults.set('*', { httpStatus: 500, message: 'down' });
    const { commons, hideSplash } = await launch({ userData: ayse });
    expect(commons.uploadCompleted).toBe(true);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(commons.onlinePaymentControlProviderVisible).toBe(true);
  });

  it('the tabs and the splash wait for the fonts as well as the requests', async () => {
    const store = makeStore();
    const hideSplash = jest.fn();
    // Keeps the promise's resolve function, so the test itself decides when the fonts are ready.
    let fontsLoaded = () => {};
    const loadFonts = jest.fn(() => new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const run = runStartup(store.dispatch, store.getState, {
      ...deviceStartupDeps(i18n.t, i18n),
      hideSplash,
      loadFonts,
    });
    // started at once, beside the requests
    expect(loadFonts).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(backend.current.requests).toHaveLength(sixPaths.length));
    // The six requests have been sent but perhaps not answered; the pause lets them settle, so
    // that what still holds the start back is the fonts.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().commons.uploadCompleted).toBe(false);
    expect(hideSplash).not.toHaveBeenCalled();
    fontsLoaded();
    await run;
    expect(store.getState().commons.uploadCompleted).toBe(true);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('the version check raises the update box when the backend is newer', async () => {
    // Has to stay above the app's own version code for the box to appear.
    backend.current.state.versionCode = 134;
    const { commons } = await launch();
    expect(commons.versionControlProviderVisible).toBe(true);
  });
});

describe('isUnexpiredRecord', () => {
  // Without a zone this reads as local time, as do the expiry texts, so the one-second margins
  // hold in any time zone.
  const now = new Date('2026-06-01T12:00:00');
  // The number and undefined must stop at the type check: dayjs would read 20990101 as
  // milliseconds since 1970, and undefined as the current moment.
  it.each([
    ['2026-06-01 12:00:01', true],
    ['2026-06-01 11:59:59', false],
    ['not a date', false],
    [20990101, false],
    [undefined, false],
  ])('expiry %s: %s', (api_expiration, valid) => {
    expect(isUnexpiredRecord({ api_key: 'k', api_expiration }, now)).toBe(valid);
  });

  // null has the type "object", so it needs its own check before a member is read; the text and
  // the number already fail on type.
  it.each([null, 'text', 7])('%s is no record', (record) => {
    expect(isUnexpiredRecord(record, now)).toBe(false);
  });
});
