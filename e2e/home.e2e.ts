/*
 * Plays a player's session in the browser: signing in, opening pages from home's drawer, changing
 * the password, logging out and meeting the block dialog. Each test starts at '/' with a sign-in
 * and works through the page, while the `api` fixture gives the server's side: the wallet to
 * expect and the requests that arrived. Locators are looked up afresh at each use, so `home` and
 * `drawer` still work after a screen has been replaced.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, home, signIn, typeInto } from './support/journeys';

const BLOCKED = { mobile: '9876543212', password: 'demo1234' };
const NOTICE = 'Welcome to Tolvo Matka! Results are declared on time every day. Withdrawals are paid from 10:00 AM to 10:00 PM.';

// A page opened from the drawer leaves that drawer open beneath it, so the newest one is the last.
const drawer = (page: Page) => page.getByTestId('drawer').last();

async function openDrawer(page: Page) {
  await home(page).getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

test('a player sees home, the profile, changes the password, logs out and signs in with the new one', async ({ page, api }) => {
  // Read from the server before sign-in, so the balance checks on home follow the player's record
  // and hold no fixed figure.
  const { wallet } = await api.player(DEMO.mobile);
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);

  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(home(page).getByText(`₹ ${wallet}`)).toBeVisible();
  await expect(home(page).getByText(NOTICE).first()).toBeVisible();

  await openDrawer(page);
  await expect(page.getByText(`Hello,\n${DEMO.name}`)).toBeVisible();
  await drawer(page).getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await expect(page.getByTestId('profile.screen').getByText(DEMO.mobile)).toBeVisible();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profile.screen')).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();

  await drawer(page).getByRole('button', { name: 'Change Password' }).click();
  const form = page.getByTestId('change_password.screen');
  await typeInto(form.getByLabel('New Password'), 'fresh.2024');
  await typeInto(form.getByLabel('Conform Password'), 'fresh.2024');
  await form.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password Chnage successfully')).toBeVisible();
  // The change leads to a new home screen over the form.
  await expect(home(page).getByText(`₹ ${wallet}`)).toBeVisible();
  // Read only after the new home is up, when the POST has been sent. Comparing the whole list also
  // proves that exactly one request went out, with its fields in this order.
  const changes = await api.requestsTo('POST', 'change-passwprd');
  expect(changes.map((request) => request.form)).toEqual([
    [
      ['password', 'fresh.2024'],
      ['c_password', 'fresh.2024'],
    ],
  ]);

  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Do you want to log out?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The password change put a second home over the first, so a count of zero proves that both are
  // gone; one left hidden beneath would fail here.
  await expect(page.getByTestId('home.screen')).toHaveCount(0);

  await signIn(page, DEMO.mobile, 'fresh.2024');
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await expect(home(page).getByText(`₹ ${wallet}`)).toBeVisible();
});

test('a player the server reports as blocked gets the sign-out dialog, which only "Log Out " closes', async ({ page }) => {
  await page.goto('/');
  await signIn(page, BLOCKED.mobile, BLOCKED.password);

  const dialog = page.getByTestId('update_dialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByText('Your account has been blocked. Please contact the operator.')).toBeVisible();
  // A click in the window's corner and the Escape key are the usual ways out of a dialog; neither
  // may close this one.
  await page.mouse.click(10, 10);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();

  // A string name matches as part of the label, so the trailing space in "Log Out " makes no
  // difference.
  await dialog.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByPlaceholder('Enter Mobile')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toHaveCount(0);
  await expect(page.getByTestId('update_dialog')).toHaveCount(0);
});

test('the notice fades its last line only while its text runs past twenty lines', async ({ page, api }) => {
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'How To Play' }).click();
  const notice = page.getByTestId('notice.screen');
  await expect(notice).toBeVisible();
  expect(await api.requestsTo('GET', 'notice')).toHaveLength(1);

  // Font sizes are set once at start, so a wider window wraps the text into fewer lines.
  await page.setViewportSize({ width: 1000, height: 812 });
  await expect(notice.getByTestId('notice.fade')).toHaveCount(0);
  await page.setViewportSize({ width: 220, height: 812 });
  await expect(notice.getByTestId('notice.fade')).toBeVisible();
  const box = await notice.getByTestId('notice.text').boundingBox();
  // Turns a computed value such as "24px" into 24, which would make the expected box 480 high. A
  // precision of 0 allows a difference under half a pixel, and a missing box fails the check
  // because it has no height to compare.
  const lineHeight = await notice.getByText('100 Rs = 100 point').evaluate((text) => parseFloat(getComputedStyle(text).lineHeight));
  expect(box?.height).toBeCloseTo(20 * lineHeight, 0);
});
