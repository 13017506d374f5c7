import { createElement, type ComponentType } from 'react';

import { lazyChunk } from '@/components/lazy_chunk';
import { PageGround } from '@/components/PageGround';
import { pageOfChunk } from './load_pages';
import type { SignedInPage } from './signed_in_pages';
import { BALL_GAME_GROUND } from '@/screens/chakri_matka/ground';

// The browser fetches the pages after sign-in as one chunk (with the sign-in
// pages, load_pages.ts), and the ball game (its sheet, gestures, animations and
// live document) as another, the first time one of them is drawn or ahead of
// that, from a page that leads to it: none of it is in the scripts the page
// loads first.

// Dialogs show the page that opened them through their own backdrop: until their code is in, that page stays as it is.
const DIALOGS: ReadonlySet<SignedInPage> = new Set(['CustomLoader', 'UpdateDialog', 'LogoutConfirmComp', 'FinalBetAmountScreen', 'TermConditionDialogbox']);

const ground = () => createElement(PageGround);

export function signedInPage(name: SignedInPage): ComponentType<any> {
  return pageOfChunk(name, (m) => m.SIGNED_IN_PAGES[name], {
    fallback: DIALOGS.has(name) ? undefined : ground,
    ahead: name === 'BetScreen' ? (m) => m.preloadBetScreen() : undefined,
  });
}

const ballGame = lazyChunk(() => import('@/screens/chakri_matka/ChakrimatkaScreen').then((m) => m.ChakrimatkaScreen), {
  name: 'ChakrimatkaScreen',
  fallback: () => createElement(PageGround, { color: BALL_GAME_GROUND }),
});

export function ballGamePage(): ComponentType<any> {
  return ballGame;
}
