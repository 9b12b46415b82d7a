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
  /** answer with this envelope in place of the route's (HTTP status `httpStatus`, else 200) */
  body?: Record<string, unknown>;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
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
