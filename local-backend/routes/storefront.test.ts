// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { startBackend, type Backend } from '../server';

/**
 * Exercises a merchant's public profile and the follow switch over HTTP against one running
 * backend. There is no sign-in step: `call` issues a token for a given user id directly on the
 * backend's state, so a case can change users from one request to the next. That state is also
 * reset in process before each test, which keeps follows from leaking between cases.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

const ATELIER = 2001;

function call(path: string, method = 'GET', userId?: number) {
  const headers: Record<string, string> = {};
  // A token is issued per request, so none has to outlive a reset. Without a user id no header is
  // sent, and the request is anonymous.
  if (userId !== undefined) headers.authorization = `Bearer ${issueToken(backend.state, userId)}`;
  return fetch(`${backend.url}${path}`, { method, headers });
}

const followerCount = async () =>
  ((await (await call(`/merchants/${ATELIER}`)).json()) as { favoriteCount: number }).favoriteCount;

describe('storefront', () => {
  it("answers a merchant's public profile to anybody, with its owner", async () => {
    const res = await call(`/merchants/${ATELIER}`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ id: ATELIER, title: 'Atelier Chen', user: { id: 1003 } });
    // Both sides are sorted, so the order of the fields does not matter, but an extra field
    // reaching this public answer fails the test.
    expect(Object.keys(body).sort()).toEqual(
      ['address', 'avatarImage', 'description', 'favoriteCount', 'id', 'title', 'user'].sort(),
    );
  });

  it.each([
    ['an unknown merchant', '/merchants/999', 404],
    ['an id that is no number', '/merchants/abc', 400],
    ['a query the operation does not have', `/merchants/${ATELIER}?x=1`, 400],
  ])('refuses %s', async (_, path, status) => {
    const res = await call(path);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  // "/merchants/me" also fits the pattern "/merchants/{id}". If that route took it, "me" would be
  // refused as an id with 400, just as "abc" is above.
  it('still serves the own merchant under "/merchants/me"', async () => {
    const res = await call('/merchants/me', 'GET', 1003);
    expect(res.status).toBe(200);
  });

  it('follows and unfollows once each, counting followers', async () => {
    const path = `/users/me/merchants/${ATELIER}/favorite`;
    const before = await followerCount();
    expect(await (await call(path, 'GET', 1001)).json()).toBe(false);
    for (let i = 0; i < 2; i++) {
      const res = await call(path, 'POST', 1001);
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('');
    }
    expect(await (await call(path, 'GET', 1001)).json()).toBe(true);
    // User 1002 asks about the same merchant, which shows that a follow belongs to one user.
    expect(await (await call(path, 'GET', 1002)).json()).toBe(false);
    expect(await followerCount()).toBe(before + 1);
    // The second DELETE finds nothing to remove and still answers 200; the count must return to
    // `before`, not fall below it.
    for (let i = 0; i < 2; i++) expect((await call(path, 'DELETE', 1001)).status).toBe(200);
    expect(await (await call(path, 'GET', 1001)).json()).toBe(false);
    expect(await followerCount()).toBe(before);
  });

  it.each(['GET', 'POST', 'DELETE'])('%s of the follow needs a sign-in', async (method) => {
    expect((await call(`/users/me/merchants/${ATELIER}/favorite`, method)).status).toBe(401);
  });

  // Signed in as 1001, so the 404 comes from the merchant lookup and not from a missing sign-in.
  it('cannot follow a merchant that does not exist', async () => {
    expect((await call('/users/me/merchants/999/favorite', 'POST', 1001)).status).toBe(404);
  });
});
