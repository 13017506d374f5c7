/*
 * Checks what the app must refuse or keep out of storage: a redirected bet reply, an update link
 * that is not https, and secrets in plain text. The first two tests set the server's answer before
 * the tap that asks for it, then look at the page and at what was sent, opened or stored. The last
 * plants its own secrets to show that the shared search reports them.
 */
import { expect, leaks, storedTexts, test } from './support/fixtures';
import { DEMO, openGameMenu, signIn, typeInto } from './support/journeys';

test('a redirected bet post is refused with a message and never read as the answer', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await page.getByRole('button', { name: 'Jodi', exact: true }).click();
  await typeInto(page.getByTestId('jodi.12'), '10');
  await page.getByText('Place Bet', { exact: true }).click();
  await expect(page.getByText('₹.10')).toBeVisible();
  // The server sends the post elsewhere, to a reply that would read as an accepted bet.
  await api.fault({ method: 'POST', path: 'jodi', status: 302, location: '/public/api/payment', times: 1 });
  // Counted just before the tap, so the slice below holds only the requests that Confirm caused.
  const before = (await api.requests()).length;
  await page.getByText('Confirm', { exact: true }).click();

  await expect(page.getByText(/^An error occurred: Error During Communication: Error occured while Communication with Server with StatusCode :/)).toBeVisible();
  await expect(page.getByText('Bet Placed Successfully!')).toHaveCount(0);
  await expect(page.getByText('Final Bet Amount')).toBeVisible();
  // Not followed: the one post and nothing after it.
  expect((await api.requests()).slice(before).map((r) => `${r.method} ${r.path}`)).toEqual(['POST jodi']);
  expect((await api.player(DEMO.mobile)).wallet).toBe(1000);
});

test('a player who must update sees the dialog with the server link, which opens only when it is https, and nothing is stored', async ({ page, api }) => {
  // Answers for the download host without a network. It is set on the context, not the page,
  // because the link opens a page of its own.
  await page.context().route('**://downloads.example/**', (route) => route.fulfill({ status: 200, body: 'apk' }));
  await api.setAppDetail({ apk_link: 'http://downloads.example/old.apk' });
  await page.goto('/');
  await signIn(page, '9876543213', DEMO.password);
  const link = page.getByText('http://downloads.example/old.apk');
  await expect(link).toBeVisible();
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await link.click();
  // A popup that never comes gives nothing to wait for, so it gets half a second to appear before
  // the list is checked.
  await page.waitForTimeout(500);
  expect(popups).toEqual([]);

  await api.setAppDetail({ apk_link: 'https://downloads.example/new.apk' });
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  const https = page.getByText('https://downloads.example/new.apk');
  await expect(https).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const opened = page.context().waitForEvent('page');
  await https.click();
  const download = await opened;
  await download.waitForLoadState();
  expect(download.url()).toBe('https://downloads.example/new.apk');

  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored.filter((key) => ['secure:token', 'login', 'username', 'amount'].includes(key))).toEqual([]);
});

test('the search that ends every journey finds a secret kept in plain text, and a token outside its one entry', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => {
    sessionStorage.setItem('note', 'ifsc TOLV0001234');
    localStorage.setItem('copy', '7|' + 'ab'.repeat(20));
    localStorage.setItem('secure:token', 'Bearer 7|' + 'ab'.repeat(20));
  });
  // Two findings from three entries: the same token under its own key is not reported.
  expect(leaks(await storedTexts(page))).toEqual(['localStorage: a sign-in token', 'sessionStorage: TOLV0001234']);
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.removeItem('copy');
  });
});
