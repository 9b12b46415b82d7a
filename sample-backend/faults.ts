/** A fault to inject on a path: delay the answer, change its HTTP or body status, or break it. */
export interface Fault {
  delayMs?: number;
  httpStatus?: number;
  bodyStatus?: number;
  message?: string;
  /** answer with text that is not JSON */
  malformed?: boolean;
  /** answer with no body at all */
  emptyBody?: boolean;
  /** drop the connection without an answer */
  hangUp?: boolean;
  /** a document: send the headers and the first bytes, then nothing more on an open connection */
  stallBody?: boolean;
  /** answer with this envelope in place of the route's (HTTP status `httpStatus`, else 200) */
  body?: Record<string, unknown>;
  /** the route's own answer with one of its lists grown to this many rows (see `inflated`) */
  inflate?: Inflation;
  /** the route's own answer with every text of its `data` grown to this many characters (see `stretched`) */
  stretchTexts?: number;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
}

/** Where the list to grow sits, and how long it grows. */
export interface Inflation {
  rows: number;
  /** a member of `data` holding the list (`coupons`); the list is `data` itself when absent */
  member?: string;
  /** copies keep their ids; by default each copy past the first round gets an id of its own */
  keepIds?: boolean;
}

/**
 * The envelope with its list repeated until it has `rows` entries. Copies take ids from 1,000,000
 * up, so keys stay unique unless `keepIds` asks for the repeats a filter by id would keep.
 */
export function inflated<E extends { data?: unknown }>(body: E, inflation: Inflation): E {
  const { rows, member, keepIds = false } = inflation;
  const holder = member === undefined ? undefined : (body.data as Record<string, unknown> | undefined);
  const list = member === undefined ? body.data : holder?.[member];
  if (!Array.isArray(list) || list.length === 0) return body;
  const grown = Array.from({ length: rows }, (_, index) => {
    const entry: unknown = list[index % list.length];
    if (keepIds || index < list.length || entry === null || typeof entry !== 'object') return entry;
    return { ...(entry as object), id: 1_000_000 + index };
  });
  const data = member === undefined ? grown : { ...holder, [member]: grown };
  return { ...body, data };
}

/**
 * The envelope with every text of its `data` grown to `length` characters: the text, a blank,
 * then words, so a card still begins with its own name.
 */
export function stretched<E extends { data?: unknown }>(body: E, length: number): E {
  const words = 'lorem ipsum '.repeat(Math.ceil(length / 12));
  const grow = (value: unknown): unknown => {
    if (typeof value === 'string') return value.length >= length ? value : `${value} ${words}`.slice(0, length);
    if (Array.isArray(value)) return value.map(grow);
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, grow(v)]));
    return value;
  };
  return { ...body, data: grow(body.data) };
}

/** Faults by path ("/Ticket/Detail", "/weather/data/2.5/weather"), or "*" for every path. */
export class FaultTable {
  private faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, counting it down. A path's own fault wins over "*". */
  take(path: string): Fault | undefined {
    for (const key of [path, '*']) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      if (fault.times !== undefined) {
        if (fault.times <= 0) continue;
        fault.times -= 1;
      }
      return fault;
    }
    return undefined;
  }
}
