import { issueToken } from '../auth';
import type { Backend } from '../server';

/** A caller signed in as `userId`: (path, method, body) → the raw answer. */
export function callerAs(backend: Backend, userId: number) {
  const token = issueToken(backend.state, userId);
  return (path: string, method = 'GET', body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
}
