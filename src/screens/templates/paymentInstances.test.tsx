/*
 * Drives the activity and offer payment screens from opening to outcome, with the real polls and
 * store and a replaced fetch. Each request leaves its resolver in a shared queue, so a test
 * advances fake time to send polls and then decides when they are answered and with which paid
 * value: 1 is paid, -1 failed, 0 still open. Several polls can be in flight together this way, and
 * the checks on routes and stored state show that the first deciding answer takes effect and later
 * ones do not.
 */
import { act } from '@testing-library/react-native';

import ActivityOnlinePayment from '../activities/ActivityOnlinePayment';
import OfferOnlinePayment from '../offers/OfferOnlinePayment';
import {
  changeActivityOnlinePaymentData,
  changeOfferOnlinePaymentData,
  changeOnlinePaymentControlProviderVisible,
  makeStore,
} from '../../store';
import { advance, renderStack } from '../../../testing/paymentScreenTesting';

// The real polls, against answers that come when the test says so.
const waiting: ((paid: number) => void)[] = [];
const polledAddresses: string[] = [];

function answerAll(paid: number) {
  // The queue is emptied before the answers go out, so a request made in reaction to one of them
  // waits for the next call.
  waiting.splice(0).forEach((answer) => answer(paid));
  return act(async () => {
    // Reading the body and the steps after it take several microtask turns; these twenty let the
    // chain settle inside act without moving the fake clock.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  waiting.length = 0;
  polledAddresses.length = 0;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    polledAddresses.push(String(input));
    return new Promise((resolve) => {
      waiting.push((paid) => {
        // One row serves both families, as it carries an activity and an offer name.
        const body = JSON.stringify({
          status: 200,
          data: [{ id: 41, paid, activity: 'Safari', offer: 'Spa' }],
        });
        resolve({ ok: true, status: 200, text: async () => body } as Response);
      });
    });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const families = {
  ActivityOnlinePayment: {
    screen: ActivityOnlinePayment,
    field: changeActivityOnlinePaymentData,
    success: 'ActivityOnlinePaymentSuccess',
    path: '/Activity/GetOrders',
  },
  OfferOnlinePayment: {
    screen: OfferOnlinePayment,
    field: changeOfferOnlinePaymentData,
    success: 'OfferOnlinePaymentSuccess',
    path: '/Offer/GetOrders',
  },
};

/** Opens the payment route over `below`, as a purchase or a pay-later choice does. */
function openPayment(route: keyof typeof families, below: string[]) {
  const family = families[route];
  const store = makeStore();
  // The order has to be in the store before the screen polls, because a tick without an order id
  // sends nothing.
  store.dispatch(family.field({ id: 41, paymentLink: 'https://pay.example.com/41' }));
  const view = renderStack({
    stack: below,
    screens: { [route]: family.screen },
    extraRoutes: [route, family.success],
    store,
  });
  view.navigate(route);
  return view;
}

describe('activity and offer payment screens', () => {
  it.each([
    ['ActivityOnlinePayment', '/Activity/GetOrders?language=en&currency=USD&order_id=41'],
    ['OfferOnlinePayment', '/Offer/GetOrders?language=en&currency=USD&order_id=41'],
  ] as const)('%s polls its own order', (route, address) => {
    openPayment(route, ['Start']);
    advance(3500);
    expect(polledAddresses).toHaveLength(1);
    expect(polledAddresses[0]).toContain(address);
  });

  it.each([
    ['ActivityOnlinePayment', 'activityOnlinePaymentSuccessData'],
    ['OfferOnlinePayment', 'offerOnlinePaymentSuccessData'],
  ] as const)('%s opens its success screen once, however many paid answers come', async (route, field) => {
    const view = openPayment(route, ['Start']);
    // three polls in flight: the answers are slower than the interval
    advance(3500 * 3);
    // Takes all three polls out of the queue so they can be answered apart. The first is resolved
    // directly, and the answerAll after it finds the queue empty and just lets the effects settle;
    // the other two are put back later.
    const [first, ...later] = waiting.splice(0);
    expect(later).toHaveLength(2);
    first?.(1);
    await answerAll(1);
    // Kept for a comparison by identity further down: each answer is parsed into a new object, so
    // even a second write of equal data would be noticed.
    const stored = view.store.getState().commons[field];
    expect(stored).toMatchObject({ id: 41, paid: 1 });
    waiting.push(...later);
    await answerAll(1);
    expect(view.routes()).toEqual(['Start', route, families[route].success]);
    // the later answers wrote nothing
    expect(view.store.getState().commons[field]).toBe(stored);
    // the screen lost focus: nothing more is asked
    advance(3500 * 3);
    expect(polledAddresses).toHaveLength(3);
  });

  it.each([
    // two screens back for activities, one (to the booking form) for offers
    [
      'an activity order',
      'ActivityOnlinePayment',
      ['Discover', 'ActivityDetail', 'ActivityBuy'],
      ['Discover', 'ActivityDetail'],
    ],
    [
      'an offer order',
      'OfferOnlinePayment',
      ['Offers', 'OfferDetail', 'OfferBuy'],
      ['Offers', 'OfferDetail', 'OfferBuy'],
    ],
    // paid later from the reservations: never past the first screen
    ['an activity order paid later', 'ActivityOnlinePayment', ['Reservations'], ['Reservations']],
  ] as const)(
    'a failed payment of %s goes back once, however many answers say so',
    async (_, route, below, after) => {
      // The case's list is a read-only tuple, so it is copied into the mutable array that
      // openPayment takes.
      const view = openPayment(route, [...below]);
      advance(3500 * 2);
      await answerAll(-1);
      // Going back for both answers would overshoot: the activity case would lose ActivityDetail
      // as well, and the offer case its booking form.
      expect(view.routes()).toEqual(after);
      expect(view.store.getState().commons.onlinePaymentControlProviderText).toBe(
        'Your payment link has expired. You can create a new purchase if you wish.',
      );
      expect(view.store.getState().commons.onlinePaymentControlProviderVisible).toBe(true);
    },
  );

  it('a late failure answer after the user closed the message box shows nothing again', async () => {
    const view = openPayment('ActivityOnlinePayment', ['Discover', 'ActivityDetail', 'ActivityBuy']);
    advance(3500 * 2);
    const [first, ...later] = waiting.splice(0);
    first?.(-1);
    await answerAll(-1);
    // With the flag now false, a second failure that was still acted on would turn it true again.
    act(() => view.store.dispatch(changeOnlinePaymentControlProviderVisible(false)));
    waiting.push(...later);
    await answerAll(-1);
    expect(view.routes()).toEqual(['Discover', 'ActivityDetail']);
    expect(view.store.getState().commons.onlinePaymentControlProviderVisible).toBe(false);
  });

  it('keeps waiting on an open order, the next poll 3500 ms later', async () => {
    const view = openPayment('OfferOnlinePayment', ['Offers', 'OfferBuy']);
    advance(3500);
    await answerAll(0);
    expect(view.focused()).toBe('OfferOnlinePayment');
    advance(3500);
    // One request per interval: two in 7000 ms, with the open answer in between adding none.
    expect(polledAddresses).toHaveLength(2);
  });
});
