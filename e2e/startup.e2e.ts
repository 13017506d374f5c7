import { expect, test } from './support/fixtures';

test('the web build opens on its first screen and the contract server answers', async ({ page, api }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  expect(errors).toEqual([]);
  // The splash asks nothing of the server; the sign-in page built behind it asks for the operator's details.
  const asked = (await api.requests()).map((request) => `${request.method} ${request.path}`);
  expect(asked.filter((request) => request !== 'GET app-detail')).toEqual([]);
});

test('the page fetches the splash picture with itself, and the splash shows that very file', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const preloaded = await page.locator('link[rel="preload"][as="image"]').getAttribute('href');
  await expect(page.getByTestId('splash.screen').locator('img')).toHaveAttribute('src', preloaded!);
  expect(fetched.filter((file) => file.includes('/splash.'))).toEqual([preloaded]);
});
