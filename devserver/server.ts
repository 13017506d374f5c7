import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { CORS_HEADERS, parsePairs, readBody, send, type Pairs, type RecordedRequest, type Reply } from './http';
import { routes as defaultRoutes } from './routes';
import type { RouteContext, RouteTable } from './routes/types';
import { seedState, type State } from './state';

export const API_PREFIX = '/public/api/';
const TEST_PREFIX = '/__test__/';

/** A scripted misbehaviour of one endpoint, set by a test. */
export interface Fault {
  method: string;
  path: string;
  /** Answer with this status and body instead of the real reply. */
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface ContractServerOptions {
  port?: number;
  host?: string;
  /** Enables the /__test__/ routes (request record, faults, reset). */
  testMode?: boolean;
  routes?: RouteTable;
}

export interface ContractServer {
  readonly url: string;
  readonly port: number;
  readonly state: State;
  readonly requests: RecordedRequest[];
  addFault(fault: Fault): void;
  clearFaults(): void;
  reset(): void;
  stop(): Promise<void>;
}

function bearer(headers: http.IncomingHttpHeaders): string {
  const value = headers.authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

export async function startContractServer(options: ContractServerOptions = {}): Promise<ContractServer> {
  const host = options.host ?? '127.0.0.1';
  const table = options.routes ?? defaultRoutes;
  let state = seedState();
  const requests: RecordedRequest[] = [];
  let faults: Fault[] = [];

  function takeFault(method: string, path: string): Fault | undefined {
    const fault = faults.find((f) => f.method === method && f.path === path);
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  async function handleTest(route: string, method: string, body: string): Promise<Reply> {
    if (route === 'health') return { status: 200, body: { ok: true } };
    if (route === 'requests' && method === 'GET') return { status: 200, body: requests };
    if (route === 'requests' && method === 'DELETE') {
      requests.length = 0;
      return { status: 200, body: { ok: true } };
    }
    if (route === 'faults' && method === 'POST') {
      faults.push(JSON.parse(body) as Fault);
      return { status: 200, body: { ok: true } };
    }
    if (route === 'faults' && method === 'DELETE') {
      faults = [];
      return { status: 200, body: { ok: true } };
    }
    if (route === 'reset' && method === 'POST') {
      reset();
      return { status: 200, body: { ok: true } };
    }
    return { status: 404, body: { message: 'No such test route' } };
  }

  function reset(): void {
    state = seedState();
    requests.length = 0;
    faults = [];
  }

  const server = http.createServer((req, res) => {
    void (async () => {
      const method = req.method ?? 'GET';
      const url = new URL(req.url ?? '/', `http://${host}`);
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
        return;
      }
      const raw = (await readBody(req)).toString('utf8');
      if (url.pathname.startsWith(TEST_PREFIX)) {
        if (!options.testMode) return send(res, { status: 404, body: { message: 'Not Found' } });
        return send(res, await handleTest(url.pathname.slice(TEST_PREFIX.length), method, raw));
      }
      if (!url.pathname.startsWith(API_PREFIX)) return send(res, { status: 404, body: { message: 'Not Found' } });

      const path = url.pathname.slice(API_PREFIX.length);
      const query: Pairs = [...url.searchParams];
      const form: Pairs = method === 'POST' ? parsePairs(raw) : [];
      requests.push({ method, path, query, headers: req.headers, form, at: Date.now() });

      const fault = takeFault(method, path);
      if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault && fault.status !== undefined) {
        return send(res, {
          status: fault.status,
          body: fault.body ?? null,
          rawBody: fault.rawBody,
          contentType: fault.contentType,
        });
      }

      const handler = table[`${method} ${path}`];
      if (!handler) return send(res, { status: 404, body: { message: `No route ${method} ${path}` } });
      const fields = method === 'POST' ? form : query;
      const ctx: RouteContext = {
        state,
        query,
        form,
        field: (name) => fields.find(([key]) => key === name)?.[1],
        player: () => {
          const id = state.tokens.get(bearer(req.headers));
          return state.players.find((p) => p.id === id) ?? null;
        },
      };
      try {
        send(res, await handler(ctx));
      } catch (error) {
        send(res, { status: 500, body: { message: String(error) } });
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${host}:${port}`,
    port,
    get state() {
      return state;
    },
    requests,
    addFault: (fault) => faults.push(fault),
    clearFaults: () => {
      faults = [];
    },
    reset,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
