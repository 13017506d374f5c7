import { useSyncExternalStore } from 'react';

import type { Store } from '@/state/store';

/** The store's value, redrawing the calling view on every change. */
export function useStore<T extends object>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
