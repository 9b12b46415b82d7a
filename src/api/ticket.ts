// The Ticket controller: list, detail, the slots of a day, the purchase (also into the cart),
// the payment poll and the customer's ticket orders. The price check is in priceChecks.ts.
import {
  changeCtgOptionAndSessionId,
  changeReservationTicketList,
  changeSelectedTicketSchedule,
  changeTicketBuyOnlinePaymentData,
  changeTicketBuyOnlinePaymentSuccessData,
  changeTicketProductDetail,
  changeTicketProductList,
  changeTicketScheduleList,
  changeTicketProductTotalPrice,
  changeTicketSelectedUnits,
  resetSelectedTicketSchedule,
  resetTicketBuyUser,
  resetTicketScheduleList,
  resetTicketSelectedUnits,
  type CommonsState,
  type CtgSessionRecord,
  type PaymentLinkData,
  type TicketPackage,
  type TicketProductRecord,
  type TicketSchedule,
  type TicketSelectedUnits,
} from '../store';
import {
  asList,
  isRecord,
  operation,
  paymentLinkData,
  mustRead,
  mustReadFirst,
  mustReadList,
  showMessageBox,
  type Fields,
  type LanguageSwitch,
  type NavigationHandle,
  type RequestContext,
  yachtField,
} from './frame';
import { readTicketOrder, readTicketProduct, readTicketSchedule } from './records/ticket';
import { readCatalogueRow } from './records/shared';

/** How a ticket is booked: 0 by slot, package and unit; 1 by option and session. */
export type TicketApiType = number;

/**
 * Counts are kept under string keys, so the id is turned into one: option 5 is found under '5'.
 * `ticketChoiceFields` looks counts up by the option id in the same form, and the two must stay
 * alike.
 */
const packageKey = (pkg: TicketPackage, apitype: TicketApiType) =>
  String(apitype === 0 ? pkg.packageId : pkg.optionId);

/** The counts of packages and units that `slot` offers; the others are dropped. */
export function offeredUnits(
  previous: TicketSelectedUnits,
  slot: TicketSchedule,
  apitype: TicketApiType,
): TicketSelectedUnits {
  // Builds a new object and leaves `previous` untouched, because callers pass in the store's own
  // state.
  const units: TicketSelectedUnits = {};
  for (const pkg of asList<TicketPackage>(slot.packages)) {
    const key = packageKey(pkg, apitype);
    // Ids are compared as strings, since `Object.entries` gives string keys: a numeric 70 in the
    // set would never match '70'.
    const offered = new Set(asList<{ unitId: unknown }>(pkg.units).map((unit) => String(unit.unitId)));
    const kept = Object.entries(previous[key] ?? {}).filter(([unitId]) => offered.has(unitId));
    // A package left without counts gets no entry. With package 7 offering unit 70, {'7': {'70':
    // 3, '99': 1}, '9': {'90': 2}} becomes {'7': {'70': 3}}.
    if (kept.length > 0) units[key] = Object.fromEntries(kept);
  }
  return units;
}

/**
 * The counts preset for a day's first slot. Counts of packages or units that the slot does not
 * offer are dropped first, so a former day's choice never travels with the new day's booking.
 */
export function presetUnits(
  previous: TicketSelectedUnits,
  slot: TicketSchedule,
  apitype: TicketApiType,
): { units: TicketSelectedUnits; option?: TicketPackage } {
  const packages = asList<TicketPackage>(slot.packages);
  const units = offeredUnits(previous, slot, apitype);
  // Undefined for a package with an empty unit list; both branches below check for that before
  // they preset a count.
  const firstUnit = (pkg: TicketPackage) => asList<{ unitId: unknown }>(pkg.units)[0];
  if (apitype === 0) {
    for (const pkg of packages) {
      const unit = firstUnit(pkg);
      // The package's entry is replaced, not merged: with 70 as its first unit, kept counts of
      // {'70': 3, '71': 2} become {'70': 1}. A package without units is passed over and gets no
      // entry.
      if (unit) units[packageKey(pkg, apitype)] = { [String(unit.unitId)]: 1 };
    }
    return { units };
  }
  const first = packages[0];
  const unit = first && firstUnit(first);
  // With no option, or a first option without units, there is nothing to preset. The kept counts
  // are returned without `option`, which tells the caller to leave the stored option and session
  // alone.
  if (!first || !unit) return { units };
  // one option is counted at a time: the preset option replaces every other
  return { units: { [packageKey(first, apitype)]: { [String(unit.unitId)]: 1 } }, option: first };
}

/** The slot, units or option fields of a ticket booking or price check. */
export function ticketChoiceFields(state: CommonsState, apitype: TicketApiType): Fields {
  const schedule = state.selectedTicketSchedule;
  if (apitype === 0) {
    // The stored slot can be `null` or `{}` when none is chosen, so its id is read through a check
    // and may be undefined. The units go as JSON text, for example {"7":{"70":1}}.
    return [
      ['date', state.ticketDateData],
      ['schedule', isRecord(schedule) ? (schedule as Partial<TicketSchedule>).scheduleId : undefined],
      ['units', JSON.stringify(state.ticketSelectedUnits)],
    ];
  }
  if (apitype === 1) {
    const session = state.ctgOptionAndSessionId;
    // Reads just the counts of the chosen option, where unit '1' is sent as adults and '2' as
    // children. With option 5 and {'5': {'1': 2}} that gives 2 and 0; without an entry for the
    // option both are 0.
    const counts = state.ticketSelectedUnits[String(session.optionId)] ?? {};
    return [
      ['date', state.ticketDateData],
      ['ctg_adult', counts['1'] ?? 0],
      ['ctg_child', counts['2'] ?? 0],
      ['ctg_option_id', session.optionId],
    ];
  }
  // Any other apitype adds no choice fields, not even the date.
  return [];
}

/** A booking needs a chosen slot: without one the message box answers and nothing is sent. */
function refusedWithoutSlot({ state, dispatch, t }: RequestContext<unknown>): boolean {
  const schedule = state.selectedTicketSchedule;
  // `isRecord` has to come first, because `in` throws on `null`, which is what a day without slots
  // stores. The key is tested and not its value, so the `{}` left by a reset is refused while a
  // slot whose id is 0 would pass. False means that the request goes ahead.
  if (isRecord(schedule) && 'scheduleId' in schedule) return false;
  showMessageBox(dispatch, t('alertError'));
  return true;
}

/**
 * Shared by buying and adding to the cart, which differ here by the `cart` field alone. The order
 * of the entries is the order in which they are sent, and the tests compare it exactly. A
 * condition that does not hold puts `false` in the list in place of a pair. The session id and
 * time are added here and not in `ticketChoiceFields`, so that function's other users do not send
 * them.
 */
function purchaseFields({ state, isSignedIn, customerKey }: RequestContext<{ apitype: TicketApiType }>, apitype: TicketApiType, cart: boolean): Fields {
  const user = state.ticketBuyUser;
  const session = state.ctgOptionAndSessionId;
  return [
    isSignedIn && ['customer', customerKey],
    ['id', (state.ticketProductDetail as Partial<TicketProductRecord>).id],
    ['fullname', user.nameSurname],
    ['email', user.email],
    ['phone', user.phoneNumber],
    ['phoneh', user.phoneNumberCode],
    ...ticketChoiceFields(state, apitype),
    ...(apitype === 1
      ? ([
          ['ctg_session_id', session.sessionId],
          ['ctg_selected_time', session.selectedTime],
        ] as const)
      : []),
    cart && ['cart', 1],
    state.confirmedDiscountCode !== '' && ['discountcode', state.confirmedDiscountCode],
  ];
}

export const postTicketListApi = operation({
  name: 'postTicketListApi',
  variant: 'plain',
  method: 'GET',
  path: '/Ticket/List',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  read: ({ data }) => mustReadList(readCatalogueRow, data, 'ticket list'),
  success: ({ data, dispatch }) => {
    dispatch(changeTicketProductList(data));
  },
});

export const postTicketDetailApi = operation({
  name: 'postTicketDetailApi',
  variant: 'plain',
  method: 'GET',
  path: '/Ticket/Detail',
  args: (navigation: NavigationHandle, id: number | string) => ({ navigation, id }),
  fields: ({ input }) => [['ticket_id', input.id]],
  read: ({ data }) => mustRead(readTicketProduct, data, 'ticket'),
  success: ({ data, dispatch, input }) => {
    // Stored before the screen opens, so that its first drawing already finds this ticket and not
    // the one viewed before.
    dispatch(changeTicketProductDetail(data));
    input.navigation.navigate('TicketDetail');
  },
});

export const postTicketGetSlotsApi = operation({
  name: 'postTicketGetSlotsApi',
  variant: 'plain',
  method: 'GET',
  path: '/Ticket/GetSlots',
  args: (navigation: NavigationHandle | undefined, id: number | string, apitype: TicketApiType) => ({ navigation, id, apitype }),
  // The date is not an argument: the caller has to store the chosen day before dispatching.
  fields: ({ input, state }) => [
    ['ticket_id', input.id],
    ['date', state.ticketDateData],
  ],
  read: ({ data }) => mustReadList(readTicketSchedule, data, 'slot list'),
  success: ({ data, dispatch, state, input }) => {
    // Comes before the check for a first slot, so an empty answer still empties the list even
    // though the next step then fails and the slot, session and counts below stay as they were.
    dispatch(changeTicketScheduleList(data));
    // the form expects a slot to choose: a day answered without one is a failure
    const first = mustReadFirst((slot) => slot as TicketSchedule, data, 'slot list');
    // A copy, so the chosen slot is a different object from the list's first entry.
    dispatch(changeSelectedTicketSchedule({ ...first }));
    // The presets are known for these two kinds; for another apitype the slot is chosen and the
    // counts stay unchanged.
    if (input.apitype !== 0 && input.apitype !== 1) return;
    const { units, option } = presetUnits(state.ticketSelectedUnits, first, input.apitype);
    if (option) {
      // The spread keeps `selectedTime`, while both ids are replaced together, so that a session
      // of one option is not sent with another. A missing id becomes an empty string.
      const session: CtgSessionRecord = {
        ...state.ctgOptionAndSessionId,
        optionId: option.optionId ?? '',
        sessionId: option.sessionId ?? '',
      };
      dispatch(changeCtgOptionAndSessionId(session));
    }
    dispatch(changeTicketSelectedUnits(units));
  },
  // 404: the day has no slots; nothing of a former day stays choosable, counted or priced.
  onFailure: ({ dispatch, t }, { answer }) => {
    // Judged by the status in the body, not by the HTTP status. Returning false leaves other
    // failures, the empty list among them, to the general handling; true at the end says that this
    // one has been dealt with.
    if (answer?.body?.status !== 404) return false;
    // With `null` here `refusedWithoutSlot` stops both buying and adding to the cart, even if
    // counts are put back later.
    dispatch(changeSelectedTicketSchedule(null));
    dispatch(changeTicketScheduleList([]));
    dispatch(changeTicketSelectedUnits({}));
    dispatch(changeTicketProductTotalPrice(0));
    const message = answer.body.message;
    // The body is not checked beforehand, so the message may be missing, of another type or blank;
    // the general text is shown in those cases.
    showMessageBox(dispatch, typeof message === 'string' && message.trim() !== '' ? message : t('alertError'));
    return true;
  },
});

export const postTicketBuyApi = operation({
  name: 'postTicketBuyApi',
  variant: 'purchase',
  method: 'POST',
  path: '/Ticket/Buy',
  args: (navigation: NavigationHandle, languageSwitch: LanguageSwitch | undefined, apitype: TicketApiType) => ({
    navigation,
    languageSwitch,
    apitype,
  }),
  skip: refusedWithoutSlot,
  // False leaves out the `cart` field, which is what makes this a purchase: the path is the same
  // as for the cart.
  fields: (ctx) => purchaseFields(ctx, ctx.input.apitype, false),
  read: ({ data }) => paymentLinkData(data),
  success: ({ data, dispatch, input }) => {
    // Stored before the payment screen opens, as the link to show and the order id to poll are
    // both in this record.
    dispatch(changeTicketBuyOnlinePaymentData(data));
    input.navigation.navigate('TicketOnlinePayment');
  },
});

export const postTicketCartApi = operation({
  name: 'postTicketCartApi',
  variant: 'addToCart',
  method: 'POST',
  path: '/Ticket/Buy',
  // The language switch is accepted but unused, so that this operation and `postTicketBuyApi` can
  // be called with the same arguments.
  args: (navigation: NavigationHandle, _languageSwitch: LanguageSwitch | undefined, apitype: TicketApiType) => ({
    navigation,
    apitype,
  }),
  skip: refusedWithoutSlot,
  // No `read` or `success` is given: the toast, the return to the first screen and the cart load
  // come with the `addToCart` variant.
  fields: (ctx) => purchaseFields(ctx, ctx.input.apitype, true),
});

export const postTicketGetOrderByOneApi = operation({
  name: 'postTicketGetOrderByOneApi',
  variant: 'paymentPoll',
  method: 'GET',
  path: '/Ticket/GetOrders',
  args: (navigation: NavigationHandle, orderId: PaymentLinkData['id']) => ({ navigation, orderId }),
  // The yacht field comes from the ticket still stored as the current detail, not from the order:
  // 1 and 0 are both sent, and a ticket without the value sends no field.
  fields: ({ input, state }) => [['order_id', input.orderId], yachtField(state.ticketProductDetail)],
  // The backend answers with a list even for one order id. An empty list is a failure here, not an
  // order that is still open.
  read: ({ data }) => mustReadFirst(readTicketOrder, data, 'order list'),
  success: ({ data, dispatch, input }) => {
    // Reached for a paid order; an open one leaves the store as it is. The order is stored before
    // its screen opens, and the booking form is cleared last, so the same slot and counts are not
    // booked again by the next visit.
    dispatch(changeTicketBuyOnlinePaymentSuccessData(data));
    input.navigation.navigate('TicketOnlinePaymentSuccess');
    dispatch(resetTicketBuyUser());
    dispatch(resetSelectedTicketSchedule());
    dispatch(resetTicketSelectedUnits());
    dispatch(resetTicketScheduleList());
  },
});

export const postTicketGetOrdersApi = operation({
  name: 'postTicketGetOrdersApi',
  variant: 'orderList',
  method: 'GET',
  path: '/Ticket/GetOrders',
  args: (navigation?: NavigationHandle) => ({ navigation }),
  // Sent without looking at whether someone is signed in, unlike in `purchaseFields`, where a
  // guest's request leaves it out.
  fields: ({ customerKey }) => [['customer', customerKey]],
  read: ({ data }) => mustReadList(readTicketOrder, data, 'order list'),
  success: ({ data, dispatch }) => {
    dispatch(changeReservationTicketList(data));
  },
});
