import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openInTab, type NavigationHandle } from '../api/navigationHandle';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { navigate, navigationRef } from '../navigation/navigationRef';
import type { TabName } from '../navigation/types';
import { changeIsSignedIn, makeStore } from '../store';
import { openSheet, renderSheetHost, sheetShown } from '../../testing/sheetTesting';
import { signOutCustomer } from './signOut';

// Stand-ins for every screen: what matters here is which routes the stacks hold.
jest.mock('../navigation/screens', () => {
  // Required inside the factory because Jest lifts the mock above the imports, whose names it may
  // not use.
  const { namedScreen } = jest.requireActual('../../testing/namedScreen');
  const { stackRoutes } = jest.requireActual('../navigation/routes');
  const routes: string[] = Object.values<string[]>(stackRoutes).flat();
  // Builds one export per route under the route's name plus "Screen": 'Discover' gives
  // `DiscoverScreen`, which the tests find as 'screen-Discover'.
  return Object.fromEntries(routes.map((route) => [`${route}Screen`, namedScreen(route)]));
});

// No link opens the app, so it starts at its usual first screen.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const handle = navigationRef as unknown as NavigationHandle;

/** Each tab that has been shown, with the route names of its stack, bottom to top. */
function stacks() {
  // Undefined until the container is ready. A tab not shown yet has no stack state and is left out
  // of the result.
  const root = navigationRef.getRootState();
  return Object.fromEntries(
    (root?.routes ?? []).filter((tab) => tab.state).map((tab) => [tab.name, tab.state!.routes.map((r) => r.name)]),
  );
}

async function signedInApp() {
  const store = makeStore();
  store.dispatch(changeIsSignedIn(true));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationRoot />
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('screen-Discover');
  await act(async () => undefined);
  return store;
}

// the bar is hidden on most pushed screens: tabs are chosen through the container
const tabOf = (name: TabName) => () => act(() => navigate(name));

describe('signing out leaves no customer screen open', () => {
  it.each([
    [
      'an issued visa opened from the reservations tab',
      () => {
        tabOf('SecondTab')();
        act(() => navigate('ViewVisaFile', { dubaiVisa: 'https://cdn.example/visa/971.pdf' }));
      },
      { SecondTab: ['Reservations', 'ViewVisaFile'] },
    ],
    [
      'a hotel booking on its payment page',
      () => {
        act(() => openInTab(handle, 'FirstTab', 'HotelDetail'));
        act(() => navigate('HotelBooking'));
        act(() => navigate('HotelOnlinePayment'));
      },
      { FirstTab: ['Discover', 'HotelDetail', 'HotelBooking', 'HotelOnlinePayment'] },
    ],
    [
      'an offer opened by name in a tab not shown before, with no first screen beneath it',
      () => act(() => navigationRef.navigate('FourthTab', { screen: 'OfferDetail' })),
      { FourthTab: ['OfferDetail'] },
    ],
  ] as const)('%s: every stack is back at its first screen', async (_case, open, opened) => {
    const store = await signedInApp();
    open();
    // signing out happens in the account menu of the profile tab
    tabOf('FifthTab')();
    act(() => navigate('NewProfile'));
    // Shows that the screens really are open before the sign-out. Tabs beyond those named may be
    // present, such as the first tab the app starts in.
    expect(stacks()).toMatchObject({ ...opened, FifthTab: ['Profile', 'NewProfile'] });

    act(() => signOutCustomer(store.dispatch));

    const firsts: Record<string, string> = {
      FirstTab: 'Discover',
      SecondTab: 'Reservations',
      FourthTab: 'Offers',
      FifthTab: 'Profile',
    };
    // Made from the tabs present after the sign-out; the visa case gives Discover, Reservations
    // and Profile, each alone in its stack. The offer case has no first screen to go back to, so
    // 'Offers' has to be put in place of 'OfferDetail'.
    const expected = Object.fromEntries(Object.keys(stacks()).map((tab) => [tab, [firsts[tab]]]));
    expect(stacks()).toEqual(expected);
    // Without this, a tab that vanished from the state would go unnoticed, as the expected stacks
    // come from that same state.
    expect(Object.keys(expected)).toEqual(expect.arrayContaining([...Object.keys(opened), 'FifthTab']));
    // the tab in focus stays in focus
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('closes an open sheet', async () => {
    const store = makeStore();
    store.dispatch(changeIsSignedIn(true));
    renderSheetHost(store);
    await openSheet('general-sheet', { type: 'theme', title: 'Theme' });

    act(() => signOutCustomer(store.dispatch));

    // The sign-out does not wait for the sheets to close, so the test polls until this one has.
    await waitFor(() => expect(sheetShown('general-sheet')).toBe(false));
  });
});
