/*
 * Plays a jodi bet from menu to success page and back, then tries a closed market. The bet is
 * checked in three places: the totals on screen, the posted form and the wallet on the server.
 */
import { expect, test } from './support/fixtures';
import { DEMO, openGameMenu, openMarketList, placeAndConfirm, typeInto } from './support/journeys';

const MOBILE = DEMO.mobile;

// A bet's road, open or closed market, prints nothing to the console.
test.use({ quietConsole: true });

test('a jodi bet from the market list to the success page and back to the menu', async ({ page, api }) => {
  // The player starts with 1000, which the bet screen must show before anything is typed.
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');

  await typeInto(page.getByTestId('jodi.12'), '10');
  await typeInto(page.getByTestId('jodi.34'), '25');
  await expect(page.getByTestId('bet.total')).toHaveValue('35');
  await placeAndConfirm(page, 35);

  const posts = await api.requestsTo('POST', 'jodi');
  expect(posts).toHaveLength(1);
  // The order of the fields counts too. Each stake is keyed by its number, and `amount` is their
  // sum: 10 + 25 = 35.
  expect(posts[0]!.form).toEqual([
    ['bit_place[12]', '10'],
    ['bit_place[34]', '25'],
    ['day_id', '1'],
    ['open_time', '111'],
    ['game_id', '2'],
    ['type', 'OPEN'],
    ['amount', '35'],
    ['stores_id', '1'],
  ]);
  // 1000 − 35 = 965.
  expect((await api.player(MOBILE)).wallet).toBe(965);
  // The menu's own wallet refresh and the bet screen's both show the new balance.
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 965');
});

test('a closed market shows the "Sorry!" page, whose OK returns to the list', async ({ page }) => {
  await openMarketList(page);
  // This market is the closed one, so the click leads to the notice instead of a game menu.
  await page.getByTestId('market.5').click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByText('Bazar Is closed!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('market.5')).toBeVisible();
});
