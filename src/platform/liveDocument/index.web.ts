import { config, liveOrigin } from '@/config';
import { contractFeed } from './contract_feed';
import type { LiveDocument } from './types';

type FirestoreChunk = Pick<typeof import('./firestore'), 'ensureFirebaseApp' | 'firestoreDocument'>;

/**
 * Cloud Firestore's live document; a development or test build that names a
 * contract server (EXPO_PUBLIC_LIVE_ORIGIN) reads that server's feed instead.
 * The browser build starts no Firebase at start-up: the SDK comes in a chunk of
 * its own on the first subscription, which starts the app from the build's
 * Firebase options once.
 */
export function browserLiveDocument(load: () => Promise<FirestoreChunk>): LiveDocument {
  const firestoreDocument = async (): Promise<LiveDocument> => {
    const { ensureFirebaseApp, firestoreDocument: document } = await load();
    ensureFirebaseApp(config.firebase);
    return document;
  };
  return {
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
  };
}

// One import(): the SDK's app module and Firestore come in the one chunk, never in one the page loads first.
export const liveDocument = browserLiveDocument(() => import('./firestore'));
