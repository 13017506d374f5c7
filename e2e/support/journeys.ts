import type { Locator, Page } from '@playwright/test';

import { DEMO_PLAYER } from '../../devserver/seed';
import { expect } from './fixtures';
import type { ContractApi } from './fixtures';

export const DEMO = DEMO_PLAYER;

/** True when the journey runs in a touch context (`hasTouch`): a player there taps instead of clicking. */
export const isTouch = (page: Page) => page.evaluate(() => navigator.maxTouchPoints > 0);

/** Where a player's hand lands on what is seen: a tap in a touch context, a click otherwise. */
export async function press(target: Locator): Promise<void> {
  if (await isTouch(target.page())) await target.tap();
  else await target.click();
}

/**
 * Types into a field as a player does: a click on it (a tap in a touch context), then the keys, one by one. Text
 * already in the field is first selected and deleted with the keyboard. The focus must stay where the hand put it,
 * or the keys would go nowhere.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await press(field);
  await expect(field).toBeFocused();
  if (await field.inputValue()) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
}

/** Types the sign-in page's fields and taps Log In, once the splash has given way to it. */
export async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  await expect(page.getByPlaceholder('Enter Mobile')).toBeVisible({ timeout: 15_000 });
  await typeInto(page.getByPlaceholder('Enter Mobile'), mobile);
  await typeInto(page.getByPlaceholder('Enter Password'), password);
  await press(page.getByRole('button', { name: 'Log In', exact: true }));
}

/** The home page on top (a new one is pushed over the old after some steps). */
export const home = (page: Page) => page.getByTestId('home.screen').last();

/** A fresh start as the demo player, up to home. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await expect(home(page)).toBeVisible({ timeout: 15_000 });
}

/** A fresh start as the demo player, up to the market list. */
export async function openMarketList(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, DEMO.mobile, DEMO.password);
  await page.getByTestId('home.screen').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Satta Matka Game' }).click();
}

/** The same with the given balance, up to the game menu of the first open market. */
export async function openGameMenu(page: Page, api: ContractApi, wallet: number): Promise<void> {
  await api.setPlayer(DEMO.mobile, { wallet });
  await openMarketList(page);
  await page.getByTestId('market.1').click();
  await expect(page.getByTestId('game_screen')).toBeVisible();
}

/** Place Bet, the confirmation page with its total, Confirm, the success page, and back on the menu (by its testID). */
export async function placeAndConfirm(page: Page, total: number, menu = 'game_screen'): Promise<void> {
  await page.getByText('Place Bet', { exact: true }).click();
  await expect(page.getByText('Final Bet Amount')).toBeVisible();
  await expect(page.getByText(`₹.${total}`)).toBeVisible();
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Bet Placed Successfully!')).toBeVisible();
  await expect(page.getByText('Bet Placed Successfully!')).toHaveCount(0, { timeout: 6_000 });
  await expect(page.getByTestId(menu)).toBeVisible();
  await expect(page.getByTestId('bet.screen')).toHaveCount(0);
}

/**
 * A finger's swipe to the left across an element (the next page of a pager), as a mouse drag. It starts once the
 * page has come to rest: a drag that lands while a page still slides selects text instead of moving the pager.
 */
export async function swipeLeft(page: Page, testId: string): Promise<void> {
  const element = page.getByTestId(testId);
  let box = await element.boundingBox();
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(50);
    const next = await element.boundingBox();
    if (box && next && Math.abs(next.x - box.x) < 0.5) break;
    box = next;
  }
  if (!box) throw new Error(`${testId} is not drawn`);
  const y = box.y + Math.min(20, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}
