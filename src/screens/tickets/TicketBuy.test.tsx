/*
 * Drives the ticket buying screen inside a rendered navigation stack on a store from `makeStore`,
 * with the server requests, alerts and sheets replaced by mocks. The mocked requests resolve
 * without writing anything, so `slotsArrive` plays the part of an answer by putting slots, a
 * chosen slot and counts into the store. Tests then press buttons and read back the store, the
 * screen's texts and the number of requests sent. Price requests wait on timers, so the tests run
 * on fake ones and move time by hand with `tick`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import { postTicketBuyApi, postTicketCalculatePriceApi, postTicketGetSlotsApi } from '../../api';
import { i18n } from '../../locales/i18n';
import { showSheet } from '../../navigation/sheets';
import { showAlert, type AlertButton } from '../../platform/alert';
import {
  changeSelectedTicketSchedule,
  changeTicketDateData,
  changeTicketProductDetail,
  changeTicketScheduleList,
  changeTicketSelectedUnits,
  makeStore,
  type TicketProductRecord,
  type TicketSchedule,
} from '../../store';
import { renderStack, RouteEcho, selectCurrency, type TestStore } from '../../../testing/screenTesting';
import TicketBuy from './TicketBuy';

// Jest hoists this call above the imports, so `thunk` has to be declared inside the factory. The
// rest of the module stays real.
jest.mock('../../api', () => {
  // Two layers: the mock records its arguments and returns a thunk, which the store can dispatch
  // and which gives back a resolved promise.
  const thunk = () => () => Promise.resolve();
  return {
    ...jest.requireActual('../../api'),
    postTicketGetSlotsApi: jest.fn(thunk),
    postTicketCalculatePriceApi: jest.fn(thunk),
    postTicketBuyApi: jest.fn(thunk),
    postTicketCartApi: jest.fn(thunk),
  };
});
// The alert never answers by itself; a test that needs an answer takes the buttons from the
// recorded call and presses one.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Only `showSheet` is replaced, so a test can read which sheet was asked for and with what,
// without one opening.
jest.mock('../../navigation/sheets', () => ({
  ...jest.requireActual('../../navigation/sheets'),
  showSheet: jest.fn(() => Promise.resolve()),
}));

/**
 * The two tickets differ in `apitype`: with 0 the slots below carry packages keyed by `packageId`,
 * with 1 options keyed by `optionId`.
 */
const packageTicket: TicketProductRecord = { id: 11, name: 'Sky Tower', apitype: 0 };
const optionTicket: TicketProductRecord = { id: 12, name: 'Aqua Park', apitype: 1 };

/**
 * `min` and `max` are null, so the data itself sets no limits on a count.
 */
const unit = (unitId: number, typeName: string, price: number) => ({
  unitId,
  typeName,
  price,
  min: null,
  max: null,
});

/**
 * Counts and test ids are built from these ids: one Adult of General is `{ '7': { '70': 1 } }` and
 * its row is `ticket-unit-7-70`.
 */
const morning: TicketSchedule = {
  scheduleId: 'm',
  start: '2030-01-02 10:00',
  end: '2030-01-02 12:00',
  packages: [
    { packageId: 7, name: 'General', units: [unit(70, 'Adult', 40.5), unit(71, 'Child', 31.3)] },
    { packageId: 8, name: 'Lounge', units: [unit(80, 'Guest', 90)] },
  ],
};
/**
 * Shares no package id with `morning`, so counts made for the morning have nothing to hold on to
 * after a switch to this slot.
 */
const afternoon: TicketSchedule = {
  scheduleId: 'a',
  start: '2030-01-02 16:00',
  end: '2030-01-02 18:00',
  packages: [{ packageId: 9, name: 'Sunset', units: [unit(90, 'Adult', 54.2)] }],
};
/**
 * Both options use unit ids 1 and 2, so a unit id alone is ambiguous here: an Adult is `'5': {
 * '1': 1 }` in the day pass and `'6': { '1': 1 }` in the fast lane.
 */
const optionSlot: TicketSchedule = {
  scheduleId: 'o',
  start: '2030-01-02 09:00',
  end: '2030-01-02 18:00',
  packages: [
    { optionId: 5, sessionId: 9, name: 'Day pass', units: [unit(1, 'Adult', 74.9), unit(2, 'Child', 62.6)] },
    { optionId: 6, sessionId: 10, name: 'Fast lane', units: [unit(1, 'Adult', 114.4), unit(2, 'Child', 98)] },
  ],
};

const today = () => dayjs().format('YYYY-MM-DD');

/**
 * The ticket goes into the store's detail field before the screen is mounted, and the USD choice
 * is what makes prices read like `$40.5`.
 */
function storeFor(ticket: TicketProductRecord): TestStore {
  const store = makeStore();
  selectCurrency(store, 'USD');
  store.dispatch(changeTicketProductDetail(ticket));
  return store;
}

/** What the slot request stores: the day's slots, its first chosen, the counts preset. */
function slotsArrive(
  store: TestStore,
  slots: TicketSchedule[],
  counts: Record<string, Record<string, number>>,
) {
  // One `act` around the three writes, so the caller's next assertion sees the screen with all of
  // them applied.
  act(() => {
    store.dispatch(changeTicketScheduleList(slots));
    // `slots` must not be empty: spreading a missing first slot would store `{}`, which is not the
    // null that stands for a day without slots.
    store.dispatch(changeSelectedTicketSchedule({ ...slots[0]! }));
    store.dispatch(changeTicketSelectedUnits(counts));
  });
}

/**
 * Pass the same ticket as to `storeFor`: the screen gets it as a route parameter as well as from
 * the store. `TicketOnlinePayment` is registered as a plain echo route.
 */
function open(store: TestStore, ticket: TicketProductRecord) {
  const view = renderStack(store, { Start: RouteEcho, TicketBuy, TicketOnlinePayment: RouteEcho });
  act(() => view.navigation.navigate('TicketBuy', { ticket }));
  return view;
}

/**
 * A running total since the last mock clearing. The arrival of a slot already adds to it, so most
 * tests note it as `before` and check the difference.
 */
const priceRequests = () => jest.mocked(postTicketCalculatePriceApi).mock.calls.length;
/**
 * The row's test id narrows the search first, since several rows have an add button. The patterns
 * are English, so this helper finds nothing while another language is active.
 */
const unitButton = (key: string, unitId: string, sign: '+' | '-') =>
  within(screen.getByTestId(`ticket-unit-${key}-${unitId}`)).getByRole('button', {
    name: sign === '+' ? /^Add one / : /^Remove one /,
  });
/** The live region a text is read out by, if any. */
function liveRegionOf(node: ReactTestInstance): unknown {
  // Climbs from the text itself towards the root and stops at the nearest node that carries either
  // property, the web-style or the native one.
  for (let up: ReactTestInstance | null = node; up; up = up.parent)
    if (up.props['aria-live'] ?? up.props.accessibilityLiveRegion)
      return up.props['aria-live'] ?? up.props.accessibilityLiveRegion;
  return undefined;
}
/**
 * Wrapped in `act` so that state changes made by the timers that fire are rendered before the next
 * assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the mocked
  // requests can still be dispatched.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the visit day and its slots', () => {
  it('asks for the slots of the stored day when it opens', () => {
    const store = storeFor(packageTicket);
    // Written before `open`, so it is the day the screen finds on mounting. A day in 2099 is far
    // enough ahead not to be moved to today.
    store.dispatch(changeTicketDateData('2099-03-07'));
    open(store, packageTicket);
    expect(jest.mocked(postTicketGetSlotsApi).mock.calls).toEqual([
      [expect.any(Function), expect.anything(), 11, 0],
    ]);
    expect(screen.getByText('07.03.2099')).toBeTruthy();
  });

  it('moves a day already gone to today before asking for slots', () => {
    const store = storeFor(packageTicket);
    store.dispatch(changeTicketDateData('2020-01-01'));
    open(store, packageTicket);
    expect(store.getState().commons.ticketDateData).toBe(today());
    // Exactly one request shows that correcting the day does not cause a first request for the old
    // day and a second for the new one.
    expect(postTicketGetSlotsApi).toHaveBeenCalledTimes(1);
  });

  it('opens the date sheet with the stored day, and asks again when the sheet writes a new one', () => {
    const store = storeFor(packageTicket);
    store.dispatch(changeTicketDateData('2099-03-07'));
    open(store, packageTicket);
    // The date field is a container with its own test id; the pressable part is the button within
    // it.
    fireEvent.press(within(screen.getByTestId('ticket-date-field')).getByRole('button'));
    expect(showSheet).toHaveBeenCalledWith('ticket-date-sheet', { dateState: '2099-03-07' });
    act(() => {
      store.dispatch(changeTicketDateData('2099-03-08'));
    });
    // One request came from opening, the second from the changed day. The sheet is mocked, so the
    // test writes the day in its place.
    expect(postTicketGetSlotsApi).toHaveBeenCalledTimes(2);
  });

  it('reads "Select Time" while the slots load and "No available times" for a day without any', () => {
    const store = storeFor(packageTicket);
    open(store, packageTicket);
    // the caption and the field's face
    expect(screen.getAllByText('Select Time')).toHaveLength(2);
    act(() => {
      // Null for the chosen slot is what ends the loading text: before this write the same screen
      // still read "Select Time".
      store.dispatch(changeSelectedTicketSchedule(null));
    });
    expect(screen.getByText('No available times for this date.')).toBeTruthy();
    expect(screen.queryAllByTestId('ticket-package')).toHaveLength(0);
  });
});

describe('counts and prices', () => {
  it('prices a newly chosen slot at once, and shows its packages with the preset counts', () => {
    const store = storeFor(packageTicket);
    open(store, packageTicket);
    // Without a chosen slot there is nothing to price, so opening alone sends no request.
    expect(priceRequests()).toBe(0);
    slotsArrive(store, [morning, afternoon], { '7': { '70': 1 }, '8': { '80': 1 } });
    // No time has been advanced since the slot arrived, so this request did not go through the 500
    // ms wait.
    expect(priceRequests()).toBe(1);
    expect(screen.getByText('10:00 - 12:00')).toBeTruthy();
    expect(screen.getAllByTestId('ticket-package')).toHaveLength(2);
    expect(within(screen.getByTestId('ticket-unit-7-70')).getByText('Adult $40.5')).toBeTruthy();
    // the first unit of a package stays at 1 once counted; another unit can be counted
    expect(unitButton('7', '70', '-').props.accessibilityState.disabled).toBe(true);
    expect(unitButton('7', '71', '+').props.accessibilityState.disabled).toBe(false);
  });

  it.each([
    ['en', 'Add one Adult', 'Remove one Adult', 'Add one Child', 'Remove one Child'],
    ['tr', 'Bir Adult ekle', 'Bir Adult çıkar', 'Bir Child ekle', 'Bir Child çıkar'],
    ['ar', 'إضافة واحد: Adult', 'إزالة واحد: Adult', 'إضافة واحد: Child', 'إزالة واحد: Child'],
  ])('in %s the count buttons say what they change for which unit, and the count is read out', async (language, ...names) => {
    // The unit names come from the slot data, so Adult and Child stay as they are in every
    // language while the words around them change.
    const store = storeFor(packageTicket);
    open(store, packageTicket);
    slotsArrive(store, [morning], { '7': { '70': 1 } });
    await act(() => i18n.changeLanguage(language));
    try {
      const [addAdult, removeAdult, addChild, removeChild] = names.map((name) =>
        screen.getByRole('button', { name }),
      );
      const adultRow = within(screen.getByTestId('ticket-unit-7-70'));
      // Also fixes the order within a row: remove comes before add.
      expect(adultRow.getAllByRole('button')).toEqual([removeAdult, addAdult]);
      expect(within(screen.getByTestId('ticket-unit-7-71')).getAllByRole('button')).toEqual([
        removeChild,
        addChild,
      ]);
      // The preset count is 1, so this press makes it the 2 looked up next.
      fireEvent.press(addAdult!);
      // the count sits in a polite live region
      expect(liveRegionOf(adultRow.getByText('2'))).toBe('polite');
    } finally {
      // The `i18n` instance is shared by the tests of this file. Without this reset in `finally`,
      // a failure here would leave later tests searching for English texts on a screen in another
      // language.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('sends one price request 500 ms after the last of two quick presses', () => {
    const store = storeFor(packageTicket);
    open(store, packageTicket);
    slotsArrive(store, [morning], { '7': { '70': 1 } });
    const before = priceRequests();
    // The first press starts a 500 ms wait and the second, at 200 ms, starts it over: nothing is
    // sent by 699 ms, one request goes at 700 ms, and 2000 ms more bring no other.
    fireEvent.press(unitButton('7', '70', '+'));
    tick(200);
    fireEvent.press(unitButton('7', '71', '+'));
    tick(499);
    expect(priceRequests()).toBe(before);
    tick(1);
    expect(priceRequests()).toBe(before + 1);
    tick(2000);
    expect(priceRequests()).toBe(before + 1);
    // Adult went from the preset 1 to 2 and Child from no entry to 1; both presses are kept
    // although only one request was sent.
    expect(store.getState().commons.ticketSelectedUnits).toEqual({ '7': { '70': 2, '71': 1 } });
  });

  it('a slot chosen in the list is priced at once and again 500 ms later, keeping only the counts it offers', () => {
    const store = storeFor(packageTicket);
    open(store, packageTicket);
    slotsArrive(store, [morning, afternoon], { '7': { '70': 1 } });
    const before = priceRequests();
    fireEvent.press(screen.getByLabelText('Select Time'));
    // The select reports the chosen value and its index; `a` is the afternoon's `scheduleId`.
    act(() => fireEvent(screen.getByTestId('ticket-slot-select'), 'valueChange', 'a', 1));
    expect(priceRequests()).toBe(before + 1);
    // Only package 9 is on offer in the afternoon, so the count under package 7 is dropped and
    // nothing remains.
    expect(store.getState().commons.ticketSelectedUnits).toEqual({});
    tick(500);
    expect(priceRequests()).toBe(before + 2);
  });

  it('keeps buying disabled while nothing is counted', () => {
    const store = storeFor(packageTicket);
    open(store, packageTicket);
    slotsArrive(store, [afternoon], {});
    // The event is fired on the label and handled by the nearest enclosing component with an
    // enabled handler, so a disabled button sends nothing.
    fireEvent(screen.getByText('Buy Now'), 'pressOut');
    expect(postTicketBuyApi).not.toHaveBeenCalled();
    fireEvent.press(unitButton('9', '90', '+'));
    expect(store.getState().commons.ticketSelectedUnits).toEqual({ '9': { '90': 1 } });
  });

  it('sends nothing for a ticket whose detail field now holds an order paid later', () => {
    const store = storeFor(packageTicket);
    open(store, packageTicket);
    slotsArrive(store, [morning], { '7': { '70': 1 } });
    const before = priceRequests();
    act(() => {
      // The route still holds ticket 11 while the detail field now holds a record of another shape
      // with id 900.
      store.dispatch(changeTicketProductDetail({ id: 900, paid: 0, activity: 'Sky Tower', yacht: 0 }));
    });
    fireEvent.press(unitButton('7', '71', '+'));
    // Longer than the 500 ms wait, so a request merely delayed would have been counted.
    tick(600);
    expect(priceRequests()).toBe(before);
  });
});

describe('an option ticket counts one option', () => {
  // Takes the third argument of the latest alert: button 0 cancels, button 1 confirms. The cast
  // hides that the result is undefined if no alert was shown.
  const lastAlertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];

  function openOptionForm() {
    const store = storeFor(optionTicket);
    open(store, optionTicket);
    slotsArrive(store, [optionSlot], { '5': { '1': 1 } });
    return store;
  }

  it('counts the counted option without asking', () => {
    const store = openOptionForm();
    // Unit 2 is the Child of option 5, which already has an Adult counted, so the choice of option
    // does not change.
    fireEvent.press(unitButton('5', '2', '+'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().commons.ticketSelectedUnits).toEqual({ '5': { '1': 1, '2': 1 } });
  });

  it('asks before switching: cancel keeps the counts', () => {
    const store = openOptionForm();
    fireEvent.press(unitButton('6', '1', '+'));
    expect(showAlert).toHaveBeenCalledWith(
      'Warning',
      'You can only select one event type. Confirm to change the event type?',
      expect.any(Array),
      { cancelable: false },
    );
    // Noted after the press, so the comparison covers only what cancelling sets off.
    const before = priceRequests();
    act(() => lastAlertButtons()[0]?.onPress?.());
    tick(600);
    expect(store.getState().commons.ticketSelectedUnits).toEqual({ '5': { '1': 1 } });
    expect(priceRequests()).toBe(before);
  });

  it('confirm leaves the pressed option alone at 1, clears its session and prices it 500 ms later', () => {
    const store = openOptionForm();
    fireEvent.press(unitButton('6', '2', '+'));
    const before = priceRequests();
    act(() => lastAlertButtons()[1]?.onPress?.());
    const { ticketSelectedUnits, ctgOptionAndSessionId } = store.getState().commons;
    // The old counts are replaced, not merged: `{ '5': { '1': 1 } }` becomes `{ '6': { '2': 1 }
    // }`, the one unit that was pressed.
    expect(ticketSelectedUnits).toEqual({ '6': { '2': 1 } });
    // The option's own `sessionId`, 10 in the slot, is not taken over, and `optionId` is the
    // string key of the counts.
    expect(ctgOptionAndSessionId).toEqual({ optionId: '6', sessionId: '', selectedTime: '' });
    tick(500);
    expect(priceRequests()).toBe(before + 1);
  });
});
