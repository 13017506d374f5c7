import { signInDemo } from '../bench/browser';
import { expect, test } from './support/fixtures';

const MOBILE = '9876543210';

test('a jodi bet from the market list to the success page and back to the menu', async ({ page, api, baseURL }) => {
  await api.setPlayer(MOBILE, { wallet: 1000 });
  await signInDemo(page, baseURL!);
  await page.getByRole('button', { name: 'Satta Matka Game' }).click();

  await page.getByTestId('market.1').click();
  await expect(page.getByTestId('game_screen')).toBeVisible();
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');

  await page.getByTestId('jodi.12').fill('10');
  await page.getByTestId('jodi.34').fill('25');
  await expect(page.getByTestId('bet.total')).toHaveValue('35');
  await page.getByText('Place Bet', { exact: true }).click();
  await expect(page.getByText('Final Bet Amount')).toBeVisible();
  await expect(page.getByText('₹.35')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();

  await expect(page.getByText('Bet Placed Successfully!')).toBeVisible();
  await expect(page.getByText('Bet Placed Successfully!')).toHaveCount(0, { timeout: 6_000 });
  await expect(page.getByTestId('game_screen')).toBeVisible();
  await expect(page.getByTestId('bet.screen')).toHaveCount(0);

  const posts = await api.requestsTo('POST', 'jodi');
  expect(posts).toHaveLength(1);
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
  expect((await api.player(MOBILE)).wallet).toBe(965);
  // The menu's own wallet refresh and the bet screen's both show the new balance.
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 965');
});

test('a closed market shows the "Sorry!" page, whose OK returns to the list', async ({ page, baseURL }) => {
  await signInDemo(page, baseURL!);
  await page.getByRole('button', { name: 'Satta Matka Game' }).click();
  await page.getByTestId('market.5').click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByText('Bazar Is closed!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('market.5')).toBeVisible();
});
