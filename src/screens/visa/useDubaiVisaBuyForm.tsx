// The visa family of the booking-form design: one card per applicant with their documents and
// options, the fee table, re-pricing after each choice, and the purchase with every applicant.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import Ionicons from '@expo/vector-icons/Ionicons';

import { postDubaiVisaBuyApi, postDubaiVisaCartApi, postDubaiVisaCalculatePriceApi } from '../../api';
import type { PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { leadingTextAlign } from '../../components/textDirection';
import { Button } from '../../core/buttons';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  resIconSize,
  useThemeColors,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import { pickOneDocument } from '../../platform/documentPicker';
import { showAlert } from '../../platform/alert';
import {
  changeDubaiVisaData,
  changeIsLoading,
  selectorCurrency,
  selectorDubaiVisaData,
  selectorDubaiVisaDiscountData,
  selectorDubaiVisaTypeList,
  selectorUserLoginSuccessData,
  selectorVisaDataPrice,
  useAppDispatch,
  useAppSelector,
  type DubaiVisaApplicant,
  type RootState,
} from '../../store';
import { phoneFieldPreset } from '../../utils/countryList';
import type { BuyFormFamily, BuyFormFamilyContext } from '../templates/CommonBuyForm';
import { VisaApplicantCard, type ChoiceField } from './VisaApplicantCard';
import { VisaFeeTable } from './VisaFeeTable';
import {
  acceptedTypes,
  applicantsComplete,
  documentRefusal,
  prefilledApplicants,
  scheduleRepricing,
  visaDocument,
  withAddedApplicant,
  withApplicantValue,
  withMergedPhones,
  type DocumentSlot,
} from './visaFormRules';

/**
 * Kept outside the hook so that every applicant after the first gets the same object on every
 * render.
 */
const noPhone = { country: 'AE', number: '' };

/**
 * Applicants live in the store, while this hook keeps only what the store does not: the React
 * keys, the handles of the phone fields and whether a purchase is under way. Handlers read the
 * list with latest(), build a new one and save it.
 */
export function useDubaiVisaBuyForm({ navigation, t, isSignedIn }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const styles = useThemeStyles(themeStyles);
  const colors = useThemeColors();
  const applicants = useAppSelector(selectorDubaiVisaData);
  const visaTypes = useAppSelector(selectorDubaiVisaTypeList);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const currencies = useAppSelector(selectorCurrency);
  const totalPrice = useAppSelector(selectorVisaDataPrice);
  const discountData = useAppSelector(selectorDubaiVisaDiscountData);
  const symbol = currencies.find((row) => row.isSelected)?.symbol ?? '';
  // the first phone field's defaults are taken once, when the form opens
  const [firstPhone] = useState(() => phoneFieldPreset(isSignedIn, customer));

  // A key per applicant, so that a phone field stays with its applicant when another is removed.
  const [keys, setKeys] = useState<string[]>(() => applicants.map((_, index) => String(index)));
  // Counts up and never goes back. Opened with two applicants the keys are 0 and 1; after removing
  // the second, an added one gets 2, so it does not inherit the removed card's state.
  const nextKey = useRef(applicants.length);
  // The fallback covers a stored list that is longer than the keys.
  const keyAt = (index: number) => keys[index] ?? `unkeyed-${index}`;
  const phones = useRef(new Map<string, PhoneNumberFieldHandle>());

  // Read at the time of the call, not taken from the render, so a handler that runs after an await
  // or before the next render does not overwrite newer changes.
  const latest = () => store.getState().commons.dubaiVisaData;
  const save = (list: DubaiVisaApplicant[]) => dispatch(changeDubaiVisaData(list));
  const price = () => void dispatch(postDubaiVisaCalculatePriceApi(t, navigation));

  // a purchase sent from this form: a sign-in by its answer while the form still shows means it was refused
  const sentPurchase = useRef(false);

  // on opening and at every sign-in or sign-out: the customer's data on the first applicant
  useEffect(() => {
    // Read before the flag is cleared on the next line. On opening it is false, so the first run
    // is never taken for a refused purchase.
    const refused = sentPurchase.current && navigation.isFocused();
    sentPurchase.current = false;
    // keys of dropped applicants stay unused until new ones take them
    if (isSignedIn)
      save(prefilledApplicants(latest(), store.getState().commons.userLoginSuccessData, refused));
    // Runs after the save, when the store already holds the prefilled applicant, and also for a
    // guest, who has nothing prefilled.
    price();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSignedIn]);

  // Typed text is saved without asking for a new price; only choices, added and removed persons do
  // that.
  const type = (index: number, field: string, value: string) => {
    const next = withApplicantValue(latest(), index, field, value);
    if (next) save(next);
  };

  const choose = (index: number, field: ChoiceField, value: number) => {
    // A guest may not pick this value for the first applicant. The check comes before the save, so
    // the earlier choice stays. The same value on the second applicant, index 1, passes.
    if (!store.getState().commons.isSignedIn && index === 0 && field === 'applicationType' && value === 0) {
      showAlert(t('warning'), t('applicationTypeError'), [{ text: t('okay') }]);
      return;
    }
    const next = withApplicantValue(latest(), index, field, value);
    if (!next) return;
    save(next);
    // Goes through scheduleRepricing, whereas add and remove call price directly.
    scheduleRepricing(price);
  };

  // The loading flag goes up before the picker opens and comes down in finally, so a cancelled,
  // refused or failed pick cannot leave it on.
  const pick = async (index: number, slot: DocumentSlot) => {
    dispatch(changeIsLoading(true));
    // Declared outside the try because finally reads it: the refusal returns early, and its alert
    // is shown there once loading has ended. It stays undefined for a cancelled pick.
    let refusal: ReturnType<typeof documentRefusal>;
    try {
      const file = await pickOneDocument(acceptedTypes(slot));
      if (!file) return;
      // a file too large or of a kind the slot does not take changes nothing, and says why
      refusal = documentRefusal(slot, file);
      if (refusal) return;
      // Read after the picker has closed, since the list may have changed meanwhile. If no
      // applicant is left at this index, the file is dropped.
      const list = latest();
      const applicant = list[index];
      if (applicant) save(list.map((a, at) => (at === index ? { ...a, [slot]: visaDocument(file) } : a)));
    } catch {
      // a failed pick is not reported
    } finally {
      dispatch(changeIsLoading(false));
      if (refusal) showAlert(t('warning'), t(refusal), [{ text: t('okay') }]);
    }
  };

  const add = () => {
    const next = withAddedApplicant(latest());
    if (!next) {
      showAlert(t('warning'), t('maximumNumberOfPersonsReached'), [{ text: t('okay') }]);
      return;
    }
    save(next);
    // Adds a key only when the keys do not cover the new list. With 2 keys and 3 applicants, 2 > 2
    // is false and one is appended; with 3 keys left from a longer list, 3 > 2 keeps them as they
    // are.
    setKeys((was) => (was.length > next.length - 1 ? was : [...was, String(nextKey.current++)]));
    price();
  };

  const remove = (index: number) => {
    // The first applicant cannot be removed.
    if (index < 1) return;
    phones.current.delete(keyAt(index));
    // The key leaves from the same position as the applicant. Removing index 1 from keys 0, 1, 2
    // leaves 0, 2, so the third person keeps key 2 and the number typed in that field.
    setKeys((was) => was.filter((_, at) => at !== index));
    save(latest().filter((_, at) => at !== index));
    price();
  };

  // A phone number stays in its field while it is typed. This copies the numbers into the store
  // and is handed over as beforeChecks, so that the completeness check sees them.
  const mergePhones = () => {
    save(
      withMergedPhones(latest(), (index) => {
        const handle = phones.current.get(keyAt(index));
        if (!handle) return undefined;
        return { phoneh: handle.selectedCountry?.callingCode ?? '', phone: handle.getValue() };
      }),
    );
  };

  // The key follows the applicant but the title follows the position, so after a removal the
  // persons are renumbered without their cards being rebuilt.
  const sections = applicants.map((applicant, index) => {
    const key = keyAt(index);
    return {
      key: `applicant-${key}`,
      title: `${t('person')} ${index + 1}`,
      content: (
        <VisaApplicantCard
          applicant={applicant}
          index={index}
          t={t}
          symbol={symbol}
          visaTypes={visaTypes}
          phoneDefaults={index === 0 ? firstPhone : noPhone}
          phoneRef={(handle) => {
            // React passes null when the field goes away, so the map holds handles of mounted
            // fields only.
            if (handle) phones.current.set(key, handle);
            else phones.current.delete(key);
          }}
          onType={(field, value) => type(index, field, value)}
          onChoose={(field, value) => choose(index, field, value)}
          onPick={(slot) => void pick(index, slot)}
          onDelete={() => remove(index)}
        />
      ),
    };
  });

  return {
    lead: (
      <>
        <VisaFeeTable symbol={symbol} />
        <View style={styles.note}>
          <Ionicons
            name="information-circle-outline"
            size={resIconSize.size16}
            color={colors.secondaryBackText}
          />
          <Text style={styles.noteText}>{t('last6MonthsPhoto')}</Text>
        </View>
      </>
    ),
    sections,
    trail: (
      <View style={styles.add}>
        <Button text={t('addNewPerson')} primary={false} width={getResponsiveWidth(0.95)} onPressOut={add} />
      </View>
    ),
    totalPrice,
    discountAmount: 'discountamount' in discountData ? discountData.discountamount : undefined,
    beforeChecks: mergePhones,
    checks: { applicants: () => (applicantsComplete(latest()) ? null : t('alert1')) },
    purchase: (kind) => {
      // Set before the dispatch, so that a sign-in caused by the answer finds it when the effect
      // above runs.
      sentPurchase.current = true;
      void dispatch(
        kind === 'cart'
          ? postDubaiVisaCartApi(t, navigation, i18n)
          : postDubaiVisaBuyApi(t, navigation, i18n),
      );
    },
  };
}

function themeStyles(colors: ThemeColors, isRTL: boolean) {
  return {
    note: {
      width: getResponsiveWidth(0.95),
      flexDirection: 'row',
      alignItems: 'center',
      gap: getResponsiveWidth(0.015),
      marginBottom: getResponsiveHeight(0.01),
    },
    noteText: {
      flex: 1,
      fontFamily: poppinsFonts.regular,
      fontSize: resFontSize.size10,
      color: colors.secondaryBackText,
      textAlign: leadingTextAlign(isRTL),
    },
    add: { marginBottom: getResponsiveHeight(0.02) },
  } as const;
}
