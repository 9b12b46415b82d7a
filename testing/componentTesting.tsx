// Test-only helpers: render a component under a store the test holds, in a theme and a direction.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../src/locales/i18n';
import { changeDefaultTheme, makeStore, type AppStore } from '../src/store';

export interface ComponentRenderOptions {
  store?: AppStore;
  defaultTheme?: 'light' | 'dark';
  rightToLeft?: boolean;
}

export function renderComponent(ui: ReactElement, options: ComponentRenderOptions = {}) {
  const store = options.store ?? makeStore();
  store.dispatch(changeDefaultTheme(options.defaultTheme ?? 'light'));
  if (options.rightToLeft) jest.replaceProperty(I18nManager, 'isRTL', true);
  const wrapper = ({ children }: { children: ReactElement }) => (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store };
}

/** A navigation handle of jest.fn()s, `index` screens deep in its stack. */
export function fakeNavigation(index = 1) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index })),
  };
}
