import { config, liveOrigin } from '@/config';
import { contractFeed } from './contract_feed';
import type { LiveDocument } from './types';

// The browser build starts no Firebase at start-up: the SDK comes in a chunk of
// its own on the first subscription, which starts the app from the build's
// Firebase options once.
async function firestoreDocument(): Promise<LiveDocument> {
  const [{ getApps, initializeApp }, { firestoreDocument: document }] = await Promise.all([import('firebase/app'), import('./firestore')]);
  if (getApps().length === 0) initializeApp(config.firebase);
  return document;
}

/**
 * Cloud Firestore's live document; a development or test build that names a
 * contract server (EXPO_PUBLIC_LIVE_ORIGIN) reads that server's feed instead.
 */
export const liveDocument = {
  subscribe(path, onSnapshot, onError) {
    const origin = liveOrigin();
    if (origin) return contractFeed(origin).subscribe(path, onSnapshot, onError);
    // The unsubscribe works before the chunk is in: a stream closed meanwhile never starts.
    let stop: (() => void) | null = null;
    let closed = false;
    firestoreDocument().then(
      (document) => {
        if (!closed) stop = document.subscribe(path, onSnapshot, onError);
      },
      (error: unknown) => {
        if (!closed) onError(error);
      },
    );
    return () => {
      closed = true;
      stop?.();
    };
  },
} satisfies LiveDocument;
