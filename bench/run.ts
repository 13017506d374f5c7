import { openBench, pushAppPage, signInDemo } from './browser';
import { benchBundle } from './bundle';
import { benchGrid, type Grid } from './keystroke';
import { benchStartup } from './startup';

/**
 * Every figure is a ratio to the floor (bench/floor): the same stack, versions
 * and node_modules with nothing of ours in it, built and served in the same run.
 * The goals are those ratios' ceilings.
 */
const GOALS = { bundle: 1.3, fcp: 1.2, fields: 1.3, keystroke: 1.25 };

/** The grids typed into; each is measured against a floor page with as many plain fields. */
const GRIDS: Grid[] = [
  {
    name: 'jodi screen',
    fields: 100,
    field: (i) => `jodi.${String(i).padStart(2, '0')}`,
    fieldPattern: '^jodi\\.\\d\\d$',
    total: 'bet.total',
    async open(page, baseUrl) {
      await signInDemo(page, baseUrl);
      await pushAppPage(page, 'GameScreen', { bazarName: 'Sunrise Bazar', storesId: '1' });
      await page.getByRole('button', { name: 'Jodi', exact: true }).click();
      await page.getByTestId('jodi.00').waitFor();
    },
  },
];

// The benchmarks run one after the other so that none slows another.
async function main(): Promise<void> {
  const bench = await openBench();
  try {
    const ratios: [string, number, number][] = [];
    const bundle = benchBundle(bench, GOALS.bundle);
    ratios.push(['entry bundle gzip', bundle.ratio, GOALS.bundle]);
    const startup = await benchStartup(bench, GOALS);
    ratios.push(['first contentful paint', startup.fcp, GOALS.fcp], ['sign-in fields painted', startup.fields, GOALS.fields]);
    for (const grid of GRIDS) {
      const result = await benchGrid(bench, grid, GOALS.keystroke);
      ratios.push([`keystroke to total, ${result.name}`, result.ratio, GOALS.keystroke]);
    }
    console.log('\nratios to the floor (goal):');
    for (const [name, ratio, goal] of ratios) console.log(`  ${name}: ${ratio.toFixed(2)}× (≤ ${goal}×)${ratio <= goal ? '' : '  over'}`);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
