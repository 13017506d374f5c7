import { whenIdle } from '@/platform/idle';
import { loadPages } from './load_pages';

/**
 * Fetches the pages' chunk and runs its modules while the splash shows. The
 * splash asks for the page it leads to as soon as it has painted; this is for
 * the others (home after sign-in, sign-in after a log-out), each step once the
 * page is idle, so that neither start-up nor the page the splash builds waits
 * for it. A failure waits for the page itself.
 */
export async function preloadPages(): Promise<unknown> {
  await whenIdle();
  const pages = await loadPages().catch(() => null);
  if (!pages) return;
  await whenIdle();
  return [pages.SIGNED_OUT_PAGES, pages.SIGNED_IN_PAGES];
}
