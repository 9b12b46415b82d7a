// What the product controllers share: discount codes, the buyer of a purchase, order answers,
// cart lines and the web addresses of products.
import { localise } from './fixtures';
import { ok, refuse, type BackendRequest, type Reply } from './protocol';
import {
  createOrder,
  customerByKey,
  publicCustomer,
  type BackendState,
  type CustomerRow,
  type Family,
  type OrderRow,
} from './state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../settings.js') as { readSettings: () => Record<string, string> };

export const round2 = (n: number) => Math.round(n * 100) / 100;

/** A number the fixtures or a request may hold as text; NaN when it is none. */
export const num = (v: unknown) =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;

/**
 * The sample discount codes: WELCOME10 takes 10 % off, TAKE25 takes 25 of the currency off
 * (never below 0), USED10 was used before by everyone.
 */
const discountCodes: Record<string, (price: number) => number> = {
  WELCOME10: (price) => round2(price * 0.1),
  TAKE25: (price) => Math.min(25, price),
};

export interface DiscountJudgement {
  /** the price to pay after an accepted code */
  price: number;
  discount: { status: true | false | 'already_used'; discountamount: number };
}

export function judgeDiscount(code: string | undefined, price: number): DiscountJudgement {
  const typed = (code ?? '').trim().toUpperCase();
  if (typed === 'USED10') return { price, discount: { status: 'already_used', discountamount: 0 } };
  const rule = discountCodes[typed];
  if (!rule) return { price, discount: { status: false, discountamount: 0 } };
  const amount = rule(price);
  return { price: round2(price - amount), discount: { status: true, discountamount: amount } };
}

/** The buyer's contact fields of a purchase form. */
export function contactOf(req: BackendRequest, phonehKey = 'phoneh') {
  return {
    email: req.get('email'),
    fullname: req.get('fullname'),
    phone: req.get('phone'),
    phoneh: req.get(phonehKey),
  };
}

let guestCounter = 0;

/**
 * The customer a purchase belongs to: the signed-in one (key in `customer`), else a new account
 * made for a guest's e-mail address that no account holds yet. A guest whose e-mail belongs to an
 * account gets the order but is not signed in.
 */
export function buyerOf(
  state: BackendState,
  req: BackendRequest,
  guest: { email?: string; fullname?: string; phone?: string; phoneh?: string },
): { customer?: CustomerRow; signIn: boolean } {
  const signedIn = customerByKey(state, req.get('customer'));
  if (signedIn) return { customer: signedIn, signIn: true };
  const email = guest.email?.trim().toLowerCase();
  if (!email) return { signIn: false };
  const known = state.customers.find((c) => c.email.toLowerCase() === email);
  if (known) return { customer: known, signIn: false };
  const [name = '', ...rest] = (guest.fullname ?? '').trim().split(/\s+/);
  guestCounter += 1;
  const row: CustomerRow = {
    api_key: `sample-key-guest-${Date.now().toString(36)}-${guestCounter}`,
    api_expiration: '2099-12-31 23:59:59',
    id: 600 + state.customers.length,
    name,
    surname: rest.join(' '),
    email,
    password: '',
    phone: guest.phone || '1',
    phoneh: guest.phoneh ?? '',
    nationality: '',
    language: req.language,
    currency: req.currency,
    favs: [],
    marketing: { phone: 'false', sms: 'false', email: 'false' },
    referral_code: `GUEST${600 + state.customers.length}`,
  };
  state.customers.push(row);
  return { customer: row, signIn: true };
}

/**
 * An order as the backend answers it: without the owner's key. Seeded orders hold their amounts
 * per currency; `req` picks the one asked for.
 */
export function publicOrder(order: OrderRow, req?: BackendRequest): Omit<OrderRow, 'customer'> {
  const { customer: _customer, ...rest } = order;
  return req ? localise(rest, req.language, req.currency) : rest;
}

export interface Sale {
  family: Family;
  /** the order's members besides id, paid, payment page and owner */
  fields: Partial<OrderRow> & Record<string, unknown>;
  /** what the cart shows for it */
  line: { description: string; image?: string };
  /** the buyer's contact data as the form sent it */
  guest: { email?: string; fullname?: string; phone?: string; phoneh?: string };
  /** the family's orders name their payment page `paymentLink` */
  paymentLink?: boolean;
}

/**
 * A purchase or, with cart=1, an order put into the signed-in customer's cart. A purchase answers
 * the order's id and payment page, and the buyer's record when it signs them in.
 */
export function sell(state: BackendState, baseUrl: string, req: BackendRequest, sale: Sale): Reply {
  const toCart = req.get('cart') === '1';
  const buyer = toCart
    ? { customer: customerByKey(state, req.get('customer')), signIn: false }
    : buyerOf(state, req, sale.guest);
  if (toCart && !buyer.customer) return refuse(401, 'Please sign in to use the cart.', 401);
  const order = createOrder(state, baseUrl, sale.family, {
    ...sale.fields,
    customer: buyer.customer?.api_key ?? null,
  });
  // an order that takes its id from elsewhere (a hotel reservation) gets its page under that id
  if (sale.fields.id !== undefined) order.mamolink = `${baseUrl}/pay/${sale.family}/${order.id}`;
  if (sale.paymentLink) {
    order.paymentLink = order.mamolink;
    order.mamolink = null;
  }
  if (toCart && buyer.customer) {
    (state.carts[buyer.customer.api_key] ??= []).push({
      id: order.id,
      description: sale.line.description,
      image: sale.line.image ?? '',
      price: order.price,
      expiretime: order.expiretime,
      family: sale.family,
    });
    return ok(null);
  }
  const paymentLink = (order.paymentLink as string | null | undefined) ?? order.mamolink ?? '';
  const extra = buyer.signIn && buyer.customer ? { customer: publicCustomer(buyer.customer) } : {};
  return ok({ id: order.id, paymentLink }, extra);
}

/** A yacht trip sold through the activity or ticket form; it is listed under yachts only. */
export const isYachtOrder = (o: OrderRow) => String(o.yacht ?? '') === '1';

/**
 * The order lookups that one GetOrders path answers: one order by its id key, or every order of
 * the customer whose key is sent, yacht trips left to the yacht list. An unknown customer key is
 * refused.
 */
export function ordersAnswer(
  state: BackendState,
  req: BackendRequest,
  family: string,
  idKey = 'order_id',
): Reply {
  const rows = state.orders[family] ?? [];
  const id = req.get(idKey);
  const answer = (o: OrderRow) => publicOrder(o, req);
  if (id !== undefined) return ok(rows.filter((o) => String(o.id) === id).map(answer));
  const customer = customerByKey(state, req.get('customer'));
  if (!customer) return refuse(401, 'Please sign in again.', 401);
  return ok(rows.filter((o) => o.customer === customer.api_key && !isYachtOrder(o)).map(answer));
}

let siteUrl: string | undefined;

/**
 * The product's page on the web site, as shared and as incoming links name it; a row with a
 * Turkish slug of its own (`trSlug`) is named by it on the Turkish site.
 */
export function productUrl(language: string, familySlugs: { en: string; tr: string }, slug: string, trSlug?: string): string {
  siteUrl ??= readSettings().siteUrl;
  return language === 'tr'
    ? `${siteUrl}/tr/${familySlugs.tr}/${encodeURIComponent(trSlug ?? slug)}`
    : `${siteUrl}/${familySlugs.en}/${slug}`;
}

/** One row of a fixture list by the id key or, for incoming links, by either slug under "url". */
export function findProduct<R extends { id: number | string; slug?: string; trSlug?: string }>(
  rows: R[],
  req: BackendRequest,
  idKey: string,
): R | undefined {
  const id = req.get(idKey);
  if (id !== undefined) return rows.find((r) => String(r.id) === id);
  const slug = req.get('url')?.replace(/^\/+|\/+$/g, '');
  return slug ? rows.find((r) => r.slug === slug || r.trSlug === slug) : undefined;
}

export const notFound = () => refuse(404, 'The product could not be found.', 404);

/** Fixture rows without the members that only the sample backend reads. */
export function omit<R extends object, K extends string>(row: R, ...keys: K[]): Omit<R, K> {
  const copy = { ...row } as Record<string, unknown>;
  for (const k of keys) delete copy[k];
  return copy as Omit<R, K>;
}
