/*
 * Drives the registration sheet through its three routes, from the first address check to the
 * recorded request and the sheet that follows. The store is filled before the sheet opens, so most
 * fields need no typing; the phone number is the exception, because its field keeps its own text.
 * Refused input is checked by the alert shown and by the absence of requests, accepted input by
 * the exact list of fields sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { i18n } from '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import { resetStandIn } from '../../platform/socialSignInStandIn';
import { changeRegisterData, changeSocialRegisterRefferelCode, type RegisterData } from '../../store';
import { clearStorage } from '../../utils/storage';
import { storeWith } from '../../../testing/apiTesting';
import { closeAllSheets, openSheet, ownFields, renderSheetHost, sheetShown, wait } from '../../../testing/sheetTesting';

// Jest lifts this above the imports, so the routes load with the mock and each warning can be read
// from its calls.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();
const customerRequests = () => backend.current.requests.filter((r) => r.path.startsWith('/Customer/'));
const alertMessages = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);
// inactive routes stay drawn (hidden) below the current one
const current = (label: string) => screen.getAllByLabelText(label).at(-1)!;

/**
 * The given values are laid over the store's initial registration data, so defaults such as the
 * nationality stay in force unless a test replaces them.
 */
async function openRegister(data: Partial<RegisterData> = {}) {
  const store = storeWith();
  store.dispatch(changeRegisterData({ ...store.getState().commons.registerData, ...data }));
  renderSheetHost(store);
  await openSheet('register-sheet');
  return store;
}

/**
 * Goes through the start route as a customer would, with a valid address, since the form opens
 * only after that check. 'Surname' exists only on the form, so its appearance shows that the route
 * has changed.
 */
async function openForm(data: Partial<RegisterData> = {}) {
  const store = await openRegister({ email: 'new.visitor@example.com', ...data });
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
  await waitFor(() => expect(screen.getAllByLabelText('Surname').length).toBeGreaterThan(0));
  return store;
}

/**
 * Values that pass the form's checks, so a test can spoil one of them and know the cause of the
 * alert. The e-mail comes from `openForm`; the phone number is missing because it must be typed
 * into the drawn field.
 */
const complete: Partial<RegisterData> = {
  name: 'Layla',
  surname: 'Haddad',
  password: 'Secret1',
  termsOfUse: true,
};

// Clears what one test could leave to the next; English is set because fields and buttons are
// found by their English labels.
beforeEach(async () => {
  jest.clearAllMocks();
  clearStorage();
  resetStandIn();
  await i18n.changeLanguage('en');
});

afterEach(closeAllSheets);

describe('start route', () => {
  it('keeps an invalid address on the start with "emailError"; a valid one opens the form with it', async () => {
    const store = await openRegister();
    fireEvent.changeText(screen.getByLabelText('Email'), ' New.Visitor@Example.com');
    expect(store.getState().commons.registerData.email).toBe('new.visitor@example.com');
    // The domain 'nowhere' has no dot, so the address is refused. The alert is raised during the
    // press itself and needs no waiting, and the missing 'Surname' field shows that the route did
    // not change.
    fireEvent.changeText(screen.getByLabelText('Email'), 'nobody@nowhere');
    fireEvent.press(screen.getByRole('button', { name: 'Continue with Email' }));
    expect(alertMessages()).toEqual([i18n.t('emailError')]);
    expect(screen.queryByLabelText('Surname')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Email'), 'new.visitor@example.com');
    // The keyboard's submit key is used here where the button was used above; both have to lead to
    // the form.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await waitFor(() => expect(current('Surname')).toBeOnTheScreen());
    expect(current('Email').props.value).toBe('new.visitor@example.com');
  });
});

describe('registration form', () => {
  // The first row breaks two rules at once: 'secret' is too weak and the box is unchecked. Only
  // the password alert may appear, because the form stops at its first failed check and tests the
  // password before the terms. 'Sec1a' is one character short and 'Secrets' lacks a digit. The
  // empty surname passes the form's own checks, so 'alert1' comes after the dispatch.
  it.each([
    ['a weak password with the box unchecked gives only "passwordError"', { password: 'secret', termsOfUse: false }, 'passwordError'],
    ['a five-character password', { password: 'Sec1a' }, 'passwordError'],
    ['a password without a digit', { password: 'Secrets' }, 'passwordError'],
    ['the box unchecked', { termsOfUse: false }, 'termsOfUseError'],
    ['an empty surname', { surname: '' }, 'alert1'],
  ] as const)('%s, and sends nothing', async (_case, changes, message) => {
    await openForm({ ...complete, ...changes });
    fireEvent.changeText(current('Phone Number'), '50 123 4567');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await wait(50);
    expect(alertMessages()).toEqual([i18n.t(message)]);
    expect(customerRequests()).toHaveLength(0);
  });

  it('an empty phone number gives "alert1"', async () => {
    // `complete` alone leaves the phone field untouched, which is the whole point of this test.
    await openForm(complete);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await wait(50);
    expect(alertMessages()).toEqual([i18n.t('alert1')]);
    expect(customerRequests()).toHaveLength(0);
  });

  it('registers without signing in and hands over to the sign-in sheet with the new address 500 ms later', async () => {
    const store = await openForm(complete);
    // Typed with spaces and a leading zero, the number has to arrive as '501234567', with the
    // calling code '+971' in a field of its own.
    fireEvent.changeText(current('Phone Number'), '050 123 45 67');
    fireEvent.press(screen.getByRole('checkbox', { name: i18n.t('offersText') }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(customerRequests()).toHaveLength(1));
    // The comparison covers order and completeness too. 'AE' was never chosen in this test and
    // comes from the initial registration data; 'marketing' is 'true' because of the checkbox
    // pressed above; the unused referral code is still sent, as an empty field.
    expect(ownFields(customerRequests()[0])).toEqual([
      ['email', 'new.visitor@example.com'],
      ['password', 'Secret1'],
      ['name', 'Layla'],
      ['surname', 'Haddad'],
      ['phoneh', '+971'],
      ['phone', '501234567'],
      ['terms', 'true'],
      ['privacy', 'true'],
      ['marketing', 'true'],
      ['nationality', 'AE'],
      ['referral_code', ''],
    ]);
    await waitFor(() => expect(sheetShown('register-sheet')).toBe(false));
    // Registering does not sign the customer in. The address moves to the login data, and the form
    // returns to its defaults, which are not all blank: '+971' and 'AE' remain.
    const { commons } = store.getState();
    expect(commons.isSignedIn).toBe(false);
    expect(commons.loginData.email).toBe('new.visitor@example.com');
    expect(commons.registerData).toMatchObject({ email: '', phoneNumberCode: '+971', nationality: 'AE', termsOfUse: false, offers: false });
    await screen.findByTestId('login-sheet-sheet', {}, { timeout: 5000 });
    expect(screen.getByLabelText('Email').props.value).toBe('new.visitor@example.com');
  });

  it('a refused registration stays on the form with its values', async () => {
    // The sign-in tests log in with this address, so it already has an account and the backend
    // refuses it. The wait after the request gives that refusal time to be handled.
    const store = await openForm({ ...complete, email: 'ayse@example.com' });
    fireEvent.changeText(current('Phone Number'), '501234567');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await waitFor(() => expect(customerRequests()).toHaveLength(1));
    await wait(100);
    expect(sheetShown('register-sheet')).toBe(true);
    expect(store.getState().commons.registerData.name).toBe('Layla');
  });
});

describe('provider sign-up', () => {
  it('the referral step sends the code with the sign-up and closes the sheet; the form keeps its own code', async () => {
    // The form's code and the provider's code are separate store values. Both start as 'JOHN502'
    // so that the change to 'AYSE501' shows which of them the field writes to and which one is
    // sent.
    const store = await openRegister({ referenceCode: 'JOHN502' });
    store.dispatch(changeSocialRegisterRefferelCode('JOHN502'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up with Google' }));
    await waitFor(() => expect(current('Reference Code').props.value).toBe('JOHN502'));
    fireEvent.changeText(current('Reference Code'), 'AYSE501');
    expect(store.getState().commons.registerData.referenceCode).toBe('JOHN502');
    // the route's own button carries the provider's label too
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign Up with Google' }).at(-1)!);
    await waitFor(() => expect(customerRequests()).toHaveLength(1));
    expect(ownFields(customerRequests()[0])).toEqual([
      ['token', 'sample-google:google.visitor@example.com'],
      ['referral_code', 'AYSE501'],
    ]);
    await waitFor(() => expect(sheetShown('register-sheet')).toBe(false));
    expect(store.getState().commons.isSignedIn).toBe(true);
  });

  it('an empty referral code is sent as an empty field', async () => {
    await openRegister();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up with Facebook' }));
    await waitFor(() => expect(current('Reference Code')).toBeOnTheScreen());
    // Submitting the untouched field must start the sign-up as the button does. The code is
    // optional, yet its field stays in the request with an empty value.
    fireEvent(current('Reference Code'), 'submitEditing');
    await waitFor(() => expect(customerRequests()).toHaveLength(1));
    expect(ownFields(customerRequests()[0])).toEqual([
      ['access_token', 'sample-facebook:facebook.visitor@example.com'],
      ['referral_code', ''],
    ]);
  });
});
