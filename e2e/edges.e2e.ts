import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { expect, test } from './support/fixtures';
import { home, openHome, typeInto } from './support/journeys';

// Playwright hides scroll bars by default; a player's Chromium draws classic ones, 15 px wide,
// that take their room from the content box. These journeys are about that room.
test.use({ launchOptions: { ...config.use?.launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] } });

/**
 * The texts, fields and buttons of the newest page with this testID whose visible part reaches
 * past the visible box of their scroll container (its client box, which leaves out the scroll
 * bar), one line each. Ancestors that clip (a marquee's strip) cut the part that is visible first;
 * whatever a container that scrolls sideways (a pager) has scrolled out of its box is not visible.
 */
async function pastTheirBox(page: Page, screen: string): Promise<string[]> {
  return page.evaluate((testId) => {
    const pages = document.querySelectorAll(`[data-testid="${testId}"]`);
    const top = pages[pages.length - 1];
    if (!top) return [`no page ${testId}`];
    const found: string[] = [];
    const scrollsSideways = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX);
    const scrolls = (style: CSSStyleDeclaration) => scrollsSideways(style) || /auto|scroll/.test(style.overflowY);

    function check(rect: DOMRect, from: Element, what: string): void {
      if (rect.width === 0 || rect.height === 0) return;
      let [left, right] = [rect.left, rect.right];
      for (let box: Element | null = from.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const inLeft = box.getBoundingClientRect().left + box.clientLeft;
        const inRight = inLeft + box.clientWidth;
        if (box === document.documentElement || scrolls(style)) {
          if (scrollsSideways(style) && (right <= inLeft || left >= inRight)) return;
          if (left < inLeft - 0.5 || right > inRight + 0.5) {
            found.push(`${what} at ${left.toFixed(1)}–${right.toFixed(1)} in a box of ${inLeft.toFixed(1)}–${inRight.toFixed(1)}`);
          }
          return;
        }
        if (style.overflowX !== 'visible') {
          [left, right] = [Math.max(left, inLeft), Math.min(right, inRight)];
          if (right <= left) return;
        }
      }
    }

    const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const texts = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || !node.parentElement || !shown(node.parentElement)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects())) check(rect, node.parentElement, JSON.stringify(text.slice(0, 30)));
    }
    for (const field of Array.from(top.querySelectorAll('input, textarea, [role="button"]'))) {
      if (!shown(field)) continue;
      const name = field.getAttribute('aria-label') ?? field.getAttribute('data-testid') ?? field.getAttribute('placeholder') ?? '';
      check(field.getBoundingClientRect(), field, `${field.tagName.toLowerCase()} ${JSON.stringify(name)}`);
    }
    return found;
  }, screen);
}

/** Waits for the page's layout to settle and expects nothing of it past its box. */
async function expectInsideTheirBoxes(page: Page, screen: string): Promise<void> {
  await expect.poll(() => pastTheirBox(page, screen), { message: `${screen}: what reaches past its box` }).toEqual([]);
}

/** The tops of these texts within the newest page with this testID. */
async function topsOf(page: Page, screen: string, texts: string[]): Promise<number[]> {
  const top = page.getByTestId(screen).last();
  return Promise.all(texts.map(async (text) => (await top.getByText(text, { exact: true }).boundingBox())?.y ?? NaN));
}

test('nothing is hidden under a scroll bar: home, the market list, a menu, three bet screens, the lobbies, funds and a chart', async ({ page }) => {
  await openHome(page);
  await expect(home(page).getByRole('button', { name: 'Deposit' })).toBeVisible();
  await expectInsideTheirBoxes(page, 'home.screen');

  await home(page).getByRole('button', { name: 'Satta Matka Game' }).click();
  await expect(page.getByTestId('market.1')).toBeVisible();
  await expectInsideTheirBoxes(page, 'satta_matka_games');
  await page.getByTestId('market.1').click();
  await expect(page.getByTestId('game_screen')).toBeVisible();
  await expectInsideTheirBoxes(page, 'game_screen');

  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByTestId('jodi.01')).toBeVisible();
  await expectInsideTheirBoxes(page, 'bet.screen');
  await page.getByTestId('bet.screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('bet.screen')).toHaveCount(0);

  await page.getByRole('button', { name: 'Single Panna', exact: true }).click();
  await expect(page.getByTestId('single_panna.127')).toBeVisible();
  await expectInsideTheirBoxes(page, 'bet.screen');
  // A long date ("December 27, 2026") stays on one line, so the two labels stand level.
  const [dateTop, timeTop] = await topsOf(page, 'bet.screen', ['Date', 'Time']);
  expect(timeTop).toBe(dateTop);

  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await home(page).getByRole('button', { name: 'Tolvo Jackpot 48' }).click();
  await expect(page.getByTestId('jackpot.slot.5')).toBeVisible();
  await expectInsideTheirBoxes(page, 'jackpot_lobby');
  await page.getByTestId('jackpot.slot.5').click();
  await page.getByRole('button', { name: 'Red Jodi', exact: true }).click();
  await expect(page.getByTestId('red_jodi.11')).toBeVisible();
  await expectInsideTheirBoxes(page, 'bet.screen');

  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await home(page).getByRole('button', { name: 'Tolvo Starline 24' }).click();
  await expect(page.getByTestId('starline.slot.6')).toBeVisible();
  await expectInsideTheirBoxes(page, 'starline_lobby');

  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });

  await home(page).getByRole('button', { name: 'Funds' }).click();
  await expect(page.getByTestId('fund.screen').getByText('Withdraw Fund History')).toBeVisible();
  await expectInsideTheirBoxes(page, 'fund.screen');

  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });

  await home(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer').last().getByRole('button', { name: 'TOLVO STARLINE Chart' }).click();
  await page.getByTestId('starline_chart.row.4').getByRole('button', { name: 'Jodi' }).click();
  const chart = page.getByTestId('jodi_chart.screen');
  await expect(chart.getByTestId('weekly_chart.week.0')).toBeVisible();
  await expectInsideTheirBoxes(page, 'jodi_chart.screen');
  // Every label on one line: "MON" no longer breaks in two.
  const heights = await Promise.all(
    ['Date', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map(async (label) => (await chart.getByText(label, { exact: true }).boundingBox())?.height),
  );
  expect(new Set(heights).size).toBe(1);
});

test('the deposit page draws its Hindi instructions from a Devanagari font of its own', async ({ page }) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Deposit' }).click();
  await expect(page.getByTestId('add_fund.screen').getByText(/QR कोड/)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.status === 'loaded' && /U\+0*900-/i.test(face.unicodeRange)) loaded = true;
        });
        return loaded;
      }),
    )
    .toBe(true);
});

/**
 * The browser's Back: the page `from` closes (one fewer of them; none when null) and `to` is
 * on top, on the app's own address.
 */
async function back(page: Page, from: string | null, to: string): Promise<void> {
  const address = page.url();
  const before = from === null ? 0 : await page.getByTestId(from).count();
  await page.goBack();
  if (from !== null) await expect(page.getByTestId(from)).toHaveCount(before - 1);
  await expect(page.getByTestId(to).last()).toBeInViewport();
  expect(page.url()).toBe(address);
}

test("the browser's Back takes the page on top back, as the phone's back does, and never leaves the app", async ({ page, api }) => {
  await openHome(page);
  // Signed in, a fresh start opens home alone on the stack (after sign-in the sign-in page is
  // under it, and Back returns there, as on the phone). Back stays on it.
  await page.goto('/');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await back(page, null, 'home.screen');

  await home(page).getByRole('button', { name: 'Satta Matka Game' }).click();
  await page.getByTestId('market.1').click();
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByTestId('jodi.12')).toBeVisible();
  await back(page, 'bet.screen', 'game_screen');

  // Back on the success page returns to the menu at once, and its timer takes nothing more.
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await typeInto(page.getByTestId('jodi.12'), '10');
  await page.getByText('Place Bet', { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByTestId('bet_success')).toBeVisible();
  await back(page, 'bet_success', 'game_screen');
  await expect(page.getByTestId('bet.screen')).toHaveCount(0);
  await page.waitForTimeout(3_500);
  await expect(page.getByTestId('game_screen')).toHaveCount(1);

  await back(page, 'game_screen', 'satta_matka_games');
  await back(page, 'satta_matka_games', 'home.screen');

  // The passbook whose load failed is its bare spinner, with no back arrow: Back leaves it.
  await api.fault({ method: 'GET', path: 'transaction-history', status: 500 });
  await home(page).getByRole('button', { name: 'Passbook' }).click();
  const spinners = page.getByTestId('progress_component');
  await expect(spinners).toHaveCount(1);
  await expect(page.getByTestId('transaction_history').getByTestId('progress_component')).toHaveCount(1);
  await expect(page.getByTestId('transaction_history').getByRole('button', { name: 'Back' })).toHaveCount(0);
  await back(page, 'progress_component', 'home.screen');

  await back(page, null, 'home.screen');
});
