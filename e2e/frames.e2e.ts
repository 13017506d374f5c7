import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, home, press, signIn } from './support/journeys';

// Opening a page for the first time, on a slow phone: from the tap until the page is drawn, every frame shows
// either the page the player left or the new page's own drawing, never an empty card.

const CPU_SLOWDOWN = 4;

/** What one animation frame showed, as the sampler saw it just before the frame was painted. */
interface Frame {
  at: number;
  /** The page left is drawn, and the probe points fall on it. */
  left: boolean;
  /** The page opened is drawn (or, while its code comes, its ground in its own colour), and the probe points fall on it. */
  opened: boolean;
  /** What lies under each probe point, for the report: the testIDs on the way up from it. */
  under: string[];
  /** A box under a probe point wears the navigator's own light ground. */
  lightGround: boolean;
}

/**
 * Installed in the page: from now on, in every animation frame, it looks at what lies under a few points of the
 * window (the app bar's band and the middle) and asks whether each belongs to the page left (`from`) or to the page
 * opened (`to`), each found by its testID (the newest of that name), drawn and not hidden. A frame where some point
 * belongs to neither draws nothing of either page: the bare card of the stack, or nothing at all. A page whose code
 * comes in a chunk of its own may stand as its bare ground until it is in, but only in its own colour (`ground`).
 */
function startSampling({ from, to, ground }: { from: string; to: string; ground?: string }) {
  const frames: Frame[] = [];
  let sampling = true;
  const newest = (id: string) => {
    const all = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
    return all.length > 0 ? all[all.length - 1]! : null;
  };
  const drawn = (element: HTMLElement | null) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 ? element : null;
  };
  const LIGHT = 'rgb(242, 242, 242)';
  const sample = (at: number) => {
    if (!sampling) return;
    const left = drawn(newest(from));
    const standIn = ground === undefined ? null : drawn(newest('page_ground'));
    const opened = drawn(newest(to)) ?? (standIn && getComputedStyle(standIn).backgroundColor === ground ? standIn : null);
    const points = [
      [innerWidth / 2, 40],
      [innerWidth / 2, innerHeight / 2],
    ] as const;
    const hits = points.map(([x, y]) => document.elementFromPoint(x, y));
    const on = (page: HTMLElement | null) => page !== null && hits.every((hit) => hit !== null && page.contains(hit));
    const under: string[] = [];
    let lightGround = false;
    for (const hit of hits) {
      const ids: string[] = [];
      for (let e: Element | null = hit; e; e = e.parentElement) {
        const id = (e as HTMLElement).dataset?.testid;
        if (id) ids.push(id);
        if (getComputedStyle(e).backgroundColor === LIGHT) lightGround = true;
      }
      under.push(ids.join(' < ') || (hit ? hit.tagName : 'nothing'));
    }
    frames.push({ at: Math.round(at), left: on(left), opened: on(opened), under, lightGround });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
  (window as unknown as { __frames: { stop(): Frame[] } }).__frames = {
    stop() {
      sampling = false;
      return frames;
    },
  };
}

/**
 * Taps what opens a page and samples every frame until the page shows `content` (its loading state or what it
 * loaded) and a few frames after. It fails on a frame that shows neither page, or the navigator's light ground;
 * and, so that it never passes on frames that saw nothing, unless the first frame showed the page left and the
 * last the page opened.
 */
async function opensWithoutBlank(
  page: Page,
  tap: Locator,
  { from, to, content, ground }: { from: string; to: string; content: Locator; ground?: string },
) {
  await page.evaluate(startSampling, { from, to, ground });
  await press(tap);
  await expect(content.first()).toBeVisible({ timeout: 20_000 });
  // A few frames more, as the page settles.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
  const frames = await page.evaluate(() => (window as unknown as { __frames: { stop(): Frame[] } }).__frames.stop());
  const report = frames.map((f) => `${f.at} ms: ${f.left ? 'left ' : ''}${f.opened ? 'opened ' : ''}under ${f.under.join(' | ')}`).join('\n');
  expect(frames.length, `frames sampled opening ${to}`).toBeGreaterThan(3);
  expect(frames[0]!.left, `the first frame shows ${from}\n${report}`).toBe(true);
  expect(frames.at(-1)!.opened, `the last frame shows ${to}\n${report}`).toBe(true);
  const blank = frames.filter((f) => !f.left && !f.opened);
  expect(blank.map((f) => `${f.at} ms: under ${f.under.join(' | ')}`), `frames drawing neither ${from} nor ${to}`).toEqual([]);
  expect(frames.filter((f) => f.lightGround).map((f) => f.at), `frames on the navigator's light ground opening ${to}`).toEqual([]);
}

/** The whole session at four times slower CPU, from the first load: the pages' code comes and runs at that pace too. */
async function slowPhone(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function slowHome(page: Page) {
  await slowPhone(page);
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await expect(home(page)).toBeVisible({ timeout: 30_000 });
}

const backFrom = (page: Page, id: string) => press(page.getByTestId(id).getByRole('button', { name: 'Back' }));

test.describe('first openings at 4× CPU show no blank frame', () => {
  test.use({ quietConsole: true });
  test.setTimeout(180_000);

  test('the market list, a game menu, and the Jodi, Single Panna and Half Sangam screens', async ({ page }) => {
    await slowHome(page);
    await opensWithoutBlank(page, home(page).getByRole('button', { name: 'Satta Matka Game' }), {
      from: 'home.screen',
      to: 'satta_matka_games',
      content: page.getByTestId('progress_component').or(page.getByTestId('market.1')),
    });
    await opensWithoutBlank(page, page.getByTestId('market.1'), {
      from: 'satta_matka_games',
      to: 'game_screen',
      content: page.getByRole('button', { name: 'Jodi', exact: true }),
    });
    for (const [tile, entry] of [
      ['Jodi', page.getByTestId('jodi.00')],
      ['Single Panna', page.getByTestId('single_panna.127')],
      ['Half Sangam', page.getByTestId('bet.screen').getByText('Place Bet', { exact: true })],
    ] as const) {
      await opensWithoutBlank(page, page.getByRole('button', { name: tile, exact: true }), { from: 'game_screen', to: 'bet.screen', content: entry });
      await backFrom(page, 'bet.screen');
      await expect(page.getByTestId('bet.screen')).toHaveCount(0);
    }
  });

  test('the starline lobby and a slot’s menu, and the jackpot lobby', async ({ page }) => {
    await slowHome(page);
    await opensWithoutBlank(page, home(page).getByRole('button', { name: 'Tolvo Starline 24' }), {
      from: 'home.screen',
      to: 'starline_lobby',
      content: page.getByTestId('starline.slot.6'),
    });
    await opensWithoutBlank(page, page.getByTestId('starline.slot.6'), {
      from: 'starline_lobby',
      to: 'starline_game_screen',
      content: page.getByRole('button', { name: 'Single Panna', exact: true }),
    });
    await backFrom(page, 'starline_game_screen');
    await backFrom(page, 'starline_lobby');
    await expect(page.getByTestId('starline_lobby')).toHaveCount(0);
    await opensWithoutBlank(page, home(page).getByRole('button', { name: 'Tolvo Jackpot 48' }), {
      from: 'home.screen',
      to: 'jackpot_lobby',
      content: page.getByTestId('jackpot.slot.5'),
    });
  });

  test('the funds tab, the passbook, the "My bids" tab and a history, and a chart', async ({ page }) => {
    await slowHome(page);
    await opensWithoutBlank(page, home(page).getByRole('button', { name: 'Funds' }), {
      from: 'home.screen',
      to: 'fund.screen',
      content: page.getByTestId('fund.screen').getByText('Withdraw Fund History'),
    });
    await page.goBack();
    await expect(page.getByTestId('fund.screen')).toHaveCount(0);
    const passbook = page.getByTestId('transaction_history');
    await opensWithoutBlank(page, home(page).getByRole('button', { name: 'Passbook' }), {
      from: 'home.screen',
      to: 'transaction_history',
      content: passbook.getByTestId('transaction_card').or(passbook.getByTestId('no_found')),
    });
    await page.goBack();
    await expect(passbook).toHaveCount(0);
    await opensWithoutBlank(page, home(page).getByRole('button', { name: 'My Bids' }), {
      from: 'home.screen',
      to: 'bids_screen',
      content: page.getByTestId('bids_screen').getByRole('button', { name: 'Bid History', exact: true }),
    });
    const history = page.getByTestId('bid_history');
    await opensWithoutBlank(page, page.getByTestId('bids_screen').getByRole('button', { name: 'Bid History', exact: true }), {
      from: 'bids_screen',
      to: 'bid_history',
      content: history.getByTestId('all_historys_comp').or(history.getByTestId('no_found')),
    });
    await backFrom(page, 'bid_history');
    await page.goBack();
    await expect(page.getByTestId('bids_screen')).toHaveCount(0);

    await press(home(page).getByRole('button', { name: 'Menu' }));
    await opensWithoutBlank(page, page.getByTestId('drawer').last().getByRole('button', { name: 'TOLVO STARLINE Chart' }), {
      from: 'home.screen',
      to: 'starline_chart.screen',
      content: page.getByTestId('starline_chart.row.4'),
    });
    await opensWithoutBlank(page, page.getByTestId('starline_chart.row.4').getByRole('button', { name: 'Jodi' }), {
      from: 'starline_chart.screen',
      to: 'jodi_chart.screen',
      content: page.getByTestId('jodi_chart.screen').getByTestId('weekly_chart.week.0'),
    });
  });

  test('the ball game', async ({ page }) => {
    await slowHome(page);
    await opensWithoutBlank(page, home(page).getByRole('button', { name: 'Colour Difference' }), {
      from: 'home.screen',
      to: 'chakri.screen',
      content: page.getByRole('button', { name: 'Ball 00' }),
      // The game's code is the largest chunk: a slow phone may tap before it is in.
      ground: 'rgb(11, 12, 16)',
    });
  });
});

test('after a toast has gone the document is no taller or wider than the window, and a scroll moves nothing', async ({ page }) => {
  await page.goto('/');
  // Log In with nothing typed: a toast at the bottom says what is missing, then slides away.
  await expect(page.getByPlaceholder('Enter Mobile')).toBeVisible({ timeout: 15_000 });
  await press(page.getByRole('button', { name: 'Log In', exact: true }));
  const toast = page.getByRole('alert');
  await expect(toast).toBeInViewport();
  await expect(toast).not.toBeInViewport({ timeout: 10_000 });
  const size = () =>
    page.evaluate(() => ({
      height: document.documentElement.scrollHeight,
      width: document.documentElement.scrollWidth,
      scrolled: [scrollX, scrollY],
    }));
  const window = page.viewportSize()!;
  expect(await size()).toEqual({ height: window.height, width: window.width, scrolled: [0, 0] });
  // A wheel over the page and the keys that scroll a document move nothing.
  await page.mouse.move(window.width / 2, window.height / 2);
  await page.mouse.wheel(0, 400);
  await page.keyboard.press('End');
  expect(await size()).toEqual({ height: window.height, width: window.width, scrolled: [0, 0] });
});
