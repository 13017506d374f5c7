import { format } from 'node:util';

/**
 * A quiet console: a console.error or console.warn that a test does not expect
 * fails the test, so the next warning is seen the day it appears.
 *
 * A test that expects one says so by taking the console line over itself, e.g.
 *
 *     const error = jest.spyOn(console, 'error').mockImplementation(() => {});
 *     …
 *     expect(error).toHaveBeenCalledWith(expect.stringContaining('…'));
 *
 * The guard is put back before every test, so such a spy never outlives its test.
 */

type Level = 'error' | 'warn';

const heard: string[] = [];

function listener(level: Level) {
  return (...args: unknown[]) => {
    const where = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
    const test = expect.getState().currentTestName ?? 'outside any test';
    heard.push(`console.${level} in "${test}":\n${format(...args)}\n${where}`);
  };
}

function reportHeard(): void {
  if (heard.length === 0) return;
  const lines = heard.splice(0);
  throw new Error(
    `${lines.length} unexpected console line(s). Mend the cause; a test that expects one spies on console itself ` +
      `(jest.spyOn(console, 'error').mockImplementation(...)).\n\n${lines.join('\n\n')}`,
  );
}

/** Puts the guard in place; call it after the setup's other hooks, so that lines their clean-up prints are heard too. */
export function guardConsole(): void {
  beforeEach(() => {
    console.error = listener('error');
    console.warn = listener('warn');
  });
  afterEach(reportHeard);
  afterAll(reportHeard);
}
