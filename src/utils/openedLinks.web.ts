// Browser tests read which outside links the app handed to the system (a call, a web site, the
// maps application) without leaving the page for them. Only builds made for the browser tests.
declare global {
  interface Window {
    __openedLinks?: string[];
  }
}

export function recordOpenedLink(link: string): void {
  if (typeof window === 'undefined' || process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS !== '1') return;
  (window.__openedLinks ??= []).push(link);
}
