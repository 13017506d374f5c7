/*
 * Plays the ball game against a live document that the tests control through `api`. `setLive` puts
 * a chosen second or result in place, `runLive` and `stopLive` start and stop the clock, and
 * `breakLive` and `restoreLive` cut the feed and bring it back. Each test sets the time before
 * `openGame`, so the screen opens in a known phase. The tests cover a bet, the phases of a round
 * and a broken feed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, signIn } from './support/journeys';

/** Signs in and opens the ball game from the home tile, at the seconds the live document holds. */
async function openGame(page: Page) {
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Colour Difference' }).click();
  await expect(page.getByTestId('chakri.screen')).toBeVisible();
  // Past the opening pause, the grid is drawn.
  await expect(page.getByRole('button', { name: 'Ball 00' })).toBeVisible({ timeout: 10_000 });
}

/**
 * These helpers return locators, which are looked up afresh at each use, so the same call can find
 * the sheet open and later find it gone.
 */
const ball = (page: Page, number: string) => page.getByRole('button', { name: `Ball ${number}` });
const sheet = (page: Page) => page.getByTestId('chakri.sheet');
const tabPlaceBet = (page: Page) => page.getByTestId('chakri.place_bet');

test('two balls bet from the sheet, 50 × 2 × 4, go out as one post with the balls in the order chosen', async ({ page, api }) => {
  // At 40 seconds betting is open, and with the clock not started it stays so for the whole test.
  await api.setLive({ time: 40 });
  await openGame(page);
  await expect(page.getByTestId('time_box.seconds')).toHaveText('40');
  const appBar = page.getByTestId('chakri.app_bar');
  await expect(appBar.getByText('₹ 5000')).toBeVisible();

  await ball(page, '27').click();
  await ball(page, '05').click();
  await tabPlaceBet(page).click();
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('chakri.sheet.ball.27')).toBeVisible();
  // The sheet opens at ₹10 a ball: 2 balls make ₹20.
  await expect(page.getByTestId('chakri.sheet.total')).toHaveText('Total Price: ₹20');
  await sheet(page).getByRole('button', { name: '₹50', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Plus' }).click();
  await sheet(page).getByRole('button', { name: 'X4', exact: true }).click();
  // 50 × 2 × 4 = 400 a ball, and 400 × 2 balls = 800.
  await expect(page.getByTestId('chakri.sheet.total')).toHaveText('Total Price: ₹800');
  // The second click of the pair must not place a second bet; the list of posts below has room for
  // only one.
  await page.getByTestId('chakri.sheet.place_bet').dblclick();

  await expect(page.getByText('Bet placed successfully!')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  const bets = await api.requestsTo('POST', 'chakri-bet');
  // 27 was chosen before 05 and stays first, so the balls are not sorted. `amount` is the stake
  // for all of them together.
  expect(bets.map((request) => request.form)).toEqual([
    [
      ['game_id', '1'],
      ['amount', '800'],
      ['bet_place[0]', '27'],
      ['bet_place[1]', '05'],
    ],
  ]);
  // The accepted bet reloads the wallet and the lists.
  await expect(appBar.getByText('₹ 4200')).toBeVisible();
  await page.getByRole('tab', { name: 'My Order' }).click();
  // One order a ball, each at its share of the stake.
  await expect(page.getByTestId('chakri.order').nth(0)).toContainText('27₹ 400');
  // 800 shared by 2 balls is 400 each, listed in the order they were chosen.
  await expect(page.getByTestId('chakri.order').nth(1)).toContainText('05₹ 400');
});

test('the running clock closes the sheet at 6, lays the countdown over the grid at 5 and shows the result at 59', async ({ page, api }) => {
  // Starting at 9 leaves the sheet time to open before the limit at 6.
  await api.setLive({ time: 9 });
  await openGame(page);
  await ball(page, '16').click();
  await tabPlaceBet(page).click();
  await expect(sheet(page)).toBeVisible();

  // Started only once the sheet is open, so the test sees the clock itself close it.
  await api.runLive();
  await expect(page.getByText('Betting closed due to time limit.')).toBeVisible({ timeout: 6_000 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('chakri.countdown')).toBeVisible({ timeout: 3_000 });
  // The clock is stopped and set to 5, because a running one could pass '05' before it is read.
  await api.stopLive();
  await api.setLive({ time: 5 });
  await expect(page.getByTestId('chakri.countdown')).toHaveText('05');
  await expect(tabPlaceBet(page)).toHaveCount(0);

  // A tap on a ball under the countdown reaches nothing: once betting opens again, no ball is chosen.
  const box = await ball(page, '05').boundingBox();
  expect(box).not.toBeNull();
  // A raw click at the ball's centre. A locator's own `click()` would wait for the ball to be
  // uncovered and time out under the overlay.
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  // This value takes the countdown away, so the grid can be seen again.
  await api.setLive({ time: -1 });
  await expect(page.getByTestId('chakri.overlay.countdown')).toHaveCount(0);
  // The id carries the ball's picture: a chosen ball would have a `selected_` name, as the result
  // ball below does.
  await expect(page.getByTestId('chakri.ball.05:green_ball')).toBeVisible();

  await api.setLive({ time: 59, result: { bet_place: '27' } });
  await expect(page.getByTestId('chakri.result_ball:selected_green_ball')).toHaveText('27');
  // Three seconds after 59 the result must be gone again.
  await api.setLive({ time: 56 });
  await expect(page.getByTestId('chakri.overlay.result')).toHaveCount(0);
});

test('after the stream breaks betting stays closed until the feed is back', async ({ page, api }) => {
  await api.setLive({ time: 30 });
  await openGame(page);
  await expect(tabPlaceBet(page)).toBeVisible();

  await api.breakLive();
  await expect(tabPlaceBet(page)).toHaveCount(0);
  // The last seconds are cleared, not left standing at 30.
  await expect(page.getByTestId('time_box.seconds')).toHaveText('');
  // A count of zero passes at the first look, so the check is repeated after a pause to show that
  // betting does not reopen by itself.
  await page.waitForTimeout(3_000);
  await expect(tabPlaceBet(page)).toHaveCount(0);

  await api.restoreLive();
  await expect(tabPlaceBet(page)).toBeVisible({ timeout: 10_000 });
  // The document still holds the 30 set at the start, so that is what the restored feed shows.
  await expect(page.getByTestId('time_box.seconds')).toHaveText('30');
});
