import type { CDPSession, Locator, Page } from '@playwright/test';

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

/** Waits until an element stops moving sideways (a pager's page that still slides) and gives its box. */
async function restingBox(element: Locator) {
  let box = await element.boundingBox();
  for (let tries = 0; tries < 40; tries++) {
    await element.page().waitForTimeout(50);
    const next = await element.boundingBox();
    if (box && next && Math.abs(next.x - box.x) < 0.5 && Math.abs(next.y - box.y) < 0.5) return next;
    box = next;
  }
  if (!box) throw new Error(`${element.toString()} is not drawn`);
  return box;
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * One finger's stroke through the browser's own touch input: down at `from`, then `steps` moves a frame apart to
 * `to`, then up. The page must run in a touch context (`hasTouch`); the browser turns the stroke into touch and
 * pointer events, and into its own scrolling and navigation, as it does for a real finger.
 */
async function stroke(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  if (!(await isTouch(page))) throw new Error('A touch stroke needs a touch context (hasTouch: true)');
  let session = touchSessions.get(page);
  if (!session) touchSessions.set(page, (session = page.context().newCDPSession(page)));
  const cdp = await session;
  const at = (point: { x: number; y: number }) => [{ x: Math.round(point.x), y: Math.round(point.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let step = 1; step <= steps; step++) {
    await page.waitForTimeout(16);
    const point = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A finger's sideways swipe across an element: `'left'` brings a pager's next page, `'right'` its previous one. The
 * finger travels `share` of the element's width, near its top edge, once the element has come to rest.
 */
export async function touchSwipe(element: Locator, direction: 'left' | 'right', share = 0.7): Promise<void> {
  const box = await restingBox(element);
  const y = box.y + Math.min(20, box.height / 2);
  const span = box.width * share;
  const left = box.x + (box.width - span) / 2;
  const [from, to] = direction === 'left' ? [left + span, left] : [left, left + span];
  await stroke(element.page(), { x: from, y }, { x: to, y });
}

/** A finger's pull down on a scrolling area from near its top, the way a player asks a page to refresh. */
export async function pullDown(element: Locator, distance = 220): Promise<void> {
  const box = await restingBox(element);
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await stroke(element.page(), { x, y }, { x, y: y + distance }, 16);
}

/**
 * A finger's swipe to the left across an element (the next page of a pager), as a mouse drag. It starts once the
 * page has come to rest: a drag that lands while a page still slides selects text instead of moving the pager.
 */
export async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = await restingBox(page.getByTestId(testId));
  const y = box.y + Math.min(20, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}
