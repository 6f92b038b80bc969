/*
 * Checks when a product requested ahead of its page is handed over and when it is withheld. Each
 * test brings its own store, request function and clock, so age and sign-in can be set exactly
 * without waiting or calling the backend. The module keeps its one pending request in shared
 * state, which is why it is reset after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductDTO } from '../../api/bundle/records';
import type { TypedResponse } from '../../api/bundle/typed_response';
import { CredentialStore } from '../../platform/credential_store';
import { MemoryCredentialBackend } from '../../platform/memory_credential_backend';
import { MemoryStorage } from '../../platform/memory_storage';
import { PreferencesStore } from '../../platform/preferences_store';
import { ApplicationStore } from '../../store/app_store';
import {
  AHEAD_MAX_AGE_MS,
  requestProductAhead,
  resetProductAhead,
  takeProductAhead,
} from './product_ahead';

async function makeStore(): Promise<ApplicationStore> {
  const store = new ApplicationStore();
  await store.init({
    preferences: new PreferencesStore(() => new MemoryStorage()),
    credentials: new CredentialStore(new MemoryCredentialBackend()),
  });
  return store;
}

/**
 * The content does not matter: the tests compare promises by identity, to prove that the very same
 * request is handed over.
 */
const answer = Promise.resolve({} as TypedResponse<ProductDTO>);

afterEach(() => resetProductAhead());

describe('a product asked for ahead', () => {
  it.each([
    ['the same product, soon after', 7, 0, undefined, true],
    ['the same product, at the limit', 7, AHEAD_MAX_AGE_MS, undefined, true],
    ['the same product, too late', 7, AHEAD_MAX_AGE_MS + 1, undefined, false],
    ['another product', 8, 0, undefined, false],
    ['the same product after a sign-in', 7, 0, 'tok', false],
  ])('is taken by a page of %s: %s', async (_, id, later, token, taken) => {
    const store = await makeStore();
    const request = vi.fn(() => answer);
    requestProductAhead(7, { store, request, now: () => 1000 });
    expect(request).toHaveBeenCalledWith(7);
    // The token changes after the request was sent, so the answer belongs to a signed-out user and
    // must not be taken.
    if (token) store.token.add(token);
    // Asked at 1000 and taken at 6000, the answer is exactly 5000 ms old and still accepted; at
    // 6001 it is refused.
    const got = takeProductAhead(id, { store, now: () => 1000 + later });
    expect(got === answer).toBe(taken);
  });

  it('is taken once, and a newer tap replaces it', async () => {
    const store = await makeStore();
    const other = Promise.resolve({} as TypedResponse<ProductDTO>);
    requestProductAhead(7, { store, request: () => answer, now: () => 0 });
    requestProductAhead(8, { store, request: () => other, now: () => 0 });
    // Asking for 7 finds 8 pending and returns nothing, but leaves 8 in place for the next line to
    // take.
    expect(takeProductAhead(7, { store, now: () => 0 })).toBeUndefined();
    expect(takeProductAhead(8, { store, now: () => 0 })).toBe(other);
    expect(takeProductAhead(8, { store, now: () => 0 })).toBeUndefined();
  });
});
