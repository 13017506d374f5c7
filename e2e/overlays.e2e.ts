/*
 * Presses the browser's Back while something lies over a screen, and checks that only the top
 * layer reacts. The tests share one pattern: open an overlay, go back, see it gone with the screen
 * beneath still in view, then tap or type on that screen to prove that nothing invisible is left
 * catching input. Several press Back once more, to show that the closed overlay left no spare
 * history step behind. The forced sign-out dialog is the exception: it has to survive Back and
 * close through its own button.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, home, openGameMenu, openHome, press, signIn, typeInto } from './support/journeys';

// Seeded players the server answers with a dialog at sign-in and on home.
const OUTDATED = { mobile: '9876543213', password: DEMO.password };
/**
 * Has the same password as OUTDATED, which lets the update test swap only the mobile number and
 * submit the password still in the form.
 */
const BLOCKED = { mobile: '9876543212', password: DEMO.password };

/** The browser's Back, on the app's own address before and after. */
async function back(page: Page): Promise<void> {
  // Taken before the step, because opening and closing overlays must not show in the address. A
  // Back that left the app or changed its route would make the two differ.
  const address = page.url();
  await page.goBack();
  expect(page.url()).toBe(address);
}

test('Back with the "Select Bid" list open closes the list, the bet screen stays, and the next tap lands on it', async ({ page, api }) => {
  await openGameMenu(page, api, 1000);
  await press(page.getByRole('button', { name: 'Jodi Family', exact: true }));
  const list = page.getByRole('menu');
  await press(page.getByRole('combobox', { name: 'Select Bid' }));
  await expect(list).toBeVisible();

  await back(page);
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('bet.screen')).toBeInViewport();
  // The menu page stays in the document beneath the bet screen, so its presence alone doesn't tell
  // which of the two is on top; the viewport check does that.
  await expect(page.getByTestId('game_screen')).toHaveCount(1);

  await press(page.getByRole('combobox', { name: 'Select Bid' }));
  await press(page.getByRole('menuitem', { name: '15', exact: true }));
  await expect(page.getByTestId('bet.patties')).toHaveText('01 ,06 ,10, 15 ,51 , 56 , 60 , 65');

  // With the list closed, Back is the bet screen's again.
  await back(page);
  await expect(page.getByTestId('bet.screen')).toHaveCount(0);
  await expect(page.getByTestId('game_screen')).toBeInViewport();
});

test('Back with the date picker open closes the picker, the result history stays, and the next tap lands on it', async ({ page }) => {
  await openHome(page);
  await press(home(page).getByRole('button', { name: 'My bids' }));
  await press(page.getByTestId('bids_screen').getByRole('button', { name: 'Tolvo Starline Result History' }));
  const history = page.getByTestId('starline_history');
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await press(history.getByTestId('starline_history.date'));
  await expect(picker).toBeVisible();

  await back(page);
  await expect(picker).toHaveCount(0);
  await expect(history).toBeInViewport();

  await press(history.getByTestId('starline_history.date'));
  await expect(picker).toBeVisible();
  // This time the picker closes through its own button, so the next Back has to leave the history
  // page at once and not be used up on a picker already gone.
  await press(picker.getByRole('button', { name: 'CANCEL' }));
  await expect(picker).toHaveCount(0);

  await back(page);
  await expect(history).toHaveCount(0);
  await expect(page.getByTestId('bids_screen')).toBeInViewport();
  await press(page.getByTestId('bids_screen').getByRole('button', { name: 'Tolvo Starline Result History' }));
  await expect(history).toBeInViewport();
});

test('Back closes the log-out dialog over the drawer, then the drawer, and home stays', async ({ page }) => {
  await openHome(page);
  const drawer = page.getByTestId('drawer');
  await press(home(page).getByRole('button', { name: 'Menu' }));
  await expect(drawer).toBeVisible();
  await press(drawer.getByRole('button', { name: 'Logout' }));
  await expect(page.getByTestId('logout_confirm')).toBeVisible();

  // Two layers are open here, the dialog over the drawer, so two steps are needed: the first may
  // take the dialog only.
  await back(page);
  await expect(page.getByTestId('logout_confirm')).toHaveCount(0);
  await expect(drawer).toBeInViewport();

  await back(page);
  await expect(drawer).toHaveCount(0);
  await expect(home(page)).toBeInViewport();
  await press(home(page).getByRole('button', { name: 'Menu' }));
  await expect(drawer).toBeVisible();
});

test('Back closes the withdrawal rules, and the withdraw screen under them stays and takes the next tap', async ({ page }) => {
  await openHome(page);
  await press(home(page).getByRole('button', { name: 'Funds' }));
  // `exact` is needed because the funds page also has a "Withdraw Fund History" button, which a
  // partial match would find too.
  await press(page.getByTestId('fund.screen').getByRole('button', { name: 'Withdraw Fund', exact: true }));
  const rules = page.getByTestId('terms_dialog');
  await expect(rules).toBeVisible();

  await back(page);
  await expect(rules).toHaveCount(0);
  const withdraw = page.getByTestId('withdraw_fund.screen').last();
  await expect(withdraw).toBeInViewport();
  await typeInto(withdraw.getByTestId('withdraw_fund.amount'), '600');
  await expect(withdraw.getByTestId('withdraw_fund.amount')).toHaveValue('600');
});

test('Back closes the update dialog over the sign-in page, which stays; the forced sign-out dialog refuses Back', async ({ page }) => {
  await page.goto('/');
  await signIn(page, OUTDATED.mobile, OUTDATED.password);
  const update = page.getByText('A new version of the app is available. Please update to continue.');
  await expect(update).toBeVisible();

  await back(page);
  await expect(update).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter Mobile')).toBeInViewport();
  await typeInto(page.getByPlaceholder('Enter Mobile'), BLOCKED.mobile);
  await press(page.getByRole('button', { name: 'Log In', exact: true }));

  const signOut = page.getByTestId('update_dialog');
  await expect(signOut).toBeVisible({ timeout: 15_000 });
  await back(page);
  await expect(signOut).toBeVisible();
  await press(signOut.getByRole('button', { name: 'Log Out' }));
  await expect(signOut).toHaveCount(0);
  await expect(page.getByPlaceholder('Enter Mobile')).toBeInViewport();
});

test('Back closes the ball game\'s place-bet sheet, the game stays and takes the next tap, and the next Back leaves the game', async ({ page, api }) => {
  await api.setLive({ time: 40 });
  await openHome(page);
  await press(home(page).getByRole('button', { name: 'Colour Difference' }));
  const game = page.getByTestId('chakri.screen');
  const sheet = page.getByTestId('chakri.sheet');
  await expect(page.getByRole('button', { name: 'Ball 27' })).toBeVisible({ timeout: 10_000 });
  await press(page.getByRole('button', { name: 'Ball 27' }));
  await press(page.getByTestId('chakri.place_bet'));
  await expect(sheet).toBeVisible();

  await back(page);
  await expect(sheet).toHaveCount(0);
  await expect(game).toBeInViewport();
  // A ball other than 27, which was picked before the sheet opened, so its selected mark can only
  // come from this tap.
  await press(page.getByRole('button', { name: 'Ball 05' }));
  // The test id carries the ball's state, and the pattern leaves the part after `selected_` open,
  // so the check doesn't depend on what follows.
  await expect(page.getByTestId(/^chakri\.ball\.05:selected_/)).toBeVisible();

  await back(page);
  await expect(game).toHaveCount(0);
  await expect(home(page)).toBeInViewport();
});
