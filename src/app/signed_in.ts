import type { ComponentType } from 'react';

import { ChakrimatkaScreen } from '@/screens/chakri_matka/ChakrimatkaScreen';
import { SIGNED_IN_PAGES, type SignedInPage } from './signed_in_pages';

// On the phone every page is in the one bundle.

export function signedInPage(name: SignedInPage): ComponentType<any> {
  return SIGNED_IN_PAGES[name];
}

export function ballGamePage(): ComponentType<any> {
  return ChakrimatkaScreen;
}
