import type { Pairs, Reply } from '../http';
import type { Player, State } from '../state';

export interface RouteContext {
  state: State;
  query: Pairs;
  form: Pairs;
  /** Value of a form field (POST) or query parameter (GET); undefined when absent. */
  field(name: string): string | undefined;
  /** The signed-in player named by the "Authorization" header, or null. */
  player(): Player | null;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

/** "GET stores", "POST jodi" … → handler. Paths are those under /public/api/. */
export type RouteTable = Record<string, Handler>;
