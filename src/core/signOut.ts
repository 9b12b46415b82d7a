// Signing out, from the account menu and the missing-information sheet: the customer record, the
// sign-in flag, the cart and "userData" go, and with them everything the previous customer left
// in the state record (what they typed, the codes and consents they gave, their orders and the
// payment pages of them), so the next person on the device sees none of it. Theme, language and
// currency stay, and so do the catalogue's answers and the choices of a search or booking form
// that name no one; every stack returns to its first screen and open sheets close; nothing is
// sent to the backend. A browser tab whose stored customer another tab changed takes the same
// steps but leaves the store alone: it is the other tab's, and may hold who signed in there.
import type { UnknownAction } from '@reduxjs/toolkit';

import { closeChat, closeChatAndForgetHistories } from '../api/chat/chatHistory';
import { customerChanged } from '../api/customerTurn';
import { returnEveryStackToItsStart } from '../navigation/navigationRef';
import { hideEverySheet } from '../navigation/sheets';
import {
  changeIsSignedIn,
  commonsActions,
  commonsFieldNames,
  createCommonsState,
  resetReservationOrderLists,
  type AppDispatch,
  type CommonsState,
  type RootState,
} from '../store';
import { asyncRemoveItem } from '../utils/storage';

type FieldKey = keyof CommonsState;

/** What a customer typed, agreed to or was sent, and their open orders' payment records. */
export const previousCustomerFields = [
  // account forms and records (the sign-in form is the sign-out's own: a re-login fills it in)
  'registerData',
  'forgotPasswordEmail',
  'resetPasswordToken',
  'socialRegisterRefferelCode',
  'referralsAndCouponsData',
  'userFavoriteList',
  'productSearchText',
  'productSearchList',
  // consents and discount codes of the booking forms
  'userContracts',
  'discountCode',
  'confirmedDiscountCode',
  'ticketDiscountData',
  'activityDiscountData',
  'offerDiscountData',
  'hotelDiscountData',
  'rentACarDiscountData',
  'dubaiVisaDiscountData',
  'transferDiscountData',
  'visaDataPrice',
  // the buyers of every form
  'ticketBuyUser',
  'activityBuyUser',
  'offerBuyUser',
  'rentaCarBuyUser',
  'esimBuyUser',
  'transferData',
  'dubaiVisaData',
  'dubaiVisaTrackingData',
  // every family's open-order payment and success records
  'ticketBuyOnlinePaymentData',
  'ticketBuyOnlinePaymentSuccessData',
  'activityOnlinePaymentData',
  'activityOnlinePaymentSuccessData',
  'offerOnlinePaymentData',
  'offerOnlinePaymentSuccessData',
  'hotelReservationIdData',
  'hotelBuyOnlinePaymentData',
  'hotelBuyOnlinePaymentSuccessData',
  'rentaCarBuyOnlinePaymentData',
  'rentaCarBuyOnlinePaymentSuccessData',
  'dubaiVisaOnlinePaymentData',
  'dubaiVisaOnlinePaymentSuccessData',
  'transferOnlinePaymentData',
  'transferOnlinePaymentSuccessData',
  'esimOnlinePaymentData',
  'esimOnlinePaymentSuccessData',
] as const satisfies readonly FieldKey[];

/** The customer's cart and its payment; a re-login after a takeover keeps them, and the sign-in form. */
export const cartFields = [
  'cartProductList',
  'cartBuyOnlinePaymentData',
  'tempCartGetOrdersData',
  'cartPaymentLink',
  'cartBuyOnlinePaymentSuccessData',
] as const satisfies readonly FieldKey[];

// Product records that paying an open order later fills with that order (its payment link too).
const detailsThatHoldOrders = ['ticketProductDetail', 'activityProductDetail'] as const satisfies readonly FieldKey[];

const actionByName = commonsActions as unknown as Record<string, (payload?: unknown) => UnknownAction>;
const namesByKey = new Map(commonsFieldNames.map((names) => [names.key, names]));

/** Puts fields back to a fresh record's values: by their reset where they have one, else by their change. */
function resetFields(dispatch: AppDispatch, keys: readonly FieldKey[]): void {
  const fresh = createCommonsState();
  for (const key of keys) {
    const names = namesByKey.get(key)!;
    dispatch(names.reset ? actionByName[names.reset]!() : actionByName[names.change!]!(fresh[key]));
  }
}

/** Everything the previous customer left but the cart: their records, forms, orders and chats. */
export function resetPreviousCustomerData(dispatch: AppDispatch, { leaveStore = false } = {}): void {
  // answers still on their way are the previous customer's
  customerChanged();
  if (leaveStore) closeChat();
  else closeChatAndForgetHistories();
  dispatch(resetReservationOrderLists());
  resetFields(dispatch, previousCustomerFields);
  dispatch((_: AppDispatch, getState: () => RootState) => {
    const { commons } = getState();
    resetFields(dispatch, detailsThatHoldOrders.filter((key) => 'paymentLink' in commons[key]));
  });
}

/** Every stack back at its first screen and no sheet open: a pushed screen can hold the last customer's documents. */
function leaveCustomerScreens(): void {
  returnEveryStackToItsStart();
  void hideEverySheet();
}

function signOutHere(dispatch: AppDispatch, leaveStore: boolean): void {
  resetFields(dispatch, [...cartFields, 'userLoginSuccessData', 'loginData']);
  dispatch(changeIsSignedIn(false));
  if (!leaveStore) asyncRemoveItem('userData');
  resetPreviousCustomerData(dispatch, { leaveStore });
  leaveCustomerScreens();
}

/** The sign-out steps; cannot fail (a store failure is ignored). */
export function signOutCustomer(dispatch: AppDispatch): void {
  signOutHere(dispatch, false);
}

/** The sign-out steps in this tab alone, after another browser tab signed its customer out or another in. */
export function signOutAfterAnotherTab(dispatch: AppDispatch): void {
  signOutHere(dispatch, true);
}
