import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { stackRoutes } from './routes';
import type { AppParamList, TabName } from './types';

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

/**
 * Every tab's stack back at its first screen, the tab in focus staying in focus: after a sign-out
 * no pushed screen keeps the last customer's documents or orders in its parameters. A first screen
 * that is already at the bottom stays mounted; tabs never opened have nothing to return.
 */
export function returnEveryStackToItsStart(): void {
  if (!navigationRef.isReady()) return;
  for (const tab of navigationRef.getRootState()?.routes ?? []) {
    const stack = tab.state;
    const first = stackRoutes[tab.name as TabName]?.[0];
    if (!stack?.key || first === undefined) continue;
    if (stack.routes[0]?.name === first) {
      if ((stack.index ?? 0) > 0) navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
    } else {
      navigationRef.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: first }] }), target: stack.key });
    }
  }
}
