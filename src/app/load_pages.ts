// Used by the browser build only (signed_in.web.ts, signed_out.web.ts): the
// phone has every page in its one bundle.

let loading: Promise<typeof import('./pages')> | null = null;

/**
 * Fetches the chunk of the pages before and after sign-in (once, however many
 * pages ask for it at the same time); a failed fetch may be tried again.
 */
export function loadPages(): Promise<typeof import('./pages')> {
  return (loading ??= import('./pages').catch((error: unknown) => {
    loading = null;
    throw error;
  }));
}
