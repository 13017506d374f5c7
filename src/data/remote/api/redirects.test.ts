/**
 * @jest-environment ./test/native_env_with_node_fetch.js
 */
import { jsonReply, pointApiAt, startTestServer, type TestServer } from '../../../../test/http_server';
import { ApiProvider } from './api_provider';
import { FetchDataException } from './custom_exception';

// React Native's fetch is whatwg-fetch over its XMLHttpRequest, and the phone's
// HTTP stack follows redirects by itself: the script sees only the final
// answer and its address. This stand-in XMLHttpRequest does the same with Node's
// own HTTP client, so the app's client runs here on the path it runs on a phone.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;

class FollowingXMLHttpRequest {
  status = 0;
  statusText = '';
  responseURL = '';
  response: ArrayBuffer | null = null;
  responseType = '';
  withCredentials = false;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers = new Headers();
  private answered = new Headers();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers.append(name, value);
  }
  getAllResponseHeaders(): string {
    return [...this.answered].map(([name, value]) => `${name}: ${value}`).join('\r\n');
  }
  send(body?: string): void {
    nodeFetch(this.url, { method: this.method, headers: this.headers, body, redirect: 'follow' }).then(
      async (reply) => {
        this.status = reply.status;
        this.statusText = reply.statusText;
        this.responseURL = reply.url;
        this.answered = reply.headers;
        this.response = await reply.arrayBuffer();
        this.onload?.();
      },
      () => this.onerror?.(),
    );
  }
}

let server: TestServer;
const saved = { fetch: globalThis.fetch, xhr: globalThis.XMLHttpRequest };
beforeAll(async () => {
  server = await startTestServer();
  globalThis.XMLHttpRequest = FollowingXMLHttpRequest as unknown as typeof XMLHttpRequest;
  globalThis.fetch = jest.requireActual<{ fetch: typeof fetch }>('whatwg-fetch').fetch;
});
afterAll(async () => {
  globalThis.fetch = saved.fetch;
  globalThis.XMLHttpRequest = saved.xhr;
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  pointApiAt(server.origin);
});
afterEach(() => jest.restoreAllMocks());

describe("a redirect on React Native's path", () => {
  it.each([
    ['a bet post', () => new ApiProvider().post('jodi', new Map([['amount', '10']]))],
    ['a wallet read', () => new ApiProvider().get('payment', new Map([['page', '1']]))],
  ])('%s that the HTTP stack followed is never read as the answer', async (_, call) => {
    server.setHandler((request) =>
      request.url.startsWith('/elsewhere') ? jsonReply({ success: true, data: { waletanount: { walletamount: 1 } } }) : { status: 302, headers: { Location: '/elsewhere' } },
    );
    const error = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe('Error During Communication: Error occured while Communication with Server with StatusCode : ');
    // The stack did follow it: the answer came from elsewhere, and was dropped.
    expect(server.requests.map((r) => r.url.split('?')[0])).toHaveLength(2);
  });

  it('reads an answer that came straight back, query and all', async () => {
    server.setHandler(() => jsonReply({ success: true }));
    await expect(new ApiProvider().get('game-history', new Map([['date', '2026-12-21'], ['name', 'a b+c']]))).resolves.toEqual({ success: true });
    await expect(new ApiProvider().post('jodi', new Map([['amount', '10']]))).resolves.toEqual({ success: true });
  });
});
