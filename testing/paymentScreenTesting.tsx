// Test helpers for the payment and payment-success designs: one real stack around the screen
// under test, the store, and the device's back button.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../src/locales/i18n';
import { makeStore } from '../src/store';

type Store = ReturnType<typeof makeStore>;

/** A screen that only shows its name. */
export const nameScreen = (name: string) => {
  const Named = () => <Text>{`screen ${name}`}</Text>;
  Named.displayName = name;
  return Named;
};

/**
 * Renders a stack whose routes, bottom to top, are `stack`; `screens` gives the components of
 * the routes that are more than their name. Every route in `extraRoutes` can be opened later.
 */
export function renderStack(options: {
  stack: string[];
  screens: Record<string, ComponentType>;
  extraRoutes?: string[];
  store?: Store;
}) {
  const store = options.store ?? makeStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const names = [
    ...new Set([...options.stack, ...Object.keys(options.screens), ...(options.extraRoutes ?? [])]),
  ];
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={ref}
            initialState={{
              index: options.stack.length - 1,
              routes: options.stack.map((name) => ({ name })),
            }}
          >
            <Stack.Navigator>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={options.screens[name] ?? nameScreen(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  const routes = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  const focused = () => ref.getCurrentRoute()?.name;
  const navigate = (name: string) => act(() => ref.navigate(name));
  const goBack = () => act(() => ref.goBack());
  return { ...view, store, ref, routes, focused, navigate, goBack };
}

/**
 * Renders two tabs, "FirstTab" and "SecondTab", each a stack of the routes given (its first route
 * is the stack's first screen); the app opens in "FirstTab".
 */
export function renderTabs(options: {
  firstTab: string[];
  secondTab: string[];
  screens: Record<string, ComponentType>;
  store?: Store;
}) {
  const store = options.store ?? makeStore();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Tabs = createBottomTabNavigator();
  const tabStack = (routes: string[]) => {
    const Stack = createNativeStackNavigator();
    const TabStack = () => (
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={options.screens[name] ?? nameScreen(name)} />
        ))}
      </Stack.Navigator>
    );
    return TabStack;
  };
  const FirstTab = tabStack(options.firstTab);
  const SecondTab = tabStack(options.secondTab);
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <NavigationContainer ref={ref}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="FirstTab" component={FirstTab} />
              <Tabs.Screen name="SecondTab" component={SecondTab} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>,
  );
  /** The routes of a tab's stack, bottom to top. */
  const stackOf = (tabName: 'FirstTab' | 'SecondTab') => {
    const tab = ref.getRootState()?.routes.find((route) => route.name === tabName);
    const untouched = tabName === 'SecondTab' ? options.secondTab : options.firstTab;
    return tab?.state?.routes.map((route) => route.name) ?? untouched.slice(0, 1);
  };
  /** The focused tab and its stack's routes, bottom to top. */
  const where = () => {
    const root = ref.getRootState();
    const tab = root?.routes[root.index]?.name as 'FirstTab' | 'SecondTab' | undefined;
    return { tab, stack: tab ? stackOf(tab) : [] };
  };
  const navigate = (name: string) => act(() => ref.navigate(name));
  return { ...view, store, ref, where, stackOf, navigate };
}

/** Captures the device back button's listeners; `press` runs them as Android does, last first. */
export function hardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    /** true when a listener handled the press */
    press: () => {
      let handled = false;
      act(() => {
        handled = [...listeners].reverse().some((listener) => listener() === true);
      });
      return handled;
    },
  };
}

/**
 * Moves the fake clock on in small steps, letting React commit between them, so timers that
 * effects start after a change (the countdown) run as they would on a device.
 */
export function advance(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
}
