// Screen-view events. No analytics SDK can run here; events are kept in memory (bounded) for
// tests and debugging, where a native SDK would receive them.
const limit = 200;
const screenViews: string[] = [];

export function logScreenView(screenName: string): void {
  screenViews.push(screenName);
  if (screenViews.length > limit) screenViews.shift();
}

export function recordedScreenViews(): readonly string[] {
  return screenViews;
}

export function clearRecordedScreenViews(): void {
  screenViews.length = 0;
}
