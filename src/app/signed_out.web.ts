import { createElement, type ComponentType } from 'react';

import { PageGround } from '@/components/PageGround';
import { pageOfChunk } from './load_pages';
import type { SignedOutPage } from './signed_out_pages';

// The browser fetches the sign-in page and the pages around it with the pages
// after sign-in, as one chunk, once the splash has painted: the scripts the page
// loads first hold only what the splash draws.

const ground = () => createElement(PageGround);

export function signedOutPage(name: SignedOutPage): ComponentType<any> {
  return pageOfChunk(name, (m) => m.SIGNED_OUT_PAGES[name], { fallback: name === 'UpdateLinkDialog' ? undefined : ground });
}
