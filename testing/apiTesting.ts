// Helpers for the operation tests: a store, a navigation handle of jest.fn()s, a lookup that
// shows which key it was given, and a signed-in customer.
import {
  changeIsSignedIn,
  changeSelectedCurrency,
  changeSelectedLanguage,
  changeUserLoginSuccessData,
  makeStore,
  type CustomerRecord,
} from '../src/store';
import { routes, type RouteHandler } from '../sample-backend/routes';
import type { NavigationHandle } from '../src/api/navigationHandle';

export type TestStore = ReturnType<typeof makeStore>;

/** The text of a key, as the tests expect it: "t:key". */
export const t = (key: string) => `t:${key}`;

export interface TestNavigation extends NavigationHandle {
  navigate: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  getState: jest.Mock;
}

/** A screen's handle; `index` is the screen's place in its stack (0: the first screen). */
export function makeNavigation(index = 2): TestNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    getState: jest.fn(() => ({ index })),
  };
}

/** A store whose selected language and currency are given. */
export function storeWith(language = 'en', currency = 'USD'): TestStore {
  const store = makeStore();
  const { languages, currencies } = store.getState().commons;
  store.dispatch(changeSelectedLanguage(languages.map((row) => ({ ...row, isSelected: row.code === language }))));
  store.dispatch(changeSelectedCurrency(currencies.map((row) => ({ ...row, isSelected: row.code === currency }))));
  return store;
}

/** The sample backend's customers (sample-backend/fixtures/customers.json). */
export const sampleCustomers = {
  ayse: { api_key: 'sample-key-ayse-0001', email: 'ayse@example.com', password: 'Secret123' },
  john: { api_key: 'sample-key-john-0002', email: 'john@example.com', password: 'Secret123' },
  apple: { api_key: 'sample-key-apple-0003', email: 'relay@privaterelay.example', password: 'Secret123' },
  /** comes with a filled cart (sample-backend/fixtures/carts.json) */
  leyla: { api_key: 'sample-key-leyla-0004', email: 'leyla@example.com', password: 'Secret123' },
} as const;

/** Puts a customer record into the store as a signed-in user. */
export function signIn(store: TestStore, record: Partial<CustomerRecord> & { api_key: string }): void {
  store.dispatch(changeUserLoginSuccessData({ api_expiration: '2099-12-31 23:59:59', id: 502, ...record }));
  store.dispatch(changeIsSignedIn(true));
}

/** Lets pending promise callbacks and zero timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** "YYYY-MM-DD" of the first day, two or more days ahead, whose weekday (0 Sunday) passes `test`. */
export function dayAhead(test: (weekday: number) => boolean = () => true): string {
  const day = new Date();
  day.setUTCDate(day.getUTCDate() + 2);
  while (!test(day.getUTCDay())) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

/** Presses the Pay or Fail button of a hosted payment page. */
export async function pressPaymentButton(paymentLink: string, button: 'pay' | 'fail'): Promise<void> {
  await fetch(`${paymentLink}/${button}`, { method: 'POST' });
}

/** Makes the sample backend answer `path` with `handler` until the returned restore is called. */
export function overrideRoute(path: string, handler: RouteHandler): () => void {
  const saved = routes[path];
  routes[path] = handler;
  return () => {
    if (saved) routes[path] = saved;
    else delete routes[path];
  };
}

/** Waits until `check` holds (for operations that are dispatched without being waited for). */
export async function until(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
