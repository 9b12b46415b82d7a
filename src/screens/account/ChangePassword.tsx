/*
 * Shows the shared PasswordForm with its kind fixed to "ChangePassword".
 */
import { PasswordForm } from './PasswordForm';

export default function ChangePassword() {
  return <PasswordForm kind="ChangePassword" />;
}
