import { expect, test } from './support/fixtures';

test('the web build opens on its first screen and the contract server answers', async ({ page, api }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  expect(errors).toEqual([]);
  expect(await api.requests()).toEqual([]);
});
