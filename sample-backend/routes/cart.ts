import { num, round2 } from '../commerce';
import { fixture, localise } from '../fixtures';
import { ok, type BackendRequest, type Reply } from '../protocol';
import {
  createOrder,
  customerByKey,
  dubaiTime,
  type BackendState,
  type CustomerRow,
  type Family,
  type OrderRow,
} from '../state';
import { reject } from './shared';
import type { Routes } from './types';

/** A cart line as the purchase routes put it in: the order of its family, not yet paid. */
interface CartLine {
  id: number;
  description: string;
  image: string;
  price: unknown;
  expiretime: string | null;
  family: string;
}

const linesOf = (state: BackendState, customer: CustomerRow) =>
  (state.carts[customer.api_key] ??= []) as CartLine[];

/** A line's amount: a number, or the `total` of a priced record (rental cars). */
const amountOf = (price: unknown) =>
  typeof price === 'object' && price !== null ? num((price as Record<string, unknown>).total) : num(price);

const cartOrders = (state: BackendState, customer: CustomerRow) =>
  (state.orders.cart ?? []).filter((o) => o.customer === customer.api_key);

/** The cart's payment that can still be paid. */
const openPayment = (state: BackendState, customer: CustomerRow) =>
  cartOrders(state, customer).find((o) => o.paid === 0);

/** A change of the contents drops the payment made for the former contents. */
function dropOpenPayment(state: BackendState, customer: CustomerRow) {
  const open = openPayment(state, customer);
  if (open) open.paid = -1;
}

/** A seeded line of `carts.json`: an order of its family in the customer's cart. */
interface SeedLine {
  family: Family;
  description: unknown;
  image: string;
  price: unknown;
  /** the hold's end from the first cart request; below zero: already over */
  expiresInMinutes: number;
}

const seeded = new WeakMap<BackendState, Set<string>>();

/** A customer with a cart in `carts.json` finds it filled on their first cart request. */
function seedCart(state: BackendState, customer: CustomerRow, req: BackendRequest, baseUrl: string) {
  const done = seeded.get(state) ?? new Set<string>();
  seeded.set(state, done);
  if (done.has(customer.api_key)) return;
  done.add(customer.api_key);
  const seeds = fixture<Record<string, SeedLine[]>>('carts')[customer.api_key] ?? [];
  for (const seed of localise(seeds, req.language, req.currency)) {
    const expiretime = dubaiTime(seed.expiresInMinutes);
    const order = createOrder(state, baseUrl, seed.family, {
      price: seed.price,
      customer: customer.api_key,
      expiretime,
    });
    linesOf(state, customer).push({
      id: order.id,
      description: String(seed.description),
      image: seed.image,
      price: seed.price,
      expiretime,
      family: seed.family,
    });
  }
}

/** The backend's clean-up runs late: a line is still listed this long after its hold ended. */
export const releaseDelayMinutes = 1;

/** Lines whose hold has run out leave the cart, and so do their unpaid orders. */
function releaseExpired(state: BackendState, customer: CustomerRow) {
  const due = dubaiTime(-releaseDelayMinutes);
  const lines = linesOf(state, customer);
  const expired = lines.filter((l) => l.expiretime && l.expiretime <= due);
  if (expired.length) removeLines(state, customer, expired);
}

function removeLines(state: BackendState, customer: CustomerRow, gone: CartLine[]) {
  const lines = linesOf(state, customer);
  for (const line of gone) {
    lines.splice(lines.indexOf(line), 1);
    const orders = state.orders[line.family] ?? [];
    const at = orders.findIndex((o) => o.id === line.id && o.paid === 0);
    if (at >= 0) orders.splice(at, 1);
  }
  dropOpenPayment(state, customer);
}

function withCustomer(
  handler: (req: BackendRequest, customer: CustomerRow, state: BackendState, baseUrl: string) => Reply,
) {
  return (req: BackendRequest, { state, baseUrl }: { state: BackendState; baseUrl: string }) => {
    const customer = customerByKey(state, req.get('customer'));
    if (!customer) return reject(401, 'Please sign in to use the cart.');
    seedCart(state, customer, req, baseUrl);
    releaseExpired(state, customer);
    return handler(req, customer, state, baseUrl);
  };
}

const payment = (order: OrderRow) => ({ id: order.id, paymentLink: order.mamolink });

export const cartRoutes: Routes = {
  '/Cart/Cart': withCustomer((_req, customer, state) => {
    const lines = linesOf(state, customer);
    const open = openPayment(state, customer);
    return ok({
      items: lines.map(({ id, description, image, price, expiretime }) => ({
        id,
        description,
        image,
        price: amountOf(price),
        expiretime,
      })),
      // the backend sends the total as numeric text
      totalPrice: round2(lines.reduce((sum, l) => sum + amountOf(l.price), 0)).toFixed(2),
      cartPayment: open ? payment(open) : {},
    });
  }),
  '/Cart/RemoveItem': withCustomer((req, customer, state) => {
    // removing a line that is already gone changes nothing and still succeeds
    const gone = linesOf(state, customer).filter((l) => String(l.id) === req.get('item_id'));
    if (gone.length > 0) removeLines(state, customer, gone);
    return ok(null);
  }),
  '/Cart/RemoveAllItems': withCustomer((_req, customer, state) => {
    removeLines(state, customer, [...linesOf(state, customer)]);
    return ok(null);
  }),
  '/Cart/CreatePayment': withCustomer((_req, customer, state, baseUrl) => {
    const lines = linesOf(state, customer);
    if (lines.length === 0) return reject(422, 'Your cart is empty.');
    const open = openPayment(state, customer);
    if (open) return ok(payment(open));
    const order = createOrder(state, baseUrl, 'cart', {
      price: round2(lines.reduce((sum, l) => sum + amountOf(l.price), 0)),
      customer: customer.api_key,
      lines: lines.map((l) => ({ id: l.id, family: l.family })),
    });
    return ok(payment(order));
  }),
  '/Cart/CartControl': withCustomer((_req, customer, state) => {
    const latest = cartOrders(state, customer).at(-1);
    if (latest?.paid === 1 && !latest.delivered) {
      // the paid cart becomes paid orders of their families
      for (const { id, family } of latest.lines as { id: number; family: string }[]) {
        const order = state.orders[family]?.find((o) => o.id === id);
        if (order) order.paid = 1;
      }
      const paidIds = new Set((latest.lines as { id: number }[]).map((l) => l.id));
      state.carts[customer.api_key] = linesOf(state, customer).filter((l) => !paidIds.has(l.id));
      latest.delivered = true;
    }
    return ok({ status: latest?.paid === 1 });
  }),
};
