/*
 * Drives the sign-in sheet through a rendered sheet host, with a store the tests can read and a
 * sample backend that records requests. Alerts go to a mock and the provider SDKs to a scripted
 * replacement, whose outcomes are set through `standInControls` and whose calls are logged in
 * `standInCalls`. A test typically prepares the store or those controls, opens the sheet, presses
 * something, and then checks the recorded requests, the alerts, the store and whether the sheet is
 * still shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { i18n } from '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import { resetStandIn, standInCalls, standInControls } from '../../platform/socialSignInStandIn';
import { changeLoginData } from '../../store';
import { asyncGetItem, clearStorage } from '../../utils/storage';
import { storeWith } from '../../../testing/apiTesting';
import { closeAllSheets, openSheet, ownFields, renderSheetHost, sheetShown, wait } from '../../../testing/sheetTesting';

// Jest lifts this call above the imports, so the sheet already receives the mock when it loads. No
// alert is drawn; tests read the recorded calls instead.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();
/**
 * A function and not a constant, because the request list has to be read afresh at each check. The
 * path filter keeps requests for other endpoints out of the counts.
 */
const customerRequests = () => backend.current.requests.filter((r) => r.path.startsWith('/Customer/'));
/**
 * The message is the second argument of showAlert, after the title, hence index 1.
 */
const alertMessages = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);

/**
 * The login data goes into the store before anything is drawn, so the fields open already filled
 * and a test needs no typing.
 */
async function openLogin(email = '', password = '') {
  const store = storeWith();
  store.dispatch(changeLoginData({ email, password }));
  renderSheetHost(store);
  await openSheet('login-sheet');
  return store;
}

// Mock calls, stored items, provider settings and language all outlive a single test. English
// matters because the buttons and fields are looked up by their English labels, and a successful
// sign-in can switch the language.
beforeEach(async () => {
  jest.clearAllMocks();
  clearStorage();
  resetStandIn();
  await i18n.changeLanguage('en');
});

afterEach(closeAllSheets);

describe('e-mail sign-in', () => {
  // The first two rows fail the sheet's own address check. The third has a valid address and
  // passes it, so its 'alert1' appears only after the login request function has been dispatched.
  it.each([
    ['a domain without a dot and two letters', 'ayse@example', 'Secret123', 'emailError'],
    ['a plus sign in the local part', 'ayse+1@example.com', 'Secret123', 'emailError'],
    ['an empty password', 'ayse@example.com', '', 'alert1'],
  ])('refuses %s with %s and sends nothing', async (_case, email, password, message) => {
    await openLogin(email, password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Nothing signals that a request was not sent, so the test leaves 50 ms in which one could
    // still turn up before it counts.
    await wait(50);
    expect(alertMessages()).toEqual([i18n.t(message)]);
    expect(customerRequests()).toHaveLength(0);
  });

  it('cleans what is typed: the e-mail trimmed and lower-cased, the password keeps its case', async () => {
    const store = await openLogin();
    // The two leading spaces go and the capitals become small letters. In the password below only
    // the angle brackets are dropped: 'Secret123<b>' becomes 'Secret123b', with the S still a
    // capital.
    fireEvent.changeText(screen.getByLabelText('Email'), '  Ayse@Example.COM');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Secret123<b>');
    expect(store.getState().commons.loginData).toEqual({ email: 'ayse@example.com', password: 'Secret123b' });
  });

  it('signs in, adopts the language and currency, resets the form and closes the sheet', async () => {
    const store = await openLogin('ayse@example.com', 'Secret123');
    // Submitting from the password field runs the same handler as the Login button, so this test
    // covers the keyboard's way in.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await waitFor(() => expect(store.getState().commons.isSignedIn).toBe(true));
    await waitFor(() => expect(sheetShown('login-sheet')).toBe(false));
    const { commons } = store.getState();
    expect(commons.loginData).toEqual({ email: '', password: '' });
    expect(commons.defaultSelectedLanguage).toBe('tr');
    expect(commons.currencies.find((row) => row.isSelected)?.code).toBe('EUR');
    expect(asyncGetItem('userData', 'json')).toMatchObject({ email: 'ayse@example.com' });
    await i18n.changeLanguage('en');
  });

  it('keeps the sheet open and the form as typed when the password is wrong', async () => {
    const store = await openLogin('ayse@example.com', 'Wrong123');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // The request is recorded before its answer has been dealt with. The extra 100 ms let the
    // refusal arrive; without them the checks below could pass simply because nothing had happened
    // yet.
    await waitFor(() => expect(customerRequests()).toHaveLength(1));
    await wait(100);
    expect(store.getState().commons.isSignedIn).toBe(false);
    expect(store.getState().commons.loginData.password).toBe('Wrong123');
    expect(sheetShown('login-sheet')).toBe(true);
  });
});

describe('hand-overs', () => {
  it('gives the typed address, valid or not, to the forgotten-password sheet 500 ms later', async () => {
    const store = await openLogin('not-an-address');
    fireEvent.press(screen.getByText('Forgot Password'));
    // Checked without waiting: the address must be in the store as soon as the press returns,
    // before the sheets change over.
    expect(store.getState().commons.forgotPasswordEmail).toBe('not-an-address');
    await waitFor(() => expect(sheetShown('login-sheet')).toBe(false));
    // The default wait of the findBy queries is one second, which is tight for a closing sheet, a
    // delay and an opening sheet together; hence the longer limit.
    await screen.findByTestId('forgot-my-password-sheet-sheet', {}, { timeout: 5000 });
    expect(screen.getByLabelText('Email').props.value).toBe('not-an-address');
  });
});

describe('provider sign-in', () => {
  it('Google: spinner while it runs, the access token sent, the record adopted, the missing-information sheet 1000 ms later', async () => {
    const store = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // Also checked without waiting, since the busy state must show from the press on, before the
    // provider answers. One running provider disables the other buttons as well.
    expect(screen.getByTestId('google-busy')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue with Facebook' })).toBeDisabled();
    await waitFor(() => expect(store.getState().commons.isSignedIn).toBe(true));
    const google = customerRequests().find((r) => r.path === '/Customer/Google');
    expect(ownFields(google)).toEqual([['token', 'sample-google:google.visitor@example.com']]);
    await waitFor(() => expect(sheetShown('login-sheet')).toBe(false));
    // The exact list fixes the order: configuring happens when the sheet opens, and the tokens are
    // read only after the sign-in.
    expect(standInCalls).toEqual(['configure', 'google.signIn', 'google.getTokens']);
    // a new provider account has no name, surname, phone or nationality
    await screen.findByText('Please Complete Your User Information', {}, { timeout: 5000 });
  });

  it.each([
    ['Google', 'google', 'Continue with Google'],
    ['Facebook', 'facebook', 'Continue with Facebook'],
    ['Apple', 'apple', 'Continue with Apple'],
  ] as const)('%s cancelled: nothing is sent or shown, the sheet stays and the buttons work again', async (_name, provider, label) => {
    standInControls.outcome[provider] = 'cancel';
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await wait(50);
    expect(customerRequests()).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    expect(sheetShown('login-sheet')).toBe(true);
    // The button being enabled again shows that a cancelled run clears its busy flag too, not just
    // a successful one.
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeEnabled();
  });

  it('Facebook with tracking denied shows the tracking alert and never logs in', async () => {
    standInControls.tracking = 'denied';
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await wait(50);
    expect(showAlert).toHaveBeenCalledWith(i18n.t('trackingPermissionTitle'), i18n.t('trackingPermissionMessage'), [
      { text: 'Cancel', style: 'cancel' },
      { text: i18n.t('openSettings'), onPress: expect.any(Function) },
    ]);
    // The mocked alert has no buttons to press, so the handler is called directly: first alert
    // call, third argument (the buttons), second button.
    jest.mocked(showAlert).mock.calls[0]![2]![1]!.onPress!();
    // The full list holds no 'facebook.logIn', which is the proof that a denied tracking request
    // stops the flow before the login.
    expect(standInCalls).toEqual(['configure', 'tracking.request', 'openAppSettings']);
    expect(customerRequests()).toHaveLength(0);
  });

  it('Facebook granted: sends the access token and closes at once; an account without names is asked for them', async () => {
    const store = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await waitFor(() => expect(sheetShown('login-sheet')).toBe(false));
    await waitFor(() => expect(store.getState().commons.isSignedIn).toBe(true));
    expect(ownFields(customerRequests()[0])).toEqual([['access_token', 'sample-facebook:facebook.visitor@example.com']]);
    expect(standInCalls).toContain('facebook.logIn public_profile,email');
    await screen.findByText('Please Complete Your User Information', {}, { timeout: 5000 });
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
  });

  it('Apple: unsupported shows the error alert; supported sends the token and only the names given', async () => {
    // One open sheet serves both halves of this test. The setting changes between the two presses,
    // so support must be looked up on each press and not remembered from the first.
    standInControls.appleAvailable = false;
    await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await wait(20);
    expect(showAlert).toHaveBeenCalledWith('Error', i18n.t('appleSignInNotSupported'), [{ text: 'Okay' }]);

    standInControls.appleAvailable = true;
    // With a null family name the request has to consist of exactly two fields, the token and
    // 'Omar'; an empty third field would fail the comparison below.
    standInControls.appleName = { givenName: 'Omar', familyName: null };
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Apple' }));
    await waitFor(() => expect(customerRequests()).toHaveLength(1));
    expect(ownFields(customerRequests()[0])).toEqual([
      ['token', 'sample-apple:apple.visitor@example.com'],
      ['name', 'Omar'],
    ]);
  });
});
