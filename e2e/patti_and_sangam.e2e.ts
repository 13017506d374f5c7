/*
 * Places a panna family bet and a half sangam bet, each changed before it is sent, and checks that
 * the server gets the final state and not the earlier one. Both start on the game menu with a
 * wallet of 1000, place the bet through the page, then read back the one POST and the new balance.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, openGameMenu, placeAndConfirm, typeInto } from './support/journeys';

const MOBILE = DEMO.mobile;

async function chooseBid(page: Page, item: string) {
  await page.getByRole('combobox', { name: 'Select Bid' }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

test('a panna family bet whose family changes after the amount: the new family size counts', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Panna Family', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');

  await chooseBid(page, '111');
  await typeInto(page.getByPlaceholder('Enter Amount'), '10');
  // The family of 111 has four members (111, 116, 166, 666), so 10 on each makes 40.
  await expect(page.getByTestId('bet.total')).toHaveValue('40');
  await chooseBid(page, '123');
  // The amount is not typed again: the new family has eight members, so the kept 10 now makes 80.
  await expect(page.getByTestId('bet.total')).toHaveValue('80');
  await expect(page.getByTestId('bet.patties')).toHaveText('Bet Patties : 123 ,128 ,137, 178 ,236 , 268 , 367 , 678');

  await placeAndConfirm(page, 80);

  const posts = await api.requestsTo('POST', 'panna-family');
  expect(posts).toHaveLength(1);
  expect(posts[0]!.form).toEqual([
    ['pati_name', '123'],
    ['stores_id', '1'],
    ['day_id', '1'],
    ['open_time', 'null'],
    ['game_id', '15'],
    ['type', 'OPEN'],
    ['amount', '80'],
  ]);
  expect((await api.player(MOBILE)).wallet).toBe(920);
});

test('a half sangam bet with entries in both modes, one deleted: the lists posted are what remained', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Half Sangam', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');

  // Pairs each text with the field key at the same position, fills the fields one after another,
  // then adds the entry. The mode that owns those keys must be on screen first.
  const add = async (texts: [string, string, string], keys: [string, string, string]) => {
    for (const [i, key] of keys.entries()) await typeInto(page.getByTestId(`sangam.${key}`), texts[i]!);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  };
  const OPEN_KEYS: [string, string, string] = ['openpanna', 'singleclose', 'amount_open'];
  const CLOSE_KEYS: [string, string, string] = ['singleopen', 'closepanna', 'amount_close'];

  await add(['123', '4', '10'], OPEN_KEYS);
  await add(['250', '7', '005'], OPEN_KEYS);
  await expect(page.getByText('Selected Open Entries:')).toBeVisible();
  await expect(page.getByTestId(/^sangam\.entry\./)).toHaveCount(2);

  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await add(['5', '160', '20'], CLOSE_KEYS);
  await expect(page.getByText('Selected Close Entries:')).toBeVisible();
  // Three entries exist by now, but the page lists those of the chosen mode only.
  await expect(page.getByTestId(/^sangam\.entry\./)).toHaveCount(1);

  await page.getByRole('button', { name: 'OPEN', exact: true }).click();
  // Removes the first open entry, 123 with 4 for 10. What is left costs 5 + 20 = 25.
  await page.getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByTestId(/^sangam\.entry\./)).toHaveCount(1);

  await placeAndConfirm(page, 25);

  const posts = await api.requestsTo('POST', 'half-sangam');
  expect(posts).toHaveLength(1);
  // Each list is JSON text, and equal positions in one mode's three lists make one entry: 250, 7
  // and 005. The amount keeps its leading zeros as typed, though it counts as 5.
  expect(posts[0]!.form).toEqual([
    ['openpanna', '["250"]'],
    ['singleclose', '["7"]'],
    ['singleopen', '["5"]'],
    ['closepanna', '["160"]'],
    ['stores_id', '1'],
    ['day_id', '1'],
    ['open_time', ''],
    ['game_id', '9'],
    ['type', 'BOTH'],
    ['amount_open', '["005"]'],
    ['amount_close', '["20"]'],
  ]);
  expect((await api.player(MOBILE)).wallet).toBe(975);
});
