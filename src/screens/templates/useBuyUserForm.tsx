// The design's contact section for the families whose buyer record is a `BuyUserRecord` in
// `commons`: name, e-mail and phone fields, the prefill of a signed-in customer, and the contact
// check that the buy and cart buttons run.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { CommonTextInput, type CommonTextInputHandle } from '../../components/CommonTextInput';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { getResponsiveWidth } from '../../core/theme';
import type { TranslationKey } from '../../locales/i18n';
import {
  changeEsimBuyUser,
  changeOfferBuyUser,
  changeRentaCarBuyUser,
  changeTicketBuyUser,
  selectorIsSignedIn,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type BuyUserRecord,
  type CustomerRecord,
  type RootState,
} from '../../store';
import { phoneFieldPreset, type PhoneFieldPreset } from '../../utils/countryList';
import type { BuyFormSectionSpec } from './CommonBuyForm';
import { withTypedValue } from './buyFormRules';

const changeActions = {
  ticketBuyUser: changeTicketBuyUser,
  offerBuyUser: changeOfferBuyUser,
  rentaCarBuyUser: changeRentaCarBuyUser,
  esimBuyUser: changeEsimBuyUser,
} as const;

/** The `commons` records that hold a buyer in the design's shape. */
export type BuyUserField = keyof typeof changeActions;

/** The buyer record a signed-in customer's data replace the form's with. */
export function prefilledBuyUser<R extends BuyUserRecord>(record: R, customer: Partial<CustomerRecord>): R {
  return {
    ...record,
    nameSurname: `${customer.name ?? ''} ${customer.surname ?? ''}`,
    email: customer.email ?? '',
    phoneNumberCode: customer.phoneh ?? '',
    phoneNumber: customer.phone === undefined || customer.phone === null ? '' : String(customer.phone),
    termsOfUse: true,
    offers: false,
    privacyPolicy: true,
    salesAgreement: false,
  };
}

export interface BuyUserForm {
  contactSection: BuyFormSectionSpec;
  /** writes the phone field's calling code and number into the record */
  beforeChecks: () => void;
  /** the alert's text when a contact value is missing, else null */
  checkContact: () => string | null;
}

export function useBuyUserForm(field: BuyUserField, options: { title?: TranslationKey } = {}): BuyUserForm {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const isSignedIn = useAppSelector(selectorIsSignedIn);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const record = useAppSelector((state) => state.commons[field]);
  const phoneRef = useRef<PhoneNumberFieldHandle>(null);
  // the phone field's defaults are taken once, when the form opens
  const [phoneDefaults] = useState(() => phoneFieldPreset(isSignedIn, customer));

  const latest = () => store.getState().commons[field];
  const save = (next: BuyUserRecord) => dispatch(changeActions[field](next as never));

  useEffect(() => {
    if (isFocused && isSignedIn) save(prefilledBuyUser(latest(), customer));
    // rerun only on focus and on sign-in or customer changes, not on the record's own edits
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isSignedIn, customer]);

  const typed = (name: 'nameSurname' | 'email') => (text: string) => {
    const next = withTypedValue(latest(), name, text);
    if (next) save(next);
  };

  const beforeChecks = () => {
    const phoneNumberCode = phoneRef.current?.selectedCountry?.callingCode ?? '';
    const phoneNumber = (phoneRef.current?.getValue() ?? '').replace(/\s/g, '');
    save({ ...latest(), phoneNumberCode, phoneNumber });
  };

  const checkContact = () => {
    const { nameSurname, email, phoneNumber, phoneNumberCode } = latest();
    const complete = nameSurname !== '' && email !== '' && phoneNumber !== '' && phoneNumberCode !== '';
    return complete ? null : t('userInformationCannotBeEmpty');
  };

  const contactSection: BuyFormSectionSpec = {
    key: 'contact',
    title: t(options.title ?? 'personalInformation'),
    content: (
      <BuyerContactFields
        name={record.nameSurname}
        email={record.email}
        onName={typed('nameSurname')}
        onEmail={typed('email')}
        phoneRef={phoneRef}
        phoneDefaults={phoneDefaults}
      />
    ),
  };

  return { contactSection, beforeChecks, checkContact };
}

interface BuyerContactFieldsProps {
  name: string;
  email: string;
  onName: (text: string) => void;
  onEmail: (text: string) => void;
  phoneRef: Ref<PhoneNumberFieldHandle>;
  phoneDefaults: PhoneFieldPreset;
}

/** The name, e-mail and phone fields; the phone field is read only when buy is pressed. */
export function BuyerContactFields({
  name,
  email,
  onName,
  onEmail,
  phoneRef,
  phoneDefaults,
}: BuyerContactFieldsProps) {
  const { t } = useTranslation();
  const emailRef = useRef<CommonTextInputHandle>(null);
  const width = getResponsiveWidth(0.9);
  return (
    <>
      <CommonTextInput
        placeholder={t('nameSurname')}
        value={name}
        onChangeText={onName}
        width={width}
        keyboardType="default"
        secureTextEntry={false}
        marginBottom={0.018}
        onSubmitEditing={() => emailRef.current?.focus()}
      />
      <CommonTextInput
        ref={emailRef}
        placeholder={t('email')}
        value={email}
        onChangeText={onEmail}
        width={width}
        keyboardType="email-address"
        secureTextEntry={false}
        marginBottom={0.018}
      />
      <PhoneNumberField
        ref={phoneRef}
        placeholder={t('phoneNumber')}
        defaultCountry={phoneDefaults.country}
        defaultValue={phoneDefaults.number}
      />
    </>
  );
}
