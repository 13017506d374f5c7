import type { Page } from 'playwright-core';

import { SINGLE_PANNA_TABS } from '@/screens/bet/games/numbers';
import { openBenchApp, pushAppPage, signInDemo } from './browser';
import { installProbe, percentile, type Sample, type TabTarget } from './probe';

const KEYSTROKES_PER_TAB = 36;
const TAB_CHANGES = 20;
const WARM_UP = 3;
const CPU_SLOWDOWN = 4;

const PARTS = {
  fields: '^single_panna\\.\\d{3}$',
  total: '^bet\\.total$',
  pages: '^single_panna\\.page\\.\\d$',
  chips: '^single_panna\\.tab\\.\\d$',
};

// Near and far moves, never to the tab already showing; the last one ends on tab 9.
const TAB_ORDER = [9, 0, 1, 2, 7, 3, 8, 4, 5, 6, 0, 9, 8, 1, 2, 5, 4, 3, 6, 7, 0, 9];

type Bench = { armKeystroke(): void; armTab(target: TabTarget): void; result: Promise<Sample> };

async function keystroke(page: Page, panna: string): Promise<Sample> {
  await page.getByTestId(`single_panna.${panna}`).click();
  await page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.armKeystroke());
  await page.keyboard.press('7');
  return page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.result);
}

async function tabChange(page: Page, digit: number): Promise<Sample> {
  const target = { chip: `single_panna.tab.${digit}`, page: `single_panna.page.${digit}` };
  await page.evaluate((t) => (window as unknown as { __bench: Bench }).__bench.armTab(t), target);
  await page.getByTestId(target.chip).click();
  return page.evaluate(() => (window as unknown as { __bench: Bench }).__bench.result);
}

async function keystrokes(page: Page, tab: number): Promise<Sample[]> {
  const fields = SINGLE_PANNA_TABS[tab]!;
  const samples: Sample[] = [];
  for (let i = 0; i < WARM_UP + KEYSTROKES_PER_TAB; i++) {
    const sample = await keystroke(page, fields[i % fields.length]!);
    if (i >= WARM_UP) samples.push(sample);
  }
  return samples;
}

function summary(samples: Sample[]) {
  const latencies = samples.map((s) => s.latency).sort((a, b) => a - b);
  const most = (pick: (s: Sample) => number) => Math.max(...samples.map(pick));
  const mean = (pick: (s: Sample) => number) => samples.reduce((sum, s) => sum + pick(s), 0) / samples.length;
  return { median: percentile(latencies, 50).toFixed(1), p95: percentile(latencies, 95).toFixed(1), most, mean };
}

function printKeystrokes(tab: number, samples: Sample[]): void {
  const { median, p95, most, mean } = summary(samples);
  console.log(`  tab ${tab}, ${samples.length} keystrokes: keystroke to painted total median ${median} ms, p95 ${p95} ms`);
  console.log(
    `    per keystroke: components ${mean((s) => s.components).toFixed(1)} (most ${most((s) => s.components)}), ` +
      `amount fields ${mean((s) => s.distinct.fields!).toFixed(2)} (most ${most((s) => s.distinct.fields!)}), ` +
      `total row ${mean((s) => (s.renders.total! > 0 ? 1 : 0)).toFixed(2)}, tab pages ${most((s) => s.distinct.pages!)}, chips ${most((s) => s.distinct.chips!)}`,
  );
}

export async function benchPanna(): Promise<void> {
  const app = await openBenchApp();
  try {
    const { page } = app;
    await page.addInitScript(installProbe, { parts: PARTS });
    await signInDemo(page, app.baseUrl);
    await pushAppPage(page, 'GameScreen', { bazarName: 'Sunrise Bazar', storesId: '1' });
    await page.getByRole('button', { name: 'Single Panna', exact: true }).click();
    await page.getByTestId('single_panna.127').waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tab0 = await keystrokes(page, 0);
    const tabs: Sample[] = [];
    for (const [i, digit] of TAB_ORDER.entries()) {
      const sample = await tabChange(page, digit);
      if (i >= TAB_ORDER.length - TAB_CHANGES) tabs.push(sample);
    }
    const tab9 = await keystrokes(page, 9);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    console.log(`single panna screen, web build, ${CPU_SLOWDOWN}x CPU slowdown, 120 fields on ten tabs`);
    printKeystrokes(0, tab0);
    printKeystrokes(9, tab9);
    const { median, p95, most, mean } = summary(tabs);
    const highlighted = summary(tabs.map((s) => ({ ...s, latency: s.highlighted! })));
    console.log(`  ${tabs.length} chip taps: tap to settled tab median ${median} ms, p95 ${p95} ms; tap to painted chip median ${highlighted.median} ms, p95 ${highlighted.p95} ms`);
    console.log(
      `    per tab change: components ${mean((s) => s.components).toFixed(1)} (most ${most((s) => s.components)}), ` +
        `tab pages ${most((s) => s.distinct.pages!)}, amount fields ${most((s) => s.distinct.fields!)}, chips ${mean((s) => s.distinct.chips!).toFixed(1)} (most ${most((s) => s.distinct.chips!)})`,
    );
  } finally {
    await app.close();
  }
}
