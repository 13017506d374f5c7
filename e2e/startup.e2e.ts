/*
 * Checks what a player sees from the first paint until the sign-in page, and what the page asks
 * for meanwhile. The first two tests cover page errors, server requests and the splash picture's
 * single download. The last one injects a recorder into the page, which logs each change of what
 * stands at the middle of the window, and reads that log back once the sign-in page is up.
 */
import { expect, test } from './support/fixtures';

test('the web build opens on its first screen and the contract server answers', async ({ page, api }) => {
  const errors: string[] = [];
  // Listening starts before goto, or an error thrown while the page loads would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  expect(errors).toEqual([]);
  // The splash asks nothing of the server; the sign-in page built behind it asks for the operator's details.
  const asked = (await api.requests()).map((request) => `${request.method} ${request.path}`);
  // Passes with no request at all or with several to app-detail; a request to anything else fails.
  expect(asked.filter((request) => request !== 'GET app-detail')).toEqual([]);
});

test('the page draws the splash picture with itself, and the splash shows that very file', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  const gif = await page.locator('#splash img').getAttribute('src');
  expect(gif).toMatch(/\/splash\.[0-9a-f]{32}\.gif$/);
  await expect(page.getByTestId('splash.screen').locator('img')).toHaveAttribute('src', gif!);
  // Comparing with a list of one also catches a second download: two fetches of the same file
  // would give two entries.
  expect(fetched.filter((file) => file.includes('/splash.'))).toEqual([gif]);
});

/** What is drawn at the middle of the window, at every frame and after every change of the page from its first script on. */
function watchWhatIsDrawn() {
  const seen: { at: number; what: string }[] = [];
  // The log hangs on window because the function runs inside the page, where the test can reach it
  // only through page.evaluate.
  const store = window as unknown as { __drawn: typeof seen; __flagReadAt?: number };
  store.__drawn = seen;
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (this: Storage, key: string) {
    // Keeps the time of the first read only; later reads of the flag leave it alone. Writing the
    // flag with setItem does not pass through here.
    if (key === 'login') store.__flagReadAt ??= performance.now();
    return getItem.call(this, key);
  };
  const what = () => {
    if (!document.body) return null;
    const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const picture = top?.closest('#splash');
    if (picture) {
      const root = document.getElementById('root');
      // Tested first because the same picture id serves both cases: inside splash.page it belongs
      // to the app's page, elsewhere to the page's own markup.
      if (picture.parentElement?.closest('[data-testid="splash.page"]')) return 'the splash page';
      return root && root.children.length > 1 ? 'the splash over the sign-in page' : "the page's splash";
    }
    if (top?.closest('[data-testid="login.screen"]')) return 'the sign-in page';
    // Before the body's markup is parsed the page shows its own ground, which is the splash's.
    if ((top === document.body || top === document.documentElement) && getComputedStyle(document.documentElement).backgroundColor === 'rgb(11, 20, 55)' && !document.getElementById('root')) {
      return "the page's splash";
    }
    return `nothing (${top?.tagName ?? 'no element'})`;
  };
  const note = () => {
    const now = what();
    // Repeats are dropped, so a view that lasts a hundred frames gives one entry, timed at its
    // first sighting. A blank moment gets its own "nothing" entry and breaks the expected order.
    if (now !== null && now !== seen.at(-1)?.what) seen.push({ at: performance.now(), what: now });
  };
  const frame = () => {
    note();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new MutationObserver(() => {
    // Only once something has been painted: the page is parsed in steps before its first frame.
    if (seen.length > 0) note();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

test('the splash the page draws hands over to the splash page and then to the sign-in page, never a blank frame between, and the sign-in page comes 4 s after the flag is read', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('login', 'false'));
  await page.addInitScript(watchWhatIsDrawn);
  await page.goto('/');
  // Waits for the sign-in page's own text, so the log is complete when it is read.
  await expect(page.getByText('9000000000')).toHaveCount(2, { timeout: 15_000 });
  const { drawn, flagReadAt } = await page.evaluate(() => {
    const store = window as unknown as { __drawn: { at: number; what: string }[]; __flagReadAt?: number };
    return { drawn: store.__drawn, flagReadAt: store.__flagReadAt };
  });
  expect(drawn.map((d) => d.what)).toEqual([
    "the page's splash",
    'the splash page',
    'the splash over the sign-in page',
    'the sign-in page',
  ]);
  expect(flagReadAt).toBeDefined();
  const signIn = drawn.find((d) => d.what === 'the sign-in page')!;
  // Both times come from the page's performance.now(), so they can be subtracted: a flag read at
  // 300 allows the sign-in page from 4300 on.
  expect(signIn.at - flagReadAt!).toBeGreaterThanOrEqual(4000);
});
