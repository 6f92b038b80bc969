// @vitest-environment node
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  merchants,
  pageOf,
  products,
  productViewsOf,
  searchProducts,
  type CatalogueProduct,
} from '../catalogue';
import { startBackend, type Backend } from '../server';
import { BackendState } from '../state';

/**
 * Checks the catalogue on two levels: its functions directly on `BackendState` objects made here,
 * then the public product and favourite routes over HTTP on one running backend. Favourites and
 * views change that backend, so it is reset before each test and the signed-in cases fetch a fresh
 * token. The history test makes its views through the routes but reads the outcome from
 * `backend.state`, which works because the server runs in the test's own process.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
});

const call = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);
const authed = (token: string, method = 'GET') => ({
  method,
  headers: { authorization: `Bearer ${token}` },
});

/**
 * The number decides the user: +86 13800138000 belongs to user 1001, whose history is read at the
 * end of the file. A number nobody holds would open a new account instead.
 */
async function signIn(country: string, number: string): Promise<string> {
  const res = await call('/sessions', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: { country, number }, verifyCode: BackendState.DEMO_CODE }),
  });
  return ((await res.json()) as { token: string }).token;
}

interface Page<T> {
  content: T[];
  page: { totalElements: number };
}
type Es = { id: number; thumb: string; accessories: unknown[]; conditionState: string };

/**
 * Resolved from this module's URL, so the pictures are found whatever directory the tests are
 * started in.
 */
const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

describe('the catalogue fixture', () => {
  // Built while the tests are being collected and shared by both of them, which is fine as long as
  // they just read it.
  const state = new BackendState();
  const settings = state.fixture<{
    categoryList: { identifierKey: string; brandItems: string[]; attributeItems: string[] }[];
    accessoryItemList: { id: string }[];
  }>('settings');

  it('fits the settings: brand of its category, its attributes and accessories', () => {
    for (const p of products(state)) {
      const category = settings.categoryList.find((c) => c.identifierKey === p.category);
      // The second argument names the product in the failure, since one test loops over the whole
      // fixture. The `category!` uses below rely on this line having thrown when no category
      // matched.
      expect(category, `${p.id} category`).toBeDefined();
      expect(category!.brandItems, `${p.id} brand`).toContain(p.brand);
      for (const lang of ['zh-CN', 'en-US', 'th-TH']) {
        expect(p.i18nTitles[lang], `${p.id} title ${lang}`).toBeTruthy();
        expect(p.i18nDescriptions[lang], `${p.id} description ${lang}`).toBeTruthy();
        // A product may lack attributes for a language, whereas title and description are required
        // in all three.
        for (const key of Object.keys(p.i18nAttributes[lang] ?? {})) {
          expect(category!.attributeItems, `${p.id} attribute`).toContain(key);
        }
      }
      for (const a of p.accessories) {
        expect(settings.accessoryItemList.map((i) => i.id)).toContain(a);
      }
    }
  });

  it('has several pictures per product, each one on disk, and a known merchant', () => {
    const ids = new Set(merchants(state).map((m) => m.id));
    for (const p of products(state)) {
      expect(p.images.length).toBeGreaterThanOrEqual(2);
      for (const key of p.images) {
        const path = key.replace('oss://zorv-local/', '');
        expect(existsSync(join(FIXTURES, 'oss', path)), key).toBe(true);
      }
      expect(ids.has(p.merchantId)).toBe(true);
    }
    // The route tests below count on this pair: product 3001 is expected to show merchant 2001
    // with user 1003.
    expect(merchants(state).find((m) => m.id === 2001)?.ownerUserId).toBe(1003);
  });
});

describe('catalogue search and paging', () => {
  const state = new BackendState();
  const ids = (list: CatalogueProduct[]) => list.map((p) => p.id);

  // In the price row a product without a price counts as 0, so it would fail the check if the
  // search let it through a minimum of 5,000,000.
  it.each([
    [{ brand: 'hermes' }, (p: CatalogueProduct) => p.brand === 'hermes'],
    [{ category: 'watches' }, (p: CatalogueProduct) => p.category === 'watches'],
    [{ merchantId: 2001 }, (p: CatalogueProduct) => p.merchantId === 2001],
    [{ minPrice: 5_000_000 }, (p: CatalogueProduct) => (p.finalPrice ?? 0) >= 5_000_000],
  ])('filter %o keeps only matching products on sale', (filter, keep) => {
    const found = searchProducts(state, filter);
    expect(found.length).toBeGreaterThan(0);
    for (const p of found) {
      expect(keep(p)).toBe(true);
      expect(p.activeStatus).toBe('ACTIVE');
    }
  });

  // The exact ids tie this test to the fixture: another product matching "birkin" would break it.
  // The second search mixes a Chinese and a Latin word, and both have to match the same product.
  it('matches every keyword, in any language, case-insensitively, brand names included', () => {
    expect(ids(searchProducts(state, { keywords: 'birkin' }))).toEqual([3001]);
    expect(ids(searchProducts(state, { keywords: '爱马仕 Kelly' }))).toEqual([3006]);
    expect(searchProducts(state, { keywords: 'rolex no-such-word' })).toEqual([]);
  });

  it('sorts by price both ways and keeps off-sale products out unless asked', () => {
    const asc = searchProducts(state, {}, { field: 'PRICE', direction: 'ASC' });
    const prices = asc.map((p) => p.finalPrice ?? 0);
    // `sort` works in place, so the copy is needed; sorting `prices` itself would compare the
    // array with itself and pass in any order. The comparator matters too, as the default sort
    // compares numbers as text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Needs merchant 2001 to keep at least one product in the fixture that is not ACTIVE.
    const all = searchProducts(state, { anyStatus: true, merchantId: 2001 });
    expect(all.some((p) => p.activeStatus !== 'ACTIVE')).toBe(true);
  });

  // With 25 items and pages of 20, page 2 holds items 21 to 25, which makes 5. Page 3 lies past
  // the end and gives an empty page rather than an error, with the total still 25.
  it.each([
    [1, 20, 20],
    [2, 20, 5],
    [3, 20, 0],
  ])('page %i of size %i of 25 holds %i', (current, size, count) => {
    const page = pageOf(
      Array.from({ length: 25 }, (_, i) => i),
      current,
      size,
    );
    expect(page.content).toHaveLength(count);
    expect(page.page.totalElements).toBe(25);
  });

  it('refuses page 0', () => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would fail the test before `toThrow` ran.
    expect(() => pageOf([1], 0, 10)).toThrow();
  });
});

describe('the public product routes', () => {
  it('pages the recommendations 20 at a time, on-sale products only, in index form', async () => {
    const first = (await (
      await call('/products/public/recommends?current=1&pageSize=20')
    ).json()) as Page<Es>;
    const second = (await (
      await call('/products/public/recommends?current=2&pageSize=20')
    ).json()) as Page<Es>;
    const total = first.page.totalElements;
    expect(first.content).toHaveLength(20);
    // Holds for 20 to 40 products on sale. With 45 the second page would be full at 20 while
    // `total - 20` is 25, so a fixture that grows past 40 needs a different check.
    expect(second.content).toHaveLength(total - 20);
    const item = first.content[0]!;
    expect(item.thumb).toMatch(/^oss:\/\/zorv-local\/products\//);
    expect(item.accessories.every((a) => typeof a === 'number')).toBe(true);
    expect(item.conditionState).toBeTruthy();
  });

  // `sortField` is a valid name for the search route but not among the two this route declares, so
  // it is refused here.
  it.each([
    ['/products/public/recommends?current=1', 400],
    ['/products/public/recommends?current=1&pageSize=20&sortField=PRICE', 400],
    ['/products/public/recommends?current=0&pageSize=20', 400],
    ['/products/public/999999', 404],
    ['/products/public/abc', 400],
    // Off sale and sold out are not public.
    ['/products/public/3009', 404],
    ['/products/public/3020', 404],
  ])('%s answers %i with a message', async (path, status) => {
    const res = await call(path);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { message: string }).message).toBeTruthy();
  });

  it('answers the full product with its merchant and seller', async () => {
    const body = (await (await call('/products/public/3001')).json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      id: 3001,
      merchantId: 2001,
      merchant: { id: 2001, title: 'Atelier Chen', user: { id: 1003 } },
      user: { id: 1003, nickname: 'Atelier Chen' },
      conditionStage: 'EXCELLENT',
    });
    // `toMatchObject` ignores extra fields, so the count is what notices a field added to the full
    // product or dropped from it.
    expect(Object.keys(body)).toHaveLength(27);
  });

  it('favourites a product once per user and counts it, signed in only', async () => {
    expect((await call('/users/3001/favorite')).status).toBe(401);
    expect((await call('/users/me/products/3001/favorite', { method: 'POST' })).status).toBe(401);
    const token = await signIn('+86', '13800138000');
    const before = (await (await call('/products/public/3001')).json()) as {
      favoriteCount: number;
    };
    expect(await (await call('/users/3001/favorite', authed(token))).json()).toBe(false);
    // The second POST must succeed like the first yet change nothing, which is why the count below
    // rises by one and not by two.
    for (let i = 0; i < 2; i++) {
      const res = await call('/users/me/products/3001/favorite', authed(token, 'POST'));
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('');
    }
    expect(await (await call('/users/3001/favorite', authed(token))).json()).toBe(true);
    const after = (await (await call('/products/public/3001')).json()) as {
      favoriteCount: number;
    };
    expect(after.favoriteCount).toBe(before.favoriteCount + 1);
    await call('/users/me/products/3001/favorite', authed(token, 'DELETE'));
    expect(await (await call('/users/3001/favorite', authed(token))).json()).toBe(false);
    // Product 3009 exists but is not on sale, so it cannot become a favourite, even for a
    // signed-in user.
    expect((await call('/users/me/products/3009/favorite', authed(token, 'POST'))).status).toBe(
      404,
    );
  });
});

describe('browsing history', () => {
  it('keeps one entry per product, the latest view first, for signed-in views only', async () => {
    const token = await signIn('+86', '13800138000');
    // The views are awaited one after another because their order is what is tested. Seeing 3001,
    // 3002 and 3001 again leaves [3001, 3002]: the repeat moves 3001 to the front instead of
    // adding a third entry.
    for (const id of [3001, 3002, 3001]) await call(`/products/public/${id}`, authed(token));
    // Sent without a token, so 3003 must not turn up in the list below.
    await call('/products/public/3003');
    expect(productViewsOf(backend.state, 1001).map((v) => v.productId)).toEqual([3001, 3002]);
  });
});
