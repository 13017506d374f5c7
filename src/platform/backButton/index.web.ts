import type { BackButton } from './types';

// The app keeps one address, so without help the browser's Back would leave it.
// An entry of our own (the guard) stands on top of the page's entry: Back takes
// the browser down to the page's entry, where this puts the guard back and hands
// the press to the listeners. The app's address never changes.
const GUARD_KEY = 'appBackGuard';

const handlers: (() => boolean)[] = [];
let installed = false;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

function pushGuard(): void {
  window.history.pushState({ [GUARD_KEY]: true }, '');
}

function onPopState(event: PopStateEvent): void {
  // Forward from the page's entry lands on a guard: nothing was pressed that the app must answer.
  if (isGuard(event.state)) return;
  pushGuard();
  for (const handler of handlers.slice().reverse()) if (handler()) return;
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // After a reload the page already stands on its guard.
  if (!isGuard(window.history.state)) pushGuard();
  window.addEventListener('popstate', onPopState);
}

export const backButton = {
  listen(handler) {
    install();
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
} satisfies BackButton;
