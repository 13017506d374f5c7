import { apiOrigin } from '@/config';
import { debugLog } from '@/log/debug_log';
import * as shared_pref from '@/data/local/shared_pref';
import { decodeBody } from './charset';
import {
  BadRequestException,
  FetchDataException,
  InvalidInputException,
  MaintenanceException,
  UnauthorisedException,
} from './custom_exception';
import { encodeForm, type RequestMap } from './form';
import { parseJson, stringifyJson, type JsonValue } from './json';

export type { RequestMap } from './form';

interface Reply {
  status: number;
  body: string;
  /** The answer came by way of a redirect; `status` is then the redirect's code where the platform gives it, else 0. */
  redirected?: boolean;
}

/**
 * The one HTTP client of the app. Every call is on its own: no cache, no retry,
 * no time-out; every failure reaches the caller.
 */
export class ApiProvider {
  async get(path: string, query: RequestMap): Promise<JsonValue> {
    const headers = await requestHeaders();
    debugLog('param : ', headers);
    const url = endpointUrl(path) + (query.size > 0 ? `?${encodeForm(query)}` : '');
    debugLog('request: ', url, ' ', path, ' - ', headers);
    const reply = await send(url, { method: 'GET', headers: [...headers] });
    debugLog('response: ', url, ' ', path, ' - ', query, ' ', reply.body);
    return response(reply);
  }

  async post(path: string, fields: RequestMap): Promise<JsonValue> {
    const headers = await requestHeaders();
    const url = endpointUrl(path);
    debugLog('request: ', url, ' ', path, ' - ', fields);
    const reply = await send(url, {
      method: 'POST',
      headers: [...headers, ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8']],
      body: encodeForm(fields),
    });
    debugLog('response:', url, ' ', path, ' - ', fields, ' ', reply.body);
    return response(reply);
  }
}

async function requestHeaders(): Promise<Map<string, string>> {
  // Sent even when empty: before sign-in and after log-out the server sees "".
  const token = await shared_pref.getToken();
  return new Map([
    ['Authorization', token],
    ['Accept', 'application/json'],
  ]);
}

function endpointUrl(path: string): string {
  return `${apiOrigin()}/public/api/${path}`;
}

/** Scheme, host, port and path: what a redirect changes, whatever a platform does to the query's encoding. */
function place(url: string): string {
  try {
    const { origin, pathname } = new URL(url);
    return origin + pathname;
  } catch {
    return url;
  }
}

// The browser hides a redirect it did not follow behind an opaque answer; the
// phone's fetch (Expo's, over OkHttp) gives the 3xx itself, marked `redirected`;
// Node reports the 3xx as it is. React Native's own fetch, which a build can
// still choose (EXPO_PUBLIC_USE_RN_FETCH), follows one by itself, and only its
// final address tells.
function cameByRedirect(asked: string, reply: Response): boolean {
  if (reply.type === 'opaqueredirect' || reply.redirected) return true;
  return typeof reply.url === 'string' && reply.url !== '' && place(reply.url) !== place(asked);
}

async function send(url: string, init: RequestInit): Promise<Reply> {
  let status: number;
  let contentType: string | null;
  let bytes: Uint8Array;
  try {
    // A 3xx is an answer the app has no meaning for, like any other status; a
    // followed redirect would hide it (and turn a POST into a GET of somewhere else).
    const reply = await fetch(url, { ...init, redirect: 'manual' });
    if (cameByRedirect(url, reply)) {
      // Never read as the answer: it is the reply of another request than the one sent.
      return { status: reply.status >= 300 && reply.status < 400 ? reply.status : 0, body: '', redirected: true };
    }
    status = reply.status;
    contentType = reply.headers.get('content-type');
    bytes = new Uint8Array(await reply.arrayBuffer());
  } catch (error) {
    // fetch reports every transport failure alike (a TypeError in browsers and
    // Node, a FetchError from the native client): no network, no host, refused
    // or reset, and TLS failures too, which it does not tell apart.
    throw new FetchDataException('No Internet connection', { cause: error });
  }
  return { status, body: decodeBody(bytes, contentType) };
}

function response({ status, body, redirected }: Reply): JsonValue {
  if (redirected) {
    throw new FetchDataException(`Error occured while Communication with Server with StatusCode : ${status === 0 ? '' : status}`);
  }
  switch (status) {
    case 200:
    case 201: {
      const value = parseJson(body);
      debugLog(() => printable(value));
      return value;
    }
    case 400:
      throw new BadRequestException(body);
    case 403:
      throw new UnauthorisedException(body);
    case 404:
      throw new InvalidInputException(body);
    case 503:
      throw new MaintenanceException(body);
    default:
      throw new FetchDataException(`Error occured while Communication with Server with StatusCode : ${status}`);
  }
}

// Writing a reply to the log must never fail the request it describes.
function printable(value: JsonValue): string {
  try {
    return stringifyJson(value);
  } catch {
    return '';
  }
}
