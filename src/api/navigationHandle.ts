// What backend operations need of the calling screen's navigation. React Navigation's
// `navigation` prop satisfies it, and tests pass a plain object of jest.fn()s.

export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  /** the state of the stack that holds the screen */
  getState(): { index: number } | undefined;
}

/** Position of the focused screen in its stack; 0 when unknown. */
function stackIndex(navigation: NavigationHandle): number {
  const index = navigation.getState()?.index;
  return typeof index === 'number' && index > 0 ? index : 0;
}

/** Goes back up to `count` screens, never past the first screen of the stack. */
export function goBackScreens(navigation: NavigationHandle, count: number): void {
  const steps = Math.min(count, stackIndex(navigation));
  if (steps > 0) navigation.pop(steps);
}

/** Returns the stack to its first screen (nothing to do when already there). */
export function returnToFirstScreen(navigation: NavigationHandle): void {
  if (stackIndex(navigation) > 0) navigation.popToTop();
}

/**
 * Switches to a tab, optionally opening one of its stack's screens. A tab never shown before keeps
 * its own first screen beneath the opened one (`initial: false`), so back and the tab lead to it.
 */
export function openInTab(navigation: NavigationHandle, tab: string, screen?: string, params?: object): void {
  navigation.navigate(tab, screen ? { screen, initial: false, ...(params ? { params } : {}) } : undefined);
}
