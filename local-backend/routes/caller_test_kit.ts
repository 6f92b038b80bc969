import { issueToken } from '../auth';
import type { Backend } from '../server';

/** A caller signed in as `userId`, in a language if given: (path, method, body) → the raw answer. */
export function callerAs(backend: Backend, userId: number, lang?: string) {
  const token = issueToken(backend.state, userId);
  return (path: string, method = 'GET', body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        ...(lang === undefined ? {} : { 'accept-language': lang }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
}
