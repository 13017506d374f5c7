// Used by the browser build only (signed_in.web.ts, signed_out.web.ts): the
// phone has every page in its one bundle.
import type { ComponentType, ReactNode } from 'react';

import { lazyChunk } from '@/components/lazy_chunk';

type Pages = typeof import('./pages');

let loading: Promise<Pages> | null = null;
let loaded: Pages | undefined;

/**
 * Fetches the chunk of the pages before and after sign-in (once, however many
 * pages ask for it at the same time); a failed fetch may be tried again.
 */
export function loadPages(): Promise<Pages> {
  return (loading ??= import('./pages').then(
    (pages) => (loaded = pages),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

const drawn = new Map<string, ComponentType<any>>();

export interface PageOfChunk {
  /** Drawn in the page's place while the chunk is on its way. */
  fallback?: () => ReactNode;
  /** Code the page leads to and fetches ahead with its own, when a page asks for this one's (a bet screen's entry views). */
  ahead?: (pages: Pages) => Promise<unknown>;
}

/**
 * The page `name` of that chunk, named after it: one component per page, however
 * many routes show it. Once the chunk is in, whoever fetched it, the page draws
 * in its first render.
 */
export function pageOfChunk(name: string, pick: (pages: Pages) => ComponentType<any>, { fallback, ahead }: PageOfChunk = {}): ComponentType<any> {
  let page = drawn.get(name);
  if (!page) {
    const chunk = lazyChunk(() => loadPages().then(pick), { name, fallback, ready: () => loaded && pick(loaded) });
    if (ahead) {
      const preload = chunk.preload;
      chunk.preload = () => Promise.all([preload(), loadPages().then(ahead, () => undefined)]);
    }
    page = chunk;
    drawn.set(name, page);
  }
  return page;
}
