// The activity family of the booking-form design: the form record of the activity's server-defined
// fields, rebuilt and priced at every focus, re-priced after every choice, checked and sent.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { postActivityBuyApi, postActivityCalculatePriceApi, postActivityCartApi } from '../../api';
import type { PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { useIsRTL } from '../../core/theme';
import {
  selectorActivityDiscountData,
  selectorActivityProductDetail,
  selectorActivityProductTotalPrice,
  selectorCurrency,
  selectorDefaultTheme,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type ActivityFormValues,
  type ActivityRequirement,
} from '../../store';
import { phoneFieldPreset } from '../../utils/countryList';
import type { BuyFormFamily, BuyFormFamilyContext, BuyKind } from '../templates/CommonBuyForm';
import { withTypedValue } from '../templates/buyFormRules';
import { ProductGalleryPreview } from '../templates/ProductGalleryPreview';
import { galleryPreviewPages } from '../templates/productValues';
import { ActivityFieldBox, type ActivityFieldContext } from './formFields/activityFields';
import {
  activityFieldBoxes,
  buildInitialValues,
  buildSubmittedRecord,
  firstMissingRequirement,
  phoneRequirementName,
  safariCorrection,
} from './formFields/activityFormRules';

interface GalleryState {
  open: boolean;
  images: string[];
  index: number;
}

const closedGallery: GalleryState = { open: false, images: [], index: 0 };

/**
 * Supplies the activity-specific part of the booking form. `beforeChecks` must run before the
 * requirement check and `purchase`, because both read the record it stores in `submittedRef`, not
 * the live values.
 */
export function useActivityBuyForm({ navigation, t, isSignedIn }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const activity = useAppSelector(selectorActivityProductDetail);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const currencies = useAppSelector(selectorCurrency);
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  const totalPrice = useAppSelector(selectorActivityProductTotalPrice);
  const discountData = useAppSelector(selectorActivityDiscountData);

  const [values, setValues] = useState<ActivityFormValues>({});
  // every step reads and writes the record through this, so that a price request made right after
  // a change carries that change
  const valuesRef = useRef<ActivityFormValues>(values);
  // Snapshot of the record as it will be sent, phone number and activity id included. It is empty
  // until `beforeChecks` fills it.
  const submittedRef = useRef<ActivityFormValues>({});
  const [openDatePickers, setOpenDatePickers] = useState<Record<string, boolean>>({});
  const [gallery, setGallery] = useState<GalleryState>(closedGallery);
  const phoneRef = useRef<PhoneNumberFieldHandle>(null);
  // The initializer runs only on the first render, so a later sign-in does not change these phone
  // defaults while the form stays mounted.
  const [phoneDefaults] = useState(() => phoneFieldPreset(isSignedIn, customer));

  const activityId = 'id' in activity ? activity.id : undefined;
  const name = 'name' in activity && typeof activity.name === 'string' ? activity.name : '';
  const requirementList =
    'requirements' in activity && Array.isArray(activity.requirements) ? activity.requirements : undefined;
  // Without a list this is a new empty array on each render, so it would not be a stable effect
  // dependency. The focus effect tests `requirementList` instead, which tells a missing list from
  // an empty one.
  const requirements: ActivityRequirement[] = requirementList ?? [];
  const phoneName = phoneRequirementName(requirements);

  // The ref changes at once, whereas the state shows the new record only at the next render.
  // Writing just the state would let a price request made in the same tick send the old values.
  const commit = (next: ActivityFormValues) => {
    valuesRef.current = next;
    setValues(next);
  };
  // Merges into the latest record, so two changes made before a render both survive.
  const setEntries = (entries: ActivityFormValues) => commit({ ...valuesRef.current, ...entries });
  const requestPrice = () => {
    if (activityId === undefined) return;
    void dispatch(postActivityCalculatePriceApi(t, navigation, activityId, valuesRef.current));
  };
  // May send two requests. For activity 41 with duration "1", camp "2" and vehicle "0", the first
  // carries vehicle "0"; the correction then sets "1" and the second carries that. One pass is
  // enough, as the corrected record needs no further correction.
  const handlePostPriceApi = () => {
    requestPrice();
    const correction = safariCorrection(activityId, valuesRef.current);
    if (correction) {
      setEntries(correction);
      requestPrice();
    }
  };

  // built at every focus, and again when the sign-in, the customer or the activity changes while
  // the form has focus; an empty requirements list still gets priced. A record without that list
  // (an open order put there to be paid later) is no activity to build the form from.
  useFocusEffect(
    useCallback(() => {
      if (activityId === undefined || requirementList === undefined) return;
      const signedInCustomer = isSignedIn && 'api_key' in customer ? customer : null;
      // Replaces the whole record, so entries made earlier are lost when the form regains focus.
      // It must come before the price call, which reads the record through the ref.
      commit(buildInitialValues(requirements, signedInCustomer, new Date()));
      handlePostPriceApi();
      // the other values follow from these three
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isSignedIn, customer, activity]),
  );

  const context: ActivityFieldContext = {
    t,
    activityId,
    values,
    symbol: currencies.find((row) => row.isSelected)?.symbol ?? '',
    defaultTheme,
    // When `withTypedValue` returns nothing usable, the record is left untouched and no render is
    // triggered.
    handleInputActivity: (value, key) => {
      const next = withTypedValue(valuesRef.current, key, value);
      if (next) commit(next);
    },
    setEntries,
    handlePostPriceApi,
    openGallery: (images, index) => setGallery({ open: true, images, index }),
    isDatePickerOpen: (id) => openDatePickers[String(id)] === true,
    // The updater form keeps the flags of the other pickers even when several change before a
    // render. Ids become text keys here and in the lookup above, so 5 and "5" mean the same
    // picker.
    setDatePickerOpen: (id, open) => setOpenDatePickers((current) => ({ ...current, [String(id)]: open })),
    phoneName,
    // The phone number is read from the field through this handle when the form is submitted.
    // Until then the record keeps the empty text it was built with.
    attachPhoneField: (handle) => {
      phoneRef.current = handle;
    },
    phoneDefaults,
  };

  // Without an attached phone field, the number and calling code become empty texts, so a required
  // phone entry is then reported as missing.
  const beforeChecks = () => {
    submittedRef.current = buildSubmittedRecord(
      valuesRef.current,
      phoneName,
      {
        callingCode: phoneRef.current?.selectedCountry?.callingCode ?? '',
        number: phoneRef.current?.getValue() ?? '',
      },
      activityId ?? '',
    );
  };

  // Checks the snapshot because only there does the phone entry hold the typed number. Returns a
  // message naming the first empty field, or null when the record may be sent.
  const checkRequirements = () => {
    const missing = firstMissingRequirement(requirements, submittedRef.current);
    return missing ? `${missing.title} ${t('cannotBeEmpty')}` : null;
  };

  // Cart and direct purchase send the same record and differ only in the action dispatched. The
  // record is committed without waiting for the result, so the phone entries and `activity_id`
  // remain even if the request fails, until the next rebuild.
  const purchase = (kind: BuyKind) => {
    const record = submittedRef.current;
    // the added entries stay, so later price requests carry them too
    commit(record);
    const send = kind === 'cart' ? postActivityCartApi : postActivityBuyApi;
    void dispatch(send(t, navigation, record, i18n));
  };

  return {
    productName: name,
    sections: [
      ...activityFieldBoxes.map((box) => ({
        key: box,
        title: t(box),
        content: <ActivityFieldBox box={box} requirements={requirements} context={context} />,
      })),
    ],
    totalPrice,
    discountAmount: 'discountamount' in discountData ? discountData.discountamount : undefined,
    discount: {
      formValues: Object.keys(values).length > 0 ? values : '',
      activityId: activityId ?? '',
    },
    beforeChecks,
    checks: { requirements: checkRequirements },
    purchase,
    overlay: (
      <ProductGalleryPreview
        {...galleryPreviewPages(gallery.images, gallery.index, isRTL)}
        visible={gallery.open}
        onClose={() => setGallery(closedGallery)}
      />
    ),
  };
}
