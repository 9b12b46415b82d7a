// The offer family of the booking-form design: the number of people, priced when the form gains
// focus and at every step of the counter, and the purchase.
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { postOfferBuyApi, postOfferCalculatePriceApi } from '../../api';
import { CommonQuantityStepper } from '../../components/CommonQuantityStepper';
import { getResponsiveHeight } from '../../core/theme';
import type { RoutesParamList } from '../../navigation/types';
import {
  selectorOfferDiscountData,
  selectorOfferProductDetail,
  selectorOfferProductTotalPrice,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type OfferProductRecord,
} from '../../store';
import { readNumber } from '../../utils/values';
import type { BuyFormFamily, BuyFormFamilyContext } from '../templates/CommonBuyForm';
import { useBuyUserForm } from '../templates/useBuyUserForm';

/** The number of people, or the empty text for an offer sold without one. */
export type PeopleCount = number | '';

/** Where the counter starts at each focus: no count when the offer has no people, else its minimum. */
export function startingPeople(offer: Pick<OfferProductRecord, 'hasPerson' | 'minPerson'>): PeopleCount {
  if (offer.hasPerson === false) return '';
  return readNumber(offer.minPerson) ?? '';
}

export function useOfferBuyForm({ navigation, t, isSignedIn }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectorOfferProductDetail);
  // the route's offer; the detail record stands in while the route has none
  const routeOffer = useRoute<RouteProp<RoutesParamList, 'OfferBuy'>>().params?.offer;
  const offer: Partial<OfferProductRecord> = routeOffer ?? detail;
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const totalPrice = useAppSelector(selectorOfferProductTotalPrice);
  const discountData = useAppSelector(selectorOfferDiscountData);
  const buyUser = useBuyUserForm('offerBuyUser');

  const [people, setPeople] = useState<PeopleCount>('');
  // the latest count, for a price request right after a change
  const peopleRef = useRef<PeopleCount>('');
  const price = (count: PeopleCount) => {
    peopleRef.current = count;
    setPeople(count);
    void dispatch(postOfferCalculatePriceApi(t, navigation, i18n, count));
  };

  // every focus starts the count again and prices it; also when the sign-in or the customer changes
  useFocusEffect(
    useCallback(() => {
      price(startingPeople(offer));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isSignedIn, customer]),
  );

  const min = readNumber(offer.minPerson) ?? 0;
  const max = readNumber(offer.maxPerson) ?? min;
  const count = typeof people === 'number' ? people : 0;
  const step = (by: 1 | -1) => {
    const current = peopleRef.current;
    if (typeof current !== 'number') return;
    const next = current + by;
    if (next < min || next > max) return;
    price(next);
  };

  const peopleSection =
    offer.hasPerson === true
      ? [
          {
            key: 'numberOfPeople',
            title: t('numberOfPeople'),
            content: (
              <View style={{ paddingTop: getResponsiveHeight(0.02) }} testID="offer-people">
                <CommonQuantityStepper
                  unit={t('personName')}
                  quantity={count}
                  decrement={() => step(-1)}
                  increment={() => step(1)}
                  decrementDisabled={count <= min}
                  incrementDisabled={count >= max}
                />
              </View>
            ),
          },
        ]
      : [];

  return {
    productName: offer.name,
    sections: [buyUser.contactSection, ...peopleSection],
    totalPrice,
    discountAmount: 'discountamount' in discountData ? discountData.discountamount : undefined,
    // the discount field's re-pricing carries the form's count too
    discount: { offerPeople: people },
    beforeChecks: buyUser.beforeChecks,
    checks: { contact: buyUser.checkContact },
    purchase: () => void dispatch(postOfferBuyApi(t, navigation, i18n, peopleRef.current)),
  };
}
