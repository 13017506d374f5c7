import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, home, openHome, press } from './support/journeys';

// Names as an operator's server may send them: far too long for any line and with no
// place to break, in a right-to-left script, and with emoji.
const LONG = 'W'.repeat(10_000);
const RIGHT_TO_LEFT = 'سوق النجمة الذهبية الكبرى للعبة المساء';
const EMOJI = '🎰🍀 Lucky Star 🌟💰 Bazar 🔥🔥🔥';

// The starline slot that takes bets, sixth in its lobby.
const SLOT = { store: 7, timeId: 36 };

test.use({ quietConsole: true });

/**
 * What of the page lies past the window's sides: each element that is drawn (some of it in
 * view, once its clipping ancestors have cut it) and reaches past the left or right edge,
 * and the document's own width. A page slid off to one side, or a closed drawer, is cut
 * away whole and counts as not drawn. Home's notice is a ticker: its line slides in from
 * past the right edge and out past the left, inside its own strip, as it is meant to.
 */
async function pastTheWindow(page: Page) {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const past: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (element.closest('[data-testid="home.notice"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      let seen = { left: Math.max(box.left, 0), right: Math.min(box.right, width), top: Math.max(box.top, 0), bottom: Math.min(box.bottom, height) };
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        seen = {
          left: Math.max(seen.left, clip.left),
          right: Math.min(seen.right, clip.right),
          top: Math.max(seen.top, clip.top),
          bottom: Math.min(seen.bottom, clip.bottom),
        };
      }
      if (seen.right <= seen.left || seen.bottom <= seen.top) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
        past.push(`${id}: ${Math.round(box.left)}..${Math.round(box.right)} "${(element.textContent ?? '').slice(0, 30)}"`);
      }
    }
    return { documentWidth: document.documentElement.scrollWidth, width, past: past.slice(0, 10) };
  });
}

async function expectInsideTheWindow(page: Page, where: string): Promise<void> {
  // Laid out once the page has come to rest.
  await page.waitForTimeout(400);
  const found = await pastTheWindow(page);
  expect.soft(found.past, `${where}: elements past the window`).toEqual([]);
  expect.soft(found.documentWidth, `${where}: the document's width`).toBeLessThanOrEqual(found.width);
}

async function expectSameHeights(page: Page, testIds: string[]): Promise<void> {
  const heights = await Promise.all(testIds.map(async (id) => (await page.getByTestId(id).boundingBox())?.height ?? 0));
  // A second line of text would add a whole line's height; a script's own font may add a pixel.
  expect.soft(Math.max(...heights) - Math.min(...heights), `${testIds.join(', ')}: ${heights.join(', ')}`).toBeLessThan(4);
}

/** Back from page to page with the back arrow of the page on top, then, from a page of home's kind, its bottom bar's Home. */
async function backHome(page: Page): Promise<void> {
  for (let bars = await page.getByTestId('common_app_bar').count(); bars > 0; bars--) {
    await press(page.getByTestId('common_app_bar').last().getByRole('button', { name: 'Back' }));
    await expect(page.getByTestId('common_app_bar')).toHaveCount(bars - 1);
  }
  if (!(await home(page).isVisible())) await press(page.getByRole('button', { name: 'Home', exact: true }).last());
  await expect(home(page)).toBeVisible();
}

test('long, right-to-left and emoji names stay inside the window on the drawer, the lists, the menus and a bet screen', async ({ page, api }) => {
  await api.setMarket(1, { name: LONG });
  await api.setMarket(2, { name: RIGHT_TO_LEFT });
  await api.setMarket(3, { name: EMOJI });
  await api.setSlot(SLOT.store, SLOT.timeId, { name: LONG });
  await api.setPlayer(DEMO.mobile, { wallet: 1000, name: LONG });
  await openHome(page);

  await expectInsideTheWindow(page, 'home');
  // The player's own name, as the server keeps it, greets them in the drawer.
  await press(page.getByRole('button', { name: 'Menu' }));
  await expect(page.getByTestId('drawer').getByText(`Hello,\n${LONG}`)).toBeVisible();
  await expectInsideTheWindow(page, 'the drawer');
  await press(page.getByTestId('drawer').getByRole('button', { name: 'Close' }));
  await expect(page.getByTestId('drawer')).toHaveCount(0);

  await press(page.getByRole('button', { name: 'Satta Matka Game' }));
  // Each name is drawn as the server sent it, if cut to fit.
  await expect(page.getByTestId('market.2').getByText(RIGHT_TO_LEFT, { exact: true })).toBeVisible();
  await expect(page.getByTestId('market.3').getByText(EMOJI, { exact: true })).toBeVisible();
  await expect(page.getByTestId('market.1').getByText(LONG, { exact: true })).toBeVisible();
  await expectInsideTheWindow(page, 'the market list');
  // Cut to one line, each name leaves its card as tall as a card with a plain name.
  await expectSameHeights(page, ['market.1', 'market.2', 'market.3', 'market.4']);

  await press(page.getByTestId('market.1'));
  await expect(page.getByTestId('game_screen')).toBeVisible();
  await expectInsideTheWindow(page, 'the game menu');

  await press(page.getByRole('button', { name: 'Jodi', exact: true }));
  await expect(page.getByTestId('bet.wallet')).toBeVisible();
  await expectInsideTheWindow(page, 'a bet screen');

  await backHome(page);
  await press(page.getByRole('button', { name: 'Tolvo Starline 24' }));
  await expect(page.getByTestId('starline.slot.6').getByText('Running Now')).toBeVisible();
  await expectInsideTheWindow(page, 'the starline lobby');
  await expectSameHeights(page, ['starline.slot.5', 'starline.slot.6']);

  await backHome(page);
  await press(page.getByRole('button', { name: 'Tolvo Jackpot 48' }));
  await expect(page.getByTestId('jackpot.slot.5').getByText('Running now')).toBeVisible();
  await expectInsideTheWindow(page, 'the jackpot lobby');
});
