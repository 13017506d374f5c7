import type { LiveDocument, LiveSnapshot } from './types';

/** The route under which the contract server publishes live documents as server-sent events. */
export const FEED_PREFIX = '/__live__/';

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function toSnapshot(payload: unknown): LiveSnapshot | null {
  if (!isMap(payload) || typeof payload.exists !== 'boolean') return null;
  return { exists: payload.exists, data: isMap(payload.data) ? payload.data : undefined, fromCache: false };
}

/**
 * The live document as a development or test build reads it from the contract
 * server: one server-sent event per written state, each `data:` line a JSON
 * `{exists, data}`. Read over XMLHttpRequest, whose progress events deliver the
 * text as it arrives on the phone and in the browser alike. The stream ending
 * for any reason is an error, as a broken Firestore stream would be.
 */
export function contractFeed(origin: string) {
  return {
    subscribe(path, onNext, onError) {
      const xhr = new XMLHttpRequest();
      let done = false;
      let read = 0;
      let pending = '';

      const fail = (error: Error) => {
        if (done) return;
        done = true;
        xhr.abort();
        onError(error);
      };

      const take = () => {
        const text = xhr.responseText;
        pending += text.slice(read);
        read = text.length;
        let end = pending.indexOf('\n\n');
        while (end >= 0 && !done) {
          const event = pending.slice(0, end);
          pending = pending.slice(end + 2);
          const data = event
            .split('\n')
            .filter((line) => line.startsWith('data:'))
            .map((line) => line.slice(5).trimStart())
            .join('\n');
          if (data) {
            let snapshot: LiveSnapshot | null = null;
            try {
              snapshot = toSnapshot(JSON.parse(data));
            } catch {
              snapshot = null;
            }
            if (snapshot) onNext(snapshot);
            else fail(new Error('The live feed sent an event that is no snapshot'));
          }
          end = pending.indexOf('\n\n');
        }
      };

      xhr.onprogress = take;
      xhr.onload = () => {
        if (done) return;
        take();
        fail(new Error(xhr.status === 200 ? 'The live feed ended' : `The live feed answered ${xhr.status}`));
      };
      xhr.onerror = () => fail(new Error('The live feed failed'));
      xhr.open('GET', `${origin}${FEED_PREFIX}${encodeURIComponent(path.collection)}/${encodeURIComponent(path.name)}`);
      xhr.setRequestHeader('Accept', 'text/event-stream');
      xhr.send();

      return () => {
        if (done) return;
        done = true;
        xhr.abort();
      };
    },
  } satisfies LiveDocument;
}
