/*
 * Exercises CredentialStore with a working in-memory backend, with one whose operations all
 * reject, and with none. The tests pin the contract callers rely on: storage trouble arrives as
 * undefined or false, not as a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { CredentialStore, type CredentialBackend } from './credential_store';
import { MemoryCredentialBackend } from './memory_credential_backend';

const failing: CredentialBackend = {
  read: () => Promise.reject(new Error('disk on fire')),
  write: () => Promise.reject(new Error('disk on fire')),
  delete: () => Promise.reject(new Error('disk on fire')),
};

describe('CredentialStore', () => {
  it('reads back what it wrote and forgets what it removed', async () => {
    const store = new CredentialStore(new MemoryCredentialBackend());
    expect(await store.write('app_token', 'tok')).toBe(true);
    expect(await store.read('app_token')).toBe('tok');
    expect(await store.remove('app_token')).toBe(true);
    expect(await store.read('app_token')).toBeUndefined();
  });

  it('turns backend failures into absent values and unsaved writes, logged without the value', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new CredentialStore(failing);
    expect(await store.read('app_token')).toBeUndefined();
    expect(await store.write('app_token', 'secret-value')).toBe(false);
    expect(await store.remove('app_token')).toBe(false);
    expect(error).toHaveBeenCalledTimes(3);
    // devError puts the formatted message first, so that argument is the one searched for the
    // value.
    expect(JSON.stringify(error.mock.calls.map((c) => String(c[0])))).not.toContain('secret-value');
  });

  it('persists nothing, and says so, where the browser has no protected storage', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    // An explicit undefined still triggers the default parameter, so this relies on
    // IndexedDbCredentialBackend.create() finding nothing in the test environment.
    const store = new CredentialStore(undefined);
    expect(store.available).toBe(false);
    expect(await store.write('app_user_chat_sign', 'sig')).toBe(false);
    expect(await store.read('app_user_chat_sign')).toBeUndefined();
    // The constructor logs a line of its own through console.info, so the captured calls are
    // joined before the search.
    expect(info.mock.calls.flat().join('\n')).toContain('app_user_chat_sign is not persisted');
  });
});
