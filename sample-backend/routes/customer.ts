/*
 * Answers the account requests: sign-in by password, stored key or social token, registration,
 * profile and marketing changes, and both ways to set a new password. Accounts are the rows of
 * state.customers, and handlers change those rows in place, so a change shows in the next request.
 * Reset tokens and referrals live beside the state, in a weak map keyed by it. Requests that need
 * a signed-in customer go through withCustomer, which finds the row by api_key. A forgotten
 * password takes two calls: ForgotMyPassword stores a token, then ChangePassword uses it up.
 */
import { fixture } from '../fixtures';
import { ok, refuse, type BackendRequest, type Reply } from '../protocol';
import { customerByKey, dubaiTime, publicCustomer, type BackendState, type CustomerRow } from '../state';
import { reject } from './shared';
import type { Routes } from './types';

// Sample social tokens name the account's e-mail: "sample-google:someone@example.com".
const socialToken = (provider: string, token: string | undefined) =>
  token?.startsWith(`sample-${provider}:`) ? token.slice(provider.length + 8).trim().toLowerCase() : undefined;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The letter classes are ASCII only, so "Şifre12" fails for want of a capital from A to Z.
 */
const goodPassword = (p: string) => p.length >= 6 && /[A-Z]/.test(p) && /[a-z]/.test(p) && /[0-9]/.test(p);

interface Referral {
  name: string;
  date: string;
}

// What this backend learns while it runs, besides the state record: reset tokens and referrals.
const extras = new WeakMap<BackendState, { resetTokens: Map<string, string>; referrals: Map<string, Referral[]> }>();
/**
 * Makes the record on first use and then hands out the same object, so callers can change its maps
 * directly. The weak key lets the record go together with its state.
 */
function extrasOf(state: BackendState) {
  let found = extras.get(state);
  if (!found) {
    found = { resetTokens: new Map(), referrals: new Map() };
    extras.set(state, found);
  }
  return found;
}

/** The reset tokens sent by "forgot my password", by token: the account's e-mail. */
export const resetTokensOf = (state: BackendState) => extrasOf(state).resetTokens;

const sessionEnded = () => reject(401, 'Your session has ended. Please sign in again.');
/**
 * The customer travels beside the data, which stays null, and passes through publicCustomer first.
 */
const answer = (row: CustomerRow, extra: Record<string, unknown> = {}) => ok(null, { customer: publicCustomer(row), ...extra });

/**
 * The handler gets the stored row itself, not a copy: writing to it is how UpdatePerson, Marketing
 * and ResetMyPassword save.
 */
function withCustomer(handler: (req: BackendRequest, row: CustomerRow, state: BackendState) => Reply) {
  return (req: BackendRequest, { state }: { state: BackendState }) => {
    const row = customerByKey(state, req.get('api_key'));
    return row ? handler(req, row, state) : sessionEnded();
  };
}

/**
 * The id follows from the number of rows, so rows may only be added: with 5 customers stored, the
 * next gets id 605 and code REF605. The given fields are spread last and win over the defaults,
 * even when a value is undefined, so callers must fill in their own fallback. An account made
 * without a password keeps the empty one, which Login refuses.
 */
function newCustomer(state: BackendState, fields: Partial<CustomerRow>, req: BackendRequest): CustomerRow {
  const id = 600 + state.customers.length;
  const row: CustomerRow = {
    api_key: `sample-key-${id}-${Math.random().toString(36).slice(2, 10)}`,
    api_expiration: '2099-12-31 23:59:59',
    id,
    name: '',
    surname: '',
    email: '',
    password: '',
    phone: '1',
    phoneh: '',
    nationality: '',
    language: req.language,
    currency: req.currency,
    favs: [],
    marketing: { phone: 'false', sms: 'false', email: 'false' },
    referral_code: `REF${id}`,
    ...fields,
  };
  state.customers.push(row);
  return row;
}

/** A sign-up's referral code: empty, or the code of an existing customer. */
function referrerOf(state: BackendState, code: string | undefined): CustomerRow | null | undefined {
  // Null means that no code was given and the sign-up may go on. Undefined, from the search below,
  // means an unknown code, and callers refuse it. They must compare with undefined, since both are
  // falsy.
  if (!code?.trim()) return null;
  return state.customers.find((c) => c.referral_code.toLowerCase() === code.trim().toLowerCase());
}

function noteReferral(state: BackendState, referrer: CustomerRow | null, row: CustomerRow) {
  if (!referrer) return;
  // A first referral starts a new list that the map does not hold yet, hence the set after the
  // push.
  const list = extrasOf(state).referrals.get(referrer.api_key) ?? [];
  // The referrer sees only the initial of the surname: "Ada Guest" becomes "Ada G.".
  list.push({ name: `${row.name} ${row.surname.slice(0, 1)}.`.trim(), date: dubaiTime(0).slice(0, 10) });
  extrasOf(state).referrals.set(referrer.api_key, list);
}

/** Google, Facebook and Apple: the account of the token's e-mail, made on the first sign-in. */
function social(provider: string, tokenKey: string, fresh: (req: BackendRequest) => Partial<CustomerRow>) {
  return (req: BackendRequest, { state }: { state: BackendState }): Reply => {
    // For google the prefix "sample-google:" has 14 characters, the 6 of the name plus 8. A token
    // without the prefix gives undefined and one with nothing after it gives an empty string; both
    // are refused.
    const email = socialToken(provider, req.get(tokenKey));
    if (!email) return reject(401, 'The sign-in could not be confirmed.');
    // Looked up before the referral code is judged, so an existing account signs in whatever code
    // comes along, and no second account is made for its address.
    const known = state.customers.find((c) => c.email.toLowerCase() === email);
    if (known) return answer(known);
    const referrer = referrerOf(state, req.get('referral_code'));
    if (referrer === undefined) return reject(422, 'The referral code is not valid.');
    const row = newCustomer(state, { email, ...fresh(req) }, req);
    noteReferral(state, referrer, row);
    return answer(row);
  };
}

export const customerRoutes: Routes = {
  '/Customer/Login': (req, { state }) => {
    const email = (req.get('email') ?? '').trim().toLowerCase();
    // The check for an empty password keeps accounts made by social sign-in from being opened with
    // an empty password field.
    const row = state.customers.find((c) => c.email.toLowerCase() === email && c.password !== '' && c.password === req.get('password'));
    return row ? answer(row) : reject(401, 'The e-mail address or the password is wrong.');
  },
  '/Customer/LoginWithKey': (req, { state }) => {
    const customer = customerByKey(state, req.get('api_key'));
    // refused in a success answer: the app keeps the stored record and tries again next start
    if (!customer) return refuse(401, 'Your session has ended. Please sign in again.');
    return answer(customer);
  },
  '/Customer/Google': social('google', 'token', () => ({ name: '', surname: '' })),
  '/Customer/Facebook': social('facebook', 'access_token', () => ({ name: '', surname: '' })),
  '/Customer/Apple': social('apple', 'token', (req) => ({ name: req.get('name') ?? 'Apple', surname: req.get('surname') ?? 'User' })),
  '/Customer/Firebase': (req) => (req.get('token') ? ok(null) : reject(422, 'token is required.')),
  '/Customer/ReferralsAndCoupons': withCustomer((_req, row, state) => {
    // The fixture is keyed by the numeric id, while referrals noted at run time are keyed by
    // api_key. The answer lists the stored ones first.
    const stored = fixture<Record<string, { referrals: Referral[]; coupons: unknown[] }>>('referralsAndCoupons')[String(row.id)];
    const learned = extrasOf(state).referrals.get(row.api_key) ?? [];
    return ok({ referrals: [...(stored?.referrals ?? []), ...learned], coupons: stored?.coupons ?? [] });
  }),
  '/Customer/UpdatePerson': withCustomer((req, row) => {
    // A missing field keeps its old value, but an empty text replaces it. The e-mail address
    // cannot be changed here.
    for (const key of ['name', 'surname', 'phone', 'phoneh', 'nationality'] as const) row[key] = req.get(key) ?? row[key];
    row.language = req.language;
    row.currency = req.currency;
    return answer(row);
  }),
  '/Customer/Register': (req, { state }) => {
    const email = (req.get('email') ?? '').trim().toLowerCase();
    const password = req.get('password') ?? '';
    // The first check that fails decides the message, and nothing is stored until all have passed.
    if (!emailPattern.test(email)) return reject(422, 'Please enter a valid e-mail address.');
    if (state.customers.some((c) => c.email.toLowerCase() === email)) return reject(422, 'This e-mail address is already registered.');
    if (!goodPassword(password)) return reject(422, 'The password is too weak.');
    if (req.get('terms') !== 'true') return reject(422, 'Please accept the terms of use.');
    const referrer = referrerOf(state, req.get('referral_code'));
    if (referrer === undefined) return reject(422, 'The referral code is not valid.');
    // Preferences are kept as the texts 'true' and 'false'. The single tick at sign-up sets all
    // three channels.
    const marketing = String(req.get('marketing') === 'true');
    const row = newCustomer(
      state,
      {
        email,
        password,
        name: req.get('name') ?? '',
        surname: req.get('surname') ?? '',
        phone: req.get('phone') ?? '1',
        phoneh: req.get('phoneh') ?? '',
        nationality: req.get('nationality') ?? '',
        marketing: { phone: marketing, sms: marketing, email: marketing },
      },
      req,
    );
    noteReferral(state, referrer, row);
    return answer(row);
  },
  '/Customer/ForgotMyPassword': (req, { state }) => {
    const email = (req.get('email') ?? '').trim().toLowerCase();
    if (!emailPattern.test(email)) return reject(422, 'Please enter a valid e-mail address.');
    // the same answer whether or not an account has this address
    if (state.customers.some((c) => c.email.toLowerCase() === email)) {
      // Keyed by token, because ChangePassword receives the token and has to find the address from
      // it.
      resetTokensOf(state).set(`reset-${Math.random().toString(36).slice(2, 12)}`, email);
    }
    return ok(null);
  },
  '/Customer/ResetMyPassword': withCustomer((req, row) => {
    // An account without a password cannot set its first one here, since there is no current
    // password to confirm.
    if (row.password === '' || req.get('password_old') !== row.password) return reject(422, 'Your current password is wrong.');
    const next = req.get('password_new') ?? '';
    if (next !== req.get('password_new_a')) return reject(422, 'The new passwords do not match.');
    if (!goodPassword(next)) return reject(422, 'The password is too weak.');
    row.password = next;
    return ok(null);
  }),
  '/Customer/ChangePassword': (req, { state }) => {
    const tokens = resetTokensOf(state);
    const email = tokens.get(req.get('token') ?? '');
    const row = email ? state.customers.find((c) => c.email.toLowerCase() === email) : undefined;
    if (!row) return reject(422, 'This password reset link is no longer valid.');
    const next = req.get('password') ?? '';
    if (next !== req.get('passworda')) return reject(422, 'The new passwords do not match.');
    if (!goodPassword(next)) return reject(422, 'The password is too weak.');
    row.password = next;
    // Removed only after the password is saved: a mismatch or a weak password leaves the token
    // usable for another try, a success ends it.
    tokens.delete(req.get('token') ?? '');
    return ok(null);
  },
  '/Customer/Marketing': withCustomer((req, row) => {
    // An absent preference counts as 'false', so each request replaces all three settings.
    const flag = (key: string) => String(req.get(key) === 'true');
    row.marketing = { phone: flag('phone_preference'), sms: flag('sms_preference'), email: flag('email_preference') };
    return answer(row);
  }),
};
