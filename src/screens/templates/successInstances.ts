// Every payment-success screen: the design plus its row here (the order it shows, its message
// and its detail rows).
import type { TranslationKey } from '../../locales/i18n';
import {
  selectorActivityOnlinePaymentSuccessData,
  selectorDubaiVisaOnlinePaymentSuccessData,
  selectorEsimOnlinePaymentSuccessData,
  selectorHotelBuyOnlinePaymentSuccessData,
  selectorOfferOnlinePaymentSuccessData,
  selectorRentaCarBuyOnlinePaymentSuccessData,
  selectorTicketBuyOnlinePaymentSuccessData,
  selectorTransferOnlinePaymentSuccessData,
  type ActivityOrderRecord,
  type DubaiVisaOrderRecord,
  type EsimOrderRecord,
  type HotelOrderRecord,
  type OfferOrderRecord,
  type RentACarOrderRecord,
  type RootState,
  type TicketOrderRecord,
  type TransferOrderRecord,
} from '../../store';
import {
  answerRows,
  applicantRows,
  formatAmount,
  formatDate,
  formatDateTime,
  present,
  row,
  shownText,
  type DetailContext,
  type DetailItem,
  type DetailRow,
} from './successDetails';
import { asList } from '../../utils/values';

/**
 * Only the hotel row returns the hourglass, while its payment is on hold; the other screens show
 * the checkmark.
 */
export type SuccessIcon = 'checkmark-circle' | 'hourglass-outline';

/** What the screen shows of one stored order. */
export interface SuccessView {
  /**
   * Title and message are translation keys still to be translated, whereas the rows in `details`
   * already hold finished, translated text.
   */
  title: TranslationKey;
  icon: SuccessIcon;
  message: TranslationKey;
  /** the details card's rows; undefined: no card */
  details?: DetailItem[];
}

/**
 * One entry of the table with its record type erased: `view` accepts unknown, so a screen can hand
 * on what `read` returned without knowing the family. The two belong together; a record from
 * another entry's `read` would be taken for the wrong type.
 */
export interface SuccessInstance {
  /** the success field of commons that the family's poll filled */
  read: (state: RootState) => unknown;
  view: (record: unknown, context: DetailContext) => SuccessView;
  /** 'plain': no scrolling, no details card, tighter gaps */
  layout: 'scroll' | 'plain';
  /** the values can be selected and copied */
  selectableValues: boolean;
  /** the gap closing the scroll view: a tenth of the window, or the bottom safe-area inset */
  closingGap: 'tenth' | 'safeArea';
  /** on leaving, an incomplete customer record asks for the missing data */
  checksCustomer: boolean;
  /** the header shows the screen's title (the stack's own title otherwise) */
  titleInHeader: boolean;
}

/**
 * What a family states about itself. `R` ties the selector to the callbacks, so they are checked
 * against the same record type; the members left out get their defaults in `family`.
 */
interface FamilyRow<R> {
  read: (state: RootState) => R;
  details: (record: R, context: DetailContext) => DetailItem[];
  message?: (record: R) => TranslationKey;
  /**
   * Giving this function also makes the screen's title appear in the header.
   */
  title?: (record: R) => TranslationKey;
  icon?: (record: R) => SuccessIcon;
  selectableValues?: boolean;
  closingGap?: 'safeArea';
}

/**
 * Wraps a typed family row into an entry of the table. The casts to `R` are not checked at run
 * time and hold only while `record` comes from the same row's `read`. Layout and customer check
 * are fixed here, so an entry that needs other values has to be written out by hand, as the cart's
 * is.
 */
function family<R>(familyRow: FamilyRow<R>): SuccessInstance {
  return {
    read: familyRow.read,
    // `record` is what `read` gave
    view: (record, context) => ({
      title: familyRow.title?.(record as R) ?? 'onlinePaymentSuccess',
      icon: familyRow.icon?.(record as R) ?? 'checkmark-circle',
      message: familyRow.message?.(record as R) ?? 'onlinePaymentSuccessMessage',
      details: familyRow.details(record as R, context),
    }),
    layout: 'scroll',
    selectableValues: familyRow.selectableValues ?? false,
    closingGap: familyRow.closingGap ?? 'tenth',
    checksCustomer: true,
    titleInHeader: familyRow.title !== undefined,
  };
}

/** A row's label, the member it shows and how that is written; no row when the member is absent. */
type OptionalRow = [label: TranslationKey, value: unknown, write: (value: unknown) => unknown];

/**
 * Filters before writing, so a `write` function is not called with undefined or null. Empty text,
 * 0 and false pass the filter: passengers 0 gives a row "0", while a null email gives no row. The
 * written value then goes through `row`, which turns it into bounded text.
 */
const presentRows = (rows: readonly OptionalRow[], t: DetailContext['t']): DetailRow[] =>
  rows.filter(([, value]) => present(value)).map(([label, value, write]) => row(t(label), write(value)));

/**
 * List positions start at 0 and the shown numbers at 1, so index 0 with "Room" gives "1. Room".
 */
const numbered = (index: number, label: string) => `${index + 1}. ${label}`;
/**
 * Empty parts are dropped before joining, so a date without a time leaves no trailing blank:
 * "01.05.2025" and "" give "01.05.2025", and two empty parts give "".
 */
const joined = (...parts: string[]) => parts.filter((part) => part !== '').join(' ');
// The hotel's code 2: the amount is held on the card while the booking is confirmed.
const isProvision = (booking: Partial<HotelOrderRecord>) => Number(booking.paid) === 2;

/**
 * The keys are the route names. `satisfies` checks the entries against `SuccessInstance` yet keeps
 * the literal keys, which `SuccessRouteName` is built from; a plain `Record<string,
 * SuccessInstance>` annotation would widen them to string.
 */
export const successInstances = {
  ActivityOnlinePaymentSuccess: family({
    read: selectorActivityOnlinePaymentSuccessData,
    // Members may be absent, so an empty record still yields the four fixed rows with empty
    // values, and `answers` that is not a list adds none.
    details: (order: Partial<ActivityOrderRecord>, { t, symbol }) => [
      row(t('activity'), order.activity),
      ...answerRows(order.answers),
      row(t('startDate'), formatDate(order.startDate)),
      row(t('createdDate'), formatDateTime(order.createdAt)),
      row(t('price'), formatAmount(symbol, order.price)),
    ],
  }),

  OfferOnlinePaymentSuccess: family({
    read: selectorOfferOnlinePaymentSuccessData,
    message: () => 'offerpaymentSuccess',
    details: (order: Partial<OfferOrderRecord>, { t, symbol }) => [
      row(t('offer'), order.offer),
      ...answerRows(order.answers),
      row(t('createdDate'), formatDateTime(order.createdAt)),
      row(t('price'), formatAmount(symbol, order.price)),
    ],
  }),

  TicketOnlinePaymentSuccess: family({
    read: selectorTicketBuyOnlinePaymentSuccessData,
    // These rows are unconditional: a missing phone leaves its label with an empty value, where
    // the transfer would drop the row.
    details: (order: Partial<TicketOrderRecord>, { t, symbol }) => [
      row(t('activity'), order.activity),
      row(t('fullName'), order.fullName),
      row(t('email'), order.email),
      row(t('phone'), order.phone),
      row(t('createdDate'), formatDateTime(order.createdAt)),
      row(t('price'), formatAmount(symbol, order.price, ' ')),
    ],
  }),

  DubaiVisaOnlinePaymentSuccess: family({
    read: selectorDubaiVisaOnlinePaymentSuccessData,
    // The only card that mixes plain rows with boxes. An applicant with nothing worth showing
    // still gets a captioned box without rows, so the numbering follows the applicants' positions
    // in the order.
    details: (order: Partial<DubaiVisaOrderRecord>, context) => [
      row(context.t('type'), context.t('visaApplication')),
      ...asList(order.applicants).map((applicant, index) => ({
        caption: `${context.t('person')} ${index + 1}`,
        rows: applicantRows(applicant, context),
      })),
      row(context.t('createdDate'), formatDateTime(order.createdAt)),
      row(context.t('price'), formatAmount(context.symbol, order.totalPrice)),
    ],
  }),

  EsimOnlinePaymentSuccess: family({
    read: selectorEsimOnlinePaymentSuccessData,
    message: () => 'eSimBuySuccess',
    selectableValues: true,
    details: (order: Partial<EsimOrderRecord>, { t, symbol }) => {
      // With the empty object as fallback, the members of a missing plan or activation read as
      // undefined, and `presentRows` drops their rows without a separate check.
      const plan = order.esimDetails ?? {};
      const activation = order.activationDetails ?? {};
      // Strict comparison: only the boolean true reads as open, so 1 or the text "true" would show
      // as closed. An absent flag does not get this far.
      const allowed = (flag: unknown) => t(flag === true ? 'open' : 'closed');
      // a plan or activation member the order does not carry (not issued yet) has no row
      const shownWhenPresent: OptionalRow[] = [
        ['dataAllowance', plan.dataAllowance, shownText],
        ['validityDays', plan.validityDays, shownText],
        ['allowCalls', plan.allowCalls, allowed],
        ['allowSms', plan.allowMessage, allowed],
        ['denominationCode', plan.denominationCode, shownText],
        ['activationCode', activation.activationCode, shownText],
        ['pukCode', activation.pukCode, shownText],
        ['nsceCode', activation.nsceCode, shownText],
      ];
      // Contact, type, name and price rows do not depend on the plan, so an order with neither
      // plan nor activation keeps six rows.
      return [
        row(t('nameSurname'), order.fullName),
        row(t('email'), order.email),
        row(t('phoneNumber'), order.phone),
        row(t('type'), t('eSim')),
        row(t('esimName'), order.esimName),
        ...presentRows(shownWhenPresent, t),
        row(t('price'), formatAmount(symbol, order.price)),
      ];
    },
  }),

  TransferOnlinePaymentSuccess: family({
    read: selectorTransferOnlinePaymentSuccessData,
    // Of the dates only `createdAt` is formatted; pickup and return dates are shown as the order
    // has them.
    details: (order: Partial<TransferOrderRecord>, { t, symbol }) => {
      // each row only when its member is there
      const optional: OptionalRow[] = [
        ['nameSurname', order.fullName, shownText],
        ['email', order.email, shownText],
        ['phone', order.phone, shownText],
        ['vehicleType', order.vehicleType, shownText],
        ['passengers', order.passengers, shownText],
        ['destination', order.destination, shownText],
        ['direction', order.direction, shownText],
        ['pickupDate', order.pickupDate, shownText],
        ['flightNumber', order.arrivalFlight, shownText],
        ['returnFlight', order.returnFlight, shownText],
        ['returnTime', order.returnDate, shownText],
        ['pickupHotel', order.pickupHotel, shownText],
        ['arrivalHotel', order.arrivalHotel, shownText],
        ['createdDate', order.createdAt, formatDateTime],
        ['price', order.price, (value) => formatAmount(symbol, value)],
      ];
      // The type row is the one fixed row, so an order without members shows just that. A price
      // that is present but garbled, such as "n/a", passes the filter and gives a row with an
      // empty value.
      return [row(t('type'), t('transfer')), ...presentRows(optional, t)];
    },
  }),

  HotelOnlinePaymentSuccess: family({
    read: selectorHotelBuyOnlinePaymentSuccessData,
    // Title, icon and message ask the same `isProvision`, which keeps them in agreement; a further
    // payment state has to be added to all three. 2 and "2" both count as provision, while a
    // booking without `paid` converts to NaN and gets the success texts.
    title: (booking: Partial<HotelOrderRecord>) =>
      isProvision(booking) ? 'paymentinProvision' : 'onlinePaymentSuccess',
    icon: (booking) => (isProvision(booking) ? 'hourglass-outline' : 'checkmark-circle'),
    message: (booking) => (isProvision(booking) ? 'paymentinProvisionText' : 'onlinePaymentSuccessMessage'),
    closingGap: 'safeArea',
    details: (booking, { t, symbol }) => {
      const travellers = asList(booking.travellers);
      // The first traveller supplies the phone and email rows. With no travellers this is
      // undefined, and both rows stay with empty values.
      const lead = travellers[0];
      // `shownText` inside the templates keeps an absent name or board from being written as the
      // word "undefined". Room and guest rows are numbered separately, each starting at 1.
      return [
        row(t('hotelName'), booking.hotelName),
        row(t('detail'), booking.travellersText),
        ...asList(booking.rooms).map((room, index): DetailRow =>
          row(numbered(index, t('roomTypeText')), `${shownText(room?.name)} - ${shownText(room?.board)}`),
        ),
        ...travellers.map((guest, index): DetailRow =>
          row(numbered(index, t('person')), `${shownText(guest?.name)} ${shownText(guest?.surname)}`),
        ),
        row(t('phoneNumber'), lead?.mobile),
        row(t('email'), lead?.email),
        row(t('checkInDate'), formatDate(booking.checkInDate)),
        row(t('checkOutDate'), formatDate(booking.checkOutDate)),
        row(t('createdDate'), formatDateTime(booking.createdAt)),
        row(t('price'), formatAmount(symbol, booking.price)),
      ];
    },
  }),

  RentACarPaymentSuccess: family({
    read: selectorRentaCarBuyOnlinePaymentSuccessData,
    // The formatted date and the time are joined into one value: '2025-05-01' with '10:00' gives
    // "01.05.2025 10:00". The price is a nested record here, so its `total` is read; without a
    // price the row stays empty.
    details: (order: Partial<RentACarOrderRecord>, { t, symbol }) => [
      row(t('car'), order.car),
      row(t('fullName'), order.fullName),
      row(t('email'), order.email),
      row(t('phone'), order.phone),
      row(t('pickUpDate'), joined(formatDate(order.pickupDate), shownText(order.pickupTime))),
      row(t('dropOffDate'), joined(formatDate(order.dropoffDate), shownText(order.dropoffTime))),
      row(t('pickupLocation'), order.pickupLocation),
      row(t('dropoffLocation'), order.dropoffLocation),
      row(t('createdDate'), formatDateTime(order.createdAt)),
      row(t('price'), formatAmount(symbol, order.price?.total)),
    ],
  }),

  // The cart's payment stores no order: no details, and leaving asks for nothing.
  CartOnlinePaymentSuccess: {
    read: () => undefined,
    // `details` is left out rather than set to an empty list, because undefined is what stands for
    // no card.
    view: (): SuccessView => ({
      title: 'onlinePaymentSuccess',
      icon: 'checkmark-circle',
      message: 'onlinePaymentSuccessMessage',
    }),
    layout: 'plain',
    selectableValues: false,
    closingGap: 'tenth',
    checksCustomer: false,
    titleInHeader: false,
  },
} satisfies Record<string, SuccessInstance>;

/**
 * Derived from the table, so a new entry extends the accepted route names by itself.
 */
export type SuccessRouteName = keyof typeof successInstances;
