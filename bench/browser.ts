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

export interface BenchApp {
  page: Page;
  baseUrl: string;
  apiUrl: string;
  close(): Promise<void>;
}

// A port and a build of its own, so a benchmark never meets the demo or a journey run on 8787
// (BENCH_API_PORT, or CONTRACT_PORT as for the journeys, moves it, so two checkouts can run side by side).
const BENCH_API_PORT = Number(process.env.BENCH_API_PORT ?? process.env.CONTRACT_PORT ?? 8797);
const BENCH_DIST = path.join(os.tmpdir(), 'tolvo-bench-web');
// One build serves every benchmark of a run.
let exported = false;

function exportBenchBuild(): void {
  if (exported) return;
  exported = true;
  console.log('Exporting the web build for the benchmarks…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BENCH_DIST, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${BENCH_API_PORT}`,
      EXPO_PUBLIC_LIVE_ORIGIN: `http://127.0.0.1:${BENCH_API_PORT}`,
    },
  });
}

/** A production web build served beside the contract server, and a page of Debian's chromium at the app's design size. */
export async function openBenchApp(): Promise<BenchApp> {
  exportBenchBuild();
  const api: ContractServer = await startContractServer({ port: BENCH_API_PORT, testMode: true });
  const web: StaticServer = await startStaticServer(BENCH_DIST);
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const page = await browser.newPage({ viewport: { width: 374, height: 812 } });
  // tsx keeps function names with a helper that the page does not have; the probes run there.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  return {
    page,
    baseUrl: web.url,
    apiUrl: api.url,
    async close() {
      await browser.close();
      await Promise.all([api.stop(), web.stop()]);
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
  await page.getByPlaceholder('Enter Mobile').fill('9876543210', { timeout: 20_000 });
  await page.getByPlaceholder('Enter Password').fill('demo1234');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
}
