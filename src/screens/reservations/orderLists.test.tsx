/*
 * Renders the ticket, tour, yacht, offer, hotel and car order lists against the app's own store,
 * reads back what a card shows, and presses its payment row to see where the order goes. Builders
 * make one raw order per kind, `storeWith` puts orders into a fresh signed-in store, `renderList`
 * mounts the list in a navigation stack, and `card` and `texts` read a single card. The clock is
 * faked before each test, so countdowns move only when a test advances it. Orders built inside
 * `test.each` tables take their deadline earlier, while the file loads, so those deadlines keep at
 * least a minute of margin.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { readTicketOrder } from '../../api/records/ticket';
import '../../locales/i18n';
import {
  changeIsSignedIn,
  changeReservationActivityList,
  changeReservationHotelList,
  changeReservationOfferList,
  changeReservationRentaCarOrderList,
  changeReservationTicketList,
  changeSelectedCurrency,
  changeYachtReservationList,
  makeStore,
} from '../../store';
import type { AppNavigation } from '../../navigation/types';
import { outOfReach } from '../../../testing/outOfReach';
import { renderStack, RouteEcho, type TestStore } from '../../../testing/screenTesting';
import { OrderList } from './OrderList';
import { orderLists, type OrderListName } from './orderLists';
import { orderStatus } from './orderCardRules';

// the cards' second timers only run where a test moves the clock
beforeEach(() => jest.useFakeTimers({ now: Date.now() }));
// Puts the real clock back, so the next `beforeEach` starts its fake clock from the current time
// and not from one a test has moved on.
afterEach(() => jest.useRealTimers());

/** Dubai wall-clock time, minutes from now, as the backend writes deadlines. */
const dubaiTime = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000 + 4 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * An unpaid ticket order in the backend's shape. The figures agree with each other: 2 x 50 plus 1
 * x '25' is the price of 125, with one unit price sent as text on purpose of the sum. `over` is
 * spread last and replaces whole members, so an override of `bookingData` must bring its own
 * `items`.
 */
const ticketOrder = (over: Record<string, unknown> = {}) => ({
  id: 1,
  paid: 0,
  activity: 'Dubai Frame',
  mamolink: 'https://pay.example/1',
  expiretime: dubaiTime(123),
  ticket: ['https://cdn.example/a.pdf'],
  fullName: 'John Carter',
  email: 'john@example.com',
  phone: '+971501234567',
  price: 125,
  confirmation: 1,
  createdAt: '2026-03-01 09:30:00',
  bookingData: {
    items: [
      {
        scheduleStart: '2026-03-05 10:00:00',
        scheduleEnd: '2026-03-05 12:30:00',
        packageName: 'City Tour',
        packageDescription: 'Entry and the deck.',
        units: [
          { unitName: 'Adult', quantity: 2, price: 50 },
          { unitName: 'Child', quantity: 1, price: '25' },
        ],
      },
    ],
  },
  ...over,
});

/**
 * An unpaid order sold as an activity. The tour card only compares `ticket` with null, so the 'x'
 * merely stands for a ticket that is there; its text is not shown.
 */
const tourOrder = (over: Record<string, unknown> = {}) => ({
  id: 2,
  paid: 0,
  activity: 'Desert Safari',
  mamolink: 'https://pay.example/2',
  expiretime: dubaiTime(60),
  ticket: 'x',
  answers: [
    { title: 'Hotel', answer: 'Palm' },
    { title: 'People', answer: '2' },
  ],
  price: 85.5,
  startDate: '2026-03-05',
  createdAt: '2026-03-01 09:30:00',
  ...over,
});

/**
 * Already paid, yet with a link and an hour left, because being payable does not depend on the
 * state code.
 */
const offerOrder = (over: Record<string, unknown> = {}) => ({
  id: 3,
  paid: 1,
  offer: 'City Pass',
  mamolink: 'https://pay.example/3',
  expiretime: dubaiTime(60),
  customerName: 'John',
  customerEmail: 'j@example.com',
  customerPhone: '1',
  price: 450,
  createdAt: '2026-03-01 09:30:00',
  ...over,
});

/**
 * A hotel booking names its payment page `paymentLink`, not `mamolink`, and its state 1 means
 * pending. Only the first traveller has contact data, and `reservationAt` differs from
 * `createdAt`, so a test can tell which member a row was read from.
 */
const hotelOrder = (over: Record<string, unknown> = {}) => ({
  id: 4,
  paid: 1,
  hotelName: 'Marina Bay Suites',
  paymentLink: 'https://pay.example/4',
  expiretime: dubaiTime(10),
  travellersText: '3 adults',
  rooms: [
    { name: 'Deluxe', board: 'Bed and breakfast' },
    { name: 'Suite', board: 'Half board' },
  ],
  travellers: [
    { name: 'Mariam', surname: 'Saleh', mobile: '+971501112233', email: 'mariam@example.com' },
    { name: 'Omar', surname: 'Saleh' },
    { name: 'Lina', surname: 'Saleh' },
  ],
  price: 400,
  checkInDate: '2027-01-14',
  checkOutDate: '2027-01-16',
  reservationAt: '2026-12-01 10:30:00',
  createdAt: '2026-11-30 08:00:00',
  ...over,
});

/**
 * Builds a signed-in store with one selected currency and then lets the caller add orders. `fill`
 * runs last, so it can override what was set up before it.
 */
function storeWith(fill: (store: TestStore) => void, currency = 'USD'): TestStore {
  const store = makeStore();
  const { currencies } = store.getState().commons;
  // The flag is rewritten on every currency, which also clears the one selected by default. A code
  // that is not in the list would leave none selected.
  store.dispatch(changeSelectedCurrency(currencies.map((r) => ({ ...r, isSelected: r.code === currency }))));
  store.dispatch(changeIsSignedIn(true));
  fill(store);
  return store;
}

/**
 * Mounts one list as the first screen of a stack. The inner component is needed because
 * `useNavigation` only works inside a mounted navigator; the cast is needed because
 * `orderLists[name]` is a union of declarations over different record types.
 */
function renderList(store: TestStore, name: OrderListName) {
  function ListScreen() {
    const navigation = useNavigation<AppNavigation>();
    return <OrderList declaration={orderLists[name] as never} navigation={navigation} />;
  }
  return renderStack(store, {
    ListScreen,
    TicketOnlinePayment: RouteEcho,
    ActivityOnlinePayment: RouteEcho,
    OfferOnlinePayment: RouteEcho,
    HotelOnlinePayment: RouteEcho,
    RentACarOnlinePayment: RouteEcho,
  });
}

/**
 * Limits queries to one card. `getByTestId` throws when two cards share an id, so the duplicate-id
 * test queries the screen instead.
 */
const card = (id: number) => within(screen.getByTestId(`order-card-${id}`));
/**
 * The card's plain strings in the order they are drawn, which is what lets tests compare
 * positions. Text nodes whose children are not a single string are dropped, and so is the hidden
 * body of a closed card, since queries skip hidden elements unless told otherwise.
 */
const texts = (id: number) =>
  card(id)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child) => typeof child === 'string');

describe('order card', () => {
  test('a ticket order shows its rows, deadline, package band and documents', () => {
    renderList(
      storeWith((s) => s.dispatch(changeReservationTicketList([ticketOrder()] as never))),
      'Ticket',
    );
    const shown = texts(1);
    // `arrayContaining` proves presence, not order. The two amounts differ in form: the price row
    // reads '$125', while the band's sum always has two decimals, '$125.00'.
    expect(shown).toEqual(
      expect.arrayContaining([
        'Dubai Frame',
        'Activity Ticket',
        'Pending',
        'Activity Information',
        'Make Payment',
        '$125',
        'Ticket Ready',
        '05.03.2026 10:00-12:30',
        '01.03.2026 09:30',
        'City Tour - Adult (2 Quantity - $50),Child (1 Quantity - $25) - $125.00',
        'Entry and the deck.',
      ]),
    );
    // The deadline lies 123 minutes ahead but loses its milliseconds when written, so the
    // countdown may already stand at 02:02:59 instead of 02:03:00. Both are accepted.
    expect(shown.some((text) => /^Payment Pending {2}02:0[23]:\d\d$/.test(text))).toBe(true);
    expect(card(1).getAllByText('Download Ticket')).toHaveLength(1);
    // make payment stands after the phone row
    expect(shown.indexOf('Make Payment')).toBeGreaterThan(shown.indexOf('+971501234567'));
  });

  // the band draws the booked package's description whole: its terms are not cut at a plain bound
  const terms = 'Tickets are valid on the chosen day only and cannot be refunded. '.repeat(100).slice(0, 6000);
  // The sentence is 65 characters long, so 100 copies give 6,500, cut to 6,000. The longer case
  // keeps 19,999 characters and adds the ellipsis, 20,000 in all.
  test.each([
    ['6,000 characters of terms stay whole', terms, terms],
    ['a megabyte is cut', 'x'.repeat(1_000_000), `${'x'.repeat(19_999)}\u2026`],
  ])('a booked package band: %s', (_case, packageDescription, shown) => {
    const [item] = ticketOrder().bookingData.items;
    // The order passes through the API reader before it reaches the store, so a bound applied
    // while reading would show up here as well as one applied by the card.
    const order = readTicketOrder(ticketOrder({ bookingData: { items: [{ ...item, packageDescription }] } }))!;
    renderList(
      storeWith((s) => s.dispatch(changeReservationTicketList([order]))),
      'Ticket',
    );
    expect(texts(1)).toContain(shown);
  });

  test('two orders under one id are two cards with keys of their own', () => {
    // Has to be in place before the render, because React reports duplicate keys through
    // `console.error` while it renders.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderList(
      storeWith((s) =>
        s.dispatch(changeReservationTicketList([ticketOrder(), ticketOrder({ activity: 'Sky Tower' })] as never)),
      ),
      'Ticket',
    );
    expect(screen.getAllByTestId('order-card-1')).toHaveLength(2);
    expect(screen.getByText('Sky Tower')).toBeTruthy();
    // Only duplicate-key messages count; any other console error leaves this test unaffected.
    expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([]);
    errors.mockRestore();
  });

  test('unreadable amounts are hidden: no lone symbol, and no package total short of a unit', () => {
    // Both the order's price and the unit's price are unreadable, while the quantity is fine. The
    // unit therefore keeps its name and quantity but loses its price, and the package loses its
    // total.
    const garbled = ticketOrder({
      price: 'n/a',
      bookingData: {
        items: [
          {
            scheduleStart: '2026-03-05 10:00:00',
            scheduleEnd: '2026-03-05 12:30:00',
            packageName: 'City Tour',
            units: [{ unitName: 'Adult', quantity: 2, price: 'soon' }],
          },
        ],
      },
    });
    renderList(
      storeWith((s) => s.dispatch(changeReservationTicketList([readTicketOrder(garbled)!]))),
      'Ticket',
    );
    const shown = texts(1);
    expect(shown).toContain('City Tour - Adult (2 Quantity)');
    expect(shown.filter((text) => text.includes('$'))).toEqual([]);
  });

  // Each case breaks one condition of `isPayable`. The text 'soon' passes the checks for a
  // present, non-empty deadline, so it is the countdown, reading 00:00:00, that refuses it.
  test.each([
    ['no link', { mamolink: null }],
    ['no deadline', { expiretime: null }],
    ['a passed deadline', { expiretime: dubaiTime(-1) }],
    ['an unreadable deadline', { expiretime: 'soon' }],
  ])('%s: neither the pending line nor the payment row', (_case, over) => {
    renderList(
      storeWith((s) => s.dispatch(changeReservationTicketList([ticketOrder(over)] as never))),
      'Ticket',
    );
    expect(card(1).queryByText('Make Payment')).toBeNull();
    expect(texts(1).some((text) => text.startsWith('Payment Pending'))).toBe(false);
  });

  test('the payment row goes within a second of the deadline', () => {
    // 0.05 minutes is 3 seconds, and cutting the milliseconds leaves between 2 and 3. Moving the
    // clock by 4 seconds is therefore certain to pass the deadline.
    renderList(
      storeWith((s) =>
        s.dispatch(changeReservationTicketList([ticketOrder({ expiretime: dubaiTime(0.05) })] as never)),
      ),
      'Ticket',
    );
    expect(card(1).getByText('Make Payment')).toBeTruthy();
    // The tick changes component state, so it runs inside `act` to have the new render applied
    // before the next query.
    act(() => jest.advanceTimersByTime(4000));
    expect(card(1).queryByText('Make Payment')).toBeNull();
  });

  test('a paid order that still has a link and a future deadline can still be paid', () => {
    renderList(
      storeWith((s) => s.dispatch(changeReservationOfferList([offerOrder()] as never))),
      'Offer',
    );
    // State 1 reads success in the standard table, and the link and deadline alone keep the
    // payment row.
    expect(card(3).getByText('Success')).toBeTruthy();
    expect(card(3).getByText('Make Payment')).toBeTruthy();
  });

  // A string query matches the whole text, so 'Ticket' does not count the kind line 'Activity
  // Ticket'. A null ticket removes the row, while an empty list keeps the row without any download
  // link.
  test.each([
    ['ticket null: no ticket row', 'Ticket', ticketOrder({ ticket: null }), 'Ticket', 0],
    ['an empty ticket list: the label alone', 'Ticket', ticketOrder({ ticket: [] }), 'Download Ticket', 0],
    [
      'a missing booking: no date row and no band',
      'Ticket',
      ticketOrder({ bookingData: undefined }),
      'Date',
      0,
    ],
    ['an empty booking list: no date row', 'Ticket', ticketOrder({ bookingData: { items: [] } }), 'Date', 0],
    ['tour ticket null: no tour row', 'Tour', tourOrder({ ticket: null }), 'Tour', 1],
    ['answers missing: no answer rows', 'Tour', tourOrder({ answers: undefined }), 'Palm', 0],
    ['answers not a list: no answer rows', 'Tour', tourOrder({ answers: 'x' }), 'Palm', 0],
  ] as const)('%s', (_case, list, order, text, count) => {
    const store = storeWith((s) =>
      s.dispatch(
        list === 'Ticket'
          ? changeReservationTicketList([order] as never)
          : changeReservationActivityList([order] as never),
      ),
    );
    renderList(store, list);
    // the tour kind line also reads "Tour"
    expect(card(order.id as number).queryAllByText(text)).toHaveLength(count);
  });

  test('one card is open at a time; pressing the open one closes it', () => {
    renderList(
      storeWith((s) =>
        s.dispatch(
          changeReservationTicketList([ticketOrder(), ticketOrder({ id: 5, activity: 'Museum' })] as never),
        ),
      ),
      'Ticket',
    );
    // The header is the first button inside a card; document and payment buttons come after it.
    const header = (id: number) => card(id).getAllByRole('button')[0]!;
    // a closed card's body, with its links, is out of the tab order and hidden from screen readers
    const bodyOutOfReach = (id: number) => outOfReach({ text: 'Download Ticket' }, `order-card-${id}`);
    // The first card is open before anything is pressed.
    expect(header(1).props.accessibilityState).toEqual({ expanded: true });
    expect([bodyOutOfReach(1), bodyOutOfReach(5)]).toEqual([false, true]);
    // Opening the second card closes the first without a press on it.
    fireEvent.press(header(5));
    expect(header(1).props.accessibilityState).toEqual({ expanded: false });
    expect(header(5).props.accessibilityState).toEqual({ expanded: true });
    expect([bodyOutOfReach(1), bodyOutOfReach(5)]).toEqual([true, false]);
    // A second press on the open card leaves no card open.
    fireEvent.press(header(5));
    expect(header(5).props.accessibilityState).toEqual({ expanded: false });
    expect([bodyOutOfReach(1), bodyOutOfReach(5)]).toEqual([true, true]);
  });
});

describe('hotel order card', () => {
  const hotelStore = (...orders: Record<string, unknown>[]) =>
    storeWith((s) => s.dispatch(changeReservationHotelList(orders as never)));

  test('shows its rows in order: rooms, then travellers, then the first traveller’s contact data', () => {
    renderList(hotelStore(hotelOrder()), 'Hotel');
    const shown = texts(4);
    // The order the texts must be drawn in. Omar's full name is left out, though his '2. Person'
    // label is checked.
    const order = [
      'Marina Bay Suites',
      'Make Payment',
      '3 adults',
      '1. Room',
      'Deluxe - Bed and breakfast',
      '2. Room',
      'Suite - Half board',
      '1. Person',
      'Mariam Saleh',
      '2. Person',
      '3. Person',
      'Lina Saleh',
      '+971501112233',
      'mariam@example.com',
      '$400',
      '14.01.2027',
      '16.01.2027',
      // the creation row is the booking time, not createdAt
      '01.12.2026 10:30',
    ];
    // Proves that each text is there. Without it a missing first entry would give position -1 and
    // still pass the order check below.
    expect(shown.filter((text) => order.includes(text))).toEqual(expect.arrayContaining(order));
    // The hotel's name is both the title and the first row, so the last occurrence is taken to
    // compare the row.
    const positions = order.map((text) => shown.lastIndexOf(text));
    // Sorts a copy, since `sort` works in place, and compares as numbers, since the default order
    // would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(shown).toEqual(expect.arrayContaining(['Hotel', 'Pending']));
    expect(shown.some((text) => /^Payment Pending {2}00:(09|10):\d\d$/.test(text))).toBe(true);
    expect(shown).not.toContain('30.11.2026 08:00');
  });

  // 4 and -1 have no entry in the hotel table and fall back to canceled. Link and deadline are
  // null here, so the label is tested without the payment row.
  test.each([
    [2, 'Provision'],
    [3, 'Success'],
    [4, 'Canceled'],
    [-1, 'Canceled'],
  ])('a booking in state %p reads %s', (paid, label) => {
    renderList(hotelStore(hotelOrder({ paid, paymentLink: null, expiretime: null })), 'Hotel');
    expect(texts(4)).toContain(label);
    expect(card(4).queryByText('Make Payment')).toBeNull();
  });

  test('without travellers the phone and e-mail rows are empty; make payment hands the booking over unchanged', () => {
    const order = hotelOrder({ travellers: [] });
    const store = hotelStore(order);
    const { routeNames } = renderList(store, 'Hotel');
    expect(texts(4)).not.toContain('1. Person');
    fireEvent.press(card(4).getByText('Make Payment'));
    expect(routeNames()).toEqual(['ListScreen', 'HotelOnlinePayment']);
    // The hotel hand-off declares no `fields`, so the stored record has exactly the members of the
    // booking.
    expect(store.getState().commons.hotelBuyOnlinePaymentData).toEqual(order);
  });
});

/**
 * 123.15 minutes is 2 hours, 3 minutes and 9 seconds, which keeps the countdown within 02:03:0x.
 * Unlike the other orders, the price is a record and the card reads its `total`.
 */
const carOrder = (over: Record<string, unknown> = {}) => ({
  id: 5,
  paid: 0,
  car: 'Nissan Sunny',
  mamolink: 'https://pay.example/5',
  expiretime: dubaiTime(123.15),
  fullName: 'Layla Haddad',
  email: 'layla@example.com',
  phone: '+971501234567',
  price: { total: 300 },
  pickupDate: '2026-03-05',
  pickupTime: '10:00',
  dropoffDate: '2026-03-08',
  dropoffTime: '14:30',
  pickupLocation: 'Dubai Marina',
  dropoffLocation: 'Airport',
  createdAt: '2026-03-01 09:30:00',
  extras: [{ name: 'Child Seat', quantity: 2 }],
  ...over,
});

describe('car rental order card', () => {
  const carStore = (order: Record<string, unknown>, currency = 'USD') =>
    storeWith((s) => s.dispatch(changeReservationRentaCarOrderList([order] as never)), currency);

  test('shows its rows in order, the payment row second, and the extras last', () => {
    renderList(carStore(carOrder()), 'Car');
    const shown = texts(5);
    const order = [
      'Nissan Sunny',
      'Car Rental',
      'Pending',
      'Rental Information',
      'Layla Haddad',
      'Make Payment',
      'layla@example.com',
      '+971501234567',
      '$300',
      '05.03.2026 10:00',
      '08.03.2026 14:30',
      'Dubai Marina',
      'Airport',
      '01.03.2026 09:30',
      'Child Seat - 2 Quantity',
    ];
    const positions = order.map((text) => shown.indexOf(text));
    // Must hold before the order check, because a missing text has position -1 and could sort into
    // place unnoticed.
    expect(positions).not.toContain(-1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(shown.some((text) => /^Payment Pending {2}02:03:0\d$/.test(text))).toBe(true);
  });

  // The label and the payment row are decided separately: state 7 reads canceled but is still
  // payable, as its link and deadline are intact, while state 0 past its deadline stays pending
  // and is not payable.
  test.each([
    ['paid, still with a link and a deadline', { paid: 1 }, 'Success', true],
    ['failed', { paid: -1, mamolink: null }, 'Canceled', false],
    ['pending past its deadline', { expiretime: dubaiTime(-1) }, 'Pending', false],
    ['an unknown state, no extras', { paid: 7, extras: undefined }, 'Canceled', true],
  ])('%s', (_case, over, label, payable) => {
    renderList(carStore(carOrder(over)), 'Car');
    expect(texts(5)).toContain(label);
    expect(card(5).queryByText('Make Payment') !== null).toBe(payable);
    // `in` is also true for a member set to undefined, so this runs just for the case that takes
    // the extras away.
    if ('extras' in over) expect(card(5).queryByText('Extras (Optional)')).toBeNull();
  });

  test('make payment stores the order twice with its link, without a yacht flag, and opens the car payment', () => {
    const order = carOrder();
    const store = carStore(order);
    const { routeNames } = renderList(store, 'Car');
    fireEvent.press(card(5).getByText('Make Payment'));
    expect(routeNames()).toEqual(['ListScreen', 'RentACarOnlinePayment']);
    const { rentaCarProductDetail, rentaCarBuyOnlinePaymentData, reservationRentaCarOrderList } =
      store.getState().commons;
    for (const stored of [rentaCarProductDetail, rentaCarBuyOnlinePaymentData]) {
      // A `yacht` member of 0 would fail this comparison too, so it also shows that the flag is
      // left out.
      expect(stored).toEqual({ ...order, paymentLink: order.mamolink });
    }
    // `paymentLink` is set on a copy; the list's record must not gain it.
    expect(reservationRentaCarOrderList[0]).toEqual(order);
  });
});

// Calls `orderStatus` directly. Code 2 shows why there are two tables: it is a provision for
// hotels and canceled elsewhere. The text '1' counts as 1, while null and undefined are canceled.
describe('status label', () => {
  test.each([
    ['hotel', 3, 'success', 'success'],
    ['hotel', 2, 'provision', 'info'],
    ['hotel', 1, 'pending', 'info'],
    ['hotel', 4, 'canceled', 'error'],
    ['hotel', undefined, 'canceled', 'error'],
    ['standard', 1, 'success', 'success'],
    ['standard', '1', 'success', 'success'],
    ['standard', 0, 'pending', 'info'],
    ['standard', -1, 'canceled', 'error'],
    ['standard', 2, 'canceled', 'error'],
    ['standard', null, 'canceled', 'error'],
  ] as const)('%s %s: %s in the %s colour', (table, paid, key, colour) => {
    expect(orderStatus(table, paid)).toEqual({ key, colour });
  });
});

describe('hand-off to payment', () => {
  // Each row gives the list, the order, the route expected, the store fields the order is written
  // to and the yacht flag. The yacht list appears twice because `type` decides between the
  // activity and the ticket road; '1' as text must count as 1.
  test.each([
    [
      'event ticket',
      'Ticket',
      ticketOrder(),
      'TicketOnlinePayment',
      ['ticketProductDetail', 'ticketBuyOnlinePaymentData'],
      0,
    ],
    [
      'tour',
      'Tour',
      tourOrder(),
      'ActivityOnlinePayment',
      ['activityProductDetail', 'activityOnlinePaymentData'],
      0,
    ],
    [
      'yacht sold as an activity',
      'Yacht',
      tourOrder({ id: 7, type: '1' }),
      'ActivityOnlinePayment',
      ['activityProductDetail', 'activityOnlinePaymentData'],
      1,
    ],
    [
      'yacht sold as a ticket',
      'Yacht',
      ticketOrder({ id: 8, type: 2 }),
      'TicketOnlinePayment',
      ['ticketProductDetail', 'ticketBuyOnlinePaymentData'],
      1,
    ],
    ['offer', 'Offer', offerOrder(), 'OfferOnlinePayment', ['offerOnlinePaymentData'], undefined],
  ] as const)('%s', (_case, list, order, route, fields, yacht) => {
    const store = storeWith((s) => {
      const write = {
        Ticket: changeReservationTicketList,
        Tour: changeReservationActivityList,
        Yacht: changeYachtReservationList,
        Offer: changeReservationOfferList,
      }[list];
      s.dispatch(write([order] as never));
    });
    const { routeNames } = renderList(store, list);
    fireEvent.press(card(order.id as number).getByText('Make Payment'));
    expect(routeNames()).toEqual(['ListScreen', route]);
    const commons = store.getState().commons as unknown as Record<string, Record<string, unknown>>;
    // Where two fields are named, both must hold the same completed record, as the hand-off runs
    // every one of its writers.
    for (const name of fields) {
      expect(commons[name]).toEqual({
        ...order,
        paymentLink: order.mamolink,
        ...(yacht === undefined ? {} : { yacht }),
      });
    }
    // `toEqual` ignores members that are undefined, so the absence of the key needs a check of its
    // own.
    if (yacht === undefined) expect(commons.offerOnlinePaymentData).not.toHaveProperty('yacht');
    // the list's own record is unchanged
    expect(
      (store.getState().commons as unknown as Record<string, unknown[]>)[
        {
          Ticket: 'reservationTicketList',
          Tour: 'reservationActivityList',
          Yacht: 'yachtReservationList',
          Offer: 'reservationOfferList',
        }[list]
      ]![0],
    ).toEqual(order);
  });

  test('yacht orders choose their card by type', () => {
    // One list with both kinds. A null `type` is not 1, so the second order gets the ticket card.
    renderList(
      storeWith((s) =>
        s.dispatch(
          changeYachtReservationList([
            tourOrder({ id: 7, type: 1 }),
            ticketOrder({ id: 8, type: null }),
          ] as never),
        ),
      ),
      'Yacht',
    );
    expect(card(7).getByText('Rental Information')).toBeTruthy();
    // the second card is closed: its body is there, hidden
    expect(card(8).getByText('Yacht Information', { includeHiddenElements: true })).toBeTruthy();
    expect(card(8).queryByText('Activity Ticket')).toBeNull();
  });
});

describe('empty lists', () => {
  test('a guest is asked to sign in; a customer without orders is sent to discover', async () => {
    const store = storeWith(() => undefined);
    // `storeWith` signs the customer in, so the guest case has to undo that before rendering.
    store.dispatch(changeIsSignedIn(false));
    renderList(store, 'Hotel');
    expect(screen.getByText('Please sign in to view your hotel reservations.')).toBeTruthy();
    expect(screen.getByText('You can track your hotel reservations from here.')).toBeTruthy();
    expect(screen.getByText('Login or Sign Up')).toBeTruthy();
    // Signing in while the list is mounted must swap the text and the button without a new render
    // call.
    await act(async () => {
      store.dispatch(changeIsSignedIn(true));
    });
    expect(screen.getByText("You don't have any hotel reservations")).toBeTruthy();
    expect(screen.getByText('Discover Events')).toBeTruthy();
  });

  test('entries that are not records draw no card', () => {
    // None of the three entries is a record, so the list counts as empty and shows its empty
    // state.
    renderList(
      storeWith((s) => s.dispatch(changeReservationTicketList([null, 4, 'x'] as never))),
      'Ticket',
    );
    expect(screen.getByText("You don't have any event reservations")).toBeTruthy();
  });
});
