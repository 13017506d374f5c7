import { ApiProvider, type RequestMap } from '@/data/remote/api/api_provider';
import type { JsonValue } from '@/data/remote/api/json';

/** What the server answers for one path: a decoded reply, an error to throw, or a promise of either. */
export type Answer = unknown;

export interface Served {
  /** Every request in the order it was sent, as "GET payment" or "POST details". */
  log: string[];
  /** The posted forms, by path, oldest first, as ordered pairs. */
  posts: Record<string, [string, string][][]>;
}

/**
 * Answers the app's requests in place of the network, below the repository,
 * so the reply models and the error texts are the app's own.
 */
export function serve(answers: Record<string, () => Answer>): Served {
  const served: Served = { log: [], posts: {} };
  const answer = async (path: string): Promise<JsonValue> => {
    const make = answers[path];
    if (!make) throw new Error(`No answer for ${path}`);
    const value = await make();
    if (value instanceof Error) throw value;
    return value as JsonValue;
  };
  jest.spyOn(ApiProvider.prototype, 'get').mockImplementation((path: string) => {
    served.log.push(`GET ${path}`);
    return answer(path);
  });
  jest.spyOn(ApiProvider.prototype, 'post').mockImplementation((path: string, fields: RequestMap) => {
    served.log.push(`POST ${path}`);
    (served.posts[path] ??= []).push([...fields]);
    return answer(path);
  });
  return served;
}
