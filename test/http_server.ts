import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { config } from '@/config';

/** A request as the local server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query exactly as sent, e.g. "/public/api/payment?page=1". */
  url: string;
  headers: IncomingHttpHeaders;
  /** Header names and values in the order they arrived. */
  rawHeaders: string[];
  body: string;
}

export interface CannedReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
}

export type ReplyHandler = (request: ReceivedRequest) => CannedReply;

export interface TestServer {
  origin: string;
  requests: ReceivedRequest[];
  /** What the server answers from now on. */
  setHandler(handler: ReplyHandler): void;
  close(): Promise<void>;
}

/** A JSON reply in UTF-8, as the real server sends it. */
export function jsonReply(value: unknown, status = 200): CannedReply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: JSON.stringify(value) };
}

/** A real HTTP server on 127.0.0.1 at a free port. */
export async function startTestServer(handler: ReplyHandler = () => jsonReply({})): Promise<TestServer> {
  let current = handler;
  const requests: ReceivedRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(received);
      const reply = current(received);
      res.writeHead(reply.status ?? 200, reply.headers ?? {});
      res.end(reply.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    setHandler(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An origin on which nothing listens: connections to it are refused. */
export async function refusingOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Points the app's API origin at a local server (undone by `jest.restoreAllMocks()`). */
export function pointApiAt(origin: string): void {
  jest.replaceProperty(config, 'apiOrigin', origin);
}

/**
 * Puts Node's own fetch back, for the test file, in place of the stub that the
 * React Native and Expo test set-up install. Needs the test file's docblock
 * `@jest-environment ./test/native_env_with_node_fetch.js`, which keeps it.
 */
export function restoreNodeFetch(): void {
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (!nodeFetch) throw new Error('Run this test file in ./test/native_env_with_node_fetch.js');
  const stub = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = stub;
  });
}
