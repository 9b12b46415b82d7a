/*
 * Lets a customer apply or remove a discount code on a booking form by running the price check
 * that belongs to the form's product. The typed code and the confirmed code both live in the
 * store, so the component keeps no state of its own. A table keyed by product type supplies the
 * price check, the action that resets the discount data and the number of screens to close for
 * sign-in. Applying passes the sign-in test, then the empty-code test, then the price check;
 * removing clears the store first and checks the price again afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { i18n as I18n, TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  postActivityCalculatePriceApi,
  postDubaiVisaCalculatePriceApi,
  postHotelCalculatePriceApi,
  postOfferCalculatePriceApi,
  postRentACarCalculatePriceApi,
  postTicketCalculatePriceApi,
} from '../api';
import { goBackScreens } from '../api/navigationHandle';
import { Button } from '../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resBorderRadius,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../core/theme';
import { showSheetLater } from '../navigation/sheets';
import type { AppNavigation } from '../navigation/types';
import { showToast } from '../platform/toast';
import {
  changeDiscountCode,
  resetActivityDiscountData,
  resetConfirmedDiscountCode,
  resetDiscountCode,
  resetDubaiVisaDiscountData,
  resetHotelDiscountData,
  resetOfferDiscountData,
  resetRentACarDiscountData,
  resetTicketDiscountData,
  selectorConfirmedDiscountCode,
  selectorDiscountCode,
  selectorIsSignedIn,
  selectorTicketProductDetail,
  useAppDispatch,
  useAppSelector,
  type ActivityFormValues,
  type AppThunk,
} from '../store';
import { sanitizeTextFunction } from '../utils';
import { CommonTextInput } from './CommonTextInput';
import { readNumber, type NumberOrText } from './values';

export type DiscountProductType = 'activity' | 'dubaiVisa' | 'hotel' | 'offer' | 'rentACar' | 'ticket';

/**
 * Each price value here serves one product type, so a form passes its own and omits the rest.
 * Without a type no table row is found, and then neither a price check nor a data reset runs.
 */
export interface DiscountComponentProps {
  type?: DiscountProductType;
  navigation?: AppNavigation;
  /** the activity form's record, or the empty text while it has no entry */
  formValues?: ActivityFormValues | '';
  activityId?: NumberOrText;
  rentACarPrice?: number | '';
  hotelPrice?: NumberOrText;
  /** offers: the form's number of people, the empty text for an offer sold without one */
  offerPeople?: number | '';
}

/**
 * Gathered anew for each price check, so that one signature fits products with different needs:
 * the visa row takes only the translator, the ticket row also the kind read from the store.
 */
interface PriceCheckContext {
  t: TFunction;
  i18n: I18n;
  navigation: AppNavigation | undefined;
  props: DiscountComponentProps;
  /**
   * Undefined when the stored ticket detail has no apitype field or one that does not read as a
   * number.
   */
  ticketApiType: number | undefined;
}

/** A price worth checking: it reads as a number other than zero (forms pass "" or 0 before they have one). */
function isCheckablePrice<P>(price: P | '' | undefined): price is P {
  // Both the missing and the zero amount are refused. The guard narrows the type without
  // converting, so a price given as text that reads as 250 passes and goes on to the request still
  // as text.
  const amount = readNumber(price);
  return amount !== undefined && amount !== 0;
}

interface DiscountFamily {
  /** the family's price check with the typed code, or undefined when the form has nothing to price yet */
  priceCheck: (context: PriceCheckContext) => AppThunk | undefined;
  /**
   * Makes a plain action, dispatched when a code is removed, before the price is checked again.
   */
  resetDiscountData: () => UnknownAction;
  /** screens to close when a guest goes off to sign in */
  formDepth: number;
}

/**
 * The Record type demands a row for each product type, so a name added to DiscountProductType
 * fails to compile until its price check, reset and depth are given here.
 */
const discountFamilies: Record<DiscountProductType, DiscountFamily> = {
  activity: {
    // Without a form record there is nothing to price. A missing activity id does not stop the
    // check; it goes out as the empty text.
    priceCheck: ({ t, navigation, props }) =>
      props.formValues === '' || props.formValues === undefined
        ? undefined
        : postActivityCalculatePriceApi(t, navigation, props.activityId ?? '', props.formValues),
    resetDiscountData: resetActivityDiscountData,
    formDepth: 1,
  },
  dubaiVisa: {
    // Takes nothing from the form's props, so this row has a check to run at any time.
    priceCheck: ({ t }) => postDubaiVisaCalculatePriceApi(t),
    resetDiscountData: resetDubaiVisaDiscountData,
    formDepth: 1,
  },
  hotel: {
    // The guard also removes undefined and the empty text from the type, which lets the price be
    // passed on without a cast.
    priceCheck: ({ t, navigation, i18n, props: { hotelPrice } }) =>
      isCheckablePrice(hotelPrice) ? postHotelCalculatePriceApi(t, navigation, i18n, hotelPrice) : undefined,
    resetDiscountData: resetHotelDiscountData,
    // the booking form sits on the room choice, which closes too
    formDepth: 2,
  },
  offer: {
    // re-priced for the form's number of people, as the purchase will be
    priceCheck: ({ t, navigation, i18n, props }) => postOfferCalculatePriceApi(t, navigation, i18n, props.offerPeople ?? ''),
    resetDiscountData: resetOfferDiscountData,
    formDepth: 1,
  },
  rentACar: {
    // While the form still holds the empty text or 0 the result is undefined, and runPriceCheck
    // then dispatches nothing.
    priceCheck: ({ t, navigation, i18n, props: { rentACarPrice } }) =>
      isCheckablePrice(rentACarPrice)
        ? postRentACarCalculatePriceApi(t, navigation, i18n, rentACarPrice)
        : undefined,
    resetDiscountData: resetRentACarDiscountData,
    formDepth: 1,
  },
  ticket: {
    // a ticket of no known kind has no price request
    priceCheck: ({ t, navigation, i18n, ticketApiType }) =>
      ticketApiType === undefined
        ? undefined
        : postTicketCalculatePriceApi(t, navigation, i18n, ticketApiType),
    resetDiscountData: resetTicketDiscountData,
    formDepth: 1,
  },
};

export const signInToastDuration = 10_000;

/** The discount-code box of the booking forms: the code field, apply or remove, and the banner. */
export function DiscountComponent(props: DiscountComponentProps) {
  const { type, navigation } = props;
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  const styles = useThemeStyles(themeStyles);
  const dispatch = useAppDispatch();
  const discountCode = useAppSelector(selectorDiscountCode);
  const confirmedDiscountCode = useAppSelector(selectorConfirmedDiscountCode);
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const ticketProductDetail = useAppSelector(selectorTicketProductDetail);
  // Stays undefined for a form without a type; the later uses allow for that and fall back to a
  // depth of one screen.
  const family = type ? discountFamilies[type] : undefined;

  // Shared by apply and remove. It reads the props and the ticket detail of the latest render, so
  // the check uses the values the form shows now.
  const runPriceCheck = () => {
    // the kind may come as its digit
    const ticketApiType = 'apitype' in ticketProductDetail ? readNumber(ticketProductDetail.apitype) : undefined;
    // Building the check is kept apart from dispatching it, because a row may answer undefined.
    // The dispatch is not awaited, so the caller goes on before any answer arrives.
    const check = family?.priceCheck({ t, i18n, navigation, props, ticketApiType });
    if (check) void dispatch(check);
  };

  // The two codes are reset together because the field shows the typed one while the button and
  // the banner depend on the confirmed one.
  const resetCodes = () => {
    dispatch(resetDiscountCode());
    dispatch(resetConfirmedDiscountCode());
  };

  // Runs from the toast's action, not from the form. For a hotel two screens close, otherwise one;
  // without a navigation object no screen closes, but the sheet is still requested.
  const offerSignIn = () => {
    resetCodes();
    if (navigation) goBackScreens(navigation, family?.formDepth ?? 1);
    // the sheet opens over the screen below the form, once the form has gone
    showSheetLater('login-sheet');
  };

  // The sign-in test comes first, so a guest with an empty field is asked to sign in and not to
  // type a code.
  const handleApply = () => {
    if (!isSignedIn) {
      showToast({
        type: 'info',
        text: t('discountSignInRequired'),
        duration: signInToastDuration,
        action: { label: t('loginOrRegister'), onPress: offerSignIn },
      });
      return;
    }
    // Stops before any request is built; the field's text has already gone through
    // sanitizeTextFunction on each change.
    if (discountCode === '') {
      showToast({ type: 'error', text: t('discountCodeRequired') });
      return;
    }
    runPriceCheck();
  };

  // The order matters: plain store actions take effect at once, so the codes and the discount data
  // are already reset when the price check is dispatched. The toast confirms the removal without
  // waiting for the new price.
  const handleClear = () => {
    resetCodes();
    if (family) dispatch(family.resetDiscountData());
    runPriceCheck();
    showToast({ type: 'info', text: t('discountCodeRemoved') });
  };

  // The typed text has no say here: a code that stands in the field but is not confirmed still
  // shows the apply button and no banner.
  const applied = confirmedDiscountCode !== '';
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <CommonTextInput
          placeholder={t('discountCode')}
          value={discountCode}
          onChangeText={(text) => dispatch(changeDiscountCode(sanitizeTextFunction(text, 'discountCode')))}
          width={getResponsiveWidth(0.58)}
          keyboardType="default"
          secureTextEntry={false}
          marginBottom={0.018}
          // the submit key keeps the keyboard on the field
          onSubmitEditing={() => {}}
        />
        {applied ? (
          <Button
            text={t('removeDiscount')}
            width={getResponsiveWidth(0.29)}
            marginTop={getResponsiveHeight(0.0325)}
            primary={false}
            onPressOut={handleClear}
          />
        ) : (
          <Button
            text={t('applyDiscount')}
            width={getResponsiveWidth(0.3)}
            marginTop={getResponsiveHeight(0.0325)}
            hotel
            onPressOut={handleApply}
          />
        )}
      </View>
      {applied && (
        <View style={styles.banner}>
          <Ionicons name="checkmark-circle-outline" size={resIconSize.size20} color={colors.success} />
          <Text style={styles.bannerText}>{t('discountApplied')}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The banner's background appends two hex digits to the success colour: 33 is 51 of 255, or 20 %.
 * That works only while the theme writes this colour as six hex digits, since a colour name or an
 * rgb() text would become invalid. The const assertion keeps values such as 'row' as literals,
 * which the style types require.
 */
function themeStyles(colors: ThemeColors) {
  return {
    box: { marginTop: getResponsiveHeight(0.01) },
    row: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    banner: {
      width: getResponsiveWidth(0.9),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: resBorderRadius.size02,
      // the success colour at 20 % opacity
      backgroundColor: `${colors.success}33`,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.success,
      paddingHorizontal: getResponsiveWidth(0.025),
      paddingVertical: getResponsiveHeight(0.01),
      marginTop: getResponsiveHeight(0.01),
    },
    bannerText: {
      flex: 1,
      marginStart: getResponsiveWidth(0.02),
      color: colors.success,
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
    },
  } as const;
}
