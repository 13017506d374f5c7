import { endPeriod } from './chakri';
import { BALLS } from './games';
import type { RecordedRequest, Reply } from './http';
import { readLengths, setLengths } from './lengths';
import type { LiveFeed } from './live';
import type { Player, Sessions, State } from './state';

/** The scripted misbehaviour of one endpoint, set by a test. */
export interface Fault {
  method: string;
  /** The endpoint path under /public/api/, e.g. "payment". */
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
  /** Sent as the reply's Location: with a 3xx status, a redirect. */
  location?: string;
  /**
   * Only requests whose query (GET) or form (POST) carries these values, e.g.
   * `{"date": "2025-01-03"}` to delay the reply for one day alone.
   */
  fields?: Record<string, string>;
}

/** What the test controls reach of a running server. */
export interface ControlTarget {
  state(): State;
  requests: RecordedRequest[];
  live: LiveFeed;
  addFault(fault: Fault): void;
  clearFaults(): void;
  reset(): void;
}

const ok = (body: unknown = { ok: true }): Reply => ({ status: 200, body });
const bad = (message: string, status = 400): Reply => ({ status, body: { message } });

const playerView = (p: Player) => ({
  id: p.id,
  name: p.name,
  mobile: p.mobile,
  wallet: p.wallet,
  status: p.status,
  blocked: p.blocked,
  mustUpdate: p.mustUpdate,
  deviceKey: p.deviceKey,
  appVersion: p.appVersion,
});

const sessionsView = (s: Sessions & { name: string }) => ({ name: s.name, opent_time: s.openClosed, close_time: s.closeClosed, isExpired: s.isExpired });

type Patch = Record<string, unknown>;

/** Copies the fields of `patch` that `rules` names, each only when it has the named kind. */
function apply(target: object, patch: Patch, rules: Record<string, readonly [key: string, kind: 'boolean' | 'number' | 'string']>): string | null {
  for (const [name, value] of Object.entries(patch)) {
    const rule = rules[name];
    if (!rule) return `Unknown field ${name}`;
    if (typeof value !== rule[1]) return `${name} must be a ${rule[1]}`;
    (target as Record<string, unknown>)[rule[0]] = value;
  }
  return null;
}

const PLAYER_FIELDS = {
  wallet: ['wallet', 'number'],
  status: ['status', 'boolean'],
  blocked: ['blocked', 'boolean'],
  mustUpdate: ['mustUpdate', 'boolean'],
  password: ['password', 'string'],
  name: ['name', 'string'],
} as const;

const SESSION_FIELDS = {
  opent_time: ['openClosed', 'boolean'],
  close_time: ['closeClosed', 'boolean'],
  isExpired: ['isExpired', 'boolean'],
  // The name the lists show, so a test can give one of any length or script.
  name: ['name', 'string'],
} as const;

function parse(body: string): Patch | null {
  if (!body.trim()) return {};
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Patch) : null;
  } catch {
    return null;
  }
}

function patched<T extends object>(found: T | undefined, body: Patch, rules: Parameters<typeof apply>[2], view: (t: T) => unknown): Reply {
  if (!found) return bad('Not found', 404);
  const problem = apply(found, body, rules);
  return problem ? bad(problem) : ok(view(found));
}

/** The live period document's controls: set fields, run or stop the countdown, break and restore the stream. */
function liveControl(live: LiveFeed, action: string | undefined, body: Patch): Reply {
  switch (action) {
    case undefined:
      if ('exists' in body && typeof body.exists !== 'boolean') return bad('exists must be true or false');
      live.set(body);
      break;
    case 'run': {
      const { from, intervalMs } = body;
      if (from !== undefined && !Number.isInteger(from)) return bad('from must be a whole number');
      if (intervalMs !== undefined && !(typeof intervalMs === 'number' && intervalMs >= 10)) return bad('intervalMs must be a number of 10 or more');
      live.run(from as number | undefined, intervalMs as number | undefined);
      break;
    }
    case 'stop':
      live.stop();
      break;
    case 'break':
      live.break(body.refuse === true);
      break;
    case 'restore':
      live.restore();
      break;
    default:
      return bad('No such test route', 404);
  }
  return ok(live.view());
}

/** The /__test__/ routes; see devserver/README.md. */
export function handleControl(target: ControlTarget, method: string, route: string, raw: string): Reply {
  const body = parse(raw);
  if (body === null) return bad('The body must be a JSON object');
  const state = target.state();
  const [head, ...rest] = route.split('/');
  const key = `${method} ${head}`;

  switch (key) {
    case 'GET health':
      return ok();
    case 'GET requests':
      return ok(target.requests);
    case 'DELETE requests':
      target.requests.length = 0;
      return ok();
    case 'POST faults':
      if (typeof body.method !== 'string' || typeof body.path !== 'string') return bad('A fault needs a method and a path');
      target.addFault(body as unknown as Fault);
      return ok();
    case 'DELETE faults':
      target.clearFaults();
      return ok();
    case 'POST reset':
      target.reset();
      return ok();
    case 'GET players':
    case 'POST players': {
      const player = state.players.find((p) => p.mobile === rest[0]);
      if (method === 'GET') return player ? ok(playerView(player)) : bad('Not found', 404);
      return patched(player, body, PLAYER_FIELDS, playerView);
    }
    case 'POST markets':
      return patched(state.markets.find((m) => String(m.id) === rest[0]), body, SESSION_FIELDS, sessionsView);
    case 'POST slots': {
      const slot = state.slots.find((s) => String(s.storeId) === rest[0] && String(s.timeId) === rest[1]);
      return patched(slot, body, SESSION_FIELDS, sessionsView);
    }
    case 'POST app-detail': {
      for (const [name, value] of Object.entries(body)) {
        if (!(name in state.appDetail)) return bad(`Unknown field ${name}`);
        if (value !== null && typeof value !== 'string' && typeof value !== 'number') return bad(`${name} must be a text, a number or null`);
      }
      Object.assign(state.appDetail, body);
      return ok(state.appDetail);
    }
    case 'POST lists': {
      const lengths = readLengths(body);
      if (typeof lengths === 'string') return bad(lengths);
      setLengths(state, lengths);
      return ok();
    }
    case 'GET chakri':
      return ok({ period: state.chakri.period });
    case 'POST chakri': {
      if (rest[0] !== 'period') break;
      if (body.ball !== undefined && !BALLS.includes(body.ball as string)) return bad('ball must be one of the twenty balls');
      const ended = endPeriod(state, body.ball as string | undefined);
      target.live.periodEnded(ended);
      return ok({ ended: ended.period, ball: ended.ball, period: state.chakri.period });
    }
    case 'GET live':
      return ok(target.live.view());
    case 'POST live':
      return liveControl(target.live, rest[0], body);
    default:
      break;
  }
  return bad('No such test route', 404);
}
