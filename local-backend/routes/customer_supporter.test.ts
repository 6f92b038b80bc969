// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SUPPORT_ACCOUNT } from '../chat/relay_types';
import { startBackend, type Backend } from '../server';
import { BackendState } from '../state';

/**
 * One backend serves every test here; the reset before each test returns it to a known start, and
 * each test signs in again for its own token.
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
 * Keyed by the id the backend gives the user with that phone, so tests can name a user by id; 1002
 * is the one the staff test expects back as userId.
 */
const PHONES: Record<number, { country: string; number: string }> = {
  1001: { country: '+86', number: '13800138000' },
  1002: { country: '+66', number: '812345678' },
};

/**
 * The status is not checked: if sign-in answers without a token, supporterOf sends no header and
 * the test then fails on a 401.
 */
async function tokenOf(userId: number): Promise<string> {
  const res = await fetch(`${backend.url}/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: PHONES[userId], verifyCode: BackendState.DEMO_CODE }),
  });
  return ((await res.json()) as { token: string }).token;
}

function supporterOf(token?: string): Promise<Response> {
  return fetch(`${backend.url}/users/me/customer-supporter`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
}

describe('GET /users/me/customer-supporter', () => {
  it('answers 401 without a signed-in user', async () => {
    expect((await supporterOf()).status).toBe(401);
  });

  it('answers 200 without a body for a user who is not customer-service staff', async () => {
    const res = await supporterOf(await tokenOf(1001));
    expect(res.status).toBe(200);
    // Read as text because json() rejects an empty body.
    expect(await res.text()).toBe('');
  });

  it('gives staff the account with a signature that the chat relay accepts', async () => {
    const res = await supporterOf(await tokenOf(1002));
    const record = (await res.json()) as Record<string, unknown>;
    expect(record).toMatchObject({
      userId: 1002,
      supporterId: SUPPORT_ACCOUNT,
      supporterNickname: 'ZORV官方客服',
      status: true,
    });
    // Logging in as supporterId, not as 1002, shows that the signature was made for the support
    // account itself.
    const login = await fetch(`${backend.url}/chat/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: record.supporterId, userSig: record.supporterSign }),
    });
    expect(login.status).toBe(200);
  });
});
