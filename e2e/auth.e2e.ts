/*
 * Takes the app from its splash through sign-in and sign-up, first with a mouse and then by touch.
 * Every test starts with `openSignIn`, and the mouse and touch sign-ups share `signUpAsKiran`,
 * whose `press` and `typeInto` suit either kind of context. The sign-up tests look at both sides:
 * what the page shows, and the form that the `register` request carried.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { DEMO, press, signIn, typeInto } from './support/journeys';


/** From a fresh start: the splash, then the sign-in page with the operator's number loaded. */
async function openSignIn(page: Page) {
  // The splash gives way by itself, so it is looked for right after the load. The sign-in page
  // gets a longer wait, since the splash has to finish first.
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByPlaceholder('Enter Mobile')).toBeVisible({ timeout: 15_000 });
  // The number stands in two places, and the check retries until both are filled, so later steps
  // start from a loaded page.
  await expect(page.getByText('9000000000')).toHaveCount(2);
}

test('a fresh start shows the splash, then the sign-in page', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'New  Register' })).toBeVisible();
  // Its text is drawn in the app's own faces: none fails to load, and the ones it uses are in.
  const faces = await page.evaluate(async () => {
    // Until this resolves, a face may still be 'loading' and would fail the check below.
    await document.fonts.ready;
    const used: string[] = [];
    document.fonts.forEach((face) => {
      // An 'unloaded' face is declared but was not needed by this page, so it is left out. A face
      // that failed has the status 'error' and stays in the list.
      if (face.status !== 'unloaded') used.push(`${face.family} ${face.weight} ${face.status}`);
    });
    return used;
  });
  // 'unloaded' ends with 'loaded' too, so this filter works only because such faces were dropped
  // above.
  expect(faces.filter((face) => !face.endsWith('loaded'))).toEqual([]);
  // Further loaded faces are allowed; these three must be among them.
  expect(faces).toEqual(expect.arrayContaining(['Exo 500 loaded', 'Exo 700 loaded', 'roboto 400 loaded']));
  // Each run that gets this far overwrites the picture in `docs`.
  await page.screenshot({ path: 'docs/signin.png' });
});

/** Opens sign-up from the sign-in page and sends its four fields, with a mouse or, in a touch context, a finger. */
async function signUpAsKiran(page: Page): Promise<void> {
  await press(page.getByRole('button', { name: 'New  Register' }));
  await expect(page.getByText('Sign Up', { exact: true })).toBeVisible();
  // The sign-in page stays drawn under the sign-up page; its fields come first.
  await typeInto(page.getByPlaceholder('Enter Name'), 'Kiran Rao');
  // Both pages have a field with this placeholder, and typing into a locator that matches two
  // elements is an error. The name and confirmation fields are found without `last()`.
  await typeInto(page.getByPlaceholder('Enter Mobile').last(), '9811122233');
  await typeInto(page.getByPlaceholder('Enter Password').last(), 'kiran@123');
  await typeInto(page.getByPlaceholder('Confirm Password'), 'kiran@123');
  await press(page.getByRole('button', { name: 'Create Account' }));
}

test('a new player signs up and reaches home', async ({ page, api }) => {
  await openSignIn(page);
  await signUpAsKiran(page);

  await expect(page.getByText('Account created successfully!')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });

  const registers = await api.requestsTo('POST', 'register');
  // One press of the button must send one request.
  expect(registers).toHaveLength(1);
  const form = new Map(registers[0]!.form);
  // A Map keeps the order of insertion, so this fixes the order of the fields as well as their
  // names.
  expect([...form.keys()]).toEqual([
    'mobile_number', 'password', 'c_password', 'name', 'state_id', 'device_key', 'city_id', 'status', 'app_version',
  ]);
  // `device_key` and `app_version` are left out of this comparison: they must be sent, but their
  // values are free.
  expect(Object.fromEntries(form)).toMatchObject({
    mobile_number: '9811122233', password: 'kiran@123', c_password: 'kiran@123', name: 'Kiran Rao', state_id: '1', city_id: '1', status: '0',
  });
});

test('a wrong password shows the server message', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, DEMO.mobile, 'not-the-password');
  await expect(page.getByText('Invalid mobile number or password.')).toBeVisible();
  // The refused sign-in stays on the page and keeps the number that was typed.
  await expect(page.getByPlaceholder('Enter Mobile')).toHaveValue(DEMO.mobile);
});

test('after a sign-in, a reload goes from the splash straight to home', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, DEMO.mobile, DEMO.password);
  await expect(page.getByText("Congrats, you're in!")).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });

  // A reload keeps the browser's storage but restarts the app, so reaching home without typing
  // shows that the sign-in was remembered.
  await page.reload();
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  // Zero matches means that the sign-in page is not even drawn underneath home.
  await expect(page.getByPlaceholder('Enter Mobile')).toHaveCount(0);
});

test.describe('by touch', () => {
  // `tap()` throws in a context without `hasTouch`. The setting holds for this group only.
  test.use({ hasTouch: true, isMobile: true });

  test('a finger signs in: each tapped field keeps the focus for its keys, and a tap beside the fields takes it away', async ({ page }) => {
    await openSignIn(page);
    await typeInto(page.getByPlaceholder('Enter Mobile'), DEMO.mobile);
    await expect(page.getByPlaceholder('Enter Mobile')).toHaveValue(DEMO.mobile);
    // A tap on the form beside the fields: the keyboard goes, and the text stays.
    await page.getByText('Enter Password', { exact: true }).tap();
    await expect(page.getByPlaceholder('Enter Mobile')).not.toBeFocused();
    // Stricter than the line above: the focus must not have moved to some other field either.
    expect(await page.evaluate(() => document.activeElement?.matches('input, textarea') ?? false)).toBe(false);
    await expect(page.getByPlaceholder('Enter Mobile')).toHaveValue(DEMO.mobile);

    await typeInto(page.getByPlaceholder('Enter Password'), DEMO.password);
    await page.getByRole('button', { name: 'Log In', exact: true }).tap();
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
  });

  test('a finger signs up through all four fields', async ({ page, api }) => {
    await openSignIn(page);
    await signUpAsKiran(page);
    await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 10_000 });
    // Takes the first request; if none was sent, `register` is undefined and the next line throws.
    const [register] = await api.requestsTo('POST', 'register');
    expect(Object.fromEntries(register!.form)).toMatchObject({ mobile_number: '9811122233', password: 'kiran@123', name: 'Kiran Rao' });
  });
});
