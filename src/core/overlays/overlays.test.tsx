/*
 * Renders the overlay providers around a small text with a real store and checks what a user would
 * see and press. The four failure overlays share a table of cases, run once for their look and
 * once for their buttons; the tests after it cover what is special to one overlay, and the nesting
 * order of all four. Store-driven overlays are shown by dispatching, while the offline cover is
 * shown by calling the listeners that its provider registered with the mocked NetInfo. Because
 * that registration happens in an effect, rendering has to come before any network report.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SheetManager } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../locales/i18n';
import {
  changeApiKeyControlProviderVisible,
  changeIsLoading,
  changeOnlinePaymentControlProviderText,
  changeOnlinePaymentControlProviderVisible,
  changeVersionControlProviderVisible,
  makeStore,
  type AppStore,
} from '../../store';
import { config } from '../config';
import {
  ApiKeyControlProvider,
  LoadingProvider,
  NetConnectionProvider,
  OnlinePaymentControlProvider,
  VersionControlProvider,
} from '.';
import { storePageUrl } from './providers';

// The library's own mock stands in for the native module; its `addEventListener` is a mock
// function whose recorded calls `reportNetwork` reads.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Glyphs as their names, so a test can read which icon a box shows.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Ionicons', () => require('../../../testing/testGlyphs').glyphNamed('Ionicons'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('../../../testing/testGlyphs').glyphNamed('Feather'));

/**
 * Just the part of a NetInfo state that these tests send; hence the cast through `unknown` below.
 */
type NetListener = (state: { isConnected: boolean | null }) => void;

/** Sends a network-state report to every registered listener. */
function reportNetwork(isConnected: boolean | null) {
  // The recorded calls include listeners that have since unsubscribed, so the `mockClear` before
  // each test is what keeps reports away from the providers of earlier tests.
  const listeners = jest
    .mocked(NetInfo.addEventListener)
    .mock.calls.map(([l]) => l as unknown as NetListener);
  // A report ends in `setConnected`, so it runs in `act` to have the new drawing ready for the
  // next assertion.
  act(() => listeners.forEach((l) => l({ isConnected })));
}

/**
 * Makes a new store unless one is passed, so flags set in one test don't reach the next, and
 * returns it for dispatching after the first drawing.
 */
function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const wrapped = <Text>the app beneath</Text>;

interface OverlayCase {
  name: string;
  testID: string;
  ui: ReactElement;
  /**
   * Called after the render and inside `act`. The offline case ignores the store, as its state
   * lives in the provider.
   */
  show: (store: AppStore) => void;
  /**
   * The glyph set and the glyph name with a space between, as the mocked icons print them.
   */
  icon: string;
  title: string;
  body: string;
  /** the button's label, and whether pressing it closes the box */
  button?: { label: string; closes: boolean };
}

/**
 * Titles, bodies and labels are the words that i18n gives for each provider's keys, so a changed
 * translation has to be changed here too. The message box is the exception: its body is the text
 * dispatched to the store.
 */
const overlayCases: OverlayCase[] = [
  {
    name: 'message box',
    testID: 'message-box',
    ui: <OnlinePaymentControlProvider>{wrapped}</OnlinePaymentControlProvider>,
    show: (store) => {
      store.dispatch(changeOnlinePaymentControlProviderText('The card was declined.'));
      store.dispatch(changeOnlinePaymentControlProviderVisible(true));
    },
    icon: 'Ionicons alert-circle-outline',
    title: 'Warning',
    body: 'The card was declined.',
    button: { label: 'Okay', closes: true },
  },
  {
    name: 're-login box',
    testID: 're-login-box',
    ui: <ApiKeyControlProvider>{wrapped}</ApiKeyControlProvider>,
    // Setting this flag also runs the provider's effect that fetches the re-login code ahead.
    show: (store) => store.dispatch(changeApiKeyControlProviderVisible(true)),
    icon: 'Ionicons alert-circle-outline',
    title: 'Warning',
    body: 'Your session is active on another device. Please login again to proceed on this device.',
    button: { label: 'Login Again', closes: true },
  },
  {
    name: 'update box',
    testID: 'update-box',
    ui: <VersionControlProvider>{wrapped}</VersionControlProvider>,
    show: (store) => store.dispatch(changeVersionControlProviderVisible(true)),
    icon: 'Ionicons alert-circle-outline',
    title: 'New Version Available',
    body: 'We work daily for a better user experience. Please update the app to use new features.',
    button: { label: 'Update Now', closes: false },
  },
  {
    name: 'offline cover',
    testID: 'offline-cover',
    ui: <NetConnectionProvider>{wrapped}</NetConnectionProvider>,
    // Needs a registered listener: before the provider is mounted there is nobody to call, and the
    // cover would stay hidden.
    show: () => reportNetwork(false),
    icon: 'Feather wifi-off',
    title: 'Connection Issue',
    body: "Sorry, your internet connection seems lost. Please check your connection. We'll resume automatically once reconnected.",
  },
];

describe('failure overlays', () => {
  beforeEach(() => {
    // Forgets the recorded listeners but keeps the mock's implementation.
    jest.mocked(NetInfo.addEventListener).mockClear();
    // The update button ends in a link and the re-login button in a sheet; both are stubbed so
    // that a press stays inside the test.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(SheetManager, 'show').mockReturnValue(Promise.resolve() as never);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(overlayCases)(
    '$name: hidden at first, drawn over what it wraps',
    ({ testID, ui, show, icon, title, body }) => {
      const store = renderWithStore(ui);
      expect(screen.getByText('the app beneath')).toBeOnTheScreen();
      // `queryByTestId` gives null for a missing node where `getByTestId` would throw, so it is
      // the one to use for absence.
      expect(screen.queryByTestId(testID)).toBeNull();

      act(() => show(store));
      // Searching within the cover proves that the texts and the icon belong to this overlay and
      // not to what it wraps.
      const box = within(screen.getByTestId(testID));
      expect(box.getByTestId('icon')).toHaveTextContent(icon);
      expect(box.getByText(title)).toBeOnTheScreen();
      expect(box.getByText(body)).toBeOnTheScreen();
      expect(screen.getByText('the app beneath')).toBeOnTheScreen();
    },
  );

  // The filter leaves out the offline cover, which has no button. The message box closes by a
  // plain dispatch, the re-login box after its code has loaded and signed the customer out, and
  // the update box stays because its action opens the store page without touching the flag.
  it.each(overlayCases.filter((c) => c.button))('$name: its button', async ({ testID, ui, show, button }) => {
    const store = renderWithStore(ui);
    act(() => show(store));
    await userEvent.press(within(screen.getByTestId(testID)).getByRole('button', { name: button!.label }));
    if (button!.closes) expect(screen.queryByTestId(testID)).toBeNull();
    else expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('the offline cover has no button and goes when a report says connected', () => {
    renderWithStore(<NetConnectionProvider>{wrapped}</NetConnectionProvider>);
    reportNetwork(false);
    expect(within(screen.getByTestId('offline-cover')).queryByRole('button')).toBeNull();
    reportNetwork(true);
    expect(screen.queryByTestId('offline-cover')).toBeNull();
  });

  // The provider compares with `connected !== true`, so null counts as offline just like false.
  it('a network report without a connected value shows the offline cover', () => {
    renderWithStore(<NetConnectionProvider>{wrapped}</NetConnectionProvider>);
    reportNetwork(null);
    expect(screen.getByTestId('offline-cover')).toBeOnTheScreen();
  });

  it('the offline cover stops listening when it is unmounted', () => {
    const unsubscribe = jest.fn();
    // The provider's effect returns whatever `addConnectionListener` gives as its cleanup, so this
    // function is reached at unmount if NetInfo's unsubscribe is handed through.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    renderWithStore(<NetConnectionProvider>{wrapped}</NetConnectionProvider>);
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('two failures in a row show one box with the later text, closed by one press', async () => {
    const store = renderWithStore(<OnlinePaymentControlProvider>{wrapped}</OnlinePaymentControlProvider>);
    // One failure sets the text and then the flag. The second finds the flag already true, so it
    // replaces the text in the same box instead of queueing another.
    act(() => {
      store.dispatch(changeOnlinePaymentControlProviderText('first'));
      store.dispatch(changeOnlinePaymentControlProviderVisible(true));
      store.dispatch(changeOnlinePaymentControlProviderText('second'));
      store.dispatch(changeOnlinePaymentControlProviderVisible(true));
    });
    expect(screen.getAllByTestId('message-box')).toHaveLength(1);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByTestId('message-box')).toBeNull();
    // Closing clears the flag alone; the old text stays in the store, so whoever shows the box
    // next has to set its text as well.
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('second');
  });

  it('the update button opens the store page of the running platform', async () => {
    const store = renderWithStore(<VersionControlProvider>{wrapped}</VersionControlProvider>);
    act(() => void store.dispatch(changeVersionControlProviderVisible(true)));
    await userEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    // Expects the App Store address because `Platform.OS` is `ios` in this test run.
    expect(Linking.openURL).toHaveBeenCalledWith(config.appStoreUrl);
  });

  // `storePageUrl` takes the platform as an argument, so each one is checked without mocking
  // `Platform`. On the web it gives undefined, and `openStorePage` then opens nothing.
  it.each([
    ['android', config.playStoreUrl],
    ['ios', config.appStoreUrl],
    ['web', undefined],
  ])('the store page on %s', (os, url) => {
    expect(storePageUrl(os)).toBe(url);
  });

  // Each provider draws its children first and its own overlay after them, so the innermost
  // provider's box comes first in the tree and the outermost one's comes last, on top.
  it('boxes nested as in the app lie in order: update over offline over message over re-login', () => {
    const store = renderWithStore(
      <VersionControlProvider>
        <NetConnectionProvider>
          <OnlinePaymentControlProvider>
            <ApiKeyControlProvider>{wrapped}</ApiKeyControlProvider>
          </OnlinePaymentControlProvider>
        </NetConnectionProvider>
      </VersionControlProvider>,
    );
    act(() => {
      store.dispatch(changeApiKeyControlProviderVisible(true));
      store.dispatch(changeOnlinePaymentControlProviderVisible(true));
      store.dispatch(changeVersionControlProviderVisible(true));
    });
    reportNetwork(false);
    // later siblings are drawn over earlier ones
    const order = screen
      .getAllByTestId(/^(re-login-box|message-box|offline-cover|update-box)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual(['re-login-box', 'message-box', 'offline-cover', 'update-box']);
  });
});

describe('LoadingProvider', () => {
  // The provider joins the flag with the module-wide count of running loads, so the hidden state
  // at the start also needs that count to be zero. The cover is unmounted by the flag and not at
  // the end of the animation, so it can be checked right after the dispatch.
  it('covers what it wraps while isLoading is set, and goes at once when it clears', () => {
    const store = renderWithStore(<LoadingProvider>{wrapped}</LoadingProvider>);
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    act(() => void store.dispatch(changeIsLoading(true)));
    expect(screen.getByTestId('loading-cover')).toBeOnTheScreen();
    expect(screen.getByText('the app beneath')).toBeOnTheScreen();
    act(() => void store.dispatch(changeIsLoading(false)));
    expect(screen.queryByTestId('loading-cover')).toBeNull();
  });
});
