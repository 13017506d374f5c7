import type { Page } from 'playwright-core';

import { openBenchApp, pushAppPage, signInDemo } from './browser';

const KEYSTROKES = 60;
const WARM_UP = 5;
const CPU_SLOWDOWN = 4;

/**
 * Installed before the app loads: a stand-in for the React developer tools'
 * hook, which React calls after every commit even in a production build. It
 * counts the components that rendered in the commits between a keystroke and
 * the total's change, and times that keystroke to the first paint after it.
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
  const COMPOSITE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo, simple memo
  const PERFORMED_WORK = 1;
  let armed: { t0: number; before: string; components: number; fields: Set<string>; total: number; grid: number; done: (r: object) => void } | null = null;
  let keyAt = 0;
  window.addEventListener('keydown', () => (keyAt = performance.now()), true);

  const totalValue = () => (document.querySelector('[data-testid="bet.total"]') as HTMLInputElement | null)?.value ?? '';
  const walk = (fiber: Fiber | null, count: (f: Fiber) => void) => {
    for (let f = fiber; f; f = f.sibling) {
      const previous = f.alternate;
      const rendered = COMPOSITE.has(f.tag) ? (f.flags & PERFORMED_WORK) !== 0 : previous === null || previous.memoizedProps !== f.memoizedProps;
      if (rendered && COMPOSITE.has(f.tag)) count(f);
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
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      const probe = armed;
      if (!probe || keyAt < probe.t0) return;
      walk(root.current.child, (f) => {
        probe.components += 1;
        const id = f.memoizedProps?.testID;
        if (typeof id === 'string' && /^jodi\.\d\d$/.test(id)) probe.fields.add(id);
        if (id === 'bet.total') probe.total += 1;
        if (id === 'jodi.grid') probe.grid += 1;
      });
      if (totalValue() === probe.before) return;
      armed = null;
      requestAnimationFrame(() =>
        setTimeout(() =>
          probe.done({ latency: performance.now() - keyAt, components: probe.components, fields: probe.fields.size, total: probe.total, grid: probe.grid }),
        ),
      );
    },
  };
  const bench: { arm(): void; result: Promise<object> | null } = {
    result: null,
    arm() {
      bench.result = new Promise((done) => {
        armed = { t0: performance.now(), before: totalValue(), components: 0, fields: new Set(), total: 0, grid: 0, done };
      });
    },
  };
  (window as unknown as { __bench: object }).__bench = bench;
}

interface Sample {
  latency: number;
  components: number;
  fields: number;
  total: number;
  grid: number;
}

async function keystroke(page: Page, jodi: string): Promise<Sample> {
  const field = page.getByTestId(`jodi.${jodi}`);
  await field.click();
  await page.evaluate(() => (window as unknown as { __bench: { arm(): void } }).__bench.arm());
  await page.keyboard.press('7');
  return page.evaluate(() => (window as unknown as { __bench: { result: Promise<Sample> } }).__bench.result);
}

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;

export async function benchJodi(): Promise<void> {
  const app = await openBenchApp();
  try {
    const { page } = app;
    await page.addInitScript(installProbe);
    await signInDemo(page, app.baseUrl);
    await pushAppPage(page, 'GameScreen', { bazarName: 'Sunrise Bazar', storesId: '1' });
    await page.getByRole('button', { name: 'Jodi', exact: true }).click();
    await page.getByTestId('jodi.00').waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const samples: Sample[] = [];
    for (let i = 0; i < WARM_UP + KEYSTROKES; i++) {
      const sample = await keystroke(page, String(i % 100).padStart(2, '0'));
      if (i >= WARM_UP) samples.push(sample);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const latencies = samples.map((s) => s.latency).sort((a, b) => a - b);
    const most = (pick: (s: Sample) => number) => Math.max(...samples.map(pick));
    const mean = (pick: (s: Sample) => number) => samples.reduce((sum, s) => sum + pick(s), 0) / samples.length;
    console.log(`jodi screen, web build, ${CPU_SLOWDOWN}x CPU slowdown, ${samples.length} keystrokes into 100 fields`);
    console.log(`  keystroke to painted total: median ${percentile(latencies, 50).toFixed(1)} ms, p95 ${percentile(latencies, 95).toFixed(1)} ms`);
    console.log(`  per keystroke: amount fields redrawn ${mean((s) => s.fields).toFixed(2)} (most ${most((s) => s.fields)}), total row ${mean((s) => (s.total > 0 ? 1 : 0)).toFixed(2)}, grid ${most((s) => s.grid)}`);
    console.log(`  components rendered per keystroke: mean ${mean((s) => s.components).toFixed(1)}, most ${most((s) => s.components)}`);
  } finally {
    await app.close();
  }
}
