/*
 * Renders the shared PasswordForm with the kind "ResetPassword" and adds nothing.
 */
import { PasswordForm } from './PasswordForm';

export default function ResetPassword() {
  return <PasswordForm kind="ResetPassword" />;
}
