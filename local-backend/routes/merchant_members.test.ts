// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { merchantUserOfUser } from './merchant_members';
import { callerAs } from './merchant_admin_test_kit';

let backend: Backend;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the tests take the address from the
  // running backend and not from a constant.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// The cases below invite, promote and remove members, while the expected lists assume the starting
// staff, so state is reset before each case.
beforeEach(() => backend.state.reset());

interface Member {
  id: number;
  userId: number | null;
  user: { nickname: string } | null;
  name: string;
  isAdmin: boolean;
}

const OWNER = 1003;
const STAFF = 1002;
const list = async (userId = OWNER) =>
  (await (await callerAs(backend, userId)('/merchants/me/users')).json()) as Member[];
/**
 * Ids are handed out by the state's counter while seeding, so cases look them up by name. A name
 * that is not listed gives -1.
 */
const idOf = async (name: string) => (await list()).find((m) => m.name === name)?.id ?? -1;

describe('shop members', () => {
  it('lists the owner as administrator, a staff account and an invitee without account', async () => {
    const members = await list();
    // The order is part of the check: seeding enters the owner first, then the demo staff in the
    // order of their array.
    expect(members.map((m) => [m.name, m.userId, m.isAdmin])).toEqual([
      ['Atelier Chen', OWNER, true],
      ['Somchai', STAFF, false],
      ['王小雨', null, false],
    ]);
    expect(members[2]?.user).toBeNull();
    // Staff see the same list.
    expect((await list(STAFF)).length).toBe(3);
  });

  it("gives the profile's merchantUser of a member and null for anyone else", () => {
    expect(merchantUserOfUser(backend.state, OWNER)).toMatchObject({
      isAdmin: true,
      merchantId: 2001,
    });
    expect(merchantUserOfUser(backend.state, STAFF)).toMatchObject({ isAdmin: false });
    expect(merchantUserOfUser(backend.state, 1001)).toBeNull();
  });

  it('invites a number, linking it to its account when there is one', async () => {
    const owner = callerAs(backend, OWNER);
    const body = { name: '林', phoneNumber: { country: '+86', number: '13800138000' } };
    expect((await owner('/merchants/me/users', 'POST', body)).status).toBe(200);
    // A new member is pushed at the end of the list. User 1001 is linked because both the dial
    // code and the number equal those of that account.
    expect((await list()).at(-1)).toMatchObject({ name: '林', userId: 1001, isAdmin: false });
    const again = await owner('/merchants/me/users', 'POST', body);
    expect(await again.json()).toEqual({ message: '该手机号已是成员' });
  });

  // Both the name and the phone are invalid here, yet the reply is about the name, because that
  // check comes first.
  const EMPTY = { name: '', phoneNumber: { country: '', number: '' } };
  // The name passes and nine digits fit the allowed 5 to 15, so the empty dial code is the sole
  // reason for the refusal.
  const NO_DIAL_CODE = { name: 'A', phoneNumber: { country: '', number: '812345678' } };
  it.each([
    ['an empty invitation', undefined, EMPTY, '请输入员工姓名'],
    ['an empty invitation', 'en-US', EMPTY, 'Enter staff name'],
    ['an empty invitation', 'th-TH', EMPTY, 'กรุณากรอกชื่อพนักงาน'],
    ['a number without dial code', 'zh-CN', NO_DIAL_CODE, '请输入正确的手机号'],
    ['a number without dial code', 'en-US', NO_DIAL_CODE, 'Please enter a valid phone number'],
    ['a number without dial code', 'th-TH', NO_DIAL_CODE, 'กรุณาใส่หมายเลขโทรศัพท์ที่ถูกต้อง'],
  ])('refuses %s in the language %s', async (_, lang, body, message) => {
    const res = await callerAs(backend, OWNER, lang)('/merchants/me/users', 'POST', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message });
  });

  it('lets only administrators change members, never themselves or the owner', async () => {
    const staff = callerAs(backend, STAFF);
    const owner = callerAs(backend, OWNER);
    const invitee = await idOf('王小雨');
    // Rights are checked before the target is looked up, so a plain member gets 403 even for an id
    // that exists.
    expect((await staff(`/merchants/me/users/${invitee}`, 'DELETE')).status).toBe(403);
    expect(
      (await owner(`/merchants/me/users/${await idOf('Atelier Chen')}`, 'DELETE')).status,
    ).toBe(400);

    expect((await owner(`/merchants/me/managers/${await idOf('Somchai')}`, 'PUT')).status).toBe(
      200,
    );
    expect((await list()).find((m) => m.name === 'Somchai')?.isAdmin).toBe(true);
    // A promoted member may act, but not on the owner.
    expect(
      (await staff(`/merchants/me/managers/${await idOf('Atelier Chen')}`, 'DELETE')).status,
    ).toBe(400);
    // The same caller was refused above. Rights are read from the stored record on each request,
    // so the promotion counts at once, without a new token.
    expect((await staff(`/merchants/me/users/${invitee}`, 'DELETE')).status).toBe(200);
    expect((await owner(`/merchants/me/managers/${await idOf('Somchai')}`, 'DELETE')).status).toBe(
      200,
    );
    expect((await list()).map((m) => [m.name, m.isAdmin])).toEqual([
      ['Atelier Chen', true],
      ['Somchai', false],
    ]);
  });

  it('does not reach members of another shop', async () => {
    // This caller passes the administrator check, and the 404 comes from the search being limited
    // to their own shop. User 1001 belongs to no shop and is stopped earlier, with 403.
    const other = callerAs(backend, 1101);
    expect((await other(`/merchants/me/users/${await idOf('Somchai')}`, 'DELETE')).status).toBe(
      404,
    );
    expect((await callerAs(backend, 1001)('/merchants/me/users')).status).toBe(403);
  });
});
