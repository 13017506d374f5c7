/*
 * Checks the history pages against the server: a fresh bet in the bid history and the passbook,
 * and the starline results of a picked day. The expected result cards come from direct calls to
 * the server, made before the browser signs in, and not from the page under test. The day test
 * then holds back one reply, so that an older answer arrives after a newer one and must not
 * replace it.
 */
import type { Page } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { expect, test } from './support/fixtures';
import { DEMO, openGameMenu, placeAndConfirm, signIn, typeInto } from './support/journeys';

/** The results of one starline day as the server gives them to the signed-in player. */
async function starlineResults(day: Date): Promise<string[]> {
  // Each call signs in for itself and uses the token it gets, so the calls made in parallel below
  // share nothing.
  const api = `${process.env.E2E_API_URL}/public/api/`;
  const login = await fetch(`${api}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({ mobile_number: DEMO.mobile, password: DEMO.password, device_key: 'e2e', app_version: '1.0.0' }),
  });
  const { data } = (await login.json()) as { data: { token: string } };
  const query = new URLSearchParams({ store_id: '7', date: format(day, 'yyyy-MM-dd') });
  const reply = await fetch(`${api}new-game-winner-result?${query}`, { headers: { Authorization: `Bearer ${data.token}`, Accept: 'application/json' } });
  const { data: results } = (await reply.json()) as { data: { list: { result: string }[] } };
  return results.list.map((row) => row.result);
}

const resultCards = (page: Page) => page.getByTestId('starline_history').getByTestId('histort_card');

async function pickDay(page: Page, day: Date) {
  await page.getByTestId('starline_history.date').click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // The browser's date field, as a player types it: a click on its month, then the digits of each part in turn.
  const field = picker.getByLabel('Date');
  // Six pixels from the left edge falls on the month, so typing starts there and moves on through
  // day and year. 5 March 2025 is typed as 03052025 and reads back as 2025-03-05. This relies on
  // the browser showing the month first.
  const box = (await field.boundingBox())!;
  await field.click({ position: { x: 6, y: box.height / 2 } });
  // Keys go to whichever element has the focus, so typing any earlier could lose digits.
  await expect(field).toBeFocused();
  await page.keyboard.type(format(day, 'MMddyyyy'));
  await expect(field).toHaveValue(format(day, 'yyyy-MM-dd'));
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

test('a jodi bet shows in the market bid history with its amount, and in the passbook as a debit', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await typeInto(page.getByTestId('jodi.47'), '15');
  await placeAndConfirm(page, 15);
  await page.getByTestId('game_screen').getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('satta_matka_games').getByRole('button', { name: 'My bids' }).click();
  const tab = page.getByTestId('bids_screen');
  // 1000 − 15 = 985.
  await expect(tab.getByText('₹ 985')).toBeVisible();
  await tab.getByRole('button', { name: 'Bid History', exact: true }).click();
  const newest = page.getByTestId('bid_history').getByTestId('all_historys_comp').first();
  await expect(newest).toContainText('Sunrise Bazar');
  for (const [label, value] of [
    ['Game:', 'Jodi'],
    ['Bit Place:', '47'],
    ['Amount:', '15'],
    ['Date:', format(new Date(), 'dd-MM-yyyy')],
  ] as const) {
    // Climbs from the label to its parent, so each value is sought beside its own label. Searching
    // the whole card, an amount of 15 would also match the date on the 15th of a month.
    await expect(newest.getByText(label, { exact: true }).locator('xpath=..')).toContainText(value);
  }
  await page.getByTestId('bid_history').getByRole('button', { name: 'Back' }).click();

  await tab.getByRole('button', { name: 'Passbook' }).click();
  const debit = page.getByTestId('transaction_history').getByTestId('transaction_card').first();
  await expect(debit.getByText('Game Name : Sunrise Bazar')).toBeVisible();
  await expect(debit.getByText('Remark : Jodi bid placed')).toBeVisible();
  await expect(debit.getByText('Balance : 985')).toBeVisible();
});

test('the starline result history changes day through the date picker and shows that day\'s results', async ({ page, api }) => {
  const today = new Date();
  const [earlier, later] = [addDays(today, -3), addDays(today, -2)];
  const [earlierResults = [], laterResults = [], todayResults = []] = await Promise.all([earlier, later, today].map(starlineResults));
  // The days must differ for the test to mean anything: if two had equal results, cards left over
  // from the wrong day would pass.
  expect(laterResults).not.toEqual(earlierResults);
  expect(laterResults).not.toEqual(todayResults);
  // The number on a card is the row's place in the reply, counted from 1.
  const cardsOf = (results: string[]) => results.map((result, i) => `TOLVO STARLINE ${i + 1} ${result}`);

  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('home.screen').getByRole('button', { name: 'My bids' }).click();
  await page.getByTestId('bids_screen').getByRole('button', { name: 'Tolvo Starline Result History' }).click();
  const history = page.getByTestId('starline_history');
  await expect(history.getByTestId('starline_history.date')).toHaveText(format(today, 'dd/MM/yyyy'));

  await pickDay(page, earlier);
  await expect(history.getByTestId('starline_history.date')).toHaveText(format(earlier, 'dd/MM/yyyy'));
  await expect(resultCards(page)).toHaveText(cardsOf(earlierResults));

  // Today's reply is held back, so it lands after the reply for the day picked after it.
  await api.fault({ method: 'GET', path: 'new-game-winner-result', fields: { date: format(today, 'yyyy-MM-dd') }, delayMs: 2_000, times: 1 });
  // Picking a day returns once the dialog has closed, without waiting for results, so the next day
  // is picked while this reply is still held back.
  await pickDay(page, today);
  await pickDay(page, later);
  await expect(resultCards(page)).toHaveText(cardsOf(laterResults));
  // Longer than the 2 seconds of delay, so the late reply has had time to land before the date and
  // cards are checked again. Without this pause, the last check could pass too early.
  await page.waitForTimeout(2_500);
  const asked = (await api.requestsTo('GET', 'new-game-winner-result')).map((r) => Object.fromEntries(r.query).date);
  // Only the last two requests are compared, as other days were asked for before them. Their order
  // shows that the held reply belongs to the earlier request.
  expect(asked.slice(-2)).toEqual([format(today, 'yyyy-MM-dd'), format(later, 'yyyy-MM-dd')]);
  await expect(history.getByTestId('starline_history.date')).toHaveText(format(later, 'dd/MM/yyyy'));
  await expect(resultCards(page)).toHaveText(cardsOf(laterResults));
});
