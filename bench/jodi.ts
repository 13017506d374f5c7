/*
 * Measures what typing one digit into the jodi grid costs, from the key press to the painted
 * total. It signs in, pushes the game page, opens the grid and types into one field after another
 * while a probe in the page yields a sample per key. The samples are then reduced to latency
 * percentiles and render counts.
 */
import type { Page } from 'playwright-core';

import { openBenchApp, pushAppPage, signInDemo } from './browser';
import { installProbe, percentile, type Sample } from './probe';

const KEYSTROKES = 60;
const WARM_UP = 5;
const CPU_SLOWDOWN = 4;

/**
 * Patterns are kept as strings because the probe's argument is serialised on its way to the page.
 * The keys are the names the report reads back from each sample.
 */
const PARTS = { fields: '^jodi\\.\\d\\d$', total: '^bet\\.total$', grid: '^jodi\\.grid$' };

/**
 * The click comes before arming, so focusing the field stays outside the sample, and arming must
 * come before the key press. The last evaluate waits for the page's promise to settle.
 */
async function keystroke(page: Page, jodi: string): Promise<Sample> {
  const field = page.getByTestId(`jodi.${jodi}`);
  await field.click();
  await page.evaluate(() => (window as unknown as { __bench: { armKeystroke(): void } }).__bench.armKeystroke());
  await page.keyboard.press('7');
  return page.evaluate(() => (window as unknown as { __bench: { result: Promise<Sample> } }).__bench.result);
}

export async function benchJodi(): Promise<void> {
  const app = await openBenchApp();
  try {
    const { page } = app;
    await page.addInitScript(installProbe, { parts: PARTS });
    await signInDemo(page, app.baseUrl);
    // Needs the signed-in home page, because the push goes through the navigation prop of a page
    // already drawn.
    await pushAppPage(page, 'GameScreen', { bazarName: 'Sunrise Bazar', storesId: '1' });
    await page.getByRole('button', { name: 'Jodi', exact: true }).click();
    await page.getByTestId('jodi.00').waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const samples: Sample[] = [];
    for (let i = 0; i < WARM_UP + KEYSTROKES; i++) {
      // The 65 rounds visit 00 to 64, one key each; the first five are dropped, so the samples
      // cover 05 to 64.
      const sample = await keystroke(page, String(i % 100).padStart(2, '0'));
      if (i >= WARM_UP) samples.push(sample);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const latencies = samples.map((s) => s.latency).sort((a, b) => a - b);
    const most = (pick: (s: Sample) => number) => Math.max(...samples.map(pick));
    const mean = (pick: (s: Sample) => number) => samples.reduce((sum, s) => sum + pick(s), 0) / samples.length;
    console.log(`jodi screen, web build, ${CPU_SLOWDOWN}x CPU slowdown, ${samples.length} keystrokes into 100 fields`);
    console.log(`  keystroke to painted total: median ${percentile(latencies, 50).toFixed(1)} ms, p95 ${percentile(latencies, 95).toFixed(1)} ms`);
    // The total row's figure is a share: redrawn in 45 of 60 keystrokes, it would print 0.75.
    console.log(`  per keystroke: amount fields redrawn ${mean((s) => s.distinct.fields!).toFixed(2)} (most ${most((s) => s.distinct.fields!)}), total row ${mean((s) => (s.renders.total! > 0 ? 1 : 0)).toFixed(2)}, grid ${most((s) => s.renders.grid!)}`);
    console.log(`  components rendered per keystroke: mean ${mean((s) => s.components).toFixed(1)}, most ${most((s) => s.components)}`);
  } finally {
    await app.close();
  }
}
