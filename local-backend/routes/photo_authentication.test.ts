// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findPhotoAuthOrder, photoAuthOrderJson, photoAuthOrders } from '../photo_auth_state';
import { startBackend, type Backend } from '../server';
import { callerAs } from './caller_test_kit';
import { armPaymentResults } from './payment';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

const as = (userId: number) => callerAs(backend, userId);

/** Series 2 of the fixtures: eight photo items. */
const SPEEDY = 2;
/**
 * Listed in the series' own order; the creation test compares the stored photos with this list,
 * order included.
 */
const SPEEDY_ITEMS = [
  'overall_front',
  'overall_back',
  'bottom',
  'logo',
  'date_code',
  'hardware',
  'zipper',
  'interior_label',
];
const photos = (items = SPEEDY_ITEMS) =>
  Object.fromEntries(items.map((id) => [id, `oss://zorv-local/auth/${id}.jpg`]));

/**
 * Overrides replace whole fields: a case that changes one photo has to pass the full `images` map
 * again.
 */
const request = (overrides: Record<string, unknown> = {}) => ({
  seriesId: SPEEDY,
  images: photos(),
  userRemark: '',
  ...overrides,
});

/**
 * Plays the app's payment adapter and needs no token, as the order string identifies the trade. A
 * failed payment is also an ordinary JSON answer, so the outcome is read from `resultStatus`.
 */
const pay = async (orderString: string) => {
  const res = await fetch(`${backend.url}/cashier/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderString }),
  });
  return ((await res.json()) as { resultStatus: string }).resultStatus;
};

describe('photo-authentication orders', () => {
  it('creates an unpaid order from the series and answers its id as a bare number', async () => {
    const res = await as(1001)(
      '/photo-authentication/orders',
      'POST',
      request({ userRemark: 'hi' }),
    );
    expect(res.status).toBe(200);
    // An answer wrapped in an object would turn into NaN here and no order would be found.
    const id = Number(await res.text());
    const order = findPhotoAuthOrder(backend.state, id)!;
    // The request carries neither price, category nor brand; they come from the series. The price
    // is in fen, so 9900 is charged as 99.00 yuan.
    expect(order).toMatchObject({
      status: 'created',
      userId: 1001,
      seriesId: SPEEDY,
      price: 9900,
      category: 'bags',
      brand: 'louis_vuitton',
      userRemark: 'hi',
    });
    expect(order.images.map(([item]) => item)).toEqual(SPEEDY_ITEMS);
  });

  // `slice(1)` drops `overall_front`, the first item, so the message must name it. `dial` comes on
  // top of a complete set and is refused for not being in the series' template.
  it.each([
    ['a missing photo', { images: photos(SPEEDY_ITEMS.slice(1)) }, /overall_front/],
    ['an empty photo key', { images: { ...photos(), logo: '' } }, /logo/],
    ['an item of another series', { images: { ...photos(), dial: 'oss://x' } }, /dial/],
    ['an unknown series', { seriesId: 999 }, /系列不存在/],
    ['a series id as text', { seriesId: '2' }, /integer/],
    ['a remark left out as null', { userRemark: null }, /userRemark/],
  ])('refuses %s with 400 and a message', async (_, overrides, message) => {
    const res = await as(1001)('/photo-authentication/orders', 'POST', request(overrides));
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(message);
    // The photos are checked before the order is created, so a refusal leaves nothing behind.
    expect(photoAuthOrders(backend.state)).toHaveLength(0);
  });

  it('wants a signed-in customer', async () => {
    // A plain `fetch`, because `as` would sign the caller in.
    const res = await fetch(`${backend.url}/photo-authentication/orders`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(request()),
    });
    expect(res.status).toBe(401);
  });

  it('pays through the cashier: the order string settles the order once', async () => {
    const call = as(1001);
    const id = Number(await (await call('/photo-authentication/orders', 'POST', request())).text());
    // Armed results are used up one per payment: the first `pay` takes 6001, the second finds the
    // list empty and gets the default 9000.
    armPaymentResults(backend.state, '6001');
    const first = await (await call(`/photo-authentication/orders/${id}/prepay`)).text();
    expect(await pay(first)).toBe('6001');
    // A cancelled payment returns before `onPaid` runs, so the order can still be paid.
    expect(findPhotoAuthOrder(backend.state, id)!.status).toBe('created');

    // Asking again issues a fresh string under the same trade number, `PHOTO-AUTH-<id>`, which
    // replaces the registered trade.
    const again = await call(`/photo-authentication/orders/${id}/prepay`);
    expect(again.headers.get('content-type')).toMatch(/text\/plain/);
    expect(await pay(await again.text())).toBe('9000');
    // The cashier runs `onPaid` before it answers, so the new status can be read without waiting.
    expect(findPhotoAuthOrder(backend.state, id)!.status).toBe('authenticating');

    const paid = await call(`/photo-authentication/orders/${id}/prepay`);
    expect(paid.status).toBe(400);
  });

  // Both cases answer 404, so the status does not tell a customer whether someone else's order
  // exists.
  it("does not prepare the payment of someone else's or an unknown order", async () => {
    const id = Number(
      await (await as(1001)('/photo-authentication/orders', 'POST', request())).text(),
    );
    expect((await as(1002)(`/photo-authentication/orders/${id}/prepay`)).status).toBe(404);
    expect((await as(1001)('/photo-authentication/orders/424242/prepay')).status).toBe(404);
  });

  // A JavaScript object lists integer-like keys in ascending order, so 3 would come before 12. The
  // order therefore keeps its photos as pairs, and the check looks at the JSON text, since parsing
  // it would sort the keys again.
  it('writes an order with its photos in the order they were sent, numeric ids included', () => {
    const order = {
      ...sampleOrder(),
      images: [
        ['12', 'oss://b/12'],
        ['3', 'oss://b/3'],
      ] as [string, string][],
    };
    const text = photoAuthOrderJson(order);
    expect(text).toContain('"images":{"12":"oss://b/12","3":"oss://b/3"}');
    // `oneAuthenticatorId` is not a field of the sample, so it has to be added when the order is
    // written.
    expect(JSON.parse(text)).toMatchObject({ id: order.id, oneAuthenticatorId: 0 });
  });
});

/**
 * Built by hand, so the writer is tested without the server. The cast keeps `levels` a tuple of
 * three with the literal status 0, which inference would widen to an array of numbers.
 */
function sampleOrder() {
  return {
    id: 7,
    status: 'created',
    seriesId: 2,
    images: [],
    price: 9900,
    userId: 1001,
    createTime: '2025-01-01T00:00:00.000Z',
    updateTime: '2025-01-01T00:00:00.000Z',
    category: 'bags',
    brand: 'louis_vuitton',
    i18nSeriesName: { 'en-US': 'Speedy' },
    userRemark: '',
    levels: [
      { authenticatorId: 0, status: 0 },
      { authenticatorId: 0, status: 0 },
      { authenticatorId: 0, status: 0 },
    ] as [
      { authenticatorId: number; status: 0 },
      { authenticatorId: number; status: 0 },
      { authenticatorId: number; status: 0 },
    ],
  };
}
