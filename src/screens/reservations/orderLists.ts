// The order lists of the reservations tab as declarations on the one card frame: which field
// they show, their empty state, and each card's rows and hand-off.
import { isRecord } from '../../api/readers';
import type { IoniconName } from '../../core/iconNames';
import {
  changeActivityOnlinePaymentData,
  changeActivityProductDetail,
  changeHotelBuyOnlinePaymentData,
  changeEsimOnlinePaymentData,
  changeOfferOnlinePaymentData,
  changeRentaCarBuyOnlinePaymentData,
  changeRentaCarProductDetail,
  changeTicketBuyOnlinePaymentData,
  changeTicketProductDetail,
  changeTransferOnlinePaymentData,
  selectorDubaiVisaOrderList,
  selectorReservationActivityList,
  selectorReservationEsimList,
  selectorReservationHotelList,
  selectorReservationOfferList,
  selectorReservationRentaCarOrderList,
  selectorReservationTicketList,
  selectorTransferOrderList,
  selectorYachtReservationList,
  type ActivityOrderRecord,
  type HotelOrderRecord,
  type DubaiVisaOrderRecord,
  type EsimOrderRecord,
  type OfferOrderRecord,
  type OrderRecord,
  type RentACarOrderRecord,
  type TicketBookingItem,
  type TicketOrderRecord,
  type TransferOrderRecord,
  type YachtOrderRecord,
} from '../../store';
import { asList, readNumber } from '../../utils/values';
import { formatAmount, formatDate, formatDateTime, present, shownDetail, shownText } from '../templates/successDetails';
import dayjs from 'dayjs';
import {
  fromMamolink,
  type OrderCardBand,
  type OrderCardContext,
  type OrderCardDeclaration,
  type OrderCardRow,
  writes,
} from './orderCardRules';
import type { OrderListDeclaration } from './OrderList';
import { visaOrderCard } from './visaOrderCards';

/**
 * Builds a plain row. A missing value still gives a row, with an empty text, as for the hotel
 * card's phone without travellers; `presentField` is the variant that drops the row instead.
 */
const field = (
  key: string,
  label: string,
  value: unknown,
  glyph?: IoniconName,
  lines?: number,
): OrderCardRow => ({
  kind: 'field',
  key,
  label,
  value: shownText(value),
  glyph,
  lines,
});

/** The booked packages; a missing or empty booking leaves its rows and bands out. */
const bookingItems = (order: TicketOrderRecord): TicketBookingItem[] =>
  asList<TicketBookingItem>(isRecord(order.bookingData) ? order.bookingData.items : undefined).filter(
    isRecord,
  );

/**
 * The end of a time slot without its day: '2026-03-05 12:30:00' gives '12:30'. Only non-blank text
 * is parsed, because `dayjs(undefined)` would return the current time and show a slot that was
 * never booked.
 */
const timeOf = (value: unknown) => {
  const date = typeof value === 'string' && value.trim() !== '' ? dayjs(value) : undefined;
  // Text that is no date, and values that are not text, are shown as they came instead of being
  // hidden.
  return date?.isValid() ? date.format('HH:mm') : shownText(value);
};

/**
 * 0 is pending and 1 is confirmed, also when sent as text. An unreadable code becomes -1, which
 * has no entry, so it ends as not confirmed just like an unknown code such as 2.
 */
const confirmationKey = (confirmation: unknown) =>
  ({ 0: 'ticketPending', 1: 'ticketConfirmed' })[readNumber(confirmation) ?? -1] ?? 'ticketNotConfirmed';

/** A package's sum of unit price times quantity, two decimals; hidden when a figure is not a number. */
function packageTotal(item: TicketBookingItem): string | undefined {
  // A package without units keeps this start value and returns '0.00', not undefined.
  let total = 0;
  for (const unit of asList<Record<string, unknown>>(item.units).filter(isRecord)) {
    // Figures sent as text count as well: 2 x 50 plus 1 x '25' gives 125.
    const price = readNumber(unit.price);
    const quantity = readNumber(unit.quantity);
    // One unreadable figure gives up the whole sum. Skipping the unit would show a total that is
    // too low.
    if (price === undefined || quantity === undefined) return undefined;
    total += price * quantity;
  }
  return total.toFixed(2);
}

/**
 * Makes one band per booked package, titled with its name, its units and its total, for example
 * 'City Tour - Adult (2 Quantity - $50),Child (1 Quantity - $25) - $125.00'.
 */
function packageBands(order: TicketOrderRecord, { t, symbol }: OrderCardContext): OrderCardBand[] {
  return bookingItems(order).map((item, index) => {
    const units = asList<Record<string, unknown>>(item.units)
      .filter(isRecord)
      .map((unit) => {
        // Comes back empty for an unreadable price. The brackets then hold just the quantity, as
        // in 'Adult (2 Quantity)', with no lone currency symbol.
        const price = formatAmount(symbol, unit.price);
        return `${shownText(unit.unitName)} (${shownText(unit.quantity)} ${t('piece')}${price === '' ? '' : ` - ${price}`})`;
      })
      .join(',');
    const total = packageTotal(item);
    // The total is put behind the symbol here and not by `formatAmount`, which would write '$125'
    // without the decimals. An undefined total drops its separator too.
    return {
      key: `band-${index}`,
      title: [shownText(item.packageName), units, ...(total === undefined ? [] : [`${symbol}${total}`])].join(
        ' - ',
      ),
      description: shownDetail(item.packageDescription),
    };
  });
}

/**
 * What differs between an event ticket and a yacht sold as a ticket; everything else about the two
 * cards is shared.
 */
interface TicketCardOptions {
  kindKey: string;
  captionKey: string;
  glyphs: boolean;
  /** the make-payment row right after the ticket row instead of after the contact rows */
  paymentSecond: boolean;
  /**
   * Written into the record handed to payment. 0 is written as well, since `fromMamolink` leaves
   * the flag out only when it is undefined.
   */
  yacht: 0 | 1;
}

/** The card of an order sold as a ticket: documents, contact data, state, time slot and packages. */
function ticketCard({ kindKey, captionKey, glyphs, paymentSecond, yacht }: TicketCardOptions) {
  // Lets each row name its icon once; on a card without glyphs all of them become undefined.
  const glyph = (name: IoniconName) => (glyphs ? name : undefined);
  const declaration: OrderCardDeclaration<TicketOrderRecord> = {
    title: (order) => order.activity,
    kindKey,
    captionKey,
    linkField: 'mamolink',
    rows: (order, { t, symbol }) => {
      // The date row shows the slot of the first package only; further packages appear as bands.
      const first = bookingItems(order)[0];
      // Built once and listed at two places below. `paymentSecond` turns one of them into false,
      // so exactly one remains.
      const payment: OrderCardRow = { kind: 'payment', glyph: glyph('card-outline') };
      // Rows that do not apply are false and are filtered out at the end, which keeps the drawing
      // order readable in one list. Just a null `ticket` removes the documents row; an empty list
      // leaves its label with no links.
      const rows: (OrderCardRow | false)[] = [
        order.ticket !== null && {
          kind: 'documents',
          key: 'ticket',
          label: t('ticket'),
          glyph: glyph('ticket-outline'),
          addresses: asList<unknown>(order.ticket).filter(
            (a): a is string => typeof a === 'string' && a !== '',
          ),
        },
        paymentSecond && payment,
        field('fullName', t('fullName'), order.fullName, glyph('person-outline')),
        field('email', t('email'), order.email, glyph('mail-outline')),
        field('phone', t('phone'), order.phone, glyph('call-outline')),
        !paymentSecond && payment,
        field('price', t('price'), formatAmount(symbol, order.price), glyph('pricetag-outline')),
        field(
          'status',
          t('status'),
          t(confirmationKey(order.confirmation)),
          glyph('information-circle-outline'),
        ),
        first !== undefined &&
          field(
            'date',
            t('date'),
            `${formatDateTime(first.scheduleStart)}-${timeOf(first.scheduleEnd)}`,
            glyph('calendar-outline'),
          ),
        field(
          'createdAt',
          t('createdDate'),
          formatDateTime(order.createdAt),
          glyph('calendar-clear-outline'),
        ),
      ];
      // The type predicate tells the compiler that no false is left in the result.
      return rows.filter((row): row is OrderCardRow => row !== false);
    },
    bands: packageBands,
    handOff: {
      actions: writes(changeTicketProductDetail, changeTicketBuyOnlinePaymentData),
      fields: fromMamolink(yacht),
      route: 'TicketOnlinePayment',
    },
  };
  return declaration;
}

/**
 * What differs between a tour and a yacht sold as an activity.
 */
interface TourCardOptions {
  kindKey: string;
  captionKey: string;
  /**
   * Labels the first row, whose value is the activity's name in both cases.
   */
  firstLabelKey: string;
  yacht: 0 | 1;
}

/** The card of an order sold as an activity: the answers to its booking questions and its day. */
function tourCard({ kindKey, captionKey, firstLabelKey, yacht }: TourCardOptions) {
  const declaration: OrderCardDeclaration<ActivityOrderRecord> = {
    title: (order) => order.activity,
    kindKey,
    captionKey,
    linkField: 'mamolink',
    rows: (order, { t, symbol }) => {
      // The customer's booking answers, each labelled with its own question text and not a
      // translated one, up to four lines long. Missing or malformed answers give no rows. The
      // index in the key keeps two questions with the same title apart.
      const answers = asList<unknown>(order.answers)
        .filter(isRecord)
        .map((answer, index) =>
          field(`answer-${index}`, shownText(answer.title), answer.answer, undefined, 4),
        );
      // A null `ticket` hides the product row, though the ticket itself is not shown on this card.
      // The payment row is listed in every case; it only marks the place, and whether it is drawn
      // depends on the order being payable.
      const rows: (OrderCardRow | false)[] = [
        order.ticket !== null && field('product', t(firstLabelKey), order.activity),
        { kind: 'payment' },
        ...answers,
        field('price', t('price'), formatAmount(symbol, order.price)),
        field('date', t('date'), formatDate(order.startDate)),
        field('createdAt', t('createdDate'), formatDateTime(order.createdAt)),
      ];
      return rows.filter((row): row is OrderCardRow => row !== false);
    },
    handOff: {
      actions: writes(changeActivityProductDetail, changeActivityOnlinePaymentData),
      fields: fromMamolink(yacht),
      route: 'ActivityOnlinePayment',
    },
  };
  return declaration;
}

/**
 * The cards are built once when the module loads and shared by all orders of their kind, so they
 * must not hold anything that belongs to a single order.
 */
const eventTicketCard = ticketCard({
  kindKey: 'activityTicket',
  captionKey: 'activityInformation',
  glyphs: true,
  paymentSecond: false,
  yacht: 0,
});
/**
 * Shares its kind line with the other yacht card. The caption, the missing glyphs and the early
 * payment row set it apart from the event card.
 */
const yachtTicketCard = ticketCard({
  kindKey: 'yachtRental',
  captionKey: 'yachtInformation',
  glyphs: false,
  paymentSecond: true,
  yacht: 1,
});
const tourOrderCard = tourCard({
  kindKey: 'tour',
  captionKey: 'tourInformation',
  firstLabelKey: 'tour',
  yacht: 0,
});
/**
 * The flag of 1 travels with the order, although the order takes the same payment route as a tour.
 */
const yachtTourCard = tourCard({
  kindKey: 'yachtRental',
  captionKey: 'rentalInformation',
  firstLabelKey: 'yacht',
  yacht: 1,
});

/**
 * Offers name the buyer `customerName`, `customerEmail` and `customerPhone`, so the fields are
 * mapped here. `fromMamolink()` without an argument leaves the yacht flag out of the record.
 */
const offerCard: OrderCardDeclaration<OfferOrderRecord> = {
  title: (order) => order.offer,
  kindKey: 'package',
  captionKey: 'packageInformation',
  linkField: 'mamolink',
  // No row is conditional, so the list needs no filter.
  rows: (order, { t, symbol }) => [
    field('fullName', t('fullName'), order.customerName, 'person-outline'),
    field('email', t('email'), order.customerEmail, 'mail-outline'),
    field('phone', t('phone'), order.customerPhone, 'call-outline'),
    { kind: 'payment', glyph: 'card-outline' },
    field('price', t('price'), formatAmount(symbol, order.price), 'pricetag-outline'),
    field('createdAt', t('createdDate'), formatDateTime(order.createdAt), 'calendar-clear-outline'),
  ],
  handOff: {
    actions: writes(changeOfferOnlinePaymentData),
    fields: fromMamolink(),
    route: 'OfferOnlinePayment',
  },
};

/**
 * Counts from one for the reader: index 0 with 'Room' gives '1. Room'.
 */
const numbered = (index: number, label: string) => `${index + 1}. ${label}`;

/**
 * Uses the hotel status table, in which 1 is pending and 3 is success. The order already carries
 * `paymentLink`, so the hand-off needs no `fields`.
 */
const hotelCard: OrderCardDeclaration<HotelOrderRecord> = {
  title: (order) => order.hotelName,
  kindKey: 'hotel',
  captionKey: 'yourReservationDetails',
  linkField: 'paymentLink',
  status: 'hotel',
  rows: (order, { t, symbol }) => {
    // Entries that are not records are dropped before numbering, so the person numbers have no
    // gaps and the lead is the first usable traveller.
    const travellers = asList(order.travellers).filter(isRecord);
    // Undefined for a booking without travellers. The phone and e-mail rows read it with `?.` and
    // then stay on the card with an empty value.
    const lead = travellers[0];
    // Rooms and travellers are spread in place, so their number of rows follows the booking. The
    // creation row reads `reservationAt`, not `createdAt`.
    return [
      field('hotel', t('hotel'), order.hotelName),
      { kind: 'payment' },
      field('detail', t('detail'), order.travellersText),
      ...asList(order.rooms)
        .filter(isRecord)
        .map((room, index) =>
          field(
            `room-${index}`,
            numbered(index, t('roomTypeText')),
            `${shownText(room.name)} - ${shownText(room.board)}`,
          ),
        ),
      ...travellers.map((guest, index) =>
        field(
          `person-${index}`,
          numbered(index, t('person')),
          `${shownText(guest.name)} ${shownText(guest.surname)}`,
        ),
      ),
      field('phone', t('phoneNumber'), lead?.mobile),
      field('email', t('email'), lead?.email),
      field('price', t('price'), formatAmount(symbol, order.price)),
      field('checkIn', t('checkInDate'), formatDate(order.checkInDate)),
      field('checkOut', t('checkOutDate'), formatDate(order.checkOutDate)),
      field('createdAt', t('createdDate'), formatDateTime(order.reservationAt)),
    ];
  },
  // the payment screen shows the booking's own page and polls it by its id
  handOff: { actions: writes(changeHotelBuyOnlinePaymentData), route: 'HotelOnlinePayment' },
};

const carCard: OrderCardDeclaration<RentACarOrderRecord> = {
  title: (order) => order.car,
  kindKey: 'carRental',
  captionKey: 'rentalInformation',
  linkField: 'mamolink',
  rows: (order, { t, symbol }) => {
    // One text per extra, such as 'Child Seat - 2 Quantity'. They share a single row, one per
    // line, which is left out when there are none.
    const extras = asList<unknown>(order.extras)
      .filter(isRecord)
      .map((extra) => `${shownText(extra.name)} - ${shownText(extra.quantity)} ${t('piece')}`);
    // The price is nested, so a `price` that is not a record yields no amount instead of an error.
    // The extras row allows two lines per extra to leave room for wrapping: three extras give a
    // bound of six.
    const rows: (OrderCardRow | false)[] = [
      field('fullName', t('fullName'), order.fullName, 'person-outline'),
      { kind: 'payment', glyph: 'card-outline' },
      field('email', t('email'), order.email, 'mail-outline'),
      field('phone', t('phone'), order.phone, 'call-outline'),
      field(
        'price',
        t('price'),
        formatAmount(symbol, isRecord(order.price) ? order.price.total : undefined),
        'pricetag-outline',
      ),
      field(
        'pickup',
        t('pickUpDate'),
        `${formatDate(order.pickupDate)} ${shownText(order.pickupTime)}`,
        'time-outline',
      ),
      field(
        'dropoff',
        t('dropOffDate'),
        `${formatDate(order.dropoffDate)} ${shownText(order.dropoffTime)}`,
        'stopwatch-outline',
      ),
      field('pickupLocation', t('pickupLocation'), order.pickupLocation, 'location-outline'),
      field('dropoffLocation', t('dropoffLocation'), order.dropoffLocation, 'location-outline'),
      field('createdAt', t('createdDate'), formatDateTime(order.createdAt), 'calendar-outline'),
      extras.length > 0 &&
        field('extras', t('extras'), extras.join('\n'), 'options-outline', 2 * extras.length),
    ];
    return rows.filter((row): row is OrderCardRow => row !== false);
  },
  // no yacht flag: the car poll asks by the order's id alone
  handOff: {
    actions: writes(changeRentaCarProductDetail, changeRentaCarBuyOnlinePaymentData),
    fields: fromMamolink(),
    route: 'RentACarOnlinePayment',
  },
};

/** A field row only when the order carries the member (an empty text still gives one). */
const presentField = (key: string, label: string, value: unknown, copy?: boolean): OrderCardRow | false =>
  value !== undefined && value !== null && { ...field(key, label, value), ...(copy && { lines: 3, copy }) };

/**
 * The same filter as on the cards above, shared by the cards built from `presentField`, which
 * returns false for a missing member.
 */
const onlyRows = (rows: (OrderCardRow | false)[]) => rows.filter((row): row is OrderCardRow => row !== false);

/** The buyer's rows of the cards whose orders name them `fullName`, `email` and `phone`. */
const buyerRows = (
  order: { fullName?: unknown; email?: unknown; phone?: unknown },
  t: OrderCardContext['t'],
) => [
  presentField('fullName', t('nameSurname'), order.fullName),
  presentField('email', t('email'), order.email),
  presentField('phone', t('phone'), order.phone),
];

/**
 * Nearly every row depends on its member being there, so a one-way transfer simply has no return
 * rows. Pick-up and return dates are shown as they were sent; only the creation time is formatted.
 */
const transferCard: OrderCardDeclaration<TransferOrderRecord> = {
  // The title is the same for each transfer, so the destination goes into the line below it.
  title: (_order, t) => t('transfer'),
  kindKey: 'transfer',
  subtitle: (order) => order.destination,
  linkField: 'paymentLink',
  rows: (order, { t, symbol }) =>
    onlyRows([
      ...buyerRows(order, t),
      { kind: 'payment' },
      presentField('vehicleType', t('vehicleType'), order.vehicleType),
      presentField('passengers', t('passengers'), order.passengers),
      presentField('destination', t('destination'), order.destination),
      presentField('direction', t('direction'), order.direction),
      presentField('pickupDate', t('pickupDate'), order.pickupDate),
      presentField('arrivalFlight', t('flightNumber'), order.arrivalFlight),
      presentField('returnFlight', t('returnFlight'), order.returnFlight),
      presentField('returnDate', t('returnTime'), order.returnDate),
      presentField('pickupHotel', t('pickupHotel'), order.pickupHotel),
      presentField('arrivalHotel', t('arrivalHotel'), order.arrivalHotel),
      present(order.createdAt) && field('createdAt', t('createdDate'), formatDateTime(order.createdAt)),
      present(order.totalPrice) && field('price', t('price'), formatAmount(symbol, order.totalPrice)),
    ]),
  // the order goes to the payment screen as it is: it names its page `paymentLink` already
  handOff: { actions: writes(changeTransferOnlinePaymentData), route: 'TransferOnlinePayment' },
};

// Anything but false, 0, null and the empty text counts as allowed.
const allowedKey = (flag: unknown) => (flag === false || flag === 0 || flag === '' ? 'closed' : 'open');

/**
 * Splits an eSIM order into buyer, plan and activation codes. The code rows carry a copy button
 * and may take three lines. Its page arrives as `mamolink` and is handed over as `paymentLink`.
 */
const esimCard: OrderCardDeclaration<EsimOrderRecord> = {
  title: (_order, t) => t('eSim'),
  kindKey: 'eSim',
  subtitle: (order) => order.esimName,
  linkField: 'mamolink',
  rows: (order, { t, symbol }) => {
    // An empty record stands in for missing details, so the reads below give undefined and their
    // rows drop out instead of throwing. The activation details are treated the same way.
    const plan = isRecord(order.esimDetails) ? order.esimDetails : {};
    const codes = isRecord(order.activationDetails) ? order.activationDetails : {};
    // The presence check has to come first, because `allowedKey` alone would read null or
    // undefined as open. A flag of 0 shows closed, 1 shows open, and a missing flag shows no row.
    const flagRow = (key: string, label: string, flag: unknown) =>
      present(flag) && field(key, label, t(allowedKey(flag)));
    // The payment row, the activation caption and the price are listed unconditionally, even when
    // the order has no activation codes.
    return onlyRows([
      ...buyerRows(order, t),
      presentField('esimName', t('esimName'), order.esimName),
      { kind: 'payment' },
      presentField('dataAllowance', t('dataAllowance'), plan.dataAllowance),
      presentField('validityDays', t('validityDays'), plan.validityDays),
      flagRow('allowCalls', t('allowCalls'), plan.allowCalls),
      flagRow('allowSms', t('allowSms'), plan.allowMessage),
      presentField('denominationCode', t('denominationCode'), plan.denominationCode),
      { kind: 'caption', key: 'activationDetails', label: t('activationDetails') },
      presentField('activationCode', t('activationCode'), codes.activationCode, true),
      presentField('pukCode', t('pukCode'), codes.pukCode, true),
      presentField('nsceCode', t('nsceCode'), codes.nsceCode, true),
      field('price', t('price'), formatAmount(symbol, order.price)),
    ]);
  },
  handOff: {
    actions: writes(changeEsimOnlinePaymentData),
    fields: fromMamolink(),
    route: 'EsimOnlinePayment',
  },
};

/** Yacht orders of `type` 1 (number or text) were sold as activities, the others as tickets. */
export const isActivityKindYacht = (order: { type?: unknown }) => readNumber(order.type) === 1;

/**
 * Returns its argument unchanged. It only makes the compiler check each list against its own
 * record type, while `orderLists` keeps its exact keys.
 */
const declare = <O extends OrderRecord>(list: OrderListDeclaration<O>) => list;

/**
 * Ties each list to the store selector it reads, the type of its empty state and the card for a
 * given order. `card` is a function because the yacht list has to decide order by order.
 */
export const orderLists = {
  Ticket: declare<TicketOrderRecord>({
    select: selectorReservationTicketList,
    emptyType: 'Event',
    card: () => eventTicketCard,
  }),
  Tour: declare<ActivityOrderRecord>({
    select: selectorReservationActivityList,
    emptyType: 'Tour',
    card: () => tourOrderCard,
  }),
  Yacht: declare<YachtOrderRecord>({
    select: selectorYachtReservationList,
    emptyType: 'Yacht',
    // Chosen for each order: a `type` of 1 or '1' gets the activity card, anything else, null
    // included, the ticket card. Both cards are typed for other records, hence the cast, so the
    // compiler does not check their members against a yacht order.
    card: (order) =>
      (isActivityKindYacht(order)
        ? yachtTourCard
        : yachtTicketCard) as unknown as OrderCardDeclaration<YachtOrderRecord>,
  }),
  Offer: declare<OfferOrderRecord>({
    select: selectorReservationOfferList,
    emptyType: 'Offer',
    card: () => offerCard,
  }),
  Hotel: declare<HotelOrderRecord>({
    select: selectorReservationHotelList,
    emptyType: 'Hotel',
    card: () => hotelCard,
  }),
  Car: declare<RentACarOrderRecord>({
    select: selectorReservationRentaCarOrderList,
    emptyType: 'Car',
    card: () => carCard,
  }),
  DubaiVisa: declare<DubaiVisaOrderRecord>({
    select: selectorDubaiVisaOrderList,
    emptyType: 'DubaiVisa',
    card: () => visaOrderCard,
  }),
  Transfer: declare<TransferOrderRecord>({
    select: selectorTransferOrderList,
    emptyType: 'Transfer',
    card: () => transferCard,
  }),
  Esim: declare<EsimOrderRecord>({
    select: selectorReservationEsimList,
    emptyType: 'Esim',
    card: () => esimCard,
  }),
};

/**
 * Derived from the keys, so a list added above becomes a valid name without a second edit.
 */
export type OrderListName = keyof typeof orderLists;
