/*
 * Measures what one second of the ball game's live clock costs: how many components render and how
 * long the change takes to reach the screen. A probe installed in the page stamps the feed's
 * progress events, walks React's tree after each commit and keeps one record per changed second on
 * the window. The Node side signs in, opens the place-bet sheet, starts the contract server's
 * clock and polls the page until enough records exist. It then prints one report for the open
 * sheet and one for the countdown that follows.
 */
import type { Page } from 'playwright-core';

import { CPU_SLOWDOWN, signInDemo, type Bench } from './browser';

const WARM_UP = 3;

/**
 * Installed before the app loads: a stand-in for the React developer tools'
 * hook, which React calls after every commit even in a production build. For
 * every tick of the live clock (a progress event of the feed's stream that
 * changes the seconds in the countdown box) it counts the components rendered
 * in the commits since that event, notes which marked regions redrew, and
 * times the event to the first paint after the commit.
 */
function installProbe() {
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps?: { testID?: unknown } | null;
  };
  type Tick = { latency: number; components: number; regions: string[]; seconds: string };
  // The probe travels to the page as source text, so the values it uses must live inside the
  // function. These tags and the flag bit are React internals and have to match the React in the
  // app's build, or the counts go wrong without an error.
  const COMPOSITE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1;
  // Views (by testID) whose redraw tells which part of the page a tick reached.
  const REGION = /^(time_box|chakri\.(grid|ball\.\d\d|sheet\.total|sheet\.quantity|results|options|placed_bets|countdown|overlay\.\w+))$/;
  const ticks: Tick[] = [];
  let feedAt = 0;
  // Replaced, not reset, at each event: a commit whose timer has not fired yet still holds the
  // older object and reports its own counts.
  let pending: { components: number; regions: Set<string> } = { components: 0, regions: new Set() };

  // Time each progress event of the live feed from its dispatch.
  const target = (window as unknown as { XMLHttpRequestEventTarget: { prototype: object } }).XMLHttpRequestEventTarget.prototype;
  const onprogress = Object.getOwnPropertyDescriptor(target, 'onprogress')!;
  Object.defineProperty(target, 'onprogress', {
    configurable: true,
    get() {
      return onprogress.get!.call(this);
    },
    // The wrapper goes in through the native setter, and a null handler is passed on as null, so
    // clearing still works. Only handlers assigned as a property are timed, not those added with
    // addEventListener.
    set(handler: ((event: Event) => void) | null) {
      onprogress.set!.call(
        this,
        handler &&
          function (this: XMLHttpRequest, event: Event) {
            // The stamp comes before the app's handler runs, so the commits that handler causes
            // count towards this event. Progress of other requests leaves the current measurement
            // alone.
            if (this.responseURL.includes('/__live__/')) {
              feedAt = performance.now();
              pending = { components: 0, regions: new Set() };
            }
            return handler.call(this, event);
          },
      );
    },
  });

  const seconds = () => document.querySelector('[data-testid="time_box.seconds"]')?.textContent ?? '';
  let shown = '';
  let lastRoot: { current: Fiber } | null = null;
  // Every component on the page, for scale.
  const drawn = () => {
    let n = 0;
    const all = (fiber: Fiber | null) => {
      for (let f = fiber; f; f = f.sibling) {
        if (COMPOSITE.has(f.tag)) n += 1;
        all(f.child);
      }
    };
    all(lastRoot?.current.child ?? null);
    return n;
  };
  const walk = (fiber: Fiber | null, count: (f: Fiber, composite: boolean) => void) => {
    for (let f = fiber; f; f = f.sibling) {
      const previous = f.alternate;
      const composite = COMPOSITE.has(f.tag);
      // A component rendered if React set its work flag. Any other node counts when it is new or
      // its props object differs from the one on its alternate.
      const rendered = composite ? (f.flags & PERFORMED_WORK) !== 0 : previous === null || previous.memoizedProps !== f.memoizedProps;
      if (rendered) count(f, composite);
      // A subtree React did not enter keeps its children: nothing under it rendered.
      if (previous === null || previous.child !== f.child) walk(f.child, count);
    }
  };
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    // By the time React calls this, root.current is the finished tree and the DOM already holds
    // the new text, so seconds() reads what was just committed.
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      lastRoot = root;
      const probe = pending;
      walk(root.current.child, (f, composite) => {
        if (composite) probe.components += 1;
        const id = f.memoizedProps?.testID;
        // Two-digit endings fold into one name: chakri.ball.05 and chakri.ball.27 both become
        // chakri.ball.NN, and the set keeps it once per tick.
        if (composite && typeof id === 'string' && REGION.test(id)) probe.regions.add(id.replace(/\.\d\d$/, '.NN'));
      });
      const now = seconds();
      // A commit that leaves the seconds unchanged only adds to the counts. Setting feedAt to 0
      // below closes the event, so later commits cannot record it twice.
      if (now === shown || feedAt === 0) return;
      shown = now;
      const from = feedAt;
      feedAt = 0;
      // The frame callback runs before the paint and the timer it sets runs after it, so the
      // latency includes layout and painting.
      requestAnimationFrame(() =>
        setTimeout(() => ticks.push({ latency: performance.now() - from, components: probe.components, regions: [...probe.regions].sort(), seconds: now })),
      );
    },
  };
  (window as unknown as { __bench: object }).__bench = { ticks, drawn };
}

/**
 * The page's records are cast to this shape, so the compiler will not notice if it drifts from the
 * Tick inside the probe.
 */
interface Tick {
  latency: number;
  components: number;
  regions: string[];
  seconds: string;
}

const ticksSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __bench: { ticks: Tick[] } }).__bench.ticks.slice());

/**
 * Returns exactly the next count ticks, ignoring those already recorded. With 3 present and 40
 * wanted it waits for 43 and returns indexes 3 to 42, allowing (40 + 5) × 1000 × 4 = 180,000 ms.
 */
async function collect(page: Page, count: number): Promise<Tick[]> {
  const from = (await ticksSoFar(page)).length;
  await page.waitForFunction((n) => (window as unknown as { __bench: { ticks: unknown[] } }).__bench.ticks.length >= n, from + count, {
    timeout: (count + 5) * 1000 * CPU_SLOWDOWN,
    polling: 250,
  });
  return (await ticksSoFar(page)).slice(from, from + count);
}

/**
 * Nearest rank over values already in ascending order: for 40 samples p50 is index 19 and p95 is
 * index 37. An empty list gives undefined.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;

function report(title: string, ticks: Tick[]): void {
  const latencies = ticks.map((t) => t.latency).sort((a, b) => a - b);
  const components = ticks.map((t) => t.components);
  const mean = components.reduce((a, b) => a + b, 0) / components.length;
  const regions = new Map<string, number>();
  // Regions are unique within a tick, so each total is the number of ticks that redrew the region,
  // not the number of redraws.
  for (const tick of ticks) for (const region of tick.regions) regions.set(region, (regions.get(region) ?? 0) + 1);
  console.log(`  ${title}: ${ticks.length} ticks (seconds ${ticks[0]?.seconds} to ${ticks.at(-1)?.seconds})`);
  console.log(`    tick to painted page: median ${percentile(latencies, 50).toFixed(1)} ms, p95 ${percentile(latencies, 95).toFixed(1)} ms`);
  console.log(`    components rendered per tick: mean ${mean.toFixed(1)}, most ${Math.max(...components)}`);
  console.log(`    regions redrawn (ticks of ${ticks.length}): ${[...regions].map(([r, n]) => `${r} ${n}`).join(', ') || 'none'}`);
}

/**
 * A refused control request stops the benchmark, so it never goes on with a clock that was not
 * set.
 */
async function live(apiUrl: string, route: string, body: object): Promise<void> {
  const res = await fetch(`${apiUrl}/__test__/${route}`, { method: 'POST', body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${route}: ${res.status}`);
}

export async function benchChakri(bench: Bench): Promise<void> {
  const page = await bench.newPage();
  try {
    const { apiUrl } = bench;
    // Must precede sign-in, which loads the app: React looks for the hook once, while it starts.
    await page.addInitScript(installProbe);
    await live(apiUrl, 'live', { time: 55 });
    await signInDemo(page, bench.app.url);
    await page.getByRole('button', { name: 'Colour Difference' }).click();
    await page.getByRole('button', { name: 'Ball 27' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Ball 05' }).click();
    await page.getByTestId('chakri.place_bet').click();
    await page.getByTestId('chakri.sheet.total').waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The contract server's own clock, once a second, from 50: the sheet stays open down to 7.
    await live(apiUrl, 'live/run', { from: 50 });
    // Warm-up ticks are dropped. Together with the 40 measured ones they use 43 seconds of the
    // clock, which fits between 50 and 7.
    await collect(page, WARM_UP);
    const withSheet = await collect(page, 40);
    const onPage = await page.evaluate(() => (window as unknown as { __bench: { drawn(): number } }).__bench.drawn());
    await page.getByTestId('chakri.countdown').waitFor({ timeout: 15_000 });
    const countdown = await collect(page, 5);
    await live(apiUrl, 'live/stop', {});
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    console.log(`ball game, web build, ${CPU_SLOWDOWN}x CPU slowdown, the contract server's clock ticking once a second`);
    console.log(`  components on the page with the sheet open: ${onPage}`);
    report('Betting tab with the place-bet sheet open', withSheet);
    report('countdown overlay (sheet closed)', countdown);
  } finally {
    await page.context().close();
  }
}
