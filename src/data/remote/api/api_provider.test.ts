/**
 * @jest-environment ./test/native_env_with_node_fetch.js
 */
import { captureLog } from '../../../../test/log';
import {
  jsonReply,
  pointApiAt,
  refusingOrigin,
  startTestServer,
  restoreNodeFetch,
  type CannedReply,
  type TestServer,
} from '../../../../test/http_server';
import { setDebugSink } from '@/log/debug_log';
import * as shared_pref from '@/data/local/shared_pref';
import { ApiProvider } from './api_provider';
import {
  BadRequestException,
  CustomException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  UnauthorisedException,
} from './custom_exception';
import { FormatException, isLosslessNumber, stringifyJson } from './json';

restoreNodeFetch();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, so each test counts its own requests from zero.
  server.requests.length = 0;
  server.setHandler(() => jsonReply({}));
  // Needed before every test, since one of them points the API at an origin that refuses
  // connections.
  pointApiAt(server.origin);
});
afterEach(() => jest.restoreAllMocks());

const api = () => new ApiProvider();
const none = new Map<string, string>();
/**
 * Turns an expected rejection into a value the test can inspect. The throw for an unexpected
 * success is not caught by the second handler, because both belong to the same then, so it still
 * fails the test.
 */
const failure = (promise: Promise<unknown>) => promise.then(
  () => {
    throw new Error('expected the request to fail');
  },
  (error: unknown) => error,
);

describe('status codes', () => {
  // Every status below gets this same body, so the table shows which errors carry the server's own
  // text and which replace it with the generic sentence and the code.
  const refusal = '{"message":"Mobile number not registered","data":"302"}';
  const generic = (code: number) =>
    `Error During Communication: Error occured while Communication with Server with StatusCode : ${code}`;

  // 202 is listed although it is a 2xx status: it raises an error, while 200 and 201 are decoded
  // as replies.
  const table: [number, new (message: string) => CustomException, string][] = [
    [202, FetchDataException, generic(202)],
    [400, BadRequestException, refusal],
    [401, FetchDataException, generic(401)],
    [403, UnauthorisedException, refusal],
    [404, InvalidInputException, refusal],
    [500, FetchDataException, generic(500)],
    [503, MaintenanceException, refusal],
  ];
  it.each(table.map(([status, kind, text]) => ({ status, kind, text, name: kind.name })))(
    '$status raises $name with its exact text',
    async ({ status, kind, text }) => {
      server.setHandler(() => ({ status, headers: { 'Content-Type': 'application/json' }, body: refusal }));
      for (const call of [api().get('login', none), api().post('login', none)]) {
        const error = await failure(call);
        expect(error).toBeInstanceOf(kind);
        expect(error).toBeInstanceOf(CustomException);
        // The text must match exactly, with no class name or prefix before a passed-on body;
        // callers parse that body as JSON.
        expect(String(error)).toBe(text);
      }
    },
  );

  it('gives a 400 body back unchanged, so a caller reads the same JSON from it', async () => {
    server.setHandler(() => ({ status: 400, body: refusal }));
    const error = await failure(api().post('login', none));
    expect(JSON.parse(String(error))).toEqual({ message: 'Mobile number not registered', data: '302' });
  });

  it.each([200, 201])('decodes a %i reply, keeping integers and fractions apart', async (status) => {
    // 9007199254740993 is 2^53 + 1, which a plain JavaScript number cannot hold: JSON.parse would
    // give 9007199254740992, and would turn 12.0 into 12.
    server.setHandler(() => ({ status, body: '{"success":true,"data":{"a":12,"b":12.0,"c":9007199254740993}}' }));
    const value = await api().get('payment', none);
    // Compared as text, because that is where 12 and 12.0 still differ.
    expect(stringifyJson(value)).toBe('{"success":true,"data":{"a":12,"b":12.0,"c":9007199254740993}}');
    expect(isLosslessNumber((value as { data: { a: unknown } }).data.a)).toBe(true);
  });

  it('answers a refused connection with "No Internet connection"', async () => {
    pointApiAt(await refusingOrigin());
    for (const call of [api().get('payment', none), api().post('jodi', new Map([['amount', '10']]))]) {
      const error = await failure(call);
      expect(error).toBeInstanceOf(FetchDataException);
      expect(String(error)).toBe('Error During Communication: No Internet connection');
    }
  });

  it('lets a 200 body that is not JSON fail as a format error, not a server error', async () => {
    server.setHandler(() => ({ status: 200, body: '<html>Bad gateway</html>' }));
    const error = await failure(api().get('payment', none));
    expect(error).toBeInstanceOf(FormatException);
    // A handler that catches only CustomException will not see this error, so callers have to
    // allow for both kinds.
    expect(error).not.toBeInstanceOf(CustomException);
  });

  it.each([
    ['post', () => api().post('jodi', new Map([['amount', '10']]))],
    ['get', () => api().get('payment', none)],
  ])('does not follow a redirect of a %s', async (_verb, call) => {
    // The redirect's target would answer with success, so a client that followed it would resolve
    // and make failure throw.
    server.setHandler((request) =>
      request.url.endsWith('/elsewhere') ? jsonReply({ success: true }) : { status: 302, headers: { Location: '/elsewhere' } },
    );
    const error = await failure(call());
    expect(String(error)).toBe(
      'Error During Communication: Error occured while Communication with Server with StatusCode : 302',
    );
    // A single request proves the target was never asked, which matters most for a post that must
    // not be sent twice.
    expect(server.requests).toHaveLength(1);
  });
});

describe('charsets', () => {
  // The rupee sign has no code in ISO-8859-1, so the Latin-1 body below carries only 'Café'. Its é
  // is one byte there and two in UTF-8, so decoding with the wrong charset cannot give the
  // expected name.
  const text = 'Café ₹ 100';
  const utf8 = Buffer.from(`{"name":"${text}"}`, 'utf8');
  const latin1 = Buffer.from('{"name":"Café"}', 'latin1');
  const ascii = Buffer.from('{"name":"Cafe"}', 'ascii');

  // A missing or unknown charset falls back to UTF-8. A known one is recognised whatever its
  // letter case, under an alias, or in quotes.
  it.each<[string, CannedReply['headers'], Buffer, string]>([
    ['no Content-Type', {}, utf8, text],
    ['no charset', { 'Content-Type': 'application/json' }, utf8, text],
    ['utf-8', { 'Content-Type': 'application/json; charset=utf-8' }, utf8, text],
    ['an unknown charset', { 'Content-Type': 'application/json; charset=windows-1252' }, utf8, text],
    ['ISO-8859-1', { 'Content-Type': 'application/json; charset=ISO-8859-1' }, latin1, 'Café'],
    ['the alias latin1', { 'Content-Type': 'application/json;charset=Latin1' }, latin1, 'Café'],
    ['quoted US-ASCII', { 'Content-Type': 'application/json; charset="US-ASCII"' }, ascii, 'Cafe'],
  ])('decodes a reply with %s', async (_label, headers, body, name) => {
    server.setHandler(() => ({ headers, body }));
    expect(await api().get('payment', none)).toEqual({ name });
  });

  // The Latin-1 body serves as bad input twice: its é is the single byte 0xE9, which is above the
  // ASCII range and, followed by a quote, is an incomplete sequence in UTF-8. Bad bytes must raise
  // an error here, not turn into replacement characters.
  it.each<[string, string, Buffer]>([
    ['utf-8', 'application/json; charset=utf-8', Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d])],
    ['no charset', 'application/json', latin1],
    ['us-ascii', 'application/json; charset=us-ascii', latin1],
  ])('refuses bytes invalid in %s with a format error', async (_label, contentType, body) => {
    server.setHandler(() => ({ headers: { 'Content-Type': contentType }, body }));
    const error = await failure(api().get('payment', none));
    expect(error).toBeInstanceOf(FormatException);
  });
});

describe('requests', () => {
  it('sends an empty Authorization before sign-in and the stored token after it', async () => {
    await api().get('payment', none);
    await shared_pref.saveToken('Bearer abc123');
    await api().post('details', none);

    const [before, after] = server.requests;
    expect(before?.headers.authorization).toBe('');
    // The parsed headers use lower-case names; the raw list shows the header was really sent, with
    // this spelling, though its value is empty.
    expect(before?.rawHeaders).toContain('Authorization');
    expect(after?.headers.authorization).toBe('Bearer abc123');
    for (const request of server.requests) expect(request.headers.accept).toBe('application/json');
  });

  it('builds the URL under /public/api/ and adds no "?" for an empty query', async () => {
    await api().get('payment', none);
    await api().get('new-game-winner-result', new Map([['store_id', '7'], ['date', '2024-01-05']]));
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /public/api/payment',
      'GET /public/api/new-game-winner-result?store_id=7&date=2024-01-05',
    ]);
  });

  it('posts the fields form-encoded in insertion order', async () => {
    // '07' is put in before '00' so that a body sorted by key would fail. The remark gathers the
    // characters on which encoders disagree: encodeURIComponent writes a space as %20 and leaves !
    // ' ( ) ~ alone, whereas form encoding writes + and escapes those five, keeping * - . _ as
    // they are.
    const fields = new Map([
      ['bit_place[07]', '5'],
      ['bit_place[00]', '10'],
      ['stores_id', '3'],
      ['remark', "a b&c=d+é!'()~*-._"],
      ['openpanna', '["123","456"]'],
    ]);
    await api().post('jodi', fields);
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request?.body).toBe(
      'bit_place%5B07%5D=5&bit_place%5B00%5D=10&stores_id=3' +
        '&remark=a+b%26c%3Dd%2B%C3%A9%21%27%28%29%7E*-._' +
        '&openpanna=%5B%22123%22%2C%22456%22%5D',
    );
    // Decoding the body must give back the same fields. This comparison ignores order, which the
    // exact text above has already fixed.
    expect(Object.fromEntries(new URLSearchParams(request?.body))).toEqual(Object.fromEntries(fields));
  });

  it('posts an empty form for an empty map', async () => {
    await api().post('details', none);
    expect(server.requests[0]?.body).toBe('');
  });
});

describe('debug lines', () => {
  it('writes the lines of a GET and of a POST', async () => {
    server.setHandler(() => jsonReply({ success: true }));
    const lines = captureLog();
    const url = `${server.origin}/public/api/`;

    await api().get('payment', new Map([['page', '1']]));
    await api().post('stores_edit', new Map([['stores_id', '4']]));

    // The whole list is compared, so the number of lines, their order and their spacing all count.
    // The GET writes four lines and the POST three, having no 'param' line. The Authorization
    // value appears only as '***', and the response lines show the fields sent, not the headers.
    expect(lines).toEqual([
      'param : {"Authorization":"***","Accept":"application/json"}',
      `request: ${url}payment?page=1 payment - {"Authorization":"***","Accept":"application/json"}`,
      `response: ${url}payment?page=1 payment - {"page":"1"} {"success":true}`,
      '{"success":true}',
      `request: ${url}stores_edit stores_edit - {"stores_id":"4"}`,
      `response:${url}stores_edit stores_edit - {"stores_id":"4"} {"success":true}`,
      '{"success":true}',
    ]);
  });

  it('finishes the request when the log itself fails', async () => {
    server.setHandler(() => jsonReply({ success: true }));
    // Every debug line now throws, yet the request must still resolve with its decoded reply:
    // logging may not decide the outcome of a call.
    setDebugSink(() => {
      throw new Error('console gone');
    });
    await expect(api().get('payment', none)).resolves.toEqual({ success: true });
  });
});
