// An answer is for the customer its request was sent for: one that arrives after this tab's
// customer changed (a sign-out here or in another tab, another customer's sign-in) signs nobody
// in, writes nothing to the state record or the store and opens no page.
import type { i18n as I18n, TFunction } from 'i18next';

import { requestReceived, withSampleBackend } from '../../sample-backend/testing';
import { makeNavigation, sampleCustomers, signIn, storeWith, t, type TestNavigation, type TestStore } from '../../testing/apiTesting';
import { orderingRows } from '../../testing/orderingOperations';
import { followStoredCustomer } from '../core/otherTabs.web';
import { signOutCustomer } from '../core/signOut';
import { showToast } from '../platform/toast';
import { changeLoginData, type AppThunk, type CustomerRecord } from '../store';
import { asyncGetItem, asyncRemoveItem, asyncSetItem, clearStorage } from '../utils/storage';
import { postFirebaseTokenApi, postUpdatePersonApi, postToogleFavApi } from './account';
import { postCartListApi } from './cart';
import { postLoginApi, postLoginWithKeyApi } from './customer';
import { sameCustomer } from './customerTurn';
import { postGetFavsOneApi } from './favourites';

// the web build's file parts: the visa's documents go out as real files
jest.mock('./fileParts', () => jest.requireActual('./fileParts.web'));
// The hide mocks return resolved promises, so code that waits for a sheet to close goes on at
// once; the show mocks return nothing.
jest.mock('../navigation/sheets', () => ({
  showSheet: jest.fn(),
  hideSheet: jest.fn(() => Promise.resolve()),
  showSheetLater: jest.fn(),
  hideEverySheet: jest.fn(() => Promise.resolve()),
}));
// A mock in place of the real toast lets the cases compare its exact calls, including that there
// were none.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();

const unexpired = '2099-12-31 23:59:59';
/**
 * The ids are set after the spread, so they win over the sample's own. With 506 and 501 both
 * present, `sameCustomer` tells the two apart by id and never gets to their keys.
 */
const leyla = { ...sampleCustomers.leyla, id: 506, name: 'Leyla', surname: 'Demir', api_expiration: unexpired };
const ayse = { ...sampleCustomers.ayse, id: 501, name: 'Ayşe', surname: 'Yılmaz', api_expiration: unexpired };
const answerDelayMs = 12_000;

/** This tab, with `who` signed in and stored as a sign-in leaves them; a guest when none. */
function tabOf(who?: Partial<CustomerRecord> & { api_key: string }): TestStore {
  // A signed-in tab keeps its customer in two places, and the cases need both: `whoseNow` reads
  // the device record, `shownCustomer` reads the store. A guest gets neither, so the request is
  // started with no stored customer.
  const store = storeWith();
  if (who) {
    asyncSetItem('userData', who, 'json');
    signIn(store, who);
  }
  return store;
}

/**
 * Only `changeLanguage` is supplied of the i18n object, hence the cast through `unknown`.
 */
const signInDeps = () => ({
  t: t as unknown as TFunction,
  i18n: { changeLanguage: async () => undefined } as unknown as I18n,
});

/**
 * One way the customer can change while an answer is pending. `after` is about what the tab shows,
 * which can differ from what is stored: a sign-out elsewhere that was not followed leaves 506 on
 * show over an empty device record.
 */
interface Change {
  name: string;
  run: (store: TestStore) => Promise<void> | void;
  /** the id of whom this tab shows afterwards */
  after: number | null;
}

const signOutHere: Change = { name: 'a sign-out here', run: (store) => signOutCustomer(store.dispatch), after: null };
const signOutThere: Change = {
  name: 'a sign-out in another tab',
  // Removing the record stands for the other tab's write, and the follow call for this tab
  // learning of it. The removal has to come first, because the follow acts on what is stored by
  // then.
  run: (store) => {
    asyncRemoveItem('userData');
    return followStoredCustomer(store, signInDeps);
  },
  after: null,
};
const signOutThereNotYetFollowed: Change = {
  name: 'a sign-out in another tab, not yet followed here',
  // With no follow call this tab goes on showing 506, so the stored half of `stillWhose` has to
  // catch the change: Leyla's record against none is not the same customer.
  run: () => asyncRemoveItem('userData'),
  after: leyla.id,
};
const ayseThere: Change = {
  name: 'another customer signed in in another tab',
  // The other tab's sign-out and sign-in are written before this tab follows, so it goes straight
  // from 506 to 501 without being seen as a guest in between.
  run: (store) => {
    asyncRemoveItem('userData');
    asyncSetItem('userData', ayse, 'json');
    return followStoredCustomer(store, signInDeps);
  },
  after: ayse.id,
};

/** The state record but the loading flag, and the stored customer. */
const everything = (store: TestStore) => {
  // The loading flag is left out because the first snapshot is taken while the request is still
  // pending and the second after it has ended, so the flag may differ for good reason.
  const { isLoading: _loading, ...commons } = store.getState().commons;
  return { commons, stored: asyncGetItem<unknown>('userData', 'json') ?? null };
};

interface Late {
  store: TestStore;
  navigation: TestNavigation;
  /** the state record and the store as they were when the answer came */
  before: ReturnType<typeof everything>;
}

/** Sends `make`'s request, whose answer the backend holds for 12 s; `change` runs meanwhile. */
async function answeredLate(
  store: TestStore,
  path: string,
  make: (navigation: TestNavigation) => AppThunk,
  change: Change,
  fault: { httpStatus?: number; body?: Record<string, unknown> } = {},
): Promise<Late> {
  // The fault has to be in place before the dispatch. `fault` is spread last, so a case can add a
  // status or a body to the delay.
  backend.current.faults.set(path, { delayMs: answerDelayMs, times: 1, ...fault });
  const navigation = makeNavigation();
  // The promise is kept and not awaited here: it cannot settle until the clock is moved on below,
  // so waiting at this point would hang the test.
  const sent = store.dispatch(make(navigation));
  // The change must fall between request and answer. Running it before the request has gone out
  // could let the request start as the new customer's, and its answer would then rightly count.
  await requestReceived(backend.current, path);
  await change.run(store);
  // Taken after the change, so the comparison is with what the change itself left behind. Toasts
  // are cleared at the same point, which leaves just those the late answer causes.
  const before = everything(store);
  jest.mocked(showToast).mockClear();
  // The delay runs on the fake clock, so 12 s pass without real waiting, and they must pass before
  // `sent` is awaited.
  await jest.advanceTimersByTimeAsync(answerDelayMs);
  await sent;
  // a buyer's sign-in is not waited for by its order
  await jest.advanceTimersByTimeAsync(0);
  return { store, navigation, before };
}

/**
 * Gives values to compare with `Change.after`. A signed-in record without an id becomes 'no id',
 * so it cannot be mistaken for a guest's null.
 */
const shownCustomer = (store: TestStore) => {
  const { isSignedIn, userLoginSuccessData } = store.getState().commons;
  return isSignedIn ? ((userLoginSuccessData as Partial<CustomerRecord>).id ?? 'no id') : null;
};

// Storage outlives a single test, so a customer left by the case before would otherwise be taken
// for this one's.
beforeEach(() => {
  clearStorage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const changes = [signOutHere, signOutThere, signOutThereNotYetFollowed, ayseThere];

/** A placed order's answer: its payment page, and the buyer the backend signs in. */
const orderPlaced = (buyer: Record<string, unknown>) => ({
  body: { status: 200, message: 'OK', data: { id: 90, paymentLink: `${backend.current.url}/pay/rent/90` }, customer: buyer },
});

describe.each(orderingRows)('$name, answered after the customer changed', (row) => {
  // Each ordering operation runs against all four changes.
  it.each(changes)('by $name, acts for no one', async (change) => {
    const store = tabOf(leyla);
    row.prepare?.(store);
    // The answer carries Leyla as its buyer, so an operation that did not check whose it is would
    // sign her back in over the sign-out or over Ayşe.
    const { navigation, before } = await answeredLate(store, row.path, row.make, change, orderPlaced(leyla));
    expect(everything(store)).toEqual(before);
    expect(shownCustomer(store)).toBe(change.after);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The order was placed although its customer is gone, so it is not dropped in silence.
    // Comparing the whole call list demands exactly one toast with exactly this content.
    expect(jest.mocked(showToast).mock.calls).toEqual([[{ type: 'info', text: 't:orderPlacedForAnotherAccount' }]]);
  });
});

describe("a guest's order, answered late", () => {
  const activity = orderingRows.find((row) => row.operation === 'postActivityBuyApi')!;
  // The control case: the answer is just as late, but the guest is still a guest, so the delay
  // alone must not cost the buyer the sign-in.
  const nothing: Change = { name: 'nothing', run: () => undefined, after: null };

  // Nobody stored before and nobody after counts as the same customer, so the buyer is signed in
  // and one payment page opens. Once Ayşe has signed in, she stays and no page opens.
  it.each([
    { change: nothing, signedIn: 'a@b.example', paymentPage: 1 },
    { change: ayseThere, signedIn: 'ayse@example.com', paymentPage: 0 },
  ])('signs its buyer in when $change.name changed meanwhile', async ({ change, signedIn, paymentPage }) => {
    const store = tabOf();
    const buyer = { id: 650, api_key: 'sample-key-guest-650', api_expiration: unexpired, email: 'a@b.example' };
    const { navigation } = await answeredLate(store, activity.path, activity.make, change, orderPlaced(buyer));
    const { isSignedIn, userLoginSuccessData } = store.getState().commons;
    // State and device record are checked separately, since a sign-in written to just one of them
    // would leave the two naming different customers.
    expect([isSignedIn, (userLoginSuccessData as Partial<CustomerRecord>).email]).toEqual([true, signedIn]);
    expect(asyncGetItem<Partial<CustomerRecord>>('userData', 'json')?.email).toBe(signedIn);
    expect(navigation.navigate).toHaveBeenCalledTimes(paymentPage);
  });
});

describe('the other answers that write the customer, answered after the customer changed', () => {
  // prettier-ignore
  const rows: { name: string; path: string; who?: typeof leyla; make: (n: TestNavigation) => AppThunk; prepare?: (store: TestStore) => void; fault?: { httpStatus: number } }[] = [
    { name: 'the sign-in', path: '/Customer/Login', make: () => postLoginApi(t, undefined), prepare: (store) => void store.dispatch(changeLoginData({ email: leyla.email, password: leyla.password })) },
    { name: 'the stored-key sign-in', path: '/Customer/LoginWithKey', who: leyla, make: () => postLoginWithKeyApi(t, leyla.api_key, undefined) },
    { name: 'a profile edit', path: '/Customer/UpdatePerson', who: leyla, make: (n) => postUpdatePersonApi(t, 'Lea', 'Demir', 'TR', '+90', '5321112233', n) },
    { name: 'a favourite toggled', path: '/Customer/ToggleFav', who: leyla, make: (n) => postToogleFavApi(t, n, '2', 11) },
    { name: 'the favourites loaded', path: '/Customer/GetFavs', who: leyla, make: () => postGetFavsOneApi(t) },
    { name: 'the cart loaded', path: '/Cart/Cart', who: leyla, make: () => postCartListApi(t) },
    { name: 'the push token refused', path: '/Customer/Firebase', who: leyla, make: () => postFirebaseTokenApi(t, 'device-token'), fault: { httpStatus: 500 } },
  ];
  // Rows with a customer run against a sign-out and another sign-in; the sign-in row starts as a
  // guest, who has nobody to sign out, and gets the second alone. That makes 6 × 2 + 1 = 13 cases.
  const cases = rows.flatMap((row) => (row.who ? [signOutHere, ayseThere] : [ayseThere]).map((change) => ({ ...row, change })));

  it.each(cases)('$name, by $change.name, writes and shows nothing', async ({ path, who, make, prepare, fault, change }) => {
    const store = tabOf(who);
    // Runs before the request is sent, as the sign-in takes its email and password from the state
    // this fills.
    prepare?.(store);
    const { navigation, before } = await answeredLate(store, path, make, change, fault);
    expect(everything(store)).toEqual(before);
    expect(shownCustomer(store)).toBe(change.after);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Unlike a placed order, these answers leave nothing the new customer needs to hear of, so
    // even a refused one (the push token's 500) stays silent.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the same customer', () => {
  // Ids are compared as text, so 7 and '7' match and the differing keys k and k2 are not looked
  // at. Keys count when an id is missing. A record with neither, such as Ann's, still is a record:
  // its empty id differs from '7', so the two are not the same.
  it.each([
    ['no record and none', undefined, undefined, true],
    ['no record and an empty one', undefined, {}, true],
    ['a record and none', { api_key: 'k' }, undefined, false],
    ['one id', { id: 7, api_key: 'k' }, { id: '7', api_key: 'k2' }, true],
    ['two ids', { id: 7, api_key: 'k' }, { id: 8, api_key: 'k' }, false],
    ['one key, an id missing', { api_key: 'k' }, { id: 7, api_key: 'k' }, true],
    ['two keys, an id missing', { api_key: 'k' }, { id: 7, api_key: 'k2' }, false],
    ['a record that names no one and another', { name: 'Ann' }, { id: 7 }, false],
  ])('%s', (_, a, b, same) => {
    // Both orders are tried because the answer must not depend on which record is the stored one.
    expect([sameCustomer(a, b), sameCustomer(b, a)]).toEqual([same, same]);
  });
});
