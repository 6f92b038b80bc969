// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type Backend } from './server';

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
    expect((await call('/users/me')).status).toBe(401);
  });

  it('can hang an operation until reset', async () => {
    await control('hang', { method: 'GET', path: '/users/me' });
    const hung = call('/users/me').then(
      () => 'answered',
      () => 'dropped',
    );
    const early = await Promise.race([
      hung,
      new Promise((r) => setTimeout(() => r('waiting'), 200)),
    ]);
    expect(early).toBe('waiting');
    await control('reset', {});
    expect(await hung).toBe('dropped');
  });

  it('logs the requests of operations, not of controls', async () => {
    await control('reset', {});
    await call('/users/me?', { headers: { 'accept-language': 'th-TH' } });
    const log = (await (await call('/__test/requests')).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(log.map((r) => r.path)).toEqual(['/users/me']);
    expect(log[0]!.headers['accept-language']).toBe('th-TH');
  });
});
