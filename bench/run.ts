import { SINGLE_PANNA_TABS } from '@/bet/numbers';
import { openBench, pushAppPage, signInDemo } from './browser';
import { benchBundle } from './bundle';
import { benchChakri } from './chakri';
import { benchGrid, type Grid } from './keystroke';
import { benchLists, LONG, SHORT } from './lists';
import { benchPanna } from './panna';
import { benchStartup } from './startup';

/**
 * Every figure is a ratio to the floor (bench/floor): the same stack, versions
 * and node_modules with nothing of ours in it, built and served in the same run.
 * The goals are those ratios' ceilings.
 */
const GOALS = { bundle: 1.1, fcp: 1.0, signIn: 1.3, keystroke: 1.25, lists: 2, longTask: 500 };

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
  // The 120-field screen on its first and last tab; its keystrokes go to the tab showing, whose twelve
  // fields the typist cycles through, while the floor page holds as many plain fields as the screen.
  ...[0, 9].map(
    (tab): Grid => ({
      name: `single panna screen, tab ${tab}`,
      fields: 120,
      field: (i) => `single_panna.${SINGLE_PANNA_TABS[tab]![i % 12]}`,
      fieldPattern: '^single_panna\\.\\d{3}$',
      total: 'bet.total',
      async open(page, baseUrl) {
        await signInDemo(page, baseUrl);
        await pushAppPage(page, 'GameScreen', { bazarName: 'Sunrise Bazar', storesId: '1' });
        await page.getByRole('button', { name: 'Single Panna', exact: true }).click();
        await page.getByTestId(`single_panna.tab.${tab}`).click();
        await page.getByTestId(`single_panna.${SINGLE_PANNA_TABS[tab]![11]}`).waitFor({ state: 'visible' });
      },
    }),
  ),
];

// The benchmarks run one after the other so that none slows another.
async function main(): Promise<void> {
  const bench = await openBench();
  try {
    // Each figure: the ratio of the medians, the median of the per-round ratios (none for the bundle), the goal.
    const ratios: [string, number, number | null, number][] = [];
    const bundle = benchBundle(bench, GOALS.bundle);
    ratios.push(['scripts index.html loads, gzip', bundle.ratio, null, GOALS.bundle]);
    const startup = await benchStartup(bench, GOALS);
    ratios.push(
      ['first contentful paint', startup.fcp.ratio, startup.fcp.perRound, GOALS.fcp],
      ['sign-in page takes a key, less the pause', startup.signIn.ratio, startup.signIn.perRound, GOALS.signIn],
    );
    for (const grid of GRIDS) {
      const { name, latency } = await benchGrid(bench, grid, GOALS.keystroke);
      ratios.push([`keystroke to total, ${name}`, latency.ratio, latency.perRound, GOALS.keystroke]);
    }
    // A long list's floor is the same list, short, in the same page.
    console.log('');
    const lists = await benchLists(bench, GOALS);
    for (const list of lists) ratios.push([`${list.name}, ${LONG} rows to ${SHORT}`, list.ratio, list.perRound, GOALS.lists]);
    console.log('\nratios to the floor, of the medians (per round) and the goal:');
    for (const [name, ratio, perRound, goal] of ratios) {
      const round = perRound === null ? '' : ` (per round ${perRound.toFixed(2)}×)`;
      console.log(`  ${name}: ${ratio.toFixed(2)}×${round} ≤ ${goal}×${ratio <= goal ? '' : '  over'}`);
    }
    console.log(`longest task while a list of ${LONG} rows opens and settles, and the goal:`);
    for (const list of lists) console.log(`  ${list.name}: ${list.longest.toFixed(0)} ms ≤ ${GOALS.longTask} ms${list.longest <= GOALS.longTask ? '' : '  over'}`);
    // Figures of the app's own, with no floor to set them against: a tab change and a clock tick.
    console.log('');
    await benchPanna(bench);
    console.log('');
    await benchChakri(bench);
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
