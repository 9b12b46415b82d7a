// The transfer family of the booking-form design: contact data, the pick-up (and return) moment,
// vehicle, passengers and route, priced at once on every option change, and the purchase.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { postTransferBuyApi, postTransferCalculatePriceApi } from '../../api';
import { CommonQuantityStepper } from '../../components/CommonQuantityStepper';
import { CommonSelectInput } from '../../components/CommonSelectInput';
import { CommonTextInput } from '../../components/CommonTextInput';
import type { PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { getResponsiveWidth } from '../../core/theme';
import type { TranslationKey } from '../../locales/i18n';
import {
  changeTransferData,
  selectorTransferData,
  selectorTransferPrice,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type RootState,
  type TransferData,
  type TransferOption,
} from '../../store';
import { phoneFieldPreset } from '../../utils/countryList';
import { ActivityDatePicker } from '../activities/formFields/ActivityDatePicker';
import { ActivityDropDown } from '../activities/formFields/ActivityDropDown';
import {
  BuyFormFieldCaption,
  type BuyFormFamily,
  type BuyFormFamilyContext,
} from '../templates/CommonBuyForm';
import { withTypedValue } from '../templates/buyFormRules';
import { BuyerContactFields } from '../templates/useBuyUserForm';
import {
  canAddPassenger,
  canRemovePassenger,
  directionOptions,
  missingContact,
  pickerMoment,
  routeFields,
  selectedValue,
  shownMoment,
  storedMoment,
  withChoice,
  withPassengerStep,
} from './transferFormRules';

/**
 * The record's keys edited through plain text inputs. The phone is absent because it is read from
 * its own field only when the purchase starts.
 */
type TypedField = 'fullname' | 'email' | 'flight_number' | 'return_flight' | 'pickup_point' | 'arrival_point';
/**
 * Which of the two moments the single date picker is editing; null means it is closed.
 */
type Picker = 'pickup' | 'return' | null;

const width = getResponsiveWidth(0.9);

/**
 * Supplies the shared buy form with the transfer sections, price, contact check and purchase. The
 * booking itself lives in the store: handlers read it through latest(), build a changed copy and
 * save that, while rendering uses the selected transfer. Only the open picker and the phone
 * field's content are held outside the record.
 */
export function useTransferBuyForm({ navigation, t, isSignedIn }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const transfer = useAppSelector(selectorTransferData);
  const price = useAppSelector(selectorTransferPrice);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const phoneRef = useRef<PhoneNumberFieldHandle>(null);
  // The initializer runs once, on the first render, so a later sign-in or customer change does not
  // alter these defaults.
  const [phoneDefaults] = useState(() => phoneFieldPreset(isSignedIn, customer));
  const [picker, setPicker] = useState<Picker>(null);

  // the record as stored now: handlers of one press follow each other before a redraw
  const latest = () => store.getState().commons.transferData;
  // Takes a whole record, not a patch, so callers spread latest() first to keep the other fields.
  const save = (next: TransferData) => dispatch(changeTransferData(next));

  // Copies the account's contact data into the record whenever the screen gains focus, so contact
  // values a customer typed before leaving are replaced on return.
  useEffect(() => {
    // Guests are left alone and keep what they typed.
    if (!isFocused || !isSignedIn) return;
    save({
      ...latest(),
      fullname: `${customer.name ?? ''} ${customer.surname ?? ''}`,
      email: customer.email ?? '',
      phoneh: customer.phoneh ?? '',
      phone: customer.phone === undefined || customer.phone === null ? '' : String(customer.phone),
    });
    // rerun only on focus and on sign-in or customer changes, not on the record's own edits
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isSignedIn, customer]);

  // Binds the field name first and returns the input's change handler. Typed text is stored
  // without asking for a new price, unlike the option changes below.
  const typed = (name: TypedField) => (text: string) => {
    const next = withTypedValue(latest(), name, text);
    // No result means there is nothing to store for this text.
    if (next) save(next);
  };

  // each option change is priced at once; the check reads the record just stored
  const reprice = (next: TransferData | undefined) => {
    // withChoice gives undefined for a value that is no row of its list; then neither the record
    // nor the price is touched.
    if (!next) return;
    save(next);
    // The request is not awaited, so the control responds at once and the new price arrives
    // through the store.
    void dispatch(postTransferCalculatePriceApi(t));
  };
  const choose = (list: 'vehicle_type' | 'destination' | 'direction') => (value: string) => {
    // Must come before the conversion: Number('') is 0, not NaN, so an empty choice would be
    // looked up as the value 0.
    if (value === '') return;
    // The drop-down works with text and the rows with numbers, so '2' becomes 2 before the lookup.
    reprice(withChoice(latest(), list, Number(value)));
  };

  const confirmMoment = (date: Date) => {
    // One handler serves both date fields, and the open picker decides which one is written. The
    // date is stored as text, for example 2030-01-01 09:00, and does not trigger pricing.
    save({ ...latest(), [picker === 'return' ? 'return_time' : 'pickup_time']: storedMoment(date) });
    setPicker(null);
  };

  // Derived anew on each render, so a new destination shows or hides fields at once. Hiding a
  // field does not clear its text: withChoice leaves flight_number and the other typed values in
  // the record.
  const route = routeFields(transfer);
  const text = (placeholder: TranslationKey, name: TypedField) => (
    <CommonTextInput
      key={name}
      placeholder={t(placeholder)}
      value={transfer[name] ?? ''}
      onChangeText={typed(name)}
      width={width}
      keyboardType="default"
      secureTextEntry={false}
      marginBottom={0.018}
    />
  );
  // The rows are passed apart from the list because direction may offer fewer than the record
  // holds: with destination 4 only the first of its rows is shown.
  const select = (
    title: TranslationKey,
    list: 'vehicle_type' | 'destination' | 'direction',
    rows: readonly TransferOption[],
  ) => {
    const chosen = selectedValue(transfer[list]);
    // The caption is looked up in the record's full list rather than in the offered rows. With no
    // row chosen, the face is empty and the drop-down gets no value.
    const label = transfer[list].find((row) => row.value === chosen)?.name;
    return (
      <ActivityDropDown
        title={t(title)}
        text={label === undefined ? '' : t(label)}
        items={rows.map((row) => ({ label: t(row.name), value: String(row.value) }))}
        value={chosen === undefined ? undefined : String(chosen)}
        onChoose={choose(list)}
        testID={`transfer-${list}`}
      />
    );
  };
  // Shows the stored moment in display form, 01.01.2030 09:00 for 2030-01-01 09:00. Pressing it
  // only sets which moment the shared picker opens for.
  const momentField = (placeholder: TranslationKey, value: string, opens: Exclude<Picker, null>) => (
    <CommonSelectInput
      placeholder={t(placeholder)}
      text={shownMoment(value)}
      width={width}
      marginBottom={0.018}
      iconShow
      onPress={() => setPicker(opens)}
    />
  );

  // Name and email are bound to the record, but the phone field is reached through its ref, so its
  // digits are not in the record until beforeChecks copies them.
  const sections = [
    {
      key: 'contact',
      title: t('personalInformation'),
      content: (
        <BuyerContactFields
          name={transfer.fullname}
          email={transfer.email}
          onName={typed('fullname')}
          onEmail={typed('email')}
          phoneRef={phoneRef}
          phoneDefaults={phoneDefaults}
        />
      ),
    },
    {
      key: 'dateTime',
      title: t('dateTime'),
      content: momentField('chooseDate', transfer.pickup_time, 'pickup'),
    },
    {
      key: 'transferDetails',
      title: t('transferDetails'),
      content: (
        <>
          {select('vehicleType', 'vehicle_type', transfer.vehicle_type)}
          <BuyFormFieldCaption text={t('passengers')} />
          <CommonQuantityStepper
            unit={t('personName')}
            quantity={transfer.passengers ?? 0}
            decrement={() => reprice(withPassengerStep(latest(), -1))}
            increment={() => reprice(withPassengerStep(latest(), 1))}
            decrementDisabled={!canRemovePassenger(transfer)}
            incrementDisabled={!canAddPassenger(transfer)}
          />
          {select('destination', 'destination', transfer.destination)}
          {select('direction', 'direction', directionOptions(transfer))}
          {route.flightNumber && text('flightNumber', 'flight_number')}
          {route.returnLeg && text('returnFlight', 'return_flight')}
          {route.returnLeg && momentField('returnTime', transfer.return_time, 'return')}
          {route.pickupPoint && text('pickupPoint', 'pickup_point')}
          {text(route.pointLabel, 'arrival_point')}
        </>
      ),
    },
  ];

  return {
    sections,
    totalPrice: price,
    discountAmount: undefined,
    // Has to run before the contact check, which reads phone and phoneh from the stored record and
    // not from the field.
    beforeChecks: () => {
      // Without a mounted field or a selected country this becomes empty text, which the contact
      // check then reports as incomplete.
      const phoneh = phoneRef.current?.selectedCountry?.callingCode ?? '';
      // Spaces from formatting are dropped: '50 111 2233' is stored as 501112233.
      const phone = (phoneRef.current?.getValue() ?? '').replace(/\s/g, '');
      save({ ...latest(), phoneh, phone });
    },
    checks: { contact: () => (missingContact(latest()) ? t('userInformationCannotBeEmpty') : null) },
    purchase: () => void dispatch(postTransferBuyApi(t, navigation, i18n)),
    overlay: (
      <ActivityDatePicker
        isVisible={picker !== null}
        mode="datetime"
        date={pickerMoment(picker === 'return' ? transfer.return_time : transfer.pickup_time)}
        // no moment before now, on every platform
        minimumDate={new Date()}
        onConfirm={confirmMoment}
        onCancel={() => setPicker(null)}
        testID={picker === 'return' ? 'transfer-return-picker' : 'transfer-pickup-picker'}
      />
    ),
  };
}
