/*
 * Runs the account operations on a real store against the sample backend and checks what each
 * leaves behind. A test prepares the store, dispatches one operation, then compares the last
 * request's fields, the record in commons, the copy under `userData` in storage, and the mocked
 * sheets, alerts and navigation. The two copies of the record are compared separately because an
 * operation has to update both without mixing them. Requests come before each operation's own
 * fields with two shared entries, so field checks start at `slice(2)`, or at `slice(3)` to pass
 * over the `api_key` as well.
 */
import { fixture } from '../../sample-backend/fixtures';
import { resetTokensOf } from '../../sample-backend/routes/customer';
import { publicCustomer, type CustomerRow } from '../../sample-backend/state';
import { withSampleBackend } from '../../sample-backend/testing';
import { hideSheet, showSheetLater } from '../navigation/sheets';
import { showAlert, type AlertButton } from '../platform/alert';
import { clearRecordedErrors } from '../platform/crashReporter';
import {
  changeForgotPasswordEmail,
  changeRegisterData,
  changeResetPasswordToken,
  type CustomerRecord,
  type RegisterData,
} from '../store';
import { asyncGetItem, asyncSetItem, clearStorage } from '../utils/storage';
import {
  postCompleteUserInformationApi,
  postFirebaseTokenApi,
  postForgotPasswordApi,
  postMarketingApi,
  postReferralsAndCouponsApi,
  postRegisterApi,
  postResetMyPasswordApi,
  postResetMyPasswordTokenApi,
  postToogleFavApi,
  postUpdatePersonApi,
} from './account';
import { postLoginWithKeyApi } from './customer';
import { favouritesBound } from './records/customer';
import { makeNavigation, sampleCustomers, signIn, storeWith, t, type TestStore } from '../../testing/apiTesting';

// `hideSheet` has to return a promise here as the sheet module's callers may treat it as one; the
// other two mocks only record their calls.
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();
/**
 * A function, so that it looks at the backend and its request log at the moment of the check. The
 * `!` assumes that a request was sent; tests that expect none look at the list's length instead.
 */
const lastRequest = () => backend.current.requests.at(-1)!;
/**
 * Turning entries into an object loses their order and keeps only the last of a repeated key, so
 * tests that care about order compare `entries` directly.
 */
const sent = () => Object.fromEntries(lastRequest().entries);
/**
 * Gives `undefined` when no record has been stored, which the registration test relies on.
 */
const stored = () => asyncGetItem<CustomerRecord>('userData', 'json');
const record = (store: TestStore) => store.getState().commons.userLoginSuccessData as CustomerRecord;

// Storage is emptied because a `userData` left by one test would supply a key to the next.
// `clearAllMocks` forgets the recorded calls but keeps the mock bodies, so `hideSheet` still
// returns its promise.
beforeEach(() => {
  clearRecordedErrors();
  clearStorage();
  jest.clearAllMocks();
});

/** John, signed in; the stored copy and the copy in commons each carry a member of their own. */
function signedInJohn(language = 'en', currency = 'USD'): TestStore {
  const store = storeWith(language, currency);
  const john = publicCustomer(fixture<CustomerRow[]>('customers').find((c) => c.id === 502)!) as CustomerRecord;
  // `stateOnly` lives only in commons and `storedOnly` only in storage. If an operation copied one
  // record over the other instead of updating each, one marker would vanish or turn up on the
  // wrong side.
  signIn(store, { ...john, stateOnly: 2 });
  asyncSetItem('userData', { ...john, storedOnly: 1 }, 'json');
  return store;
}

describe('registration', () => {
  // `privacyPolicy` is false on purpose of the check below: the request still says `privacy` is
  // `true`, since that field is filled from `termsOfUse`.
  const form: RegisterData = {
    name: 'Deniz',
    surname: 'Kaya',
    email: 'deniz@example.org',
    password: 'Secret123',
    phoneNumberCode: '+90',
    phoneNumber: '5550001122',
    nationality: 'TR',
    referenceCode: '',
    termsOfUse: true,
    offers: false,
    privacyPolicy: false,
  };

  it('an empty phone number shows the alert and sends nothing', async () => {
    const store = storeWith();
    // One empty member of the operation's `required` list is enough to stop it before any request
    // goes out.
    store.dispatch(changeRegisterData({ ...form, phoneNumber: '' }));
    await store.dispatch(postRegisterApi(t));
    expect(showAlert).toHaveBeenCalledWith('t:warning', 't:alert1', [{ text: 't:okay' }]);
    expect(backend.current.requests).toHaveLength(0);
  });

  it('sends the form, keeps the record without signing in and hands over to the login sheet', async () => {
    const store = storeWith();
    store.dispatch(changeRegisterData(form));
    await store.dispatch(postRegisterApi(t));
    // The whole list is compared, so order counts too. Booleans arrive as the strings `true` and
    // `false`, and the empty referral code is sent as an empty field rather than left out.
    expect(lastRequest().entries.slice(2)).toEqual([
      ['email', 'deniz@example.org'],
      ['password', 'Secret123'],
      ['name', 'Deniz'],
      ['surname', 'Kaya'],
      ['phoneh', '+90'],
      ['phone', '5550001122'],
      ['terms', 'true'],
      ['privacy', 'true'],
      ['marketing', 'false'],
      ['nationality', 'TR'],
      ['referral_code', ''],
    ]);
    const { commons } = store.getState();
    expect(record(store)).toMatchObject({ email: 'deniz@example.org' });
    // The record is in commons by now, so its presence alone does not mean that the customer is
    // signed in; nothing has been written to storage either.
    expect(commons.isSignedIn).toBe(false);
    expect(stored()).toBeUndefined();
    expect(commons.loginData.email).toBe('deniz@example.org');
    expect(commons.registerData.email).toBe('');
    expect(hideSheet).toHaveBeenCalledWith('register-sheet');
    expect(showSheetLater).toHaveBeenCalledWith('login-sheet');
  });
});

describe('profile', () => {
  it('completion asked only for the phone: names from the record, phone from the arguments', async () => {
    const store = signedInJohn();
    // The empty name and surname are filled from the record as John and Carter, while the given
    // 501112233 wins over the phone already stored.
    await store.dispatch(postCompleteUserInformationApi(t, '', '', '501112233', '+971', 'AE'));
    expect(sent()).toMatchObject({ name: 'John', surname: 'Carter', phone: '501112233', phoneh: '+971', nationality: 'AE' });
    expect(store.getState().commons.hotelSearchData.nationality).toBe('AE');
    expect(record(store)).toMatchObject({ phone: '501112233', nationality: 'AE', stateOnly: 2 });
    expect(stored()).toMatchObject({ phone: '501112233', nationality: 'AE', storedOnly: 1 });
    // Together with the two checks above, this shows that each copy kept its own marker and took
    // nothing from the other.
    expect(record(store)).not.toHaveProperty('storedOnly');
    expect(hideSheet).toHaveBeenCalledWith('missing-user-information-sheet');
  });

  it('an update with a name and an empty surname sends the surname empty, and goes back', async () => {
    const store = signedInJohn();
    const navigation = makeNavigation();
    // The arguments run name, surname, nationality, calling code, phone. Giving only 55512 sends
    // an empty `phoneh`, not the stored +971, because phone and code travel as a pair; nationality
    // stands alone and falls back to GB.
    await store.dispatch(postUpdatePersonApi(t, 'Johnny', '', '', '', '55512', navigation));
    expect(sent()).toMatchObject({ name: 'Johnny', surname: '', phone: '55512', phoneh: '', nationality: 'GB' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('from a picker (no values): the person fields as stored, and the answer language and currency', async () => {
    const store = signedInJohn('tr', 'GBP');
    // With no name given there is also no screen to leave. The language and currency come from the
    // store, tr and GBP, and reach both copies through the answer.
    await store.dispatch(postUpdatePersonApi(t));
    expect(sent()).toMatchObject({ language: 'tr', currency: 'GBP', name: 'John', surname: 'Carter', phone: '501234567', phoneh: '+971' });
    expect(record(store)).toMatchObject({ language: 'tr', currency: 'GBP' });
    expect(stored()).toMatchObject({ language: 'tr', currency: 'GBP' });
  });

  it('toggling a favourite replaces the list in both copies', async () => {
    const store = signedInJohn();
    // The id goes in as the number 11 and comes back in the list as the string `11`.
    await store.dispatch(postToogleFavApi(t, undefined, '2', 11));
    expect(lastRequest().entries.slice(2)).toEqual([
      ['api_key', sampleCustomers.john.api_key],
      ['type', '2'],
      ['id', '11'],
    ]);
    expect([record(store).favs, stored()?.favs]).toEqual([[{ id: '11', type: '2' }], [{ id: '11', type: '2' }]]);
    // The same call again takes the favourite out, so both lists end empty.
    await store.dispatch(postToogleFavApi(t, undefined, '2', 11));
    expect([record(store).favs, stored()?.favs]).toEqual([[], []]);
  });

  it("a toggle's answer is read as the record's favourites are: bounded, unreadable entries dropped", async () => {
    const store = signedInJohn();
    // The oversized id and the null must be dropped and the numeric entry turned into strings,
    // which puts `11` first. The 3000 further entries push the list past its bound.
    const favs = [{ id: 'x'.repeat(1_000_000), type: '2' }, null, { id: 11, type: 2 }, ...Array(3000).fill({ id: '12', type: '2' })];
    backend.current.faults.set('/Customer/ToggleFav', { body: { status: 200, message: '', favs } });
    await store.dispatch(postToogleFavApi(t, undefined, '2', 11));
    for (const copy of [record(store).favs, stored()?.favs]) {
      expect(copy?.[0]).toEqual({ id: '11', type: '2' });
      expect(copy).toHaveLength(favouritesBound);
    }
  });

  it('marketing consent all off', async () => {
    const store = signedInJohn();
    const navigation = makeNavigation();
    await store.dispatch(postMarketingApi(t, navigation, { isPhoneSend: false, isSmsSend: false, isEmailSend: false }));
    // The first three entries are passed over, the third being the `api_key`; only the consent
    // values are compared.
    expect(lastRequest().entries.slice(3).map(([, v]) => v)).toEqual(['false', 'false', 'false']);
    const off = { phone: 'false', sms: 'false', email: 'false' };
    expect([record(store).marketing, stored()?.marketing]).toEqual([off, off]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stores the referrals and coupons', async () => {
    const store = storeWith();
    // Signing in comes first because the request carries the customer's key.
    await store.dispatch(postLoginWithKeyApi(t, sampleCustomers.ayse.api_key, undefined));
    await store.dispatch(postReferralsAndCouponsApi(t));
    expect(store.getState().commons.referralsAndCouponsData).toMatchObject({ referrals: [{ name: 'Mehmet K.' }, { name: 'Elif S.' }] });
  });

  it('registers the push token with the stored key only when one is stored', async () => {
    const store = storeWith();
    await store.dispatch(postFirebaseTokenApi(t, 'push-1'));
    // With nothing stored the key is undefined, and the field is left out altogether rather than
    // sent empty.
    expect(lastRequest().entries.slice(2)).toEqual([['token', 'push-1']]);
    // Only storage is written, not commons, so the key in the next request can have come from
    // nowhere else.
    asyncSetItem('userData', { api_key: 'stored-key' }, 'json');
    await store.dispatch(postFirebaseTokenApi(t, 'push-2'));
    expect(lastRequest().entries.slice(2)).toEqual([
      ['token', 'push-2'],
      ['api_key', 'stored-key'],
    ]);
  });
});

describe('passwords', () => {
  // The last column is the number of times the screen goes back: once on success, not at all when
  // the body's status is 400.
  it.each([
    ['a success answer', undefined, 1],
    ['another body status', { bodyStatus: 400 }, 0],
  ])('changing the password: %s', async (_case, fault, backs) => {
    if (fault) backend.current.faults.set('/Customer/ResetMyPassword', fault);
    const store = signedInJohn();
    const navigation = makeNavigation();
    await store.dispatch(postResetMyPasswordApi(t, navigation, { oldPassword: 'Secret123', newPassword: 'Newer456', newPasswordConfirm: 'Newer456' }));
    expect(lastRequest().entries.slice(3)).toEqual([
      ['password_old', 'Secret123'],
      ['password_new', 'Newer456'],
      ['password_new_a', 'Newer456'],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(false);
  });

  it('forgotten password, then the reset link: alerts, back one screen and the register sheet', async () => {
    const store = storeWith();
    store.dispatch(changeForgotPasswordEmail('ayse@example.com'));
    await store.dispatch(postForgotPasswordApi(t));
    expect(store.getState().commons.loginData.email).toBe('ayse@example.com');
    expect(hideSheet).toHaveBeenCalledWith('forgot-my-password-sheet');
    expect(showAlert).toHaveBeenLastCalledWith('t:success', 't:sendPasswordResetLink', [{ text: 't:okay' }]);

    // The token exists only after the forgotten-password request has run. It is taken from the
    // backend's state, in place of opening a reset link.
    const [token] = [...resetTokensOf(backend.current.state).keys()];
    store.dispatch(changeResetPasswordToken(token!));
    const navigation = makeNavigation();
    await store.dispatch(postResetMyPasswordTokenApi(t, navigation, { newPassword: 'Fresh789', newPasswordConfirm: 'Fresh789' }));
    expect(lastRequest().entries.slice(2)).toEqual([
      ['token', token],
      ['password', 'Fresh789'],
      ['passworda', 'Fresh789'],
    ]);
    const buttons = (showAlert as jest.Mock).mock.lastCall[2] as AlertButton[];
    expect((showAlert as jest.Mock).mock.lastCall.slice(0, 2)).toEqual(['t:success', 't:passwordChanged']);
    // `showAlert` is mocked, so nobody presses the button; the test calls its handler itself, and
    // only then may the navigation be checked.
    buttons[0]!.onPress!();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(showSheetLater).toHaveBeenCalledWith('register-sheet');
  });
});
