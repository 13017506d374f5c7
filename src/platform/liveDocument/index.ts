import { liveOrigin } from '@/config';
import { contractFeed } from './contract_feed';
import { firestoreDocument } from './firestore';
import type { LiveDocument } from './types';

/**
 * Cloud Firestore's live document; a development or test build that names a
 * contract server (EXPO_PUBLIC_LIVE_ORIGIN) reads that server's feed instead.
 */
export const liveDocument = {
  subscribe(path, onSnapshot, onError) {
    const origin = liveOrigin();
    const source: LiveDocument = origin ? contractFeed(origin) : firestoreDocument;
    return source.subscribe(path, onSnapshot, onError);
  },
} satisfies LiveDocument;
