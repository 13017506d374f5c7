/*
 * Walks one jackpot bet through the browser and then checks what the server got. The wallet is set
 * to 1000 first, and the later figures follow from it: the lobby and the bet screen show 1000, the
 * bet costs 80, and the server ends at 920. On the way it visits a closed slot, to prove that the
 * detour leads back to a lobby where an open slot can still be tapped.
 */
import { expect, test } from './support/fixtures';
import { DEMO, placeAndConfirm, signIn, typeInto } from './support/journeys';

test('a jackpot jodi family bet: home, the lobby, a slot’s menu, the bet, and back on that menu', async ({ page, api }) => {
  await api.setPlayer(DEMO.mobile, { wallet: 1000 });
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tolvo Jackpot 48' }).click();

  await expect(page.getByTestId('jackpot_lobby')).toBeVisible();
  await expect(page.getByTestId('lobby.wallet')).toHaveText(' ₹ 1000');
  await expect(page.getByTestId('jackpot.rates').getByText('10/118')).toBeVisible();

  // The first slot is over: its tile leads to the closed page, whose OK comes back.
  await expect(page.getByTestId('jackpot.slot.1').getByText('Closed for Today')).toBeVisible();
  await page.getByTestId('jackpot.slot.1').click();
  await expect(page.getByText('Bazar Is closed!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('jackpot_lobby')).toBeVisible();

  // The fifth, 02:15 PM, takes bets.
  const open = page.getByTestId('jackpot.slot.5');
  await expect(open.getByText('Running now')).toBeVisible();
  await open.click();
  await expect(page.getByTestId('jackpot_game_screen')).toBeVisible();
  await expect(page.getByTestId('jackpot_game_screen').getByText('02:15 PM', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Jodi Family', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');
  await page.getByRole('combobox', { name: 'Select Bid' }).click();
  await page.getByRole('menuitem', { name: '25', exact: true }).click();
  // A family takes each digit or its partner five away, in both orders: 2 or 7 with 5 or 0 gives
  // 25, 20, 75, 70 and, reversed, 52, 02, 57, 07.
  await expect(page.getByTestId('bet.patties')).toHaveText('02 ,07 ,20, 25 ,52 , 57 , 70 , 75');
  await typeInto(page.getByPlaceholder('Enter Amount'), '10');
  // The amount typed is the stake for one jodi, so 10 on eight jodis makes 80.
  await expect(page.getByTestId('bet.total')).toHaveValue('80');

  await placeAndConfirm(page, 80, 'jackpot_game_screen');
  await expect(page.getByTestId('jackpot_game_screen').getByText('02:15 PM', { exact: true })).toBeVisible();

  const posts = await api.requestsTo('POST', 'new-jodi-family');
  expect(posts).toHaveLength(1);
  // The form is compared as ordered pairs, so a moved field fails too. `amount` carries the total
  // of 80, and `open_time` is the four-letter text null.
  expect(posts[0]!.form).toEqual([
    ['pati_name', '25'],
    ['time_id', '65'],
    ['stores_id', '9'],
    ['day_id', '1'],
    ['open_time', 'null'],
    ['game_id', '11'],
    ['type', 'OPEN'],
    ['amount', '80'],
  ]);
  expect((await api.player(DEMO.mobile)).wallet).toBe(920);
});
