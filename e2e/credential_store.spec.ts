import type { Page } from '@playwright/test';
import { BackendState } from '../local-backend/state';
import { expect, test, type BackendHandle } from './fixtures';

const DB = 'zorv_credentials';
const DEMO_CODE = BackendState.DEMO_CODE;

interface Dump {
  values: Record<string, { iv: number[]; data: number[] }>;
  keys: { id: string; isCryptoKey: boolean; extractable: boolean | null; exportable: boolean }[];
  local: Record<string, string>;
}

/** Everything the credential database and the local storage hold, as plain data. */
function dump(page: Page): Promise<Dump> {
  return page.evaluate(async (name) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('open failed'));
    });
    const all = (store: string) =>
      new Promise<[IDBValidKey[], unknown[]]>((resolve, reject) => {
        const tx = db.transaction(store, 'readonly');
        const keys = tx.objectStore(store).getAllKeys();
        const values = tx.objectStore(store).getAll();
        tx.oncomplete = () => resolve([keys.result, values.result]);
        tx.onerror = () => reject(tx.error ?? new Error('read failed'));
      });
    const [valueKeys, sealed] = await all('values');
    const [keyIds, deviceKeys] = await all('keys');
    db.close();
    const bytes = (v: unknown) =>
      Array.from(v instanceof ArrayBuffer ? new Uint8Array(v) : (v as Uint8Array));
    const values: Dump['values'] = {};
    valueKeys.forEach((k, i) => {
      const record = sealed[i] as { iv: Uint8Array; data: ArrayBuffer };
      values[typeof k === 'string' ? k : JSON.stringify(k)] = {
        iv: bytes(record.iv),
        data: bytes(record.data),
      };
    });
    const keys: Dump['keys'] = [];
    for (const [i, id] of keyIds.entries()) {
      const key = deviceKeys[i];
      const isCryptoKey = key instanceof CryptoKey;
      const exportable = isCryptoKey
        ? await crypto.subtle.exportKey('raw', key).then(
            () => true,
            () => false,
          )
        : false;
      keys.push({
        id: typeof id === 'string' ? id : JSON.stringify(id),
        isCryptoKey,
        extractable: isCryptoKey ? key.extractable : null,
        exportable,
      });
    }
    const local: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      local[k] = localStorage.getItem(k)!;
    }
    return { values, keys, local };
  }, DB);
}

/** Whether `needle` occurs in `haystack` as a run of bytes. */
function containsBytes(haystack: number[], needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

/** A real session of a fixture user, so that the app's own profile request keeps the token. */
async function signIn(backend: BackendHandle): Promise<string> {
  const res = await fetch(`${backend.url}/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      phoneNumber: { country: '+86', number: '13800138000' },
      verifyCode: DEMO_CODE,
    }),
  });
  const auth = (await res.json()) as { token: string };
  return auth.token;
}

/** The bearer tokens of the app's profile requests so far, in order. */
async function profileTokens(backend: BackendHandle): Promise<(string | undefined)[]> {
  return (await backend.requests())
    .filter((r) => r.path === '/users/me')
    .map((r) => r.headers.authorization?.replace(/^Bearer /, ''));
}

test('a credential rests encrypted, survives a reload and is gone once its key is replaced', async ({
  page,
  backend,
  consoleLines,
}) => {
  const started = (n: number) =>
    expect.poll(() => consoleLines.filter((l) => l.includes('[CONFIG]')).length).toBe(n);

  const databases = () =>
    page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
  await page.goto('/');
  await started(1);
  // A signed-out first start reads nothing and makes no credential database.
  expect(await databases()).toEqual([]);
  // A token that an earlier installation left in the plain preferences.
  const token = await signIn(backend);
  await page.evaluate((t) => localStorage.setItem('app_token', t), token);
  await page.reload();
  await started(2);
  expect(consoleLines.join('\n')).toContain(
    'app_token moved from the plain preferences to the protected store',
  );
  await expect.poll(() => profileTokens(backend)).toEqual([token]);

  // The first stored credential made it.
  expect(await databases()).toEqual([DB]);
  const first = await dump(page);
  expect(Object.keys(first.values)).toEqual(['app_token']);
  expect(first.keys).toEqual([
    { id: 'device', isCryptoKey: true, extractable: false, exportable: false },
  ]);
  const plain = new TextEncoder().encode(token);
  const sealed = first.values.app_token!;
  expect(containsBytes(sealed.data, plain)).toBe(false);
  expect(containsBytes(sealed.iv, plain)).toBe(false);
  expect(JSON.stringify(first.local)).not.toContain(token);
  expect(JSON.stringify(first)).not.toContain(token);

  // After a reload the protected value is read back and used; a plain copy found beside it is
  // only dropped, and the sealed record stays exactly as it was.
  await page.evaluate(() => localStorage.setItem('app_token', 'stale-plain-copy'));
  await page.reload();
  await started(3);
  expect(consoleLines.join('\n')).toContain('a plain copy of app_token was removed');
  await expect.poll(() => profileTokens(backend)).toEqual([token, token]);
  const second = await dump(page);
  expect(second.values.app_token).toEqual(sealed);
  expect(second.local.app_token).toBeUndefined();

  // A device key that is not the one the value was sealed with: the value reads as absent and
  // is deleted, and the app starts signed out.
  await page.evaluate(async (name) => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('open failed'));
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(key, 'device');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('write failed'));
    });
    db.close();
  }, DB);
  await page.reload();
  await started(4);
  expect(consoleLines.join('\n')).toContain(
    'app_token is unreadable (it does not decrypt under the device key); deleted',
  );
  const third = await dump(page);
  expect(third.values).toEqual({});
  expect(third.local.app_token).toBeUndefined();
  expect(await profileTokens(backend)).toEqual([token, token]);
});
