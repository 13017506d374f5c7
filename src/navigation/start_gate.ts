/**
 * The end of start-up. The first page is drawn at once, while start-up runs its
 * slow steps (fonts, Firebase, notifications, the permission, the push token);
 * it leaves for the next page only once the gate is open, so no later page sees
 * an app that is still starting.
 */
let release: () => void = () => {};
let opened = new Promise<void>((resolve) => (release = resolve));

export const startGate = {
  started: false,
  open(): void {
    startGate.started = true;
    release();
  },
  /** Tests start each run from a closed gate. */
  close(): void {
    if (!startGate.started) return;
    startGate.started = false;
    opened = new Promise<void>((resolve) => (release = resolve));
  },
  /** Resolves once start-up has run (at once if it has). */
  whenOpen(): Promise<void> {
    return opened;
  },
};
