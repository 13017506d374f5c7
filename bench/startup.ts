import { median, ratioLine, type Bench, type Build } from './browser';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);

/** The splash's designed pause (src/screens/splash/SplashScreen.tsx): the app's sign-in page comes after it by design. */
const SPLASH_PAUSE_MS = 4000;

/**
 * What a fresh load of each build paints first, and when the fields of its
 * first form are painted: the app's sign-in page, the floor's first page.
 */
const FIELDS: Record<Build['name'], string[]> = {
  app: ['[data-testid="login.mobile"]', '[data-testid="login.password"]'],
  floor: ['[data-testid="floor.mobile"]', '[data-testid="floor.password"]'],
};

/**
 * Installed before the page loads: at every frame it looks for the fields, and
 * once they are laid out it takes the time after that frame has been painted.
 */
function installPaintProbe(selectors: string[]) {
  const probe: { fieldsAt: number | null } = { fieldsAt: null };
  const shown = (selector: string) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  const look = () => {
    if (selectors.every(shown)) setTimeout(() => (probe.fieldsAt = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  (window as unknown as { __paint: object }).__paint = probe;
}

interface Load {
  fcp: number;
  fields: number;
}

async function load(bench: Bench, build: Build): Promise<Load> {
  const page = await bench.newPage();
  try {
    await page.addInitScript(installPaintProbe, FIELDS[build.name]);
    await page.goto(build.url);
    await page.waitForFunction(() => (window as unknown as { __paint: { fieldsAt: number | null } }).__paint.fieldsAt !== null, null, {
      timeout: 60_000,
      polling: 100,
    });
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      fields: (window as unknown as { __paint: { fieldsAt: number } }).__paint.fieldsAt,
    }));
  } finally {
    await page.context().close();
  }
}

export interface StartupGoals {
  fcp: number;
  fields: number;
}

/** Fresh loads of the app and the floor, one after the other in turn, so both meet the same machine. */
export async function benchStartup(bench: Bench, goals: StartupGoals): Promise<{ fcp: number; fields: number }> {
  const runs: Record<Build['name'], Load[]> = { app: [], floor: [] };
  for (let i = 0; i < LOADS; i++) {
    // Alternate which goes first, so neither always follows the other.
    const order = i % 2 === 0 ? [bench.app, bench.floor] : [bench.floor, bench.app];
    for (const build of order) runs[build.name].push(await load(bench, build));
  }
  const fcp = { app: median(runs.app.map((r) => r.fcp)), floor: median(runs.floor.map((r) => r.fcp)) };
  const fields = { app: median(runs.app.map((r) => r.fields - SPLASH_PAUSE_MS)), floor: median(runs.floor.map((r) => r.fields)) };
  console.log(`start-up, fresh loads with nothing cached, ${LOADS} of each in turn, medians`);
  console.log(ratioLine('first contentful paint', fcp.app, fcp.floor, 'ms', goals.fcp));
  console.log(ratioLine(`form fields painted (the app's sign-in page less its ${SPLASH_PAUSE_MS} ms pause)`, fields.app, fields.floor, 'ms', goals.fields));
  return { fcp: fcp.app / fcp.floor, fields: fields.app / fields.floor };
}
