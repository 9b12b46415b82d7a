import type { TFunction } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import type { AppDispatch } from '../store';
import { rareSteps } from './rareStepsCode';

/**
 * Asks "are you sure" first: "cancel" does nothing, "logout" signs out and then runs
 * `afterSignOut` (the missing-information sheet hides itself there). The sign-out's code loads on
 * that press; a failed load shows the message box and signs no one out.
 */
export function confirmSignOut(t: TFunction, dispatch: AppDispatch, afterSignOut?: () => void): void {
  showAlert(t('warning'), t('alertLogout'), [
    { text: t('cancel') },
    {
      text: t('logout'),
      onPress: () =>
        void rareSteps.load().then(
          ({ signOutCustomer }) => {
            signOutCustomer(dispatch);
            afterSignOut?.();
          },
          () => undefined,
        ),
    },
  ]);
}
