// Test-only helpers: render under a fresh store and safe-area insets, with a theme switch.
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { changeDefaultTheme, makeStore } from '../src/store';

interface ThemedOptions {
  defaultTheme?: string;
  insets?: EdgeInsets;
}

/**
 * The store is made once per call, outside the wrapper component, so a rerender keeps its state
 * and `setTheme` reaches the store the tree reads.
 */
function themedWrapper({ defaultTheme = 'light', insets }: ThemedOptions) {
  const store = makeStore();
  store.dispatch(changeDefaultTheme(defaultTheme));
  // Stays undefined when no insets are given, so the provider then gets no initial metrics; the
  // frame is fixed, whatever the insets.
  const metrics = insets && { insets, frame: { x: 0, y: 0, width: 390, height: 844 } };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </Provider>
  );
  // Dispatches without act(), so a test that switches the theme of a mounted tree wraps the call
  // itself.
  const setTheme = (theme: string) => store.dispatch(changeDefaultTheme(theme));
  return { wrapper, setTheme };
}

export function renderThemed(ui: ReactElement, options: ThemedOptions = {}) {
  const { wrapper, setTheme } = themedWrapper(options);
  return { ...render(ui, { wrapper }), setTheme };
}

/**
 * Two calls share no store, so a theme set through one result leaves the other hook's theme alone.
 */
export function renderThemedHook<T>(hook: () => T, options: ThemedOptions = {}) {
  const { wrapper, setTheme } = themedWrapper(options);
  return { ...renderHook(hook, { wrapper }), setTheme };
}
