/*
 * Plays two bets on one starline slot as a signed-in player, each from a wallet of 1000 to the
 * money left after it. Both journeys set the balance, walk to the slot's menu, enter the bet and
 * return to that menu through placeAndConfirm. They then ask the contract server what it received
 * and what it holds, so the screen, the posted form and the wallet are checked against each other.
 */
import { expect, test } from './support/fixtures';
import { DEMO, placeAndConfirm, signIn, swipeLeft, typeInto } from './support/journeys';

// The 03:00 PM slot of the starline line (store 7), sixth in the lobby: it takes bets.
const SLOT = { tile: 'starline.slot.6', name: '03:00 PM', storesId: '7', timeId: '36' };

/**
 * Leaves the page on the slot's menu, checking each screen before it acts on the next. The wallet
 * must be set before this call, as both tests do, because sign-in and home come first here and the
 * bet page is then expected to show 1000.
 */
async function openSlotMenu(page: import('@playwright/test').Page) {
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Tolvo Starline 24' }).click();
  await expect(page.getByTestId('starline_lobby')).toBeVisible();
  await expect(page.getByTestId(SLOT.tile).getByText('Running Now')).toBeVisible();
  await page.getByTestId(SLOT.tile).click();
  await expect(page.getByTestId('starline_game_screen')).toBeVisible();
  await expect(page.getByTestId('starline_game_screen').getByText(SLOT.name, { exact: true })).toBeVisible();
}

test('a starline single panna bet on two tabs: home, the lobby, a slot’s menu, the bet, and back on that menu', async ({ page, api }) => {
  await api.setPlayer(DEMO.mobile, { wallet: 1000 });
  await openSlotMenu(page);

  await page.getByRole('button', { name: 'Single Panna', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();

  await page.getByRole('tab', { name: '3', exact: true }).click();
  await expect(page.getByRole('tab', { name: '3', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The page has settled where the chip moved it before the finger swipes on.
  await expect(page.getByTestId('single_panna.120')).toBeInViewport({ ratio: 1 });
  // Points go in on page 3 and again on page 4 after the swipe, so the total of 10 + 5 = 15 also
  // shows that the first entry outlives the change of page.
  await typeInto(page.getByTestId('single_panna.120'), '10');
  await swipeLeft(page, 'single_panna.page.3');
  await expect(page.getByRole('tab', { name: '4', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('single_panna.789')).toBeInViewport();
  await typeInto(page.getByTestId('single_panna.789'), '5');
  await expect(page.getByTestId('bet.total')).toHaveValue('15');

  await placeAndConfirm(page, 15, 'starline_game_screen');
  await expect(page.getByTestId('starline_game_screen').getByText(SLOT.name, { exact: true })).toBeVisible();

  const posts = await api.requestsTo('POST', 'new-single-panna');
  expect(posts).toHaveLength(1);
  // The form is compared as a list of pairs, so the order of the fields counts as well as their
  // values, and each value is text.
  expect(posts[0]!.form).toEqual([
    ['bit_place[120]', '10'],
    ['bit_place[789]', '5'],
    ['day_id', '1'],
    ['open_time', 'null'],
    ['game_id', '5'],
    ['type', 'close'],
    ['amount', '15'],
    ['stores_id', SLOT.storesId],
    ['time_id', SLOT.timeId],
  ]);
  // Looks for one matching request among however many were made, unlike the bet itself, which must
  // be posted exactly once.
  const status = await api.requestsTo('POST', 'new_stores_edit');
  expect(status.map((r) => r.form)).toContainEqual([
    ['stores_id', SLOT.storesId],
    ['time_id', SLOT.timeId],
  ]);
  expect((await api.player(DEMO.mobile)).wallet).toBe(985);
});

test('a starline full sangam bet with two entries, one deleted: one post, the time id first', async ({ page, api }) => {
  await api.setPlayer(DEMO.mobile, { wallet: 1000 });
  await openSlotMenu(page);

  await page.getByRole('button', { name: 'Full Sangam', exact: true }).click();
  await expect(page.getByTestId('bet.wallet')).toHaveText(' ₹ 1000');
  const add = async (open: string, close: string, points: string) => {
    await typeInto(page.getByTestId('sangam.openpanna'), open);
    await typeInto(page.getByTestId('sangam.closepanna'), close);
    await typeInto(page.getByTestId('sangam.amount'), points);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
  };
  await add('123', '456', '40');
  // The leading zeros test the parsing: '007' must count as 7 in the confirmed total, in the
  // posted '[7]' and in the wallet, 1000 - 7 = 993.
  await add('390', '880', '007');
  await expect(page.getByTestId(/^sangam\.entry\./)).toHaveCount(2);
  // Deletes the first entry in page order. The form below must then hold only 390 and 880, which
  // shows that 123 with its 40 points is the one that went.
  await page.getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByTestId(/^sangam\.entry\./)).toHaveCount(1);

  await placeAndConfirm(page, 7, 'starline_game_screen');

  const posts = await api.requestsTo('POST', 'new-full-sangam');
  expect(posts).toHaveLength(1);
  expect(posts[0]!.form).toEqual([
    ['time_id', SLOT.timeId],
    ['openpanna', '["390"]'],
    ['closepanna', '["880"]'],
    ['stores_id', SLOT.storesId],
    ['day_id', '1'],
    ['open_time', ''],
    ['game_id', '10'],
    ['type', 'OPEN'],
    ['amount', '[7]'],
  ]);
  expect((await api.player(DEMO.mobile)).wallet).toBe(993);
});
