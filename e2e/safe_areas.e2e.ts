import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openGameMenu, openHome, press } from './support/journeys';

const STATUS_BAR = 40;
const NAVIGATION_BAR = 48;
/** How far above the bottom of the app's area a toast stands. */
const TOAST_GAP = 48;

test.use({ quietConsole: true });

/** The phone's system bars, as the browser reports them to the page through its CSS safe-area insets. */
async function withSystemBars(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: STATUS_BAR, bottom: NAVIGATION_BAR, left: 0, right: 0 } });
}

async function box(target: Locator) {
  const found = await target.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/** Where the navigation bar begins, from the top of the window. */
const navigationBarTop = (page: Page) => page.viewportSize()!.height - NAVIGATION_BAR;

async function expectAboveNavigationBar(page: Page, target: Locator): Promise<void> {
  const { y, height } = await box(target);
  expect(y + height).toBeLessThanOrEqual(navigationBarTop(page) + 0.5);
}

async function expectBelowStatusBar(target: Locator): Promise<void> {
  expect((await box(target)).y).toBeGreaterThanOrEqual(STATUS_BAR - 0.5);
}

test('home keeps its app bar and bottom bar clear of the system bars', async ({ page }) => {
  await withSystemBars(page);
  await openHome(page);
  await expectBelowStatusBar(page.getByRole('button', { name: 'Menu' }));
  for (const item of ['My bids', 'Passbook', 'Funds', 'WhatsApp']) {
    await expectAboveNavigationBar(page, page.getByRole('button', { name: item, exact: true }));
  }
  // The bar's ground runs on under the navigation bar, to the window's bottom edge.
  const strip = await box(page.getByTestId('bottom_bar.strip'));
  expect(strip.y + strip.height).toBeCloseTo(page.viewportSize()!.height, 0);

  // A tap just above the navigation bar, on the item, opens it.
  await press(page.getByRole('button', { name: 'Funds', exact: true }));
  await expect(page.getByRole('button', { name: 'Withdraw Fund History' })).toBeVisible();
});

test('a snack bar over home stands above the navigation bar', async ({ page, api }) => {
  // The account check's refusal stands in a snack bar over home for a minute.
  await api.fault({ method: 'POST', path: 'details', status: 200, body: { success: false, message: 'Account under review' } });
  await withSystemBars(page);
  await openHome(page);
  await expect(page.getByTestId('snack_bar')).toHaveText('Account under review');
  await expectAboveNavigationBar(page, page.getByTestId('snack_bar'));
});

test('a bet screen keeps its app bar and its toasts clear of the system bars', async ({ page, api }) => {
  await withSystemBars(page);
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toBeVisible();
  const back = page.getByRole('button', { name: 'Back' }).last();
  await expectBelowStatusBar(back);

  await page.getByText('Place Bet', { exact: true }).click();
  const toast = page.getByRole('alert').last();
  await expect(toast).toBeVisible();
  // The toast slides up from the window's bottom edge and comes to rest its own gap above the navigation bar.
  await expect
    .poll(async () => {
      const { y, height } = await box(toast);
      return y + height;
    })
    .toBeCloseTo(navigationBarTop(page) - TOAST_GAP, 0);
});
