// Purchases of offers, eSIM plans, hotel rooms, Dubai visas and transfers, the hotel room
// reservation, and the add-to-cart twins of the eSIM, hotel and visa purchases.
import {
  changeDubaiVisaOnlinePaymentData,
  changeEsimOnlinePaymentData,
  changeHotelBuyOnlinePaymentData,
  changeHotelProductTotalPrice,
  changeHotelReservationIdData,
  changeOfferOnlinePaymentData,
  resetHotelDiscountData,
  changeTransferOnlinePaymentData,
  type DubaiVisaApplicant,
  type EsimProductRecord,
  type HotelProductRecord,
  type HotelReservationData,
  type OfferProductRecord,
  type VisaDocument,
} from '../store';
import { readNumber } from '../utils/values';
import {
  mustRead,
  operation,
  paymentLinkData,
  type Fields,
  type FileValue,
  type LanguageSwitch,
  type NavigationHandle,
  type RequestContext,
} from './frame';
import { transferChoiceFields } from './productPrices';
import { readHotelReservation } from './records/hotel';

/** A guest's purchase sends no customer; an accepted code travels only once it was confirmed. */
const customerField = ({ isSignedIn, customerKey }: RequestContext<object>): Fields => [
  isSignedIn && ['customer', customerKey],
];
/**
 * Returns a list of one entry for callers to spread. The entry is false while
 * confirmedDiscountCode is '', the same form customerField uses for a guest, so a field list keeps
 * its shape whether or not a value is sent.
 */
const discountField = ({ state }: RequestContext<object>): Fields => [
  state.confirmedDiscountCode !== '' && ['discountcode', state.confirmedDiscountCode],
];

/**
 * Gathers the positional arguments of the eSIM, visa and transfer requests into the object their
 * success handlers receive as input. Renaming a member here breaks input.navigation there.
 */
const buyArgs = (navigation: NavigationHandle, languageSwitch?: LanguageSwitch) => ({
  navigation,
  languageSwitch,
});

// ---------------------------------------------------------------- offers

export const postOfferBuyApi = operation({
  name: 'postOfferBuyApi',
  variant: 'purchase',
  method: 'POST',
  path: '/Offer/Buy',
  // Offers need their own argument builder because the number of people comes from the caller, not
  // from the store like the buyer's data.
  args: (
    navigation: NavigationHandle,
    languageSwitch: LanguageSwitch | undefined,
    numberOfPeople?: number | string,
  ) => ({
    navigation,
    languageSwitch,
    numberOfPeople,
  }),
  fields: (ctx) => {
    const user = ctx.state.offerBuyUser;
    // The last condition holds back nothing but the empty text: 0 and an omitted numberOfPeople
    // both differ from '' and so still produce a pair, the latter with undefined as its value.
    return [
      ...customerField(ctx),
      ['offer_id', (ctx.state.offerProductDetail as Partial<OfferProductRecord>).id],
      ['fullname', user.nameSurname],
      ['email', user.email],
      ['phone', user.phoneNumber],
      ['phoneh', user.phoneNumberCode],
      ...discountField(ctx),
      ctx.input.numberOfPeople !== '' && ['numberofpeople', ctx.input.numberOfPeople],
    ];
  },
  read: ({ data }) => paymentLinkData(data),
  // The payment data is stored before the screen opens. navigate is given no parameters, so the
  // store is the one place this handler leaves the data for OfferOnlinePayment.
  success: ({ data, dispatch, input }) => {
    dispatch(changeOfferOnlinePaymentData(data));
    input.navigation.navigate('OfferOnlinePayment');
  },
});

// ---------------------------------------------------------------- eSIM

const esimFields = (ctx: RequestContext<object>): Fields => {
  const user = ctx.state.esimBuyUser;
  return [
    ...customerField(ctx),
    ['esim_id', (ctx.state.esimProductDetail as Partial<EsimProductRecord>).id],
    ['fullname', user.nameSurname],
    ['email', user.email],
    ['phone', user.phoneNumber],
    ['phoneh', user.phoneNumberCode],
    ...discountField(ctx),
  ];
};

/**
 * Shares esimFields with postEsimCartApi below, so a change to the buyer's fields reaches both the
 * purchase and the cart request.
 */
export const postEsimBuyApi = operation({
  name: 'postEsimBuyApi',
  variant: 'purchase',
  method: 'POST',
  path: '/eSim/Buy',
  args: buyArgs,
  fields: esimFields,
  read: ({ data }) => paymentLinkData(data),
  success: ({ data, dispatch, input }) => {
    dispatch(changeEsimOnlinePaymentData(data));
    input.navigation.navigate('EsimOnlinePayment');
  },
});

/**
 * Posts to the same path as the purchase; the cart field is what tells the two requests apart. It
 * declares no read or success of its own, so nothing here stores payment data or navigates.
 */
export const postEsimCartApi = operation({
  name: 'postEsimCartApi',
  variant: 'addToCart',
  method: 'POST',
  path: '/eSim/Buy',
  args: buyArgs,
  fields: (ctx) => [...esimFields(ctx), ['cart', 1]],
});

// ---------------------------------------------------------------- hotels

// Failures show the message box but leave no crash record.
export const postHotelReservationApi = operation({
  name: 'postHotelReservationApi',
  variant: 'plain',
  method: 'POST',
  path: '/Hotel/Reservation',
  args: (navigation: NavigationHandle) => ({ navigation }),
  // The room selection is wrapped in an array before it is serialised, so selected_offers is a
  // JSON list of one element: a stored {"a":1} is sent as [{"a":1}].
  fields: ({ state }) => [
    ['hotel_id', (state.hotelProductDetail as Partial<HotelProductRecord>).id],
    ['selected_offers', JSON.stringify([state.hotelRoomReservationDatas])],
  ],
  recordFailure: false,
  // An answer that does not read as a reservation throws here, so success can rely on a complete
  // record.
  read: ({ data }): HotelReservationData => mustRead(readHotelReservation, data, 'hotel reservation'),
  // until its price check answers, the form shows this reservation's own price and no discount
  success: ({ data, dispatch, input }) => {
    // The price may arrive as text: "120.50" is stored as the number 120.5, and a price that
    // cannot be read becomes 0.
    dispatch(changeHotelProductTotalPrice(readNumber(data.price) ?? 0));
    dispatch(resetHotelDiscountData());
    // hotelBookingFields takes reservation_id from this stored record, so it has to be in place
    // before the booking form opens and can post.
    dispatch(changeHotelReservationIdData(data));
    input.navigation.navigate('HotelBooking');
  },
});

/** One guest of the hotel booking; the first adult also carries the contact data. */
export interface HotelGuest {
  name: string;
  surname: string;
  gender?: 'Mr' | 'Mrs';
  /**
   * JSON.stringify leaves out members that are undefined, so a guest without contact data is sent
   * without these three keys.
   */
  email?: string;
  phone?: string;
  phoneh?: string;
}

/**
 * The guests are passed in by the caller in three separate lists, whose order matters: all three
 * have the same type, so the compiler would not notice children and infants being swapped.
 */
const hotelBookingArgs = (
  navigation: NavigationHandle,
  adults: readonly HotelGuest[],
  children: readonly HotelGuest[],
  infants: readonly HotelGuest[],
  languageSwitch?: LanguageSwitch,
) => ({ navigation, adults, children, infants, languageSwitch });

/**
 * Derived from the builder above, so the fields function and both hotel operations follow any
 * change to the arguments.
 */
type HotelBookingInput = ReturnType<typeof hotelBookingArgs>;

/**
 * Each guest list travels as one JSON text, for example adult as [{"name":"A","surname":"B"}], and
 * an empty list as []. With cart false, the cart entry is false instead of a pair, which is all
 * that separates a purchase from its cart twin.
 */
const hotelBookingFields = (ctx: RequestContext<HotelBookingInput>, cart: boolean): Fields => [
  ['reservation_id', (ctx.state.hotelReservationIdData as Partial<HotelReservationData>).id],
  ...customerField(ctx),
  ['adult', JSON.stringify(ctx.input.adults)],
  ['child', JSON.stringify(ctx.input.children)],
  ['baby', JSON.stringify(ctx.input.infants)],
  cart && ['cart', 1],
  ...discountField(ctx),
];

export const postHotelBookingApi = operation({
  name: 'postHotelBookingApi',
  variant: 'purchase',
  method: 'POST',
  path: '/Hotel/Booking',
  args: hotelBookingArgs,
  fields: (ctx) => hotelBookingFields(ctx, false),
  read: ({ data }) => paymentLinkData(data),
  success: ({ data, dispatch, input }) => {
    dispatch(changeHotelBuyOnlinePaymentData(data));
    input.navigation.navigate('HotelOnlinePayment');
  },
});

export const postHotelCartApi = operation({
  name: 'postHotelCartApi',
  variant: 'addToCart',
  method: 'POST',
  path: '/Hotel/Booking',
  args: hotelBookingArgs,
  fields: (ctx) => hotelBookingFields(ctx, true),
});

// ---------------------------------------------------------------- Dubai visa

const applicantMembers = [
  'fullName',
  'email',
  'phoneh',
  'phone',
  'guardian',
  'relation',
  'applicationType',
  'visaType',
  'express',
  'insurance',
] as const;

/**
 * Each name is both a member of the applicant and part of the posted field name, so renaming one
 * changes the request as well.
 */
const documentSlots = ['passport', 'biometric', 'hotel', 'flight'] as const;

/** A picked document as a file part: its local address, media type and file name. */
const filePart = (document: VisaDocument): FileValue | undefined =>
  document.uri ? { uri: document.uri, type: document.type, name: document.name } : undefined;

/** Fourteen fields per applicant, in form order: ten values, then the four documents. */
export function visaApplicantFields(applicants: readonly DubaiVisaApplicant[]): Fields {
  // The index in the list becomes part of the field name: the second applicant's passport is
  // applicants[1][passport], and two applicants give 28 entries. A document that was not picked
  // keeps its entry with undefined as the value, so the count does not vary.
  return applicants.flatMap((applicant, n): Fields => [
    ...applicantMembers.map((member) => [`applicants[${n}][${member}]`, applicant[member]] as const),
    ...documentSlots.map((slot) => [`applicants[${n}][${slot}]`, filePart(applicant[slot])] as const),
  ]);
}

export const postDubaiVisaBuyApi = operation({
  name: 'postDubaiVisaBuyApi',
  variant: 'purchase',
  method: 'POST',
  path: '/Visa/Buy',
  args: buyArgs,
  fields: (ctx) => [
    ...visaApplicantFields(ctx.state.dubaiVisaData),
    ...customerField(ctx),
    ...discountField(ctx),
  ],
  read: ({ data }) => paymentLinkData(data),
  success: ({ data, dispatch, input }) => {
    dispatch(changeDubaiVisaOnlinePaymentData(data));
    input.navigation.navigate('DubaiVisaOnlinePayment');
  },
});

// Unlike the other add-to-cart requests, a refused visa answer that carries a customer signs in.
export const postDubaiVisaCartApi = operation({
  name: 'postDubaiVisaCartApi',
  variant: 'addToCart',
  method: 'POST',
  path: '/Visa/Buy',
  args: buyArgs,
  fields: (ctx) => [
    ...visaApplicantFields(ctx.state.dubaiVisaData),
    ['cart', 1],
    ...customerField(ctx),
    ...discountField(ctx),
  ],
  signInOnFailure: true,
});

// ---------------------------------------------------------------- transfers

export const postTransferBuyApi = operation({
  name: 'postTransferBuyApi',
  variant: 'purchase',
  method: 'POST',
  path: '/Transfer/Buy',
  args: buyArgs,
  fields: (ctx) => {
    const transfer = ctx.state.transferData;
    // With no row selected this is undefined, which the test below treats as not hotel to hotel.
    const destination = transfer.destination.find((row) => row.isSelected)?.value;
    const direction = transfer.direction.find((row) => row.isSelected)?.value;
    // The comparison is strict, so the row's value must be the number 4; a text "4" would take the
    // flight branch.
    const hotelToHotel = destination === 4;
    // Destination 4 sends pickup_point and none of the flight fields, even with direction 2. Any
    // other destination sends flight_number, and direction 2 adds return_flight and return_time.
    // The phone code is named phone_code here, where the offer and eSIM requests call it phoneh.
    return [
      ['fullname', transfer.fullname],
      ['email', transfer.email],
      ['phone_code', transfer.phoneh],
      ['phone', transfer.phone],
      ...transferChoiceFields(transfer),
      ['arrival_point', transfer.arrival_point],
      ['pickup_time', transfer.pickup_time],
      ['passengers', transfer.passengers],
      hotelToHotel && ['pickup_point', transfer.pickup_point],
      !hotelToHotel && ['flight_number', transfer.flight_number],
      !hotelToHotel && direction === 2 && ['return_flight', transfer.return_flight],
      !hotelToHotel && direction === 2 && ['return_time', transfer.return_time],
      ...customerField(ctx),
    ];
  },
  read: ({ data }) => paymentLinkData(data),
  success: ({ data, dispatch, input }) => {
    dispatch(changeTransferOnlinePaymentData(data));
    input.navigation.navigate('TransferOnlinePayment');
  },
});
