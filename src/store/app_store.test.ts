/*
 * Runs ApplicationStore against in-memory preferences and credential backends, to pin down what it
 * loads, when listeners hear of a change and what ends up in which storage. Most cases go through
 * one helper that seeds the storage, awaits `init` and hands back the store with its fakes; those
 * that need a refusing or absent storage build the store themselves. An add changes the value at
 * once but only queues the write, so a case awaits `whenWritten` before it looks at storage.
 * Listeners are told later too, and `delivered` waits for that.
 */
import { describe, expect, it, vi } from 'vitest';
import { CredentialStore } from '../platform/credential_store';
import { MemoryCredentialBackend } from '../platform/memory_credential_backend';
import { MemoryStorage } from '../platform/memory_storage';
import { PreferencesStore } from '../platform/preferences_store';
import { ApplicationStore, SESSION_KEYS, StoreKeys, UNKNOWN_DATA_TYPE } from './app_store';

/** Lets the microtask that tells listeners run. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Seeding comes before `init`, because `init` is what reads the storage. The default backend is
 * created anew for each call, so cases share no credentials; a case passes its own to fill it
 * beforehand or to slow it down.
 */
async function startStore(
  seed: Record<string, string> = {},
  backend = new MemoryCredentialBackend(),
): Promise<{
  store: ApplicationStore;
  storage: MemoryStorage;
  prefs: PreferencesStore;
  backend: MemoryCredentialBackend;
}> {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(seed)) storage.setItem(key, value);
  const prefs = new PreferencesStore(() => storage);
  const store = new ApplicationStore();
  await store.init({ preferences: prefs, credentials: new CredentialStore(backend) });
  return { store, storage, prefs, backend };
}

/**
 * Field names of the store, not storage keys; `as const` lets `store[name]` type-check. The search
 * history is left out because it starts as an empty list, not as undefined.
 */
const TEXT_VALUES = [
  'locale',
  'token',
  'userId',
  'userNickname',
  'userAvatar',
  'userChatSign',
  'appLanguageListStorage',
  'appCategoryListStorage',
  'appBrandListStorage',
  'appAuthenticationItemListStorage',
  'appRecommendPositionListStorage',
  'appAttributeItemListStorage',
  'appAccessoryItemListStorage',
  'appAuthenticationSettings',
] as const;

describe('AppStore', () => {
  it('starts empty on a first start, with an empty search history', async () => {
    const { store, storage, backend } = await startStore();
    for (const name of TEXT_VALUES) expect(store[name].value, name).toBeUndefined();
    expect(store.searchHistory.value).toEqual([]);
    await store.whenWritten();
    // `init` adds the loaded values before it subscribes the write-back. Were the order reversed,
    // the empty search history would be written here as a list.
    expect(storage.snapshot()).toEqual({});
    expect(backend.entries.size).toBe(0);
  });

  it('loads what an earlier run stored', async () => {
    const { store } = await startStore({
      app_locale: 'th-TH',
      app_user_id: '42',
      app_search_history: '["bag","watch"]',
      app_brand_list_storage: '[]',
    });
    expect(store.locale.value).toBe('th-TH');
    expect(store.userId.value).toBe('42');
    expect(store.searchHistory.value).toEqual(['bag', 'watch']);
    expect(store.appBrandListStorage.value).toBe('[]');
  });

  // The text is valid JSON of the wrong shape. `init` awaits all reads in one `Promise.all`, so a
  // read that rejected here would leave every other value unloaded as well.
  it('reads a search history that is not a list of texts as empty', async () => {
    const { store } = await startStore({ app_search_history: '{"not":"a list"}' });
    expect(store.searchHistory.value).toEqual([]);
  });

  it('replays the latest value and tells listeners only after the add has returned', async () => {
    const { store } = await startStore();
    const early: (string | undefined)[] = [];
    store.userNickname.listen((v) => early.push(v));

    store.userNickname.add('Ann');
    expect(store.userNickname.value).toBe('Ann');
    // The value has already changed, yet the listener has not even had its replay of the starting
    // value.
    expect(early).toEqual([]);

    await delivered();
    // The replay carries the value held at the time of listening, undefined, although 'Ann' had
    // replaced it before anything was delivered.
    expect(early).toEqual([undefined, 'Ann']);

    const late: (string | undefined)[] = [];
    store.userNickname.listen((v) => late.push(v));
    expect(late).toEqual([]);
    await delivered();
    // A late listener gets the latest value alone, not the undefined that came before it.
    expect(late).toEqual(['Ann']);
  });

  // The store does not compare values; a caller that wants to skip unchanged ones must do so
  // itself before adding.
  it('writes and tells again when the same value is added again', async () => {
    const { store, prefs } = await startStore();
    const setString = vi.spyOn(prefs, 'setString');
    const told: (string | undefined)[] = [];
    store.locale.listen((v) => told.push(v));
    store.locale.add('en-US');
    store.locale.add('en-US');
    await delivered();
    await store.whenWritten();
    expect(told).toEqual([undefined, 'en-US', 'en-US']);
    expect(setString.mock.calls).toEqual([
      ['app_locale', 'en-US'],
      ['app_locale', 'en-US'],
    ]);
  });

  it('keeps a listener going when another one throws', async () => {
    const { store } = await startStore();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const told: (string | undefined)[] = [];
    // The throwing listener is registered first, so the second one is told only if the error is
    // contained.
    store.userId.listen(() => {
      throw new Error('broken screen');
    });
    store.userId.listen((v) => told.push(v));
    store.userId.add('7');
    await delivered();
    expect(told).toEqual([undefined, '7']);
    expect(error).toHaveBeenCalled();
  });

  it('keeps credentials in the protected store only, and clears all five session keys', async () => {
    const { store, storage, backend } = await startStore();
    store.token.add('tok-1');
    store.userId.add('1001');
    store.userNickname.add('Ann');
    store.userAvatar.add('oss://bucket/a.png');
    store.userChatSign.add('sig-1');
    await store.whenWritten();
    expect(storage.snapshot()).toEqual({
      app_user_id: '1001',
      app_user_nickname: 'Ann',
      app_user_avatar: 'oss://bucket/a.png',
    });
    expect(Object.fromEntries(backend.entries)).toEqual({
      app_token: 'tok-1',
      app_user_chat_sign: 'sig-1',
    });

    // Adding undefined is how a value is cleared: the write-back then removes the key, for a
    // credential from both storages.
    for (const value of [
      store.token,
      store.userId,
      store.userNickname,
      store.userAvatar,
      store.userChatSign,
    ]) {
      value.add(undefined);
    }
    await store.whenWritten();
    // Each key is looked up in both storages, so a session value left in the wrong one would show
    // too.
    for (const key of SESSION_KEYS) {
      expect(storage.getItem(key), key).toBeNull();
      expect(backend.entries.has(key), key).toBe(false);
    }
  });

  it.each([
    ['token', StoreKeys.token],
    ['chat signature', StoreKeys.userChatSign],
  ])('moves a %s left in the plain preferences into the protected store', async (_, key) => {
    const { store, storage, backend } = await startStore({ [key]: 'plain-secret' });
    const value = key === StoreKeys.token ? store.token : store.userChatSign;
    expect(value.value).toBe('plain-secret');
    // No `whenWritten` is needed: the move happens inside `init`, which awaits it.
    expect(backend.entries.get(key)).toBe('plain-secret');
    expect(storage.getItem(key)).toBeNull();
  });

  // The protected value wins, otherwise an outdated plain token would replace it at the next
  // start.
  it('drops a plain copy when the protected store already holds the credential', async () => {
    const backend = new MemoryCredentialBackend();
    backend.entries.set(StoreKeys.token, 'protected');
    const { store, storage } = await startStore({ app_token: 'stale-plain' }, backend);
    expect(store.token.value).toBe('protected');
    expect(backend.entries.get(StoreKeys.token)).toBe('protected');
    expect(storage.getItem(StoreKeys.token)).toBeNull();
  });

  it('leaves no token on disk after a quick login and logout, however slow the write', async () => {
    // Writes are slowed and removals are not. Run side by side, the removal would finish first and
    // the token would land after it; the queue per key makes the removal wait for the write.
    const backend = new MemoryCredentialBackend((op) => (op === 'write' ? 30 : 0));
    const { store, storage } = await startStore({}, backend);
    store.token.add('tok-quick');
    store.token.add(undefined);
    await store.whenWritten();
    // Long enough for a write that had overtaken the removal to land.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(backend.entries.has(StoreKeys.token)).toBe(false);
    expect(storage.getItem(StoreKeys.token)).toBeNull();
    expect(store.token.value).toBeUndefined();
  });

  it('never writes a credential into the plain preferences when it cannot be protected', async () => {
    const storage = new MemoryStorage();
    storage.setItem(StoreKeys.token, 'old-plain');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const store = new ApplicationStore();
    await store.init({
      preferences: new PreferencesStore(() => storage),
      credentials: new CredentialStore(undefined),
    });
    // The old token still serves this run from memory, though its plain copy is removed.
    expect(store.token.value).toBe('old-plain');
    store.token.add('tok-2');
    await store.whenWritten();
    expect(storage.getItem(StoreKeys.token)).toBeNull();
    expect(store.token.value).toBe('tok-2');
    expect(info.mock.calls.flat().join('\n')).toContain('app_token is not persisted');
  });

  it('keeps working in memory when the storage refuses everything', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = new ApplicationStore();
    await store.init({
      preferences: new PreferencesStore(() => {
        // Browsers throw this error on access to local storage when the user has blocked it.
        throw new DOMException('blocked', 'SecurityError');
      }),
      credentials: new CredentialStore(new MemoryCredentialBackend()),
    });
    expect(store.searchHistory.value).toEqual([]);
    store.userId.add('5');
    await store.whenWritten();
    expect(store.userId.value).toBe('5');
    expect(error).toHaveBeenCalled();
  });

  it('rejects values of other types with "未知的数据类型"', async () => {
    const { store } = await startStore();
    // Called directly, because a write queued by an add catches its error and only logs it.
    await expect(store.updateSavedState('app_user_id', 42)).rejects.toThrow(UNKNOWN_DATA_TYPE);
    await expect(store.updateSavedState('app_user_id', { a: 1 })).rejects.toThrow(
      UNKNOWN_DATA_TYPE,
    );
    await expect(store.updateSavedState('app_search_history', ['a', 1])).rejects.toThrow(
      UNKNOWN_DATA_TYPE,
    );
    // A credential is a text; a list under its key would have to go to plain storage.
    await expect(store.updateSavedState('app_token', ['t'])).rejects.toThrow(UNKNOWN_DATA_TYPE);
  });

  describe('search history', () => {
    const history = (terms: number) => Array.from({ length: terms }, (_, i) => `term${i + 1}`);

    it.each([
      ['stores the trimmed term', [], '  Hermès bag  ', ['Hermès bag']],
      ['moves a repeated term to the end', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
      [
        'drops the oldest for the eleventh distinct term',
        history(10),
        'term11',
        [...history(11).slice(1)],
      ],
      [
        'keeps ten when a present term repeats',
        history(10),
        'term1',
        [...history(10).slice(1), 'term1'],
      ],
    ])('%s', async (_, before, entered, after) => {
      const { store, storage } = await startStore({ app_search_history: JSON.stringify(before) });
      expect(store.addSearchTerm(entered)).toBe(entered.trim());
      expect(store.searchHistory.value).toEqual(after);
      await store.whenWritten();
      expect(storage.getItem(StoreKeys.searchHistory)).toBe(JSON.stringify(after));
    });

    it('does nothing for a blank term', async () => {
      const { store, prefs } = await startStore({ app_search_history: '["a"]' });
      const setList = vi.spyOn(prefs, 'setStringList');
      const before = store.searchHistory.value;
      expect(store.addSearchTerm('   ')).toBeUndefined();
      expect(store.addSearchTerm('')).toBeUndefined();
      await store.whenWritten();
      // Compares identity, so even an equal new list would fail: a blank term must not add
      // anything.
      expect(store.searchHistory.value).toBe(before);
      expect(setList).not.toHaveBeenCalled();
    });
  });
});
