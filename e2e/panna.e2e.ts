/*
 * Places one bet spread over two tabs and checks that both amounts reach the server in a single
 * POST. The amount typed on tab 7 has to outlive the swipe to tab 8, since the total and the form
 * are built from both: 25 + 10 = 35, which takes the wallet from 1000 to 965.
 */
import { expect, test } from './support/fixtures';
import { DEMO, openGameMenu, placeAndConfirm, swipeLeft, typeInto } from './support/journeys';

test('a single panna bet on two tabs, one reached by its chip and one by a swipe, posted once in table order', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Single Panna', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');
  await expect(page.getByRole('tab', { name: '0', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'OPEN', exact: true }).click();

  await page.getByRole('tab', { name: '7', exact: true }).click();
  await expect(page.getByRole('tab', { name: '7', exact: true })).toHaveAttribute('aria-selected', 'true');
  // A panna sits under the last digit of its digit sum: 8 + 9 + 0 = 17 puts 890 on tab 7, and 1 +
  // 2 + 5 = 8 puts 125 on tab 8.
  await expect(page.getByTestId('single_panna.890')).toBeInViewport();
  await typeInto(page.getByTestId('single_panna.890'), '25');

  await swipeLeft(page, 'single_panna.page.7');
  await expect(page.getByRole('tab', { name: '8', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '7', exact: true })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('single_panna.125')).toBeInViewport();
  await typeInto(page.getByTestId('single_panna.125'), '10');
  await expect(page.getByTestId('bet.total')).toHaveValue('35');

  await placeAndConfirm(page, 35);

  const posts = await api.requestsTo('POST', 'single-panna');
  expect(posts).toHaveLength(1);
  // 890 comes before 125 because tab 7 comes before tab 8. A plain object keyed by these numbers
  // would list 125 first, and this ordered comparison would fail.
  expect(posts[0]!.form).toEqual([
    ['bit_place[890]', '25'],
    ['bit_place[125]', '10'],
    ['day_id', '1'],
    ['open_time', 'null'],
    ['game_id', '5'],
    ['type', 'open'],
    ['amount', '35'],
    ['stores_id', '1'],
  ]);
  expect((await api.player(DEMO.mobile)).wallet).toBe(965);
});
