/*
 * Runs the ticket, rental-car and activity price checks against the sample backend and compares
 * three things: the request that went out, the resulting `commons` state and the toasts. Tests
 * prepare a fresh store, dispatch a check and then read the store and the last recorded request.
 * Special answers come from a route override, which must be restored afterwards, and late answers
 * from a delay fault with a limited number of uses. The recorded errors and the mock calls are
 * shared by the tests and cleared before each one.
 */
import { ok } from '../../sample-backend/protocol';
import { withSampleBackend } from '../../sample-backend/testing';
import {
  changeConfirmedDiscountCode,
  changeDiscountCode,
  changeRentACarDiscountData,
  changeTicketDateData,
  changeTicketProductDetail,
  changeTicketProductTotalPrice,
  changeTicketSelectedUnits,
  changeUserLoginSuccessData,
  type TicketSchedule,
} from '../store';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import {
  postActivityCalculatePriceApi,
  postRentACarCalculatePriceApi,
  postTicketCalculatePriceApi,
} from './priceChecks';
import {
  dayAhead,
  makeNavigation,
  overrideRoute,
  sampleCustomers,
  signIn,
  storeWith,
  t,
} from '../../testing/apiTesting';
import { postTicketDetailApi, postTicketGetSlotsApi } from './ticket';

// `hideSheet` returns a resolved promise, so code that waits for a sheet to close can go on.
jest.mock('../navigation/sheets', () => ({
  showSheet: jest.fn(),
  hideSheet: jest.fn(() => Promise.resolve()),
  showSheetLater: jest.fn(),
}));
// `decideDiscount` calls `showToast` directly and leaves no trace of it in the store, so the
// mock's calls are the evidence for a toast.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const backend = withSampleBackend();
/**
 * The `!` only satisfies the compiler. When nothing was sent this is undefined, so a test for
 * silence has to look at the length of the request list.
 */
const lastRequest = () => backend.current.requests.at(-1)!;
/**
 * A day whose weekday number is not 1. The same value goes into the store and into the expected
 * URLs, so the two cannot drift apart.
 */
const day = dayAhead((weekday) => weekday !== 1);

beforeEach(() => {
  // The refusal cases expect exactly one or no recorded error, so an error left by an earlier test
  // would break their count.
  clearRecordedErrors();
  // Clears the calls but keeps the implementations, so the mocked `hideSheet` still resolves.
  jest.clearAllMocks();
});

/**
 * The order of these properties matters: the check sends them in this order and one test compares
 * the whole URL.
 */
const safari = (adults: number, extras: string[] = []) => ({
  fullname: '',
  email: '',
  phone: '',
  date: day,
  adults,
  vehicle: 'shared',
  pickup: 'marina',
  extras,
});

describe('the discount decision', () => {
  // 35 is a tenth of the 350 that the check is given in each row.
  const applied = { status: true, discountamount: 35 };
  // A row without an answer is decided by the sample backend itself. 'kept' in the last column
  // means the discount data held before the check must survive it.
  it.each([
    // [case, typed, confirmed at start, answer, toast, confirmed after, discount data after]
    ['nothing typed, refused', '', 'WELCOME10', undefined, undefined, 'WELCOME10', 'kept'],
    [
      'accepted the first time',
      'WELCOME10',
      '',
      undefined,
      ['success', 't:discountApplied'],
      'WELCOME10',
      applied,
    ],
    ['accepted again', 'WELCOME10', 'WELCOME10', undefined, undefined, 'WELCOME10', applied],
    ['a confirmed code refused', 'NOPE', 'WELCOME10', undefined, ['error', 't:discountAppliedError'], '', {}],
    ['used before', 'USED10', '', undefined, ['error', 't:alreadyUsedDiscountCode'], '', {}],
    [
      'used before, nothing typed',
      '',
      'WELCOME10',
      { price: 350, discount: { status: 'already_used' } },
      ['error', 't:alreadyUsedDiscountCode'],
      '',
      {},
    ],
  ])('%s', async (_case, typed, confirmed, answer, toast, confirmedAfter, dataAfter) => {
    const store = storeWith();
    // An amount of 1 matches neither the accepted discount of 35 nor the empty object after a
    // reset, so kept, replaced and reset data can be told apart.
    const held = { status: true, discountamount: 1 };
    store.dispatch(changeDiscountCode(typed));
    store.dispatch(changeConfirmedDiscountCode(confirmed));
    store.dispatch(changeRentACarDiscountData(held));
    // Used by the row where no code is typed and the verdict is still 'already_used'. For the
    // other rows the restore function does nothing.
    const restore = answer ? overrideRoute('/Rent/CheckDiscount', () => ok(answer)) : () => undefined;
    // The route is restored even when the dispatch throws; otherwise the forced answer would reach
    // later tests.
    try {
      await store.dispatch(postRentACarCalculatePriceApi(t, makeNavigation(), undefined, 350));
    } finally {
      restore();
    }
    const { commons } = store.getState();
    // The whole call list is compared, so a second toast fails the row just as a missing one does.
    expect((showToast as jest.Mock).mock.calls).toEqual(toast ? [[{ type: toast[0], text: toast[1] }]] : []);
    expect(commons.confirmedDiscountCode).toBe(confirmedAfter);
    // In the first row the typed code is empty and the verdict is neither true nor 'already_used',
    // so `decideDiscount` takes no branch and `held` stays.
    expect(commons.rentACarDiscountData).toEqual(dataAfter === 'kept' ? held : dataAfter);
    // the typed code is never reset by a check, and the form keeps the price before the discount
    expect(commons.discountCode).toBe(typed);
    expect(commons.rentACarProductTotalPrice).toBe(350);
  });
});

describe('ticket check', () => {
  // Brings a store to the point where a ticket can be priced: first the product, then the day,
  // then its slots. Ticket 12 is loaded with apitype 1, other ids with 0.
  async function ticketForm(id: number) {
    const store = storeWith();
    await store.dispatch(postTicketDetailApi(t, makeNavigation(), id));
    store.dispatch(changeTicketDateData(day));
    await store.dispatch(postTicketGetSlotsApi(t, makeNavigation(), id, id === 12 ? 1 : 0));
    return store;
  }

  it('sends the slot and the counts; only a signed-in customer sends the key', async () => {
    const store = await ticketForm(11);
    await store.dispatch(postTicketCalculatePriceApi(t, makeNavigation(), undefined, 0));
    // The test does not choose a schedule itself; it reads the one the form holds once the slots
    // are loaded.
    const schedule = (store.getState().commons.selectedTicketSchedule as TicketSchedule).scheduleId;
    // The units travel as JSON text, so braces, quotes and colons are percent-encoded. The
    // selection is what the form holds after loading; this test sets none.
    const units = encodeURIComponent('{"7":{"70":1}}');
    expect(lastRequest().url).toBe(
      `/Ticket/CalculatePrice?language=en&currency=USD&ticket_id=11&date=${day}&schedule=${schedule}&units=${units}&discountcode=`,
    );
    expect(store.getState().commons.ticketProductTotalPrice).toBe(40.5);
    signIn(store, sampleCustomers.john);
    await store.dispatch(postTicketCalculatePriceApi(t, makeNavigation(), undefined, 0));
    // The `$` fixes the key as the last field, directly after the empty discount code.
    expect(lastRequest().url).toMatch(new RegExp(`&discountcode=&customer=${sampleCustomers.john.api_key}$`));
  });

  it('takes the option, session and time the backend chose (apitype 1)', async () => {
    const store = await ticketForm(12);
    store.dispatch(changeTicketSelectedUnits({ '5': { '1': 1, '2': 1 } }));
    await store.dispatch(postTicketCalculatePriceApi(t, makeNavigation(), undefined, 1));
    const { commons } = store.getState();
    expect(commons.ticketProductTotalPrice).toBe(137.5);
    // The answer calls the session `optionSessionId`; the store keeps it as `sessionId`.
    expect(commons.ctgOptionAndSessionId).toEqual({ optionId: 5, sessionId: 9, selectedTime: '09:00' });
  });

  // The success step writes the price, then requires the session record and only after that
  // decides the discount. A missing session therefore throws between the two.
  it('an apitype 1 answer without the session fails after writing the price, deciding nothing', async () => {
    const store = await ticketForm(12);
    // With a refused code typed, reaching `decideDiscount` would show the error toast. Its absence
    // proves the step was not reached.
    store.dispatch(changeDiscountCode('NOPE'));
    const restore = overrideRoute('/Ticket/CalculatePrice', () =>
      ok({ price: '99.5', discount: { status: false } }),
    );
    try {
      await store.dispatch(postTicketCalculatePriceApi(t, makeNavigation(), undefined, 1));
    } finally {
      restore();
    }
    expect(store.getState().commons.ticketProductTotalPrice).toBe(99.5);
    expect(store.getState().commons.onlinePaymentControlProviderText).toBe('t:alertError');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an apitype other than 0 and 1 sends nothing', async () => {
    const store = storeWith();
    // The product is put in directly instead of being loaded, since a detail request would spoil
    // the count of zero below.
    store.dispatch(changeTicketProductDetail({ id: 11, name: 'x', apitype: 2 }));
    await store.dispatch(postTicketCalculatePriceApi(t, makeNavigation(), undefined, 2));
    expect(backend.current.requests).toHaveLength(0);
  });
});

// The ticket and rental-car checks list 422 in `silentOn`; the activity check does not, so its
// refusal takes the failure path.
describe('refusals (422)', () => {
  it.each([
    [
      'ticket: silent',
      async () => {
        const store = storeWith();
        // Only product and day are set. No slots are loaded, so the check goes out incomplete and
        // is refused.
        store.dispatch(changeTicketProductDetail({ id: 11, name: 'x', apitype: 0 }));
        store.dispatch(changeTicketDateData(day));
        // A total set beforehand shows that the refusal neither overwrites nor clears it.
        store.dispatch(changeTicketProductTotalPrice(81));
        await store.dispatch(postTicketCalculatePriceApi(t, makeNavigation(), undefined, 0));
        // the total keeps its value
        expect(store.getState().commons.ticketProductTotalPrice).toBe(81);
        return store;
      },
      false,
    ],
    [
      'rental car: silent',
      async () => {
        const store = storeWith();
        await store.dispatch(postRentACarCalculatePriceApi(t, makeNavigation(), undefined, -5));
        return store;
      },
      false,
    ],
    [
      'activity: reported',
      async () => {
        const store = storeWith();
        await store.dispatch(postActivityCalculatePriceApi(t, makeNavigation(), 41, safari(99)));
        return store;
      },
      true,
    ],
  ])('%s', async (_case, run, reported) => {
    const store = await run();
    // Proves that a request was made; a skipped check would be just as silent.
    expect(lastRequest().path).toMatch(/CalculatePrice|CheckDiscount/);
    expect(recordedErrors()).toHaveLength(reported ? 1 : 0);
    expect(store.getState().commons.onlinePaymentControlProviderVisible).toBe(reported);
    if (reported)
      expect(store.getState().commons.onlinePaymentControlProviderText).toBe('Adults is out of range.');
  });
});

describe('the customer key', () => {
  const key = sampleCustomers.john.api_key;
  // Functions, so a check is built when its row runs. The empty activity form keeps the query down
  // to the id, the code and the customer.
  const checks = {
    ticket: () => postTicketCalculatePriceApi(t, makeNavigation(), undefined, 0),
    'rental car': () => postRentACarCalculatePriceApi(t, makeNavigation(), undefined, 350),
    activity: () => postActivityCalculatePriceApi(t, makeNavigation(), 41, {}),
  };
  // restored: the stored record is in commons, but the key is not confirmed yet
  const users = {
    guest: (_store: ReturnType<typeof storeWith>) => undefined,
    // The far expiry date rules out a lapsed key, so the missing confirmation is what separates
    // this user from the signed-in one.
    restored: (store: ReturnType<typeof storeWith>) =>
      store.dispatch(
        changeUserLoginSuccessData({
          ...sampleCustomers.john,
          api_expiration: '2099-12-31 23:59:59',
          id: 502,
        }),
      ),
    'signed in': (store: ReturnType<typeof storeWith>) => signIn(store, sampleCustomers.john),
  };
  // The restored rows show the difference: ticket and rental car add the key only when
  // `isSignedIn` holds, while the activity check sends whatever `customerKey` contains, even if
  // empty.
  it.each([
    ['ticket', 'guest', '&discountcode='],
    ['ticket', 'restored', '&discountcode='],
    ['ticket', 'signed in', `&discountcode=&customer=${key}`],
    ['rental car', 'guest', '&price=350&discountcode='],
    ['rental car', 'restored', '&price=350&discountcode='],
    ['rental car', 'signed in', `&price=350&discountcode=&customer=${key}`],
    ['activity', 'guest', '&activity_id=41&discountcode=&customer='],
    ['activity', 'restored', `&activity_id=41&discountcode=&customer=${key}`],
    ['activity', 'signed in', `&activity_id=41&discountcode=&customer=${key}`],
  ] as const)('%s check, %s: the query ends with %s', async (check, user, tail) => {
    const store = storeWith();
    // The ticket check takes its id from here; the other two do not read it. Whether the check is
    // then accepted does not matter, as only the query is examined.
    store.dispatch(changeTicketProductDetail({ id: 11, name: 'x', apitype: 0 }));
    users[user](store);
    await store.dispatch(checks[check]());
    expect(lastRequest().url.endsWith(tail)).toBe(true);
  });
});

describe('activity check', () => {
  it('sends the form values in order, lists as key[i], and the key even for a guest', async () => {
    const store = storeWith();
    await store.dispatch(
      postActivityCalculatePriceApi(t, makeNavigation(), 41, safari(2, ['quad', 'photos'])),
    );
    // Empty texts are still sent, as in `fullname=`, and the brackets of the list keys stay
    // unencoded.
    expect(lastRequest().url).toBe(
      `/Activity/CalculatePrice?language=en&currency=USD&activity_id=41&fullname=&email=&phone=&date=${day}&adults=2&vehicle=shared&pickup=marina&extras[0]=quad&extras[1]=photos&discountcode=&customer=`,
    );
    // 2 x 49 and the two extras (120 + 60 AED at the activity's rate)
    expect(store.getState().commons.activityProductTotalPrice).toBe(147);
  });

  it('overlapping checks: only the answer of the check started last is applied', async () => {
    // The delay is used up by the first request, so the second check is answered before it.
    backend.current.faults.set('/Activity/CalculatePrice', { delayMs: 150, times: 1 });
    const store = storeWith();
    const first = store.dispatch(postActivityCalculatePriceApi(t, makeNavigation(), 41, safari(5)));
    await store.dispatch(postActivityCalculatePriceApi(t, makeNavigation(), 41, safari(1)));
    // Without waiting for the slow answer the assertion would run before it arrived and prove
    // nothing. Applied late, five adults would replace the 49 of one.
    await first;
    expect(store.getState().commons.activityProductTotalPrice).toBe(49);
  });
});

describe('rental-car check', () => {
  it('quick stepper presses: the total of the choice made last stays, whichever answer comes last', async () => {
    // the first two checks answer after the third
    backend.current.faults.set('/Rent/CheckDiscount', { delayMs: 150, times: 2 });
    const store = storeWith();
    // Neither call is awaited, so three checks are under way together. The three prices differ,
    // which shows whose answer was applied.
    const first = store.dispatch(postRentACarCalculatePriceApi(t, makeNavigation(), undefined, 322));
    const second = store.dispatch(postRentACarCalculatePriceApi(t, makeNavigation(), undefined, 347));
    await store.dispatch(postRentACarCalculatePriceApi(t, makeNavigation(), undefined, 297));
    // Both late answers must be in before the total is read, or an overwrite by 322 or 347 would
    // go unnoticed.
    await Promise.all([first, second]);
    expect(store.getState().commons.rentACarProductTotalPrice).toBe(297);
  });
});
