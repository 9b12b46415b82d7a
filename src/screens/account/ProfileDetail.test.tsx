/*
 * Drives the profile form through a rendered navigation stack against a sample backend and pins
 * when it asks, what it sends and when it leaves. Each test opens the screen with openForm, edits
 * inputs found by their accessibility label, then triggers Save or a back action. Outcomes are
 * read from the mocked Alert, the requests the backend recorded, and the store. Since the mocked
 * alert draws no buttons, tests answer it by calling the recorded onPress handlers themselves.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import { hardwareBack } from '../../../testing/paymentScreenTesting';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import '../../locales/i18n';
import type { CustomerRecord } from '../../store';
import { clearStorage } from '../../utils/storage';
import ProfileDetail from './ProfileDetail';

// screens that talk to the sample backend: give them time on a busy machine
configure({ asyncUtilTimeout: 5000 });
// openForm waits for two queries and a test adds at most one more, so the waits can reach 15 s.
// Jest's default of 5 s would cut them off before the query could report what it failed to find.
jest.setTimeout(20_000);

const backend = withSampleBackend();
/**
 * A function rather than a constant, so each call filters the requests recorded up to that moment.
 */
const updates = () => backend.current.requests.filter((request) => request.path === '/Customer/UpdatePerson');

/**
 * Every compared field is filled, so a save passes the completeness check unless a test empties or
 * overrides something.
 */
const john: Partial<CustomerRecord> & { api_key: string } = {
  api_key: sampleCustomers.john.api_key,
  name: 'John',
  surname: 'Carter',
  email: 'john@example.com',
  phone: '501234567',
  phoneh: '+971',
  nationality: 'GB',
};

/**
 * Assigned anew before each test, because restoring the mocks afterwards takes the spy off Alert.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  clearStorage();
  // The empty implementation keeps a real dialog from opening while the title, message and buttons
  // are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// A fresh spy per test also starts with no calls, which the "not called" and "called once" checks
// depend on.
afterEach(() => jest.restoreAllMocks());

/** The menu below, the profile form on top. */
async function openForm(record: Partial<CustomerRecord> & { api_key: string } = john) {
  const back = hardwareBack();
  const store = storeWith();
  signIn(store, record);
  const view = renderStack(store, { Menu: RouteEcho, ProfileDetail });
  await screen.findByTestId('route-Menu');
  // The Menu has to be up first, so that leaving the form has a route to return to. act flushes
  // the navigation update before the next query.
  act(() => view.navigation.navigate('ProfileDetail'));
  await screen.findByTestId('profile-detail');
  return { ...view, store, back };
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) => fireEvent.changeText(field(label), value);
/**
 * Fires "pressOut" because that is the event the header button is expected to react to; it is not
 * the same handler as a press.
 */
const pressHeaderBack = () => fireEvent(screen.getByLabelText('Go Back'), 'pressOut');
/**
 * Takes the newest call, since one test can raise two alerts: the unsaved-changes question and
 * then the fill-in message. The button list may be undefined.
 */
const lastAlert = () =>
  alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[] | undefined];
const onMenu = async () => expect(await screen.findByTestId('route-Menu')).toBeTruthy();

describe('the unsaved-changes guard', () => {
  // The guard compares cleaned form values with the opening ones, not keystrokes. ' John' is
  // cleaned to 'John' and equals the snapshot, so nothing is asked. The phone field holds its own
  // text and does not write to the form, so editing only the number is not counted as a change
  // either.
  it.each([
    ['nothing edited', false, () => {}],
    ['the name changed', true, () => type('Name', 'Johnny')],
    ['the name changed and put back', false, () => (type('Name', 'Jo'), type('Name', 'John'))],
    ['a leading blank typed into the name', false, () => type('Name', ' John')],
    ['only the phone number changed', false, () => type('Phone Number', '509999999')],
    ['the surname emptied', true, () => type('Surname', '')],
  ])('%s: asks first = %s', async (_, asks, edit) => {
    await openForm();
    // Inside act, so the edited form has rendered and the guard sees it before back is pressed.
    act(edit);
    pressHeaderBack();
    if (asks) {
      const [title, message, buttons] = lastAlert();
      expect([title, message, buttons?.map((b) => b.text)]).toEqual([
        'Warning',
        'Do you want to save changes?',
        ['Exit', 'Save'],
      ]);
      // The Menu's echo cannot be found while the form covers it, so null here means the guard
      // held the screen.
      expect(screen.queryByTestId('route-Menu')).toBeNull();
    } else {
      expect(alert).not.toHaveBeenCalled();
      await onMenu();
    }
  });

  it('the system back button asks the same, and "Exit" leaves without saving', async () => {
    const { back } = await openForm();
    type('Name', 'Johnny');
    // true is the value by which a back handler tells React Native that it has dealt with the
    // press, so the system does nothing further.
    expect(back.press()).toBe(true);
    const [, , buttons] = lastAlert();
    act(() => buttons!.find((b) => b.text === 'Exit')!.onPress!());
    await onMenu();
    expect(updates()).toHaveLength(0);
  });

  it('"Save" saves and leaves; a saved screen is gone, so nothing asks again', async () => {
    const { store } = await openForm();
    type('Name', 'Johnny');
    pressHeaderBack();
    act(() => lastAlert()[2]!.find((b) => b.text === 'Save')!.onPress!());
    await onMenu();
    // The request body is recorded as key and value pairs. The phone was left alone, so number and
    // code must arrive exactly as the record holds them.
    expect(Object.fromEntries(updates()[0]!.entries)).toMatchObject({
      name: 'Johnny',
      surname: 'Carter',
      phone: '501234567',
      phoneh: '+971',
      nationality: 'GB',
    });
    expect(store.getState().commons.userLoginSuccessData).toMatchObject({ name: 'Johnny' });
    // The form still says 'Johnny' and the snapshot 'John' when the save leaves, so a second
    // question would show up here as a second call.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('"Save" with an empty surname shows the fill-in message and stays', async () => {
    await openForm();
    type('Surname', '');
    pressHeaderBack();
    act(() => lastAlert()[2]!.find((b) => b.text === 'Save')!.onPress!());
    // The completeness check runs synchronously inside the Save handler, so its alert is already
    // the last one and needs no wait.
    expect(lastAlert().slice(0, 2)).toEqual(['Warning', 'Please make sure all fields are filled.']);
    expect(screen.queryByTestId('route-Menu')).toBeNull();
    expect(updates()).toHaveLength(0);
  });
});

describe('the phone prefill', () => {
  it.each([
    ['"+1" is the United States', '+1', '2025550123', 'United States', '+1'],
    ['"+44" is the United Kingdom', '+44', '7700900123', 'United Kingdom', '+44'],
    ['"+971" is the Emirates', '+971', '501234567', 'United Arab Emirates', '+971'],
    ['"+1" before "684" stays the United States', '+1', '6845551234', 'United States', '+1'],
    ['a stored leading zero is sent back as stored', '+971', '0501234567', 'United Arab Emirates', '+971'],
  ])('%s, and the untouched phone is saved as stored', async (_, phoneh, phone, country, sentCode) => {
    // With a Turkish nationality, a "United Kingdom" on screen can only come from the phone field,
    // not from the nationality row.
    await openForm({ ...john, phoneh, phone, nationality: 'TR' });
    expect(screen.getByRole('button', { name: country })).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // For the last row this means '0501234567' goes back with its zero, because an untouched phone
    // is taken from the snapshot instead of the field.
    expect(Object.fromEntries(updates()[0]!.entries)).toMatchObject({ phoneh: sentCode, phone });
  });

  it('an edited phone is sent as the field holds it', async () => {
    await openForm({ ...john, phoneh: '+1', phone: '6845551234' });
    type('Phone Number', '2025550123');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // Once edited, the number comes from the field and the code from its selected country, so the
    // stored '6845551234' must not appear.
    expect(Object.fromEntries(updates()[0]!.entries)).toMatchObject({ phoneh: '+1', phone: '2025550123' });
  });

  it('a calling code no row has ("+999") starts on the Emirates without a number, so Save asks to fill in', async () => {
    await openForm({ ...john, phoneh: '+999', phone: '123456' });
    expect(screen.getByRole('button', { name: 'United Arab Emirates' })).toBeTruthy();
    // An empty preset number switches off the "send as stored" path even though the field is
    // untouched. Save therefore reads the empty field and stops, and the stored '123456' is not
    // sent under the Emirates code.
    expect(field('Phone Number').props.value).toBe('');
    fireEvent.press(screen.getByText('Save'));
    expect(lastAlert().slice(0, 2)).toEqual(['Warning', 'Please make sure all fields are filled.']);
    expect(updates()).toHaveLength(0);
  });
});

describe('the form', () => {
  it('shows a nationality code the table lacks as the code, and the e-mail read-only', async () => {
    await openForm({ ...john, nationality: 'XZ' });
    expect(screen.getByText('XZ')).toBeTruthy();
    expect(field('Email').props.editable).toBe(false);
  });

  it('chooses a nationality from the picker', async () => {
    await openForm();
    // The phone is an Emirates one here, so this text matches only the nationality row, which
    // opens the picker.
    fireEvent.press(screen.getByText('United Kingdom'));
    // The search has to find Turkey although "ü" does not occur in its English name.
    fireEvent.changeText(screen.getByPlaceholderText('Search Your Nationality'), 'Türk');
    fireEvent.press(screen.getByText('Turkey'));
    expect(screen.getByText('Turkey')).toBeTruthy();
    pressHeaderBack();
    expect(lastAlert()[1]).toBe('Do you want to save changes?');
  });

  it("the surname field's submit key saves", async () => {
    await openForm();
    // Nothing was edited, yet one request is expected: saving does not check for changes, only the
    // guard does.
    fireEvent(field('Surname'), 'submitEditing');
    await onMenu();
    expect(updates()).toHaveLength(1);
  });

  it('a refused save keeps the screen and its values', async () => {
    // Set before the form opens, so the first update request already meets the failure.
    backend.current.faults.set('/Customer/UpdatePerson', { httpStatus: 500, message: 'Try later.' });
    const { store } = await openForm();
    type('Name', 'Johnny');
    fireEvent.press(screen.getByText('Save'));
    // The backend's message reaching the store marks the end of the failed request; checking the
    // screen earlier would prove nothing.
    await waitFor(() => expect(store.getState().commons.onlinePaymentControlProviderText).toBe('Try later.'));
    expect(field('Name').props.value).toBe('Johnny');
    expect(screen.queryByTestId('route-Menu')).toBeNull();
  });

  it('"Delete Account" does nothing', async () => {
    const { store } = await openForm();
    const before = store.getState().commons;
    fireEvent.press(screen.getByText('Delete Account'));
    // toBe compares references, so any action that replaced the commons slice would fail this,
    // even with equal values.
    expect(store.getState().commons).toBe(before);
  });
});
