import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationThemeFor } from '../core/theme';
import { logScreenView } from '../platform/analytics';
import { selectorDefaultTheme, useAppSelector } from '../store';
import { AppNav } from './AppNav';
import { exposeNavigationToBrowserTests } from './browserTestAccess';
import { navigationRef } from './navigationRef';
import { noteNavigationAction } from './screenFocus';
import { fetchScreenCodeAhead } from './stacks';

export interface NavigationRootProps {
  /**
   * What the container holds; `AppNav` when not given. The root component passes its overlays and
   * hosts here, with `AppNav` inside them once start-up has ended.
   */
  children?: ReactNode;
}

/**
 * The navigation container: bound to `navigationRef`, themed from `defaultTheme`, and logging a
 * screen view whenever the focused route changes to another name (none for the first screen).
 */
export function NavigationRoot({ children }: NavigationRootProps) {
  const defaultTheme = useAppSelector(selectorDefaultTheme);
  const { t } = useTranslation();
  const lastRouteName = useRef<string | undefined>(undefined);

  useEffect(() => exposeNavigationToBrowserTests(), []);
  // told before the action's state is drawn; the event is the library's only such moment
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', ({ data }) => {
        if (data.noop) return;
        noteNavigationAction();
        fetchScreenCodeAhead(data.action);
      }),
    [],
  );

  const handleReady = () => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const handleStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== undefined && name !== lastRouteName.current) logScreenView(name);
    lastRouteName.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationThemeFor(defaultTheme)}
      onReady={handleReady}
      onStateChange={handleStateChange}
      // the browser tab shows the app's name on every screen
      documentTitle={{ formatter: () => t('brandName') }}
    >
      {children ?? <AppNav />}
    </NavigationContainer>
  );
}
