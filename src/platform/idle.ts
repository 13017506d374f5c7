/**
 * Resolves once the page has nothing else to do (the browser's idle time), or
 * after `timeoutMs` at the latest; where there is no such signal, in the next task.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
