const SNACK_BAR_DARK = '#323232';

export interface SnackBar {
  message: string;
  backgroundColor: string;
  durationMs: number;
}

// Snack bars live apart from the toasts: a toast shown meanwhile (a bet
// screen's, say) must not cut short a bar that is meant to stay for a minute.
let current: SnackBar | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function set(next: SnackBar | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

/** A full-width bar along the bottom edge for the given time; a later snack bar takes its place. */
export function showSnackBar(message: string, options: { backgroundColor?: string; durationMs?: number } = {}): void {
  if (hideTimer) clearTimeout(hideTimer);
  const durationMs = options.durationMs ?? 4000;
  set({ message, backgroundColor: options.backgroundColor ?? SNACK_BAR_DARK, durationMs });
  hideTimer = setTimeout(() => {
    hideTimer = null;
    set(null);
  }, durationMs);
}

/** The snack bar now showing, or null. */
export function snackBarShowing(): SnackBar | null {
  return current;
}

/** Takes the snack bar away at once. */
export function hideSnackBar(): void {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  set(null);
}

/** Calls the listener whenever a snack bar shows or goes. */
export function subscribeSnackBar(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
