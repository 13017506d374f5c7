import type { Page } from 'playwright-core';

import { compare, CPU_SLOWDOWN, median, percentile, ratioLine, type Bench, type Comparison } from './browser';

const WARM_UP = 5;
const ROUNDS = 8;
const PER_ROUND = 10;

/**
 * A screen of amount fields with a total, as the benchmark types into it. To
 * measure another grid, describe it here and add it to the list in run.ts: the
 * floor page is drawn with the same number of plain fields.
 */
export interface Grid {
  /** What its figures are printed under. */
  name: string;
  /** How many amount fields it shows. */
  fields: number;
  /** The testID of the i-th amount field, 0 ≤ i < fields. */
  field(i: number): string;
  /** A pattern that every amount field's testID matches, to count the fields a keystroke redraws. */
  fieldPattern: string;
  /** The testID of the read-only field that shows the total. */
  total: string;
  /** Brings a fresh page of the app (from `baseUrl`) to the screen. */
  open(page: Page, baseUrl: string): Promise<void>;
}

/** The floor's page of `fields` plain fields and their sum (bench/floor/FloorApp.tsx). */
function floorGrid(fields: number): Grid {
  return {
    name: `floor page of ${fields} fields`,
    fields,
    field: (i) => `floor.${i}`,
    fieldPattern: '^floor\\.\\d+$',
    total: 'floor.total',
    async open(page, baseUrl) {
      await page.goto(`${baseUrl}/?fields=${fields}`);
      await page.getByTestId('floor.0').waitFor();
    },
  };
}

/**
 * Installed before the page loads: a stand-in for the React developer tools'
 * hook, which React calls after every commit even in a production build. It
 * counts the components that rendered in the commits between a keystroke and
 * the total's change, and times that keystroke to the first paint after it.
 */
function installProbe({ fieldPattern, total }: { fieldPattern: string; total: string }) {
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
  const isField = new RegExp(fieldPattern);
  let armed: { t0: number; before: string; walking: number; components: number; fields: Set<string>; total: number; done: (r: object) => void } | null = null;
  let keyAt = 0;
  window.addEventListener('keydown', () => (keyAt = performance.now()), true);

  const totalValue = () => (document.querySelector(`[data-testid="${total}"]`) as HTMLInputElement | null)?.value ?? '';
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
      // The probe's own walk is left out of the figures: the app's tree is larger than the floor's.
      const entered = performance.now();
      walk(root.current.child, (f) => {
        probe.components += 1;
        const id = f.memoizedProps?.testID;
        if (typeof id === 'string' && isField.test(id)) probe.fields.add(id);
        if (id === total) probe.total += 1;
      });
      const changed = totalValue() !== probe.before;
      const walked = performance.now() - entered;
      probe.walking += walked;
      if (!changed) return;
      armed = null;
      // Up to this commit, less the walks of the commits before it.
      const committed = entered - keyAt - (probe.walking - walked);
      requestAnimationFrame(() =>
        setTimeout(() =>
          probe.done({
            latency: performance.now() - keyAt - probe.walking,
            committed,
            walking: probe.walking,
            components: probe.components,
            fields: probe.fields.size,
            total: probe.total,
          }),
        ),
      );
    },
  };
  const bench: { arm(): void; result: Promise<object> | null } = {
    result: null,
    arm() {
      bench.result = new Promise((done) => {
        armed = { t0: performance.now(), before: totalValue(), walking: 0, components: 0, fields: new Set(), total: 0, done };
      });
    },
  };
  (window as unknown as { __bench: object }).__bench = bench;
}

interface Sample {
  latency: number;
  /** Keystroke to the commit that changed the total: React's part of the latency. */
  committed: number;
  components: number;
  fields: number;
  total: number;
}

async function keystroke(page: Page, testID: string): Promise<Sample> {
  await page.getByTestId(testID).click();
  await page.evaluate(() => (window as unknown as { __bench: { arm(): void } }).__bench.arm());
  await page.keyboard.press('7');
  return page.evaluate(() => (window as unknown as { __bench: { result: Promise<Sample> } }).__bench.result);
}

/** A page of its own brought to the grid, with the probe in it, and the next field to type into. */
async function typist(bench: Bench, grid: Grid, baseUrl: string) {
  const page = await bench.newPage();
  await page.addInitScript(installProbe, { fieldPattern: grid.fieldPattern, total: grid.total });
  await grid.open(page, baseUrl);
  let next = 0;
  return {
    page,
    async type(count: number): Promise<Sample[]> {
      const samples: Sample[] = [];
      for (let i = 0; i < count; i++) samples.push(await keystroke(page, grid.field(next++ % grid.fields)));
      return samples;
    },
  };
}

export interface KeystrokeResult {
  name: string;
  latency: Comparison;
}

/**
 * Keystroke to painted total on the app's grid and on the floor page with as
 * many plain fields, typed in turn, a round on one and then a round on the other.
 */
export async function benchGrid(bench: Bench, grid: Grid, goal: number): Promise<KeystrokeResult> {
  const floor = floorGrid(grid.fields);
  const app = await typist(bench, grid, bench.app.url);
  const base = await typist(bench, floor, bench.floor.url);
  try {
    await app.type(WARM_UP);
    await base.type(WARM_UP);
    const rounds: { app: Sample[][]; floor: Sample[][] } = { app: [], floor: [] };
    for (let round = 0; round < ROUNDS; round++) {
      rounds.app.push(await app.type(PER_ROUND));
      rounds.floor.push(await base.type(PER_ROUND));
    }
    const ours = rounds.app.flat();
    const theirs = rounds.floor.flat();
    const latency = (samples: Sample[]) => samples.map((s) => s.latency);
    const figure = compare('keystroke to painted total', { app: rounds.app.map(latency), floor: rounds.floor.map(latency) }, 'ms', goal);
    const mean = (samples: Sample[], pick: (s: Sample) => number) => samples.reduce((sum, s) => sum + pick(s), 0) / samples.length;
    console.log(`${grid.name}, ${CPU_SLOWDOWN}x CPU slowdown, ${ours.length} keystrokes into ${grid.fields} fields against ${floor.name}, in rounds of ${PER_ROUND}`);
    console.log(figure.line);
    console.log(ratioLine('keystroke to painted total, p95', percentile(latency(ours), 95), percentile(latency(theirs), 95), 'ms'));
    console.log(ratioLine('of which keystroke to the commit of the total, median', median(ours.map((s) => s.committed)), median(theirs.map((s) => s.committed)), 'ms'));
    console.log(ratioLine('components rendered per keystroke', mean(ours, (s) => s.components), mean(theirs, (s) => s.components), ''));
    console.log(
      `  per keystroke in the app: amount fields redrawn ${mean(ours, (s) => s.fields).toFixed(2)} (most ${Math.max(...ours.map((s) => s.fields))}), ` +
        `total row ${mean(ours, (s) => (s.total > 0 ? 1 : 0)).toFixed(2)}`,
    );
    return { name: grid.name, latency: figure };
  } finally {
    await app.page.context().close();
    await base.page.context().close();
  }
}
