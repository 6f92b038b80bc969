// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { recordProductView, setMerchantFollow, setProductFavourite } from '../catalogue';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The tests write favourites, views and follows straight into the state of the server, which runs
// in the same process, so the reset needs no request either.
beforeEach(() => backend.state.reset());

interface Paged {
  content: Record<string, unknown>[];
  page: { totalElements: number; number: number };
}

/**
 * Without a user id no authorization header is sent, which is how the 401 case is made. The token
 * is issued anew for each request, so it belongs to the state after the latest reset.
 */
async function get(path: string, userId?: number) {
  const headers: Record<string, string> = {};
  if (userId !== undefined) headers.authorization = `Bearer ${issueToken(backend.state, userId)}`;
  return fetch(`${backend.url}${path}`, { headers });
}
/**
 * Leaves the status unchecked, so it suits only requests expected to succeed; refusals go through
 * get.
 */
const page = async (path: string, userId = 1001) =>
  (await (await get(path, userId)).json()) as Paged;

const PRODUCTS = [3001, 3002, 3003];

describe('customer lists', () => {
  it('pages the favourites newest first, only the own ones', async () => {
    // Marked in the order 3001, 3002, 3003, so newest first puts 3003 and 3002 on page one and
    // leaves 3001 for page two.
    for (const id of PRODUCTS) setProductFavourite(backend.state, 1001, id, true);
    // A favourite of another customer. A total of 3 instead of 4 shows that it is not counted
    // either.
    setProductFavourite(backend.state, 1002, 3004, true);
    const first = await page('/users/me/products/favorites?current=1&pageSize=2');
    expect(first.content.map((e) => e.productId)).toEqual([3003, 3002]);
    expect(first.page.totalElements).toBe(3);
    expect(first.content[0]).toHaveProperty('i18nTitles');
    expect(first.content[0]).toHaveProperty('createTime');
    const second = await page('/users/me/products/favorites?current=2&pageSize=2');
    expect(second.content.map((e) => e.productId)).toEqual([3001]);
  });

  it('lists the history with a product looked at twice once, at its latest visit', async () => {
    // The second look at 3001 moves its entry to the front, so three views give two entries, with
    // 3001 ahead of 3002.
    for (const id of [3001, 3002, 3001]) recordProductView(backend.state, 1001, id);
    const history = await page('/users/me/products/access-logs?current=1&pageSize=10');
    expect(history.content.map((e) => e.productId)).toEqual([3001, 3002]);
    expect(history.content[0]).toMatchObject({ userId: 1001 });
  });

  it('lists the followed merchants under their store name', async () => {
    setMerchantFollow(backend.state, 1001, 2001, true);
    // Followed last, so 2003 is expected first in the list.
    setMerchantFollow(backend.state, 1001, 2003, true);
    const follows = await page('/users/me/merchants/favorites?current=1&pageSize=10');
    expect(follows.content.map((e) => [e.merchantId, e.name])).toEqual([
      [2003, 'Siam Vintage Luxe'],
      [2001, 'Atelier Chen'],
    ]);
    expect(follows.page.totalElements).toBe(2);
  });

  it('answers an empty page past the end, with the true total', async () => {
    setProductFavourite(backend.state, 1001, 3001, true);
    // Page 5 of ten would start at entry 41 while there is only one. The empty content comes with
    // status and total intact, so a client can find its way back.
    const past = await page('/users/me/products/favorites?current=5&pageSize=10');
    expect(past.content).toEqual([]);
    expect(past.page.totalElements).toBe(1);
  });

  // The first row has no user and fails on sign-in. The others are signed in and each breaks one
  // rule of the paging query: a missing number, a page below 1, a size over the limit, an
  // undeclared key.
  it.each([
    ['no sign-in', '/users/me/products/favorites?current=1&pageSize=10', undefined, 401],
    ['no page number', '/users/me/merchants/favorites?pageSize=10', 1001, 400],
    ['page 0', '/users/me/products/access-logs?current=0&pageSize=10', 1001, 400],
    ['a huge page', '/users/me/products/favorites?current=1&pageSize=100000', 1001, 400],
    ['an unknown query', '/users/me/products/favorites?current=1&pageSize=10&x=1', 1001, 400],
  ])('refuses %s', async (_, path, userId, status) => {
    const res = await get(path, userId);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });
});
