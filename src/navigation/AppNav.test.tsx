import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Keyboard, StyleSheet } from 'react-native';

import Ionicons from '@expo/vector-icons/Ionicons';

import { OrviIcon } from '../core/buttons';
import { getResponsiveHeight, lightColors, poppinsFonts, resFontSize, resIconSize } from '../core/theme';
import { outOfReach } from '../../testing/outOfReach';
import { renderThemed } from '../../testing/themeTesting';
import { i18n } from '../locales/i18n';
import { clearRecordedScreenViews, recordedScreenViews } from '../platform/analytics';
import { openInTab, type NavigationHandle } from '../api/navigationHandle';
import { NavigationRoot } from './NavigationRoot';
import { navigate, navigationRef } from './navigationRef';
import type { TabName } from './types';

// Stand-ins for every screen, so these tests do not depend on the screens being built.
jest.mock('./screens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads its helpers itself instead of
  // using imported names.
  const { namedScreen } = jest.requireActual('../../testing/namedScreen');
  const { stackRoutes } = jest.requireActual('./routes');
  const routes: string[] = Object.values<string[]>(stackRoutes).flat();
  // each with the code-loading face of a screen loaded on first use
  return Object.fromEntries(
    routes.map((route) => [`${route}Screen`, Object.assign(namedScreen(route), { code: { fetchAhead: jest.fn() } })]),
  );
});

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const linking = jest.mocked(Linking);
/**
 * Does nothing until the app subscribes; from then on a test calls it to play the system sending
 * an address.
 */
let sendAddress: (url: string) => void = () => undefined;
const removeSubscription = jest.fn();

beforeEach(() => {
  linking.getInitialURL.mockResolvedValue(null);
  linking.addEventListener.mockImplementation((_type, handler) => {
    sendAddress = (url) => handler({ url });
    // only `remove` is used of the subscription
    return { remove: removeSubscription } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // The mock is shared by the whole file: uncleared, the unmounting of earlier tests would add to
  // the count that one test expects to be exactly one.
  removeSubscription.mockClear();
  clearRecordedScreenViews();
});

afterEach(() => jest.restoreAllMocks());

async function renderApp(options: Parameters<typeof renderThemed>[1] = {}) {
  // Without children the root draws `AppNav`. Its tab bar is absent from the first drawing and
  // comes in with a deferred one, so the bar can be read only after this helper has been awaited.
  const view = renderThemed(<NavigationRoot />, options);
  await screen.findByTestId('screen-Discover');
  // the launch address is read asynchronously after the first drawing
  await act(async () => undefined);
  return view;
}

const tabOrder: TabName[] = ['FirstTab', 'SecondTab', 'ThirdTab', 'FourthTab', 'FifthTab'];

/** The tab in focus and the route names of its stack, bottom to top. */
function focusedStack() {
  // The root state lists the tabs, and a tab carries its stack's state only once it has one; until
  // then `routes` is undefined.
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index];
  return { tab: tab?.name, routes: tab?.state?.routes.map((route) => route.name) };
}

type Node = ReturnType<typeof screen.getByTestId>;
const isHost = (node: Node) => typeof node.type === 'string';

/** The drawn view around the row of tabs. */
function tabBar() {
  // Component nodes can carry the same prop, so the first drawn node is taken. The loop then
  // climbs past component nodes to the nearest drawn ancestor, which holds the bar's height,
  // display and touch setting.
  const row = screen.UNSAFE_getAllByProps({ role: 'tablist' }).find(isHost);
  let bar = row?.parent ?? null;
  while (bar && !isHost(bar)) bar = bar.parent;
  return bar;
}

const tabBarStyle = () => StyleSheet.flatten(tabBar()?.props.style);

/**
 * A hidden bar stays in the tree with `display: 'none'`. If no bar is drawn the lookup throws, so
 * an absent bar cannot pass as shown.
 */
const tabBarShown = () => tabBarStyle().display !== 'none';

describe('AppNav', () => {
  it('starts on the first tab at Discover with the bar shown and five labelled tabs', async () => {
    await renderApp();
    expect(focusedStack()).toEqual({ tab: 'FirstTab', routes: ['Discover'] });
    expect(tabBarShown()).toBe(true);
    for (const label of ['Discover', 'Reservations', 'Orvi', 'Offers', 'More']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
  });

  it('labels the focused tab in the selected colour and medium font, the others unselected and regular, each with its icon', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('SecondTab'));
    await screen.findByTestId('screen-Reservations');

    const labelStyle = (tab: TabName, label: string) =>
      StyleSheet.flatten(within(screen.getByTestId(tab)).getByText(label).props.style);
    expect(labelStyle('SecondTab', 'Reservations')).toMatchObject({
      fontFamily: poppinsFonts.medium,
      color: lightColors.iconSelected,
      fontSize: resFontSize.size10,
    });
    expect(labelStyle('FirstTab', 'Discover')).toMatchObject({
      fontFamily: poppinsFonts.regular,
      color: lightColors.iconUnselected,
      fontSize: resFontSize.size10,
    });

    // the bar draws each icon twice, for the focused and the unfocused state, and fades between them
    const glyphs = screen.UNSAFE_getAllByType(Ionicons).map(({ props }) => `${props.name} ${props.size}`);
    // The set keeps the first of equal strings, so the eight drawings shrink to four in tab order;
    // a drawing in another size would leave a fifth.
    expect([...new Set(glyphs)]).toEqual(
      ['search-outline', 'ticket-outline', 'gift-outline', 'apps-outline'].map(
        (name) => `${name} ${resIconSize.size22}`,
      ),
    );
    for (const { props } of screen.UNSAFE_getAllByType(OrviIcon)) {
      expect(props).toMatchObject({
        width: resIconSize.size22,
        height: resIconSize.size22,
        color: lightColors.primary,
        fill1: 'transparent',
      });
    }
  });

  it.each([
    ['FirstTab', 'Discover'],
    ['SecondTab', 'Reservations'],
    ['ThirdTab', 'Orvi'],
    ['FourthTab', 'Offers'],
    ['FifthTab', 'Profile'],
  ] as const)(
    'opens Search inside %s, hides the bar and shows it again on going back',
    async (tab, first) => {
      await renderApp();
      fireEvent.press(screen.getByTestId(tab));
      await screen.findByTestId(`screen-${first}`);

      // The call names no tab, so `Search` has to open in the stack of the tab in focus; the index
      // check confirms that the focus did not move.
      act(() => navigate('Search'));
      expect(focusedStack()).toEqual({ tab, routes: [first, 'Search'] });
      expect(navigationRef.getRootState()?.index).toBe(tabOrder.indexOf(tab));
      expect(tabBarShown()).toBe(false);

      act(() => navigationRef.goBack());
      expect(focusedStack()).toEqual({ tab, routes: [first] });
      expect(tabBarShown()).toBe(true);
    },
  );

  it.each([
    ['FourthTab', 'OfferDetail', 'Offers'],
    ['FirstTab', 'HotelDetail', 'Discover'],
  ] as const)(
    'a screen opened in %s before the tab was shown keeps the first screen beneath it',
    async (tab, opened, first) => {
      await renderApp();
      // `FourthTab` has no stack state yet at this point. If the opened screen became the only one
      // there, going back would leave the tab instead of landing on `Offers`.
      act(() => openInTab(navigationRef as unknown as NavigationHandle, tab, opened));
      expect(focusedStack()).toEqual({ tab, routes: [first, opened] });
      act(() => navigationRef.goBack());
      expect(focusedStack()).toEqual({ tab, routes: [first] });
      fireEvent.press(screen.getByTestId('SecondTab'));
      fireEvent.press(screen.getByTestId(tab));
      expect(await screen.findByTestId(`screen-${first}`)).toBeOnTheScreen();
    },
  );

  it('shows the screen a tab was left on when the user returns to it', async () => {
    await renderApp();
    act(() => navigate('TicketList'));
    fireEvent.press(screen.getByTestId('FifthTab'));
    expect(focusedStack()).toEqual({ tab: 'FifthTab', routes: ['Profile'] });
    fireEvent.press(screen.getByTestId('FirstTab'));
    expect(focusedStack()).toEqual({ tab: 'FirstTab', routes: ['Discover', 'TicketList'] });
  });

  it.each<[string, TabName, string]>([
    ['the More tab', 'FifthTab', 'Profile'],
    ['the Orvi tab', 'ThirdTab', 'Orvi'],
  ])('on %s, the home page beneath is in a part out of reach until its tab is back', async (_, tab, route) => {
    await renderApp();
    fireEvent.press(screen.getByTestId(tab));
    // a tab left stays drawn beneath the one on show
    expect(outOfReach({ testId: 'screen-Discover' })).toBe(true);
    expect(outOfReach({ testId: `screen-${route}` })).toBe(false);
    // `TabScene` hides its content by focus, so the return has to swap both results, not just free
    // the home page.
    fireEvent.press(screen.getByTestId('FirstTab'));
    expect(outOfReach({ testId: 'screen-Discover' })).toBe(false);
    expect(outOfReach({ testId: `screen-${route}` })).toBe(true);
  });

  it.each([
    ['TicketList', true],
    ['HotelList', true],
    ['EsimList', true],
    ['TicketDetail', false],
    ['HotelBooking', false],
    ['EsimOnlinePaymentSuccess', false],
  ] as const)('keeps the bar on catalogue lists only: %s', async (route, shown) => {
    await renderApp();
    act(() => navigate(route));
    // A `navigate` that no stack handled would leave the app on Discover, where the bar is shown,
    // and the rows expecting `true` would pass without this check.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(tabBarShown()).toBe(shown);
  });

  it('moves the bar away while the keyboard is open, on any route', async () => {
    const keyboardEvents = new Map<string, () => void>();
    // Must be in place before drawing, as the bar subscribes when it mounts. Handlers are kept by
    // event name; if the bar listened for other names, the optional calls below would do nothing
    // and the waits would run out.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      keyboardEvents.set(event, () => handler(undefined as never));
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderApp();
    act(() => navigate('TicketList'));
    expect(tabBar()?.props.pointerEvents).toBe('auto');

    act(() => keyboardEvents.get('keyboardWillShow')?.());
    await waitFor(() => expect(tabBar()?.props.pointerEvents).toBe('none'));
    act(() => keyboardEvents.get('keyboardWillHide')?.());
    await waitFor(() => expect(tabBar()?.props.pointerEvents).toBe('auto'));
  });

  // Without an inset the bar takes 8 % of the window's height, with one 7 % plus the inset: in a
  // window 1000 high, 80 and 104.
  it.each([
    [0, getResponsiveHeight(0.08)],
    [34, getResponsiveHeight(0.07) + 34],
  ])('draws the bar for a bottom inset of %d at height %d', async (bottom, height) => {
    await renderApp({ insets: { top: 0, left: 0, right: 0, bottom } });
    expect(tabBarStyle().height).toBeCloseTo(height);
  });

  it.each([
    ['en', 'Activities'],
    ['tr', 'Etkinlikler'],
    // the Arabic table lacks the key: English stands in
    ['ar', 'Activities'],
  ])('titles headers in the language in force (%s)', async (language, title) => {
    await renderApp();
    act(() => navigate('TicketList'));
    // The language changes after the screen has opened, so the title must follow on a header
    // already set up.
    await act(() => i18n.changeLanguage(language));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
    // The `i18n` instance outlives the test, so English is put back for those that follow.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('incoming addresses', () => {
  const address = 'https://www.example.com/en/tickets/burj';

  it('opens Redirect above Discover with the launch address, bar hidden', async () => {
    // Set before drawing, because the launch address is read once, as the tabs mount.
    linking.getInitialURL.mockResolvedValue(address);
    await renderApp();
    expect(focusedStack()).toEqual({ tab: 'FirstTab', routes: ['Discover', 'Redirect'] });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: address });
    expect(tabBarShown()).toBe(false);
  });

  // The rows hold functions run inside the test; `beforeEach` would overwrite a mock set while the
  // table is built.
  it.each([
    ['no launch address', () => linking.getInitialURL.mockResolvedValue(null)],
    ['a failure to read it', () => linking.getInitialURL.mockRejectedValue(new Error('no intent'))],
  ])('opens nothing after %s', async (_, arrange) => {
    arrange();
    await renderApp();
    expect(focusedStack()).toEqual({ tab: 'FirstTab', routes: ['Discover'] });
  });

  it('opens Redirect in the tab in focus when an address arrives while running', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('SecondTab'));
    await screen.findByTestId('screen-Reservations');
    act(() => sendAddress(address));
    expect(focusedStack()).toEqual({ tab: 'SecondTab', routes: ['Reservations', 'Redirect'] });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: address });
  });

  it('stops listening when the tabs go away', async () => {
    const { unmount } = await renderApp();
    unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
  });
});

describe('code of the screens opened', () => {
  // `requireMock` returns the same mocked module the app imports, so this is the very function the
  // app calls.
  const fetchAhead = (route: string) =>
    jest.requireMock<Record<string, { code: { fetchAhead: jest.Mock } }>>('./screens')[`${route}Screen`]!.code.fetchAhead;

  it('is fetched as a navigation is dispatched, before the screen draws, a nested screen too', async () => {
    await renderApp();
    // for each fetch, whether the screen it is for was drawn already
    const fetched: [string, boolean][] = [];
    for (const route of ['HotelList', 'Coupons']) {
      // Looks for the screen at the moment of the fetch; `queryByTestId` gives null where
      // `getByTestId` would throw.
      fetchAhead(route).mockImplementation(() => fetched.push([route, screen.queryByTestId(`screen-${route}`) !== null]));
    }

    act(() => navigate('HotelList'));
    // The action names only the tab, with the screen in its parameters, so the fetch has to look
    // inside them to find `Coupons`.
    act(() => navigate('FifthTab', { screen: 'Coupons' }));

    expect(fetched).toEqual([
      ['HotelList', false],
      ['Coupons', false],
    ]);
    expect(screen.getByTestId('screen-Coupons')).toBeOnTheScreen();
  });
});

describe('screen views', () => {
  it('logs none for the first screen, then one per change of the focused route name', async () => {
    await renderApp();
    expect(recordedScreenViews()).toEqual([]);

    act(() => navigate('Search'));
    act(() => navigate('Redirect', { url: 'https://a.example' }));
    // same route, new parameters: no new event
    act(() => navigate('Redirect', { url: 'https://b.example' }));
    act(() => navigate('ThirdTab'));

    // Moving to `ThirdTab` is logged as `Orvi`, because the name comes from the innermost focused
    // route. The second `Redirect` equals the last name noted and adds nothing.
    expect(recordedScreenViews()).toEqual(['Search', 'Redirect', 'Orvi']);
  });
});
