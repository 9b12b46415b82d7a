/*
 * Drives the ticket operations against the sample backend with a store of their own for each case,
 * then checks three things: what the store holds, which request arrived and how the navigation
 * mock was called. The purchase and poll cases start from `bookingForm`, which loads the detail
 * and then the slots, so the operations under test fill the form themselves; the poll cases build
 * on that with `bought`, which also pays for nothing yet but holds a payment link. Failures are
 * brought about through the backend's faults or a route override, and are read back from the
 * message text in the store and from the recorded errors.
 */
import { ok } from '../../sample-backend/protocol';
import { withSampleBackend } from '../../sample-backend/testing';
import {
  changeConfirmedDiscountCode,
  changeCtgOptionAndSessionId,
  changeTicketBuyUser,
  changeOnlinePaymentControlProviderText,
  changeTicketDateData,
  changeTicketProductDetail,
  changeTicketProductTotalPrice,
  changeTicketSelectedUnits,
  emptyBuyUser,
  type PaymentLinkData,
  type TicketProductRecord,
  type TicketSchedule,
} from '../store';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import { clearStorage } from '../utils/storage';
import {
  dayAhead,
  makeNavigation,
  overrideRoute,
  pressPaymentButton,
  sampleCustomers,
  settle,
  signIn,
  storeWith,
  t,
  type TestStore,
  until,
} from '../../testing/apiTesting';
import {
  postTicketBuyApi,
  postTicketCartApi,
  postTicketDetailApi,
  postTicketGetOrderByOneApi,
  postTicketGetOrdersApi,
  postTicketGetSlotsApi,
  postTicketListApi,
} from './ticket';

// Jest hoists these mocks above the imports, so the operations load them in place of the real
// modules. `hideSheet` gives a resolved promise, so code that waits for a sheet to close can go
// on.
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
/**
 * Reads `backend.current` at each call, and gives the latest request of any path. The `!` presumes
 * that one was sent, and a request started in the background can become the last one.
 */
const lastRequest = () => backend.current.requests.at(-1)!;

beforeEach(() => {
  clearRecordedErrors();
  clearStorage();
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so `hideSheet`
  // still resolves in each test.
  jest.clearAllMocks();
});

/**
 * Worked out once at load, so the date put into the store and the date expected in a request are
 * the same string even when a run crosses midnight.
 */
const notMonday = dayAhead((day) => day !== 1);

/**
 * Spreading the empty buyer keeps the remaining fields at their initial values, so the form has
 * the full shape that the store expects.
 */
const buyer = { ...emptyBuyUser, nameSurname: 'Ayla Demir', email: 'ayla@example.org', phoneNumberCode: '+90', phoneNumber: '5551112233' };

/** A store on ticket `id`'s booking form for `date`, with its slots loaded. */
async function bookingForm(id: number, date = notMonday): Promise<TestStore> {
  const store = storeWith();
  await store.dispatch(postTicketDetailApi(t, makeNavigation(), id));
  // The date has to be in the store before the slots are asked for: `postTicketGetSlotsApi` takes
  // it from the state, not from an argument.
  store.dispatch(changeTicketDateData(date));
  // The booking kind comes from the product that the detail call has just stored, so this needs
  // that call to be finished. Here ticket 11 is booked by package and ticket 12 by option.
  const { apitype } = store.getState().commons.ticketProductDetail as TicketProductRecord;
  await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), id, apitype));
  store.dispatch(changeTicketBuyUser(buyer));
  return store;
}

describe('list and slots', () => {
  it('stores the list', async () => {
    // The Turkish names expected below show that the language of the store reaches the backend.
    const store = storeWith('tr');
    await store.dispatch(postTicketListApi(t));
    expect(store.getState().commons.ticketProductList.map((row) => row.name)).toEqual([
      'Gökyüzü Kulesi Seyir Terası',
      'Su Parkı Günlük Giriş',
      'Marina Yat Turu',
    ]);
  });

  it('chooses the first slot and presets one of each package first unit (apitype 0), dropping former counts', async () => {
    const store = storeWith();
    store.dispatch(changeTicketDateData(notMonday));
    // a former day's choice: a package and a unit that the new first slot does not offer
    store.dispatch(changeTicketSelectedUnits({ '7': { '70': 3, '99': 1 }, '9': { '90': 2 } }));
    // Traced: package 9 is not offered and goes, unit 99 goes from package 7, which leaves 70 at
    // 3; the preset then replaces that entry, so 70 ends at 1 and not at 3.
    await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), 11, 0));
    const { ticketScheduleList, selectedTicketSchedule, ticketSelectedUnits } = store.getState().commons;
    expect(lastRequest().url).toBe(`/Ticket/GetSlots?language=en&currency=USD&ticket_id=11&date=${notMonday}`);
    expect(ticketScheduleList).toHaveLength(2);
    // Compared by value, because the operation stores a copy of the first slot and not the list's
    // own object.
    expect(selectedTicketSchedule).toEqual(ticketScheduleList[0]);
    // package 8 has no units: no entry
    expect(ticketSelectedUnits).toEqual({ '7': { '70': 1 } });
  });

  it('presets the first option and its session (apitype 1), dropping every other option', async () => {
    const store = storeWith();
    store.dispatch(changeTicketDateData(notMonday));
    // The time is set beforehand to show that the preset replaces the option and session ids but
    // leaves the other session fields as they were.
    store.dispatch(changeCtgOptionAndSessionId({ optionId: '', sessionId: '', selectedTime: '10:30' }));
    // the former day counted option 6, which the new day still offers
    store.dispatch(changeTicketSelectedUnits({ '6': { '1': 2, '3': 1 }, '77': { '1': 1 } }));
    await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), 12, 1));
    const { ticketSelectedUnits, ctgOptionAndSessionId } = store.getState().commons;
    // Option 6 is still offered, so dropping what is not offered would keep it. It goes because
    // the preset for options returns a fresh object that holds the first option alone.
    expect(ticketSelectedUnits).toEqual({ '5': { '1': 1 } });
    expect(ctgOptionAndSessionId).toEqual({ optionId: 5, sessionId: 9, selectedTime: '10:30' });
  });

  it('reads the slots with their bounds: a null bound stays null, a missing one stays missing, a unit without an id is dropped', async () => {
    const restore = overrideRoute('/Ticket/GetSlots', () =>
      ok([
        {
          scheduleId: 's1',
          start: '2030-01-02 09:00',
          end: '2030-01-02 10:30',
          packages: [{ packageId: 7, name: 'P', units: [{ unitId: 70, typeName: 'Adult', price: '40.5', min: null, max: 5 }, { typeName: 'No id', price: 1 }, { unitId: 71, typeName: 'Child', price: 31 }] }, null],
        },
      ]),
    );
    const store = storeWith();
    // The override has to be taken back even when the dispatch throws, or the later tests would
    // get this answer too.
    try {
      await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), 11, 0));
    } finally {
      restore();
    }
    const [slot] = store.getState().commons.ticketScheduleList;
    // The price stays the string '40.5' as it was sent, and the `null` package is dropped as well
    // as the unit without an id.
    expect(slot?.packages).toEqual([
      {
        packageId: 7,
        name: 'P',
        units: [
          { unitId: 70, typeName: 'Adult', price: '40.5', min: null, max: 5 },
          { unitId: 71, typeName: 'Child', price: 31 },
        ],
      },
    ]);
  });

  it.each([
    ['package', 11, 0],
    ['option', 12, 1],
  ])('a %s ticket on a day without slots (404) keeps nothing of the former day, and buying is refused', async (_, id, apitype) => {
    // The form is filled by a good answer first, so that there is a slot, a list and counts for
    // the 404 to clear; the price set next serves the same end, since 0 would prove nothing if it
    // had been 0 before.
    const store = await bookingForm(id);
    store.dispatch(changeTicketProductTotalPrice(74.9));
    // `bodyStatus` matters most here: the operation recognises a day without slots by the status
    // in the body.
    backend.current.faults.set('/Ticket/GetSlots', { httpStatus: 404, bodyStatus: 404, message: 'No available times for this date.', times: 1 });
    await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), id, apitype));
    const { commons } = store.getState();
    expect(commons.selectedTicketSchedule).toBeNull();
    expect(commons.ticketScheduleList).toEqual([]);
    expect(commons.ticketSelectedUnits).toEqual({});
    expect(commons.ticketProductTotalPrice).toBe(0);
    expect(commons.onlinePaymentControlProviderText).toBe('No available times for this date.');
    // The failure is recorded although the operation handles it and shows its own message.
    expect(recordedErrors()).toHaveLength(1);

    // a count put back by hand still does not buy a day without a slot
    store.dispatch(changeTicketSelectedUnits({ '7': { '70': 1 } }));
    for (const send of [postTicketBuyApi, postTicketCartApi]) {
      // The text is emptied before each send, so the message found afterwards is that send's own
      // and not left from the 404 or from the other operation.
      store.dispatch(changeOnlinePaymentControlProviderText(''));
      const navigation = makeNavigation();
      await store.dispatch(send(t, navigation, undefined, apitype));
      expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:alertError');
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // Looks through the whole log, since the last request alone would not show a purchase sent
    // earlier.
    expect(backend.current.requests.filter((request) => request.path === '/Ticket/Buy')).toHaveLength(0);
  });

  it('an empty slot list in a success answer is stored and then reported, keeping the slot', async () => {
    const store = await bookingForm(11);
    // Taken before the override, to compare with after the empty answer.
    const chosen = store.getState().commons.selectedTicketSchedule;
    const restore = overrideRoute('/Ticket/GetSlots', () => ok([]));
    try {
      await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), 11, 0));
    } finally {
      restore();
    }
    const { commons } = store.getState();
    expect(commons.ticketScheduleList).toEqual([]);
    // The list is stored first and reading its first entry then fails, so the code that would
    // choose a new slot is not reached. Unlike the 404, this leaves the former slot in place.
    expect(commons.selectedTicketSchedule).toEqual(chosen);
    expect(commons.onlinePaymentControlProviderText).toBe('t:alertError');
  });
});

describe('purchase', () => {
  it('sends the apitype 0 form in order and opens the payment screen', async () => {
    const store = await bookingForm(11);
    signIn(store, sampleCustomers.john);
    store.dispatch(changeConfirmedDiscountCode('WELCOME10'));
    const navigation = makeNavigation();
    await store.dispatch(postTicketBuyApi(t, navigation, undefined, 0));
    // Can be read after the purchase, because buying leaves the chosen slot alone; the form is
    // cleared later, when the poll finds the order paid.
    const schedule = (store.getState().commons.selectedTicketSchedule as TicketSchedule).scheduleId;
    // Comparing a list of pairs fixes the order of the fields as well as their values. The units
    // are the preset of one that loading the slots left in the store.
    expect(lastRequest().entries).toEqual([
      ['language', 'en'],
      ['currency', 'USD'],
      ['customer', sampleCustomers.john.api_key],
      ['id', '11'],
      ['fullname', 'Ayla Demir'],
      ['email', 'ayla@example.org'],
      ['phone', '5551112233'],
      ['phoneh', '+90'],
      ['date', notMonday],
      ['schedule', String(schedule)],
      ['units', '{"7":{"70":1}}'],
      ['discountcode', 'WELCOME10'],
    ]);
    expect(store.getState().commons.ticketBuyOnlinePaymentData).toEqual({ id: expect.any(Number), paymentLink: expect.stringContaining('/pay/ticket/') });
    expect(navigation.navigate).toHaveBeenCalledWith('TicketOnlinePayment');
  });

  it('an apitype 1 guest purchase sends the counts, no customer, no code, and signs the buyer in after opening the payment', async () => {
    const store = await bookingForm(12);
    // The key '5' is the option preset by the slots and '1' is the unit that is sent as adults.
    // With no '2' counted, `ctg_child` must still be sent, as 0.
    store.dispatch(changeTicketSelectedUnits({ '5': { '1': 2 } }));
    const navigation = makeNavigation();
    await store.dispatch(postTicketBuyApi(t, navigation, undefined, 1));
    const keys = lastRequest().entries.map(([key]) => key);
    // A guest has no `customer`, and an empty confirmed code leaves out `discountcode`. The
    // session fields follow the option id because the purchase adds them after the choice fields.
    expect(keys).toEqual(['language', 'currency', 'id', 'fullname', 'email', 'phone', 'phoneh', 'date', 'ctg_adult', 'ctg_child', 'ctg_option_id', 'ctg_session_id', 'ctg_selected_time']);
    expect(Object.fromEntries(lastRequest().entries)).toMatchObject({ ctg_adult: '2', ctg_child: '0', ctg_option_id: '5', ctg_session_id: '9' });
    expect(navigation.navigate).toHaveBeenCalledWith('TicketOnlinePayment');
    // The sign-in is not part of what the dispatch waits for, so the state may be read only after
    // the remaining work has settled.
    await settle();
    expect(store.getState().commons.isSignedIn).toBe(true);
    expect(store.getState().commons.userLoginSuccessData).toMatchObject({ email: 'ayla@example.org' });
  });

  it('a failed purchase whose answer carries the buyer shows the message and signs the buyer in', async () => {
    // The 402 stands in both the HTTP status and the body, and the message is the one expected in
    // the store.
    backend.current.faults.set('/Ticket/Buy', { httpStatus: 402, bodyStatus: 402, message: 'Card declined' });
    const store = await bookingForm(11);
    const navigation = makeNavigation();
    await store.dispatch(postTicketBuyApi(t, navigation, undefined, 0));
    await settle();
    const { commons } = store.getState();
    expect(commons.onlinePaymentControlProviderText).toBe('Card declined');
    expect(commons.isSignedIn).toBe(true);
    // A failed purchase has no payment to open, even though the buyer gets signed in from the same
    // answer.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('into the cart: cart before the code, then the toast, the first screen, FirstTab and a cart load', async () => {
    const store = await bookingForm(11);
    signIn(store, sampleCustomers.john);
    store.dispatch(changeConfirmedDiscountCode('WELCOME10'));
    const navigation = makeNavigation(3);
    await store.dispatch(postTicketCartApi(t, navigation, undefined, 0));
    // The last two entries are enough here: the fields before them are built by the same function
    // as for a purchase and are checked in full there.
    expect(lastRequest().entries.slice(-2)).toEqual([
      ['cart', '1'],
      ['discountcode', 'WELCOME10'],
    ]);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 't:addToCartSuccess' });
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('FirstTab');
    // the cart load is not waited for: wait for its answer, not for its request
    await until(() => !Array.isArray(store.getState().commons.cartProductList));
    expect(lastRequest().path).toBe('/Cart/Cart');
    // The store's cart is an array until a load fills it with a record that has `items`, which is
    // the change the wait above watches for.
    expect(store.getState().commons.cartProductList).toMatchObject({ items: [{ description: expect.stringContaining('Sky Tower') }] });
  });
});

describe('payment poll', () => {
  // Buys as apitype 0 whatever `id` is, so the id must be that of a ticket booked by package, like
  // the default. The payment is read from the store, where the purchase puts the id and link that
  // the polls use.
  async function bought(id = 11): Promise<{ store: TestStore; payment: PaymentLinkData }> {
    const store = await bookingForm(id);
    signIn(store, sampleCustomers.john);
    await store.dispatch(postTicketBuyApi(t, makeNavigation(), undefined, 0));
    return { store, payment: store.getState().commons.ticketBuyOnlinePaymentData as PaymentLinkData };
  }

  it('an open order changes nothing', async () => {
    const { store, payment } = await bought();
    const navigation = makeNavigation();
    await store.dispatch(postTicketGetOrderByOneApi(t, navigation, payment.id));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Still the initial empty record: an order that is neither paid nor failed must not reach the
    // success handler.
    expect(store.getState().commons.ticketBuyOnlinePaymentSuccessData).toEqual({});
  });

  it('a paid order opens the success screen once and clears the booking form', async () => {
    const { store, payment } = await bought();
    await pressPaymentButton(payment.paymentLink, 'pay');
    const navigation = makeNavigation();
    // Two polls started together can both be answered as paid, as when a timer's poll overlaps a
    // slow one. Just one of them may open the screen.
    await Promise.all([
      store.dispatch(postTicketGetOrderByOneApi(t, navigation, payment.id)),
      store.dispatch(postTicketGetOrderByOneApi(t, navigation, payment.id)),
    ]);
    // A third poll, sent after the first two are done, shows that the order stays settled and not
    // merely that overlapping answers are merged.
    await store.dispatch(postTicketGetOrderByOneApi(t, navigation, payment.id));
    const { commons } = store.getState();
    expect(navigation.navigate.mock.calls).toEqual([['TicketOnlinePaymentSuccess']]);
    expect(commons.ticketBuyOnlinePaymentSuccessData).toMatchObject({ id: payment.id, paid: 1, activity: 'Sky Tower Observation Deck' });
    // The reset slot is `{}`, while a 404 leaves `null`. Booking is refused for both, since
    // neither has a `scheduleId`.
    expect([commons.ticketBuyUser, commons.selectedTicketSchedule, commons.ticketSelectedUnits, commons.ticketScheduleList]).toEqual([emptyBuyUser, {}, {}, []]);
  });

  it.each([
    ['deep in the stack', 3, [[2]]],
    ['second screen', 1, [[1]]],
    ['first screen', 0, []],
  ])('a failed order goes back two screens at most, never past the first (%s), once', async (_where, index, pops) => {
    // The last column of the table holds the arguments of each `pop` call: index 3 gives pop(2),
    // index 1 gives pop(1), and index 0 gives no call, so the count is the smaller of 2 and the
    // index.
    const { store, payment } = await bought();
    await pressPaymentButton(payment.paymentLink, 'fail');
    const navigation = makeNavigation(index);
    await store.dispatch(postTicketGetOrderByOneApi(t, navigation, payment.id));
    // The second poll gets the same failed order and must not go back again, which would leave the
    // customer two screens too far.
    await store.dispatch(postTicketGetOrderByOneApi(t, navigation, payment.id));
    expect(navigation.pop.mock.calls).toEqual(pops);
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:onlinePaymentError');
  });

  it.each([
    ['a yacht trip', 1, '&yacht=1'],
    ['an order paid later', 0, '&yacht=0'],
    ['a ticket without yacht', undefined, ''],
  ])('sends yacht for %s', async (_what, yacht, tail) => {
    const store = storeWith();
    // When `yacht` is undefined the key is left out of the product altogether. The 0 case guards
    // against a plain truth test, which would drop the field where `&yacht=0` is expected.
    store.dispatch(changeTicketProductDetail({ id: 11, name: 'x', apitype: 0, ...(yacht === undefined ? {} : { yacht }) }));
    await store.dispatch(postTicketGetOrderByOneApi(t, makeNavigation(), 1234));
    expect(lastRequest().url).toBe(`/Ticket/GetOrders?language=en&currency=USD&order_id=1234${tail}`);
  });

  it('an order without a readable paid is listed as unknown, and a poll on it keeps waiting', async () => {
    // Both operations below use this path, so one override serves the list and the poll.
    const restore = overrideRoute('/Ticket/GetOrders', () => ok([{ id: 77, activity: 'Sky Tower', paid: 'soon' }]));
    const store = storeWith();
    signIn(store, sampleCustomers.john);
    const navigation = makeNavigation();
    try {
      await store.dispatch(postTicketGetOrdersApi(t));
      await store.dispatch(postTicketGetOrderByOneApi(t, navigation, 77));
    } finally {
      restore();
    }
    // The unreadable 'soon' becomes `null` and the row is kept. For the poll, `null` counts as
    // neither paid nor failed, so it goes neither forward nor back and shows no message.
    expect(store.getState().commons.reservationTicketList).toMatchObject([{ id: 77, paid: null }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('');
  });

  it('an empty order list takes the failure path at each poll', async () => {
    const store = storeWith();
    const navigation = makeNavigation();
    await store.dispatch(postTicketGetOrderByOneApi(t, navigation, 999999));
    await store.dispatch(postTicketGetOrderByOneApi(t, navigation, 999999));
    // One error for each poll: an answer without an order settles nothing, so the once-only rule
    // of paid and failed orders does not apply.
    expect(recordedErrors()).toHaveLength(2);
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:alertError');
  });

  it('lists the customer orders, always sending the customer key', async () => {
    const { store, payment } = await bought();
    await store.dispatch(postTicketGetOrdersApi(t));
    expect(lastRequest().url).toBe(`/Ticket/GetOrders?language=en&currency=USD&customer=${sampleCustomers.john.api_key}`);
    // Checks that the new order is among the rows, not that it is the sole one.
    expect(store.getState().commons.reservationTicketList.map((order) => order.id)).toContain(payment.id);
  });
});
