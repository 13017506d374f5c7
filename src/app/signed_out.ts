import type { ComponentType } from 'react';

import { SIGNED_OUT_PAGES, type SignedOutPage } from './signed_out_pages';

// On the phone every page is in the one bundle.

export function signedOutPage(name: SignedOutPage): ComponentType<any> {
  return SIGNED_OUT_PAGES[name];
}
