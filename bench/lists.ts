import type { Page } from 'playwright-core';

import type { Lengths } from '../devserver/lengths';
import { CPU_SLOWDOWN, median, signInDemo, type Bench } from './browser';

const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS ?? 5);
/** Only the lists whose name holds this text, when given (e.g. "history"). */
const ONLY = process.env.BENCH_LISTS;
export const SHORT = 10;
export const LONG = 5000;
/** A list has settled once no task of 50 ms or more has run for this long after its first row showed. */
const QUIET_MS = 1500;

export interface ListGoals {
  /** The open time of the long list over the short one's. */
  lists: number;
  /** The longest task while a list opens and settles, in ms. */
  longTask: number;
}

/** One list: how long it is made, where its tile is, the tile that opens it, its first row, and the way back. */
interface ListCase {
  name: string;
  lengths: (n: number) => Lengths;
  /** From a fresh sign-in to the page whose tile opens the list. */
  reach(page: Page): Promise<void>;
  /** The tile's click. */
  open(page: Page): Promise<void>;
  /** The list's page, by its testID, and the testID its rows carry. */
  screen: string;
  row: string;
  /** The endpoint of the list's reply. */
  path: string;
  leave(page: Page): Promise<void>;
}

const back = (screen: string) => (page: Page) => page.getByTestId(screen).getByRole('button', { name: 'Back' }).click();

const fromBottomBar = (label: string, screen: string) => async (page: Page) => {
  await page.getByTestId('home.screen').getByRole('button', { name: label }).click();
  await page.getByTestId(screen).waitFor();
};

const tile = (screen: string, title: string) => (page: Page) => page.getByTestId(screen).getByRole('button', { name: title, exact: true }).click();

const bidHistory = (name: string, title: string, screen: string, row: string, path: string): ListCase => ({
  name,
  path,
  lengths: (n) => ({ bids: n }),
  reach: fromBottomBar('My bids', 'bids_screen'),
  open: tile('bids_screen', title),
  screen,
  row,
  leave: back(screen),
});

const LISTS: ListCase[] = [
  {
    name: 'market list',
    lengths: (n) => ({ markets: n }),
    reach: async () => undefined,
    open: (page) => page.getByTestId('home.screen').getByRole('button', { name: 'Satta Matka Game' }).click(),
    screen: 'satta_matka_games',
    row: 'market.1',
    path: 'stores',
    // The browser's back button, which does what the phone's does.
    leave: (page) => page.goBack().then(() => undefined),
  },
  bidHistory('market bid history', 'Bid History', 'bid_history', 'all_historys_comp', 'game-history'),
  {
    name: 'game results',
    lengths: (n) => ({ markets: n }),
    reach: fromBottomBar('My bids', 'bids_screen'),
    open: tile('bids_screen', 'Game Results'),
    screen: 'game_result',
    row: 'histort_card',
    path: 'game-winner-result',
    leave: back('game_result'),
  },
  bidHistory('starline bid history', 'Tolvo Starline Bid History', 'starline_bid_history', 'all_historys_comp', 'starline-history'),
  bidHistory('jackpot bid history', 'Tolvo Jackpot Bid History', 'jackpot_bid_history', 'jackpot_bid_card', 'jackport-history'),
  {
    name: 'passbook',
    lengths: (n) => ({ passbook: n }),
    reach: async () => undefined,
    open: (page) => page.getByTestId('home.screen').getByRole('button', { name: 'Passbook' }).click(),
    screen: 'transaction_history',
    row: 'transaction_card',
    path: 'transaction-history',
    leave: back('transaction_history'),
  },
  {
    name: 'withdrawal history',
    lengths: (n) => ({ withdrawals: n }),
    reach: fromBottomBar('Funds', 'fund.screen'),
    open: tile('fund.screen', 'Withdraw Fund History'),
    screen: 'withdraw_history',
    row: 'withdraw_card',
    path: 'withdraw',
    leave: back('withdraw_history'),
  },
];

interface Open {
  /** The hand's press on the tile to the paint after the list's first row showed, uncovered. */
  open: number;
  /** The longest task from the press until the list settled. */
  longest: number;
  /** Of the open, the time the list's reply took from its request to its last byte. */
  reply: number;
}

type Probe = { arm(screen: string, row: string, path: string): void; result: Promise<Open> | null };

/**
 * Installed before the app loads: the long tasks of the page, and once armed,
 * the time of the next press, of the paint after the first row of the list
 * shows uncovered, and of the list's reply.
 */
function installListProbe(quietMs: number) {
  type Task = { start: number; end: number };
  const tasks: Task[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let pressedAt: number | null = null;
  addEventListener('pointerdown', (event) => (pressedAt ??= event.timeStamp), true);

  const afterPaint = () => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))));
  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const shown = (screen: string, row: string) => {
    const field = document.querySelector(`[data-testid="${screen}"] [data-testid="${row}"]`);
    const box = field?.getBoundingClientRect();
    if (!field || !box || box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, Math.min(box.y + box.height / 2, innerHeight - 1));
    return top !== null && field.contains(top);
  };
  const probe = {
    result: null as Promise<unknown> | null,
    arm(screen: string, row: string, path: string) {
      pressedAt = null;
      probe.result = (async () => {
        while (!(pressedAt !== null && shown(screen, row))) await frame();
        const from = pressedAt;
        const open = (await afterPaint()) - from;
        // Settled: no long task has begun for a while.
        for (;;) {
          const last = tasks.at(-1)?.end ?? 0;
          if (performance.now() - Math.max(last, from + open) >= quietMs) break;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        const longest = Math.max(0, ...tasks.filter((t) => t.end > from).map((t) => t.end - Math.max(t.start, from)));
        const reply = performance
          .getEntriesByType('resource')
          .find((e) => e.startTime >= from && new URL(e.name).pathname.endsWith(`/public/api/${path}`)) as PerformanceResourceTiming | undefined;
        performance.clearResourceTimings();
        return { open, longest, reply: reply ? reply.responseEnd - reply.startTime : NaN };
      })();
    },
  };
  (window as unknown as { __lists: object }).__lists = probe;
}

async function setLengths(apiUrl: string, lengths: Lengths): Promise<void> {
  const res = await fetch(`${apiUrl}/__test__/lists`, { method: 'POST', body: JSON.stringify(lengths) });
  if (!res.ok) throw new Error(`lists: ${res.status} ${await res.text()}`);
}

async function openOnce(page: Page, apiUrl: string, list: ListCase, rows: number): Promise<Open> {
  await setLengths(apiUrl, list.lengths(rows));
  await page.evaluate(([screen, row, path]) => (window as unknown as { __lists: Probe }).__lists.arm(screen!, row!, path!), [list.screen, list.row, list.path]);
  await list.open(page);
  const result = await page.evaluate(() => (window as unknown as { __lists: Probe }).__lists.result!);
  await list.leave(page);
  await page.getByTestId(list.screen).waitFor({ state: 'detached' });
  return result;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const spread = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return `${[sorted[0]!, median(sorted), sorted.at(-1)!].map((n) => n.toFixed(0)).join(' / ')} ms`;
};

export interface ListResult {
  name: string;
  /** The long list's median open time over the short one's. */
  ratio: number;
  /** The median of each round's ratio. */
  perRound: number;
  /** The longest task of any open of the long list, in ms. */
  longest: number;
}

/**
 * Each list opened by its tile with 10 rows and with 5000, in turn (the order
 * flips every round), in one page signed in once: the open time from the press
 * to the painted first row, and the longest task until the list has settled.
 */
export async function benchLists(bench: Bench, goals: ListGoals): Promise<ListResult[]> {
  const results: ListResult[] = [];
  console.log(`lists, web build, ${CPU_SLOWDOWN}x CPU slowdown: a tile's press to the list's first row painted, ${LONG} rows against ${SHORT}, ${ROUNDS} rounds`);
  for (const list of LISTS.filter((l) => ONLY === undefined || l.name.includes(ONLY))) {
    const page = await bench.newPage();
    try {
      await page.addInitScript(installListProbe, QUIET_MS);
      await signInDemo(page, bench.app.url);
      await list.reach(page);
      // The first open also loads the page's code; it is left out.
      await openOnce(page, bench.apiUrl, list, SHORT);
      const short: Open[] = [];
      const long: Open[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        const steps = [async () => short.push(await openOnce(page, bench.apiUrl, list, SHORT)), async () => long.push(await openOnce(page, bench.apiUrl, list, LONG))];
        for (const step of i % 2 === 0 ? steps : steps.reverse()) await step();
      }
      const open = (side: Open[]) => side.map((o) => o.open);
      const ratio = median(open(long)) / median(open(short));
      const perRound = median(long.map((o, i) => o.open / short[i]!.open));
      const longest = Math.max(...long.map((o) => o.longest));
      results.push({ name: list.name, ratio, perRound, longest });
      const met = ratio <= goals.lists && longest <= goals.longTask;
      console.log(
        `  ${list.name}: ${ratio.toFixed(2)}× (per round ${perRound.toFixed(2)}×), longest task ${ms(longest)} ` +
          `(goal ≤ ${goals.lists}×, no task over ${goals.longTask} ms: ${met ? 'met' : 'NOT met'})`,
      );
      // The reply's time is mostly the server's making it; what is left is the app's reading and drawing.
      const own = (side: Open[]) => side.map((o) => o.open - o.reply);
      console.log(
        `    open ${LONG} rows ${spread(open(long))}, ${SHORT} rows ${spread(open(short))} (min / median / max); ` +
          `of which the reply ${ms(median(long.map((o) => o.reply)))} and ${ms(median(short.map((o) => o.reply)))}, ` +
          `the rest ${(median(own(long)) / median(own(short))).toFixed(2)}×; longest task with ${SHORT} rows ${ms(Math.max(...short.map((o) => o.longest)))}`,
      );
    } finally {
      await page.context().close();
    }
  }
  // The seed again for the benchmarks after these.
  await fetch(`${bench.apiUrl}/__test__/reset`, { method: 'POST', body: '{}' });
  return results;
}
