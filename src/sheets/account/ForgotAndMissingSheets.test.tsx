/*
 * Drives the forgotten-password and missing-information sheets through their fields and buttons
 * against the sample backend. Each test prepares a store, renders the sheet host and only then
 * opens a sheet. The results are read in up to four places: the alerts, the customer requests, the
 * store and the device storage. Alerts are mocked, so a test answers one by calling the handler of
 * its button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { i18n } from '../../locales/i18n';
import { showAlert } from '../../platform/alert';
import {
  changeCartProductList,
  changeForgotPasswordEmail,
  changeHotelSearchData,
  changeLoginData,
  type MissingUserInformationPayload,
} from '../../store';
import { asyncGetItem, asyncSetItem, clearStorage } from '../../utils/storage';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import { closeAllSheets, openSheet, ownFields, renderSheetHost, sheetShown, wait } from '../../../testing/sheetTesting';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();
/**
 * Only customer calls count, so other traffic cannot disturb the checks for zero or one request.
 */
const customerRequests = () => backend.current.requests.filter((r) => r.path.startsWith('/Customer/'));
/**
 * `showAlert` takes a title, a message and the buttons, so index 1 is the message.
 */
const alertMessages = () => jest.mocked(showAlert).mock.calls.map((call) => call[1]);
/**
 * Answers the latest alert. It throws when there was no alert or no button with that text, while a
 * button without a handler is simply ignored.
 */
const pressAlertButton = (text: string) =>
  jest.mocked(showAlert).mock.calls.at(-1)![2]!.find((button) => button.text === text)!.onPress?.();

// Storage and language outlive a single test. The language must be English because fields and
// buttons are found by their English labels.
beforeEach(async () => {
  jest.clearAllMocks();
  clearStorage();
  await i18n.changeLanguage('en');
});

// Open sheets are closed so that none carries over into the next test.
afterEach(closeAllSheets);

describe('forgotten password', () => {
  it('refuses an invalid address with "emailError" and sends nothing', async () => {
    const store = storeWith();
    // The address is put into the store, not typed: the sheet works on the stored value.
    store.dispatch(changeForgotPasswordEmail('nobody'));
    renderSheetHost(store);
    await openSheet('forgot-my-password-sheet');
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    expect(alertMessages()).toEqual([i18n.t('emailError')]);
    expect(customerRequests()).toHaveLength(0);
  });

  it('sends the cleaned address, closes, confirms and offers it to the next sign-in', async () => {
    const store = storeWith();
    // The password is set so that the last check can show that only the e-mail of the sign-in data
    // is replaced.
    store.dispatch(changeLoginData({ email: 'old@example.com', password: 'kept' }));
    renderSheetHost(store);
    await openSheet('forgot-my-password-sheet');
    fireEvent.changeText(screen.getByLabelText('Email'), '  John@Example.com');
    // The cleaning happens while typing: the leading blanks are gone and the letters are lower
    // case before anything is sent.
    expect(screen.getByLabelText('Email').props.value).toBe('john@example.com');
    // The keyboard's submit key is used here in place of the button, and it must send the request
    // too.
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    await waitFor(() => expect(sheetShown('forgot-my-password-sheet')).toBe(false));
    expect(ownFields(customerRequests()[0])).toEqual([['email', 'john@example.com']]);
    expect(showAlert).toHaveBeenCalledWith('Success', i18n.t('sendPasswordResetLink'), [{ text: 'Okay' }]);
    expect(store.getState().commons.loginData).toEqual({ email: 'john@example.com', password: 'kept' });
  });
});

/**
 * Builds the full payload of four flags; a field that is not listed becomes false, which means it
 * is not asked.
 */
const asks = (fields: (keyof MissingUserInformationPayload)[]): MissingUserInformationPayload => ({
  name: fields.includes('name'),
  surname: fields.includes('surname'),
  phone: fields.includes('phone'),
  nationality: fields.includes('nationality'),
});

/**
 * Signs in a customer who has a name, a surname and a phone but no nationality, then opens the
 * sheet. The hotel search's nationality is set apart from the customer's so that tests can tell
 * which of the two was sent.
 */
async function openMissing(payload: MissingUserInformationPayload, hotelNationality = 'AE') {
  const store = storeWith();
  signIn(store, { ...sampleCustomers.apple, name: 'Apple', surname: 'User', phone: '1', phoneh: '', nationality: '' });
  // The stored copy is written as well, so that later checks can see the sheet update or remove
  // it.
  asyncSetItem('userData', store.getState().commons.userLoginSuccessData, 'json');
  store.dispatch(changeHotelSearchData({ ...store.getState().commons.hotelSearchData, nationality: hotelNationality }));
  renderSheetHost(store);
  await openSheet('missing-user-information-sheet', payload);
  return store;
}

describe('missing information', () => {
  // Each row gives the fields asked, the labels that must show and the labels that must be absent.
  it.each([
    [['nationality'], [], ['Name', 'Surname', 'Phone Number']],
    [['name', 'phone'], ['Name', 'Phone Number'], ['Surname', 'Nationality']],
    [['name', 'surname', 'phone', 'nationality'], ['Name', 'Surname', 'Phone Number', 'Nationality'], []],
  ] as const)('asks only for %j', async (fields, shown, absent) => {
    await openMissing(asks([...fields]));
    for (const label of shown) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
    expect(screen.getByRole('button', { name: 'Update Information' })).toBeOnTheScreen();
  });

  it('is not closed by a backdrop press', async () => {
    await openMissing(asks(['name']));
    fireEvent.press(screen.getByTestId('missing-user-information-sheet-backdrop'));
    // Closing takes time, so an immediate check would find the sheet still shown even if the press
    // had started to close it.
    await wait(500);
    expect(sheetShown('missing-user-information-sheet')).toBe(true);
  });

  // In the second case the record does hold the surname "User", yet the untouched field counts as
  // empty: a value that is asked must be entered, and the stored one does not stand in for it.
  it.each([
    ['a name of blanks alone', ['name'], { Name: '   ' }],
    ['an empty surname', ['name', 'surname'], { Name: 'Omar' }],
    ['a phone of blanks alone', ['phone'], { 'Phone Number': '   ' }],
  ] as const)('%s gives "alert1" and sends nothing', async (_case, fields, typed) => {
    await openMissing(asks([...fields]));
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Update Information' }));
    expect(alertMessages()).toEqual([i18n.t('alert1')]);
    expect(customerRequests()).toHaveLength(0);
  });

  it('sends what was asked, the stored values for the rest, and closes with the record updated', async () => {
    // Nationality is asked but never touched in this test; the GB that is sent comes from the
    // hotel search.
    const store = await openMissing(asks(['name', 'surname', 'phone', 'nationality']), 'GB');
    fireEvent.changeText(screen.getByLabelText('Name'), ' Omar');
    fireEvent.changeText(screen.getByLabelText('Surname'), 'Saleh');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '50 123 4567');
    fireEvent.press(screen.getByRole('button', { name: 'Update Information' }));
    await waitFor(() => expect(sheetShown('missing-user-information-sheet')).toBe(false));
    // The values are cleaned on the way: " Omar" loses its blank and "50 123 4567" becomes
    // "501234567". The calling code +971 is sent although the record's own was empty and none was
    // typed.
    expect(ownFields(customerRequests()[0])).toEqual([
      ['api_key', sampleCustomers.apple.api_key],
      ['name', 'Omar'],
      ['surname', 'Saleh'],
      ['phone', '501234567'],
      ['phoneh', '+971'],
      ['nationality', 'GB'],
    ]);
    const { commons } = store.getState();
    expect(commons.userLoginSuccessData).toMatchObject({ name: 'Omar', surname: 'Saleh', phone: '501234567', nationality: 'GB' });
    // The storage must match the store, as it is the copy that outlasts the running app.
    expect(asyncGetItem('userData', 'json')).toMatchObject({ name: 'Omar', nationality: 'GB' });
    expect(commons.hotelSearchData.nationality).toBe('GB');
  });

  // The counterpart of the GB case: with DE in the hotel search and nationality not asked, the
  // customer's own empty value is sent.
  it('leaves the stored nationality when it was not asked, whatever the hotel search holds', async () => {
    await openMissing(asks(['name']), 'DE');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Omar');
    fireEvent.press(screen.getByRole('button', { name: 'Update Information' }));
    await waitFor(() => expect(customerRequests()).toHaveLength(1));
    expect(ownFields(customerRequests()[0])).toContainEqual(['nationality', '']);
  });

  it('signs out only when confirmed, then closes; the settings stay', async () => {
    const store = await openMissing(asks(['name']));
    // The cart gets a value other than an empty array, so the check after sign-out proves that it
    // was reset. The cast only quiets the type check on this reduced cart.
    store.dispatch(changeCartProductList({ items: [], totalPrice: 0 } as never));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(alertMessages()).toEqual([i18n.t('alertLogout')]);
    // Cancel must leave the customer signed in; the same sheet is then used for the second try.
    pressAlertButton('Cancel');
    expect(store.getState().commons.isSignedIn).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The second press raised a second alert, and the helper answers the newest one.
    pressAlertButton('Logout');
    await waitFor(() => expect(sheetShown('missing-user-information-sheet')).toBe(false));
    const { commons } = store.getState();
    expect(commons.isSignedIn).toBe(false);
    expect(commons.cartProductList).toEqual([]);
    // Any empty result passes, since only the absence of the customer's data matters.
    expect(asyncGetItem('userData', 'json')).toBeFalsy();
    // The chosen currency is a setting, not customer data, so it survives the sign-out.
    expect(commons.currencies.find((row) => row.isSelected)?.code).toBe('USD');
  });
});
