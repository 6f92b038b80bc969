// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findProduct } from '../catalogue';
import { startBackend, type Backend } from '../server';
import { HttpError, type Ctx } from '../router';
import { callerAs } from './caller_test_kit';
import { armPaymentResults, paymentControlRoutes } from './payment';

/**
 * Filled in by beforeAll; read it only inside hooks, helpers and test bodies.
 */
let backend: Backend;
beforeAll(async () => {
  // Port 0 takes a free port, which the helpers learn through backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Paying changes the stock: product 3001 is sold out after one order, and later tests could not
// order it without this reset.
beforeEach(() => backend.state.reset());

/**
 * An arrow function, so backend is read at the time of the call, after the server has started.
 */
const as = (userId: number) => callerAs(backend, userId);

/**
 * A valid order by itself; the refusal cases spread one changed field over it.
 */
const ORDER = {
  payType: 'ALIPAY',
  productIds: [3001],
  addressId: 5001,
  quantity: 1,
  isAuthentication: true,
};

/**
 * The two slots of the value holder that are used here: an order id comes in longValue, an order
 * string in stringValue.
 */
interface Common {
  stringValue: string | null;
  longValue: number | null;
}
/**
 * Just the fields the assertions read, not the whole answer.
 */
interface Order {
  id: number;
  status: string;
  statusShow: string;
  totalPrice: number;
  addressContact: string;
  paidTime: string | null;
  orderItems: { productId: number; finalPrice: number; merchant: { id: number } | null }[];
}

/**
 * Checks the status and the id itself, so a failed setup shows up here and not as a confusing
 * error later in a test. Returns the new order's id.
 */
async function create(call: ReturnType<typeof as>, body: unknown = ORDER): Promise<number> {
  const res = await call('/orders', 'POST', body);
  expect(res.status).toBe(200);
  const answer = (await res.json()) as Common;
  expect(answer.longValue).toBeTypeOf('number');
  return answer.longValue!;
}

/**
 * Plays the cashier's part, posting the order string without a signed-in caller. The HTTP status
 * is not checked; the outcome is in resultStatus.
 */
const pay = (orderString: string) =>
  fetch(`${backend.url}/cashier/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderString }),
  }).then((res) => res.json() as Promise<{ resultStatus: string }>);

/**
 * Despite its path, this request leaves the order unpaid and only fetches the string for the
 * cashier. The order changes when that string is paid.
 */
async function prePay(call: ReturnType<typeof as>, id: number): Promise<string> {
  const res = await call(`/orders/${id}/status/PAID`);
  expect(res.status).toBe(200);
  return ((await res.json()) as Common).stringValue!;
}

describe('orders and their payment', () => {
  it('creates an unpaid order from the product and a copy of the address', async () => {
    const call = as(1001);
    const id = await create(call);
    const res = await call(`/users/me/orders/${id}`, 'GET');
    const order = (await res.json()) as Order;
    // Prices are in fen, as the payment code takes totalPrice for its amountFen. One piece at
    // 16800000 is therefore 168,000.00 yuan, and the total equals the item's price.
    expect(order).toMatchObject({
      id,
      status: 'CREATED',
      statusShow: '待付款',
      totalPrice: 16800000,
      addressContact: '林小姐',
      paidTime: null,
    });
    expect(order.orderItems).toMatchObject([
      { productId: 3001, finalPrice: 16800000, merchant: { id: 2001 } },
    ]);
  });

  // An address or product that this user cannot use answers 404; a malformed value or too large a
  // quantity answers 400. The last case asks for three pieces of 3003, more than it has in stock.
  it.each([
    ["someone else's address", { addressId: 5003 }, 404],
    ['a product off sale', { productIds: [3009] }, 404],
    ['no product', { productIds: [] }, 400],
    ['an unknown pay type', { payType: 'CASH' }, 400],
    ['more than the stock', { productIds: [3003], quantity: 3 }, 400],
  ])('refuses an order with %s', async (_, change, status) => {
    const res = await as(1001)('/orders', 'POST', { ...ORDER, ...change });
    expect(res.status).toBe(status);
    // The wording is left open; only an empty message fails.
    expect(((await res.json()) as { message: string }).message).not.toBe('');
  });

  it('pays at the cashier: the order is paid and the single piece is sold out', async () => {
    const call = as(1001);
    const id = await create(call);
    expect(await pay(await prePay(call, id))).toMatchObject({ resultStatus: '9000' });
    const order = (await (await call(`/users/me/orders/${id}`)).json()) as Order;
    expect(order.status).toBe('PAID');
    expect(order.paidTime).not.toBeNull();
    // Read straight from the backend's state, which works because the server runs in the test's
    // own process. One piece minus a quantity of one leaves 0, which also switches the status to
    // SOLD_OUT.
    expect(findProduct(backend.state, 3001)).toMatchObject({ stock: 0, activeStatus: 'SOLD_OUT' });
    // Paid once: the order cannot be pre-paid again.
    expect((await call(`/orders/${id}/status/PAID`)).status).toBe(400);
  });

  it('answers an armed result and leaves the order unpaid, ready for another try', async () => {
    const call = as(1001);
    const id = await create(call);
    // The armed result is used up by one payment. The second attempt gets 9000 with no further
    // arming, and it can be pre-paid again because the order is still CREATED.
    armPaymentResults(backend.state, '6001');
    expect(await pay(await prePay(call, id))).toMatchObject({ resultStatus: '6001' });
    expect(((await (await call(`/users/me/orders/${id}`)).json()) as Order).status).toBe('CREATED');
    expect(await pay(await prePay(call, id))).toMatchObject({ resultStatus: '9000' });
  });

  // A single status and a list of them are both accepted; an unknown word or a missing key is
  // refused.
  it.each([
    [{ resultStatus: '4000' }, 200],
    [{ resultStatus: ['6002', '8000'] }, 200],
    [{ resultStatus: 'paid' }, 400],
    [{}, 400],
  ])('the test control arms statuses: %j', (body, status) => {
    // The handler is called directly, without HTTP, with a context of just body and state. It is
    // wrapped in a function because toThrow has to make the call itself to catch the error.
    const handle = () =>
      paymentControlRoutes[0]!.handler({ body, state: backend.state } as unknown as Ctx);
    if (status === 200) expect(handle()).toMatchObject({ status: 200 });
    else expect(handle).toThrow(HttpError);
  });

  it('refuses a forged order string and a second payment of the same trade', async () => {
    const call = as(1001);
    const orderString = await prePay(call, await create(call));
    // Renaming one parameter is enough to have the string refused. The refusal does not use up the
    // trade: the untouched string still pays once, and only its repeat gets 5000.
    expect(await pay(orderString.replace('total_amount', 'total_amounts'))).toMatchObject({
      resultStatus: '4000',
    });
    expect(await pay(orderString)).toMatchObject({ resultStatus: '9000' });
    expect(await pay(orderString)).toMatchObject({ resultStatus: '5000' });
  });

  it("hides someone else's order as missing", async () => {
    // The order really exists, so both 404s come from the ownership check and not from an unknown
    // id.
    const id = await create(as(1001));
    expect((await as(1002)(`/users/me/orders/${id}`)).status).toBe(404);
    expect((await as(1002)(`/orders/${id}/status/PAID`)).status).toBe(404);
  });

  it('serves a fixture order to its buyer', async () => {
    // Order 9001 is part of the state that reset() restores, so nothing has to be created first.
    const order = (await (await as(1001)('/users/me/orders/9001')).json()) as Order;
    expect(order).toMatchObject({ status: 'COMPLETED', addressContact: '林小姐' });
  });
});
