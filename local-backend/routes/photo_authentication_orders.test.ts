// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findPhotoAuthOrder } from '../photo_auth_state';
import { startBackend, type Backend } from '../server';
import { clientAs, seedOrder } from './photo_auth_test_kit';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

/**
 * Users of the fixtures. The last test relies on 1004 having an authenticator level above 0 and on
 * 1002 having none.
 */
const CUSTOMER = 1001;
const OTHER = 1002;
const AUTHENTICATOR = 1004;

interface Page {
  content: { id: number; status: string; images: Record<string, string> }[];
  page: { totalElements: number };
}

describe('the customer photo-authentication orders', () => {
  it('pages the own orders newest first, filtered by status, and keeps the image order', async () => {
    // 25 unpaid orders and the paid one below make 26; the order of the other customer must not be
    // counted.
    const ids = Array.from({ length: 25 }, () => seedOrder(backend, CUSTOMER, false).id);
    seedOrder(backend, OTHER, false);
    const paid = seedOrder(backend, CUSTOMER);
    const get = clientAs(backend, CUSTOMER);

    const first = (await (
      await get('/photo-authentication/orders/my-orders?pageNum=1&pageSize=10')
    ).json()) as Page;
    expect(first.page.totalElements).toBe(26);
    // The paid order was seeded last and heads the list, followed by `ids[24]`, the newest of the
    // unpaid ones.
    expect(first.content.map((o) => o.id).slice(0, 2)).toEqual([paid.id, ids[24]]);
    // Two pages of 10 leave 6 orders for the third. The body is kept as text to check the photo
    // order as it was sent.
    const text = await (
      await get('/photo-authentication/orders/my-orders?pageNum=3&pageSize=10')
    ).text();
    expect((JSON.parse(text) as Page).content).toHaveLength(6);
    expect(text.indexOf('overall_front')).toBeLessThan(text.indexOf('overall_back'));

    const filtered = (await (
      await get(
        '/photo-authentication/orders/my-orders?status=authenticating&pageNum=1&pageSize=10',
      )
    ).json()) as Page;
    // The status filter runs before paging, so the single match stands on page 1.
    expect(filtered.content.map((o) => o.id)).toEqual([paid.id]);
  });

  // Pages count from 1 and a page holds at least one order. `keyword` is refused because the route
  // does not declare it.
  it.each([
    ['pageNum=0&pageSize=10', 400],
    ['pageNum=1&pageSize=0', 400],
    ['pageNum=x&pageSize=10', 400],
    ['pageNum=1&pageSize=10&keyword=a', 400],
  ])('refuses the query %s', async (query, status) => {
    const res = await clientAs(
      backend,
      CUSTOMER,
    )(`/photo-authentication/orders/my-orders?${query}`);
    expect(res.status).toBe(status);
  });

  it('needs a signed-in user', async () => {
    const res = await fetch(`${backend.url}/photo-authentication/orders/my-orders?pageNum=1`);
    expect(res.status).toBe(401);
  });

  it('cancels an unpaid own order only', async () => {
    const unpaid = seedOrder(backend, CUSTOMER, false);
    const paid = seedOrder(backend, CUSTOMER);
    const someoneElses = seedOrder(backend, OTHER, false);
    // Returns the response unchecked, as most of the calls below expect a refusal.
    const put = (id: number) =>
      clientAs(backend, CUSTOMER)(`/photo-authentication/orders/${id}/cancel`, 'PUT');

    const ok = await put(unpaid.id);
    expect(ok.status).toBe(200);
    expect(await ok.text()).toBe('');
    expect(findPhotoAuthOrder(backend.state, unpaid.id)!.status).toBe('cancelled');
    // The first cancellation moved the order out of `created`, the one status that can be
    // cancelled, so repeating it is an error.
    expect((await put(unpaid.id)).status).toBe(400);
    expect((await put(paid.id)).status).toBe(400);
    // This order is unpaid and could be cancelled by its owner; ownership is checked before the
    // status, hence 404 and not 400.
    expect((await put(someoneElses.id)).status).toBe(404);
    expect(findPhotoAuthOrder(backend.state, someoneElses.id)!.status).toBe('created');
  });

  it('lets the owner and authenticators read the level records, nobody else', async () => {
    const order = seedOrder(backend, CUSTOMER);
    // The claim of level 1 accounts for the single record expected below, with index 1 and result
    // 0.
    await clientAs(backend, AUTHENTICATOR)('/photo-authentication/orders/claim', 'PUT', {
      orderId: order.id,
      level: 1,
    });
    const path = `/photo-authentication/orders/${order.id}/items`;
    const own = (await (await clientAs(backend, CUSTOMER)(path)).json()) as unknown[];
    expect(own).toEqual([
      expect.objectContaining({ orderId: order.id, authenticationIndex: 1, result: 0 }),
    ]);
    // The authenticator does not own the order; the route looks it up without the ownership check
    // for such users. The other customer goes through that check and gets 404.
    expect((await clientAs(backend, AUTHENTICATOR)(path)).status).toBe(200);
    expect((await clientAs(backend, OTHER)(path)).status).toBe(404);
  });
});
