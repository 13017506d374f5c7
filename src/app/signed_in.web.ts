import type { ComponentType } from 'react';

import { lazyChunk } from '@/components/lazy_chunk';
import { pageOfChunk } from './load_pages';
import type { SignedInPage } from './signed_in_pages';

// The browser fetches the pages after sign-in as one chunk (with the sign-in
// pages, load_pages.ts), and the ball game (its sheet, gestures, animations and
// live document) as another, the first time one of them is drawn: none of it is
// in the scripts the page loads first.

export function signedInPage(name: SignedInPage): ComponentType<any> {
  return pageOfChunk(name, (m) => m.SIGNED_IN_PAGES[name]);
}

const ballGame = lazyChunk(() => import('@/screens/chakri_matka/ChakrimatkaScreen').then((m) => m.ChakrimatkaScreen), {
  name: 'ChakrimatkaScreen',
});

export function ballGamePage(): ComponentType<any> {
  return ballGame;
}
