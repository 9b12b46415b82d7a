import { SheetManager } from '../../navigation/sheetLibrary';

import {
  changeApiKeyControlProviderVisible,
  changeIsSignedIn,
  changeLoginData,
  resetUserLoginSuccessData,
  type AppDispatch,
} from '../../store';
import { storedCustomerRecord } from '../../api/customerRecord';
import { asyncRemoveItem } from '../../utils/storage';
import { resetPreviousCustomerData } from '../signOut';

/**
 * The re-login box's button, after another device took the session over: signs the customer out
 * (the cart stays; the previous customer's lists and contact records go, as on any sign-out) and
 * opens the sign-in sheet with the stored e-mail filled in.
 */
export function runReLogin(dispatch: AppDispatch, showLoginSheet: () => void = openLoginSheet): void {
  dispatch(changeApiKeyControlProviderVisible(false));
  // read before it is removed, bounded as at start-up: the e-mail goes into the sign-in form
  const stored = storedCustomerRecord();
  dispatch(resetUserLoginSuccessData());
  dispatch(changeIsSignedIn(false));
  asyncRemoveItem('userData');
  resetPreviousCustomerData(dispatch);
  if (stored) dispatch(changeLoginData({ email: stored.email ?? '', password: '' }));
  showLoginSheet();
}

function openLoginSheet(): void {
  void SheetManager.show('login-sheet');
}
