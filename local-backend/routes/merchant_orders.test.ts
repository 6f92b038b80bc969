// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth';
import { startBackend, type Backend } from '../server';

const SHOP_OWNER = 1003;
const CUSTOMER = 1001;

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Shipping changes the status of orders 9101 and 9102, which the filter cases expect to be PAID,
// so a reset keeps the cases independent of their order.
beforeEach(() => backend.state.reset());

function as(userId: number, lang = 'en-US') {
  // The token is taken straight from the backend's state, which spares the tests a sign-in
  // request. It belongs to the state at the time of this call.
  const token = issueToken(backend.state, userId);
  // A call without a body leaves the key out, because fetch throws when a GET carries one.
  return (path: string, method = 'GET', body?: unknown) =>
    fetch(`${backend.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        'accept-language': lang,
        'content-type': 'application/json',
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
}

interface Order {
  id: number;
  status: string;
  statusShow: string;
  isAuthentication: boolean;
  trackingNumber: string;
  courier: string;
  orderItems: { merchantId: number }[];
}
interface Paged {
  content: Order[];
  page: { totalElements: number };
}

/**
 * The status is checked before parsing, so an error reply fails as a wrong status and not as a
 * missing content field further on.
 */
const listOf = async (res: Response) => {
  expect(res.status).toBe(200);
  return (await res.json()) as Paged;
};

describe('the shop owner', () => {
  it('is an approved merchant in the profile', async () => {
    const me = (await (await as(SHOP_OWNER)('/users/me')).json()) as {
      merchant: { id: number; verifyStatus: string } | null;
    };
    expect(me.merchant).toMatchObject({ id: 2001, verifyStatus: 'APPROVED' });
  });
});

describe('GET /orders', () => {
  it('pages the shop’s orders, newest first, ten to a page', async () => {
    const call = as(SHOP_OWNER);
    const first = await listOf(await call('/orders?current=1&pageSize=10&keywords='));
    expect(first.content).toHaveLength(10);
    // The total counts the whole result and not the page: 12 orders make a first page of 10 and
    // leave 2 for the second.
    expect(first.page.totalElements).toBe(12);
    expect(first.content.every((o) => o.orderItems[0]?.merchantId === 2001)).toBe(true);
    expect(first.content[0]?.id).toBe(9101);
    const second = await listOf(await call('/orders?current=2&pageSize=10&keywords='));
    // The last two ids are the shop's oldest orders, as the listing runs from new to old.
    expect(second.content.map((o) => o.id)).toEqual([9111, 9112]);
  });

  // The filters narrow each other: PAID gives 9101 and 9102, "rolex" gives 9102 and 9111, and
  // together they leave 9102. A keyword can also be an order id, as with 9103.
  it.each([
    ['orderStatus=PAID', [9101, 9102]],
    ['orderStatus=AUTHENTICATING', [9104]],
    ['keywords=rolex', [9102, 9111]],
    ['keywords=9103', [9103]],
    ['orderStatus=PAID&keywords=rolex', [9102]],
  ])('filters by %s', async (query, ids) => {
    const page = await listOf(await as(SHOP_OWNER)(`/orders?current=1&pageSize=10&${query}`));
    expect(page.content.map((o) => o.id)).toEqual(ids);
    // The total follows the filter and no longer shows the shop's 12 orders.
    expect(page.page.totalElements).toBe(ids.length);
  });

  // The second path is refused because "page" is not among the query names the route declares; the
  // page number goes by "current".
  it.each([
    ['an unknown status', '/orders?current=1&orderStatus=LOST', 400],
    ['an unknown query name', '/orders?current=1&page=2', 400],
  ])('refuses %s', async (_, path, status) => {
    const res = await as(SHOP_OWNER)(path);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  it('answers 403 to a user without a shop and 401 without a token', async () => {
    // The customer has a valid token but no shop, hence 403. The request without a token fails
    // earlier, when the user is asked for.
    expect((await as(CUSTOMER)('/orders?current=1')).status).toBe(403);
    expect((await fetch(`${backend.url}/orders?current=1`)).status).toBe(401);
  });
});

describe('GET /orders/{id}', () => {
  it('answers the shop’s order with its label in the language asked for', async () => {
    const res = await as(SHOP_OWNER, 'zh-CN')('/orders/9101');
    expect(res.status).toBe(200);
    // The language changes the label alone; the status code stays the same for programs to
    // compare.
    expect(await res.json()).toMatchObject({ id: 9101, status: 'PAID', statusShow: '待发货' });
  });

  it('answers another shop’s order as missing', async () => {
    // The order exists, but a 403 would reveal that, so it answers like an unknown id.
    expect((await as(SHOP_OWNER)('/orders/9002')).status).toBe(404);
  });
});

describe('PUT /orders/{id}/status/SHIPPED', () => {
  const ship = (id: number, body: unknown) =>
    as(SHOP_OWNER)(`/orders/${id}/status/SHIPPED`, 'PUT', body);

  // Both orders start as PAID and get the same body. What differs is isAuthentication, which sends
  // 9101 to the platform first and 9102 straight to the buyer.
  it.each([
    [9102, false, 'SHIPPED'],
    [9101, true, 'AUTHENTICATING'],
  ])('ships order %i (authentication %s) into %s', async (id, isAuthentication, status) => {
    const res = await ship(id, { courier: '', trackingNumber: 'SF123' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    // The order is read back with a second request, since the shipping reply is empty. The empty
    // courier is stored as sent; it has to be a text but may be blank.
    const order = (await (await as(SHOP_OWNER)(`/orders/${id}`)).json()) as Order;
    expect(order).toMatchObject({ status, isAuthentication, trackingNumber: 'SF123', courier: '' });
  });

  // Order 9102 belongs to the shop and is PAID, so in the first two rows the body alone is at
  // fault. Spaces count as blank because the tracking number is trimmed for the check. The last
  // row gives 404 because ownership is settled before body and status.
  it.each([
    ['a blank tracking number', 9102, { courier: '', trackingNumber: '  ' }, 400],
    ['a missing body key', 9102, { trackingNumber: 'SF1' }, 400],
    ['an order that is not paid', 9103, { courier: '', trackingNumber: 'SF1' }, 400],
    ['another shop’s order', 9002, { courier: '', trackingNumber: 'SF1' }, 404],
  ])('refuses %s', async (_, id, body, status) => {
    const res = await ship(id, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });
});

describe('GET /globals/authentication-center-address', () => {
  it('answers the three texts', async () => {
    // No token is sent: this route answers without asking for a user.
    const res = await fetch(`${backend.url}/globals/authentication-center-address`);
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    // Comparing the keys as an array fixes their order too, and fails on any extra field.
    expect(Object.keys(body)).toEqual(['contact', 'phone', 'address']);
  });
});
