/*
 * Drives the single panna screen through a fixed sequence of tab taps and prints how long each
 * change takes and how much it redraws. Each tap arms a probe inside the page, clicks a chip and
 * waits for the probe's sample. The samples after the warm-up are reduced to medians, 95th
 * percentiles, means and maxima for the console.
 */
import type { Page } from 'playwright-core';

import { CPU_SLOWDOWN, pushAppPage, signInDemo, type Bench as BenchRun } from './browser';
import { installProbe, percentile, type Sample, type TabTarget } from './probe';

/**
 * Counted from the end of TAB_ORDER: with its 22 entries, taps 0 and 1 are warm-up and the other
 * 20 are kept, two for each digit.
 */
const TAB_CHANGES = 20;

/**
 * Pattern sources stay strings because the init script's argument must survive serialization. The
 * keys come back as the keys of a sample's `distinct`, so renaming one means changing the report
 * too.
 */
const PARTS = {
  fields: '^single_panna\\.\\d{3}$',
  total: '^bet\\.total$',
  pages: '^single_panna\\.page\\.\\d$',
  chips: '^single_panna\\.tab\\.\\d$',
};

// Near and far moves, never to the tab already showing; the last one ends on tab 9.
const TAB_ORDER = [9, 0, 1, 2, 7, 3, 8, 4, 5, 6, 0, 9, 8, 1, 2, 5, 4, 3, 6, 7, 0, 9];

type Probe = { armTab(target: TabTarget): void; result: Promise<Sample> };

async function tabChange(page: Page, digit: number): Promise<Sample> {
  const target = { chip: `single_panna.tab.${digit}`, page: `single_panna.page.${digit}` };
  // Armed before the click, so that the tap falls inside the measured span.
  await page.evaluate((t) => (window as unknown as { __bench: Probe }).__bench.armTab(t), target);
  await page.getByTestId(target.chip).click();
  return page.evaluate(() => (window as unknown as { __bench: Probe }).__bench.result);
}

function summary(samples: Sample[]) {
  // The comparator is needed: a plain sort would order numbers as text, 100 before 20.
  const latencies = samples.map((s) => s.latency).sort((a, b) => a - b);
  const most = (pick: (s: Sample) => number) => Math.max(...samples.map(pick));
  const mean = (pick: (s: Sample) => number) => samples.reduce((sum, s) => sum + pick(s), 0) / samples.length;
  return { median: percentile(latencies, 50).toFixed(1), p95: percentile(latencies, 95).toFixed(1), most, mean };
}

/**
 * A tap on a digit chip of the 120-field single panna screen to the settled tab,
 * and what a tab change redraws. Its keystrokes are measured against the floor
 * with the other grids (run.ts).
 */
export async function benchPanna(bench: BenchRun): Promise<void> {
  const page = await bench.newPage();
  try {
    // Must come before sign-in, since an init script only runs in documents loaded after it is
    // added.
    await page.addInitScript(installProbe, { parts: PARTS });
    await signInDemo(page, bench.app.url);
    await pushAppPage(page, 'GameScreen', { bazarName: 'Sunrise Bazar', storesId: '1' });
    await page.getByRole('button', { name: 'Single Panna', exact: true }).click();
    await page.getByTestId('single_panna.127').waitFor();

    const tabs: Sample[] = [];
    for (const [i, digit] of TAB_ORDER.entries()) {
      const sample = await tabChange(page, digit);
      if (i >= TAB_ORDER.length - TAB_CHANGES) tabs.push(sample);
    }

    console.log(`single panna screen, web build, ${CPU_SLOWDOWN}x CPU slowdown, 120 fields on ten tabs`);
    const { median, p95, most, mean } = summary(tabs);
    // Puts the chip's time in place of the latency, so the same summary serves both figures.
    const highlighted = summary(tabs.map((s) => ({ ...s, latency: s.highlighted! })));
    console.log(`  ${tabs.length} chip taps: tap to settled tab median ${median} ms, p95 ${p95} ms; tap to painted chip median ${highlighted.median} ms, p95 ${highlighted.p95} ms`);
    console.log(
      `    per tab change: components ${mean((s) => s.components).toFixed(1)} (most ${most((s) => s.components)}), ` +
        `tab pages ${most((s) => s.distinct.pages!)}, amount fields ${most((s) => s.distinct.fields!)}, chips ${mean((s) => s.distinct.chips!).toFixed(1)} (most ${most((s) => s.distinct.chips!)})`,
    );
  } finally {
    await page.context().close();
  }
}
