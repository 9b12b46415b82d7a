/*
 * Presses each button of the guest card and checks which sheet it asks for, with the sheet opener
 * mocked.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { t } from 'i18next';

import { showSheet } from '../navigation/sheets';
import { LoginSignup } from './LoginSignup';
import { renderComponent } from '../../testing/componentTesting';

jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(() => Promise.resolve()) }));

it.each([
  ['login', 'login-sheet'],
  ['register', 'register-sheet'],
])('the %s button opens %s without a payload', async (key, sheet) => {
  renderComponent(<LoginSignup />);
  expect(screen.getByText(t('loginAndSignupTitle'))).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: t(key) }));
  // The arguments must match exactly, so a payload passed as a second one would fail here.
  expect(showSheet).toHaveBeenCalledWith(sheet);
});
