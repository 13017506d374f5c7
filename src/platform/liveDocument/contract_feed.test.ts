/*
 * Exercises contractFeed without a network by putting a fake XMLHttpRequest in the global's place.
 * Each test subscribes through open(), then plays the server by calling the fake's receive, onload
 * or onerror, and checks the snapshots and errors the feed passed on. Everything runs
 * synchronously, so results can be checked right after each call.
 */
import { contractFeed } from './contract_feed';
import type { LiveSnapshot } from './types';

/** A stand-in for the platform's XMLHttpRequest: the test hands it the stream's text piece by piece. */
class StreamRequest {
  /**
   * The feed creates its request internally and does not return it, so the constructor leaves the
   * newest instance here for open() to pick up.
   */
  static last: StreamRequest;
  url = '';
  headers: Record<string, string> = {};
  responseText = '';
  status = 200;
  aborted = false;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    StreamRequest.last = this;
  }

  open(_method: string, url: string) {
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send() {}

  abort() {
    this.aborted = true;
  }

  /**
   * Text accumulates as in a real request: the feed keeps its own read position and takes only
   * what was added since.
   */
  receive(text: string) {
    this.responseText += text;
    this.onprogress?.();
  }
}

const original = globalThis.XMLHttpRequest;
beforeAll(() => {
  globalThis.XMLHttpRequest = StreamRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = original;
});

function open() {
  const snapshots: LiveSnapshot[] = [];
  const errors: string[] = [];
  const stop = contractFeed('http://127.0.0.1:8787').subscribe(
    { collection: 'chakrimatka', name: 'chakrimatka60s' },
    (s) => snapshots.push(s),
    (e) => errors.push(String(e)),
  );
  return { snapshots, errors, stop, request: StreamRequest.last };
}

describe('the contract server feed', () => {
  it('asks for the document and reads events split anywhere across the stream', () => {
    const feed = open();
    expect(feed.request.url).toBe('http://127.0.0.1:8787/__live__/chakrimatka/chakrimatka60s');
    expect(feed.request.headers).toEqual({ Accept: 'text/event-stream' });
    // The cut falls inside the JSON, so nothing may be delivered yet.
    feed.request.receive('data: {"exists":true,"data":{"time":');
    expect(feed.snapshots).toEqual([]);
    // Completes the first event, but the second has only one of the two newlines that end an
    // event; it waits for the next piece.
    feed.request.receive('12}}\n\ndata: {"exists":false,"data":{}}\n');
    feed.request.receive('\n');
    expect(feed.snapshots).toEqual([
      { exists: true, data: { time: 12 }, fromCache: false },
      { exists: false, data: {}, fromCache: false },
    ]);
    expect(feed.errors).toEqual([]);
  });

  it.each<[string, (request: StreamRequest) => void, string]>([
    ['the stream ends', (r) => r.onload?.(), 'Error: The live feed ended'],
    ['the server refuses it', (r) => ((r.status = 503), r.onload?.()), 'Error: The live feed answered 503'],
    ['the connection fails', (r) => r.onerror?.(), 'Error: The live feed failed'],
    ['an event is no snapshot', (r) => r.receive('data: [1]\n\n'), 'Error: The live feed sent an event that is no snapshot'],
  ])('fails once, and stops, when %s', (_name, happen, error) => {
    const feed = open();
    happen(feed.request);
    // A second failure after the first must be swallowed, which is why exactly one error is
    // expected below.
    feed.request.onerror?.();
    expect(feed.errors).toEqual([error]);
    expect(feed.request.aborted).toBe(true);
  });

  it('reports nothing after it was stopped', () => {
    const feed = open();
    feed.stop();
    // A complete, valid event: only the feed's stopped state keeps it from becoming a snapshot.
    feed.request.receive('data: {"exists":true,"data":{"time":5}}\n\n');
    feed.request.onerror?.();
    expect(feed).toMatchObject({ snapshots: [], errors: [] });
    expect(feed.request.aborted).toBe(true);
  });
});
