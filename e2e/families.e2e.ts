/*
 * Drives one family bet through the app in a browser: placing it without a bid is refused, then a
 * bid is chosen and confirmed. The outcome is read from the server's side too, as the one recorded
 * request and the wallet left from the starting 1000.
 */
import { expect, test } from './support/fixtures';
import { DEMO, openGameMenu, placeAndConfirm, typeInto } from './support/journeys';

const MOBILE = DEMO.mobile;

test('a jodi family bet: no bet without a family, then eight times the amount on the chosen one', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Jodi Family', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');

  await typeInto(page.getByPlaceholder('Enter Amount'), '10');
  // The stake is already multiplied with no bid chosen: 10 × 8 = 80.
  await expect(page.getByTestId('bet.total')).toHaveValue('80');
  await page.getByText('Place Bet', { exact: true }).click();
  await expect(page.getByText('Please Select Bid', { exact: true })).toBeVisible();
  // Checked after the message is up, because a count of zero would also pass before the tap had
  // taken effect.
  await expect(page.getByText('Final Bet Amount')).toHaveCount(0);

  await page.getByRole('combobox', { name: 'Select Bid' }).click();
  await page.getByRole('menuitem', { name: '15', exact: true }).click();
  await expect(page.getByText('Bet Patties :')).toBeVisible();
  await expect(page.getByTestId('bet.patties')).toHaveText('01 ,06 ,10, 15 ,51 , 56 , 60 , 65');

  await placeAndConfirm(page, 80);

  const posts = await api.requestsTo('POST', 'jodi-family');
  expect(posts).toHaveLength(1);
  expect(posts[0]!.form).toEqual([
    ['pati_name', '15'],
    ['stores_id', '1'],
    ['day_id', '1'],
    ['open_time', 'null'],
    ['game_id', '11'],
    ['type', 'OPEN'],
    ['amount', '80'],
  ]);
  expect((await api.player(MOBILE)).wallet).toBe(920);
});
