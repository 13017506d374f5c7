import { test as base, expect, type Page } from '@playwright/test';

import { seedState } from '../../devserver/seed';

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
  /** Opens or closes a market's sessions (opent_time, close_time, isExpired) or renames it (name). */
  setMarket = (id: number, patch: Record<string, boolean | string>) => this.call('POST', `markets/${id}`, patch);
  /** The same for a starline or jackpot slot. */
  setSlot = (store: number, timeId: number, patch: Record<string, boolean | string>) =>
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

/**
 * Values that must never stand in the browser's console or storage in plain text:
 * the passwords the journeys type, the bank fields of the demo player, and any
 * sign-in token the contract server issues (its shape: record id, "|", forty hex
 * digits). The token alone may sit in the one entry the web build keeps it in.
 */
const bank = seedState().bankDetails[0]!;
/** The bank details a journey saves in place of the demo player's. */
export const NEW_BANK_DETAILS = { holderName: 'Demo Q Player', acNo: '112233445566', ifsc: 'TOLV0009999', upi: 'demo.q@okbank' };
const CANARIES = [
  ...['demo1234', 'kiran@123', 'fresh.2024', bank.acNo, bank.ifsc, bank.upi],
  ...[NEW_BANK_DETAILS.acNo, NEW_BANK_DETAILS.ifsc, NEW_BANK_DETAILS.upi],
];
const TOKEN = /\b\d+\|[0-9a-f]{40}\b/;
export const TOKEN_STORE_KEY = 'secure:token';

/** Everything the page keeps: local and session storage, IndexedDB and cookies, as one text per place. */
export async function storedTexts(page: Page): Promise<Record<string, string>> {
  if (page.isClosed() || !page.url().startsWith('http')) return {};
  const kept = await page.evaluate(async (tokenKey) => {
    const entries = (store: Storage, skip?: string) =>
      JSON.stringify(Object.keys(store).filter((key) => key !== skip).map((key) => [key, store.getItem(key)]));
    const databases: string[] = [];
    for (const info of (await indexedDB.databases?.()) ?? []) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve) => {
          const all = db.transaction(name, 'readonly').objectStore(name).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => resolve([]);
        });
        databases.push(JSON.stringify(rows));
      }
      db.close();
    }
    return { localStorage: entries(localStorage, tokenKey), sessionStorage: entries(sessionStorage), indexedDB: databases.join('\n') };
  }, TOKEN_STORE_KEY);
  const cookies = JSON.stringify(await page.context().cookies());
  return { ...kept, cookies };
}

/** The places among `texts` where a canary or a token stands in plain text. */
export function leaks(texts: Record<string, string>): string[] {
  const found: string[] = [];
  for (const [place, text] of Object.entries(texts)) {
    for (const canary of CANARIES) if (text.includes(canary)) found.push(`${place}: ${canary}`);
    if (TOKEN.test(text)) found.push(`${place}: a sign-in token`);
  }
  return found;
}

/* eslint-disable no-empty-pattern -- Playwright reads a fixture's needs from its first argument */
/** A line a journey's pages printed, or an error one threw that nobody caught (`uncaught`). */
interface Printed {
  type: string;
  text: string;
}

export const test = base.extend<{ api: ContractApi; printed: Printed[]; privacy: void; quietConsole: boolean; consoleCheck: void }>({
  baseURL: async ({}, provide) => provide(process.env.E2E_BASE_URL),
  api: async ({}, provide) => {
    const api = new ContractApi(process.env.E2E_API_URL ?? '');
    await api.reset();
    await provide(api);
  },
  // What every page of the journey prints, for the two searches below.
  printed: async ({ page }, provide) => {
    const printed: Printed[] = [];
    const listen = (p: Page) => {
      p.on('console', (message) => printed.push({ type: message.type(), text: message.text() }));
      p.on('pageerror', (error) => printed.push({ type: 'uncaught', text: error.message }));
    };
    listen(page);
    page.context().on('page', listen);
    await provide(printed);
  },
  // Every journey ends with a search of what the browser printed and kept.
  privacy: [
    async ({ page, printed }, provide) => {
      await provide();
      const console = printed.filter((line) => line.type !== 'uncaught').map((line) => line.text);
      const texts = { console: console.join('\n'), ...(await storedTexts(page)) };
      expect(leaks(texts)).toEqual([]);
    },
    { auto: true },
  ],
  /**
   * With `test.use({ quietConsole: true })`, a journey fails when the page prints a
   * warning or an error, or throws one nobody catches. Journeys that make the
   * server fail on purpose leave it off: the browser reports those replies itself.
   */
  quietConsole: [false, { option: true }],
  consoleCheck: [
    async ({ printed, quietConsole }, provide) => {
      await provide();
      const loud = quietConsole ? printed.filter((line) => ['warning', 'error', 'uncaught'].includes(line.type)) : [];
      expect(
        loud.map((line) => `${line.type}: ${line.text}`),
        'what the page printed',
      ).toEqual([]);
    },
    { auto: true },
  ],
});
/* eslint-enable no-empty-pattern */

export { expect };
