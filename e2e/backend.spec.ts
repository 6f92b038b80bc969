/*
 * Checks the local backend that the browser tests run against: its CORS answers, its refusal of
 * unknown query names and its reset. Most calls go straight from the test process to
 * `backend.url`; one is made inside the page, because only a browser enforces CORS.
 */
import { expect, test } from './fixtures';

const APP_ORIGIN = 'http://127.0.0.1:14173';

test.describe('local backend', () => {
  test('answers the preflight of the app origin with the headers the app sends', async ({
    backend,
  }) => {
    // Fetch in the test process sends no preflight by itself, so the browser's OPTIONS request is
    // written out by hand.
    const res = await fetch(`${backend.url}/users/me`, {
      method: 'OPTIONS',
      headers: {
        origin: APP_ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers':
          'authorization,accept-language,content-type,hide-error-message',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const allowed = res.headers.get('access-control-allow-headers') ?? '';
    for (const h of ['authorization', 'accept-language', 'content-type', 'hide-error-message']) {
      expect(allowed).toContain(h);
    }
  });

  test('a cross-origin call from the page passes CORS', async ({ page, backend }) => {
    // The page must be on the app's origin before it calls the backend, or the call would carry
    // another origin.
    await page.goto('/');
    const status = await page.evaluate(async (url) => {
      const res = await fetch(`${url}/users/me`, {
        headers: {
          authorization: 'Bearer nobody',
          'accept-language': 'en-US',
          'hide-error-message': '1',
        },
      });
      return res.status;
    }, backend.url);
    // The made-up token is refused, and that is enough: had CORS failed, `fetch` would have
    // rejected inside the page and no status would have come back.
    expect(status).toBe(401);
  });

  test('an unknown query name answers 400 with a message naming it', async ({ backend }) => {
    const res = await fetch(`${backend.url}/users/me?color=red`);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      message: 'unknown query parameter "color" for GET /users/me',
    });
  });

  test('reset restores the fixtures', async ({ backend }) => {
    const phoneNumber = { country: '+86', number: '13800138000' };
    const login = await fetch(`${backend.url}/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber, verifyCode: '123456' }),
    });
    const { token } = (await login.json()) as { token: string };
    const auth = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const patch = await fetch(`${backend.url}/users?updateType=nickname`, {
      method: 'PATCH',
      headers: auth,
      body: JSON.stringify({
        email: null,
        phoneNumber: null,
        verifyCode: null,
        nickname: 'Renamed',
        avatar: null,
        gender: null,
      }),
    });
    // Without proof that the rename was accepted, the nickname check after the reset would pass
    // even if the reset did nothing.
    expect(patch.status).toBe(200);
    await backend.control('reset');
    // The session went with the reset, so sign in again to look.
    const again = await fetch(`${backend.url}/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber, verifyCode: '123456' }),
    });
    expect(((await again.json()) as { nickname: string }).nickname).toBe('林小姐');
  });
});
