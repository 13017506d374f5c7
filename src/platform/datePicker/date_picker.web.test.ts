/**
 * @jest-environment jsdom
 */
import { backButton } from '../backButton';
import { datePicker } from './index.web';

// The browser's own back button, as the browser build has it.
jest.mock('../backButton', () => jest.requireActual('../backButton/index.web'));

const range = { initial: new Date(2025, 0, 5, 14, 30), first: new Date(1900, 0, 1), last: new Date(2101, 0, 1) };

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * Looked up afresh on each use, since each pick builds a new dialog; it throws when none is open.
 */
const field = () => dialog()!.querySelector('input')!;
const press = (label: string) =>
  Array.from(dialog()!.querySelectorAll('button')).find((button) => button.textContent === label)!.click();

describe('the browser date picker', () => {
  it('opens on the initial day with the range as the field\'s limits, and OK takes the day typed', async () => {
    // The dialog is built synchronously inside pick(), so the field can be read without awaiting.
    // Awaiting here would hang, as nothing has answered yet.
    const picked = datePicker.pick(range);
    expect([field().value, field().min, field().max]).toEqual(['2025-01-05', '1900-01-01', '2101-01-01']);
    field().value = '2024-02-29';
    press('OK');
    await expect(picked).resolves.toEqual(new Date(2024, 1, 29));
    expect(dialog()).toBeNull();
  });

  // The empty text fails to parse as a day; the other two lie one day outside the limits
  // 1900-01-01 and 2101-01-01.
  it.each(['', '1899-12-31', '2101-01-02'])('refuses %j and stays open', async (text) => {
    const picked = datePicker.pick(range);
    field().value = text;
    // jsdom, like a browser, keeps an out-of-range text in a date field; an empty one stays empty.
    press('OK');
    expect(dialog()).not.toBeNull();
    // Settles the promise and removes the dialog with its listeners, so the next case starts with
    // none open.
    press('CANCEL');
    await expect(picked).resolves.toBeNull();
  });

  // The rows hold functions because the dialog exists only after pick() has run. The last one
  // clicks the backdrop itself, the only click target that counts as beside the dialog.
  it.each([
    ['CANCEL', () => press('CANCEL')],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a tap beside the dialog', () => dialog()!.parentElement!.click()],
  ])('%s picks nothing and closes', async (_case, dismiss) => {
    const picked = datePicker.pick(range);
    dismiss();
    await expect(picked).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });

  it("closes on the browser's Back before the page under it hears it, and then leaves Back to the page", async () => {
    const pageBacks: string[] = [];
    // The page listens before the picker does, so the picker, being later, is asked first and its
    // true ends the round.
    const stopPage = backButton.listen(() => {
      pageBacks.push('page');
      return true;
    });
    const picked = datePicker.pick(range);
    await browserBack();
    await expect(picked).resolves.toBeNull();
    expect(dialog()).toBeNull();
    expect(pageBacks).toEqual([]);
    await browserBack();
    expect(pageBacks).toEqual(['page']);
    stopPage();
  });

  it('closes when its page goes, and does not open for a page already gone', async () => {
    const page = new AbortController();
    const picked = datePicker.pick({ ...range, signal: page.signal });
    expect(dialog()).not.toBeNull();
    page.abort();
    await expect(picked).resolves.toBeNull();
    expect(dialog()).toBeNull();
    await expect(datePicker.pick({ ...range, signal: page.signal })).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });
});

/**
 * Going back in history is asynchronous, so this waits for popstate. The adapter's popstate
 * listener was added earlier and runs first, so the back listeners have been called by the time
 * this resolves.
 */
async function browserBack(): Promise<void> {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await popped;
}
