// Used by the browser build only (signed_in.web.ts, signed_out.web.ts): the
// phone has every page in its one bundle.
import type { ComponentType } from 'react';

import { lazyChunk } from '@/components/lazy_chunk';

type Pages = typeof import('./pages');

let loading: Promise<Pages> | null = null;

/**
 * Fetches the chunk of the pages before and after sign-in (once, however many
 * pages ask for it at the same time); a failed fetch may be tried again.
 */
export function loadPages(): Promise<Pages> {
  return (loading ??= import('./pages').catch((error: unknown) => {
    loading = null;
    throw error;
  }));
}

const drawn = new Map<string, ComponentType<any>>();

/**
 * The page `name` of that chunk, named after it, drawn once the chunk has come:
 * one component per page, however many routes show it.
 */
export function pageOfChunk(name: string, pick: (pages: Pages) => ComponentType<any>): ComponentType<any> {
  let page = drawn.get(name);
  if (!page) {
    page = lazyChunk(() => loadPages().then(pick), { name });
    drawn.set(name, page);
  }
  return page;
}
