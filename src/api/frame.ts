// The request frame: every backend operation is one `operation({...})` declaration.
//
//   export const postTicketDetailApi = operation({
//     name: 'postTicketDetailApi', variant: 'plain', method: 'GET', path: '/Ticket/Detail',
//     args: (navigation: NavigationHandle, id: number) => ({ navigation, id }),
//     fields: ({ input }) => [['ticket_id', input.id]],
//     success: ({ data, dispatch, input }) => {
//       dispatch(changeTicketProductDetail(data as TicketProductRecord));
//       input.navigation.navigate('TicketDetail');
//     },
//   });
//   dispatch(postTicketDetailApi(t, navigation, 12));
//
// The creator takes the translation lookup first, then what `args` declares; `args` names the
// inputs, and `navigation` / `languageSwitch` among them are the handles the variants use.
// `fields` lists the query keys or form fields after `language` and `currency`, in order;
// entries that are false, null or undefined, or whose value is undefined, are left out.
// `read` turns the answer into what `success` needs (throw `AnswerShapeError` when it lacks
// it); `success` runs only for a 2xx answer whose body status is 200. Everything else — the
// token, the request, the success test, the failure path (crash record, 456 overlay, message
// box), the loading flag, the time limit (a request past it fails as a lost connection does) and
// the endings of the variants — is the frame's. The completion of a dispatched operation never
// rejects and carries no value.
//
// Variants: 'plain' | 'orderList' (spinner), 'quiet' (no spinner), 'priceCheck' (no spinner;
// only the latest started check of an operation is applied, as with `latestOnly: true` on any
// variant; `silentOn: [422]` to ignore refusals), 'purchase' (a `customer` in the answer, or in a failure's body, signs the buyer
// in after `success`), 'addToCart' (error toast on failure; on success a toast, back to the
// stack's first screen, "FirstTab" and a cart load), 'paymentPoll' (no spinner; `read` defaults
// to the first order of the list, `poll.state` decides paid / failed / open, `success` runs on
// paid, a failed order goes back two screens with the message box; each order is acted on once
// per screen; `poll.pop` screens instead of two), 'linkOpen' (back to the first screen and
// `linkTarget`; a failure or a refused answer goes to `linkFallback`, else the home page, first),
// 'inputCheck' (`required` values; an empty one shows the "alert1" alert and sends nothing).
// `recordFailure: false` leaves no crash record; `signInOnFailure` lets another variant than
// 'purchase' sign in the buyer of a failed answer; `placesOrder` (the purchase variant's default)
// makes a request past its time limit say that the order may have been placed, and the next run of
// that operation ask before it sends another order (see `unansweredOrders`).
//
// An answer is for the customer it was asked for: each run records whose it is when it starts
// (this tab's customer turn and the stored customer, customerTurn.ts). Once either has changed —
// a sign-out or another customer's sign-in, here or in another tab — the request is not sent, and
// its answer, success or failure, only lifts the loading flag, ends the operation's order-again
// mark and leaves the failure's crash record; an order it placed is named in a short note. No
// `success`, no buyer's sign-in, no page, message or mark of a time-out.
import {
  changeApiKeyControlProviderVisible,
  changeIsLoading,
  changeOnlinePaymentControlProviderText,
  changeOnlinePaymentControlProviderVisible,
  type ApiResponse,
  type AppThunk,
  type CommonsState,
  type CustomerRecord,
  type RootState,
} from '../store';
import { config } from '../core/config';
import { showAlert } from '../platform/alert';
import { recordError } from '../platform/crashReporter';
import { showToast } from '../platform/toast';
import { asyncRemoveItem } from '../utils/storage';
import { updateUserPreferences, type LanguageSwitch } from './customerRecord';
import { currentCustomerTurn, stillWhose, whoseNow } from './customerTurn';
import { withFileParts } from './fileParts';
import { readCustomer } from './records/customer';
import { requestStarted } from './requestsOut';
import { goBackScreens, openInTab, returnToFirstScreen, type NavigationHandle } from './navigationHandle';
import { AnswerShapeError, isRecord, requireFirst, toNumber } from './readers';

export * from './readers';
export { paymentLinkData } from './records/shared';
export type { NavigationHandle } from './navigationHandle';
export type { LanguageSwitch } from './customerRecord';

/** The translation lookup that screens pass first (i18next's `t` fits). */
export type Lookup = (key: string) => string;

/** The dispatch that operations get: it takes actions and operations. */
export type OperationDispatch = Parameters<AppThunk>[0];

export type Variant =
  | 'plain'
  | 'quiet'
  | 'priceCheck'
  | 'purchase'
  | 'addToCart'
  | 'paymentPoll'
  | 'orderList'
  | 'linkOpen'
  | 'inputCheck';

export type Controller =
  | 'Customer'
  | 'App'
  | 'Cart'
  | 'Ticket'
  | 'Rent'
  | 'Activity'
  | 'Offer'
  | 'Yacht'
  | 'Restaurant'
  | 'Hospital'
  | 'eSim'
  | 'Hotel'
  | 'Visa'
  | 'Transfer';

export type BackendPath = `/${Controller}/${string}`;

/** A file of a multipart form: a Blob, or the `{ uri, name, type }` record React Native sends. */
export type FileValue = Blob | { uri: string; name: string; type: string };
export type FieldValue = string | number | boolean;
export type Field = readonly [key: string, value: FieldValue | FileValue | null | undefined];
export type Fields = readonly (Field | false | null | undefined)[];

/** The inputs of an operation; the variants look for these two handles among them. */
export interface OperationInput {
  navigation?: NavigationHandle;
  languageSwitch?: LanguageSwitch;
}

export interface RequestContext<I> {
  t: Lookup;
  input: I;
  /** `commons` as it was when the operation started */
  state: CommonsState;
  language: string;
  currency: string;
  /** `api_key` of the customer record, the empty text when there is none */
  customerKey: string;
  isSignedIn: boolean;
  dispatch: OperationDispatch;
  getState: () => RootState;
}

/** The envelope of a 2xx answer whose status is 200, as `read` gets it. */
export type ApiAnswer = ApiResponse & Record<string, unknown>;

export interface AnswerContext<I, D> extends RequestContext<I> {
  data: D;
  body: ApiAnswer;
}

export interface Failure {
  /** what went wrong, for the crash record */
  text: string;
  /** the answer of a non-2xx request; absent when none came or the operation's own step failed */
  answer?: { httpStatus: number; body?: Record<string, unknown> };
  /** the request outlived its time limit: the backend may still have carried it out */
  timedOut?: boolean;
}

/** What a payment poll's answer says of its order. */
export type PaymentState = 'paid' | { failedText: string } | undefined;

export interface OperationSpec<A extends unknown[], I extends object, D> {
  name: string;
  variant: Variant;
  method: 'GET' | 'POST';
  path: BackendPath;
  /** the creator's arguments after the translation lookup, as the operation's input */
  args?: (...args: A) => I;
  /** overrides the variant's use of the loading flag */
  loading?: boolean;
  /**
   * of overlapping runs only the latest started is applied (price checks' default); a text names
   * a group of operations whose runs supersede each other
   */
  latestOnly?: boolean | string;
  /** input check: values that must not be empty */
  required?: (ctx: RequestContext<I>) => readonly unknown[];
  /** true: no request at all, nothing changes */
  skip?: (ctx: RequestContext<I>) => boolean;
  /** runs right before the request is sent, e.g. to clear what a failed answer must not leave */
  begin?: (ctx: RequestContext<I>) => void;
  fields?: (ctx: RequestContext<I>) => Fields;
  /** what `success` needs from the answer; defaults to `data` (a poll's: its first order) */
  read?: (body: ApiAnswer, ctx: RequestContext<I>) => D;
  success?: (ctx: AnswerContext<I, D>) => void | Promise<void>;
  /** failure body statuses that end the operation at once: no record, no message */
  silentOn?: readonly number[];
  /** translation key of an error toast shown right after the crash record */
  failureToast?: string;
  /** runs after the crash record; true when it has shown the failure itself */
  onFailure?: (ctx: RequestContext<I>, failure: Failure) => boolean | void;
  /** payment poll: which order an answer is about (acted on once per screen), and its state */
  poll?: {
    onceKey?: (ctx: RequestContext<I>) => string | number | undefined;
    state?: (data: D, ctx: RequestContext<I>) => PaymentState;
    /** screens a failed order goes back; 2 unless given */
    pop?: number;
  };
  /** link open: where the product's screen is */
  linkTarget?: { tab: string; screen: string };
  /** link open: where a failed or refused link goes; the home page unless given */
  linkFallback?: { tab: string; screen: string };
  /** false: a failure leaves no crash record */
  recordFailure?: boolean;
  /** a `customer` in a failure's body signs the buyer in; the purchase variant's default */
  signInOnFailure?: boolean;
  /**
   * the request places an order: past its time limit the order may exist (the backend takes no
   * key to make a second try safe), so the message sends the buyer to Reservations rather than
   * asking for another try, and its next run asks before it places another; the purchase
   * variant's default
   */
  placesOrder?: boolean;
}

export type OperationCreator<A extends unknown[]> = (t: Lookup, ...args: A) => AppThunk;

const spinnerVariants: readonly Variant[] = ['plain', 'purchase', 'addToCart', 'orderList', 'linkOpen', 'inputCheck'];

/** The token by controller; read at request time so tests and builds can point it elsewhere. */
export function tokenFor(path: BackendPath): string {
  const controller = path.split('/')[1];
  return controller === 'Customer' || controller === 'App' ? config.appBearerToken : config.dealerBearerToken;
}

function isFile(value: unknown): value is FileValue {
  return typeof value === 'object' && value !== null;
}

function fieldText(value: FieldValue): string {
  return wellFormed(typeof value === 'string' ? value : String(value));
}

/** The text with each lone surrogate (which no encoding can carry) replaced by U+FFFD. */
export function wellFormed(text: string): string {
  let out = '';
  let copied = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i += 1;
      continue;
    }
    out += `${text.slice(copied, i)}\ufffd`;
    copied = i + 1;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** A query key percent-encoded like a value; the brackets of list keys ("make[]") stay as written. */
function queryKey(key: string): string {
  return encodeURIComponent(wellFormed(key)).replace(/%5B/g, '[').replace(/%5D/g, ']');
}

function presentFields(fields: Fields): [string, FieldValue | FileValue][] {
  const out: [string, FieldValue | FileValue][] = [];
  for (const field of fields) {
    if (!field) continue;
    const [key, value] = field;
    if (value === undefined || value === null) continue;
    out.push([key, value]);
  }
  return out;
}

/** The address and the fetch options of one request. */
export function buildRequest(
  method: 'GET' | 'POST',
  path: BackendPath,
  language: string,
  currency: string,
  fields: Fields,
): { url: string; init: RequestInit } {
  const headers: Record<string, string> = { Authorization: `Bearer ${tokenFor(path)}` };
  const all: [string, FieldValue | FileValue][] = [
    ['language', language],
    ['currency', currency],
    ...presentFields(fields),
  ];
  if (method === 'GET') {
    const query = all
      .map(([key, value]) => `${queryKey(key)}=${encodeURIComponent(isFile(value) ? '' : fieldText(value))}`)
      .join('&');
    return { url: `${config.backendBaseUrl}${path}?${query}`, init: { method, headers } };
  }
  // No Content-Type of our own: fetch writes "multipart/form-data" with its boundary.
  const form = new FormData();
  for (const [key, value] of all) {
    if (isFile(value)) form.append(wellFormed(key), value as Blob);
    else form.append(wellFormed(key), fieldText(value));
  }
  return { url: `${config.backendBaseUrl}${path}`, init: { method, headers, body: form } };
}

/** One list field per element: "key[0]", "key[1]" ... */
export function indexedFields(key: string, values: readonly FieldValue[]): Field[] {
  return values.map((value, index) => [`${key}[${index}]`, value] as const);
}

/** The same key once per element, as written ("make[]"). */
export function repeatedFields(key: string, values: readonly FieldValue[]): Field[] {
  return values.map((value) => [key, value] as const);
}

/** A record's entries in its own order; list values become indexed fields. */
export function recordFields(values: Record<string, FieldValue | readonly FieldValue[]>): Field[] {
  return Object.entries(values).flatMap(([key, value]): Field[] =>
    Array.isArray(value) ? indexedFields(key, value) : [[key, value as FieldValue]],
  );
}

/** `yacht` of a product detail, sent by the payment polls whenever it has a value (0 too). */
export function yachtField(detail: unknown): Field | undefined {
  const yacht = isRecord(detail) ? detail.yacht : undefined;
  return yacht === undefined || yacht === null ? undefined : ['yacht', yacht as FieldValue];
}

class RequestFailure extends Error {
  constructor(
    message: string,
    readonly answer?: Failure['answer'],
    readonly timedOut = false,
  ) {
    super(message);
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown error';
}

/**
 * How long one request may take, answer read included. Half a minute is far past the slowest
 * answer a working backend gives on a slow phone network (a few seconds), and short enough that
 * a backend that takes a request and never answers lifts the loading cover, and with it the way
 * back, within half a minute. A request carrying files (visa documents, several megabytes each)
 * spends most of its time uploading, so it is given longer.
 */
export const requestTimeLimitMs = 30_000;
export const uploadTimeLimitMs = 120_000;

function carriesFiles(fields: Fields): boolean {
  return fields.some((field) => field && isFile(field[1]));
}

/**
 * Sends the request within `limitMs`; resolves with the body of a 2xx answer (undefined when not
 * a JSON object). A request past its limit is dropped and fails as a lost connection does.
 */
async function send(method: 'GET' | 'POST', path: BackendPath, url: string, init: RequestInit, limitMs: number) {
  const counted = requestStarted();
  try {
    return await withinTimeLimit(
      (signal) => exchange(method, path, url, signal ? { ...init, signal } : init),
      limitMs,
      () => new RequestFailure(`Network request timed out after ${limitMs} ms (${method} ${path})`, undefined, true),
    );
  } finally {
    counted();
  }
}

/**
 * What `work` gives, or the error `late` makes once `limitMs` has passed; then `work`'s request
 * is aborted through the signal it was handed.
 */
export async function withinTimeLimit<T>(
  work: (signal: AbortSignal | undefined) => Promise<T>,
  limitMs: number,
  late: () => Error,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(late());
    }, limitMs);
  });
  try {
    return await Promise.race([work(controller?.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(method: 'GET' | 'POST', path: BackendPath, url: string, init: RequestInit) {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw new RequestFailure(`Network request failed (${method} ${path}): ${describe(error)}`);
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new RequestFailure(`Reading the answer failed (${method} ${path}): ${describe(error)}`);
  }
  let parsed: unknown;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  const body = isRecord(parsed) ? parsed : undefined;
  if (!response.ok) {
    throw new RequestFailure(`Request failed with status code ${response.status} (${method} ${path})`, {
      httpStatus: response.status,
      body,
    });
  }
  return body;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function customerOf(body: Record<string, unknown> | undefined): CustomerRecord | undefined {
  return readCustomer(body?.customer);
}

type SignInFollowUp = (t: Lookup, signIn: AppThunk) => AppThunk;
let buyerSignInFollowUp: SignInFollowUp = (_t, signIn) => signIn;

/**
 * What wraps a buyer's sign-in (the catalogue refresh when the customer's currency or language
 * differs); handed in by the refresh module, which itself builds on this frame.
 */
export function setBuyerSignInFollowUp(followUp: SignInFollowUp): void {
  buyerSignInFollowUp = followUp;
}

/** A purchase answer that carries `customer` signs the buyer in, not waited for. */
function signInBuyer(ctx: RequestContext<object>, customer: CustomerRecord): void {
  asyncRemoveItem('userData');
  const signIn = updateUserPreferences(customer, (ctx.input as OperationInput).languageSwitch, true);
  void ctx.dispatch(buyerSignInFollowUp(ctx.t, signIn));
}

/** Shows the message box with a text. */
export function showMessageBox(dispatch: OperationDispatch, text: string): void {
  dispatch(changeOnlinePaymentControlProviderText(text));
  dispatch(changeOnlinePaymentControlProviderVisible(true));
}

/** The cart load of the add-to-cart ending, required when used: the cart's operations are built on this frame. */
function loadCart(t: Lookup): AppThunk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { postCartListApi } = require('./cart') as typeof import('./cart');
  return postCartListApi(t);
}

// Payment polls: orders already acted on, per screen (its navigation handle).
const settledPolls = new WeakMap<object, Set<string>>();
const screenless = {};

function settledSet(navigation: NavigationHandle | undefined): Set<string> {
  const scope = navigation ?? screenless;
  let set = settledPolls.get(scope);
  if (!set) {
    set = new Set();
    settledPolls.set(scope, set);
  }
  return set;
}

// Ordering operations whose last request outlived its time limit while its form was open: that
// order may exist, and the backend takes no key that would make a second one safe, so the next
// press asks first. The mark ends when a later request of the operation gets an answer, when its
// form is left, or when the customer changes (it holds the turn it was set in).
const unansweredOrders = new Map<string, number>();
const openOrderForms = new Map<string, number>();

/** A form that places this operation's orders is open: a time-out of its order is asked about. */
export function orderFormOpened(name: string): void {
  openOrderForms.set(name, (openOrderForms.get(name) ?? 0) + 1);
}

/** The form that places this operation's orders is left: its next order is a new one. */
export function forgetUnansweredOrder(name: string): void {
  unansweredOrders.delete(name);
  const open = (openOrderForms.get(name) ?? 0) - 1;
  if (open > 0) openOrderForms.set(name, open);
  else openOrderForms.delete(name);
}

const orderUnanswered = (name: string) => unansweredOrders.get(name) === currentCustomerTurn();

type OrderAgainChoice = 'another' | 'reservations' | 'none';

/** Asks whether to place another order while the last one may exist. */
function askOrderAgain(t: Lookup): Promise<OrderAgainChoice> {
  return new Promise((resolve) => {
    showAlert(
      t('warning'),
      t('orderAgainQuestion'),
      [
        { text: t('cancel'), style: 'cancel', onPress: () => resolve('none') },
        { text: t('lookInReservations'), onPress: () => resolve('reservations') },
        { text: t('placeAnotherOrder'), onPress: () => resolve('another') },
      ],
      // every way out answers the question
      { cancelable: false },
    );
  });
}

// Latest-only operations (price checks, search): the generation of the latest started run, per operation.
const latestCheck = new Map<string, number>();

/** The state of a family's order: `paid` 1 paid, -1 failed or expired, anything else open. */
export function orderPaymentState(order: unknown): PaymentState {
  const paid = toNumber(isRecord(order) ? order.paid : undefined);
  if (paid === 1) return 'paid';
  if (paid === -1) return { failedText: 'onlinePaymentError' };
  return undefined;
}

export function operation<A extends unknown[] = [], I extends object = OperationInput, D = unknown>(
  decl: OperationSpec<A, I, D>,
): OperationCreator<A> {
  const { name, variant } = decl;
  const loading = decl.loading ?? spinnerVariants.includes(variant);
  const latestOnly = (decl.latestOnly ?? variant === 'priceCheck') !== false;
  const latestKey = typeof decl.latestOnly === 'string' ? decl.latestOnly : name;
  const placesOrder = decl.placesOrder ?? variant === 'purchase';

  return (t, ...args) =>
    async (dispatch, getState) => {
      const input = (decl.args ? decl.args(...args) : {}) as I;
      const navigation = (input as OperationInput).navigation;
      let ctx: RequestContext<I> | undefined;
      // whose the request is: an answer after this tab's customer changed acts for no one
      const whose = whoseNow();
      const late = () => !stillWhose(whose);
      let generation = 0;
      let pollKey: string | undefined;
      // the 200 answer whose data failed to read: a purchase's `customer` still signs the buyer in
      let unreadAnswer: Record<string, unknown> | undefined;

      const fail = (failure: Failure) => {
        // a refusal is an answer too: only a time-out leaves an order unknown, and it is asked
        // about only on the form it was placed from
        if (failure.timedOut && placesOrder) {
          if (!late() && openOrderForms.has(name)) unansweredOrders.set(name, whose.turn);
        } else if (failure.answer) unansweredOrders.delete(name);
        const bodyStatus = failure.answer?.body?.status;
        if (typeof bodyStatus === 'number' && decl.silentOn?.includes(bodyStatus)) return;
        if (decl.recordFailure !== false) recordError(new Error(`${name} error: ${failure.text}`));
        if (late()) return;
        if (variant === 'linkOpen' && navigation) leaveLink(navigation);
        if (latestOnly && latestCheck.get(latestKey) !== generation) return;
        const failureToast = decl.failureToast ?? (variant === 'addToCart' ? 'addToCartError' : undefined);
        if (failureToast) showToast({ type: 'error', text: t(failureToast) });
        if (ctx && decl.onFailure?.(ctx, failure)) return;
        if (bodyStatus === 456) {
          dispatch(changeApiKeyControlProviderVisible(true));
          return;
        }
        const body = failure.answer?.body;
        const fallback = failure.timedOut && placesOrder ? 'orderMayBePlaced' : 'alertError';
        showMessageBox(dispatch, body && nonEmptyText(body.message) ? body.message : t(fallback));
        const customer = customerOf(body ?? unreadAnswer);
        if ((decl.signInOnFailure ?? variant === 'purchase') && customer && ctx && !late()) signInBuyer(ctx, customer);
      };

      // An incoming link that fails or is refused never leaves its spinner screen in front.
      const leaveLink = (handle: NavigationHandle) => {
        const fallback = decl.linkFallback ?? { tab: 'FirstTab', screen: 'Discover' };
        returnToFirstScreen(handle);
        openInTab(handle, fallback.tab, fallback.screen);
      };

      try {
        if (loading) dispatch(changeIsLoading(true));
        const state = getState().commons;
        const language = state.languages.find((row) => row.isSelected)?.code;
        const currency = state.currencies.find((row) => row.isSelected)?.code;
        if (!language || !currency) throw new AnswerShapeError('no language or currency is selected');
        const record = state.userLoginSuccessData as Partial<CustomerRecord>;
        const context: RequestContext<I> = {
          t,
          input,
          state,
          language,
          currency,
          customerKey: typeof record.api_key === 'string' ? record.api_key : '',
          isSignedIn: state.isSignedIn,
          dispatch,
          getState,
        };
        ctx = context;

        if (variant === 'inputCheck' && decl.required?.(context).some((value) => value === '' || value == null)) {
          showAlert(t('warning'), t('alert1'), [{ text: t('okay') }]);
          return;
        }
        if (decl.skip?.(context)) return;
        if (placesOrder && orderUnanswered(name)) {
          if (loading) dispatch(changeIsLoading(false));
          const choice = await askOrderAgain(t);
          if (choice === 'reservations') navigation?.navigate('SecondTab');
          if (choice !== 'another') return;
          if (loading) dispatch(changeIsLoading(true));
        }
        if (variant === 'paymentPoll') {
          const key = decl.poll?.onceKey ? decl.poll.onceKey(context) : (input as { orderId?: unknown }).orderId;
          pollKey = `${name}:${String(key)}`;
          if (settledSet(navigation).has(pollKey)) return;
        }
        if (latestOnly) {
          generation = (latestCheck.get(latestKey) ?? 0) + 1;
          latestCheck.set(latestKey, generation);
        }

        decl.begin?.(context);
        const prepared = withFileParts(decl.fields?.(context) ?? []);
        const fields = prepared instanceof Promise ? await prepared : prepared;
        // nothing goes out for a customer who has gone while it waited (a question, its files)
        if (late()) return;
        const { url, init } = buildRequest(decl.method, decl.path, language, currency, fields);
        const limitMs = carriesFiles(fields) ? uploadTimeLimitMs : requestTimeLimitMs;
        const body = await send(decl.method, decl.path, url, init, limitMs);
        unansweredOrders.delete(name);
        if (late()) {
          // the order exists, in the account it was placed for; nothing of it is shown here
          if (placesOrder && body?.status === 200) showToast({ type: 'info', text: t('orderPlacedForAnotherAccount') });
          return;
        }
        if (latestOnly && latestCheck.get(latestKey) !== generation) return;
        // A 2xx answer that is not a 200 envelope ends the operation silently.
        if (!body || body.status !== 200) {
          if (variant === 'linkOpen' && navigation) leaveLink(navigation);
          return;
        }
        const answer = body as ApiAnswer;

        if (variant === 'paymentPoll') {
          const order = decl.read ? decl.read(answer, context) : (requireFirst(answer.data, 'order list') as D);
          const settled = settledSet(navigation);
          if (pollKey === undefined || settled.has(pollKey)) return;
          const paymentState = (decl.poll?.state ?? orderPaymentState)(order, context);
          if (paymentState === undefined) return;
          settled.add(pollKey);
          if (paymentState === 'paid') {
            await decl.success?.({ ...context, data: order, body: answer });
          } else {
            if (navigation) goBackScreens(navigation, decl.poll?.pop ?? 2);
            showMessageBox(dispatch, t(paymentState.failedText));
          }
          return;
        }

        let data: D;
        try {
          data = decl.read ? decl.read(answer, context) : (answer.data as D);
        } catch (error) {
          unreadAnswer = body;
          throw error;
        }
        await decl.success?.({ ...context, data, body: answer });

        if (variant === 'purchase') {
          const customer = customerOf(body);
          if (customer && !late()) signInBuyer(context, customer);
        } else if (variant === 'addToCart') {
          showToast({ type: 'success', text: t('addToCartSuccess') });
          if (navigation) {
            returnToFirstScreen(navigation);
            navigation.navigate('FirstTab');
          }
          void dispatch(loadCart(t));
        } else if (variant === 'linkOpen' && decl.linkTarget && navigation) {
          returnToFirstScreen(navigation);
          openInTab(navigation, decl.linkTarget.tab, decl.linkTarget.screen);
        }
      } catch (error) {
        try {
          fail(
            error instanceof RequestFailure
              ? { text: error.message, answer: error.answer, timedOut: error.timedOut }
              : { text: describe(error) },
          );
        } catch (nested) {
          recordError(new Error(`${name} error: ${describe(nested)}`));
        }
      } finally {
        if (loading) dispatch(changeIsLoading(false));
      }
    };
}
