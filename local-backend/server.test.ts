// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_LOGGED_REQUESTS, startBackend, type Backend } from './server';

/**
 * One backend serves most of the tests, so faults and log entries carry over from one to the next
 * until a reset. Port 0 lets the system pick a free port.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const call = (path: string, init?: RequestInit) => fetch(`${backend.url}${path}`, init);
const control = (path: string, body: unknown) =>
  call(`/__test/${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('local backend frame', () => {
  it('answers unknown paths and methods with a message', async () => {
    const a = await call('/nowhere');
    expect(a.status).toBe(400);
    expect(await a.json()).toEqual({ message: 'unknown path GET /nowhere' });
    const b = await call('/users/me', { method: 'DELETE' });
    expect(((await b.json()) as { message: string }).message).toMatch(/method DELETE not allowed/);
  });

  it('makes an operation fail as told, a given number of times', async () => {
    await control('fail', {
      method: 'GET',
      path: '/users/me',
      status: 503,
      body: { message: 'down' },
      times: 1,
    });
    const failed = await call('/users/me');
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: 'down' });
    // The single failure is used up, so the request reaches the real handler, which answers 401
    // because no token was sent.
    expect((await call('/users/me')).status).toBe(401);
  });

  it('can hang an operation until reset', async () => {
    await control('hang', { method: 'GET', path: '/users/me' });
    // Both outcomes become plain strings, so the dropped connection causes no unhandled rejection
    // and the same promise can be raced first and awaited later.
    const hung = call('/users/me').then(
      () => 'answered',
      () => 'dropped',
    );
    // An ordinary answer would win this race; "waiting" means nothing came within 200 ms.
    const early = await Promise.race([
      hung,
      new Promise((r) => setTimeout(() => r('waiting'), 200)),
    ]);
    expect(early).toBe('waiting');
    await control('reset', {});
    expect(await hung).toBe('dropped');
  });

  it('logs the requests of operations, not of controls', async () => {
    // The exact list expected below needs a log without the requests of earlier tests.
    await control('reset', {});
    // The bare "?" checks that the logged path leaves out the query mark.
    await call('/users/me?', { headers: { 'accept-language': 'th-TH' } });
    const log = (await (await call('/__test/requests')).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(log.map((r) => r.path)).toEqual(['/users/me']);
    expect(log[0]!.headers['accept-language']).toBe('th-TH');
  });

  it.each([
    ['/products/public/%E0%A4%A', /path parameter "id" is not valid percent-encoding/],
    ['/oss/zorv-local/products/p3001_1%E0%A4%A.svg', /path parameter "file"/],
    ['/products/public/100000000000000000000000', /path parameter "id" must be a safe integer/],
    ['/products/public/9007199254740993', /path parameter "id" must be a safe integer/],
    ['/products/public/1e3', /path parameter "id" must be a safe integer/],
    ['/products/public/0x10', /path parameter "id" must be a safe integer/],
    ['/products/public/%201', /path parameter "id" must be a safe integer/],
    ['/products/public/search?current=1e3&pageSize=10', /query "current" must be a safe integer/],
  ])('answers %s with 400 and a message, not a failure of its own', async (path, message) => {
    // The cases cover broken percent-encoding and numbers in forms that are refused.
    // 9007199254740993 is 2^53 + 1, beyond the largest safe integer, and `%201` decodes to a space
    // and a 1, so the check has to see the decoded text.
    const res = await call(path);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { message: string }).message).toMatch(message);
  });

  it('keeps only the latest requests in its log, oldest dropped first', async () => {
    expect(MAX_LOGGED_REQUESTS).toBeGreaterThan(0);
    const bound = 20;
    // A separate backend gives this test its own small log and leaves the shared one alone.
    const small = await startBackend({ port: 0, maxLoggedRequests: bound });
    try {
      const extra = 5;
      const paths = Array.from({ length: bound + extra }, (_, i) => `/nowhere/${i}`);
      // Sent one after the other so that the log order is certain. Of the 25 paths 0 to 24, the
      // bound of 20 leaves 5 to 24. Unknown paths serve well here, since requests are logged
      // before they are matched.
      for (const path of paths) await fetch(`${small.url}${path}`);
      const log = (await (await fetch(`${small.url}/__test/requests`)).json()) as {
        path: string;
      }[];
      expect(log.map((r) => r.path)).toEqual(paths.slice(extra));
    } finally {
      await small.close();
    }
  });

  it.each([
    [undefined, '请先登录'],
    ['zh-CN', '请先登录'],
    ['en-US', 'Please log in first'],
    ['th-TH', 'กรุณาเข้าสู่ระบบก่อน'],
    ['en', 'Please log in first'],
    ['EN-gb,zh;q=0.5', 'Please log in first'],
    ['th-TH,en;q=0.9', 'กรุณาเข้าสู่ระบบก่อน'],
    ['fr-FR', '请先登录'],
    ['', '请先登录'],
  ])('answers a user’s message in the language of "accept-language" %j', async (lang, message) => {
    // Without a token this route answers with a localized message, which shows the language
    // chosen. Only the first tag of the header counts, in either letter case, and an unsupported
    // or empty one falls back to Chinese.
    const res = await call(
      '/users/me',
      lang === undefined ? {} : { headers: { 'accept-language': lang } },
    );
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ message });
  });
});
