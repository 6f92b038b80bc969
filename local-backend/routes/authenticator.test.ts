// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findPhotoAuthOrder, photoAuthOrderItems } from '../photo_auth_state';
import { startBackend, type Backend } from '../server';
import { clientAs, seedOrder } from './photo_auth_test_kit';

/**
 * The tests claim and conclude levels on orders they seed themselves, and the reset before each
 * one keeps those orders out of the next test's lists.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

const CUSTOMER = 1001;
/**
 * Passes the authenticator check of the routes; `CUSTOMER` does not and is refused with 403.
 */
const AUTHENTICATOR = 1004;

const ids = async (res: Response) =>
  ((await res.json()) as { content: { id: number }[] }).content.map((o) => o.id);

describe('the authenticator operations', () => {
  it('offers each paid order level by level, and the own tasks by level', async () => {
    // The paid order is the one taken through all three levels. The unpaid one exists only to show
    // that it is neither offered nor claimable.
    const order = seedOrder(backend, CUSTOMER);
    const unpaid = seedOrder(backend, CUSTOMER, false);
    const call = clientAs(backend, AUTHENTICATOR);
    const claimList = (level: number) =>
      call(`/photo-authentication/orders/claim-list?level=${level}&pageNum=1&pageSize=10`);
    const claimed = (level: number) =>
      call(`/photo-authentication/orders/claimed-list?level=${level}&pageNum=1&pageSize=10`);
    const claim = (level: number) =>
      call('/photo-authentication/orders/claim', 'PUT', { orderId: order.id, level });
    // The level also goes into the body, so a call such as `complete(1, 2)` means level 1
    // concluded with result 2.
    const complete = (level: number, result = 1) =>
      call('/photo-authentication/orders/complete', 'PUT', {
        orderId: order.id,
        level,
        result,
        resultDescription: '',
      });

    // Exactly one id: the unpaid order, seeded as well, must be missing.
    expect(await ids(await claimList(1))).toEqual([order.id]);
    expect(await ids(await claimList(2))).toEqual([]);
    // Level 2 opens only after level 1 is concluded, so the claim conflicts with the order's state
    // although the level itself is a valid number.
    expect((await claim(2)).status).toBe(409);
    expect(
      (await call('/photo-authentication/orders/claim', 'PUT', { orderId: unpaid.id, level: 1 }))
        .status,
    ).toBe(409);

    expect((await claim(1)).status).toBe(200);
    // The same user claiming again also gets 409; a claim is not repeatable, even by its holder.
    expect((await claim(1)).status).toBe(409);
    expect(await ids(await claimList(1))).toEqual([]);
    expect(await ids(await claimed(1))).toEqual([order.id]);
    // `levels` is indexed from zero, so level 1 sits at index 0. Reading the state directly shows
    // who holds the level, which the list of ids does not.
    expect(findPhotoAuthOrder(backend.state, order.id)!.levels[0]).toEqual({
      authenticatorId: AUTHENTICATOR,
      status: 1,
    });

    expect((await complete(1, 2)).status).toBe(200);
    // A published conclusion cannot be sent again, not even with the same result.
    expect((await complete(1, 2)).status).toBe(409);
    // Concluding level 1 is what puts the order on the level 2 list.
    expect(await ids(await claimList(2))).toEqual([order.id]);
    expect((await claim(2)).status).toBe(200);
    expect((await complete(2, 1)).status).toBe(200);
    expect((await claim(3)).status).toBe(200);
    // Two levels are concluded and the third is only claimed, so the order must still be in
    // progress. The conclusion of level 3 alone completes it.
    expect(findPhotoAuthOrder(backend.state, order.id)!.status).toBe('authenticating');
    expect((await complete(3, 3)).status).toBe(200);
    expect(findPhotoAuthOrder(backend.state, order.id)!.status).toBe('completed');
    // The results 2, 1 and 3 differ from each other and from their level except at level 3, so a
    // result stored under the wrong level would be noticed.
    expect(
      photoAuthOrderItems(backend.state, order.id).map((i) => [i.authenticationIndex, i.result]),
    ).toEqual([
      [1, 2],
      [2, 1],
      [3, 3],
    ]);
  });

  // Columns are title, user, method, path, body and expected status. A body here is only the part
  // that matters to the case; the test adds the order id.
  it.each([
    [
      'a customer lists',
      CUSTOMER,
      'GET',
      '/photo-authentication/orders/claim-list?level=1&pageNum=1&pageSize=10',
      undefined,
      403,
    ],
    ['a customer claims', CUSTOMER, 'PUT', '/photo-authentication/orders/claim', { level: 1 }, 403],
    [
      'level 4',
      AUTHENTICATOR,
      'GET',
      '/photo-authentication/orders/claim-list?level=4&pageNum=1&pageSize=10',
      undefined,
      400,
    ],
    [
      'no level',
      AUTHENTICATOR,
      'GET',
      '/photo-authentication/orders/claimed-list?pageNum=1&pageSize=10',
      undefined,
      400,
    ],
    [
      'claim level 0',
      AUTHENTICATOR,
      'PUT',
      '/photo-authentication/orders/claim',
      { level: 0 },
      400,
    ],
    [
      'result 0',
      AUTHENTICATOR,
      'PUT',
      '/photo-authentication/orders/complete',
      { level: 1, result: 0, resultDescription: '' },
      400,
    ],
    [
      'an unknown order',
      AUTHENTICATOR,
      'PUT',
      '/photo-authentication/orders/claim',
      { orderId: 999, level: 1 },
      404,
    ],
    [
      'a missing body key',
      AUTHENTICATOR,
      'PUT',
      '/photo-authentication/orders/complete',
      { level: 1, result: 1 },
      400,
    ],
  ])('refuses %s', async (_, user, method, path, body, status) => {
    const order = seedOrder(backend, CUSTOMER);
    // The row is spread last, so its `orderId` of 999 replaces the real one in the unknown-order
    // case. Rows with an undefined body, the GET ones, send none at all.
    const sent =
      body === undefined ? undefined : { orderId: order.id, ...(body as Record<string, unknown>) };
    const res = await clientAs(backend, user)(path, method, sent);
    expect(res.status).toBe(status);
  });

  it('lets only the holder of a level publish its conclusion', async () => {
    const order = seedOrder(backend, CUSTOMER);
    // Written straight into the state, so level 1 is held by someone else without a second account
    // having to claim it.
    order.levels[0] = { authenticatorId: 4242, status: 1 };
    const res = await clientAs(backend, AUTHENTICATOR)(
      '/photo-authentication/orders/complete',
      'PUT',
      {
        orderId: order.id,
        level: 1,
        result: 1,
        resultDescription: '',
      },
    );
    // 403 and not 409: the level is open for a conclusion, but this user is not its holder.
    expect(res.status).toBe(403);
  });
});
