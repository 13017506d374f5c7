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

async function send(url: string, init: RequestInit): Promise<Reply> {
  let status: number;
  let contentType: string | null;
  let bytes: Uint8Array;
  try {
    // A 3xx is an answer the app has no meaning for, like any other status; a
    // followed redirect would hide it (and turn a POST into a GET of somewhere else).
    const reply = await fetch(url, { ...init, redirect: 'manual' });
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

function response({ status, body }: Reply): JsonValue {
  switch (status) {
    case 200:
    case 201: {
      const value = parseJson(body);
      debugLog(printable(value));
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
