/*
 * Drives the change and reset password screens through the sample backend, from typing to the
 * stored password. `open` starts on a menu route and navigates from there, so that leaving the
 * form can be seen as the menu coming back. Alerts are replaced by a spy: the helpers read the
 * latest alert's title, text and buttons from it and press a button by calling its handler.
 * Refusals by the backend are looked for in the store, those made on the device in the alert.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { Alert } from 'react-native';

import { resetTokensOf } from '../../../sample-backend/routes/customer';
import { withSampleBackend } from '../../../sample-backend/testing';
import { hardwareBack } from '../../../testing/paymentScreenTesting';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import { sampleCustomers, signIn, storeWith } from '../../../testing/apiTesting';
import '../../locales/i18n';
import { changeResetPasswordToken } from '../../store';
import ChangePassword from './ChangePassword';
import ResetPassword from './ResetPassword';

// screens that talk to the sample backend: give them time on a busy machine
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20_000);

const backend = withSampleBackend();
/**
 * Reads the log at the time of the call, so it must be called after the action under test.
 */
const sentTo = (path: string) => backend.current.requests.filter((request) => request.path === path);
/**
 * Looked up afresh on each call, so an assertion sees the password as it is then and not as it was
 * before the save.
 */
const john = () => backend.current.state.customers.find((c) => c.id === 502)!;

/**
 * Set again before each test, because restoring all mocks afterwards removes the spy.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the rendered view's helpers together with the store and the system back control.
 */
async function open(route: 'ChangePassword' | 'ResetPassword') {
  // Taken before the screens are rendered, ahead of any back handling they set up.
  const back = hardwareBack();
  const store = storeWith();
  signIn(store, { api_key: sampleCustomers.john.api_key, email: 'john@example.com' });
  const view = renderStack(store, { Menu: RouteEcho, ChangePassword, ResetPassword });
  await screen.findByTestId('route-Menu');
  // Going through the menu puts a route beneath the form; without it there would be nothing to go
  // back to.
  act(() => view.navigation.navigate(route));
  await screen.findByTestId('password-form');
  return { ...view, store, back };
}

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Gives undefined while no alert has been shown, despite the cast. The reset test relies on that
 * and reads it with `?.` while it waits.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
/**
 * Fails loudly if the latest alert has no button with that text, but accepts a button without a
 * handler, which merely closes the alert. Wrapped in `act` because a handler may navigate or set
 * state.
 */
const press = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((b) => b.text === text)!
      .onPress?.(),
  );
const fill = (old: string, next: string, confirm: string) => {
  type('Old Password', old);
  type('New Password', next);
  type('Confirm New Password', confirm);
};

describe('changing the password', () => {
  // Each case breaks the rule in one field and leaves the other two valid, which shows that all
  // three are checked. "Abc12" has upper case, lower case and digits, so its length of five is
  // what fails it.
  it.each([
    ['an empty current password', '', 'Fresh2026', 'Fresh2026'],
    ['a five-character current password', 'Abc12', 'Fresh2026', 'Fresh2026'],
    ['a current password without a digit', 'Secretabc', 'Fresh2026', 'Fresh2026'],
    ['a new password without an upper-case letter', 'Secret123', 'fresh2026', 'fresh2026'],
    ['a confirmation without a lower-case letter', 'Secret123', 'Fresh2026', 'FRESH2026'],
  ])('%s: the password rule message, nothing sent', async (_, old, next, confirm) => {
    await open('ChangePassword');
    fill(old, next, confirm);
    fireEvent.press(screen.getByText('Save'));
    expect(lastAlert()[0]).toBe('Warning');
    expect(lastAlert()[1]).toBe(
      'Password must contain uppercase, lowercase, numbers, and be at least 6 characters.',
    );
    expect(lastAlert()[2].map((b) => b.text)).toEqual(['Okay']);
    // The check runs before the request, so a refused form leaves no trace in the backend's log.
    expect(sentTo('/Customer/ResetMyPassword')).toHaveLength(0);
  });

  it("sends a good change and leaves without a message; the new password is the account's", async () => {
    await open('ChangePassword');
    fill('Secret123', 'Fresh2026', 'Fresh2026');
    // Submitting the last field saves just like the button, so this covers the keyboard's way in.
    fireEvent(screen.getByLabelText('Confirm New Password'), 'submitEditing');
    await screen.findByTestId('route-Menu');
    // The form's three values travel under other names: the confirmation is sent as
    // `password_new_a`.
    expect(Object.fromEntries(sentTo('/Customer/ResetMyPassword')[0]!.entries)).toMatchObject({
      password_old: 'Secret123',
      password_new: 'Fresh2026',
      password_new_a: 'Fresh2026',
    });
    expect(john().password).toBe('Fresh2026');
    expect(alert).not.toHaveBeenCalled();
  });

  // Both cases meet the password rule and so get past the device. The second has a confirmation
  // unlike the new password, and it is the backend that turns it down.
  it.each([
    ['a wrong current password', 'Wrong1234', 'Fresh2026', 'Your current password is wrong.'],
    [
      'a confirmation that differs (not compared on the device)',
      'Secret123',
      'Other2026',
      'The new passwords do not match.',
    ],
  ])('%s is refused by the backend; the screen keeps its values', async (_, old, confirm, message) => {
    const { store } = await open('ChangePassword');
    fill(old, 'Fresh2026', confirm);
    fireEvent.press(screen.getByText('Save'));
    // The refusal message is read from this store field, not from an alert; waiting for it also
    // ensures the answer has arrived before the checks that nothing changed.
    await waitFor(() => expect(store.getState().commons.onlinePaymentControlProviderText).toBe(message));
    expect(screen.getByLabelText('Old Password').props.value).toBe(old);
    expect(screen.queryByTestId('route-Menu')).toBeNull();
    expect(john().password).toBe('Secret123');
  });

  // The quote is removed while typing, so `Fre"sh2026` is already `Fresh2026` in the field and not
  // just when sent.
  it('drops a double quote typed into a password', async () => {
    await open('ChangePassword');
    type('New Password', 'Fre"sh2026');
    expect(screen.getByLabelText('New Password').props.value).toBe('Fresh2026');
  });

  it.each([
    ['all fields empty', '', false],
    ['one character typed', 'a', true],
  ])('back with %s: asks first = %s (header and system back alike)', async (_, typed, asks) => {
    // Typing an empty string leaves the field as it was, which makes the first case an untouched
    // form.
    const { back } = await open('ChangePassword');
    type('Old Password', typed);
    // The press counts as handled in both cases, whether the form leaves at once or asks first.
    expect(back.press()).toBe(true);
    if (!asks) {
      await screen.findByTestId('route-Menu');
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(lastAlert()[2].map((b) => b.text)).toEqual(['Exit', 'Save']);
    // The header's back button reacts to the press-out event, so a plain press would not stand for
    // it here.
    fireEvent(screen.getByLabelText('Go Back'), 'pressOut');
    expect(lastAlert()[2].map((b) => b.text)).toEqual(['Exit', 'Save']);
  });
});

describe('resetting the password from the e-mail link', () => {
  // One typed character is enough to count as a change. Cancel must keep the form open, which is
  // why the same screen can then be tried with the header button.
  it('the system back offers "Cancel" and "Exit", the header "Exit" and "Save"', async () => {
    const { back } = await open('ResetPassword');
    type('New Password', 'F');
    back.press();
    expect(lastAlert().slice(1)).toEqual(['Do you want to save changes?', expect.anything()]);
    expect(lastAlert()[2].map((b) => b.text)).toEqual(['Cancel', 'Exit']);
    press('Cancel');
    expect(screen.queryByTestId('route-Menu')).toBeNull();
    fireEvent(screen.getByLabelText('Go Back'), 'pressOut');
    expect(lastAlert()[2].map((b) => b.text)).toEqual(['Exit', 'Save']);
    press('Exit');
    await screen.findByTestId('route-Menu');
  });

  it('a good reset shows "Success"; its button goes back and opens the registration sheet half a second later', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockReturnValue(Promise.resolve() as never);
    // The token is registered in the backend under the customer's address and the same token is
    // put in the store below. The form itself passes on just the two new passwords.
    resetTokensOf(backend.current.state).set('reset-token-1', 'john@example.com');
    const { store } = await open('ResetPassword');
    act(() => {
      store.dispatch(changeResetPasswordToken('reset-token-1'));
    });
    type('New Password', 'Fresh2026');
    type('Confirm New Password', 'Fresh2026');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Success'));
    expect(lastAlert()[1]).toBe('Your password has been changed successfully.');
    expect(john().password).toBe('Fresh2026');

    // Switched on only now: the wait for "Success" depends on a real answer from the backend,
    // whereas the delay started by "Okay" has to be stepped by hand. Advancing 499 ms must leave
    // the sheet closed, and one more opens it.
    jest.useFakeTimers();
    press('Okay');
    await screen.findByTestId('route-Menu');
    act(() => jest.advanceTimersByTime(499));
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(show).toHaveBeenCalledWith('register-sheet', undefined);
    // Later waits need real time again.
    jest.useRealTimers();
  });
});
