/*
 * Runs a loopback HTTP server that answers the app's API from an in-memory state. A request passes
 * through preflight, the live feed, the test controls and the API prefix check; only then is it
 * recorded, matched against planned faults and given to the route table's handler. The state,
 * request record and faults live in the closure of `startContractServer` and are shared by the
 * handlers, the test controls and the returned object. A reset replaces the state object, so code
 * that outlives a request must fetch it anew.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleControl, type Fault } from './controls';
import { CORS_HEADERS, parsePairs, readBody, send, type Pairs, type RecordedRequest } from './http';
import { LiveFeed } from './live';
import { routes as defaultRoutes } from './routes';
import type { RouteContext, RouteTable } from './routes/types';
import { seedState } from './seed';
import type { State } from './state';

export type { Fault } from './controls';

export const API_PREFIX = '/public/api/';
const TEST_PREFIX = '/__test__/';
const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];

export interface ContractServerOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port, which `port` and `url` then report.
   */
  port?: number;
  /** A loopback address (127.0.0.1 by default): the server holds known accounts and test controls, so it never listens on the network. */
  host?: string;
  /** Enables the /__test__/ routes (request record, faults, reset, state controls). */
  testMode?: boolean;
  routes?: RouteTable;
}

export interface ContractServer {
  readonly url: string;
  readonly port: number;
  /**
   * Read afresh on each access; a reference kept across `reset` still points at the old world.
   */
  readonly state: State;
  readonly requests: RecordedRequest[];
  /** The live period document it publishes. */
  readonly live: LiveFeed;
  addFault(fault: Fault): void;
  clearFaults(): void;
  reset(): void;
  stop(): Promise<void>;
}

function bearer(headers: http.IncomingHttpHeaders): string {
  const value = headers.authorization ?? '';
  // "Bearer abc" gives "abc"; a missing header or another scheme gives an empty string.
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

/** The paths of a table, each with the verbs it answers. */
function verbsByPath(table: RouteTable): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const key of Object.keys(table)) {
    // Keys look like "POST login". The verbs gathered for a path later tell a 405 from a 404.
    const [method = '', path = ''] = key.split(' ');
    out.set(path, [...(out.get(path) ?? []), method]);
  }
  return out;
}

export async function startContractServer(options: ContractServerOptions = {}): Promise<ContractServer> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK.includes(host)) throw new Error(`The contract server listens on loopback only, not on ${host}`);
  const table = options.routes ?? defaultRoutes;
  const verbs = verbsByPath(table);
  let state = seedState();
  // The same array is handed out to callers and controls, so `reset` empties it in place instead
  // of replacing it.
  const requests: RecordedRequest[] = [];
  let faults: Fault[] = [];
  // The demo's clock runs by itself; in test mode it moves only when a test moves it.
  const live = new LiveFeed(() => state, { runFromStart: !options.testMode });

  function takeFault(method: string, path: string, fields: Pairs): Fault | undefined {
    const carries = (f: Fault) =>
      Object.entries(f.fields ?? {}).every(([key, value]) => fields.some(([k, v]) => k === key && v === value));
    // The first fault added that matches wins, and every field it names must be present in the
    // request with the same value.
    const fault = faults.find((f) => f.method.toUpperCase() === method && f.path === path && carries(f));
    if (fault && fault.times !== undefined) {
      // With `times` at 2 the fault serves two requests and is then removed; without `times` it
      // stays until cleared. The count is lowered on the fault object itself.
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  function reset(): void {
    state = seedState();
    requests.length = 0;
    faults = [];
    // Comes after the new state is set, so what the feed reads through its callback is already the
    // new world. The new state also has no tokens, so clients must sign in again.
    live.reset();
  }

  const control = {
    state: () => state,
    requests,
    live,
    addFault: (fault: Fault) => void faults.push(fault),
    clearFaults: () => {
      faults = [];
    },
    reset,
  };

  const server = http.createServer((req, res) => {
    void (async () => {
      const method = req.method ?? 'GET';
      const url = new URL(req.url ?? '/', `http://${host}`);
      // Answered first, so preflights are neither recorded nor counted against a fault.
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const raw = (await readBody(req)).toString('utf8');
      if (method === 'GET' && live.serve(req, res, url.pathname)) return;
      if (url.pathname.startsWith(TEST_PREFIX)) {
        if (!options.testMode) return send(res, { status: 404, body: { message: 'Not Found' } });
        return send(res, handleControl(control, method, url.pathname.slice(TEST_PREFIX.length), raw));
      }
      if (!url.pathname.startsWith(API_PREFIX)) return send(res, { status: 404, body: { message: 'Not Found' } });

      const path = url.pathname.slice(API_PREFIX.length);
      const query: Pairs = [...url.searchParams];
      const form: Pairs = method === 'POST' ? parsePairs(raw) : [];
      // Recorded before faults apply, so a dropped or failed request still shows in the record.
      requests.push({ method, path, query, headers: req.headers, form, at: Date.now() });

      const fault = takeFault(method, path, method === 'POST' ? form : query);
      // A delay can be combined with a drop or a status; on its own it only postpones the real
      // handler.
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault && fault.status !== undefined) {
        // The handler is skipped, so a faulted request changes nothing in the state.
        return send(res, {
          status: fault.status,
          body: fault.body ?? null,
          rawBody: fault.rawBody,
          contentType: fault.contentType,
          headers: fault.location === undefined ? undefined : { Location: fault.location },
        });
      }

      const handler = table[`${method} ${path}`];
      if (!handler) {
        const allowed = verbs.get(path);
        if (!allowed) return send(res, { status: 404, body: { message: `The route ${path} could not be found.` } });
        return send(res, {
          status: 405,
          body: { message: `The ${method} method is not supported for route ${path}. Supported methods: ${allowed.join(', ')}.` },
        });
      }
      const fields = method === 'POST' ? form : query;
      const ctx: RouteContext = {
        state,
        apiBase: `http://${req.headers.host ?? host}${API_PREFIX}`,
        query,
        form,
        // Takes the first value when a name is repeated, and undefined when it is absent.
        field: (name) => fields.find(([key]) => key === name)?.[1],
        player: () => {
          const id = state.tokens.get(bearer(req.headers));
          return state.players.find((p) => p.id === id) ?? null;
        },
      };
      try {
        // The `await` keeps a rejected handler inside this `try`, so it becomes a 500 reply.
        send(res, await handler(ctx));
      } catch (error) {
        send(res, { status: 500, body: { message: 'Server Error' } });
        console.error(`contract server: ${method} ${path} failed:`, error);
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // The real port is known only once the server is listening.
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    get state() {
      return state;
    },
    requests,
    live,
    addFault: control.addFault,
    clearFaults: control.clearFaults,
    reset,
    stop: () =>
      new Promise<void>((resolve) => {
        // The feed and open connections are ended first, because `server.close` calls back only
        // when no connection is left.
        live.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
