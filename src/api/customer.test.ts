/*
 * Drives the sign-in operations against the sample backend and the adoption routines directly,
 * checking requests, store, device storage and sheets. A sign-in test fills the store, dispatches
 * the operation and reads what was sent and what was adopted; cart loads are not awaited by the
 * sign-in, so the tests wait for them separately. The adoption tests send no sign-in request: they
 * hand a record to the routine and move fake timers to reach the delayed prompt for missing
 * profile fields. Storage and recorded calls are shared by the tests and are cleared before each
 * one.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { showSheet, hideSheet } from '../navigation/sheets';
import { showAlert } from '../platform/alert';
import { clearRecordedErrors } from '../platform/crashReporter';
import {
  changeIsSignedIn,
  changeLoginData,
  changeSocialRegisterRefferelCode,
  changeUserLoginSuccessData,
  type CustomerRecord,
} from '../store';
import { asyncGetItem, asyncSetItem, clearStorage } from '../utils/storage';
import {
  postLoginApi,
  postLoginWithAppleApi,
  postLoginWithFacebookApi,
  postLoginWithGoogleApi,
  postLoginWithKeyApi,
  updateAppleGoogleUserPreferences,
  updateUserPreferences,
  updateUserPreferencesBuyProcess,
} from './customer';
import { sampleCustomers, settle, storeWith, t, until } from '../../testing/apiTesting';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();
const lastRequest = () => backend.current.requests.at(-1)!;
const languageSwitch = () => ({ changeLanguage: jest.fn() });
/**
 * Gives a list rather than a single code, so an expectation such as `['EUR']` fails both when no
 * row is selected and when two are.
 */
const selected = (rows: readonly { code: string; isSelected: boolean }[]) => rows.filter((r) => r.isSelected).map((r) => r.code);

// Adopting a customer writes "userData", "SelectedCurrency" and "SelectedLanguage"; without the
// clearing, one test's customer would still be stored in the next.
beforeEach(() => {
  clearRecordedErrors();
  clearStorage();
  jest.clearAllMocks();
});

describe('e-mail sign-in', () => {
  it('an empty password shows the alert and sends nothing', async () => {
    const store = storeWith();
    store.dispatch(changeLoginData({ email: 'ayse@example.com', password: '' }));
    await store.dispatch(postLoginApi(t, languageSwitch()));
    expect(showAlert).toHaveBeenCalledWith('t:warning', 't:alert1', [{ text: 't:okay' }]);
    expect(backend.current.requests).toHaveLength(0);
    expect(store.getState().commons.isLoading).toBe(false);
  });

  it('adopts the customer, with her currency and language, then loads the cart and hides the sheet', async () => {
    const store = storeWith('en', 'USD');
    const switcher = languageSwitch();
    store.dispatch(changeLoginData(sampleCustomers.ayse));
    await store.dispatch(postLoginApi(t, switcher));
    // The sign-in itself still carries the store's earlier choices, en and USD; the customer's own
    // tr and EUR are known only from the answer.
    expect(backend.current.requests[0]!.entries).toEqual([
      ['language', 'en'],
      ['currency', 'USD'],
      ['email', 'ayse@example.com'],
      ['password', 'Secret123'],
    ]);
    const { commons } = store.getState();
    expect(commons.isSignedIn).toBe(true);
    expect(commons.userLoginSuccessData).toMatchObject({ id: 501, api_key: sampleCustomers.ayse.api_key });
    expect(commons.loginData).toEqual({ email: '', password: '' });
    expect([selected(commons.currencies), selected(commons.languages), commons.defaultSelectedLanguage]).toEqual([['EUR'], ['tr'], 'tr']);
    expect([asyncGetItem('SelectedCurrency'), asyncGetItem('SelectedLanguage')]).toEqual(['EUR', 'tr']);
    expect(asyncGetItem<CustomerRecord>('userData', 'json')).toMatchObject({ id: 501 });
    expect(switcher.changeLanguage).toHaveBeenCalledWith('tr');
    expect(hideSheet).toHaveBeenCalledWith('login-sheet');
    // The sign-in starts the cart load without awaiting it, so the request may come after the
    // dispatch has resolved.
    await until(() => lastRequest().path === '/Cart/Cart');
    // the cart is asked for in the customer's own currency
    expect(lastRequest().url).toBe(`/Cart/Cart?language=tr&currency=EUR&customer=${sampleCustomers.ayse.api_key}`);
  });

  // The store starts with en and USD. Ayse's tr and EUR differ, so the catalogues load again;
  // John's row gives `undefined` for both, which the test takes as "expect no catalogue request".
  it.each([
    ['a currency and language of her own refetches the catalogues with them', sampleCustomers.ayse, 'tr', 'EUR'],
    ['the choices already selected refetch nothing', sampleCustomers.john, undefined, undefined],
  ])('%s', async (_, customer, language, currency) => {
    const store = storeWith('en', 'USD');
    store.dispatch(changeLoginData(customer));
    await store.dispatch(postLoginApi(t, languageSwitch()));
    const catalogue = backend.current.requests.filter((r) => ['/Ticket/List', '/Offer/List', '/App/SlidersAndStories'].includes(r.path));
    if (language === undefined) {
      expect(catalogue).toHaveLength(0);
    } else {
      // Comparing with an array of three also fixes the number of requests: a fourth catalogue
      // load would fail, as would one sent with the earlier en or USD.
      expect(catalogue.map((r) => Object.fromEntries(r.entries))).toEqual(
        Array(3).fill(expect.objectContaining({ language, currency })),
      );
    }
    expect(store.getState().commons.isLoading).toBe(false);
  });

  it('a wrong password shows the backend message and signs nobody in', async () => {
    const store = storeWith();
    store.dispatch(changeLoginData({ email: 'ayse@example.com', password: 'Wrong123' }));
    await store.dispatch(postLoginApi(t, languageSwitch()));
    expect(store.getState().commons.isSignedIn).toBe(false);
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('The e-mail address or the password is wrong.');
    expect(hideSheet).not.toHaveBeenCalled();
  });
});

describe('stored key', () => {
  // The record is put in both the store and the storage first, because the sign-in removes
  // "userData" only on success; a refusal must leave both copies as they were and show no message.
  it('a refusal in a success answer keeps the restored record and "userData"', async () => {
    const store = storeWith();
    const stored = { api_key: 'sample-key-expired', api_expiration: '2099-01-01 00:00:00', id: 9 };
    store.dispatch(changeUserLoginSuccessData(stored));
    asyncSetItem('userData', stored, 'json');
    await store.dispatch(postLoginWithKeyApi(t, stored.api_key, languageSwitch()));
    expect(store.getState().commons.isSignedIn).toBe(false);
    expect(store.getState().commons.userLoginSuccessData).toEqual(stored);
    expect(asyncGetItem('userData', 'json')).toEqual(stored);
    expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(false);
  });

  it('a confirmed key signs in without loading the cart', async () => {
    const store = storeWith();
    await store.dispatch(postLoginWithKeyApi(t, sampleCustomers.john.api_key, languageSwitch()));
    // Awaited before the requests are counted, so that a cart load started without being awaited
    // would appear in the list below.
    await settle();
    expect(store.getState().commons.isSignedIn).toBe(true);
    expect(backend.current.requests.map((r) => r.path)).toEqual(['/Customer/LoginWithKey']);
  });
});

describe('social sign-in forms', () => {
  // new social accounts are incomplete: let their missing-information prompts fire here
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 1100)));

  // Each row ends with the fields expected after language and currency. A sign-up sends
  // `referral_code` even when it is empty, while a sign-in leaves the pair out; Apple's null names
  // are left out as well.
  it.each([
    ['Google sign-up without a referral code', () => postLoginWithGoogleApi(t, 'sample-google:new1@example.com', undefined, 'signUp'), [['token', 'sample-google:new1@example.com'], ['referral_code', '']]],
    ['Google sign-in', () => postLoginWithGoogleApi(t, 'sample-google:john@example.com', undefined, 'signIn'), [['token', 'sample-google:john@example.com']]],
    ['Facebook sign-up', () => postLoginWithFacebookApi(t, 'sample-facebook:new2@example.com', undefined, 'signUp'), [['access_token', 'sample-facebook:new2@example.com'], ['referral_code', 'AYSE501']]],
    ['Apple without a name', () => postLoginWithAppleApi(t, 'sample-apple:new3@example.com', null, null, undefined, 'signIn'), [['token', 'sample-apple:new3@example.com']]],
    ['Apple with a name', () => postLoginWithAppleApi(t, 'sample-apple:new4@example.com', 'Deniz', 'Kaya', undefined, 'signIn'), [['token', 'sample-apple:new4@example.com'], ['name', 'Deniz'], ['surname', 'Kaya']]],
  ])('%s', async (name, make, fields) => {
    const store = storeWith();
    if (name.startsWith('Facebook')) store.dispatch(changeSocialRegisterRefferelCode('AYSE501'));
    await store.dispatch(make());
    // Searched by path because the cart and catalogue requests also land in the list after the
    // sign-in.
    const signIn = backend.current.requests.find((r) => r.path.startsWith('/Customer/'))!;
    // The first two entries are language and currency, the same for each road.
    expect(signIn.entries.slice(2)).toEqual(fields);
    expect(store.getState().commons.isSignedIn).toBe(true);
    // Waits for the cart request, so that it does not arrive while the next test is running.
    await until(() => lastRequest().path === '/Cart/Cart');
  });
});

describe('adopting a record', () => {
  // The prompt waits on a `setTimeout`, so fake timers must be in place before a routine is
  // dispatched.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A record in which no road finds anything missing; each row below spoils one or two fields, so
  // a flag in the payload comes from that change.
  const full: CustomerRecord = {
    api_key: 'k',
    api_expiration: '2099-12-31 23:59:59',
    id: 7,
    name: 'Deniz',
    surname: 'Kaya',
    phone: '5550001122',
    phoneh: '+90',
    nationality: 'TR',
    language: 'en',
    currency: 'USD',
  };
  const none = { name: false, surname: false, phone: false, nationality: false };

  // The roads differ in what opens the sheet and in what it then asks. On the Apple road an empty
  // name neither opens it nor is flagged, but surname "User" opens it and then an undefined name
  // is flagged too. "Apple" as a name counts on the e-mail road and not on the Facebook road. A
  // purchase passes `true` and skips the rule altogether, although its name would be flagged.
  it.each([
    ['e-mail road, name "Apple"', updateUserPreferences({ ...full, name: 'Apple' }), { ...none, name: true }],
    ['e-mail road, phone 1 as a number', updateUserPreferences({ ...full, phone: 1 }), { ...none, phone: true }],
    ['Google road, no nationality', updateAppleGoogleUserPreferences({ ...full, nationality: null }, 'Google'), { ...none, nationality: true }],
    ['Apple road, empty name', updateAppleGoogleUserPreferences({ ...full, name: '' }, 'Apple'), undefined],
    ['Apple road, no phone and empty nationality', updateAppleGoogleUserPreferences({ ...full, phone: undefined, nationality: '' }, 'Apple'), { ...none, phone: true, nationality: true }],
    ['Apple road, "User" flags an absent name too', updateAppleGoogleUserPreferences({ ...full, name: undefined, surname: 'User' }, 'Apple'), { ...none, name: true, surname: true }],
    ['Facebook road, name "Apple"', updateAppleGoogleUserPreferences({ ...full, name: 'Apple' }, 'Facebook'), undefined],
    ['Facebook road, empty surname', updateAppleGoogleUserPreferences({ ...full, surname: '' }, 'Facebook'), { ...none, surname: true }],
    ['a purchase answer', updateUserPreferences({ ...full, name: 'Apple' }, undefined, true), undefined],
  ])('%s', async (_road, routine, payload) => {
    const store = storeWith();
    await store.dispatch(routine);
    expect(store.getState().commons.isSignedIn).toBe(true);
    // Nothing may show at 999 ms and the sheet must show at 1000 ms, which pins the delay exactly.
    jest.advanceTimersByTime(999);
    expect(showSheet).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // Comparing the whole call list also rules out a second prompt; a row with an undefined
    // payload expects no call at all.
    expect((showSheet as jest.Mock).mock.calls).toEqual(payload ? [['missing-user-information-sheet', payload]] : []);
  });

  it('asks nothing when the customer has signed out before the prompt', async () => {
    const store = storeWith();
    await store.dispatch(updateUserPreferences({ ...full, name: '' }));
    // Signing out after the adoption leaves the timer running; the callback looks at `isSignedIn`
    // when it fires, not when it was set.
    store.dispatch(changeIsSignedIn(false));
    jest.advanceTimersByTime(1000);
    expect(showSheet).not.toHaveBeenCalled();
  });

  // TRY is adopted because a row with that code exists, whether or not the picker shows it. XYZ
  // and de match no row, so the fallbacks USD and en are selected.
  it.each([
    ['a currency the picker does not offer', { currency: 'TRY', language: 'ar' }, ['TRY'], ['ar'], 'ar'],
    ['no language: the device language', { language: null }, ['USD'], ['en'], 'en'],
    ['codes that match no row: USD and English', { currency: 'XYZ', language: 'de' }, ['USD'], ['en'], 'en'],
  ])('%s', async (_case, change, currency, language, switched) => {
    // Starts from tr and EUR, which no row expects, so a selection that was merely left unchanged
    // would fail.
    const store = storeWith('tr', 'EUR');
    const switcher = languageSwitch();
    await store.dispatch(updateUserPreferences({ ...full, ...change }, switcher));
    const { commons } = store.getState();
    expect([selected(commons.currencies), selected(commons.languages)]).toEqual([currency, language]);
    expect([asyncGetItem('SelectedCurrency'), asyncGetItem('SelectedLanguage')]).toEqual([currency[0], language[0]]);
    expect(switcher.changeLanguage).toHaveBeenCalledWith(switched);
  });

  // No timer is advanced here: unlike the prompt after a sign-in, this one has no delay. With no
  // record the phone is absent, which counts as missing just as phone 1 does.
  it('leaving a payment-success screen asks at once, for everything on an empty record', async () => {
    const store = storeWith();
    await store.dispatch(updateUserPreferencesBuyProcess());
    expect(showSheet).toHaveBeenCalledWith('missing-user-information-sheet', { name: true, surname: true, phone: true, nationality: true });
  });
});
