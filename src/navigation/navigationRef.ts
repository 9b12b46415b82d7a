import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './types';

/** The one reference to the navigation container; `NavigationRoot` attaches it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export type NavigateArgs<R extends keyof AppParamList> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

/**
 * Opens a route (in the stack of the tab in focus) or a tab from outside the screens; does
 * nothing while the container is not ready yet.
 */
export function navigate<R extends keyof AppParamList>(...args: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const [route, params] = args;
  navigationRef.dispatch(CommonActions.navigate(route, params));
}
