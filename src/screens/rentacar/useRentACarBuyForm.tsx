// The rental-car family of the booking-form design: the car's range (shown, not changed here),
// the pick-up and drop-off places, a stepper per extra with re-pricing at every press, and the
// booking for payment or into the cart.
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { postRentACarBuyApi, postRentACarCalculatePriceApi, postRentACarCartApi } from '../../api';
import { CommonQuantityStepper } from '../../components/CommonQuantityStepper';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { leadingTextAlign } from '../../components/textDirection';
import { readNumber } from '../../components/values';
import {
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import {
  changeRentACarProductTotalPrice,
  changeRentaCarBuyExtras,
  changeRentaCarBuyUser,
  selectorCarDateTimeRangeData,
  selectorCurrency,
  selectorRentACarDiscountData,
  selectorRentACarProductTotalPrice,
  selectorRentaCarBuyExtras,
  type RentaCarBuyExtra,
  selectorRentaCarBuyUser,
  selectorRentaCarProductDetail,
  useAppDispatch,
  useAppSelector,
  type RentACarExtra,
  type RentACarProductRecord,
  type RootState,
} from '../../store';
import { asList } from '../../utils/values';
import type {
  BuyFormFamily,
  BuyFormFamilyContext,
  BuyFormSectionSpec,
  BuyKind,
} from '../templates/CommonBuyForm';
import { withTypedValue } from '../templates/buyFormRules';
import { selectedCurrencySymbol } from '../templates/productValues';
import { useBuyUserForm } from '../templates/useBuyUserForm';
import { extraCount, priceWithExtras, rangeSummary, stepExtra } from './carValues';

/**
 * The two members of the buyer record that this form edits itself.
 */
type Place = 'pickup_location' | 'dropoff_location';

/** The car to book: none while the detail field holds an order put there to be paid later. */
function bookableCar(detail: unknown): Partial<RentACarProductRecord> | undefined {
  // The 'paid' member marks an order, and a value without an id is no car either. The id's
  // presence is the only thing checked, so the result is Partial and every other member may be
  // missing.
  if (typeof detail !== 'object' || detail === null || 'paid' in detail || !('id' in detail))
    return undefined;
  return detail as Partial<RentACarProductRecord>;
}

/**
 * Supplies the shared booking form with its rental car parts: the sections, the price, the checks
 * and the purchase. Rendering uses the selectors, while the handlers read the store at the moment
 * they run, so a handler kept from an earlier render still works with current values.
 */
export function useRentACarBuyForm({ navigation, t }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const styles = useThemeStyles(themeStyles);
  const detail = useAppSelector(selectorRentaCarProductDetail);
  // The empty object lets the render go on without a car: reads from it give undefined instead of
  // throwing.
  const car = bookableCar(detail) ?? {};
  const extras = asList<RentACarExtra>(car.extras);
  const buyer = useAppSelector(selectorRentaCarBuyUser);
  const chosen = useAppSelector(selectorRentaCarBuyExtras);
  const range = useAppSelector(selectorCarDateTimeRangeData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrency));
  const totalPrice = useAppSelector(selectorRentACarProductTotalPrice);
  const discountData = useAppSelector(selectorRentACarDiscountData);
  const buyUser = useBuyUserForm('rentaCarBuyUser', { title: 'driverInformation' });
  const dropoffRef = useRef<CommonTextInputHandle>(null);

  const latestCar = () => bookableCar(store.getState().commons.rentaCarProductDetail);
  // Leaving out the rows, or passing undefined, uses the stored ones. Undefined as a result means
  // there is no car to price. A car without a readable total would count as 0 plus its extras, so
  // the effect below tests the total first.
  const currentPrice = (rows = store.getState().commons.rentaCarBuyExtras) => {
    const current = latestCar();
    return current ? priceWithExtras(current.totalprice, asList(current.extras), rows) : undefined;
  };
  // Until its check answers (and where a check is refused, which is silent), the bar shows this
  // car's own price with the extras chosen: never an earlier rental's total or a count ago's.
  const reprice = (rows?: RentaCarBuyExtra[]) => {
    const price = currentPrice(rows);
    // an open order paid later has no car to price
    if (price === undefined) return;
    // The local price is in the store before the request starts, and the same figure goes along as
    // its argument. With a total of 297 and two extras at 25.10 that is 347.2.
    dispatch(changeRentACarProductTotalPrice(price));
    void dispatch(postRentACarCalculatePriceApi(t, navigation, i18n, price));
  };

  // on opening and for every newly loaded car
  useEffect(() => {
    const current = latestCar();
    // Without this test a car lacking a total would be shown at the price of its extras alone.
    if (current === undefined || readNumber(current.totalprice) === undefined) return;
    reprice();
    // the car alone decides
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail]);

  const step = (extra: RentACarExtra, direction: 'increment' | 'decrement') => {
    // Counted from the stored rows rather than the rendered ones, so two quick presses add two
    // even when no render came between them.
    const next = stepExtra(store.getState().commons.rentaCarBuyExtras, extra, direction);
    dispatch(changeRentaCarBuyExtras(next));
    // Prices exactly the rows just stored, so the count and the price cannot drift apart.
    reprice(next);
  };

  const typedPlace = (name: Place) => (text: string) => {
    // When the helper returns nothing, the stored buyer stays as it is and no change is
    // dispatched.
    const next = withTypedValue(store.getState().commons.rentaCarBuyUser, name, text);
    if (next) dispatch(changeRentaCarBuyUser(next));
  };

  // One message covers both places, whichever is empty; null is returned when neither is.
  const checkLocations = () => {
    const { pickup_location, dropoff_location } = store.getState().commons.rentaCarBuyUser;
    return pickup_location === '' || dropoff_location === ''
      ? t('pickupAndDropoffLocationCannotBeEmpty')
      : null;
  };

  // Does nothing when the detail holds no bookable car, such as an order to be paid later. Both
  // creators take the same arguments; each kind other than 'cart' goes to the buy request.
  const purchase = (kind: BuyKind) => {
    if (latestCar() === undefined) return;
    void dispatch((kind === 'cart' ? postRentACarCartApi : postRentACarBuyApi)(t, navigation, i18n));
  };

  const width = getResponsiveWidth(0.9);
  // The sections are listed in order, the contact section first. Submitting the pick-up field
  // moves the focus to the drop-off field through the ref.
  const sections: BuyFormSectionSpec[] = [
    buyUser.contactSection,
    {
      key: 'range',
      title: t('rentalDate'),
      content: (
        <CommonSelectInput
          placeholder={t('date')}
          text={rangeSummary(range)}
          width={width}
          iconShow
          disabled
        />
      ),
    },
    {
      key: 'places',
      title: t('pickupAndDropoffInformation'),
      content: (
        <>
          <CommonTextInput
            placeholder={t('pickupLocation')}
            value={buyer.pickup_location}
            onChangeText={typedPlace('pickup_location')}
            width={width}
            keyboardType="default"
            secureTextEntry={false}
            marginBottom={0.018}
            onSubmitEditing={() => dropoffRef.current?.focus()}
          />
          <CommonTextInput
            ref={dropoffRef}
            placeholder={t('dropoffLocation')}
            value={buyer.dropoff_location}
            onChangeText={typedPlace('dropoff_location')}
            width={width}
            keyboardType="default"
            secureTextEntry={false}
          />
        </>
      ),
    },
  ];
  // Added last, and only for a car that offers extras, so there is no empty titled section.
  if (extras.length > 0) {
    sections.push({
      key: 'extras',
      title: t('extras'),
      content: (
        <>
          {extras.map((extra) => {
            const count = extraCount(chosen, extra);
            // An unreadable maximum counts as 0, the same reading stepExtra uses, so the buttons
            // and the step agree on the limit. With a maximum of 2, plus is disabled from a count
            // of 2 and minus at 0.
            const maximum = readNumber(extra.maximum) ?? 0;
            return (
              <View key={String(extra.id)} style={styles.extra} testID={`car-extra-${String(extra.id)}`}>
                <Text style={styles.caption}>
                  {`${extra.name} ${symbol}${String(extra.price)} (${t(`max: ${maximum}` as never)})`}
                </Text>
                <CommonQuantityStepper
                  unit={extra.name}
                  quantity={count}
                  decrement={() => step(extra, 'decrement')}
                  increment={() => step(extra, 'increment')}
                  decrementDisabled={count === 0}
                  incrementDisabled={count >= maximum}
                />
              </View>
            );
          })}
        </>
      ),
    });
  }

  // The total comes from the store, where reprice puts it, while the discount's price is worked
  // out here from the car and the rendered extras, or is '' without a car. The name is undefined
  // only when make and model are both missing.
  return {
    productName:
      car.make === undefined && car.model === undefined ? undefined : `${car.make ?? ''} ${car.model ?? ''}`,
    sections,
    totalPrice,
    discountAmount: 'discountamount' in discountData ? discountData.discountamount : undefined,
    totalLabel: `${t('totalDay')}: ${String(car.totaldays ?? '')} ${t('day')}`,
    discount: { rentACarPrice: currentPrice(chosen) ?? '' },
    beforeChecks: buyUser.beforeChecks,
    checks: { contact: buyUser.checkContact, locations: checkLocations },
    purchase,
  };
}

/**
 * The caption takes the width the stepper leaves, so a long extra name wraps instead of pushing
 * the stepper out of the row. Its alignment depends on the reading direction.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    extra: {
      width: getResponsiveWidth(0.9),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: getResponsiveWidth(0.02),
    },
    caption: {
      flex: 1,
      fontFamily: poppinsFonts.medium,
      fontSize: resFontSize.size12,
      color: colors.textPrimary,
      textAlign: leadingTextAlign(isRTL),
    },
  } as const;
}
