import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startContractServer, type ContractServer } from '../devserver/server';
import { startStaticServer, type StaticServer } from '../devserver/static';

/** Debian's chromium, as the browser journeys use it (CHROMIUM_PATH wins). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export const CPU_SLOWDOWN = 4;

// Ports and builds of their own, so a benchmark never meets the demo or a journey run on 8787.
// The API port is written into the app's build; the web servers take any free port unless told.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8797);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 0);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 0);
const BENCH_DIR = process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'tolvo-bench');
const REPO = path.resolve(__dirname, '..');

/** A production web build: the app's, or the floor's (bench/floor, the same stack with nothing of ours in it). */
export interface Build {
  name: 'app' | 'floor';
  dist: string;
  url: string;
}

function exportBuild(name: Build['name'], projectRoot: string, env: Record<string, string> = {}): string {
  const dist = path.join(BENCH_DIR, name);
  console.log(`Exporting the ${name}'s web build…`);
  // Source maps, so the bench can say where the entry's bytes go; the measured size leaves out the map's comment.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps', '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  return dist;
}

export interface Bench {
  app: Build;
  floor: Build;
  /** The contract server the app's build speaks to, with its test controls. */
  apiUrl: string;
  /** A page of its own (fresh context, nothing cached) at the app's design size, with the CPU slowed down. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** Exports both builds, serves them beside the contract server, and starts Debian's chromium. */
export async function openBench(): Promise<Bench> {
  const appDist = exportBuild('app', REPO, {
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${API_PORT}`,
    // The ball game's clock comes from the contract server too.
    EXPO_PUBLIC_LIVE_ORIGIN: `http://127.0.0.1:${API_PORT}`,
  });
  const floorDist = exportBuild('floor', path.join(REPO, 'bench/floor'));
  const api: ContractServer = await startContractServer({ port: API_PORT, testMode: true });
  const appWeb: StaticServer = await startStaticServer(appDist, WEB_PORT);
  const floorWeb: StaticServer = await startStaticServer(floorDist, FLOOR_PORT);
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  return {
    app: { name: 'app', dist: appDist, url: appWeb.url },
    floor: { name: 'floor', dist: floorDist, url: floorWeb.url },
    apiUrl: api.url,
    async newPage() {
      const context = await browser.newContext({ viewport: { width: 374, height: 812 } });
      const page = await context.newPage();
      // tsx keeps function names with a helper that the page does not have; the probes run there.
      await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return page;
    },
    async close() {
      await browser.close();
      await Promise.all([api.stop(), appWeb.stop(), floorWeb.stop()]);
    },
  };
}

/**
 * Pushes a page of the app by route name, through the `navigation` prop of the
 * page on top (found in React's fiber tree): for measuring a page that no tile
 * leads to yet. The journeys tap their way instead.
 */
export async function pushAppPage(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ name, params }) => {
      const container = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { navigation?: { dispatch(action: object): void } } };
      let found: { dispatch(action: object): void } | undefined;
      const walk = (fiber: Fiber | null) => {
        for (let f = fiber; f && !found; f = f.sibling) {
          const navigation = f.memoizedProps?.navigation;
          if (navigation && typeof navigation.dispatch === 'function') found = navigation;
          else walk(f.child);
        }
      };
      walk(key ? (container[key] as Fiber) : null);
      if (!found) throw new Error('No page with a navigation prop is drawn');
      found.dispatch({ type: 'PUSH', payload: { name, params } });
    },
    { name, params },
  );
}

/** Signs the demo player in through the sign-in page and waits for home. */
export async function signInDemo(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  // As a player signs in: a click on each field, then its keys.
  await page.getByPlaceholder('Enter Mobile').click({ timeout: 30_000 });
  await page.keyboard.type('9876543210');
  await page.getByPlaceholder('Enter Password').click();
  await page.keyboard.type('demo1234');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByTestId('home.screen').waitFor({ timeout: 30_000 });
}

export const median = (values: number[]) => percentile(values, 50);

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!;
}

/** One figure of the app beside the floor's, and their ratio: the number that counts. */
export function ratioLine(label: string, app: number, floor: number, unit: string, goal?: number): string {
  const ratio = app / floor;
  return `  ${label}: ${ratio.toFixed(2)}×  (app ${formatValue(app, unit)}, floor ${formatValue(floor, unit)})${verdict(ratio, goal)}`;
}

const numberText = (n: number, unit: string) => (unit === 'KB' ? (n / 1024).toFixed(1) : n.toFixed(unit === 'ms' ? 0 : 1));

function formatValue(n: number, unit: string): string {
  return `${numberText(n, unit)}${unit ? ` ${unit}` : ''}`;
}

function verdict(ratio: number, goal: number | undefined): string {
  if (goal === undefined) return '';
  return ratio <= goal ? `  (goal ≤ ${goal}×: met)` : `  (goal ≤ ${goal}×: NOT met)`;
}

/** A figure taken in rounds, each round a few samples of the app and then of the floor (or the other way round). */
export interface Rounds {
  app: number[][];
  floor: number[][];
}

export interface Comparison {
  /** The app's median over the floor's, over all the samples. */
  ratio: number;
  /** The median of each round's ratio of medians: a slow spell of the machine falls on both sides of a round. */
  perRound: number;
  line: string;
}

/** The app's samples beside the floor's, with min, median and max, the ratio of medians and the per-round median ratio. */
export function compare(label: string, rounds: Rounds, unit: string, goal?: number): Comparison {
  const all = (side: number[][]) => side.flat();
  const spread = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const text = [sorted[0]!, median(sorted), sorted.at(-1)!].map((n) => numberText(n, unit)).join(' / ');
    return unit ? `${text} ${unit}` : text;
  };
  const ratio = median(all(rounds.app)) / median(all(rounds.floor));
  const perRound = median(rounds.app.map((app, i) => median(app) / median(rounds.floor[i]!)));
  const line =
    `  ${label}: ${ratio.toFixed(2)}× (per round ${perRound.toFixed(2)}×)  ` +
    `app ${spread(all(rounds.app))}, floor ${spread(all(rounds.floor))} (min / median / max)${verdict(ratio, goal)}`;
  return { ratio, perRound, line };
}
