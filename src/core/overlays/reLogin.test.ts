/*
 * Checks what `runReLogin` leaves in the store and in storage, and what the sign-in form holds
 * when its sheet opens. Each case starts from a signed-in store with a cart, and varies the
 * customer record kept in storage.
 */
import { SheetManager } from 'react-native-actions-sheet';

import {
  changeApiKeyControlProviderVisible,
  changeCartProductList,
  changeIsSignedIn,
  changeLoginData,
  changeUserLoginSuccessData,
  makeStore,
  type CustomerRecord,
} from '../../store';
import { asyncGetItem, asyncSetItem, clearStorage } from '../../utils/storage';
import { runReLogin } from './reLogin';

const customer: CustomerRecord = {
  api_key: 'k-1',
  api_expiration: '2099-12-31 23:59:59',
  id: 7,
  name: 'Ann',
  email: 'ann@example.com',
};
/**
 * Compared by identity later, so its contents needn't be a full cart.
 */
const cart = { items: [{ id: 1 }], totalPrice: 10, cartPayment: {} } as never;

/** A signed-in customer with a cart, whose session another device has just taken over. */
function takenOverSession(stored: CustomerRecord | null) {
  const store = makeStore();
  store.dispatch(changeUserLoginSuccessData(customer));
  store.dispatch(changeIsSignedIn(true));
  store.dispatch(changeCartProductList(cart));
  store.dispatch(changeLoginData({ email: 'typed@example.com', password: 'Typed1' }));
  store.dispatch(changeApiKeyControlProviderVisible(true));
  // With null the key stays absent, though the store still holds `customer`; that tells the two
  // sources apart.
  if (stored) asyncSetItem('userData', stored, 'json');
  asyncSetItem('SelectedLanguage', 'tr');
  return store;
}

describe('re-login after the session moved to another device', () => {
  beforeEach(clearStorage);

  // A stored record supplies the e-mail and blanks the password; without one, the typed data
  // stays. The runaway e-mail is cut to 200 characters: 15 of the address, 184 of the `x` and the
  // ellipsis.
  it.each([
    ['a stored record', customer, { email: 'ann@example.com', password: '' }],
    ['no stored record', null, { email: 'typed@example.com', password: 'Typed1' }],
    // stored by an older build: read with the bounds of an answer
    [
      'a stored record with a runaway e-mail',
      { ...customer, email: `ann@example.com${'x'.repeat(1_000_000)}` },
      { email: `ann@example.com${'x'.repeat(184)}…`, password: '' },
    ],
  ])('with %s: signs out, keeps the cart, opens the sign-in sheet', (_, stored, loginData) => {
    const store = takenOverSession(stored);
    const shown: unknown[] = [];
    // what the sheet will show when it opens
    runReLogin(store.dispatch, () => shown.push(store.getState().commons.loginData));

    const commons = store.getState().commons;
    expect(commons.apiKeyControlProviderVisible).toBe(false);
    expect(commons.isSignedIn).toBe(false);
    expect(commons.userLoginSuccessData).toEqual({});
    expect(commons.cartProductList).toBe(cart);
    expect(asyncGetItem('userData', 'json')).toBeUndefined();
    // An unrelated key has to survive, so sign-out can't simply empty the storage.
    expect(asyncGetItem('SelectedLanguage')).toBe('tr');
    expect(shown).toEqual([loginData]);
  });

  it('opens "login-sheet" without a payload by default', () => {
    const show = jest.spyOn(SheetManager, 'show').mockReturnValue(Promise.resolve() as never);
    runReLogin(takenOverSession(customer).dispatch);
    // Matches the full argument list, so an added payload would fail here.
    expect(show).toHaveBeenCalledWith('login-sheet');
    show.mockRestore();
  });
});
