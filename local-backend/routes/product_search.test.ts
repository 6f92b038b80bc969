// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';

/**
 * Runs the public product search end to end over HTTP. One backend, started on port 0 so that it
 * gets a free port, serves the whole file; the cases just read, so no state is reset between them.
 * `search` hands back the raw status and body, which the refusals need, while `found` adds valid
 * paging and insists on a 200 for the filter and sort cases. Results are mostly checked by rule,
 * with a predicate over the items or a slice of the full answer, rather than against listed
 * products.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

interface Item {
  id: number;
  brand: string;
  finalPrice: number | null;
  activeStatus: string;
  conditionState: string;
  thumb: string;
  merchant: { id: number; title: string } | null;
}
interface Answer {
  content: Item[];
  page: { size: number; number: number; totalElements: number; totalPages: number };
}

/**
 * The query goes into the URL as it is, so a caller must pass it already encoded. The status is
 * returned rather than asserted, because the 400 cases come through here too.
 */
async function search(query: string): Promise<{ status: number; body: unknown }> {
  const res = await fetch(`${backend.url}/products/public/search?${query}`);
  return { status: res.status, body: await res.json() };
}

/**
 * The filters under test are added to a first page of 50, so `query` must not bring its own
 * `current` or `pageSize`.
 */
async function found(query: string): Promise<Answer> {
  const { status, body } = await search(`current=1&pageSize=50&${query}`);
  expect(status).toBe(200);
  return body as Answer;
}

describe('GET /products/public/search', () => {
  it('answers one page of search-index records of products on sale, with the totals', async () => {
    const all = await found('');
    expect(all.content.length).toBeGreaterThan(10);
    expect(all.content.every((item) => item.activeStatus === 'ACTIVE')).toBe(true);
    // `toEqual` on arrays compares positions, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(all.content[0]!)).toEqual([
      'id',
      'merchantId',
      'merchant',
      'category',
      'brand',
      'thumb',
      'i18nTitles',
      'i18nDescriptions',
      'finalPrice',
      'i18nAttributes',
      'accessories',
      'conditionState',
      'activeStatus',
      'externalCode',
      'favoriteCount',
    ]);

    const second = (await search('current=2&pageSize=10')).body as Answer;
    expect(second.content.map((item) => item.id)).toEqual(
      all.content.slice(10, 20).map((item) => item.id),
    );
    // `current` counts from 1 but the answered `number` counts from 0, hence 1 for page 2. The
    // totals can equal `all.content.length` just as long as the on-sale products fit into the 50
    // that `found` asks for.
    expect(second.page).toEqual({
      size: 10,
      number: 1,
      totalElements: all.content.length,
      totalPages: Math.ceil(all.content.length / 10),
    });
  });

  it.each([
    ['keywords in any case and language', 'keywords=BIRKIN', (i: Item) => i.brand === 'hermes'],
    ['a brand', 'brand=chanel', (i: Item) => i.brand === 'chanel'],
    ['a condition', 'conditionState=EXCELLENT', (i: Item) => i.conditionState === 'EXCELLENT'],
    [
      'price bounds in fen, both inclusive',
      'minPrice=1000000&maxPrice=5000000',
      (i: Item) => i.finalPrice !== null && i.finalPrice >= 1000000 && i.finalPrice <= 5000000,
    ],
  ])('filters by %s', async (_what, query, holds) => {
    const { content } = await found(query);
    // `every` is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(content.length).toBeGreaterThan(0);
    expect(content.every(holds)).toBe(true);
  });

  it('an empty keywords text filters nothing', async () => {
    expect((await found('keywords=')).page.totalElements).toBe(
      (await found('')).page.totalElements,
    );
  });

  it.each([
    ['ASC', (a: number, b: number) => a <= b],
    ['DESC', (a: number, b: number) => a >= b],
  ])('sorts by price %s', async (direction, inOrder) => {
    // Products without a price have no place in the order to check and are dropped first.
    const prices = (await found(`sortField=PRICE&sortDirection=${direction}`)).content
      .map((item) => item.finalPrice)
      .filter((price): price is number => price !== null);
    // Compares each price with the one before it; the first has none. Equal neighbours pass in
    // both directions, so 5, 5, 7 counts as ascending.
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1]!, price))).toBe(true);
  });

  // From the fourth row on the paging is valid, so the 400 can come just from the parameter named
  // in the row.
  it.each([
    ['no page number', 'pageSize=10'],
    ['no page size', 'current=1'],
    ['page 0', 'current=0&pageSize=10'],
    ['a price that is no integer', 'current=1&pageSize=10&minPrice=12.5'],
    ['an unknown sort field', 'current=1&pageSize=10&sortField=TITLE'],
    ['an unknown direction', 'current=1&pageSize=10&sortDirection=UP'],
    ['an unknown condition', 'current=1&pageSize=10&conditionState=NEW'],
    ['a query name the operation lacks', 'current=1&pageSize=10&page=1'],
  ])('answers 400 with a message for %s', async (_what, query) => {
    const { status, body } = await search(query);
    expect(status).toBe(400);
    expect(body).toEqual({ message: expect.any(String) as unknown });
  });
});
