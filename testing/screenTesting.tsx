// Test-only helpers: render screens in a real stack, under a store the test fills in.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  changeIsSignedIn,
  changeSelectedCurrency,
  changeUserLoginSuccessData,
  makeStore,
  type CustomerRecord,
} from '../src/store';

export type TestStore = ReturnType<typeof makeStore>;

const Stack = createNativeStackNavigator();

/** Makes the currency with `code` the selected one, as the currency picker does. */
export function selectCurrency(store: TestStore, code: string) {
  const { currencies } = store.getState().commons;
  store.dispatch(
    changeSelectedCurrency(currencies.map((row) => ({ ...row, isSelected: row.code === code }))),
  );
}

/**
 * Leaves the store as a finished sign-in does: customer 1 with key "key-1" that has not expired,
 * with `details` (its favourites, its name and the like), then the signed-in flag.
 */
export function signInTestCustomer(store: TestStore, details: Partial<CustomerRecord> = {}) {
  store.dispatch(
    changeUserLoginSuccessData({
      api_key: 'key-1',
      api_expiration: '2099-12-31 23:59:59',
      id: 1,
      ...details,
    }),
  );
  store.dispatch(changeIsSignedIn(true));
}

const functionParamsWarning = 'Non-serializable values were found in the navigation state';

/**
 * The home page's open request carries the wish-list translator (`tWishList`) as a function, as
 * its callers hand it over. React Navigation warns about that for persisted state, which the app
 * does not keep; a test of that request lets this one warning through and no other.
 */
export function allowFunctionParams() {
  const warn = console.warn;
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith(functionParamsWarning)) warn(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

/** A stand-in screen that shows its route's name and parameters as JSON. */
export function RouteEcho() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Renders `screens` as one stack that starts at the first entry (with `initialParams`, when
 * given); the handle lets a test see the stack and move focus.
 */
export function renderStack(
  store: TestStore,
  screens: Record<string, ComponentType>,
  { initialParams }: { initialParams?: object } = {},
) {
  const first = Object.keys(screens)[0];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === first ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
}
