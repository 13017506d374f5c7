import type { ComponentType } from 'react';

import { lazyChunk } from '@/components/lazy_chunk';
import { loadPages } from './load_pages';
import type { SignedInPage } from './signed_in_pages';

// The browser fetches the pages after sign-in as one chunk (with the sign-in
// pages, load_pages.ts), and the ball game (its sheet, gestures, animations and
// live document) as another, the first time one of them is drawn: none of it is
// in the scripts the page loads first.

const pages = new Map<SignedInPage, ComponentType<any>>();

export function signedInPage(name: SignedInPage): ComponentType<any> {
  let page = pages.get(name);
  if (!page) {
    page = lazyChunk(() => loadPages().then((m) => m.SIGNED_IN_PAGES[name]), { name });
    pages.set(name, page);
  }
  return page;
}

const ballGame = lazyChunk(() => import('@/screens/chakri_matka/ChakrimatkaScreen').then((m) => m.ChakrimatkaScreen), {
  name: 'ChakrimatkaScreen',
});

export function ballGamePage(): ComponentType<any> {
  return ballGame;
}
