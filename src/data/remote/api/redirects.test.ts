/**
 * @jest-environment ./test/native_env_with_node_fetch.js
 */
import { jsonReply, pointApiAt, startTestServer, type TestServer } from '../../../../test/http_server';
import { ApiProvider } from './api_provider';
import { FetchDataException } from './custom_exception';

// On the phone the global fetch is Expo's (expo/fetch): its JavaScript half over a native request on OkHttp.
// That native side is stood in for here as it behaves on Android: it follows redirects only when asked
// to ("follow"); otherwise the 3xx itself is the answer, at the address asked, and `redirected` is
// OkHttp's `isRedirect` (300, 301, 302, 303, 307 and 308). Expo's own JavaScript half runs over it, so
// the app's client is tested on the path it takes on a phone. Node's HTTP client does the transport.
const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;
const OKHTTP_REDIRECTS = new Set([300, 301, 302, 303, 307, 308]);

interface Answer {
  status: number;
  statusText: string;
  url: string;
  redirected: boolean;
  headers: [string, string][];
  body: ArrayBuffer;
}

const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo;
const answers = new WeakMap<object, Answer>();
function answerOf(response: object): Answer {
  const found = answers.get(response);
  if (!found) throw new Error('The response was read before its request started');
  return found;
}

class MockNativeResponse extends SharedObject {
  get _rawHeaders() {
    return answerOf(this).headers;
  }
  get status() {
    return answerOf(this).status;
  }
  get statusText() {
    return answerOf(this).statusText;
  }
  get url() {
    return answerOf(this).url;
  }
  get redirected() {
    return answerOf(this).redirected;
  }
  async arrayBuffer() {
    return answerOf(this).body;
  }
  async text() {
    return new TextDecoder().decode(answerOf(this).body);
  }
  async startStreaming() {
    return new Uint8Array(answerOf(this).body);
  }
  cancelStreaming() {}
}

class MockNativeRequest extends SharedObject {
  constructor(private readonly response: MockNativeResponse) {
    super();
  }
  async start(url: string, init: { method: string; headers: [string, string][]; redirect: RequestRedirect }, body: Uint8Array<ArrayBuffer> | null) {
    const reply = await nodeFetch(url, { method: init.method, headers: init.headers, body, redirect: init.redirect === 'follow' ? 'follow' : 'manual' });
    answers.set(this.response, {
      status: reply.status,
      statusText: reply.statusText,
      url: reply.url,
      redirected: OKHTTP_REDIRECTS.has(reply.status),
      headers: [...reply.headers],
      body: await reply.arrayBuffer(),
    });
    return this.response;
  }
  cancel() {}
}

jest.mock('expo/src/winter/fetch/ExpoFetchModule', () => ({
  ExpoFetchModule: { NativeRequest: MockNativeRequest, NativeResponse: MockNativeResponse },
}));

let server: TestServer;
const savedFetch = globalThis.fetch;
beforeAll(async () => {
  server = await startTestServer();
  // Loaded here, after the stand-in above is defined: its response class extends the native one.
  globalThis.fetch = jest.requireActual<{ fetch: typeof fetch }>('expo/fetch').fetch;
});
afterAll(async () => {
  globalThis.fetch = savedFetch;
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  pointApiAt(server.origin);
});
afterEach(() => jest.restoreAllMocks());

const calls = [
  ['a bet post', () => new ApiProvider().post('jodi', new Map([['amount', '10']]))],
  ['a wallet read', () => new ApiProvider().get('payment', new Map([['page', '1']]))],
] as const;

describe("a redirect on Expo's fetch, as the phone runs it", () => {
  const elsewhere = jsonReply({ success: true, data: { waletanount: { walletamount: 1 } } });

  it.each(calls.flatMap(([name, call]) => [301, 302, 303, 307, 308].map((status) => [name, status, call] as const)))(
    '%s answered with a %i is not followed, and fails with its status',
    async (_, status, call) => {
      server.setHandler((request) => (request.url.startsWith('/elsewhere') ? elsewhere : { status, headers: { Location: '/elsewhere' } }));
      const error = await call().then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(FetchDataException);
      expect(String(error)).toBe(`Error During Communication: Error occured while Communication with Server with StatusCode : ${status}`);
      // Asked with redirect "manual": the HTTP stack never went elsewhere.
      expect(server.requests.map((r) => r.url.split('?')[0])).toEqual([expect.stringMatching(/^\/public\/api\//)]);
    },
  );

  it('reads an answer that came straight back, query and all', async () => {
    server.setHandler(() => jsonReply({ success: true }));
    await expect(new ApiProvider().get('game-history', new Map([['date', '2026-12-21'], ['name', 'a b+c']]))).resolves.toEqual({ success: true });
    await expect(new ApiProvider().post('jodi', new Map([['amount', '10']]))).resolves.toEqual({ success: true });
    expect(server.requests.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', '/public/api/game-history?date=2026-12-21&name=a+b%2Bc', ''],
      ['POST', '/public/api/jodi', 'amount=10'],
    ]);
  });
});
