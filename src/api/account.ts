// Account operations of the Customer controller: push token, referrals and coupons, profile,
// registration, passwords, favourites and marketing consent.
import {
  changeHotelSearchData,
  changeLoginData,
  changeReferralsAndCouponsData,
  changeUserLoginSuccessData,
  resetRegisterData,
  type CustomerRecord,
  type ProductTypeCode,
} from '../store';
import { hideSheet, showSheetLater } from '../navigation/sheets';
import { showAlert } from '../platform/alert';
import { requireCustomer } from './customer';
import { missingUserInformationSheet, storedCustomerRecord, updateRecordInStep } from './customerRecord';
import { readFavs } from './favourites';
import { mustRead } from './readers';
import { readReferralsAndCoupons } from './records/account';
import { operation, type AnswerContext, type NavigationHandle } from './frame';

/**
 * Used whole for a signed-in change of password; the reset by token takes it without
 * `oldPassword`.
 */
export interface PasswordFormValues {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

/**
 * Booleans on the form, but the customer record keeps the same choices as the strings `true` and
 * `false`.
 */
export interface MarketingPreferenceValues {
  isPhoneSend: boolean;
  isSmsSend: boolean;
  isEmailSend: boolean;
}

interface PersonValues {
  name: string;
  surname: string;
  phone: string;
  phoneh: string;
  nationality: string;
}

/**
 * Only null and undefined become an empty string; 0 and false keep their text, `0` and `false`.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Gives both UpdatePerson operations the same keys in the same order. `as const` keeps each pair a
 * tuple, so the result can be spread into a field list.
 */
const personFields = ({ name, surname, phone, phoneh, nationality }: PersonValues) =>
  [
    ['name', name],
    ['surname', surname],
    ['phone', phone],
    ['phoneh', phoneh],
    ['nationality', nationality],
  ] as const;

/** The answer's person fields into both copies of the record, and its nationality into the hotel search. */
function adoptPersonFields({ data, dispatch, getState, state }: AnswerContext<unknown, CustomerRecord>): void {
  // `getState()` supplies the hotel search as it is now, so its other members are kept. An answer
  // without a nationality sets it to an empty string.
  dispatch(changeHotelSearchData({ ...getState().commons.hotelSearchData, nationality: text(data.nationality) }));
  const { name, surname, language, currency, phone, phoneh, nationality } = data;
  // Only these seven members are passed on; whatever else either copy holds is not part of the
  // update.
  updateRecordInStep(dispatch, state.userLoginSuccessData, { name, surname, language, currency, phone, phoneh, nationality });
}

/**
 * A cast, not a check: any member may be absent, which is why callers pass what they read through
 * `text`.
 */
const record = (state: { userLoginSuccessData: unknown }) => state.userLoginSuccessData as Partial<CustomerRecord>;

export const postFirebaseTokenApi = operation({
  name: 'postFirebaseTokenApi',
  variant: 'quiet',
  method: 'POST',
  path: '/Customer/Firebase',
  args: (token: string) => ({ token }),
  // the stored record, not the one in commons: the token is registered before sign-in is confirmed
  fields: ({ input }) => [['token', input.token], ['api_key', storedCustomerRecord()?.api_key]],
});

export const postReferralsAndCouponsApi = operation({
  name: 'postReferralsAndCouponsApi',
  variant: 'plain',
  method: 'GET',
  path: '/Customer/ReferralsAndCoupons',
  fields: ({ customerKey }) => [['api_key', customerKey]],
  // What `read` returns is the `data` that `success` receives, so the store gets the converted
  // value and not the raw body.
  read: ({ data }) => mustRead(readReferralsAndCoupons, data, 'referrals and coupons'),
  success: ({ data, dispatch }) => {
    dispatch(changeReferralsAndCouponsData(data));
  },
});

/**
 * Posts to the same path as `postUpdatePersonApi` but fills gaps field by field, so a sheet can
 * ask for just the missing ones.
 */
export const postCompleteUserInformationApi = operation({
  name: 'postCompleteUserInformationApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/UpdatePerson',
  // An argument left out becomes an empty string, so the code below has a single mark for "not
  // given".
  args: (name?: string, surname?: string, phone?: string, phoneh?: string, nationality?: string) => ({
    name: name ?? '',
    surname: surname ?? '',
    phone: phone ?? '',
    phoneh: phoneh ?? '',
    nationality: nationality ?? '',
  }),
  // Each field decides for itself. With an empty name and phone 501112233, the name comes from the
  // record and the phone from the input. An empty value therefore means "keep", and this operation
  // cannot be used to clear a stored field.
  fields: ({ input, state, customerKey }) => {
    const own = record(state);
    const or = (given: string, stored: unknown) => (given !== '' ? given : text(stored));
    return [
      ['api_key', customerKey],
      ...personFields({
        name: or(input.name, own.name),
        surname: or(input.surname, own.surname),
        phone: or(input.phone, own.phone),
        phoneh: or(input.phoneh, own.phoneh),
        nationality: or(input.nationality, own.nationality),
      }),
    ];
  },
  read: requireCustomer,
  // The record is updated before the sheet closes. The closing is not waited for.
  success: (ctx) => {
    adoptPersonFields(ctx);
    void hideSheet(missingUserInformationSheet);
  },
});

export const postRegisterApi = operation({
  name: 'postRegisterApi',
  variant: 'inputCheck',
  method: 'POST',
  path: '/Customer/Register',
  // An empty entry here shows the alert and sends nothing. Nationality, referral code and the tick
  // boxes are not listed, so they do not hold the form back.
  required: ({ state: { registerData: r } }) => [r.email, r.password, r.name, r.surname, r.phoneNumber, r.phoneNumberCode],
  fields: ({ state: { registerData: r } }) => [
    ['email', r.email],
    ['password', r.password],
    ['name', r.name],
    ['surname', r.surname],
    ['phoneh', r.phoneNumberCode],
    ['phone', r.phoneNumber],
    // one box stands for the terms of use and the privacy policy
    ['terms', r.termsOfUse],
    ['privacy', r.termsOfUse],
    ['marketing', r.offers],
    ['nationality', r.nationality],
    ['referral_code', r.referenceCode],
  ],
  read: requireCustomer,
  success: ({ data, dispatch, state }) => {
    // registering does not sign in: the record waits for the sign-in that follows
    dispatch(changeUserLoginSuccessData(data));
    // Carries the address over to the login form, which the customer sees next; the form's other
    // values stay as they were.
    dispatch(changeLoginData({ ...state.loginData, email: state.registerData.email }));
    void hideSheet('register-sheet');
    showSheetLater('login-sheet');
    // Runs only on success, so a refused registration leaves the typed values in the form.
    dispatch(resetRegisterData());
  },
});

export const postForgotPasswordApi = operation({
  name: 'postForgotPasswordApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/ForgotMyPassword',
  fields: ({ state }) => [['email', state.forgotPasswordEmail]],
  success: ({ dispatch, state, t }) => {
    // The login form takes the address the link was requested for, so it need not be typed again.
    dispatch(changeLoginData({ ...state.loginData, email: state.forgotPasswordEmail }));
    void hideSheet('forgot-my-password-sheet');
    showAlert(t('success'), t('sendPasswordResetLink'), [{ text: t('okay') }]);
  },
});

export const postUpdatePersonApi = operation({
  name: 'postUpdatePersonApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/UpdatePerson',
  // The order differs from `postCompleteUserInformationApi`: here nationality comes third and the
  // phone last. All of them are optional strings, so the compiler will not notice a mix-up.
  args: (
    name?: string,
    surname?: string,
    nationality?: string,
    phoneh?: string,
    phone?: string,
    navigation?: NavigationHandle,
  ) => ({
    name: name ?? '',
    surname: surname ?? '',
    nationality: nationality ?? '',
    phoneh: phoneh ?? '',
    phone: phone ?? '',
    navigation,
  }),
  // The name decides for its pair: Johnny with an empty surname sends the surname empty, while an
  // empty name sends both from the record. Nationality falls back by itself.
  fields: ({ input, state, customerKey }) => {
    const own = record(state);
    // name and surname go as a pair, and so do phone and calling code
    const names = input.name !== '' ? [input.name, input.surname] : [text(own.name), text(own.surname)];
    // Either half being given takes both from the input. Phone 55512 without a code sends an empty
    // `phoneh` rather than joining the new number to the old code.
    const phones = input.phone !== '' || input.phoneh !== '' ? [input.phone, input.phoneh] : [text(own.phone), text(own.phoneh)];
    return [
      ['api_key', customerKey],
      ...personFields({
        name: names[0]!,
        surname: names[1]!,
        phone: phones[0]!,
        phoneh: phones[1]!,
        nationality: input.nationality !== '' ? input.nationality : text(own.nationality),
      }),
    ];
  },
  read: requireCustomer,
  success: (ctx) => {
    adoptPersonFields(ctx);
    // A name means that the call came with form values, and its screen is then left. Calls without
    // values, as from a picker, stay where they are.
    if (ctx.input.name !== '') ctx.input.navigation?.goBack();
  },
});

export const postToogleFavApi = operation({
  name: 'postToogleFavApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/ToggleFav',
  args: (_navigation: NavigationHandle | undefined, type: ProductTypeCode, id: number | string) => ({ type, id }),
  // Adding and removing use the same request; the answer tells which of the two happened.
  fields: ({ input, customerKey }) => [
    ['api_key', customerKey],
    ['type', input.type],
    ['id', input.id],
  ],
  // the answer's list is the customer's whole new list
  read: readFavs,
  // The list is replaced, not merged. Merging would bring back a favourite that the toggle has
  // just removed.
  success: ({ data, dispatch, state }) => {
    updateRecordInStep(dispatch, state.userLoginSuccessData, { favs: data });
  },
});

export const postResetMyPasswordApi = operation({
  name: 'postResetMyPasswordApi',
  variant: 'inputCheck',
  method: 'POST',
  path: '/Customer/ResetMyPassword',
  args: (navigation: NavigationHandle, values: PasswordFormValues) => ({ navigation, values }),
  // All three must be filled in; the confirmation is also sent, as `password_new_a`.
  required: ({ input: { values } }) => [values.oldPassword, values.newPassword, values.newPasswordConfirm],
  fields: ({ input: { values }, customerKey }) => [
    ['api_key', customerKey],
    ['password_old', values.oldPassword],
    ['password_new', values.newPassword],
    ['password_new_a', values.newPasswordConfirm],
  ],
  // Reached only on a success answer, so a refused change leaves the customer on the form.
  success: ({ input }) => {
    input.navigation.goBack();
  },
});

export const postResetMyPasswordTokenApi = operation({
  name: 'postResetMyPasswordTokenApi',
  variant: 'inputCheck',
  method: 'POST',
  path: '/Customer/ChangePassword',
  args: (navigation: NavigationHandle, values: Omit<PasswordFormValues, 'oldPassword'>) => ({ navigation, values }),
  required: ({ input: { values } }) => [values.newPassword, values.newPasswordConfirm],
  // There is no `api_key`: the token identifies the request, and it must be in the store before
  // this is dispatched.
  fields: ({ input: { values }, state }) => [
    ['token', state.resetPasswordToken],
    ['password', values.newPassword],
    ['passworda', values.newPasswordConfirm],
  ],
  success: ({ input, t }) => {
    showAlert(t('success'), t('passwordChanged'), [
      {
        text: t('okay'),
        // Leaving waits for the button, so the customer sees the message first. The screen goes
        // back before the sheet is asked for.
        onPress: () => {
          input.navigation.goBack();
          showSheetLater('register-sheet');
        },
      },
    ]);
  },
});

export const postMarketingApi = operation({
  name: 'postMarketingApi',
  variant: 'plain',
  method: 'POST',
  path: '/Customer/Marketing',
  args: (navigation: NavigationHandle, values: MarketingPreferenceValues) => ({ navigation, values }),
  fields: ({ input: { values }, customerKey }) => [
    ['api_key', customerKey],
    ['phone_preference', values.isPhoneSend],
    ['sms_preference', values.isSmsSend],
    ['email_preference', values.isEmailSend],
  ],
  // There is no `read` step, so the record takes the values that were sent rather than anything
  // from the answer. They are stored as strings: false becomes `false` in text.
  success: ({ input: { values, navigation }, dispatch, state }) => {
    updateRecordInStep(dispatch, state.userLoginSuccessData, {
      marketing: { phone: String(values.isPhoneSend), sms: String(values.isSmsSend), email: String(values.isEmailSend) },
    });
    navigation.goBack();
  },
});
