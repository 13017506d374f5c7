import { SINGLE_PANNA_TABS } from '@/bet/numbers';
import { openBench, pushAppPage, signInDemo } from './browser';
import { benchBundle } from './bundle';
import { benchChakri } from './chakri';
import { benchGrid, type Grid } from './keystroke';
import { benchLists, LONG, SHORT } from './lists';
import { benchPages } from './pages';
import { benchPanna } from './panna';
import { benchStartup } from './startup';

/**
 * Every figure is a ratio to the floor (bench/floor): the same stack, versions
 * and node_modules with nothing of ours in it, built and served in the same run.
 * The goals are those ratios' ceilings.
 */
const GOALS = { bundle: 1.1, fcp: 1.0, signIn: 1.3, keystroke: 1.25, pageFirstFrame: 1.5, lists: 2, longTask: 500 };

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

const BENCHES = ['bundle', 'startup', 'keystroke', 'pages', 'lists', 'panna', 'chakri'] as const;

/** `npm run bench -- pages keystroke` runs those alone; with no names, every one. */
function chosen(): ReadonlySet<string> {
  const names = process.argv.slice(2);
  const unknown = names.filter((name) => !(BENCHES as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`No bench ${unknown.join(', ')}: the benches are ${BENCHES.join(', ')}`);
  return new Set(names.length > 0 ? names : BENCHES);
}

// The benchmarks run one after the other so that none slows another.
async function main(): Promise<void> {
  const runs = chosen();
  const bench = await openBench();
  try {
    // Each figure: the ratio of the medians, the median of the per-round ratios (none for the bundle), the goal.
    const ratios: [string, number, number | null, number][] = [];
    if (runs.has('bundle')) {
      const bundle = benchBundle(bench, GOALS.bundle);
      ratios.push(['scripts index.html loads, gzip', bundle.ratio, null, GOALS.bundle]);
    }
    if (runs.has('startup')) {
      const startup = await benchStartup(bench, GOALS);
      ratios.push(
        ['first contentful paint', startup.fcp.ratio, startup.fcp.perRound, GOALS.fcp],
        ['sign-in page takes a key, less the pause', startup.signIn.ratio, startup.signIn.perRound, GOALS.signIn],
      );
    }
    if (runs.has('keystroke')) {
      for (const grid of GRIDS) {
        const { name, latency } = await benchGrid(bench, grid, GOALS.keystroke);
        ratios.push([`keystroke to total, ${name}`, latency.ratio, latency.perRound, GOALS.keystroke]);
      }
    }
    if (runs.has('pages')) {
      const pages = await benchPages(bench, GOALS.pageFirstFrame);
      for (const { name, comparison } of pages.first) ratios.push([`tap to first frame, ${name}`, comparison.ratio, comparison.perRound, GOALS.pageFirstFrame]);
    }
    // A long list's floor is the same list, short, in the same page.
    const lists = runs.has('lists') ? await benchLists(bench, GOALS) : [];
    for (const list of lists) ratios.push([`${list.name}, ${LONG} rows to ${SHORT}`, list.ratio, list.perRound, GOALS.lists]);
    console.log('\nratios to the floor, of the medians (per round) and the goal:');
    for (const [name, ratio, perRound, goal] of ratios) {
      const round = perRound === null ? '' : ` (per round ${perRound.toFixed(2)}×)`;
      console.log(`  ${name}: ${ratio.toFixed(2)}×${round} ≤ ${goal}×${ratio <= goal ? '' : '  over'}`);
    }
    if (lists.length > 0) {
      console.log(`longest task while a list of ${LONG} rows opens and settles, and the goal:`);
      for (const list of lists) console.log(`  ${list.name}: ${list.longest.toFixed(0)} ms ≤ ${GOALS.longTask} ms${list.longest <= GOALS.longTask ? '' : '  over'}`);
    }
    // Figures of the app's own, with no floor to set them against: a tab change and a clock tick.
    if (runs.has('panna')) {
      console.log('');
      await benchPanna(bench);
    }
    if (runs.has('chakri')) {
      console.log('');
      await benchChakri(bench);
    }
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
