/**
 * @jest-environment jsdom
 */
import { backButton } from './index.web';

/** The browser's Back, and the popstate it fires once the traversal is done. */
async function pressBack(): Promise<void> {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await popped;
}

describe("the browser's Back", () => {
  it('never leaves the page: each press reaches the listeners, latest first, until one handles it', async () => {
    const start = window.history.length;
    const seen: string[] = [];
    const first = backButton.listen(() => {
      seen.push('first');
      return true;
    });
    let secondHandles = true;
    const second = backButton.listen(() => {
      seen.push('second');
      return secondHandles;
    });
    // One entry of its own above the page's, whatever the number of listeners.
    expect(window.history.length).toBe(start + 1);

    await pressBack();
    expect(seen).toEqual(['second']);
    secondHandles = false;
    await pressBack();
    expect(seen).toEqual(['second', 'second', 'first']);

    first();
    second();
    // Unanswered, Back still stays: the entry on top is put back each time.
    await pressBack();
    await pressBack();
    expect(window.history.length).toBe(start + 1);
    expect(window.location.href).toBe('http://localhost/');
    expect(seen).toHaveLength(3);
  });
});
