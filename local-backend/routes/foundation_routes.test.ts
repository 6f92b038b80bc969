// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { BackendState } from '../state';

/**
 * Shared by all tests without a reset in between, so no test may rely on a fresh state.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const call = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);
const post = (path: string, body: unknown) =>
  call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Label {
  name: string;
  i18n: string;
}
/**
 * Order matters: it is compared with Object.keys of the answer, so it must follow the key order of
 * the label table in globals.ts.
 */
const ENUM_KEYS = [
  'condition',
  'activeStatus',
  'authenticationStatus',
  'merchantVerify',
  'orderStatus',
  'orderType',
  'payType',
  'priceType',
  'sortDirection',
  'sortField',
  'uploadType',
];

describe('the routes the foundation calls', () => {
  it.each([
    ['zh-CN', '待付款'],
    ['en-US', 'Pending Payment'],
    ['th-TH', 'รอการชำระเงิน'],
  ])('labels the enumerations in the language of accept-language %s', async (tag, created) => {
    const res = await call('/globals/enums', { headers: { 'accept-language': tag } });
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, Label[]>;
    expect(Object.keys(body)).toEqual(ENUM_KEYS);
    // A missing list or member yields undefined here, which fails the comparison instead of
    // throwing.
    expect(body.orderStatus?.find((l) => l.name === 'CREATED')?.i18n).toBe(created);
    // The key is passed as the message, so a failure names the empty list.
    for (const key of ENUM_KEYS) expect(body[key]?.length, key).toBeGreaterThan(0);
  });

  it('serves the photo-authentication settings record under its fixed id only', async () => {
    const res = await call('/photo-authentication/setting/111111');
    expect(res.status).toBe(200);
    const body = (await res.json()) as Record<string, unknown>;
    // Checks the exact key set and its order, so an added field fails this test as well as a
    // missing one.
    expect(Object.keys(body)).toEqual([
      'price',
      'i18nSuccessResults',
      'i18nFailureResults',
      'i18nUnknownResults',
    ]);
    expect(Number.isInteger(body.price)).toBe(true);
    // Another id is refused with 400 as a bad request, not answered with 404.
    expect((await call('/photo-authentication/setting/1')).status).toBe(400);
  });

  it('signs in with the demo code and answers /users/me for the token only', async () => {
    const phoneNumber = { country: '+86', number: '13800138000' };
    expect((await post('/sessions/verify-code', { phoneNumber })).status).toBe(200);
    // Works as the wrong code only while it differs from BackendState.DEMO_CODE.
    const wrong = await post('/sessions', { phoneNumber, verifyCode: '000000' });
    expect(wrong.status).toBe(400);
    const login = await post('/sessions', { phoneNumber, verifyCode: BackendState.DEMO_CODE });
    const auth = (await login.json()) as { token: string; userId: number; chatSign: string };
    expect(auth.userId).toBe(1001);
    // The language header decides genderStr, which is why the English text is expected below.
    const me = await call('/users/me', {
      headers: { authorization: `Bearer ${auth.token}`, 'accept-language': 'en-US' },
    });
    // The profile must repeat the chatSign that sign-in handed out, so a client can take it from
    // either answer.
    expect(await me.json()).toMatchObject({
      id: 1001,
      genderStr: 'Female',
      chatSign: auth.chatSign,
    });
    expect((await call('/users/me')).status).toBe(401);
  });
});
