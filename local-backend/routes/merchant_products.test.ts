// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { findProduct } from '../catalogue';
import { startBackend, type Backend } from '../server';
import { callerAs } from './caller_test_kit';

let backend: Backend;
beforeAll(async () => {
  // The system picks the port, so this backend can run beside those of other test files.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Cases here create, patch and switch products, while others count the fixture's 9 products, so
// the changes must not carry over.
beforeEach(() => backend.state.reset());

const MERCHANT_USER = 1003;
const CUSTOMER = 1001;

/**
 * The backend is read when a case calls this, not when the file loads, because it is assigned only
 * once beforeAll has run.
 */
const as = (userId: number) => callerAs(backend, userId);

/**
 * A complete, valid product. The refusal cases override one field of it, so each failure has a
 * single cause. Prices are whole numbers, 1999 rather than 19.99, and a null positionId means no
 * position.
 */
const BODY = {
  brand: 'chanel',
  category: 'bags',
  images: ['oss://zorv-local/products/new.jpg'],
  i18nTitles: { 'zh-CN': '新包', 'en-US': 'New bag', 'th-TH': 'กระเป๋าใหม่' },
  i18nDescriptions: { 'zh-CN': '新包', 'en-US': 'New bag', 'th-TH': 'กระเป๋าใหม่' },
  retailPrice: 1999,
  wholesalePrice: 1200,
  conditionStage: 'GREAT',
  stock: 0,
  activeStatus: 'INACTIVE',
  i18nAttributes: { 'en-US': { colour: 'Black' } },
  accessories: ['box'],
  positionId: null,
  video: null,
  externalCode: '',
  remark: '',
  remarkImages: null,
};

interface Paged {
  content: { id: number; merchantId: number; activeStatus: string; position: unknown }[];
  page: { totalElements: number };
}

describe("the merchant's products", () => {
  it("the fixture merchant's profile names an approved shop", async () => {
    const profile = (await (await as(MERCHANT_USER)('/users/me')).json()) as {
      merchant: { id: number; verifyStatus: string } | null;
    };
    expect(profile.merchant).toMatchObject({ id: 2001, verifyStatus: 'APPROVED' });
  });

  it("lists every status of the shop's own products, ten to a page", async () => {
    const call = as(MERCHANT_USER);
    const res = await call('/products?keywords=&current=1&pageSize=10');
    expect(res.status).toBe(200);
    const page = (await res.json()) as Paged;
    // Nine products fit on one page of ten, so the two checks below look at the shop's whole stock
    // and not at a part of it.
    expect(page.page.totalElements).toBe(9);
    expect(page.content.every((p) => p.merchantId === 2001)).toBe(true);
    expect(page.content.some((p) => p.activeStatus === 'INACTIVE')).toBe(true);
    const withPosition = page.content.find((p) => p.id === 3001);
    // The exact comparison would fail if the position also carried the id of its shop.
    expect(withPosition?.position).toEqual({
      id: 1,
      name: '展柜 A-01',
      createTime: '2024-04-20T09:00:00Z',
    });
  });

  it.each([
    ['a customer without a shop', CUSTOMER, 403],
    ['nobody signed in', undefined, 401],
  ])('refuses %s', async (_, userId, status) => {
    // Without a user the request goes through plain fetch, as the caller helper would send a
    // token.
    const res =
      userId === undefined
        ? await fetch(`${backend.url}/products?current=1&pageSize=10`)
        : await as(userId)('/products?current=1&pageSize=10');
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  it('creates a product and answers its id; it then lists first', async () => {
    const call = as(MERCHANT_USER);
    const res = await call('/products', 'POST', BODY);
    expect(res.status).toBe(200);
    const answer = (await res.json()) as { longValue: number };
    // The stored record is read directly from the state, which shows that the answered id is the
    // real one and that a stock of 0 is kept as 0.
    const stored = findProduct(backend.state, answer.longValue);
    expect(stored).toMatchObject({
      merchantId: 2001,
      retailPrice: 1999,
      stock: 0,
      positionId: null,
    });
    const page = (await (await call('/products?current=1&pageSize=10')).json()) as Paged;
    // The new product comes ahead of the fixture's, so the list runs from new to old.
    expect(page.content[0]?.id).toBe(answer.longValue);
  });

  // Position 4 is refused because it is not one of this shop's, which are 1 to 3. Position 0 is
  // valid only when patching, where it means taking the product off its position; a new product
  // has none to leave.
  it.each([
    ['no pictures', { images: [] }],
    ['a price in yuan', { retailPrice: 19.99 }],
    ['an unknown condition', { conditionStage: 'NEW' }],
    ["another shop's position", { positionId: 4 }],
    ['the unassigned position on create', { positionId: 0 }],
  ])('refuses a new product with %s', async (_, change) => {
    const res = await as(MERCHANT_USER)('/products', 'POST', { ...BODY, ...change });
    expect(res.status).toBe(400);
    expect(await res.json()).toHaveProperty('message');
  });

  it('patches a product; position 0 takes it off its position', async () => {
    const call = as(MERCHANT_USER);
    // Product 3001 starts on position 1, so the change can be seen. The 0 is an instruction and
    // not an id: it is stored as null, as the next checks show.
    const res = await call('/products/3001', 'PATCH', { ...BODY, positionId: 0, stock: 3 });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    expect(findProduct(backend.state, 3001)).toMatchObject({ positionId: null, stock: 3 });
    const got = (await (await call('/products/3001')).json()) as { position: unknown };
    expect(got.position).toBeNull();
  });

  it("answers another shop's product as missing", async () => {
    const call = as(MERCHANT_USER);
    // The product is picked from the fixture by its shop, so no foreign id is fixed here. The case
    // needs the fixture to hold at least one such product.
    const other = backend.state
      .fixture<{ id: number; merchantId: number }[]>('products')
      .find((p) => p.merchantId !== 2001)!;
    expect((await call(`/products/${other.id}`)).status).toBe(404);
    // Changing is tried as well as reading, since both must hide that the product exists.
    expect((await call(`/products/${other.id}/active`, 'PUT')).status).toBe(404);
  });

  it('puts a product on sale and takes it off again', async () => {
    const call = as(MERCHANT_USER);
    // Taking it off sale comes first, so the PUT that follows has a real change to make and can't
    // pass on a product that was already active.
    expect((await call('/products/3001/active', 'DELETE')).status).toBe(200);
    expect(findProduct(backend.state, 3001)?.activeStatus).toBe('INACTIVE');
    expect((await call('/products/3001/active', 'PUT')).status).toBe(200);
    expect(findProduct(backend.state, 3001)?.activeStatus).toBe('ACTIVE');
  });
});

describe("the merchant's storage positions", () => {
  it('lists the own positions with ids, names and times only', async () => {
    const res = await as(MERCHANT_USER)('/products/me/positions');
    // The whole list is compared in order: positions of other shops must be absent, and so must
    // the merchantId that the stored records carry.
    expect(await res.json()).toEqual([
      { id: 1, name: '展柜 A-01', createTime: '2024-04-20T09:00:00Z' },
      { id: 2, name: '保险柜 B-02', createTime: '2024-04-20T09:05:00Z' },
      { id: 3, name: 'Warehouse C-03', createTime: '2024-06-11T14:30:00Z' },
    ]);
  });

  it('counts the products per position, the ones without position under no id', async () => {
    const res = await as(MERCHANT_USER)('/products/me/positions/counts');
    const counts = (await res.json()) as { positionId?: number; counts: number }[];
    // Counts come in the order in which positions first turn up among the products, so the order
    // is left open here.
    expect(counts).toEqual(
      expect.arrayContaining([
        { positionId: 1, counts: 1 },
        { positionId: 2, counts: 4 },
        { counts: 4 },
      ]),
    );
    // The length rules out further entries. The counts 1, 4 and 4 add up to the shop's 9 products,
    // and position 3, which holds none, gets no entry rather than a zero.
    expect(counts).toHaveLength(3);
  });

  it('adds a position at the end; a blank name is refused with a message', async () => {
    const call = as(MERCHANT_USER);
    expect((await call('/products/me/positions', 'POST', { name: 'Shelf D' })).status).toBe(200);
    const list = (await (await call('/products/me/positions')).json()) as { name: string }[];
    expect(list.at(-1)?.name).toBe('Shelf D');
    // A single space is refused like an empty name, since the check trims first. Without a
    // language given, the message comes in Chinese.
    const blank = await call('/products/me/positions', 'POST', { name: ' ' });
    expect(blank.status).toBe(400);
    expect(await blank.json()).toEqual({ message: '位置名称不能为空' });
  });

  it.each([
    ['en-US', 'The position name cannot be empty'],
    ['th-TH', 'ชื่อตำแหน่งห้ามเว้นว่าง'],
  ])('refuses a blank position name in the language %s', async (lang, message) => {
    // The caller is built directly here because the short helper above takes no language.
    const blank = await callerAs(backend, MERCHANT_USER, lang)('/products/me/positions', 'POST', {
      name: '',
    });
    expect(await blank.json()).toEqual({ message });
  });
});
