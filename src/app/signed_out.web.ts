import type { ComponentType } from 'react';

import { lazyChunk, type LazyChunk } from '@/components/lazy_chunk';
import { loadPages } from './load_pages';
import type { SignedOutPage } from './signed_out_pages';

// The browser fetches the sign-in page and the pages around it with the pages
// after sign-in, as one chunk, once the splash has painted: the scripts the page
// loads first hold only what the splash draws.

const pages = new Map<SignedOutPage, LazyChunk<any>>();

export function signedOutPage(name: SignedOutPage): ComponentType<any> {
  let page = pages.get(name);
  if (!page) {
    page = lazyChunk(() => loadPages().then((m) => m.SIGNED_OUT_PAGES[name]));
    // Named after its page, as the page itself is.
    Object.defineProperty(page, 'name', { value: name });
    pages.set(name, page);
  }
  return page;
}
