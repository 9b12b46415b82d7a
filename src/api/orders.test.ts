/*
 * Runs the order operations against the sample backend and checks both the store and the
 * navigation afterwards. A payment poll reads an order's `paid` value and then opens a success
 * screen, leaves the payment page with an error, or changes nothing so that polling can go on. One
 * test follows a hotel booking from room search to order list, with each step relying on what the
 * previous one stored. The rest check whose orders a list holds, how visa tracking treats its
 * code, and how malformed or optional order fields are read.
 */
import { withSampleBackend } from '../../sample-backend/testing';
import { createOrder, type Family } from '../../sample-backend/state';
import {
  changeDubaiVisaTrackingData,
  changeEsimBuyUser,
  changeEsimProductDetail,
  changeHotelProductDetail,
  changeHotelRoomReservationDatas,
  changeHotelSearchData,
  type RootState,
} from '../store';
import { postHotelRoomSearchListApi } from './hotel';
import {
  postDubaiVisaGetOrderByOneApi,
  postDubaiVisaGetOrdersApi,
  postDubaiVisaTrackingGetOrdersApi,
  postEsimGetOrderByOneApi,
  postEsimGetOrdersApi,
  postHotelGetOrderByOneApi,
  postHotelGetOrdersApi,
  postOffersGetOrderByOneApi,
  postOffersGetOrdersApi,
  postTransferGetOrderByOneApi,
  postTransferGetOrdersApi,
  postYachtGetOrdersApi,
} from './orders';
import { postEsimBuyApi, postHotelBookingApi, postHotelReservationApi } from './purchases';
import { makeNavigation, sampleCustomers, signIn, storeWith, t } from '../../testing/apiTesting';

const backend = withSampleBackend();

/**
 * Taken from the offer poll, so the other polls in the table must accept the same arguments.
 */
type Poll = typeof postOffersGetOrderByOneApi;

/**
 * Lets one test body serve all polls: `family` picks the order to create, `route` is the success
 * screen, and `stored` reads the place in the store where a paid order ends up.
 */
const polls: Record<
  string,
  { poll: Poll; family: Family; route: string; stored: (s: RootState) => unknown }
> = {
  offer: {
    poll: postOffersGetOrderByOneApi,
    family: 'offer',
    route: 'OfferOnlinePaymentSuccess',
    stored: (s) => s.commons.offerOnlinePaymentSuccessData,
  },
  esim: {
    poll: postEsimGetOrderByOneApi,
    family: 'esim',
    route: 'EsimOnlinePaymentSuccess',
    stored: (s) => s.commons.esimOnlinePaymentSuccessData,
  },
  hotel: {
    poll: postHotelGetOrderByOneApi,
    family: 'hotel',
    route: 'HotelOnlinePaymentSuccess',
    stored: (s) => s.commons.hotelBuyOnlinePaymentSuccessData,
  },
  visa: {
    poll: postDubaiVisaGetOrderByOneApi,
    family: 'visa',
    route: 'DubaiVisaOnlinePaymentSuccess',
    stored: (s) => s.commons.dubaiVisaOnlinePaymentSuccessData,
  },
  transfer: {
    poll: postTransferGetOrderByOneApi,
    family: 'transfer',
    route: 'TransferOnlinePaymentSuccess',
    stored: (s) => s.commons.transferOnlinePaymentSuccessData,
  },
};

/**
 * The object form means that the payment has failed: how many screens are popped and which text
 * the popup shows.
 */
type Expected = 'success' | 'polls on' | { pop: number; text: string };
const leaves = (pop: number, text = 'onlinePaymentError') => ({ pop, text: `t:${text}` });

describe('payment polls', () => {
  // The meaning of `paid` depends on the family. For a hotel 2 and 3 are success, 1 is still open,
  // and 4 fails with a text of its own; for the others tested, 1 is success. The number of screens
  // left differs too: a failed offer or eSIM pops one, a failed hotel, visa or transfer two. The
  // text '1' must count like the number 1.
  it.each<[keyof typeof polls, number | string, Expected]>([
    ['offer', 1, 'success'],
    ['offer', '1', 'success'],
    ['offer', 0, 'polls on'],
    ['offer', -1, leaves(1)],
    ['esim', 1, 'success'],
    ['esim', -1, leaves(1)],
    ['hotel', 3, 'success'],
    ['hotel', 2, 'success'],
    ['hotel', 1, 'polls on'],
    ['hotel', 0, 'polls on'],
    ['hotel', 4, leaves(2, 'paymentinProvisionError')],
    ['hotel', -1, leaves(2)],
    ['visa', 1, 'success'],
    ['visa', -1, leaves(2)],
    ['transfer', 1, 'success'],
    ['transfer', 0, 'polls on'],
    ['transfer', -1, leaves(2)],
  ])('%s order paid %p: %j', async (family, paid, expected) => {
    const { poll, route, stored } = polls[family]!;
    // The cast is for the type checker alone; at run time the row with '1' still creates an order
    // whose `paid` is a string.
    const order = createOrder(backend.current.state, backend.current.url, polls[family]!.family, {
      paid: paid as number,
    });
    const store = storeWith();
    // Should be deep enough for the largest expected pop: goBackScreens never pops more than the
    // screen's position in its stack, so a shallow one could turn 2 into 1.
    const navigation = makeNavigation(3);
    await store.dispatch(poll(t, navigation, order.id));
    const { commons } = store.getState();
    if (expected === 'success') {
      expect(stored(store.getState())).toMatchObject({ id: order.id });
      // Compares the whole call list, so a second navigation or an extra parameter fails as well.
      expect(navigation.navigate.mock.calls).toEqual([[route]]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Neither an open nor a failed order may reach the success data, which must still be the
      // empty object.
      expect(stored(store.getState())).toEqual({});
    }
    if (typeof expected === 'object') {
      expect(navigation.pop).toHaveBeenCalledWith(expected.pop);
      expect(commons.onlinePaymentControlProviderText).toBe(expected.text);
      expect(commons.onlinePaymentControlProviderVisible).toBe(true);
    } else {
      // Success and an open payment both leave the stack unpopped and the popup hidden.
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(commons.onlinePaymentControlProviderVisible).toBe(false);
    }
  });

  it('acts once on a final state: a later answer opens no second success screen', async () => {
    const order = createOrder(backend.current.state, backend.current.url, 'hotel', { paid: 2 });
    const store = storeWith();
    const navigation = makeNavigation(3);
    await store.dispatch(postHotelGetOrderByOneApi(t, navigation, order.id));
    // Moves the order from one success state to the other between the polls. Without a guard, the
    // second answer would qualify for the success screen again.
    order.paid = 3;
    await store.dispatch(postHotelGetOrderByOneApi(t, navigation, order.id));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Still 2, so the later answer did not overwrite the stored order either.
    expect(store.getState().commons.hotelBuyOnlinePaymentSuccessData).toMatchObject({ paid: 2 });
  });

  it('only the first order of the answer counts', async () => {
    // The first order is open and the second is paid. A poll that accepted any paid order in the
    // answer would navigate here.
    backend.current.faults.set('/Offer/GetOrders', {
      body: {
        status: 200,
        data: [
          { id: 5, paid: 0 },
          { id: 6, paid: 1 },
        ],
      },
    });
    const navigation = makeNavigation(3);
    await storeWith().dispatch(postOffersGetOrderByOneApi(t, navigation, 5));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('a hotel booking: reservation, payment page, poll and order list agree', async () => {
  const store = storeWith();
  signIn(store, { api_key: sampleCustomers.john.api_key });
  // The dates must be stored before the room search, which reads them from the store. From 1 to 4
  // May is three nights, the `totalNights` expected of the reservation below.
  store.dispatch(
    changeHotelSearchData({
      ...store.getState().commons.hotelSearchData,
      startDate: '2030-05-01',
      endDate: '2030-05-04',
    }),
  );
  const navigation = makeNavigation(2);
  await store.dispatch(postHotelRoomSearchListApi(t, navigation, 31));
  // Offers are keyed by an id the test does not know, so it takes the first one of the first room
  // type.
  const room = Object.values(store.getState().commons.hotelRoomSearchList[0]!.offers)[0]!;
  // what the room list keeps once one room is chosen; the detail record gives the hotel
  store.dispatch(changeHotelProductDetail({ id: 31, name: 'Marina Bay Suites' }));
  // Has to follow the room search, because a successful search clears the rooms chosen before.
  store.dispatch(changeHotelRoomReservationDatas({ orIds: [room.ids[0]!] }));
  await store.dispatch(postHotelReservationApi(t, navigation));
  expect(store.getState().commons.hotelReservationIdData).toMatchObject({ price: 600, totalNights: 3 });

  const adult = {
    name: 'John',
    surname: 'Carter',
    gender: 'Mr' as const,
    email: 'john@example.com',
    phone: '501234567',
    phoneh: '+971',
  };
  // One adult travels; the other two lists are empty.
  await store.dispatch(postHotelBookingApi(t, navigation, [adult], [], []));
  // The booking leaves its result in the store, not in a return value: the id is needed for the
  // poll and the link for paying.
  const { id, paymentLink } = store.getState().commons.hotelBuyOnlinePaymentData as {
    id: number;
    paymentLink: string;
  };
  // Checks the last call only, since this same handle was already used to open the room page.
  expect(navigation.navigate).toHaveBeenLastCalledWith('HotelOnlinePayment');

  // A fresh handle, so the check for no navigation sees only what the poll does.
  const pollNavigation = makeNavigation(3);
  await store.dispatch(postHotelGetOrderByOneApi(t, pollNavigation, id));
  // Before the payment the poll finds the order open and stays on the page; the same call after it
  // opens the success screen.
  expect(pollNavigation.navigate).not.toHaveBeenCalled();
  await fetch(`${paymentLink}/pay`, { method: 'POST' });
  await store.dispatch(postHotelGetOrderByOneApi(t, pollNavigation, id));
  expect(pollNavigation.navigate).toHaveBeenCalledWith('HotelOnlinePaymentSuccess');

  await store.dispatch(postHotelGetOrdersApi(t));
  // The list must hold exactly this one order, with the id and link the booking returned; its
  // other fields are left open.
  expect(store.getState().commons.reservationHotelList).toEqual([
    expect.objectContaining({ id, paid: 2, hotelName: 'Marina Bay Suites', paymentLink }),
  ]);
});

describe('order lists', () => {
  // Each row ties a backend family to its list operation and to the store field that the operation
  // fills.
  it.each<[string, Family, typeof postOffersGetOrdersApi, (s: RootState) => unknown[]]>([
    ['offer', 'offer', postOffersGetOrdersApi, (s) => s.commons.reservationOfferList],
    ['yacht', 'yacht', postYachtGetOrdersApi, (s) => s.commons.yachtReservationList],
    ['eSIM', 'esim', postEsimGetOrdersApi, (s) => s.commons.reservationEsimList],
    ['hotel', 'hotel', postHotelGetOrdersApi, (s) => s.commons.reservationHotelList],
    ['visa', 'visa', postDubaiVisaGetOrdersApi, (s) => s.commons.dubaiVisaOrderList],
    ['transfer', 'transfer', postTransferGetOrdersApi, (s) => s.commons.transferOrderList],
  ])('the %s list holds the customer’s orders only', async (_label, family, list, stored) => {
    const { state, url } = backend.current;
    const mine = createOrder(state, url, family, { customer: sampleCustomers.john.api_key });
    // An order of another customer, without which a list that ignored the customer would pass too.
    createOrder(state, url, family, { customer: sampleCustomers.ayse.api_key });
    const store = storeWith();
    signIn(store, { api_key: sampleCustomers.john.api_key });
    await store.dispatch(list(t));
    // Skips the first two entries of the latest request; what remains must be the customer's key
    // and nothing else.
    expect(backend.current.requests.at(-1)!.entries.slice(2)).toEqual([
      ['customer', sampleCustomers.john.api_key],
    ]);
    expect(stored(store.getState()).map((o) => (o as { id: number }).id)).toEqual([mine.id]);
  });
});

describe('visa tracking', () => {
  // The empty code is refused before any request, and the loading flag must not be left on.
  it('an empty code asks for one and sends nothing', async () => {
    const store = storeWith();
    await store.dispatch(postDubaiVisaTrackingGetOrdersApi(t, ''));
    expect(backend.current.requests).toHaveLength(0);
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:trackingCodeRequired');
    expect(store.getState().commons.isLoading).toBe(false);
  });

  // Blanks are not the empty code: three spaces go to the backend untrimmed and come back with no
  // match, which shows the wrong-code text.
  it.each([
    ['a code of blanks is sent as typed and finds nothing', '   ', 0],
    ['a matching code lists its applications', 'DV1000', 1],
  ])('%s', async (_label, code, found) => {
    // Created in both cases, so the search with blanks finds nothing although there is an order to
    // find.
    createOrder(backend.current.state, backend.current.url, 'visa', { trackingCode: 'DV1000' });
    const store = storeWith();
    // An earlier result is put in first, so a length of 0 proves that a failed search clears the
    // old list.
    store.dispatch(changeDubaiVisaTrackingData([{ id: 1, paid: 1 }]));
    await store.dispatch(postDubaiVisaTrackingGetOrdersApi(t, code));
    const { commons } = store.getState();
    expect(backend.current.requests.at(-1)!.entries.at(-1)).toEqual(['trackingcode', code]);
    expect(commons.dubaiVisaTrackingData).toHaveLength(found);
    expect(commons.onlinePaymentControlProviderVisible).toBe(found === 0);
    if (!found) expect(commons.onlinePaymentControlProviderText).toBe('t:wrongTrackingCodeText');
  });
});

describe('transfer and eSIM orders as read', () => {
  // The sample backend already holds orders for this customer, so the tests that sign in with this
  // key create none.
  const mariam = 'sample-key-mariam-0004';

  it.each<[string, typeof postTransferGetOrdersApi, (s: RootState) => unknown[]]>([
    ['transfer', postTransferGetOrdersApi, (s) => s.commons.transferOrderList],
    ['eSIM', postEsimGetOrdersApi, (s) => s.commons.reservationEsimList],
  ])(
    'the sample customer has %s orders paid, open, failed and in another state',
    async (_l, list, stored) => {
      const store = storeWith();
      signIn(store, { api_key: mariam });
      await store.dispatch(list(t));
      const states = stored(store.getState()).map((o) => (o as { paid: number }).paid);
      // The default sort compares numbers as text, which still gives this order, because the minus
      // sign comes before the digits.
      expect(states.sort()).toEqual([-1, 0, 1, 2]);
    },
  );

  it('a transfer order: null members are left out, an empty text stays, wrong kinds are dropped', async () => {
    // In the first row the texts '1' and '3' become numbers, the null date and the price object
    // go, and the empty text stays. The plain string and the order without an id are dropped
    // without failing the rest of the list.
    backend.current.faults.set('/Transfer/GetOrders', {
      body: {
        status: 200,
        data: [
          { id: 1, paid: '1', returnFlight: '', returnDate: null, passengers: '3', price: { x: 1 } },
          'not an order',
          { paid: 1 },
        ],
      },
    });
    const store = storeWith();
    signIn(store, { api_key: mariam });
    await store.dispatch(postTransferGetOrdersApi(t));
    expect(store.getState().commons.transferOrderList).toEqual([
      { id: 1, paid: 1, returnFlight: '', passengers: 3 },
    ]);
  });

  it.each([
    ['a plan issued at once carries its plan and activation details', 101, true],
    ['a plan issued later is paid without them', 103, false],
  ])('%s', async (_label, plan, detailed) => {
    const store = storeWith();
    store.dispatch(changeEsimProductDetail({ id: plan, name: 'plan' }));
    // The plan id is part of the email, so the two cases buy with different addresses.
    store.dispatch(
      changeEsimBuyUser({
        ...store.getState().commons.esimBuyUser,
        nameSurname: 'Ada Guest',
        email: `ada.${plan}@example.com`,
        phoneNumber: '501234567',
      }),
    );
    await store.dispatch(postEsimBuyApi(t, makeNavigation()));
    const { id, paymentLink } = store.getState().commons.esimOnlinePaymentData as {
      id: number;
      paymentLink: string;
    };
    // The plan is only looked at after payment: this request pays the order, and the poll below
    // then stores it as paid.
    await fetch(`${paymentLink}/pay`, { method: 'POST' });
    await store.dispatch(postEsimGetOrderByOneApi(t, makeNavigation(3), id));
    const paid = store.getState().commons.esimOnlinePaymentSuccessData;
    expect(paid).toMatchObject({ id, paid: 1 });
    // Tests whether the keys exist, not their values: for plan 103 a key present with undefined
    // would fail, so the reader has to leave it out.
    expect('activationDetails' in paid).toBe(detailed);
    expect('esimDetails' in paid).toBe(detailed);
  });
});
