import { unauthenticated, type Pairs, type Reply } from '../http';
import type { Player, State } from '../state';

export interface RouteContext {
  state: State;
  /** This server's address of the API, ending in "/public/api/". */
  apiBase: string;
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

/** A handler for a signed-in player; without a valid token the server answers as its auth guard does. */
export function authed(handler: (ctx: RouteContext, player: Player) => Reply | Promise<Reply>): Handler {
  return (ctx) => {
    const player = ctx.player();
    return player ? handler(ctx, player) : unauthenticated();
  };
}
