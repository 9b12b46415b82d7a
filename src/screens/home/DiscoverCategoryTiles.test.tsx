// The shortcut tiles in a real stack; the desert-safari tile against the sample backend.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSampleBackend } from '../../../sample-backend/testing';
import '../../locales/i18n';
import { getResponsiveWidth } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import {
  changeConfirmedDiscountCode,
  changeDubaiVisaTrackingData,
  changeIsSignedIn,
  changeUserLocationData,
  resetUserLoginSuccessData,
} from '../../store';
import { sampleCustomers, signIn, storeWith, type TestStore } from '../../../testing/apiTesting';
import { renderStack, RouteEcho } from '../../../testing/screenTesting';
import DiscoverCategoryTiles from './DiscoverCategoryTiles';

// babel-jest lifts this call above the imports, so the tiles module already receives the mock when
// it loads, and the flight tile's alert becomes a recorded call that the test can check.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();

/**
 * The routes a tile may open. Each is registered with the same placeholder screen, so a test
 * checks only which route was reached. A tile that opens a new route needs its name added here, or
 * the stack has no screen for it.
 */
const targets = [
  'ActivityList',
  'ActivityDetail',
  'TicketList',
  'HotelList',
  'YachtList',
  'TransferBuy',
  'RentACarList',
  'RestaurantList',
  'EsimList',
  'HospitalList',
  'QueryApplication',
  'DubaiVisaBuy',
];

/**
 * The discount code is seeded before drawing so that a reset can be seen: after a press, '' means
 * the tile cleared the discount state and 'SUMMER' means it left it alone. With no seed, both
 * cases would look the same.
 */
function renderTiles(store: TestStore) {
  store.dispatch(changeConfirmedDiscountCode('SUMMER'));
  const view = renderStack(store, {
    Discover: DiscoverCategoryTiles,
    ...Object.fromEntries(targets.map((name) => [name, RouteEcho])),
  });
  // Drops the root route, so an empty array means that nothing was opened, and one name means
  // exactly one screen was pushed.
  const opened = () => view.routeNames().slice(1);
  return { ...view, store, opened };
}

const guestIn = (country: string) => {
  const store = storeWith();
  store.dispatch(changeUserLocationData(country));
  return store;
};
/**
 * Nationality and device country are set independently, so a test can make them disagree and show
 * which one decides the layout.
 */
const customerOf = (nationality: string | undefined, country: string) => {
  const store = guestIn(country);
  signIn(store, { ...sampleCustomers.john, nationality });
  return store;
};

/** The labels of a page's slots in order; "·" for an empty slot. */
const pageSlots = (page: number) =>
  within(screen.getByTestId(`category-tiles-page-${page}`))
    .queryAllByTestId(/^tile-/)
    .map((slot) => (slot.props.testID === 'tile-empty' ? '·' : (slot.props.accessibilityLabel as string)));

/**
 * Two pages of eight slots each. This layout fills 8 + 4 with its twelve tiles and leaves four
 * slots empty; the other has no visa tile, so it fills 8 + 3 and leaves five.
 */
const turkish = [
  ['Dubai Visa', 'Tours', 'Desert Safari', 'Activities', 'Hotels', 'Yachts', 'Transfer', 'Cars'],
  ['Restaurants', 'eSIM', 'Hospitals', 'Flight Ticket', '·', '·', '·', '·'],
];
const other = [
  ['Desert Safari', 'Tours', 'Hotels', 'Activities', 'Cars', 'Yachts', 'Restaurants', 'Transfer'],
  ['eSIM', 'Hospitals', 'Flight Ticket', '·', '·', '·', '·', '·'],
];

describe('the layout follows the audience', () => {
  // These stores are built while the tests are being collected, before any of them runs. Each row
  // has its own store, so no sign-in or country carries over between rows.
  it.each([
    ['a guest in "TR" (also when the country lookup failed)', guestIn('TR'), turkish],
    ['a guest elsewhere', guestIn('AE'), other],
    ['a customer of nationality "TR" outside Turkey', customerOf('TR', 'AE'), turkish],
    ['a customer of nationality "AE" in Turkey', customerOf('AE', 'TR'), other],
    ['a customer without a nationality in Turkey', customerOf(undefined, 'TR'), other],
  ])('%s', async (_label, store, layout) => {
    renderTiles(store);
    expect(await screen.findByText('Categories')).toBeTruthy();
    expect([pageSlots(0), pageSlots(1)]).toEqual(layout);
  });

  it('signing out switches from the nationality to the device’s country, at once', async () => {
    const store = customerOf('AE', 'TR');
    renderTiles(store);
    await screen.findByText('Categories');
    expect(screen.queryByLabelText('Dubai Visa')).toBeNull();
    // Both dispatches share one act, so the layout is checked only after the sign-in flag and the
    // customer data are both gone. The country is still 'TR', which is why the guest gets the
    // Turkish layout. The check follows without waiting, as the switch has to be immediate.
    act(() => {
      store.dispatch(changeIsSignedIn(false));
      store.dispatch(resetUserLoginSuccessData());
    });
    expect(pageSlots(0)).toEqual(turkish[0]);
    act(() => {
      signIn(store, { ...sampleCustomers.john, nationality: 'AE' });
    });
    expect(pageSlots(0)).toEqual(other[0]);
    act(() => {
      signIn(store, { ...sampleCustomers.john, nationality: 'TR' });
    });
    expect(pageSlots(0)).toEqual(turkish[0]);
  });
});

// Labels and route names do not line up one to one: 'Tours' opens ActivityList, while 'Activities'
// opens TicketList.
it.each([
  ['Tours', 'ActivityList'],
  ['Activities', 'TicketList'],
  ['Hotels', 'HotelList'],
  ['Yachts', 'YachtList'],
  ['Transfer', 'TransferBuy'],
  ['Cars', 'RentACarList'],
  ['Restaurants', 'RestaurantList'],
  ['eSIM', 'EsimList'],
  ['Hospitals', 'HospitalList'],
])('%s resets the discount state and opens %s on the home page’s stack', async (label, route) => {
  const { opened, store } = renderTiles(guestIn('TR'));
  fireEvent.press(await screen.findByLabelText(label));
  await waitFor(() => expect(opened()).toEqual([route]));
  expect(store.getState().commons.confirmedDiscountCode).toBe('');
});

it.each([
  ['Turkish', guestIn('TR')],
  ['other', guestIn('AE')],
])('desert safari opens activity 41 in the %s layout', async (_label, store) => {
  const { opened } = renderTiles(store);
  fireEvent.press(await screen.findByLabelText('Desert Safari'));
  await waitFor(() => expect(opened()).toEqual(['ActivityDetail']));
  // The id is the string '41' among the request's entries but the number 41 in the stored detail,
  // so the two checks compare different types.
  const request = backend.current.requests.find((r) => r.path === '/Activity/Detail');
  expect(request?.entries).toContainEqual(['activity_id', '41']);
  expect(store.getState().commons.activityProductDetail).toMatchObject({ id: 41 });
  expect(store.getState().commons.confirmedDiscountCode).toBe('');
});

it('the flight tile shows its alert and never navigates', async () => {
  const { opened, store } = renderTiles(guestIn('AE'));
  fireEvent.press(await screen.findByLabelText('Flight Ticket'));
  expect(showAlert).toHaveBeenCalledWith('Under Construction!', expect.stringMatching(/^Apologies/), [{ text: 'Okay' }]);
  // Waits 50 ms of real time, so a navigation started late by the press would show up. Without the
  // pause, the empty list could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened()).toEqual([]);
  expect(store.getState().commons.confirmedDiscountCode).toBe('SUMMER');
});

describe('the visa menu', () => {
  const openMenu = async () => {
    fireEvent.press(await screen.findByLabelText('Dubai Visa'));
    return screen.getByTestId('visa-menu');
  };

  it('the visa tile opens it and resets nothing; its close button closes it', async () => {
    const { store } = renderTiles(guestIn('TR'));
    const menu = await openMenu();
    expect(within(menu).getByLabelText('Visa Tracking')).toBeTruthy();
    expect(within(menu).getByLabelText('Visa Application')).toBeTruthy();
    expect(store.getState().commons.confirmedDiscountCode).toBe('SUMMER');
    fireEvent.press(screen.getByTestId('visa-menu-close'));
    await waitFor(() => expect(screen.queryByTestId('visa-menu')).toBeNull());
  });

  it('tracking clears earlier results, opens visa tracking and closes the menu', async () => {
    const { store, opened } = renderTiles(guestIn('TR'));
    // Seeds an earlier result, since the final check for an empty list would prove nothing if the
    // list had never held anything.
    store.dispatch(changeDubaiVisaTrackingData([{ id: 1 } as never]));
    const menu = await openMenu();
    fireEvent.press(within(menu).getByLabelText('Visa Tracking'));
    await waitFor(() => expect(opened()).toEqual(['QueryApplication']));
    expect(store.getState().commons.dubaiVisaTrackingData).toEqual([]);
    expect(store.getState().commons.confirmedDiscountCode).toBe('SUMMER');
    expect(screen.queryByTestId('visa-menu')).toBeNull();
  });

  it('application resets the discount state, opens the visa form and closes the menu', async () => {
    const { store, opened } = renderTiles(guestIn('TR'));
    const menu = await openMenu();
    fireEvent.press(within(menu).getByLabelText('Visa Application'));
    await waitFor(() => expect(opened()).toEqual(['DubaiVisaBuy']));
    expect(store.getState().commons.confirmedDiscountCode).toBe('');
    expect(screen.queryByTestId('visa-menu')).toBeNull();
  });
});

it('the page dot follows the pager when it comes to rest', async () => {
  renderTiles(guestIn('TR'));
  const pager = await screen.findByTestId('category-tiles-pager');
  const dots = () => within(screen.getByTestId('category-tiles-dots')).getAllByTestId(/^tiles-dot/).map((d) => d.props.testID);
  expect(dots()).toEqual(['tiles-dot-active', 'tiles-dot']);
  const rest = (x: number) => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Offsets are given in widths of 0.95 of the window. Stopping at 0.9 of one counts as the second
  // page, so the pager need not rest exactly on a page edge.
  rest(getResponsiveWidth(0.95) * 0.9);
  expect(dots()).toEqual(['tiles-dot', 'tiles-dot-active']);
  rest(0);
  expect(dots()).toEqual(['tiles-dot-active', 'tiles-dot']);
  // a browser laid out right to left counts the offset below zero; an overscroll stays on the last page
  rest(-getResponsiveWidth(0.95));
  expect(dots()).toEqual(['tiles-dot', 'tiles-dot-active']);
  // 1.6 widths is nearer to a third page, which does not exist, so the last dot has to stay
  // active.
  rest(getResponsiveWidth(0.95) * 1.6);
  expect(dots()).toEqual(['tiles-dot', 'tiles-dot-active']);
});
