import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { home, openGameMenu, openHome, press } from './support/journeys';

/** The browser's Back, on the app's own address before and after. */
async function back(page: Page): Promise<void> {
  const address = page.url();
  await page.goBack();
  expect(page.url()).toBe(address);
}

test('Back with the "Select Bid" list open closes the list, the bet screen stays, and the next tap lands on it', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await press(page.getByRole('button', { name: 'Jodi Family', exact: true }));
  const list = page.getByRole('menu');
  await press(page.getByRole('combobox', { name: 'Select Bid' }));
  await expect(list).toBeVisible();

  await back(page);
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('bet.screen')).toBeInViewport();
  await expect(page.getByTestId('game_screen')).toHaveCount(1);

  await press(page.getByRole('combobox', { name: 'Select Bid' }));
  await press(page.getByRole('menuitem', { name: '15', exact: true }));
  await expect(page.getByTestId('bet.patties')).toHaveText('01 ,06 ,10, 15 ,51 , 56 , 60 , 65');

  // With the list closed, Back is the bet screen's again.
  await back(page);
  await expect(page.getByTestId('bet.screen')).toHaveCount(0);
  await expect(page.getByTestId('game_screen')).toBeInViewport();
});

test('Back with the date picker open closes the picker, the result history stays, and the next tap lands on it', async ({ page }) => {
  await openHome(page);
  await press(home(page).getByRole('button', { name: 'My bids' }));
  await press(page.getByTestId('bids_screen').getByRole('button', { name: 'Tolvo Starline Result History' }));
  const history = page.getByTestId('starline_history');
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await press(history.getByTestId('starline_history.date'));
  await expect(picker).toBeVisible();

  await back(page);
  await expect(picker).toHaveCount(0);
  await expect(history).toBeInViewport();

  await press(history.getByTestId('starline_history.date'));
  await expect(picker).toBeVisible();
  await press(picker.getByRole('button', { name: 'CANCEL' }));
  await expect(picker).toHaveCount(0);

  await back(page);
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('bids_screen')).toBeInViewport();
  await press(page.getByTestId('bids_screen').getByRole('button', { name: 'Tolvo Starline Result History' }));
  await expect(history).toBeInViewport();
});

test('Back closes the log-out dialog over the drawer, then the drawer, and home stays', async ({ page }) => {
  await openHome(page);
  const drawer = page.getByTestId('drawer');
  await press(home(page).getByRole('button', { name: 'Menu' }));
  await expect(drawer).toBeVisible();
  await press(drawer.getByRole('button', { name: 'Logout' }));
  await expect(page.getByTestId('logout_confirm')).toBeVisible();

  await back(page);
  await expect(page.getByTestId('logout_confirm')).toHaveCount(0);
  await expect(drawer).toBeInViewport();

  await back(page);
  await expect(drawer).toHaveCount(0);
  await expect(home(page)).toBeInViewport();
  await press(home(page).getByRole('button', { name: 'Menu' }));
  await expect(drawer).toBeVisible();
});
