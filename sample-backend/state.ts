import { fixture } from './fixtures';

export type Family = 'ticket' | 'activity' | 'rentacar' | 'offer' | 'hotel' | 'visa' | 'transfer' | 'esim' | 'yacht' | 'cart';

export interface CustomerRow {
  api_key: string;
  api_expiration: string;
  id: number;
  name: string;
  surname: string;
  email: string;
  password: string;
  phone: string;
  phoneh: string;
  nationality: string;
  language: string;
  currency: string;
  favs: { id: string; type: string }[];
  marketing: { phone: string; sms: string; email: string };
  referral_code: string;
  [more: string]: unknown;
}

export interface OrderRow {
  id: number;
  paid: number;
  createdAt: string;
  price: unknown;
  mamolink: string | null;
  expiretime: string | null;
  customer: string | null;
  [more: string]: unknown;
}

/** What the sample backend remembers while it runs: customers, carts and orders per family. */
export interface BackendState {
  customers: CustomerRow[];
  orders: Record<string, OrderRow[]>;
  carts: Record<string, unknown[]>;
  nextOrderId: number;
  /** the version code announced for both platforms */
  versionCode: number;
}

// createdAt, expiretime and customer are filled in when the state is made
type SeededOrder = OrderRow & {
  expiresInMinutes: number | null;
  createdMinutesAgo: number;
};

interface SeededOrders {
  /** the customer who placed them, who exists only with them */
  customer: CustomerRow;
  orders: Record<string, SeededOrder[]>;
}

/** Orders a sample customer already has, in every state, with deadlines relative to now. */
function seededOrders(): { customer: CustomerRow; orders: Record<string, OrderRow[]> } {
  const { customer, orders } = fixture<SeededOrders>('orders');
  const rows = Object.fromEntries(
    Object.entries(orders).map(([family, rows]) => [
      family,
      rows.map(({ expiresInMinutes, createdMinutesAgo, ...row }): OrderRow => ({
        ...row,
        // a row may name another sample customer as its owner (the visa orders of a Turkish one)
        customer: row.customer ?? customer.api_key,
        createdAt: dubaiTime(-createdMinutesAgo),
        expiretime: expiresInMinutes === null ? null : dubaiTime(expiresInMinutes),
      })),
    ]),
  );
  return { customer, orders: rows };
}

/** Seeded orders have smaller ids than any order placed while the server runs. */
export const firstPlacedOrderId = 1000;

export function createState(): BackendState {
  const seeded = seededOrders();
  return {
    customers: [...fixture<CustomerRow[]>('customers'), seeded.customer],
    orders: seeded.orders,
    carts: {},
    nextOrderId: firstPlacedOrderId,
    versionCode: 133,
  };
}

/** The customer whose key this is, while the key is valid. */
export function customerByKey(state: BackendState, key: string | undefined): CustomerRow | undefined {
  if (!key) return undefined;
  return state.customers.find((c) => c.api_key === key);
}

/** A customer as the backend answers it: every field but the password. */
export function publicCustomer(row: CustomerRow): Omit<CustomerRow, 'password'> {
  const { password: _password, ...rest } = row;
  return rest;
}

/** Dubai local time "YYYY-MM-DD HH:mm:ss", minutes from now. */
export function dubaiTime(minutesFromNow = 0, now = Date.now()): string {
  const d = new Date(now + minutesFromNow * 60_000 + 4 * 3_600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/** Makes an order of a family with its hosted payment page. */
export function createOrder(
  state: BackendState,
  baseUrl: string,
  family: Family,
  fields: Partial<OrderRow> & Record<string, unknown>,
): OrderRow {
  const id = state.nextOrderId++;
  const order: OrderRow = {
    id,
    paid: 0,
    createdAt: dubaiTime(0),
    price: 0,
    mamolink: `${baseUrl}/pay/${family}/${id}`,
    expiretime: dubaiTime(30),
    customer: null,
    ...fields,
  };
  (state.orders[family] ??= []).push(order);
  return order;
}

export function findOrder(state: BackendState, family: string, id: number): OrderRow | undefined {
  return state.orders[family]?.find((o) => o.id === id);
}
