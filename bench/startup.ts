import type { Page } from 'playwright-core';

import { compare, type Bench, type Comparison, type Rounds } from './browser';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

/** The splash's designed pause (src/screens/splash/): the app's sign-in page comes after it by design. */
const SPLASH_PAUSE_MS = 4000;

/** The field a fresh load types into: the app's sign-in page's first, the floor's one-field page's. */
const APP_FIELD = '[data-testid="login.mobile"]';
const FLOOR_FIELD = '[data-testid="floor.field"]';

interface Probe {
  /** The paint after the field first showed, uncovered. */
  shownAt: number | null;
  /** The middle of the field when it showed, where the hand clicks it. */
  at: { x: number; y: number } | null;
  /** Whether a key has reached the field. */
  typed: boolean;
  /** The paint after the first key reached the field. */
  landedAt: number | null;
}

/**
 * Installed before the page loads: at every frame it looks for the field, and
 * once it is laid out and nothing covers it, it takes the time after that
 * frame has been painted and where the field's middle is, for the click that
 * focuses it; then the time after the frame that paints the first key typed
 * into it.
 */
function installFieldProbe(selector: string) {
  const probe: Probe = { shownAt: null, at: null, typed: false, landedAt: null };
  const afterPaint = (take: (at: number) => void) => requestAnimationFrame(() => setTimeout(() => take(performance.now())));
  const look = () => {
    const field = document.querySelector(selector) as HTMLInputElement | null;
    const box = field?.getBoundingClientRect();
    const top = box && box.width > 0 && box.height > 0 ? document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) : null;
    if (!field || !box || !top || !field.contains(top)) {
      requestAnimationFrame(look);
      return;
    }
    field.addEventListener(
      'input',
      () => {
        probe.typed = true;
        afterPaint((at) => (probe.landedAt = at));
      },
      { once: true },
    );
    probe.at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    afterPaint((at) => (probe.shownAt = at));
  };
  requestAnimationFrame(look);
  (window as unknown as { __field: Probe }).__field = probe;
}

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { __field: Probe }).__field);

/** When the page's field showed, and when it took a key: keys are typed from the moment it shows until one lands. */
async function typeOnceShown(page: Page): Promise<{ shown: number; key: number }> {
  await page.waitForFunction(() => (window as unknown as { __field: Probe }).__field.shownAt !== null, null, { timeout: 60_000, polling: 'raf' });
  // The field is clicked where it is seen, as a player's hand would, and keys follow until one lands; a key is
  // handled once the page's main thread gets to it, and the press returns then.
  const { at } = await probeOf(page);
  await page.mouse.click(at!.x, at!.y);
  for (let i = 0; i < 100 && !(await probeOf(page)).typed; i++) await page.keyboard.press('7');
  await page.waitForFunction(() => (window as unknown as { __field: Probe }).__field.landedAt !== null, null, { timeout: 10_000, polling: 'raf' });
  const probe = await probeOf(page);
  return { shown: probe.shownAt!, key: probe.landedAt! };
}

const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

interface Load {
  fcp: number;
  shown: number;
  key: number;
}

/** A fresh load (a context of its own, nothing cached); with a field, typed into as soon as it shows. */
async function load(bench: Bench, url: string, field: string | null): Promise<Load> {
  const page = await bench.newPage();
  try {
    if (field) await page.addInitScript(installFieldProbe, field);
    await page.goto(url);
    const typed = field ? await typeOnceShown(page) : { shown: NaN, key: NaN };
    return { fcp: await firstContentfulPaint(page), ...typed };
  } finally {
    await page.context().close();
  }
}

export interface StartupGoals {
  fcp: number;
  signIn: number;
}

export interface StartupResult {
  fcp: Comparison;
  signIn: Comparison;
}

/**
 * Fresh loads of the app, of the floor's first page and of its one-field page,
 * in turn (the order flips every round), so all three meet the same machine.
 * The app's load gives both its first paint and its sign-in page's first key.
 */
export async function benchStartup(bench: Bench, goals: StartupGoals): Promise<StartupResult> {
  const app: Load[] = [];
  const floorFirst: Load[] = [];
  const floorField: Load[] = [];
  for (let i = 0; i < LOADS; i++) {
    const steps = [
      async () => app.push(await load(bench, bench.app.url, APP_FIELD)),
      async () => floorFirst.push(await load(bench, bench.floor.url, null)),
      async () => floorField.push(await load(bench, `${bench.floor.url}/?page=field`, FLOOR_FIELD)),
    ];
    for (const step of i % 2 === 0 ? steps : steps.reverse()) await step();
  }
  const rounds = (ours: number[], theirs: number[]): Rounds => ({ app: ours.map((n) => [n]), floor: theirs.map((n) => [n]) });
  const fcp = compare('first contentful paint (the floor: its first page, a line of text)', rounds(app.map((l) => l.fcp), floorFirst.map((l) => l.fcp)), 'ms', goals.fcp);
  const signIn = compare(
    `a key typed into the sign-in page, painted, less its ${SPLASH_PAUSE_MS} ms pause (the floor: its one-field page)`,
    rounds(app.map((l) => l.key - SPLASH_PAUSE_MS), floorField.map((l) => l.key)),
    'ms',
    goals.signIn,
  );
  const shown = compare('  of which the field painted', rounds(app.map((l) => l.shown - SPLASH_PAUSE_MS), floorField.map((l) => l.shown)), 'ms');
  console.log(`start-up, fresh loads with nothing cached, ${LOADS} rounds of one load each`);
  for (const figure of [fcp, signIn, shown]) console.log(figure.line);
  return { fcp, signIn };
}
