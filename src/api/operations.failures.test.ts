// Every Customer, Cart, Ticket, Rent and Activity operation against every kind of failure.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Fault } from '../../sample-backend/faults';
import { ok } from '../../sample-backend/protocol';
import { withSampleBackend } from '../../sample-backend/testing';
import { config } from '../core/config';
import { clearRecordedErrors, recordedErrors } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import {
  changeForgotPasswordEmail,
  changeLoginData,
  changeRegisterData,
  changeResetPasswordToken,
  changeSelectedTicketSchedule,
  changeTicketBuyUser,
  changeTicketDateData,
  changeTicketProductDetail,
  changeTicketSelectedUnits,
  emptyBuyUser,
  type AppThunk,
} from '../store';
import * as account from './account';
import * as activity from './activity';
import * as cart from './cart';
import * as customer from './customer';
import * as priceChecks from './priceChecks';
import * as rentACar from './rentACar';
import { dayAhead, makeNavigation, overrideRoute, sampleCustomers, signIn, storeWith, t, type TestNavigation, type TestStore } from '../../testing/apiTesting';
import * as ticket from './ticket';

// Stands in for the sheets, so no case opens real UI; hideSheet returns a resolved promise, so a
// caller that awaits it or chains on it still works.
jest.mock('../navigation/sheets', () => ({ showSheet: jest.fn(), hideSheet: jest.fn(() => Promise.resolve()), showSheetLater: jest.fn() }));
// The cases read the calls of this mock at the end to see whether the row's error toast was shown.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const backend = withSampleBackend();

/**
 * Collects promise rejections that nobody handled. Each case expects it empty, so an operation
 * whose own dispatch resolves still fails the case if a promise it left in the background was
 * caught here rejecting.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
// The listener is a named constant because off() removes it only when given the same function that
// on() received.
afterAll(() => process.off('unhandledRejection', onUnhandled));

/**
 * Filled in by the hook below before the first case runs, so only code inside a test may read it.
 */
let refusedUrl = '';
beforeAll(async () => {
  // an address where nothing listens
  const server = createServer();
  // Port 0 makes the system choose a free port. The URL has to be built while the server is
  // listening, because address() returns null once it is closed.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  refusedUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Closing frees the port, so later connections to it are refused at once instead of timing out.
  // The wait makes sure that this holds before the first case.
  await new Promise((resolve) => server.close(resolve));
});

// The crash records, the rejection list and the mocks live as long as the module does, so they are
// emptied here; otherwise one case would count the reports of the case before it.
beforeEach(() => {
  clearRecordedErrors();
  // Setting the length empties the same array that the listener pushes into.
  unhandled.length = 0;
  // Forgets the recorded calls but keeps the mock implementations, so hideSheet goes on returning
  // its promise.
  jest.clearAllMocks();
});

/**
 * One operation and what its cases need. The row's key in the table must be the operation's own
 * name, since crash records are looked up by it, and `path` must be the route the operation calls,
 * since the failure is planted there.
 */
interface Row {
  /**
   * A function rather than a ready thunk, so that each case builds its own operation with its own
   * navigation.
   */
  make: (navigation: TestNavigation) => AppThunk;
  path: string;
  /** false: the operation reads nothing of a 200 answer, so an answer without data is a success */
  reads?: boolean;
  /** the error toast that follows the crash record */
  toast?: string;
  /**
   * Runs after the sign-in and before the dispatch, to put into the store what the operation does
   * not get as an argument.
   */
  prepare?: (store: TestStore) => void;
}

/**
 * One shared day: it goes into the ticket date, the schedule id and the activity form, so these
 * agree with each other.
 */
const day = dayAhead((weekday) => weekday !== 1);
/**
 * Store contents for the ticket rows that need a selection. The product id 11 and the day appear
 * again inside the schedule id, so a change to either must be made in both places.
 */
const onTicket = (store: TestStore) => {
  store.dispatch(changeTicketProductDetail({ id: 11, name: 'Sky Tower', apitype: 0 }));
  store.dispatch(changeTicketDateData(day));
  store.dispatch(changeSelectedTicketSchedule({ scheduleId: `11-${day}-0`, start: '', end: '' }));
  store.dispatch(changeTicketSelectedUnits({ '7': { '70': 1 } }));
  store.dispatch(changeTicketBuyUser({ ...emptyBuyUser, nameSurname: 'A B', email: 'a@b.example', phoneNumber: '1', phoneNumberCode: '+1' }));
};
const form = { fullname: 'A B', email: 'a@b.example', phone: '1', date: day, adults: 1, vehicle: 'shared', pickup: 'marina', extras: [] };
/**
 * Used by both password operations; the new password and its confirmation must stay equal.
 */
const password = { oldPassword: 'Secret123', newPassword: 'Newer456', newPasswordConfirm: 'Newer456' };

/**
 * Every row is run against every kind of failure. Rows may share a path and still differ in
 * outcome: postTicketBuyApi and postTicketCartApi both call /Ticket/Buy, but only the cart one has
 * `reads: false`, so an answer without data is an error for the first and a success for the
 * second.
 */
const operations: Record<string, Row> = {
  postTicketListApi: { make: () => ticket.postTicketListApi(t), path: '/Ticket/List' },
  postTicketDetailApi: { make: (n) => ticket.postTicketDetailApi(t, n, 11), path: '/Ticket/Detail' },
  postTicketGetSlotsApi: { make: (n) => ticket.postTicketGetSlotsApi(t, n, 11, 0), path: '/Ticket/GetSlots', prepare: onTicket },
  postTicketCalculatePriceApi: { make: (n) => priceChecks.postTicketCalculatePriceApi(t, n, undefined, 0), path: '/Ticket/CalculatePrice', prepare: onTicket },
  postTicketBuyApi: { make: (n) => ticket.postTicketBuyApi(t, n, undefined, 0), path: '/Ticket/Buy', prepare: onTicket },
  postTicketCartApi: { make: (n) => ticket.postTicketCartApi(t, n, undefined, 0), path: '/Ticket/Buy', reads: false, toast: 'addToCartError', prepare: onTicket },
  postTicketGetOrderByOneApi: { make: (n) => ticket.postTicketGetOrderByOneApi(t, n, 1000), path: '/Ticket/GetOrders' },
  postTicketGetOrdersApi: { make: () => ticket.postTicketGetOrdersApi(t), path: '/Ticket/GetOrders' },
  postRentACarCalculatePriceApi: { make: (n) => priceChecks.postRentACarCalculatePriceApi(t, n, undefined, 350), path: '/Rent/CheckDiscount' },
  postActivityCalculatePriceApi: { make: (n) => priceChecks.postActivityCalculatePriceApi(t, n, 41, form), path: '/Activity/CalculatePrice' },
  postLoginApi: {
    make: () => customer.postLoginApi(t, undefined),
    path: '/Customer/Login',
    prepare: (store) => store.dispatch(changeLoginData(sampleCustomers.john)),
  },
  postLoginWithKeyApi: { make: () => customer.postLoginWithKeyApi(t, sampleCustomers.john.api_key, undefined), path: '/Customer/LoginWithKey' },
  postLoginWithGoogleApi: { make: () => customer.postLoginWithGoogleApi(t, 'sample-google:john@example.com', undefined, 'signIn'), path: '/Customer/Google' },
  postLoginWithFacebookApi: {
    make: () => customer.postLoginWithFacebookApi(t, 'sample-facebook:john@example.com', undefined, 'signIn'),
    path: '/Customer/Facebook',
  },
  postLoginWithAppleApi: {
    make: () => customer.postLoginWithAppleApi(t, 'sample-apple:john@example.com', null, null, undefined, 'signIn'),
    path: '/Customer/Apple',
  },
  postFirebaseTokenApi: { make: () => account.postFirebaseTokenApi(t, 'push'), path: '/Customer/Firebase', reads: false },
  postReferralsAndCouponsApi: { make: () => account.postReferralsAndCouponsApi(t), path: '/Customer/ReferralsAndCoupons' },
  postCompleteUserInformationApi: { make: () => account.postCompleteUserInformationApi(t, 'John'), path: '/Customer/UpdatePerson' },
  postRegisterApi: {
    make: () => account.postRegisterApi(t),
    path: '/Customer/Register',
    // Spreads the stored register data first, so the fields not listed here keep their initial
    // values.
    prepare: (store) =>
      store.dispatch(
        changeRegisterData({
          ...store.getState().commons.registerData,
          name: 'N',
          surname: 'S',
          email: 'new.person@example.org',
          password: 'Secret123',
          phoneNumber: '5',
          termsOfUse: true,
        }),
      ),
  },
  postForgotPasswordApi: {
    make: () => account.postForgotPasswordApi(t),
    path: '/Customer/ForgotMyPassword',
    reads: false,
    prepare: (store) => store.dispatch(changeForgotPasswordEmail('john@example.com')),
  },
  postUpdatePersonApi: { make: (n) => account.postUpdatePersonApi(t, 'John', 'Carter', 'GB', '+971', '5', n), path: '/Customer/UpdatePerson' },
  postToogleFavApi: { make: (n) => account.postToogleFavApi(t, n, '2', 11), path: '/Customer/ToggleFav' },
  postResetMyPasswordApi: { make: (n) => account.postResetMyPasswordApi(t, n, password), path: '/Customer/ResetMyPassword', reads: false },
  postResetMyPasswordTokenApi: {
    make: (n) => account.postResetMyPasswordTokenApi(t, n, password),
    path: '/Customer/ChangePassword',
    reads: false,
    // The reset token is passed through the store, while the passwords are passed as an argument.
    prepare: (store) => store.dispatch(changeResetPasswordToken('reset-token')),
  },
  postMarketingApi: {
    make: (n) => account.postMarketingApi(t, n, { isPhoneSend: true, isSmsSend: false, isEmailSend: true }),
    path: '/Customer/Marketing',
    reads: false,
  },
  postCartListApi: { make: () => cart.postCartListApi(t), path: '/Cart/Cart' },
  postCartListQuietApi: { make: () => cart.postCartListQuietApi(t), path: '/Cart/Cart' },
  postCartRemoveItemApi: { make: () => cart.postCartRemoveItemApi(t, 5), path: '/Cart/RemoveItem', reads: false },
  postCartClearApi: { make: () => cart.postCartClearApi(t), path: '/Cart/RemoveAllItems', reads: false, toast: 'clearCartError' },
  postCartBuyApi: { make: (n) => cart.postCartBuyApi(t, n), path: '/Cart/CreatePayment' },
  // no status in the answer: the payment is not complete, the next poll asks again
  postCartGetOrderByOneApi: { make: (n) => cart.postCartGetOrderByOneApi(t, n), path: '/Cart/CartControl', reads: false },
  postRentaCarListApi: { make: () => rentACar.postRentaCarListApi(t), path: '/Rent/List' },
  postRentACarDetailApi: { make: (n) => rentACar.postRentACarDetailApi(t, n, 31), path: '/Rent/Car' },
  postRentACarBuyApi: { make: (n) => rentACar.postRentACarBuyApi(t, n, undefined), path: '/Rent/Rent' },
  postRentACarCartApi: { make: (n) => rentACar.postRentACarCartApi(t, n, undefined), path: '/Rent/Rent', reads: false, toast: 'addToCartError' },
  postRentACarGetOrderByOneApi: { make: (n) => rentACar.postRentACarGetOrderByOneApi(t, n, 1000), path: '/Rent/GetOrders' },
  postRentACarGetOrdersApi: { make: () => rentACar.postRentACarGetOrdersApi(t), path: '/Rent/GetOrders' },
  postActivityListApi: { make: () => activity.postActivityListApi(t), path: '/Activity/List' },
  postActivityDetailApi: { make: (n) => activity.postActivityDetailApi(t, n, 41), path: '/Activity/Detail' },
  postActivityBuyApi: { make: (n) => activity.postActivityBuyApi(t, n, form, undefined), path: '/Activity/Buy' },
  postActivityCartApi: { make: (n) => activity.postActivityCartApi(t, n, form, undefined), path: '/Activity/Buy', reads: false, toast: 'addToCartError' },
  postActivityGetOrderByOneApi: { make: (n) => activity.postActivityGetOrderByOneApi(t, n, 1000), path: '/Activity/GetOrders' },
  postActivityGetOrdersApi: { make: () => activity.postActivityGetOrdersApi(t), path: '/Activity/GetOrders' },
};

/**
 * What the user and the crash log get. 'message' shows the server's own words, 'alertError' the
 * general text and 'relogin' the API key prompt, each with one crash record; 'silent' leaves no
 * record, no popup and no prompt.
 */
type Outcome = 'message' | 'alertError' | 'relogin' | 'silent';
/**
 * A Fault object is handed to the sample backend; the two strings are failures set up in other
 * ways, by replacing the route or by changing the base URL.
 */
type Kind = Fault | 'no data' | 'refused';

/**
 * The outcome is a function of the row because the answer without data depends on `reads`:
 * postCartListApi gives 'alertError' there, postCartClearApi 'silent'. The code 456 is also split
 * by HTTP status: inside a 200 it stays silent, inside a 409 it asks for a new login.
 */
const kinds: [string, Kind, (row: Row) => Outcome][] = [
  ['HTTP 500 with a message', { httpStatus: 500, message: 'Server is busy' }, () => 'message'],
  ['HTTP 500 with no body', { httpStatus: 500, emptyBody: true }, () => 'alertError'],
  ['a 2xx body that is not JSON', { malformed: true }, () => 'silent'],
  ['456 in a 2xx answer', { httpStatus: 200, bodyStatus: 456 }, () => 'silent'],
  ['456 in a non-2xx answer', { httpStatus: 409, bodyStatus: 456 }, () => 'relogin'],
  ['a 2xx answer whose data lacks what is read', 'no data', (row) => (row.reads === false ? 'silent' : 'alertError')],
  ['connection refused', 'refused', () => 'alertError'],
];

/**
 * Pairs each operation with each kind and settles the outcome here. The name and the kind come
 * first because they fill the two %s of the test title.
 */
const cases = Object.entries(operations).flatMap(([name, row]) =>
  kinds.map(([kind, fault, outcome]) => [name, kind, row, fault, outcome(row)] as const),
);

it('covers every operation of the five controllers', () => {
  // Only exports named post…Api count as operations, so helpers and specs may be exported without
  // a row.
  const exported = [account, activity, cart, customer, priceChecks, rentACar, ticket].flatMap((module) =>
    Object.keys(module).filter((key) => /^post\w+Api$/.test(key)),
  );
  // Compares in both directions: a new operation without a row fails, and so does a row whose
  // operation is gone. The Set counts a name exported by two modules once, and sorting makes the
  // order irrelevant.
  expect(Object.keys(operations).sort()).toEqual([...new Set(exported)].sort());
});

it.each(cases)('%s, %s', async (name, _kind, row, fault, outcome) => {
  const store = storeWith();
  // Signs in with the customer whose key is searched for in the crash records below.
  signIn(store, sampleCustomers.john);
  row.prepare?.(store);
  // Undo steps, run in `finally`, so that a failed expectation cannot leave a changed URL or route
  // behind for the next case.
  const restores: (() => void)[] = [];
  if (fault === 'refused') {
    // The config object is shared by the whole module graph and changed in place, so the old URL
    // has to be kept and put back.
    const saved = config.backendBaseUrl;
    config.backendBaseUrl = refusedUrl;
    restores.push(() => (config.backendBaseUrl = saved));
  } else if (fault === 'no data') {
    // A successful answer whose data is null; overrideRoute returns the function that takes the
    // replacement away again.
    restores.push(overrideRoute(row.path, () => ok(null)));
  } else {
    backend.current.faults.set(row.path, fault);
  }
  try {
    // Whatever fails, the operation must resolve with undefined: callers need no catch and get no
    // partial result.
    await expect(store.dispatch(row.make(makeNavigation()))).resolves.toBeUndefined();
  } finally {
    restores.forEach((restore) => restore());
  }

  const { commons } = store.getState();
  // Counts only the records made under this operation's name; the loop below looks at all records,
  // whatever their name.
  const records = recordedErrors().filter((r) => r.message.startsWith(`${name} error: `));
  const reported = outcome !== 'silent';
  expect(records).toHaveLength(reported ? 1 : 0);
  // No crash record may carry the customer's key or either bearer token, not even inside a quoted
  // request or answer.
  for (const { message } of recordedErrors()) {
    expect(message).not.toContain(sampleCustomers.john.api_key);
    expect(message).not.toContain(config.dealerBearerToken);
    expect(message).not.toContain(config.appBearerToken);
  }
  // Checked for every outcome, so a prompt that appears for an ordinary error fails as well.
  expect(commons.apiKeyControlProviderVisible).toBe(outcome === 'relogin');
  expect(commons.onlinePaymentControlProviderVisible).toBe(outcome === 'message' || outcome === 'alertError');
  if (outcome === 'message') expect(commons.onlinePaymentControlProviderText).toBe('Server is busy');
  // The texts come from the test translator, where a key shows up as "t:" plus the key.
  if (outcome === 'alertError') expect(commons.onlinePaymentControlProviderText).toBe('t:alertError');
  if (row.toast) {
    // Looks for at least one matching error toast and ignores other toasts. The cart row for
    // tickets must show "t:addToCartError" on an HTTP 500 and must not show it on a malformed
    // body.
    const errorToast = (showToast as jest.Mock).mock.calls.some(([toast]) => toast.type === 'error' && toast.text === `t:${row.toast}`);
    expect(errorToast).toBe(reported);
  }
  // The loading flag must be down again after each outcome, the silent ones included.
  expect(commons.isLoading).toBe(false);
  expect(unhandled).toEqual([]);
});
