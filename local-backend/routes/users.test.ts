// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { BackendState } from '../state';

/**
 * Drives user accounts over HTTP: sign-up by a first sign-in, the phone change, profile edits and
 * the user's own shop. `signIn` yields a token for a known user and `caller` binds it to a request
 * function, while `logIn` keeps status and body so that refused sign-ins can be checked. The phone
 * change is a sequence held by the backend: ask for the old number's code, prove it, ask for the
 * new number's code, then patch. One backend serves the file and is reset before each test,
 * because these cases move numbers, add accounts and use up limits.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await fetch(`${backend.url}/__test/reset`, { method: 'POST' });
});

/**
 * `LIN` is the number of user 1001, who has no shop. `SHOP_OWNER` holds shop 2001, and `NEW_PHONE`
 * must stay unbound in the fixture for the phone change to succeed.
 */
const LIN = { country: '+86', number: '13800138000' };
const SHOP_OWNER = { country: '+86', number: '13900139000' };
const NEW_PHONE = { country: '+66', number: '899999999' };
const CODE = BackendState.DEMO_CODE;

async function signIn(phoneNumber = LIN): Promise<string> {
  const res = await fetch(`${backend.url}/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber, verifyCode: CODE }),
  });
  return ((await res.json()) as { token: string }).token;
}

/**
 * `phoneNumber` is unknown so that malformed numbers can be sent. The language header is left out
 * entirely when `lang` is undefined, which lets a case see the name given when no language is
 * asked for.
 */
async function logIn(phoneNumber: unknown, verifyCode = CODE, lang?: string) {
  const res = await fetch(`${backend.url}/sessions`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(lang === undefined ? {} : { 'accept-language': lang }),
    },
    body: JSON.stringify({ phoneNumber, verifyCode }),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * A request without a body also goes out without a content type, as the plain GET and POST steps
 * need.
 */
function caller(token: string) {
  return async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${backend.url}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // Read as text first, because several of these routes answer 200 with an empty body, on which
    // `res.json()` would throw.
    const text = await res.text();
    return {
      status: res.status,
      text,
      json: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
  };
}

/**
 * The patch body carries all six fields, null where nothing is meant. `fields` comes last so that
 * its values win over the nulls.
 */
const update = (fields: Record<string, unknown>) => ({
  email: null,
  phoneNumber: null,
  verifyCode: null,
  nickname: null,
  avatar: null,
  gender: null,
  ...fields,
});

describe('sign-up by the first sign-in', () => {
  // No account in the fixture may hold this number. The expected nicknames end in its last four
  // digits, so 987654321 gives 4321.
  const FRESH = { country: '+84', number: '987654321' };

  it.each([
    [undefined, '用户4321'],
    ['zh-CN', '用户4321'],
    ['en-US', 'User 4321'],
    ['th-TH,en;q=0.8', 'ผู้ใช้ 4321'],
  ])(
    'gives an unknown number (language %s) a new customer account named %j',
    async (lang, nickname) => {
      const first = await logIn(FRESH, CODE, lang);
      expect(first.status).toBe(200);
      expect(first.json).toMatchObject({ nickname, avatar: '', refreshToken: null });
      const userId = first.json.userId as number;
      expect(userId).toBeGreaterThan(1200);
      const profile = (await caller(first.json.token as string)('GET', '/users/me')).json;
      // The same missing avatar is '' in the sign-in answer above but null in the profile; both
      // forms are pinned.
      expect(profile).toMatchObject({
        id: userId,
        email: null,
        countryCode: '+84',
        phone: '987654321',
        nickname,
        avatar: null,
        gender: 0,
        merchantUser: null,
        merchant: null,
        authenticatorLevel: null,
      });
      // The account stays: the next sign-in reaches it instead of making another one.
      expect((await logIn(FRESH)).json).toMatchObject({ userId, nickname });
    },
  );

  it.each([
    ['a wrong code', FRESH, '000000', '验证码错误'],
    [
      'a number with more than digits',
      { country: '+84', number: '98-765' },
      CODE,
      '手机号格式错误',
    ],
    [
      'a dial code without its plus',
      { country: '84', number: '987654321' },
      CODE,
      '手机号格式错误',
    ],
  ])('makes no account for %s', async (_case, phoneNumber, code, message) => {
    expect(await logIn(phoneNumber, code)).toEqual({ status: 400, json: { message } });
    const after = await logIn(FRESH);
    // 100001 is the first id given to a new account after a reset. Had the refused attempt created
    // an account, this sign-in would either reach that account or get a later id, so the exact
    // number shows that nothing was used up.
    expect(after.json.userId).toBe(100_001);
  });

  // The format is checked when the code is requested, before there is a code to compare.
  it('refuses a malformed number already when asked for a code', async () => {
    const res = await fetch(`${backend.url}/sessions/verify-code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber: { country: '+86', number: '' } }),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: '手机号格式错误' });
  });
});

describe('phone change', () => {
  it('takes the old number’s code, then the new number’s, and then signs in with the new one', async () => {
    const call = caller(await signIn());
    expect((await call('POST', '/users/me/verify-code/origin')).status).toBe(200);
    expect((await call('PUT', '/users/me/verify-code/origin', { verifyCode: CODE })).status).toBe(
      200,
    );
    expect(
      (await call('POST', '/users/me/verify-code/new', { phoneNumber: NEW_PHONE })).status,
    ).toBe(200);
    // `updateType` names the field to change, and the code sent along is the one for the new
    // number, not the old.
    const change = await call(
      'PATCH',
      '/users?updateType=phone',
      update({ phoneNumber: NEW_PHONE, verifyCode: CODE }),
    );
    expect(change).toMatchObject({ status: 200, text: '' });
    expect((await call('GET', '/users/me')).json).toMatchObject({
      countryCode: '+66',
      phone: '899999999',
    });
    // The old number reaches the user no more: it is free, and signs a new account up.
    expect((await logIn(LIN)).json.userId).not.toBe(1001);
    // Reaching 1001 shows that the account moved with its number; an unbound number would have
    // opened a new account.
    expect((await logIn(NEW_PHONE)).json.userId).toBe(1001);
  });

  // Each row is a list of requests run in order, and the message belongs to the last one. The rows
  // stop at different points of the sequence: the second skips proving the old number, while the
  // fifth proves it but patches without having asked for the new number's code.
  it.each([
    [
      'a wrong code for the old number',
      [['PUT', '/users/me/verify-code/origin', { verifyCode: '000000' }]],
      '验证码错误',
    ],
    [
      'the old number unproven',
      [['POST', '/users/me/verify-code/new', { phoneNumber: NEW_PHONE }]],
      '请先验证原手机号',
    ],
    [
      'a number bound to someone',
      [
        ['POST', '/users/me/verify-code/origin'],
        ['PUT', '/users/me/verify-code/origin', { verifyCode: CODE }],
        ['POST', '/users/me/verify-code/new', { phoneNumber: SHOP_OWNER }],
      ],
      '该手机号已被绑定',
    ],
    [
      'a number with more than digits',
      [
        ['POST', '/users/me/verify-code/origin'],
        ['PUT', '/users/me/verify-code/origin', { verifyCode: CODE }],
        [
          'POST',
          '/users/me/verify-code/new',
          { phoneNumber: { country: '+86', number: '138-0013' } },
        ],
      ],
      '手机号格式错误',
    ],
    [
      'a change to a number no code went to',
      [
        ['POST', '/users/me/verify-code/origin'],
        ['PUT', '/users/me/verify-code/origin', { verifyCode: CODE }],
        ['PATCH', '/users?updateType=phone', update({ phoneNumber: NEW_PHONE, verifyCode: CODE })],
      ],
      '请先获取新手机号的验证码',
    ],
    [
      'a wrong code for the new number',
      [
        ['POST', '/users/me/verify-code/origin'],
        ['PUT', '/users/me/verify-code/origin', { verifyCode: CODE }],
        ['POST', '/users/me/verify-code/new', { phoneNumber: NEW_PHONE }],
        [
          'PATCH',
          '/users?updateType=phone',
          update({ phoneNumber: NEW_PHONE, verifyCode: '111111' }),
        ],
      ],
      '验证码错误',
    ],
  ] as const)('refuses %s and keeps the old number', async (_case, steps, message) => {
    const call = caller(await signIn());
    let last = { status: 0, json: undefined as unknown };
    // The cast gives the rows, which `as const` typed as tuples of different lengths, one common
    // shape in which the body may be absent.
    for (const [method, path, body] of steps as readonly (readonly [string, string, unknown?])[]) {
      // Awaited one at a time, since a step depends on what the previous ones left in the backend.
      // `last` ends up holding the answer of the final step.
      last = await call(method, path, body);
    }
    expect(last.status).toBe(400);
    expect(last.json).toEqual({ message });
    expect((await call('GET', '/users/me')).json).toMatchObject({ phone: LIN.number });
  });

  // Uses `fetch` directly because a function made by `caller` sends a token with each request.
  it('needs a signed-in user', async () => {
    const res = await fetch(`${backend.url}/users/me/verify-code/origin`, { method: 'POST' });
    expect(res.status).toBe(401);
  });
});

describe('profile changes', () => {
  it('allows three nickname changes a week', async () => {
    const call = caller(await signIn());
    for (const name of ['A', 'B', 'C']) {
      expect(
        (await call('PATCH', '/users?updateType=nickname', update({ nickname: name }))).status,
      ).toBe(200);
    }
    const fourth = await call('PATCH', '/users?updateType=nickname', update({ nickname: 'D' }));
    expect(fourth).toMatchObject({ status: 400, json: { message: '昵称7天内仅可修改3次' } });
    // The refused fourth change must leave the third name in place.
    expect((await call('GET', '/users/me')).json).toMatchObject({ nickname: 'C' });
  });

  // Since `update` fills in nulls, the second avatar row stands for a request that names the type
  // but brings no value. The last row is 21 characters long, and the one before it consists of
  // spaces.
  it.each([
    ['avatar', { avatar: 'https://elsewhere.example/x.png' }],
    ['avatar', { avatar: null }],
    ['gender', { gender: 3 }],
    ['nickname', { nickname: '  ' }],
    ['nickname', { nickname: 'x'.repeat(21) }],
  ])('refuses the %s %j', async (type, fields) => {
    const call = caller(await signIn());
    expect((await call('PATCH', `/users?updateType=${type}`, update(fields))).status).toBe(400);
  });

  it('stores an uploaded avatar and labels the gender in the request language', async () => {
    const call = caller(await signIn());
    const avatar = 'oss://zorv-local/avatar/me.png';
    expect((await call('PATCH', '/users?updateType=avatar', update({ avatar }))).status).toBe(200);
    expect((await call('PATCH', '/users?updateType=gender', update({ gender: 1 }))).status).toBe(
      200,
    );
    // `caller` sets no language, so the label is expected in Chinese.
    expect((await call('GET', '/users/me')).json).toMatchObject({
      avatar,
      gender: 1,
      genderStr: '男',
    });
  });
});

describe('the own shop', () => {
  // Having no shop is not an error: the answer is 200 with empty text, not a 404 or a JSON null.
  it('answers without a body for a user without a shop', async () => {
    const res = await caller(await signIn())('GET', '/merchants/me');
    expect(res).toMatchObject({ status: 200, text: '' });
  });

  it('gives the owner’s shop with its number as a pair, in the profile too', async () => {
    const call = caller(await signIn(SHOP_OWNER));
    const shop = (await call('GET', '/merchants/me')).json as Record<string, unknown>;
    expect(shop).toMatchObject({
      id: 2001,
      verifyStatus: 'APPROVED',
      phoneNumber: { country: '+86', number: '13900139000' },
    });
    // The number must appear just as the `phoneNumber` pair, without the flat country field that
    // the user profile uses.
    expect(Object.keys(shop)).not.toContain('countryCode');
    // The whole answer of "/merchants/me" is the expected value, so the shop inside the profile
    // has to agree with it field by field.
    expect((await call('GET', '/users/me')).json).toMatchObject({ merchant: shop });
  });
});
