import type { BackendRequest, Reply } from '../protocol';
import type { BackendState } from '../state';

export interface RouteContext {
  state: BackendState;
  /** this server's own address, for payment-page links */
  baseUrl: string;
}

export type RouteHandler = (req: BackendRequest, ctx: RouteContext) => Reply | Promise<Reply>;

/** Handlers by path, "/Controller/Action". */
export type Routes = Record<string, RouteHandler>;
