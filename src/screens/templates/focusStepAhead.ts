// A list screen's first focus step run ahead: as the navigation to the screen is dispatched, while
// its code loads, instead of after its first drawing. The screen's first focus then finds the step
// done and does not run it again; a step run ahead for a screen that never came into focus is
// forgotten at the next navigation.
const ranAhead = new Set<string>();

/** Runs `step` as the first focus step of the route's screen. */
export function runFocusStepAhead(route: string, step: () => void): void {
  ranAhead.add(route);
  step();
}

/** Whether the route's first focus step was run ahead; it counts once. */
export function takeFocusStepAhead(route: string): boolean {
  return ranAhead.delete(route);
}

/** Forgets the steps run ahead for screens that did not come into focus. */
export function forgetFocusStepsAhead(): void {
  ranAhead.clear();
}
