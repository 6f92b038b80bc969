// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { callerAs } from './merchant_admin_test_kit';

/**
 * Assigned in beforeAll, so it is still undefined while the tests are being collected. Use it
 * inside hooks and test bodies, not in the tables given to it.each.
 */
let backend: Backend;
// Port 0 lets the system pick a free port, so requests must be built from backend.url. One server
// is shared by the tests below.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// User 1001 must start without an application in each test. Otherwise the refusal cases would get
// the "already applied" error, which the route checks before it reads the body.
beforeEach(() => backend.state.reset());

/**
 * A body that passes each check, so a case that spreads one change over it fails for that change
 * alone.
 */
const APPLICATION = {
  phoneNumber: { country: '+86', number: '13800138000' },
  title: '林氏古着',
  licenseImage: 'oss://zorv-local/auth/license.png',
  address: '上海市徐汇区',
  description: null,
  avatarImage: null,
  backgroundImage: null,
};

/**
 * Sent without a sign-in: the control route takes the applicant's id from the body.
 */
async function review(body: unknown) {
  return fetch(`${backend.url}/__test/merchant/review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('merchant application', () => {
  it('files an application that the profile and /merchants/me then show in review', async () => {
    const lin = callerAs(backend, 1001);
    expect((await lin('/merchants/me')).status).toBe(200);
    // Read as text because the body is empty before an application exists, and json() would fail
    // on it.
    expect(await (await lin('/merchants/me')).text()).toBe('');
    expect((await lin('/merchants', 'POST', APPLICATION)).status).toBe(200);
    const shop = (await (await lin('/merchants/me')).json()) as Record<string, unknown>;
    expect(shop).toMatchObject({
      title: '林氏古着',
      phoneNumber: { country: '+86', number: '13800138000' },
      verifyStatus: 'IN_REVIEW',
      deposit: 0,
    });
    // The applicant is the new shop's first administrator.
    const staff = (await (await lin('/merchants/me/users')).json()) as { isAdmin: boolean }[];
    // toEqual on the whole array also proves that there is exactly one member.
    expect(staff).toEqual([expect.objectContaining({ userId: 1001, isAdmin: true })]);
  });

  // The spread is shallow, so a phone case replaces the whole phoneNumber and has to repeat the
  // country. An empty number stops at the required check, while "+8613800138000" gets past it and
  // fails the digits-only pattern, hence the two messages.
  it.each([
    ['a blank store name', { title: '  ' }, '请输入店铺名称'],
    ['no licence', { licenseImage: '' }, '请上传营业执照图片'],
    ['a number without digits', { phoneNumber: { country: '+86', number: '' } }, '请输入手机号'],
    [
      'a dial code in the number',
      { phoneNumber: { country: '+86', number: '+8613800138000' } },
      '请输入正确的手机号',
    ],
  ])('refuses %s', async (_, change, message) => {
    const res = await callerAs(backend, 1001)('/merchants', 'POST', { ...APPLICATION, ...change });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message });
  });

  it('takes a resubmission only after a rejection, and puts it back into review', async () => {
    const lin = callerAs(backend, 1001);
    await lin('/merchants', 'POST', APPLICATION);
    // Both are refused while the first application is in review: POST because one exists already,
    // PUT because its status is not REJECT.
    expect((await lin('/merchants', 'POST', APPLICATION)).status).toBe(400);
    expect((await lin('/merchants', 'PUT', APPLICATION)).status).toBe(400);
    await review({ userId: 1001, verifyStatus: 'REJECT', rejectReason: '执照不清晰' });
    const rejected = (await (await lin('/merchants/me')).json()) as Record<string, unknown>;
    expect(rejected).toMatchObject({ verifyStatus: 'REJECT', rejectReason: '执照不清晰' });
    const res = await lin('/merchants', 'PUT', { ...APPLICATION, title: '林氏古着 2' });
    expect(res.status).toBe(200);
    const again = (await (await lin('/merchants/me')).json()) as Record<string, unknown>;
    // The null reason shows that resubmitting clears what the rejection had stored.
    expect(again).toMatchObject({
      title: '林氏古着 2',
      verifyStatus: 'IN_REVIEW',
      rejectReason: null,
    });
  });

  it('answers 401 without a sign-in', async () => {
    // A bare fetch instead of callerAs, with a valid body, so only the missing sign-in can cause
    // the refusal.
    const res = await fetch(`${backend.url}/merchants`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(APPLICATION),
    });
    expect(res.status).toBe(401);
  });
});
