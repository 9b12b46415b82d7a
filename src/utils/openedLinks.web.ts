// Browser tests read which outside links the app handed to the system (a call, a web site, the
// maps application) without leaving the page for them. Only builds made for the browser tests.
declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

export function recordOpenedLink(link: string): void {
  // one condition the build folds to false, so that other builds drop the statement whole
  if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' && typeof window !== 'undefined')
    (window.__openedLinks ??= []).push(link);
}
