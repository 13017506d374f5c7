import { ApiProvider, type RequestMap } from '@/data/remote/api/api_provider';
import type { JsonValue } from '@/data/remote/api/json';

/** What the server answers for one path: a decoded reply, an error to throw, or a promise of either. */
export type Answer = unknown;

export interface ServedRequest {
  verb: 'GET' | 'POST';
  path: string;
  /** The query or form as ordered pairs. */
  fields: [string, string][];
}

export interface Served {
  /** Every request in the order it was sent, as "GET payment" or "POST details". */
  log: string[];
  /** Every request in the order it was sent, with its fields. */
  requests: ServedRequest[];
  /** The posted forms, by path, oldest first, as ordered pairs. */
  posts: Record<string, [string, string][][]>;
}

/**
 * Answers the app's requests in place of the network, below the repository,
 * so the reply models and the error texts are the app's own. Every screen
 * test reaches the server through it; a path without an answer fails the
 * request as a broken server would.
 */
export function serve(answers: Record<string, () => Answer>): Served {
  const served: Served = { log: [], requests: [], posts: {} };
  const answer = async (path: string): Promise<JsonValue> => {
    const make = answers[path];
    if (!make) throw new Error(`No answer for ${path}`);
    const value = await make();
    if (value instanceof Error) throw value;
    return value as JsonValue;
  };
  const record = (verb: 'GET' | 'POST', path: string, fields: RequestMap) => {
    served.log.push(`${verb} ${path}`);
    served.requests.push({ verb, path, fields: [...fields] });
  };
  jest.spyOn(ApiProvider.prototype, 'get').mockImplementation((path: string, query: RequestMap) => {
    record('GET', path, query);
    return answer(path);
  });
  jest.spyOn(ApiProvider.prototype, 'post').mockImplementation((path: string, fields: RequestMap) => {
    record('POST', path, fields);
    (served.posts[path] ??= []).push([...fields]);
    return answer(path);
  });
  return served;
}
