/*
 * Checks the reservations screen against a real store with the order requests mocked: which tabs a
 * visitor gets, which request a focus or a tab press causes, and when the stored lists are
 * emptied. Each screen test fills the store through renderTab, lets the effects settle inside act,
 * then reads the recorded calls, the store or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '../../api';
import '../../locales/i18n';
import {
  changeIsSignedIn,
  changeReservationEsimList,
  changeReservationTicketList,
  changeUserLocationData,
  changeUserLoginSuccessData,
  makeStore,
} from '../../store';
import { outOfReach } from '../../../testing/outOfReach';
import { renderStack, type TestStore } from '../../../testing/screenTesting';
import Reservations from './Reservations';
import { reservationTabSet } from './reservationTabs';

// Each request becomes a mock returning a bare action, which the store accepts without anything
// being sent. A request missing from this list would be undefined when called, so a new product
// needs its name here.
jest.mock('../../api', () => {
  const names = [
    'postDubaiVisaGetOrdersApi',
    'postTicketGetOrdersApi',
    'postHotelGetOrdersApi',
    'postActivityGetOrdersApi',
    'postRentACarGetOrdersApi',
    'postYachtGetOrdersApi',
    'postTransferGetOrdersApi',
    'postOffersGetOrdersApi',
    'postEsimGetOrdersApi',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn(() => ({ type: `test/${name}` }))]));
});

/**
 * The expiry lies far in the future so that the record does not age out; the tests vary only the
 * nationality.
 */
const customer = (nationality: string) => ({
  api_key: 'key-1',
  api_expiration: '2099-12-31 23:59:59',
  id: 1,
  nationality,
});

describe('the tab set', () => {
  // Columns: case, signed in, location, customer record, expected count. A signed-in customer goes
  // by nationality alone, so GB in TR gets 8. For a guest either the location or a leftover record
  // is enough, so a TR record in AE gets 9.
  test.each([
    ['a guest located in Turkey', false, 'TR', {}, 9],
    ['a guest located elsewhere', false, 'AE', {}, 8],
    ['a Turkish customer abroad', true, 'AE', customer('TR'), 9],
    ['another customer located in Turkey', true, 'TR', customer('GB'), 8],
    ['a customer without nationality', true, 'AE', customer(''), 8],
    ['a guest with a restored Turkish record', false, 'AE', customer('TR'), 9],
  ])('%s sees %d tabs', (_case, isSignedIn, userLocationData, record, count) => {
    const set = reservationTabSet({ isSignedIn, userLocationData, customer: record as never });
    expect(set).toHaveLength(count);
    // The ninth tab is put in front, which moves the other products along by one.
    expect(set[0]!.titleKey).toBe(count === 9 ? 'dubaiVisa' : 'event');
  });
});

/**
 * The location is set to AE before fill runs, so a guest starts with eight tabs and the events
 * first; fill can still override it.
 */
function renderTab(fill: (store: TestStore) => void = () => undefined) {
  const store = makeStore();
  store.dispatch(changeUserLocationData('AE'));
  fill(store);
  const view = renderStack(store, { Reservations });
  return { store, ...view };
}

/**
 * One name per recorded call, grouped in the mock's own order of names. It therefore tells which
 * requests ran and how often, but not which came first.
 */
const loads = () =>
  Object.entries(api)
    .filter(([, fn]) => jest.isMockFunction(fn))
    .flatMap(([name, fn]) => (fn as jest.Mock).mock.calls.map(() => name));

// Clears the recorded calls but keeps the mocks' return values, so the screen can still dispatch
// them.
beforeEach(() => jest.clearAllMocks());

describe('Reservations', () => {
  test('a guest loads nothing and every list is emptied', async () => {
    const { store } = renderTab((s) => {
      // Both lists start filled, so finding them empty later proves the reset.
      s.dispatch(changeReservationTicketList([{ id: 1, paid: 0, activity: 'Old' }] as never));
      s.dispatch(changeReservationEsimList([{ id: 2, paid: 0 }] as never));
    });
    await act(async () => undefined);
    expect(loads()).toEqual([]);
    expect(store.getState().commons.reservationTicketList).toEqual([]);
    expect(store.getState().commons.reservationEsimList).toEqual([]);
    expect(screen.getByText('Please sign in to view your event reservations.')).toBeTruthy();
  });

  test('a customer loads the shown tab on focus, then each tab chosen', async () => {
    renderTab((s) => {
      s.dispatch(changeUserLoginSuccessData(customer('GB')));
      s.dispatch(changeIsSignedIn(true));
    });
    await act(async () => undefined);
    expect(loads()).toEqual(['postTicketGetOrdersApi']);
    // The earlier call stays recorded, so the expected list grows by the newly chosen product.
    fireEvent.press(screen.getByRole('tab', { name: 'Tours' }));
    expect(loads()).toEqual(['postTicketGetOrdersApi', 'postActivityGetOrdersApi']);
  });

  test('the chosen position is kept when the tab set changes, and the product now there loads', async () => {
    const { store } = renderTab((s) => {
      s.dispatch(changeUserLoginSuccessData(customer('GB')));
      s.dispatch(changeIsSignedIn(true));
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Hotel' }));
    // Drops the calls made so far, leaving only what the change of nationality causes.
    jest.clearAllMocks();
    // the second position was hotels; with the visa tab first it holds the events
    await act(async () => {
      // GB to TR adds the visa tab in front. Position 1 stays chosen but now holds the events,
      // hence a ticket request and no hotel request.
      store.dispatch(changeUserLoginSuccessData(customer('TR')));
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)[0]).toBe('Dubai Visa');
    expect(loads()).toEqual(['postTicketGetOrdersApi']);
    expect(screen.getByRole('tab', { name: 'Event', selected: true })).toBeTruthy();
  });

  test('the pages gone from stay drawn beside the one on show, out of reach', async () => {
    renderTab((s) => {
      s.dispatch(changeUserLoginSuccessData(customer('GB')));
      s.dispatch(changeIsSignedIn(true));
      // The mocked load brings no orders, so this seeded one stays and can be looked for on the
      // page.
      s.dispatch(changeReservationTicketList([{ id: 1, paid: 0, activity: 'Old' }] as never));
    });
    await act(async () => undefined);
    expect(outOfReach({ text: 'Old' })).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Hotel' }));
    expect(outOfReach({ text: 'Old' })).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Event' }));
    expect(outOfReach({ text: 'Old' })).toBe(false);
  });

  test('signing out empties the lists at once', async () => {
    const { store } = renderTab((s) => {
      s.dispatch(changeUserLoginSuccessData(customer('GB')));
      s.dispatch(changeIsSignedIn(true));
    });
    await act(async () => {
      // Filled after the first focus has settled, so the order is on screen before the sign-out.
      store.dispatch(changeReservationTicketList([{ id: 1, paid: 0, activity: 'Old' }] as never));
    });
    expect(screen.getByText('Old')).toBeTruthy();
    await act(async () => {
      store.dispatch(changeIsSignedIn(false));
    });
    expect(store.getState().commons.reservationTicketList).toEqual([]);
    expect(screen.queryByText('Old')).toBeNull();
  });
});
