// Signing in by e-mail, stored key, Google, Facebook or Apple; each road ends in adopting the
// customer record (customerRecord.ts).
import { resetLoginData, type CustomerRecord } from '../store';
import { hideSheet } from '../navigation/sheets';
import { asyncRemoveItem } from '../utils/storage';
import { postCartListApi } from './cart';
import {
  updateAppleGoogleUserPreferences,
  updateUserPreferences,
  type LanguageSwitch,
  type SignInProvider,
} from './customerRecord';
import { mustRead, operation, type ApiAnswer } from './frame';
import { readCustomer } from './records/customer';
import { refreshIfChoicesChange } from './refresh';

export {
  missingAfterSignIn,
  missingUserInformation,
  updateAppleGoogleUserPreferences,
  updateUserPreferences,
  updateUserPreferencesBuyProcess,
  type LanguageSwitch,
  type SignInProvider,
} from './customerRecord';

/** Where a social sign-in starts: the login sheet, or the register sheet's referral step. */
export type SignInMode = 'signIn' | 'signUp';

/** The customer record of a sign-in, registration or profile answer. */
export function requireCustomer(body: ApiAnswer): CustomerRecord {
  return mustRead(readCustomer, body.customer, 'the customer of the answer');
}

export const postLoginApi = operation({
  name: 'postLoginApi',
  variant: 'inputCheck',
  method: 'POST',
  path: '/Customer/Login',
  // Turns the call's arguments after `t` into `input`, which `success` reads. The e-mail and
  // password come from the store instead.
  args: (languageSwitch: LanguageSwitch | undefined) => ({ languageSwitch }),
  // If either is empty, the user gets an alert and no request is sent.
  required: ({ state }) => [state.loginData.email, state.loginData.password],
  fields: ({ state }) => [
    ['email', state.loginData.email],
    ['password', state.loginData.password],
  ],
  read: requireCustomer,
  // The old "userData" goes first, since the adoption writes the new record under the same key.
  // The adoption is awaited before the cart load, because the cart is asked for in the adopted
  // choices: from en and USD, a customer with tr and EUR must give a cart request with tr and EUR.
  // The `false` marks this as no purchase, so a missing profile is asked for.
  success: async ({ data, dispatch, input, t }) => {
    asyncRemoveItem('userData');
    dispatch(resetLoginData());
    await dispatch(refreshIfChoicesChange(t, updateUserPreferences(data, input.languageSwitch, false)));
    void dispatch(postCartListApi(t));
    void hideSheet('login-sheet');
  },
});

/**
 * Unlike the other roads, this one loads no cart and closes no sheet; a caller that needs the cart
 * must load it itself.
 */
export const postLoginWithKeyApi = operation({
  name: 'postLoginWithKeyApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/LoginWithKey',
  args: (apiKey: string, languageSwitch: LanguageSwitch | undefined) => ({ apiKey, languageSwitch }),
  fields: ({ input }) => [['api_key', input.apiKey]],
  read: requireCustomer,
  success: async ({ data, dispatch, input, t }) => {
    // Removed only once the key is confirmed, so a refused key leaves the stored record in place.
    asyncRemoveItem('userData');
    await dispatch(refreshIfChoicesChange(t, updateUserPreferences(data, input.languageSwitch, false)));
  },
});

/** The three social roads differ in path, token key and the provider's completeness rule. */
function socialSignIn(name: string, path: '/Customer/Google' | '/Customer/Facebook', tokenKey: string, provider: SignInProvider) {
  return operation({
    name,
    variant: 'plain',
    method: 'POST',
    path,
    args: (token: string, languageSwitch: LanguageSwitch | undefined, mode: SignInMode) => ({ token, languageSwitch, mode }),
    // On a sign-in the second element is `false` and no referral field is sent. On a sign-up the
    // pair is sent even with an empty code.
    fields: ({ input, state }) => [
      [tokenKey, input.token],
      input.mode === 'signUp' && ['referral_code', state.socialRegisterRefferelCode],
    ],
    read: requireCustomer,
    success: async ({ data, dispatch, input, t }) => {
      asyncRemoveItem('userData');
      // The provider picks the completeness rule: Google uses the full one, Facebook its own.
      await dispatch(refreshIfChoicesChange(t, updateAppleGoogleUserPreferences(data, provider, input.languageSwitch)));
      void dispatch(postCartListApi(t));
    },
  });
}

export const postLoginWithGoogleApi = socialSignIn('postLoginWithGoogleApi', '/Customer/Google', 'token', 'Google');

export const postLoginWithFacebookApi = socialSignIn('postLoginWithFacebookApi', '/Customer/Facebook', 'access_token', 'Facebook');

/**
 * Built apart from `socialSignIn` because it also takes the given and family name; the steps after
 * the answer are the same and should change together.
 */
export const postLoginWithAppleApi = operation({
  name: 'postLoginWithAppleApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/Apple',
  args: (
    token: string,
    givenName: string | null | undefined,
    familyName: string | null | undefined,
    languageSwitch: LanguageSwitch | undefined,
    mode: SignInMode,
  ) => ({ token, givenName, familyName, languageSwitch, mode }),
  // The names may be null or undefined, and such a pair is not sent: a sign-in without names
  // carries just the token after language and currency.
  fields: ({ input, state }) => [
    ['token', input.token],
    ['name', input.givenName],
    ['surname', input.familyName],
    input.mode === 'signUp' && ['referral_code', state.socialRegisterRefferelCode],
  ],
  read: requireCustomer,
  success: async ({ data, dispatch, input, t }) => {
    asyncRemoveItem('userData');
    await dispatch(refreshIfChoicesChange(t, updateAppleGoogleUserPreferences(data, 'Apple', input.languageSwitch)));
    void dispatch(postCartListApi(t));
  },
});
