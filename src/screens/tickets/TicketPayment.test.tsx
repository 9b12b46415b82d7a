/*
 * Runs the ticket payment and success screens inside real tab navigation, with fetch replaced and
 * time under the test's control. Each test opens an unpaid order through payLater, sets the paid
 * value the next poll will report, moves the clock and lets the promises finish. It then checks
 * where navigation ended and what the store holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../locales/i18n';
import {
  changeTicketBuyOnlinePaymentData,
  changeTicketBuyUser,
  changeTicketProductDetail,
  changeTicketSelectedUnits,
  makeStore,
} from '../../store';
import { advance, renderTabs } from '../../../testing/paymentScreenTesting';
import TicketOnlinePayment from './TicketOnlinePayment';
import TicketOnlinePaymentSuccess from './TicketOnlinePaymentSuccess';

// The real poll, answered with the order's state the test gives.
let paid = 0;
/**
 * The address of each request, in order; emptied before each test because the array is shared by
 * the whole module.
 */
const polled: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  polled.length = 0;
  // paid is read when a request is made, not when the mock is installed, so a test may set it
  // after payLater but must do so before advancing the clock.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    polled.push(String(input));
    const body = JSON.stringify({
      status: 200,
      data: [
        {
          id: 77,
          paid,
          activity: 'Sky Tower',
          fullName: 'Layla Haddad',
          price: 112.3,
          createdAt: '2030-01-02 10:05:00',
        },
      ],
    });
    return { ok: true, status: 200, text: async () => body } as Response;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers are faked, so waiting on a real timeout would hang. Twenty turns of the microtask queue
 * let the chained awaits of fetch, parsing and dispatch finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/** An open order paid later: the reservations tab stores it and opens the payment in its stack. */
function payLater() {
  const store = makeStore();
  const order = { id: 77, paid: 0, activity: 'Sky Tower', mamolink: 'https://pay.example.com/77', yacht: 0 };
  store.dispatch(changeTicketBuyOnlinePaymentData({ ...order, paymentLink: order.mamolink }));
  store.dispatch(changeTicketProductDetail(order));
  // Units and a name are filled in first, so that the later check for an emptied form proves
  // something.
  store.dispatch(changeTicketSelectedUnits({ '7': { '70': 2 } }));
  store.dispatch(
    changeTicketBuyUser({ ...store.getState().commons.ticketBuyUser, nameSurname: 'Layla Haddad' }),
  );
  const view = renderTabs({
    firstTab: ['Discover'],
    secondTab: ['Reservations', 'TicketOnlinePayment', 'TicketOnlinePaymentSuccess'],
    screens: { TicketOnlinePayment, TicketOnlinePaymentSuccess },
    store,
  });
  // The tab is opened before the payment, which puts the payment on top of Reservations and leaves
  // the first tab's stack alone.
  view.navigate('SecondTab');
  view.navigate('TicketOnlinePayment');
  return view;
}

describe('paying a ticket order later from the reservations tab', () => {
  it('polls with the order and its yacht flag, opens the success in the same tab and clears the form', async () => {
    const view = payLater();
    paid = 1;
    advance(3500);
    await settle();
    expect(polled).toHaveLength(1);
    // order_id and yacht both come from the stored order; its yacht value of 0 must still be sent,
    // not dropped as falsy.
    expect(polled[0]).toContain('/Ticket/GetOrders?language=en&currency=USD&order_id=77&yacht=0');
    expect(view.where()).toEqual({
      tab: 'SecondTab',
      stack: ['Reservations', 'TicketOnlinePayment', 'TicketOnlinePaymentSuccess'],
    });
    // The stored order has no price, so this amount can only come from the polled answer.
    expect(screen.getByText('$ 112.3')).toBeOnTheScreen();
    const { ticketSelectedUnits, ticketBuyUser } = view.store.getState().commons;
    expect(ticketSelectedUnits).toEqual({});
    expect(ticketBuyUser.nameSurname).toBe('');
  });

  it('"View Reservations" returns to the reservations list; the home tab keeps its stack', async () => {
    const view = payLater();
    paid = 1;
    advance(3500);
    await settle();
    fireEvent.press(screen.getByText('View Reservations'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.where()).toEqual({ tab: 'SecondTab', stack: ['Reservations'] });
    expect(view.stackOf('FirstTab')).toEqual(['Discover']);
  });

  it('a refused payment returns to the reservations list and no further', async () => {
    const view = payLater();
    paid = -1;
    // Moves the clock 7000 ms, two spans of 3500, with the order reported as -1.
    advance(3500 * 2);
    await settle();
    expect(view.where()).toEqual({ tab: 'SecondTab', stack: ['Reservations'] });
    expect(view.store.getState().commons.onlinePaymentControlProviderText).toBe(
      'Your payment link has expired. You can create a new purchase if you wish.',
    );
  });
});
