/*
 * Runs the lazy wrappers against a loader whose promise the test settles by hand, so each state
 * between the request and the arrival of code can be looked at. Screens are opened through real
 * navigators, sheets through the sheet library and sections by plain rendering. The loader is a
 * mock whose call count shows whether code was kept, shared or fetched again. A list of spinner
 * states, filled as the app's frame draws, shows gaps that a check at the end would miss.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { registerSheet, SheetManager, SheetProvider, type SheetProps } from 'react-native-actions-sheet';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../locales/i18n';
import { LoadingProvider, OnlinePaymentControlProvider } from '../core/overlays';
import { useLoadPending } from '../core/overlays/pendingLoads';
import { changeIsLoading, makeStore, selectorIsLoading, useAppDispatch, useAppSelector } from '../store';
import { lazyScreen, lazySection, lazySheet, loadOnFirstUse, type ModuleLoader } from './lazyComponent';
import { SheetFrame } from './SheetFrame';

/** A chunk that arrives, or fails, when the test says so. */
function chunk<P>(component: ComponentType<P>) {
  // One entry for each call of the loader, in order, so a retry gets a promise of its own.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const loader: ModuleLoader<P> = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        loads.push({
          resolve: () => resolve({ default: component }),
          reject: () => reject(new Error('Loading chunk 42 failed')),
        });
      }),
  );
  // Settles the latest request only: after a failure and a second visit, arrive() answers the
  // second call. Before any call it does nothing. The async act lets the updates that follow from
  // the promise finish before the test goes on.
  const settle = async (how: 'resolve' | 'reject') => {
    await act(async () => loads.at(-1)?.[how]());
  };
  return { loader, arrive: () => settle('resolve'), fail: () => settle('reject') };
}

// Whether the spinner was up, at each drawing of the app's frame.
let spinnerDrawings: boolean[] = [];

/**
 * Reads both sources of the spinner, the store's flag and the pending code loads, because one may
 * take over from the other; only their union shows whether the spinner stayed up.
 */
function SpinnerWatch() {
  const loading = useAppSelector(selectorIsLoading);
  const codePending = useLoadPending();
  spinnerDrawings.push(loading || codePending);
  return null;
}

/**
 * Makes its own store, so a loading flag set in one test does not reach the next.
 */
function AppFrame({ children }: { children: ReactNode }) {
  return (
    <Provider store={makeStore()}>
      <SafeAreaProvider>
        <LoadingProvider>
          <OnlinePaymentControlProvider>{children}</OnlinePaymentControlProvider>
        </LoadingProvider>
        <SpinnerWatch />
      </SafeAreaProvider>
    </Provider>
  );
}

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}

const Tab = createBottomTabNavigator();

/** The lazy screen as the next screen of a stack, or as a second tab (which stays mounted). */
function renderStack(Lazy: ComponentType, as: 'stack' | 'tab' = 'stack') {
  // Lets a test navigate from outside the components; it is usable once render has mounted the
  // container.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        {as === 'stack' ? (
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Later" component={Lazy} />
          </Stack.Navigator>
        ) : (
          <Tab.Navigator>
            <Tab.Screen name="Home" component={Home} />
            <Tab.Screen name="Later" component={Lazy} />
          </Tab.Navigator>
        )}
      </NavigationContainer>
    </AppFrame>,
  );
  return navigation;
}

describe('a screen loaded on first use', () => {
  // The first visit goes through loading to the screen; the second must skip loading, which the
  // single loader call confirms.
  it('shows the spinner while its code loads, then the screen, and draws at once on the next visit', async () => {
    const code = chunk(() => <Text>the later screen</Text>);
    const navigation = renderStack(lazyScreen(code.loader));
    act(() => navigation.navigate('Later'));

    expect(await screen.findByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-cover')).toBeOnTheScreen();
    await code.arrive();
    expect(screen.getByText('the later screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-cover')).toBeNull();

    act(() => navigation.goBack());
    // Waits until the stack has dropped the screen, so the next visit mounts it anew instead of
    // finding the old one.
    await waitFor(() => expect(screen.queryByText('the later screen')).toBeNull());
    act(() => navigation.navigate('Later'));
    expect(await screen.findByText('the later screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(code.loader).toHaveBeenCalledTimes(1);
  });

  it('shows the message box when its code fails to load, and loads it again on the next visit', async () => {
    const code = chunk(() => <Text>the later screen</Text>);
    const navigation = renderStack(lazyScreen(code.loader));
    act(() => navigation.navigate('Later'));
    await screen.findByTestId('screen-loading');
    // Rejects the pending request; the message box then comes up over the failed screen's own
    // element, and the spinner must be gone.
    await code.fail();

    expect(screen.getByTestId('message-box')).toBeOnTheScreen();
    expect(screen.getByText('An error occurred. Please try again.')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('message-box')).toBeNull());

    act(() => navigation.goBack());
    act(() => navigation.navigate('Later'));
    // A failed load is not kept: the new visit calls the loader a second time, and arrive() below
    // settles that second call.
    await waitFor(() => expect(code.loader).toHaveBeenCalledTimes(2));
    await code.arrive();
    expect(screen.getByText('the later screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  // A stack screen gets its retry from being mounted again. A tab is not unmounted when left, so
  // here the retry has to come from the tab being chosen again.
  it('as a tab, which stays mounted, loads failed code again when its tab is chosen again', async () => {
    const code = chunk(() => <Text>the later tab</Text>);
    const navigation = renderStack(lazyScreen(code.loader), 'tab');
    act(() => navigation.navigate('Later'));
    await screen.findByTestId('screen-loading');
    await code.fail();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('message-box')).toBeNull());
    expect(screen.getByTestId('screen-load-failed', { includeHiddenElements: true })).toBeOnTheScreen();

    act(() => navigation.navigate('Home'));
    // Leaving the failed tab must not start a load; only the return to it raises the count to 2.
    expect(code.loader).toHaveBeenCalledTimes(1);
    act(() => navigation.navigate('Later'));
    await waitFor(() => expect(code.loader).toHaveBeenCalledTimes(2));
    await code.arrive();
    expect(screen.getByText('the later tab')).toBeOnTheScreen();
  });

  it('keeps the spinner from the tap through the first drawing, whose request takes it over', async () => {
    // a screen that sends a request as it is first drawn, as list screens do
    function Requesting() {
      const dispatch = useAppDispatch();
      // The void makes the effect return nothing, since React would take a returned value for a
      // cleanup function.
      useEffect(() => void dispatch(changeIsLoading(true)), [dispatch]);
      return <Text>the requesting screen</Text>;
    }
    const code = chunk(Requesting);
    const navigation = renderStack(lazyScreen(code.loader));
    // Emptied once the home screen is drawn, so only drawings from the tap on count. The last
    // check cuts the list at its first true: [false, true, true] leaves [true, true] and passes,
    // while [true, false, true] fails. Were the spinner never up, indexOf would give -1 and
    // slice(-1) would keep the last false, which fails too.
    spinnerDrawings = [];
    act(() => navigation.navigate('Later'));
    await screen.findByTestId('screen-loading');
    await code.arrive();

    expect(screen.getByText('the requesting screen')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-cover')).toBeOnTheScreen();
    // up from the first drawing after the tap, and never down in between
    expect(spinnerDrawings.slice(spinnerDrawings.indexOf(true))).not.toContain(false);
  });

  it('hands the route its props', async () => {
    const code = chunk(({ route }: { route: { params: { id: number } } }) => (
      <Text>{`item ${route.params.id}`}</Text>
    ));
    // The cast is for the types only: renderStack takes a component without props, while this one
    // needs the route that the navigator hands it.
    const navigation = renderStack(lazyScreen(code.loader) as unknown as ComponentType);
    act(() => navigation.navigate('Later', { id: 7 }));
    await screen.findByTestId('screen-loading');
    await code.arrive();
    expect(screen.getByText('item 7')).toBeOnTheScreen();
  });
});

describe('code fetched ahead', () => {
  it('is fetched once without the spinner, and the load takes the fetch over', async () => {
    const code = chunk(() => <Text>ahead</Text>);
    // Used without a screen around it: fetchAhead() starts the code quietly, load() waits for it
    // under the spinner, and loaded() gives what has arrived.
    const ahead = loadOnFirstUse(code.loader);
    spinnerDrawings = [];
    render(
      <AppFrame>
        <Text>page</Text>
      </AppFrame>,
    );
    act(() => ahead.fetchAhead());
    // The second call comes while the first fetch is still pending and must join it, so the
    // loader's count stays at 1.
    act(() => ahead.fetchAhead());
    expect(code.loader).toHaveBeenCalledTimes(1);
    expect(spinnerDrawings).not.toContain(true);

    // Starts as a promise of undefined, so the toBeDefined check below would fail if the load
    // inside act had not replaced it.
    let loaded: Promise<unknown> = Promise.resolve();
    // the load holds the spinner: a change the test waits on inside act
    act(() => {
      loaded = ahead.load();
    });
    await code.arrive();
    await expect(loaded).resolves.toBeDefined();
    // Still 1 after fetching ahead twice and loading once: the load waited on the fetch already
    // under way.
    expect(code.loader).toHaveBeenCalledTimes(1);
    expect(ahead.loaded()).toBeDefined();
  });

  it('that fails says nothing, and the load fetches it again and tells of its own failure', async () => {
    const code = chunk(() => <Text>ahead</Text>);
    const ahead = loadOnFirstUse(code.loader);
    render(
      <AppFrame>
        <Text>page</Text>
      </AppFrame>,
    );
    act(() => ahead.fetchAhead());
    // Fails before any load has asked for the code, so no one is waiting and no message may show.
    await code.fail();
    expect(screen.queryByTestId('message-box')).toBeNull();

    let failing: Promise<unknown> = Promise.resolve();
    act(() => {
      failing = ahead.load();
    });
    // The expectation is attached before the code fails, so the rejection has a handler when it
    // comes; it is awaited only after the failure.
    const failed = expect(failing).rejects.toThrow('Loading chunk 42 failed');
    expect(code.loader).toHaveBeenCalledTimes(2);
    await code.fail();
    await failed;
    expect(await screen.findByTestId('message-box')).toBeOnTheScreen();
  });
});

describe('a sheet loaded on first use', () => {
  // ids of the app's table would clash with its registry; these are the test's own
  const ids = { late: 'lazy-test-late', broken: 'lazy-test-broken' } as const;
  // Draws the payload as text so that a test can read it back: { n: 1 } shows as {"n":1}. A
  // missing payload becomes null first, because JSON.stringify(undefined) gives no string; the
  // sheet then reads "broken sheet null".
  const sheetOf = (text: string) =>
    function TestSheet({ sheetId, payload }: SheetProps<never>) {
      return (
        <SheetFrame sheetId={sheetId}>
          <Text>{`${text} ${JSON.stringify(payload ?? null)}`}</Text>
        </SheetFrame>
      );
    };

  it('opens with its payload once its code arrives, and opens at once the next time', async () => {
    const code = chunk(sheetOf('late sheet'));
    // The lazy wrapper is what gets registered, so the library opens it at once and the real sheet
    // takes its place when the code arrives.
    registerSheet(ids.late, lazySheet(ids.late, code.loader));
    render(
      <AppFrame>
        <SheetProvider />
      </AppFrame>,
    );
    const show = () => SheetManager.show(ids.late as never, { payload: { n: 1 } } as never);

    // The promise of show settles when the sheet closes, so this flag tells that the sheet has
    // really closed.
    let closed = false;
    act(() => void show().then(() => (closed = true)));
    await waitFor(() => expect(screen.getByTestId('loading-cover')).toBeOnTheScreen());
    await code.arrive();
    expect(await screen.findByText('late sheet {"n":1}')).toBeOnTheScreen();

    await act(() => SheetManager.hide(ids.late as never));
    // The second show waits for the first to have closed; otherwise the text found next could
    // still be that of the old sheet.
    await waitFor(() => expect(closed).toBe(true));
    act(() => void show());
    expect(await screen.findByText('late sheet {"n":1}')).toBeOnTheScreen();
    expect(code.loader).toHaveBeenCalledTimes(1);
  });

  it('closes and shows the message box when its code fails, and loads it again when shown again', async () => {
    const code = chunk(sheetOf('broken sheet'));
    registerSheet(ids.broken, lazySheet(ids.broken, code.loader));
    render(
      <AppFrame>
        <SheetProvider />
      </AppFrame>,
    );
    let closed = false;
    act(() => void SheetManager.show(ids.broken as never).then(() => (closed = true)));
    await waitFor(() => expect(code.loader).toHaveBeenCalledTimes(1));
    await code.fail();
    // The test never hides the sheet: the failure alone has to close it, which settles the promise
    // of show.
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.getByTestId('message-box')).toBeOnTheScreen();

    // Showing it again after the failure asks for the code a second time, and this time it
    // arrives.
    act(() => void SheetManager.show(ids.broken as never));
    await waitFor(() => expect(code.loader).toHaveBeenCalledTimes(2));
    await code.arrive();
    expect(await screen.findByText('broken sheet null')).toBeOnTheScreen();
  });
});

describe('a part of a screen loaded after it', () => {
  it('draws after the first drawing of its screen, whose effects run before it, even with its code loaded', async () => {
    // Set while the part draws and read in the page's effect, so it records which of the two came
    // first.
    let partDrawn = false;
    const code = chunk(({ n }: { n: number }) => {
      partDrawn = true;
      return <Text>{`part ${n}`}</Text>;
    });
    const Part = lazySection(code.loader, () => <Text>placeholder</Text>);
    // whether the part had been drawn when the screen's effects, which send its requests, ran
    const seen: boolean[] = [];
    function Page() {
      // With no dependencies the effect runs once for each mount, so the two renders below leave
      // two entries in seen.
      useEffect(() => void seen.push(partDrawn), []);
      return <Part n={1} />;
    }

    const first = render(<Page />);
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    await code.arrive();
    expect(screen.getByText('part 1')).toBeOnTheScreen();
    first.unmount();

    // Cleared for the second mount. The code is loaded by now and could draw at once, so a second
    // false in seen proves that the part still waits for the page's effects.
    partDrawn = false;
    render(<Page />);
    // Found by waiting, as the part comes in a drawing after the page's first even when no code
    // has to be fetched.
    expect(await screen.findByText('part 1')).toBeOnTheScreen();
    expect(seen).toEqual([false, false]);
    expect(code.loader).toHaveBeenCalledTimes(1);
  });
});
