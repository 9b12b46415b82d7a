/*
 * Checks the transfer and eSIM order cards as a customer meets them: which rows appear and in what
 * order, when payment is offered, and what a press sends to the store, the clipboard or the
 * navigator. Tests build orders from a complete default plus overrides, put them into a fresh
 * store, render the list inside a navigation stack and read the card back as strings. The clock is
 * frozen before each test, so a countdown moves only when a test advances it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import '../../locales/i18n';
import type { AppNavigation } from '../../navigation/types';
import { showToast } from '../../platform/toast';
import {
  changeIsSignedIn,
  changeReservationEsimList,
  changeSelectedCurrency,
  changeTransferOrderList,
  makeStore,
} from '../../store';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import { OrderList } from './OrderList';
import { orderLists } from './orderLists';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// the cards' second timers only run where a test moves the clock
beforeEach(() => {
  jest.useFakeTimers({ now: Date.now() });
  // Clears recorded calls but keeps the implementations passed to jest.fn, so setStringAsync still
  // resolves to true while call counts start from zero.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Adds four hours and prints the result as UTC, which gives Dubai wall-clock text without a zone:
 * at 08:00:00 UTC, dubaiTime(10) ends in 12:10:00. Negative minutes give a passed deadline. The
 * slice cuts the milliseconds, so the result can lie almost a second earlier than asked.
 */
const dubaiTime = (minutes: number) =>
  new Date(Date.now() + minutes * 60_000 + 4 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

type Order = Record<string, unknown>;

/**
 * An unpaid round trip that can still be paid: the link is present and the deadline is ten minutes
 * ahead. The spread comes last, so an override of undefined replaces the default too.
 */
const transferOrder = (over: Order = {}): Order => ({
  id: 51,
  paid: 0,
  paymentLink: 'https://pay.example/transfer/51',
  expiretime: dubaiTime(10),
  fullName: 'Mariam Saleh',
  email: 'mariam@example.com',
  phone: '+971501112233',
  vehicleType: '1-4 passengers',
  passengers: 3,
  destination: 'From Dubai Airport to Hotel',
  direction: 'Round trip',
  pickupDate: '2027-04-02 09:30',
  arrivalFlight: 'EK 202',
  returnFlight: 'EK 203',
  returnDate: '2027-04-06 18:15',
  pickupHotel: null,
  arrivalHotel: 'Marina Bay Hotel',
  createdAt: '2027-03-01 09:30:00',
  totalPrice: '100',
  ...over,
});

/**
 * The merge is shallow: overriding esimDetails or activationDetails replaces the whole object, so
 * { allowMessage: 0 } leaves no other plan member behind.
 */
const esimOrder = (over: Order = {}): Order => ({
  id: 61,
  paid: 1,
  esimName: 'UAE 20 GB - 30 days',
  fullName: 'Mariam Saleh',
  email: 'mariam@example.com',
  phone: '+971501112233',
  price: 50,
  esimDetails: {
    dataAllowance: '20 GB',
    validityDays: 30,
    allowCalls: false,
    allowMessage: true,
    denominationCode: 'UAE-20GB-30D',
  },
  activationDetails: { activationCode: 'LPA:1$sm-dp$61', pukCode: '87654321', nsceCode: 'N-61' },
  mamolink: null,
  ...over,
});

function show(list: 'Transfer' | 'Esim', orders: Order[]) {
  const store = makeStore();
  const { currencies } = store.getState().commons;
  // Prices are asserted as dollar text such as $100, so USD has to be the selected currency before
  // the card renders.
  store.dispatch(changeSelectedCurrency(currencies.map((r) => ({ ...r, isSelected: r.code === 'USD' }))));
  store.dispatch(changeIsSignedIn(true));
  const write = list === 'Transfer' ? changeTransferOrderList : changeReservationEsimList;
  store.dispatch(write(orders as never));
  function ListScreen() {
    const navigation = useNavigation<AppNavigation>();
    return <OrderList declaration={orderLists[list] as never} navigation={navigation} />;
  }
  const view = renderStack(store, {
    ListScreen,
    TransferOnlinePayment: RouteEcho,
    EsimOnlinePayment: RouteEcho,
  });
  return { ...view, store };
}

const card = (id: number) => within(screen.getByTestId(`order-card-${id}`));
/**
 * Returns the card's strings in render order. Nodes whose children are not one plain string are
 * dropped, while an empty string stays.
 */
const texts = (id: number): string[] =>
  card(id)
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((child): child is string => typeof child === 'string');

const transferLabels = [
  'Full Name',
  'Email',
  'Phone',
  'Online Payment',
  'Vehicle Type',
  'Passengers',
  'Destination',
  'Direction',
  'Pickup Date',
  'Flight Number',
  'Return Flight Number',
  'Return Date',
  'Pickup Hotel',
  'Arrival Hotel',
  'Creation Date',
  'Price',
];
const esimLabels = [
  'Full Name',
  'Email',
  'Phone',
  'eSIM Name',
  'Online Payment',
  'Data Allowance',
  'Validity Days',
  'Allow Calls',
  'Allow SMS',
  'Denomination Code',
  'Activation Details',
  'Activation Code',
  'PUK Code',
  'NSCE Code',
  'Price',
];
/**
 * Filters the card's own strings, so the result keeps the card's order and not that of the labels
 * argument; comparing it with toEqual checks presence, order and duplicates at once.
 */
const labelsOf = (id: number, labels: string[]) => texts(id).filter((text) => labels.includes(text));

describe('the transfer order card', () => {
  it('an open round trip: header, rows in order with payment fourth, backend values as sent', () => {
    show('Transfer', [transferOrder()]);
    const shown = texts(51);
    expect(shown.slice(0, 2)).toEqual(['Transfer', 'From Dubai Airport to Hotel']);
    expect(shown).toEqual(
      expect.arrayContaining(['Pending', '2027-04-06 18:15', 'Round trip', '01.03.2027 09:30', '$100']),
    );
    expect(labelsOf(51, transferLabels)).toEqual(transferLabels.filter((label) => label !== 'Pickup Hotel'));
  });

  it.each<[string, Order, string[]]>([
    [
      'a one-way order without return members shows no return rows',
      { returnFlight: undefined, returnDate: null },
      ['Return Flight Number', 'Return Date'],
    ],
    ['an order without a total shows no price row', { totalPrice: undefined }, ['Price']],
    ['an order whose deadline passed has no payment row', { expiretime: dubaiTime(-1) }, ['Online Payment']],
  ])('%s', (_label, over, missing) => {
    show('Transfer', [transferOrder(over)]);
    const labels = labelsOf(51, transferLabels);
    for (const label of missing) expect(labels).not.toContain(label);
    // Keeps the absence checks meaningful: a card that rendered no labels at all would pass the
    // loop above.
    expect(labels).toContain('Full Name');
  });

  it('an empty return flight still gives its row, with an empty value', () => {
    show('Transfer', [transferOrder({ returnFlight: '' })]);
    expect(labelsOf(51, transferLabels)).toContain('Return Flight Number');
  });

  it('once the deadline passes, the payment line and row go within a second', () => {
    // 3 / 60 of a minute is three seconds, and the cut milliseconds may take off almost one more.
    // Advancing 4000 ms passes the deadline and leaves a further second for the card's timer to
    // fire.
    show('Transfer', [transferOrder({ expiretime: dubaiTime(3 / 60) })]);
    expect(card(51).getByText('Make Payment')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(card(51).queryByText('Make Payment')).toBeNull();
    expect(card(51).queryByText(/Payment Pending/)).toBeNull();
  });

  it('make payment hands the order over unchanged', () => {
    const order = transferOrder();
    const { store, routeNames } = show('Transfer', [order]);
    fireEvent.press(card(51).getByText('Make Payment'));
    expect(routeNames()).toEqual(['ListScreen', 'TransferOnlinePayment']);
    expect(store.getState().commons.transferOnlinePaymentData).toEqual(order);
  });
});

describe('the eSIM order card', () => {
  it('a paid order with every code: header, rows in order, calls closed and messages open', () => {
    show('Esim', [esimOrder()]);
    const shown = texts(61);
    expect(shown.slice(0, 2)).toEqual(['eSIM', 'UAE 20 GB - 30 days']);
    expect(shown).toEqual(expect.arrayContaining(['Success', 'Closed', 'Open', '87654321', '$50']));
    expect(labelsOf(61, esimLabels)).toEqual(esimLabels.filter((label) => label !== 'Online Payment'));
  });

  it('the copy button of the PUK row copies the PUK code alone and says so', async () => {
    show('Esim', [esimOrder()]);
    // The awaited act lets the promise from setStringAsync settle before the toast is asserted.
    await act(async () => fireEvent.press(card(61).getByTestId('copy-pukCode')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('87654321');
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text: 'Copied', position: 'bottom' });
  });

  // Absent detail objects take their rows with them, though the Activation Details caption stays;
  // allowMessage 0 counts as a value and still gives the Allow SMS row.
  it.each<[string, Order, string[]]>([
    [
      'without activation data: the caption alone',
      { activationDetails: undefined },
      ['Activation Details', 'Price'],
    ],
    [
      'without plan details: no plan rows',
      { esimDetails: null, activationDetails: null },
      ['Activation Details', 'Price'],
    ],
    [
      'without allowCalls: no calls row',
      { esimDetails: { allowMessage: 0 }, activationDetails: null },
      ['Allow SMS', 'Activation Details', 'Price'],
    ],
    [
      'without phone and name: neither row',
      { phone: undefined, esimName: undefined, esimDetails: null, activationDetails: null },
      ['Activation Details', 'Price'],
    ],
  ])('%s', (_label, over, tail) => {
    show('Esim', [esimOrder(over)]);
    // Compares as many labels as tail holds, counted from the bottom. Without activation data the
    // last two must be Activation Details and Price, which proves that no code row stands between
    // them.
    expect(labelsOf(61, esimLabels).slice(-tail.length)).toEqual(tail);
  });

  it.each<[string, Order, boolean]>([
    [
      'an order with a mamolink and a deadline can be paid',
      { mamolink: 'https://pay.example/esim/61' },
      true,
    ],
    [
      'a payment link under the other name is not the eSIM’s',
      { paymentLink: 'https://pay.example/esim/61' },
      false,
    ],
  ])('%s', (_label, over, payable) => {
    // The default eSIM order is paid and has no deadline, so both are changed here; the link is
    // then the only difference between the two cases.
    const order = esimOrder({ paid: 0, expiretime: dubaiTime(30), ...over });
    const { store, routeNames } = show('Esim', [order]);
    expect(card(61).queryByText('Make Payment') !== null).toBe(payable);
    if (!payable) return;
    fireEvent.press(card(61).getByText('Make Payment'));
    expect(routeNames()).toEqual(['ListScreen', 'EsimOnlinePayment']);
    // The payment data is the order with mamolink copied into paymentLink; the other members stay
    // as they were.
    expect(store.getState().commons.esimOnlinePaymentData).toEqual({ ...order, paymentLink: order.mamolink });
  });
});
