import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { home, openGameMenu, openHome, press, pullDown, touchSwipe, typeInto } from './support/journeys';

// A finger, not a mouse: the browser's own touch input decides here what becomes a pan, a scroll or a navigation.
test.use({ hasTouch: true, isMobile: true });

const chip = (page: Page, digit: number) => page.getByRole('tab', { name: String(digit), exact: true });

test('the digit pages follow each swipe one page at a time, and a long swipe past the first page keeps the bet screen and its amounts', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await press(page.getByRole('button', { name: 'Single Panna', exact: true }));
  await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'true');
  await typeInto(page.getByTestId('single_panna.127'), '15');

  // Nothing lies before page 0: a long swipe there, over the chips or over the pages under them, neither moves the
  // pages nor takes the browser back a page (which would close the bet screen and drop what was typed on it). These
  // come before any swipe the pager takes: after one, Chromium no longer turns a sideways stroke into its back.
  for (const area of [page.getByRole('tablist'), page.getByTestId('single_panna.page.0')]) {
    await touchSwipe(area, 'right', 0.95);
    // A history back would land a little after the finger lifts.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('bet.screen')).toBeVisible();
    await expect(chip(page, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('single_panna.127')).toHaveValue('15');
    await expect(page.getByTestId('bet.total')).toHaveValue('15');
  }

  // One page per swipe, either way; a swipe to the right on page 0 stays on page 0.
  const swipes = [['left', 1], ['left', 2], ['right', 1], ['right', 0], ['right', 0]] as const;
  let at = 0;
  for (const [direction, next] of swipes) {
    await touchSwipe(page.getByTestId(`single_panna.page.${at}`), direction);
    await expect(chip(page, next)).toHaveAttribute('aria-selected', 'true');
    at = next;
  }
  await expect(page.getByTestId('single_panna.127')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('single_panna.127')).toHaveValue('15');
});

test('a pull on home, on the market list and on the day\'s results asks the server again', async ({ page, api }) => {
  const asked = async (method: string, path: string) => (await api.requestsTo(method, path)).length;

  await openHome(page);
  await page.waitForLoadState('networkidle');
  const [checks, details] = [await asked('POST', 'details'), await asked('GET', 'app-detail')];
  await pullDown(home(page).getByTestId('home.body'));
  await expect.poll(() => asked('POST', 'details')).toBe(checks + 1);
  await expect.poll(() => asked('GET', 'app-detail')).toBe(details + 1);

  await press(home(page).getByRole('button', { name: 'Satta Matka Game' }));
  const list = page.getByTestId('satta_matka_games.list');
  await expect(list.getByTestId('market.1')).toBeVisible();
  const stores = await asked('GET', 'stores');
  await pullDown(list);
  await expect.poll(() => asked('GET', 'stores')).toBe(stores + 1);
  const market = page.getByTestId('satta_matka_games');
  await expect(market).toHaveCount(1);
  await expect(market.getByTestId('market.1')).toBeVisible();

  await press(market.getByRole('button', { name: 'My bids' }));
  await press(page.getByTestId('bids_screen').getByRole('button', { name: 'Game Results' }));
  const results = page.getByTestId('game_result');
  await expect(results.getByText('Game Result', { exact: true })).toBeVisible();
  await expect.poll(() => asked('GET', 'game-winner-result')).toBe(1);
  await pullDown(results.getByTestId('result_grid'));
  await expect.poll(() => asked('GET', 'game-winner-result')).toBe(2);
});
