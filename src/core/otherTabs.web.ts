// A browser's tabs share one store. When another tab signs its customer out, or another customer
// in, this tab takes the sign-out's steps and then shows whoever is stored, as a fresh start would:
// a customer who signed out is not left signed in behind another tab. A tab hears no `storage`
// event of its own writes, and the stored customer is compared with this tab's own by whom the
// record signs in (`sameCustomer`: the ids, or the keys of a record without one), so a write that
// keeps the same customer stored (a profile edit, a stored-key sign-in) changes nothing.
import { postCartListApi } from '../api/cart';
import { postLoginWithKeyApi } from '../api/customer';
import { storedCustomerRecord } from '../api/customerRecord';
import { sameCustomer } from '../api/customerTurn';
import type { AppStore } from '../store';
import { rareSteps } from './rareStepsCode';
import { restoreStoredCustomer, type StartupDeps } from './startup';

/** What the stored-key sign-in of the customer now stored is sent with. */
export type SignInDeps = () => Pick<StartupDeps, 't' | 'i18n'>;

/**
 * How long another tab's writes are given to settle before the stored customer is read: a sign-in
 * or a profile edit there removes the record and then writes it again.
 */
export const settleMs = 100;

const customerHere = (store: AppStore): unknown => store.getState().commons.userLoginSuccessData;

/** Brings this tab's customer in line with the stored one. */
export async function followStoredCustomer(store: AppStore, signInDeps: SignInDeps): Promise<void> {
  const here = customerHere(store);
  if (sameCustomer(here, storedCustomerRecord())) return;
  if (!sameCustomer(here, undefined)) {
    let steps: Awaited<ReturnType<typeof rareSteps.load>>;
    try {
      steps = await rareSteps.load();
    } catch {
      // a tab that cannot forget its customer must not go on showing them: a fresh start reads the store
      window.location.reload();
      return;
    }
    // this tab changed its customer itself meanwhile: what it stored is what the next check reads
    if (!sameCustomer(customerHere(store), here)) return;
    steps.signOutAfterAnotherTab(store.dispatch);
  }
  const restored = restoreStoredCustomer(store.dispatch, store.getState, new Date());
  if (!restored) return;
  const { t, i18n } = signInDeps();
  await store.dispatch(postLoginWithKeyApi(t, restored.api_key, i18n));
  await store.dispatch(postCartListApi(t));
}

/** Listens for other tabs' changes of the stored customer; each settles, then is followed in turn. */
export function followOtherTabs(
  store: AppStore,
  signInDeps: SignInDeps,
  target: Pick<Window, 'addEventListener'> = window,
): void {
  let settling: ReturnType<typeof setTimeout> | undefined;
  let following: Promise<void> = Promise.resolve();
  target.addEventListener('storage', (event: StorageEvent) => {
    // the web store names its keys with a prefix of its own; no key: the other tab cleared the store
    if (event.key !== null && !event.key.endsWith('userData')) return;
    clearTimeout(settling);
    settling = setTimeout(() => {
      following = following.then(() => followStoredCustomer(store, signInDeps)).catch(() => undefined);
    }, settleMs);
  });
}
