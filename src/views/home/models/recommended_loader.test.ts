/*
 * Covers how the recommendations loader chooses between the page that start-up asked for and a
 * request of its own, and how long it holds page 1 back for the settings. The ids tell the sources
 * apart: 1 is the page asked for ahead, 2 the loader's own request. Each test fills the slot
 * first, since the loader takes from it when page 1 is asked for, not when the loader is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedModelProductESDTO } from '../../../api/bundle/records';
import { TypedResponse } from '../../../api/bundle/typed_response';
import { CredentialStore } from '../../../platform/credential_store';
import { MemoryCredentialBackend } from '../../../platform/memory_credential_backend';
import { MemoryStorage } from '../../../platform/memory_storage';
import { PreferencesStore } from '../../../platform/preferences_store';
import { ApplicationStore } from '../../../store/app_store';
import { esProduct } from '../testing/home_harness';
import { putFirstPageAhead, resetFirstPageAhead } from './first_page_ahead';
import { recommendedLoader, SETTINGS_WAIT_MS } from './recommended_loader';

const pageWith = (id: number) =>
  PagedModelProductESDTO.fromJson({
    content: [esProduct({ id }).toJson()],
    page: { totalElements: 1 },
  });

const answerWith = (id: number) =>
  Promise.resolve(
    new TypedResponse({ status: 200, headers: {}, bodyText: '', body: pageWith(id) }),
  );

/**
 * The executor runs at once, so `resolve` is set before the function returns; hence the `!`.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Without a token the store's value stays undefined, which matches an ahead request put with
 * `token: undefined`.
 */
async function makeStore(token?: string): Promise<ApplicationStore> {
  const store = new ApplicationStore();
  await store.init({
    preferences: new PreferencesStore(() => new MemoryStorage()),
    credentials: new CredentialStore(new MemoryCredentialBackend()),
  });
  if (token !== undefined) store.token.add(token);
  return store;
}

// The slot belongs to the module, so a request left untaken would reach the next test.
afterEach(() => {
  resetFirstPageAhead();
  vi.useRealTimers();
});

describe("Home's recommendations", () => {
  it('take the first page asked for ahead, once the settings are in; a refresh asks anew', async () => {
    const store = await makeStore('tok');
    const request = vi.fn(() => Promise.resolve(pageWith(2)));
    const settings = deferred();
    putFirstPageAhead({ answer: answerWith(1), token: 'tok', languageTag: 'en-US' });
    const load = recommendedLoader(
      { refreshed: settings.promise },
      { store, languageTag: () => 'en-US', request },
    );

    let first: number | undefined;
    const shown = load(1).then((page) => (first = page.content[0]?.id));
    // A timer turn lets the waiting promise callbacks run first, so `first` is still undefined
    // because the settings hold it, not because nothing has run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first).toBeUndefined();
    settings.resolve();
    await shown;
    expect(first).toBe(1);
    expect(request).not.toHaveBeenCalled();

    // The slot is used up and the settings are in, so page 1 is now requested. Page 2 goes
    // straight to the request, past both the slot and the wait.
    expect((await load(1)).content[0]?.id).toBe(2);
    expect((await load(2)).content[0]?.id).toBe(2);
    expect(request.mock.calls).toEqual([[1], [2]]);
  });

  // Token and language are each wrong on their own, so a check that ignored either would show id
  // 1.
  it.each([
    ['nothing was asked ahead', undefined],
    ['the token has changed since', { token: 'old', languageTag: 'en-US' }],
    ['the language has changed since', { token: 'tok', languageTag: 'th-TH' }],
  ])('ask themselves when %s, also waiting for the settings', async (_, ahead) => {
    const store = await makeStore('tok');
    if (ahead) putFirstPageAhead({ answer: answerWith(1), ...ahead });
    const request = vi.fn(() => Promise.resolve(pageWith(2)));
    const settings = deferred();
    const load = recommendedLoader(
      { refreshed: settings.promise },
      { store, languageTag: () => 'en-US', request },
    );
    let first: number | undefined;
    const shown = load(1).then((page) => (first = page.content[0]?.id));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Asked at once, shown once the settings are in.
    expect(request).toHaveBeenCalledWith(1);
    expect(first).toBeUndefined();
    settings.resolve();
    await shown;
    expect(first).toBe(2);
  });

  it('show the first page without the settings when they take long', async () => {
    // The fake clock must be in place before `load` sets its timeout. The settings here never
    // settle, so the timer alone can end the wait.
    vi.useFakeTimers();
    const store = await makeStore();
    putFirstPageAhead({ answer: answerWith(1), token: undefined, languageTag: 'en-US' });
    const load = recommendedLoader(
      { refreshed: new Promise<void>(() => undefined) },
      { store, languageTag: () => 'en-US', request: vi.fn() },
    );
    const shown = load(1);
    await vi.advanceTimersByTimeAsync(SETTINGS_WAIT_MS);
    expect((await shown).content[0]?.id).toBe(1);
  });

  it('pass on a failure of the page asked for ahead', async () => {
    const store = await makeStore();
    // This promise fulfils, with a 500 and no body; the rejection arises when the loader unwraps
    // it with `bodyOrThrow`.
    const failed = Promise.resolve(
      new TypedResponse<PagedModelProductESDTO>({
        status: 500,
        headers: {},
        bodyText: '{}',
        error: '{}',
      }),
    );
    putFirstPageAhead({ answer: failed, token: undefined, languageTag: 'en-US' });
    const load = recommendedLoader(
      { refreshed: Promise.resolve() },
      { store, languageTag: () => 'en-US', request: vi.fn() },
    );
    await expect(load(1)).rejects.toThrow();
  });
});
