import type { ComponentProps } from 'react';

import { lazyChunk } from '@/components/lazy_chunk';
import type * as views from './entry_views';

// The entry views come in a chunk of their own, fetched when a bet screen
// first draws its entries, or ahead of that when a game menu opens: the pages
// after sign-in do not carry them.
const load = () => import('./entry_views');

export const DigitTabs = lazyChunk<ComponentProps<typeof views.DigitTabs>>(() => load().then((m) => m.DigitTabs));
export const NumberGrid = lazyChunk<ComponentProps<typeof views.NumberGrid>>(() => load().then((m) => m.NumberGrid));
export const SangamListEntries = lazyChunk<ComponentProps<typeof views.SangamListEntries>>(() => load().then((m) => m.SangamListEntries));
export const SelectBidEntries = lazyChunk<ComponentProps<typeof views.SelectBidEntries>>(() => load().then((m) => m.SelectBidEntries));

/** Fetches the entry views' chunk now, so a bet screen opened later draws its entries in its first render. */
export function preloadEntryViews(): Promise<unknown> {
  return Promise.all([DigitTabs, NumberGrid, SangamListEntries, SelectBidEntries].map((view) => view.preload()));
}
