// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { callerAs } from './caller_test_kit';

/**
 * One server is shared by the tests of this file, while its state is reset before each of them.
 * That is why a test can add or edit addresses and the next one still finds ids 5001 and 5002 as
 * seeded.
 */
let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests have to go through
  // `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.state.reset());

const as = (userId: number) => callerAs(backend, userId);

/**
 * Passes the validation as it stands; tests spread it and override the keys they are about. The
 * spaces around the contact count: the route trims only to test for blankness and stores the raw
 * text.
 */
const BODY = {
  phoneNumber: { country: '+86', number: '13700000000' },
  contact: ' 王五 ',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  address: '科技园 1 号',
  isDefault: false,
  tag: null,
};

interface Address {
  id: number;
  contact: string;
  isDefault: boolean;
}

async function list(call: ReturnType<typeof as>): Promise<Address[]> {
  return (await (await call('/user-addresses')).json()) as Address[];
}

describe('delivery addresses', () => {
  it("lists only the user's own addresses, in the backend's order", async () => {
    const lin = await list(as(1001));
    expect(lin.map((a) => [a.id, a.isDefault])).toEqual([
      [5001, true],
      [5002, false],
    ]);
    // `toEqual` on the key list is sensitive to order, so this fails when `addressDto` gains a key
    // such as `userId` and also when its keys are rearranged.
    expect(Object.keys(lin[0]!)).toEqual([
      'id',
      'phoneNumber',
      'contact',
      'province',
      'city',
      'district',
      'address',
      'isDefault',
      'tag',
    ]);
    expect(await list(as(1004))).toEqual([]);
  });

  it('answers the default, or a 200 without a body when there is none', async () => {
    const res = await as(1001)('/user-addresses/me/default');
    expect(((await res.json()) as Address).id).toBe(5001);
    const none = await as(1004)('/user-addresses/me/default');
    expect(none.status).toBe(200);
    // Read as text because parsing an empty body as JSON would throw.
    expect(await none.text()).toBe('');
  });

  it("hides someone else's address as missing, for reading and changing alike", async () => {
    const call = as(1002);
    expect((await call('/user-addresses/5001')).status).toBe(404);
    // The body is valid here, so the 404 can come only from the ownership lookup.
    expect((await call('/user-addresses/5001', 'PUT', BODY)).status).toBe(404);
    expect((await call('/user-addresses/5001/default', 'PUT')).status).toBe(404);
  });

  it('keeps one default: a new default, an edit to default and the default call move it', async () => {
    const call = as(1001);
    expect((await call('/user-addresses', 'POST', { ...BODY, isDefault: true })).status).toBe(200);
    let all = await list(call);
    // Creating an address answers without a body, so the new one is recognised by its contact,
    // spaces included.
    expect(all.filter((a) => a.isDefault).map((a) => a.contact)).toEqual([' 王五 ']);
    await call('/user-addresses/5002', 'PUT', { ...BODY, contact: '林先生', isDefault: true });
    all = await list(call);
    // The flag has to leave the address created above as well as arrive at 5002; a leftover
    // default would show up as a second id.
    expect(all.filter((a) => a.isDefault).map((a) => a.id)).toEqual([5002]);
    const res = await call('/user-addresses/5001/default', 'PUT');
    expect([res.status, await res.text()]).toEqual([200, '']);
    all = await list(call);
    expect(all.filter((a) => a.isDefault).map((a) => a.id)).toEqual([5001]);
  });

  it("makes a user's first address the default", async () => {
    const call = as(1004);
    await call('/user-addresses', 'POST', BODY);
    // `BODY` asks for `isDefault: false`, so the true seen here stems from the first-address rule.
    expect((await list(call)).map((a) => a.isDefault)).toEqual([true]);
  });

  // Each change replaces one top-level key of `BODY`. A null number passes the type check, since
  // null is allowed there, and is then refused as an empty phone.
  it.each([
    ['a blank contact', { contact: '  ' }],
    ['no number', { phoneNumber: { country: '+86', number: null } }],
    ['a missing phone', { phoneNumber: null }],
    ['a text flag', { isDefault: 'yes' }],
  ])('refuses %s with a message', async (_, change) => {
    const res = await as(1001)('/user-addresses', 'POST', { ...BODY, ...change });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).not.toBe('');
    // Still the two seeded addresses: a refused body must not leave a half-made record behind.
    expect(await list(as(1001))).toHaveLength(2);
  });

  it('needs a signed-in user', async () => {
    // Plain `fetch` instead of `as`, because a caller made by `as` sends a token with its
    // requests.
    expect((await fetch(`${backend.url}/user-addresses`)).status).toBe(401);
  });
});
