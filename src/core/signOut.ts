// Signing out, from the account menu and the missing-information sheet: the customer record, the
// sign-in flag, the cart and "userData" go, and with them what the previous customer left in the
// state record, so the next person on the device sees none of it. Theme, language and currency
// stay; nothing is sent to the backend.
import type { TFunction } from '../locales/i18n';
import { showAlert } from '../platform/alert';
import {
  changeIsSignedIn,
  resetActivityBuyUser,
  resetCartBuyOnlinePaymentData,
  resetCartProductList,
  resetDubaiVisaData,
  resetEsimBuyUser,
  resetOfferBuyUser,
  resetReferralsAndCouponsData,
  resetRentaCarBuyUser,
  resetReservationOrderLists,
  resetTicketBuyUser,
  resetTransferData,
  resetUserFavoriteList,
  resetUserLoginSuccessData,
  type AppDispatch,
} from '../store';
import { asyncRemoveItem } from '../utils/storage';

/**
 * The previous customer's lists and the booking forms' contact records: favourites, the
 * reservation order lists, coupons and referrals, and the buyers of every form.
 */
export function resetPreviousCustomerData(dispatch: AppDispatch): void {
  dispatch(resetUserFavoriteList());
  dispatch(resetReservationOrderLists());
  dispatch(resetReferralsAndCouponsData());
  dispatch(resetTicketBuyUser());
  dispatch(resetActivityBuyUser());
  dispatch(resetOfferBuyUser());
  dispatch(resetRentaCarBuyUser());
  dispatch(resetEsimBuyUser());
  dispatch(resetTransferData());
  dispatch(resetDubaiVisaData());
}

/** The sign-out steps; cannot fail (a store failure is ignored). */
export function signOutCustomer(dispatch: AppDispatch): void {
  dispatch(resetCartProductList());
  dispatch(resetCartBuyOnlinePaymentData());
  dispatch(resetUserLoginSuccessData());
  dispatch(changeIsSignedIn(false));
  asyncRemoveItem('userData');
  resetPreviousCustomerData(dispatch);
}

/**
 * Asks "are you sure" first: "cancel" does nothing, "logout" signs out and then runs
 * `afterSignOut` (the missing-information sheet hides itself there).
 */
export function confirmSignOut(t: TFunction, dispatch: AppDispatch, afterSignOut?: () => void): void {
  showAlert(t('warning'), t('alertLogout'), [
    { text: t('cancel') },
    {
      text: t('logout'),
      onPress: () => {
        signOutCustomer(dispatch);
        afterSignOut?.();
      },
    },
  ]);
}
