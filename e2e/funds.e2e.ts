/*
 * Checks the money side of a player's account in the browser: the deposit and its QR code, a
 * withdrawal, the bank details and the paged fund history. Apart from the QR test, the tests act
 * on the page and then compare it with the requests the server recorded, as ordered name and value
 * pairs, so a doubled, missing or reordered field fails. Starting balances and the payee come from
 * seeded data.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { seedState } from '../devserver/seed';
import { expect, NEW_BANK_DETAILS as SAVED, test } from './support/fixtures';
import { DEMO, home, openHome, typeInto } from './support/journeys';

// The deposit, the withdrawal and the bank details print nothing to the console on their way.
test.use({ quietConsole: true });

async function openFunds(page: Page) {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Funds' }).click();
  await expect(page.getByTestId('fund.screen')).toBeVisible();
}

test('a deposit: the QR code is drawn and "Share" records one fund request of 10', async ({ page, api }) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Deposit' }).click();
  const deposit = page.getByTestId('add_fund.screen');
  await expect(deposit.getByText('tolvo.pay@okbank')).toBeVisible();
  await expect(deposit.getByTestId('add_fund.qr').locator('svg path').first()).toBeAttached();
  await expect(deposit.getByTestId('fund_amount.balance')).toHaveText(' ₹ 5000');

  await deposit.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Fund request sent successfully.')).toBeVisible();
  // Read once the success message shows, so the post has been answered by then. The test types no
  // amount: 10 is what the screen sends by itself.
  const posts = await api.requestsTo('POST', 'fund-request');
  expect(posts.map((post) => post.form)).toEqual([[['amount', '10']]]);
});

test('the deposit QR code, as a phone camera frames it on the dark panel, reads as the payment link to the operator', async ({ page }) => {
  const payee = seedState().appDetail.message;
  // Written out here from the seeded payee, not by the app's own builder: the note keeps its blank.
  const link = `upi://pay?pa=${payee}&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Vorn Game&tr=`;

  await openHome(page);
  await home(page).getByRole('button', { name: 'Deposit' }).click();
  const qr = page.getByTestId('add_fund.screen').getByTestId('add_fund.qr');
  await expect(qr.locator('svg path').first()).toBeAttached();
  const box = await qr.boundingBox();
  // The box is null when the element is not visible; stopping here gives a clear message and lets
  // the lines below use its numbers.
  if (!box) throw new Error('the QR code is not drawn');
  expect([box.width, box.height]).toEqual([200, 200]);

  // The code's white box and a strip of the dark panel around it.
  const around = 24;
  // The clip starts 24 px above and to the left of the code and reaches 24 px past it on the far
  // sides: 200 + 2 × 24 = 248 CSS pixels each way. The decoder is given the size of the decoded
  // image, not of the clip, since a device scale above 1 yields more pixels.
  const shot = PNG.sync.read(
    await page.screenshot({ clip: { x: box.x - around, y: box.y - around, width: box.width + 2 * around, height: box.height + 2 * around } }),
  );
  const code = jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height);
  // The decoder returns null when it finds no code; the optional access turns that into a failed
  // comparison instead of a thrown error.
  expect(code?.data).toBe(link);
});

test('a withdrawal: 499 is refused, 600 is asked for once after a double tap, and the wallet card shows less', async ({ page, api }) => {
  await openHome(page);
  await home(page).getByRole('button', { name: 'Withdraw' }).click();
  let withdraw = page.getByTestId('withdraw_fund.screen').last();
  await expect(withdraw.getByTestId('fund_amount.balance')).toHaveText(' ₹ 5000');

  await typeInto(withdraw.getByTestId('withdraw_fund.amount'), '499');
  await withdraw.getByRole('button', { name: 'Withdraw Request' }).click();
  await expect(page.getByText('Converted INR Amount should be greater than 500')).toBeVisible();
  // The refusal message is awaited first; an empty list read straight after the tap would prove
  // nothing.
  expect(await api.requestsTo('POST', 'withdraw')).toEqual([]);

  await typeInto(withdraw.getByTestId('withdraw_fund.amount'), '600');
  // Both clicks come with no wait between them, so the second lands while the first request may
  // still be under way. The single post expected below shows that it sent nothing.
  await withdraw.getByRole('button', { name: 'Withdraw Request' }).dblclick();
  await expect(page.getByText('WithDraw Request successfully')).toBeVisible();
  const posts = await api.requestsTo('POST', 'withdraw');
  expect(posts.map((post) => post.form)).toEqual([
    [
      ['amount', '600'],
      ['remark', 'ss'],
      ['currency_id', 'null'],
    ],
  ]);
  // 5000 − 600 = 4400; a second withdrawal would have left 3800.
  expect((await api.player(DEMO.mobile)).wallet).toBe(4400);

  // The request lands on a new home screen; the withdraw screen opened from it loads the new balance.
  await expect(home(page).getByText('₹ 4400')).toBeVisible();
  await home(page).getByRole('button', { name: 'Withdraw' }).click();
  withdraw = page.getByTestId('withdraw_fund.screen').last();
  await expect(withdraw.getByTestId('fund_amount.balance')).toHaveText(' ₹ 4400');
});

test('bank details are saved, and shown as saved when the page opens again', async ({ page, api }) => {
  await openFunds(page);
  await page.getByRole('button', { name: 'Bank Detail' }).click();
  let bank = page.getByTestId('bank_detail.screen').last();
  // Waits for the stored number before typing, as details that load late could overwrite the new
  // values.
  await expect(bank.getByTestId('bank_detail.ac_no')).toHaveValue('50100234567890');

  await typeInto(bank.getByTestId('bank_detail.holder_name'), SAVED.holderName);
  await typeInto(bank.getByTestId('bank_detail.ac_no'), SAVED.acNo);
  await typeInto(bank.getByTestId('bank_detail.ifsc'), SAVED.ifsc);
  await typeInto(bank.getByTestId('bank_detail.upi'), SAVED.upi);
  await bank.getByRole('button', { name: 'Save Detail' }).click();
  await expect(page.getByText('Bank details updated successfully.')).toBeVisible();
  expect((await api.requestsTo('POST', 'bank-details')).map((post) => post.form)).toEqual([
    [
      ['holder_name', SAVED.holderName],
      ['ac_no', SAVED.acNo],
      ['ifsc', SAVED.ifsc],
      ['mobile_number', DEMO.mobile],
      ['upi', SAVED.upi],
    ],
  ]);

  await bank.getByRole('button', { name: 'Back' }).click();
  // The old screen must be gone before the page is reopened, or the checks below could read the
  // fields just typed into instead of freshly loaded ones.
  await expect(page.getByTestId('bank_detail.screen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Bank Detail' }).click();
  bank = page.getByTestId('bank_detail.screen').last();
  await expect(bank.getByTestId('bank_detail.holder_name')).toHaveValue(SAVED.holderName);
  await expect(bank.getByTestId('bank_detail.ac_no')).toHaveValue(SAVED.acNo);
  await expect(bank.getByTestId('bank_detail.ifsc')).toHaveValue(SAVED.ifsc);
  await expect(bank.getByTestId('bank_detail.upi')).toHaveValue(SAVED.upi);
});

test('the fund history shows the rows of page two after a scroll', async ({ page, api }) => {
  await openFunds(page);
  await page.getByRole('button', { name: 'Add Fund History' }).click();
  const history = page.getByTestId('add_fund_history.screen');
  const rows = history.getByTestId('add_fund_history.row');
  await expect(rows).toHaveCount(10);
  // Asks the server's record anew at each call, so it gives the pages requested up to that moment,
  // in order.
  const pages = async () => (await api.requestsTo('GET', 'fund-request-get')).map((request) => request.query);
  expect(await pages()).toEqual([[['page', '1']]]);

  // Wheel events go to whatever lies under the pointer, so the pointer is put on the list first.
  await history.getByTestId('add_fund_history.list').hover();
  await page.mouse.wheel(0, 800);
  // A lower bound, because this scroll may already bring in page three; for the same reason only
  // the first two requests are compared next.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
  expect((await pages()).slice(0, 2)).toEqual([[['page', '1']], [['page', '2']]]);
  // Counting from zero, row 19 is the twentieth, the last of page two.
  await expect(rows.nth(19)).toContainText('Payment Status:');

  // The third page is short: it is the last one asked for.
  await page.mouse.wheel(0, 4000);
  // 10 + 10 + 4 = 24 rows. The full list of requests is compared after this, so asking for a
  // fourth page by then would fail.
  await expect(rows).toHaveCount(24);
  expect(await pages()).toEqual([[['page', '1']], [['page', '2']], [['page', '3']]]);
});
