/*
 * Checks the order in which the browser's live document loads its chunk, starts the Firebase app
 * and opens the stream, and what unsubscribing does before and after that. A fake chunk records
 * each step in `started` and each stream's unsubscribe in `stops`.
 */
import { browserLiveDocument } from './index.web';
import type { LiveDocument } from './types';

// The browser variant with no contract feed: Firestore comes on the first subscription.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), liveOrigin: () => null }));

const stops: jest.Mock[] = [];
const started: string[] = [];
const chunk = {
  ensureFirebaseApp: jest.fn(() => void started.push('app')),
  firestoreDocument: {
    subscribe: jest.fn((path) => {
      started.push(`stream ${path.collection}/${path.name}`);
      const stop = jest.fn();
      stops.push(stop);
      return stop;
    }),
  } satisfies LiveDocument,
};
const liveDocument = browserLiveDocument(async () => chunk);

/**
 * A timer task runs after the pending promise callbacks, so by then the chunk has loaded and any
 * subscription has been made.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const path = { collection: 'chakrimatka', name: 'chakrimatka60s' };

beforeEach(() => {
  started.length = 0;
  stops.length = 0;
});

describe("the browser's live document", () => {
  it('starts the Firebase app and the stream once the chunk is in, and stops it on unsubscribe', async () => {
    const onError = jest.fn();
    const unsubscribe = liveDocument.subscribe(path, jest.fn(), onError);
    await flush();
    expect(onError.mock.calls).toEqual([]);
    expect(started).toEqual(['app', 'stream chakrimatka/chakrimatka60s']);
    unsubscribe();
    expect(stops[0]).toHaveBeenCalledTimes(1);
  });

  it('never starts a stream closed before the chunk came', async () => {
    const unsubscribe = liveDocument.subscribe(path, jest.fn(), jest.fn());
    unsubscribe();
    await flush();
    // Looks at streams only, because closing early does not cancel the load and the app is still
    // started.
    expect(started.filter((s) => s.startsWith('stream'))).toEqual([]);
  });
});
