import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** Ordered key/value pairs, as a form or query arrived. */
export type Pairs = [string, string][];

export interface RecordedRequest {
  method: string;
  path: string;
  query: Pairs;
  headers: IncomingHttpHeaders;
  form: Pairs;
  at: number;
}

export interface Reply {
  status: number;
  body: unknown;
  /** Sent as is instead of JSON when given. */
  rawBody?: string | Buffer;
  contentType?: string;
  /** Sent with the reply, e.g. a redirect's Location. */
  headers?: Record<string, string>;
}

export function parsePairs(text: string): Pairs {
  return [...new URLSearchParams(text)];
}

export function pairsToObject(pairs: Pairs): Record<string, string> {
  return Object.fromEntries(pairs);
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

export function send(res: ServerResponse, reply: Reply): void {
  const body = reply.rawBody ?? JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...CORS_HEADERS,
    'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    ...reply.headers,
  });
  res.end(body);
}

/** The server's usual reply shape. */
export function envelope(data: unknown, message = '', success = true): Reply {
  return { status: 200, body: { success, data, message } };
}

/** A request the server understood and turned down: still a 200, with success false. */
export function declined(message: string): Reply {
  return envelope(null, message, false);
}

/** A refusal with an error status whose JSON body the app reads ("message", "data"). */
export function refused(message: string, data: unknown = null, status = 400): Reply {
  return { status, body: { success: false, message, data } };
}

/** What the framework's token guard answers for a missing or unknown token. */
export function unauthenticated(): Reply {
  return { status: 401, body: { message: 'Unauthenticated.' } };
}
