/** Only the web build lets browser tests drive navigation. */
export function exposeNavigationToBrowserTests(): () => void {
  return () => undefined;
}
