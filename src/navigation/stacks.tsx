// The five stacks, each drawn from its route list.
import type { NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenErrorBoundary } from '../core/ScreenErrorBoundary';
import { forgetFocusStepsAhead } from '../screens/templates/focusStepAhead';
import { useThemeColors } from '../core/theme';
import { translationNamespace } from '../locales/i18n';
import type { LazyComponent } from './lazyComponent';
import { stackRoutes } from './routes';
import { ScreenFocus } from './screenFocus';
import * as screens from './screens';
import { defaultNavigatorScreenOptions, routeOptions } from './stackOptions';
import type { RouteName, RoutesParamList, TabName } from './types';

const Stack = createNativeStackNavigator<RoutesParamList>();
type StackLayout = NonNullable<ComponentProps<typeof Stack.Navigator>['screenLayout']>;

// Every route's screen, found by its registry name; each takes the props of its own route only.
const registry: Record<`${RouteName}Screen`, ComponentType<any>> = screens;

function screenOf(route: RouteName): ComponentType<any> {
  return registry[`${route}Screen`];
}

/** The route names an action opens: its own and those of the nested screens its params name. */
export function routeNamesOf(action: NavigationAction): string[] {
  const { name, params } = (action.payload ?? {}) as { name?: unknown; params?: unknown };
  const names = typeof name === 'string' ? [name] : [];
  let nested = params;
  while (typeof nested === 'object' && nested !== null) {
    const { screen, params: inner } = nested as { screen?: unknown; params?: unknown };
    if (typeof screen !== 'string') break;
    names.push(screen);
    nested = inner;
  }
  return names;
}

/**
 * Starts fetching the code of the screens a navigation action opens as it is dispatched, so that
 * the code comes while the navigation draws instead of being asked for after it, and runs what
 * those screens do ahead (a list's first request).
 */
export function fetchScreenCodeAhead(action: NavigationAction): void {
  forgetFocusStepsAhead();
  for (const name of routeNamesOf(action)) {
    const screen = (registry as Record<string, Partial<LazyComponent<object>> | undefined>)[`${name}Screen`];
    screen?.code?.fetchAhead();
    screen?.ahead?.();
  }
}

// A screen that fails to draw shows the error text with a way back instead of blanking the app;
// every screen moves the keyboard focus as it opens and as it is gone back to.
const boundedScreen: StackLayout = ({ route, navigation, children }) => (
  <ScreenFocus navigation={navigation}>
    <ScreenErrorBoundary
      name={route.name}
      onBack={() => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
      }}
    >
      {children}
    </ScreenErrorBoundary>
  </ScreenFocus>
);

function makeStackScreen(tab: TabName) {
  const routes: readonly RouteName[] = stackRoutes[tab];
  function StackScreen() {
    const colors = useThemeColors();
    // titles follow the language in force, colours the theme
    const { t } = useTranslation(translationNamespace);
    return (
      <Stack.Navigator screenOptions={defaultNavigatorScreenOptions(colors)} screenLayout={boundedScreen}>
        {routes.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={screenOf(route)}
            options={routeOptions(route, colors, t)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackScreen;
}

export const FirstStackScreen = makeStackScreen('FirstTab');
export const SecondStackScreen = makeStackScreen('SecondTab');
export const ThirdStackScreen = makeStackScreen('ThirdTab');
export const FourthStackScreen = makeStackScreen('FourthTab');
export const FifthStackScreen = makeStackScreen('FifthTab');
