// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Status changes made by one test must not reach the next: order 9201, for instance, has to be
// SHIPPED again in each row that uses it.
beforeEach(() => backend.state.reset());

const BUYER = 1001;
const OTHER_BUYER = 1002;

/**
 * Issues one token for the user and returns a function that sends requests with it. The language
 * is fixed to en-US so that answers do not depend on a default.
 */
function as(userId: number) {
  const token = issueToken(backend.state, userId);
  return (path: string, method = 'GET') =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'accept-language': 'en-US' },
    });
}

interface OrderJson {
  id: number;
  status: string;
  authenticationStatus: string;
  productAuthenticationList: {
    id: number;
    authenticationStatus: string;
    userRejectReason: string | null;
  }[];
}

/**
 * Asserts the 200 itself, so it cannot be used for refused queries; those call the route through
 * "as".
 */
async function list(query: string, userId = BUYER) {
  const res = await as(userId)(`/users/me/orders?${query}`);
  expect(res.status).toBe(200);
  const paged = (await res.json()) as {
    content: (OrderJson & { userId: number; createTime: string })[];
    page?: { totalElements: number };
  };
  return { paged };
}

/**
 * Reads the order back through its own route, so the checks see what a client would see after a
 * change and not just the answer to the change.
 */
async function order(id: number): Promise<OrderJson> {
  const res = await as(BUYER)(`/users/me/orders/${id}`);
  expect(res.status).toBe(200);
  return (await res.json()) as OrderJson;
}

describe('the buyer’s order list', () => {
  // Other areas may add orders of the same buyer: the checks name the ones that must be there.
  it.each([
    ['', [9001, 9002, 9003, 9201, 9202, 9203, 9204], undefined],
    ['&orderStatus=SHIPPED', [9201, 9204], 'SHIPPED'],
    ['&orderStatus=AUTHENTICATING', [9202, 9203], 'AUTHENTICATING'],
    ['&keywords=ROLEX', [9203], undefined],
    ['&keywords=9201', [9201], undefined],
  ])('"%s" finds %j', async (query, ids, status) => {
    // A page of 100 is the largest allowed. It holds all orders found here, which is why the total
    // can be compared with the number of entries.
    const { paged } = await list(`current=1&pageSize=100${query}`);
    const found = paged.content.map((o) => o.id);
    // Allows further orders and any sequence. The status check below closes the gap for filtered
    // queries by testing each order that came back.
    expect(found).toEqual(expect.arrayContaining(ids));
    expect(paged.page?.totalElements).toBe(found.length);
    if (status) expect(paged.content.every((o) => o.status === status)).toBe(true);
  });

  it('finds nothing for a text no order has', async () => {
    const { paged } = await list('current=1&pageSize=10&keywords=nothing-like-this');
    expect(paged.content).toHaveLength(0);
    expect(paged.page?.totalElements).toBe(0);
  });

  it('pages newest first and shows nobody else’s orders', async () => {
    const first = await list('current=1&pageSize=3');
    const all = await list('current=1&pageSize=100');
    const total = all.paged.page?.totalElements ?? 0;
    // Asks for the last page. With 7 orders, 7 / 3 rounds up to page 3, and 7 - 3 * 2 leaves 1
    // order on it; with 6 it would be page 2 with a full 3.
    const second = await list(`current=${Math.ceil(total / 3)}&pageSize=3`);
    // Sorting the times as text matches their order in time because they are written with the
    // largest unit first.
    expect(first.paged.content.map((o) => o.createTime)).toEqual(
      [...first.paged.content.map((o) => o.createTime)].sort().reverse(),
    );
    expect(second.paged.content).toHaveLength(total - 3 * (Math.ceil(total / 3) - 1));
    const other = await list('current=1&pageSize=10', OTHER_BUYER);
    expect(other.paged.content.every((o) => o.userId === OTHER_BUYER)).toBe(true);
  });

  // One broken rule per row: a page below 1, a status that does not exist, and a query key the
  // route does not declare.
  it.each([
    ['current=0&pageSize=10'],
    ['current=1&pageSize=10&orderStatus=LOST'],
    ['current=1&pageSize=10&page=2'],
  ])('refuses %s', async (query) => {
    expect((await as(BUYER)(`/users/me/orders?${query}`)).status).toBe(400);
  });
});

describe('status changes of the buyer', () => {
  // The last column is the status read back afterwards. A refused change must leave the old one,
  // so 9201 stays SHIPPED and 9002 stays PAID. Cancelling is possible up to payment, confirming
  // receipt only once shipped.
  it.each([
    [9003, 'CANCELLED', 200, 'CANCELLED'],
    [9002, 'CANCELLED', 200, 'CANCELLED'],
    [9201, 'CANCELLED', 400, 'SHIPPED'],
    [9201, 'COMPLETED', 200, 'COMPLETED'],
    [9002, 'COMPLETED', 400, 'PAID'],
  ])('order %i to %s answers %i and leaves it %s', async (id, target, code, after) => {
    await list('current=1&pageSize=1');
    const res = await as(BUYER)(`/orders/${id}/status/${target}`, 'PUT');
    expect(res.status).toBe(code);
    // A successful change answers with no body at all, so the new status has to be fetched
    // separately.
    if (code === 200) expect(await res.text()).toBe('');
    expect((await order(id)).status).toBe(after);
  });

  it('answers someone else’s order as missing', async () => {
    // A 404 and not a 403, so the answer does not reveal that the order exists.
    expect((await as(OTHER_BUYER)('/orders/9003/status/CANCELLED', 'PUT')).status).toBe(404);
  });
});

describe('the answer to the platform’s authentication', () => {
  it('accepting moves the entry and the order on', async () => {
    await list('current=1&pageSize=1');
    // 7201 is the id of the authentication entry, not of an order. It belongs to order 9202, which
    // is the one read back.
    expect((await as(BUYER)('/orders/authentication/7201/status/AGREE', 'PUT')).status).toBe(200);
    const after = await order(9202);
    expect(after).toMatchObject({
      status: 'AUTHENTICATED',
      authenticationStatus: 'USER_RESPONDED',
    });
    expect(after.productAuthenticationList[0]).toMatchObject({
      authenticationStatus: 'USER_RESPONDED',
      userRejectReason: null,
    });
  });

  it('rejecting keeps the reason as sent and ends the transaction', async () => {
    await list('current=1&pageSize=1');
    // Thai text has to be percent-encoded to travel in the query. The check below expects it back
    // decoded and unchanged.
    const reason = encodeURIComponent('สินค้าไม่ตรงกับคำอธิบายของผู้ขาย');
    const res = await as(BUYER)(
      `/orders/authentication/7201/status/REJECT?reason=${reason}`,
      'PUT',
    );
    expect(res.status).toBe(200);
    const after = await order(9202);
    expect(after.status).toBe('CANCELLED');
    expect(after.productAuthenticationList[0]?.userRejectReason).toBe('สินค้าไม่ตรงกับคำอธิบายของผู้ขาย');
  });

  // The three ways to fail: entry 7202 exists but is not awaiting an answer, a rejection of 7201
  // comes without a reason, and entry 9999 does not exist.
  it.each([
    ['/orders/authentication/7202/status/AGREE', 400],
    ['/orders/authentication/7201/status/REJECT', 400],
    ['/orders/authentication/9999/status/AGREE', 404],
  ])('%s answers %i', async (path, code) => {
    expect((await as(BUYER)(path, 'PUT')).status).toBe(code);
  });

  it('answers someone else’s entry as missing', async () => {
    expect((await as(OTHER_BUYER)('/orders/authentication/7201/status/AGREE', 'PUT')).status).toBe(
      404,
    );
  });
});

describe('the shipment’s trace', () => {
  // A number without a trace is answered with 200, an empty list and success false, so clients
  // need no error path for a parcel the courier has not reported yet.
  it.each([
    ['SF1420556870012', 4],
    ['UNKNOWN-NUMBER', 0],
  ])('%s has %i steps', async (number, steps) => {
    const res = await as(BUYER)(`/orders/logistics/${number}`);
    expect(res.status).toBe(200);
    const info = (await res.json()) as { traces: unknown[]; success: boolean };
    expect(info.traces).toHaveLength(steps);
    expect(info.success).toBe(steps > 0);
  });
});
