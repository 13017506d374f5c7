import { getApp, getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import { doc, initializeFirestore, onSnapshot, type Firestore } from 'firebase/firestore';

import type { LiveDocument } from './types';

let database: Firestore | null = null;

/** Starts the Firebase app where start-up has not (the browser build starts none). */
export function ensureFirebaseApp(options: FirebaseOptions): void {
  if (getApps().length === 0) initializeApp(options);
}

// The JS SDK serves both the phone and the browser. React Native's networking
// cannot hold the streaming connection the SDK prefers, so it must be free to
// fall back to long polling where streaming fails.
function firestore(): Firestore {
  database ??= initializeFirestore(getApp(), { experimentalAutoDetectLongPolling: true });
  return database;
}

export const firestoreDocument = {
  subscribe(path, onNext, onError) {
    try {
      return onSnapshot(
        doc(firestore(), path.collection, path.name),
        // With metadata changes, losing the server shows as a snapshot from the cache.
        { includeMetadataChanges: true },
        (snapshot) => onNext({ exists: snapshot.exists(), data: snapshot.data(), fromCache: snapshot.metadata.fromCache }),
        onError,
      );
    } catch (error) {
      // No Firebase app (its start-up step failed) or a bad path: the stream fails like any other.
      onError(error);
      return () => undefined;
    }
  },
} satisfies LiveDocument;
