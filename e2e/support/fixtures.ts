import { test as base, expect } from '@playwright/test';

import type { RecordedRequest } from '../../devserver/http';
import type { Fault } from '../../devserver/server';

/** The contract server's test controls, as the journeys use them. */
export class ContractApi {
  constructor(private readonly url: string) {}

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.url}/__test__/${route}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`${method} ${route}: ${res.status}`);
    return res.json();
  }

  reset = () => this.call('POST', 'reset');
  requests = async () => (await this.call('GET', 'requests')) as RecordedRequest[];
  fault = (fault: Fault) => this.call('POST', 'faults', fault);
  /** A seeded player as the server holds it (wallet, status, blocked …). */
  player = async (mobile: string) => (await this.call('GET', `players/${mobile}`)) as { wallet: number; status: boolean };
  /** Changes a player: wallet, status, blocked, mustUpdate, password, name. */
  setPlayer = (mobile: string, patch: Record<string, unknown>) => this.call('POST', `players/${mobile}`, patch);
  /** Opens or closes a market's sessions: opent_time, close_time, isExpired. */
  setMarket = (id: number, patch: Record<string, boolean>) => this.call('POST', `markets/${id}`, patch);
  /** The same for a starline or jackpot slot. */
  setSlot = (store: number, timeId: number, patch: Record<string, boolean>) =>
    this.call('POST', `slots/${store}/${timeId}`, patch);
  /** Overrides fields of the app details. */
  setAppDetail = (patch: Record<string, unknown>) => this.call('POST', 'app-detail', patch);

  /** Writes fields of the ball game's live document, e.g. `{ time: 5 }`. */
  setLive = (patch: Record<string, unknown>) => this.call('POST', 'live', patch);
  /** Runs the live document's countdown once a second, from `from` seconds when given. */
  runLive = (from?: number) => this.call('POST', 'live/run', from === undefined ? {} : { from });
  stopLive = () => this.call('POST', 'live/stop');
  /** Ends the live document's streams; with `refuse`, new ones fail until `restoreLive`. */
  breakLive = (refuse = true) => this.call('POST', 'live/break', { refuse });
  restoreLive = () => this.call('POST', 'live/restore');

  /** The requests made to one endpoint, oldest first. */
  async requestsTo(method: string, path: string): Promise<RecordedRequest[]> {
    return (await this.requests()).filter((r) => r.method === method && r.path === path);
  }
}

/* eslint-disable no-empty-pattern -- Playwright reads a fixture's needs from its first argument */
export const test = base.extend<{ api: ContractApi }>({
  baseURL: async ({}, provide) => provide(process.env.E2E_BASE_URL),
  api: async ({}, provide) => {
    const api = new ContractApi(process.env.E2E_API_URL ?? '');
    await api.reset();
    await provide(api);
  },
});
/* eslint-enable no-empty-pattern */

export { expect };
