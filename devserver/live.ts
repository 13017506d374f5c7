import type { IncomingMessage, ServerResponse } from 'node:http';

import { endPeriod } from './chakri';
import { ballColour } from './games';
import { CORS_HEADERS } from './http';
import type { State } from './state';

/** Where the feed is served: /__live__/<collection>/<document>, as the app's contract feed asks for it. */
export const LIVE_PREFIX = '/__live__/';
/** The ball game's period document, under the names the app's build settings use by default. */
export const PERIOD_DOCUMENT = 'chakrimatka/chakrimatka60s';
/** A period lasts this many seconds; the countdown runs from it to 0. */
export const PERIOD_SECONDS = 60;

type Fields = Record<string, unknown>;

export interface LiveView {
  exists: boolean;
  data: Fields;
  running: boolean;
  refusing: boolean;
  clients: number;
}

/**
 * The live period document that Firestore holds for the real game, published
 * as server-sent events: every client gets the current state when it connects
 * and each new state after it, as one `data:` line `{"exists", "data"}`.
 *
 * It stands still until a test sets or runs it (the demo runs it from the
 * start): a running countdown goes down once a second and, at 0, ends the
 * period (the ball drawn, the orders settled) and writes the next period and
 * the result, then starts again from 60.
 */
export class LiveFeed {
  private readonly clients = new Set<ServerResponse>();
  private fields: Fields = {};
  private exists = true;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private refusing = false;

  constructor(
    private readonly world: () => State,
    private readonly options: { runFromStart: boolean },
  ) {
    this.reset();
  }

  /** The document as the seed's running period makes it. */
  reset(): void {
    this.stop();
    this.refusing = false;
    const { chakri } = this.world();
    const last = chakri.results[0];
    this.exists = true;
    this.fields = {
      time: this.options.runFromStart ? PERIOD_SECONDS : 30,
      period: chakri.period,
      period_id: Number(chakri.period),
      status: 'running',
      old_period: last?.period ?? '',
      result: last ? this.resultOf(last.period, last.ball) : null,
    };
    if (this.options.runFromStart) this.run();
    this.publish();
  }

  view(): LiveView {
    return { exists: this.exists, data: this.fields, running: this.ticker !== null, refusing: this.refusing, clients: this.clients.size };
  }

  /** Answers a subscription; returns false when the path is not the feed's. */
  serve(req: IncomingMessage, res: ServerResponse, path: string): boolean {
    if (!path.startsWith(LIVE_PREFIX)) return false;
    const name = decodeURIComponent(path.slice(LIVE_PREFIX.length));
    if (this.refusing) {
      res.writeHead(503, { ...CORS_HEADERS, 'Content-Type': 'text/plain' });
      res.end('The live feed is down');
      return true;
    }
    res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    if (name !== PERIOD_DOCUMENT) {
      // Like Firestore, a document nobody wrote does not exist; it never changes either.
      res.write(event(false, {}));
      return true;
    }
    this.clients.add(res);
    req.on('close', () => this.clients.delete(res));
    res.write(event(this.exists, this.fields));
    return true;
  }

  /** Writes fields (null included) and publishes the new state; `exists: false` removes the document. */
  set(patch: Fields): void {
    const { exists, ...rest } = patch;
    if (typeof exists === 'boolean') this.exists = exists;
    this.fields = { ...this.fields, ...rest };
    this.publish();
  }

  /** Starts the once-a-second countdown, from `from` seconds when given. */
  run(from?: number, intervalMs = 1000): void {
    this.stop();
    if (from !== undefined) this.set({ time: from });
    this.ticker = setInterval(() => this.tick(), intervalMs);
  }

  stop(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  /** Ends every open stream; with `refuse`, new ones are turned away until `restore`. */
  break(refuse: boolean): void {
    this.refusing = refuse;
    for (const client of this.clients) client.destroy();
    this.clients.clear();
  }

  restore(): void {
    this.refusing = false;
  }

  /** A period ended by other means (a test control): the document names the next one and the result. */
  periodEnded(ended: { period: string; ball: string }): void {
    this.set(this.nextPeriodFields(ended));
  }

  /** Ends the streams and the countdown when the server stops. */
  close(): void {
    this.stop();
    this.break(false);
  }

  private tick(): void {
    const time = Number(this.fields.time);
    if (!Number.isInteger(time) || time > PERIOD_SECONDS || time <= 0) {
      // Past the end (or a time a test made unreadable): the next period starts.
      this.set({ time: PERIOD_SECONDS });
      return;
    }
    if (time > 1) {
      this.set({ time: time - 1 });
      return;
    }
    const ended = endPeriod(this.world());
    this.set({ time: 0, ...this.nextPeriodFields(ended) });
  }

  private nextPeriodFields(ended: { period: string; ball: string }): Fields {
    const period = this.world().chakri.period;
    return { period, period_id: Number(period), old_period: ended.period, result: this.resultOf(ended.period, ended.ball) };
  }

  private resultOf(period: string, ball: string): Fields {
    return { bet_place: ball, period, color: ballColour(ball) };
  }

  private publish(): void {
    const text = event(this.exists, this.fields);
    for (const client of this.clients) client.write(text);
  }
}

function event(exists: boolean, data: Fields): string {
  return `data: ${JSON.stringify({ exists, data })}\n\n`;
}
