// Whose a request is. This tab's customer changes with every sign-out and every sign-in of
// someone else (here, or followed from another tab); each change starts a new turn. A request
// keeps the turn it was started in and the customer then stored on the device, so that its answer
// can tell it is for someone who is no longer here, even before this tab has followed another
// tab's write.
import { asyncGetItem } from '../utils/storage';

let turn = 0;

/** This tab's customer changed: the answers of requests started before are no longer theirs. */
export function customerChanged(): void {
  turn += 1;
}

export const currentCustomerTurn = (): number => turn;

/**
 * Who a customer record is: its id, else its key; a record with neither is still someone, as
 * the reader allows such a record. null: no record.
 */
export function customerIdentity(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const { id, api_key: key } = record as { id?: unknown; api_key?: unknown };
  if (id !== undefined && id !== null && id !== '') return `id:${String(id)}`;
  if (typeof key === 'string' && key !== '') return `key:${key}`;
  return Object.keys(record).length > 0 ? 'unnamed' : null;
}

/** Whether two records are the same known customer (two records that name no one are not). */
export function sameCustomer(a: unknown, b: unknown): boolean {
  const identity = customerIdentity(a);
  return identity !== null && identity !== 'unnamed' && identity === customerIdentity(b);
}

export interface Whose {
  turn: number;
  stored: string | null;
}

const storedIdentity = () => customerIdentity(asyncGetItem<unknown>('userData', 'json'));

/** Whose a request started now is. */
export const whoseNow = (): Whose => ({ turn, stored: storedIdentity() });

/** Whether an answer is still for the customer its request was started for. */
export const stillWhose = (whose: Whose): boolean => whose.turn === turn && whose.stored === storedIdentity();
