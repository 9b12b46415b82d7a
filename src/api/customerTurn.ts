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

/** The names a customer record goes by; null for no record (or an empty one, as a signed-out state holds). */
function namesOf(record: unknown): { id: string; key: string } | null {
  if (typeof record !== 'object' || record === null || Object.keys(record).length === 0) return null;
  const { id, api_key: key } = record as { id?: unknown; api_key?: unknown };
  return {
    id: id === undefined || id === null ? '' : String(id),
    key: typeof key === 'string' ? key : '',
  };
}

/**
 * Whether two records are the same customer, or both no one: the ids decide when both have one,
 * else the keys (the reader allows a record without an id); a record is never the same as none.
 */
export function sameCustomer(a: unknown, b: unknown): boolean {
  const x = namesOf(a);
  const y = namesOf(b);
  if (x === null || y === null) return x === y;
  if (x.id !== '' && y.id !== '') return x.id === y.id;
  if (x.key !== '' && y.key !== '') return x.key === y.key;
  return x.id === y.id && x.key === y.key;
}

export interface Whose {
  turn: number;
  /** the customer stored on the device (in a browser, by whichever tab wrote last) */
  stored: unknown;
}

const storedRecord = () => asyncGetItem<unknown>('userData', 'json');

/** Whose a request started now is. */
export const whoseNow = (): Whose => ({ turn, stored: storedRecord() });

/** Whether an answer is still for the customer its request was started for. */
export const stillWhose = (whose: Whose): boolean => whose.turn === turn && sameCustomer(whose.stored, storedRecord());
