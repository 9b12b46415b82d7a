// The hotel family of the booking-form design: the reservation's summary and notes, one section
// per guest of the party, the price check of the reservation, and the booking or cart request.
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { postHotelBookingApi, postHotelCalculatePriceApi, postHotelCartApi } from '../../api';
import type { HotelGuest } from '../../api/purchases';
import { CommonRichEditor } from '../../components/CommonRichEditor';
import { CommonTextInput } from '../../components/CommonTextInput';
import { FaqAccordionItem } from '../../components/FaqAccordionItem';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '../../components/PhoneNumberField';
import { leadingTextAlign, trailingTextAlign } from '../../components/textDirection';
import { readNumber } from '../../components/values';
import {
  getResponsiveHeight,
  getResponsiveWidth,
  poppinsFonts,
  resFontSize,
  useThemeStyles,
  type ThemeColors,
} from '../../core/theme';
import {
  selectorCurrencies,
  selectorHotelDiscountData,
  selectorHotelProductDetail,
  selectorHotelProductTotalPrice,
  selectorHotelReservationIdData,
  selectorHotelSearchData,
  selectorHotelSelectedData,
  selectorUserLoginSuccessData,
  useAppDispatch,
  useAppSelector,
  type HotelProductRecord,
  type HotelReservationData,
  type HotelSearchItem,
} from '../../store';
import { phoneFieldPreset } from '../../utils/countryList';
import { asList } from '../../utils/values';
import { ActivityDropDown } from '../activities/formFields/ActivityDropDown';
import {
  PriceLineText,
  type BuyFormFamily,
  type BuyFormFamilyContext,
  type BuyKind,
} from '../templates/CommonBuyForm';
import { buyFormPriceLine } from '../templates/buyFormRules';
import { selectedCurrencySymbol } from '../templates/productValues';
import { TextLink } from '../../components/TextLink';
import {
  buildGuestLists,
  editGuest,
  guestsComplete,
  withLead,
  withLeadPhone,
  type GuestLists,
} from './hotelGuests';
import { dottedDate, mapSheetOpener, nightCount, nightsText, securePhoto } from './hotelValues';

/**
 * The names adults, children and infants, which edit and nameRow use to pick the list they change.
 */
type ListName = keyof GuestLists;

/**
 * Turns the stored reservation, search and customer into the sections, checks and requests of a
 * buy form. The order of calls matters: beforeChecks copies the typed guests and the phone number
 * into sentRef, and both checks.guests and purchase read that copy. Without that call they would
 * work on the lists as they were first built.
 */
export function useHotelBookingForm({ navigation, t, isSignedIn }: BuyFormFamilyContext): BuyFormFamily {
  const { i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const styles = useThemeStyles(themeStyles);
  const reservation = useAppSelector(selectorHotelReservationIdData) as Partial<HotelReservationData>;
  const offer = useAppSelector(selectorHotelSelectedData) as Partial<HotelSearchItem>;
  const hotel = useAppSelector(selectorHotelProductDetail) as Partial<HotelProductRecord>;
  const search = useAppSelector(selectorHotelSearchData);
  const customer = useAppSelector(selectorUserLoginSuccessData);
  const totalPrice = useAppSelector(selectorHotelProductTotalPrice);
  const discountData = useAppSelector(selectorHotelDiscountData);
  const symbol = selectedCurrencySymbol(useAppSelector(selectorCurrencies));
  // The initializer runs on the first render alone, so the field's starting country and number do
  // not shift under the buyer when the customer changes later.
  const [phoneDefaults] = useState(() => phoneFieldPreset(isSignedIn, customer));
  // The phone number is not part of the guests state. It lives in the field and is read through
  // this handle when beforeChecks runs.
  const phoneRef = useRef<PhoneNumberFieldHandle>(null);
  const [notesOpen, setNotesOpen] = useState(false);

  // While nobody is signed in the builder gets null, even if the store still holds customer data.
  const [guests, setGuests] = useState<GuestLists>(() =>
    buildGuestLists(search, isSignedIn ? customer : null),
  );
  // The lists as they are checked and sent. A ref holds them because checks and purchase must see
  // what beforeChecks has just written, and a state update would not show before the next render.
  const sentRef = useRef<GuestLists>(guests);
  // a new party starts the lists again; a sign-in on the way (a booking answer can sign the
  // buyer in, also a failed one) fills the lead from the customer and keeps what was typed
  const [builtFor, setBuiltFor] = useState({ search, isSignedIn, customer });
  // State is set during the render here, which React accepts for a component's own state as long
  // as the condition turns false: setBuiltFor records the new values, so the repeated render skips
  // the block. The comparison is by identity, so an equal search stored as a new object also
  // counts as a new party.
  if (builtFor.search !== search || builtFor.isSignedIn !== isSignedIn || builtFor.customer !== customer) {
    setBuiltFor({ search, isSignedIn, customer });
    const fresh = buildGuestLists(search, isSignedIn ? customer : null);
    // builtFor still holds the old values at this point. A changed search therefore replaces all
    // three lists, while a change of the sign-in or customer alone merges the fresh lead into the
    // current adults and leaves the children and infants as typed.
    setGuests((current) =>
      builtFor.search !== search ? fresh : { ...current, adults: withLead(current.adults, fresh.adults[0]) },
    );
  }

  const price = reservation.price;
  useEffect(() => {
    // A price that is missing, unreadable or zero starts no check. The request gets the price as
    // the reservation holds it, not the number read from it.
    if (readNumber(price) !== undefined && readNumber(price) !== 0) {
      void dispatch(postHotelCalculatePriceApi(t, navigation, i18n, price as number | string));
    }
    // the check runs for each new reservation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reservation]);

  // The updater works on the latest lists, so two edits made before a render do not undo each
  // other, and the lists that are not named keep their identity.
  const edit = (list: ListName, index: number, key: 'name' | 'surname' | 'email', typed: string) =>
    setGuests((current) => ({ ...current, [list]: editGuest(current[list], index, key, typed) }));

  // A function that returns elements, not a component: a component declared inside the hook would
  // be a new type on each render, and its inputs would be mounted again and lose the focus after
  // every typed letter.
  const nameRow = (list: ListName, guest: HotelGuest, index: number) => (
    <View style={styles.row}>
      <CommonTextInput
        placeholder={t('name')}
        value={guest.name}
        onChangeText={(typed) => edit(list, index, 'name', typed)}
        width={getResponsiveWidth(0.44)}
        keyboardType="default"
        secureTextEntry={false}
      />
      <CommonTextInput
        placeholder={t('surname')}
        value={guest.surname}
        onChangeText={(typed) => edit(list, index, 'surname', typed)}
        width={getResponsiveWidth(0.44)}
        keyboardType="default"
        secureTextEntry={false}
      />
    </View>
  );

  // The first adult is the lead and has the phone and email fields as well. Of these two only the
  // email goes through the guests state. Indexes start at 0, the test ids at 1.
  const adultSection = (guest: HotelGuest, index: number) => (
    <View testID={`hotel-guest-adult-${index + 1}`}>
      {nameRow('adults', guest, index)}
      <ActivityDropDown
        title={t('gender')}
        text={t(guest.gender === 'Mrs' ? 'Mrs' : 'Mr')}
        items={[
          { label: t('Mr'), value: 'Mr' },
          { label: t('Mrs'), value: 'Mrs' },
        ]}
        value={guest.gender}
        onChoose={(value) => {
          // Narrows the chosen value to the two genders a guest can hold; anything else leaves the
          // lists untouched. Below, the adult at this position gets a new object and the others
          // keep theirs.
          if (value !== 'Mr' && value !== 'Mrs') return;
          setGuests((current) => ({
            ...current,
            adults: current.adults.map((g, n) => (n === index ? { ...g, gender: value } : g)),
          }));
        }}
        testID={`hotel-guest-gender-${index + 1}`}
      />
      {index === 0 && (
        <>
          <PhoneNumberField
            ref={phoneRef}
            placeholder={t('phoneNumber')}
            defaultCountry={phoneDefaults.country}
            defaultValue={phoneDefaults.number}
            width={getResponsiveWidth(0.9)}
          />
          <CommonTextInput
            placeholder={t('email')}
            value={guest.email ?? ''}
            onChangeText={(typed) => edit('adults', 0, 'email', typed)}
            width={getResponsiveWidth(0.9)}
            keyboardType="email-address"
            secureTextEntry={false}
          />
        </>
      )}
    </View>
  );

  // Number(undefined) is NaN, so a reservation that has not arrived leaves the duration empty
  // further down instead of showing a made-up count.
  const nights = Number(reservation.totalNights);
  // The stored discount data need not have this member. Without it the amount is undefined, which
  // counts as 0 below and selects the plain price.
  const discountAmount = 'discountamount' in discountData ? discountData.discountamount : undefined;
  // with a discount the checked total struck beside what is left; else the reservation's price
  const summaryPrice =
    (readNumber(discountAmount) ?? 0) > 0
      ? buyFormPriceLine('totalBeforeDiscount', symbol, totalPrice, discountAmount)
      : buyFormPriceLine('plain', symbol, reservation.price, undefined);
  // Turns '2030-01-02' into '02.01.2030'; a day that is not a text, or is absent, shows as
  // nothing.
  const shownDay = (day: unknown) => (typeof day === 'string' ? dottedDate(day) : '');
  const summary = (
    <View testID="hotel-booking-summary">
      <View style={styles.row}>
        {securePhoto(offer.image) !== '' && (
          <Image accessibilityLabel="" source={{ uri: securePhoto(offer.image) }} style={styles.picture} contentFit="cover" />
        )}
        <View style={styles.summaryColumn}>
          <Text style={styles.strong}>{offer.name ?? hotel.name ?? ''}</Text>
          <Text style={styles.text}>
            {asList(hotel.address?.addressLines)
              .map((line) => `${line} `)
              .join('')}
          </Text>
          {(() => {
            // Worked out once, then used both to decide whether there is a link and as its press
            // action, so a hotel without a position gets no link that does nothing.
            const openMap = mapSheetOpener(offer.latitude, offer.longitude, offer.name ?? '');
            return openMap ? (
              <TextLink role="link" style={styles.link} onPress={openMap}>
                {t('showOnMap')}
              </TextLink>
            ) : null;
          })()}
          {offer.location !== undefined && (
            <Text style={styles.text}>
              {`${offer.location.trim()} - ${t('distanceToCenter')} ${String(offer.distance ?? '')}${t('km')}`}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.row}>
        <Caption label={t('checkInDate')} value={shownDay(reservation.checkIn)} />
        <Caption label={t('checkOutDate')} value={shownDay(reservation.checkOut)} />
      </View>
      <Caption label={t('totalStayDuration')} value={Number.isFinite(nights) ? nightsText(nights, t) : ''} />
      <Caption label={t('yourSelection')} value={reservation.travellers ?? ''} />
      {asList(reservation.rooms).map((room, index) => (
        <Text key={index} style={styles.text}>{`${room.name} - ${room.board}`}</Text>
      ))}
      <Text style={styles.summaryHeading}>{t('yourPriceSummary')}</Text>
      <View style={styles.priceRow} testID="hotel-booking-summary-price">
        <Text style={styles.price}>{t('price')}</Text>
        <PriceLineText line={summaryPrice} style={[styles.price, styles.priceAmount]} />
      </View>
    </View>
  );

  const notes = asList(reservation.notes);
  // The summary comes first, then the notes if there are any, then adults, children and infants.
  // The keys are built from the kind of guest and the position, never from typed text, so a
  // section keeps its identity while its names are edited and the first child does not clash with
  // the first infant.
  const sections = [
    { key: 'summary', title: t('yourReservationDetails'), content: summary, frame: 'lead' as const },
    ...(notes.length > 0
      ? [
          {
            key: 'notes',
            title: t('information'),
            // the accordion is the notes' frame, and names them in its header
            frame: 'none' as const,
            content: (
              <FaqAccordionItem
                question={t('information')}
                icon="information-circle-outline"
                open={notesOpen}
                onPress={() => setNotesOpen((o) => !o)}
              >
                {notes.map((note, index) => (
                  <CommonRichEditor
                    key={index}
                    content={`<p>${note}</p>`}
                    width={getResponsiveWidth(0.88)}
                    // a one-line note takes one line, not the editor's default block
                    height={getResponsiveHeight(0.001)}
                  />
                ))}
              </FaqAccordionItem>
            ),
          },
        ]
      : []),
    ...guests.adults.map((guest, index) => ({
      key: `adult-${index}`,
      title: `${t('person')} ${index + 1}`,
      content: adultSection(guest, index),
    })),
    ...guests.children.map((guest, index) => ({
      key: `child-${index}`,
      title: `${t('child')} ${index + 1}`,
      content: nameRow('children', guest, index),
    })),
    ...guests.infants.map((guest, index) => ({
      key: `infant-${index}`,
      title: `${t('infant')} ${index + 1}`,
      content: nameRow('infants', guest, index),
    })),
  ];

  // Puts the number and calling code from the phone field on the lead of a copy. The guests state
  // stays without them, so each call reads the field anew; a field that is not mounted counts as
  // two empty texts.
  const beforeChecks = () => {
    sentRef.current = {
      ...guests,
      adults: withLeadPhone(
        guests.adults,
        phoneRef.current?.getValue() ?? '',
        phoneRef.current?.selectedCountry?.callingCode ?? '',
      ),
    };
  };
  // Both requests take the same arguments, so the kind only picks the operation: 'cart' adds to
  // the cart and any other kind books. The guests come from sentRef, the same lists that
  // checks.guests has judged.
  const purchase = (kind: BuyKind) => {
    const { adults, children, infants } = sentRef.current;
    const send = kind === 'cart' ? postHotelCartApi : postHotelBookingApi;
    void dispatch(send(t, navigation, adults, children, infants, i18n));
  };

  // The nights of totalLabel are counted from the searched dates, while the summary shows the
  // reservation's own totalNights, so the two have separate sources. The guests check answers null
  // when the lists are complete and a message otherwise.
  return {
    sections,
    totalPrice,
    discountAmount,
    totalLabel: nightsText(nightCount(search.startDate, search.endDate), t),
    discount: { hotelPrice: price ?? '' },
    beforeChecks,
    checks: { guests: () => (guestsComplete(sentRef.current) ? null : t('makeSureHotelReservationInfo')) },
    purchase,
  };
}

/**
 * A label above its value. The flex of 1 in its style lets two of them in one row, such as
 * check-in and check-out, share the width evenly.
 */
function Caption({ label, value }: { label: string; value: string }) {
  const styles = useThemeStyles(themeStyles);
  return (
    <View style={styles.caption}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/**
 * Stands outside the hook so that Caption can use the same styles. The text direction decides the
 * alignment: texts lead, the price amount trails.
 */
function themeStyles(colors: ThemeColors, isRTL: boolean) {
  const text = {
    fontFamily: poppinsFonts.regular,
    fontSize: resFontSize.size12,
    color: colors.textPrimary,
    textAlign: leadingTextAlign(isRTL),
  } as const;
  // The widths of a row belong together: picture 0.35, gap 0.02 and summary column 0.53 make 0.9,
  // and so do two name inputs of 0.44 with the gap. That equals the phone and email fields, so the
  // edges line up; change one and the others must follow.
  return {
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: getResponsiveWidth(0.02) },
    picture: { width: getResponsiveWidth(0.35), height: getResponsiveWidth(0.35), borderRadius: 8 },
    summaryColumn: { width: getResponsiveWidth(0.53) },
    strong: { ...text, fontFamily: poppinsFonts.semiBold, fontSize: resFontSize.size14 },
    text,
    link: { ...text, color: colors.primary },
    caption: { flex: 1, marginTop: 8 },
    label: { ...text, color: colors.secondaryBackText },
    summaryHeading: { ...text, color: colors.secondaryBackText, marginTop: 8 },
    priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    price: { ...text, fontFamily: poppinsFonts.semiBold, color: colors.primary },
    priceAmount: { flex: 1, textAlign: trailingTextAlign(isRTL) },
  } as const;
}
