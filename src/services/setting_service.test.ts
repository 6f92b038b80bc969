/*
 * Runs SettingService on an in-memory store with two requests that the tests settle by hand: the
 * GraphQL settings, which carry seven lists, and the REST authentication setting. One helper seeds
 * the storage and builds the service; others build the answers and the cache texts expected from
 * them. The tests then compare list sizes, notifications and writes for a first start, an
 * unchanged cache, and partial, unreadable or failed answers. The last group covers the query sent
 * before a service takes it, and the promise that tells when a refresh has ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../api/api_exception';
import { PhotoAuthenticationSettingDTO } from '../api/bundle/records';
import { TypedResponse } from '../api/bundle/typed_response';
import { Query$GetSystemSettings } from '../api/graphql/generated/query_get_system_settings';
import { GraphQLFailure } from '../api/graphql/graphql_failure';
import { QueryResult } from '../api/graphql/query_result';
import { toJsonObject } from '../api/json';
import { CredentialStore } from '../platform/credential_store';
import { MemoryCredentialBackend } from '../platform/memory_credential_backend';
import { MemoryStorage } from '../platform/memory_storage';
import { PreferencesStore } from '../platform/preferences_store';
import { ApplicationStore } from '../store/app_store';
import {
  resetSystemSettingsAhead,
  sendSystemSettingsAhead,
  SettingService,
  takeSystemSettingsAhead,
  type SettingSources,
} from './setting_service';

const names = (zh: string, en: string) => ({ 'zh-CN': zh, 'en-US': en });

/** A whole answer of GetSystemSettings, as the backend sends its data. */
function settingsData(): Record<string, unknown> {
  // Built anew on each call, so a test can change its copy without touching the expected values.
  // There are two languages and one entry in each other list, which is where the 2 and the 1s in
  // the expected sizes come from.
  return {
    languageList: [
      {
        languageType: '中文',
        languageName: '简体中文',
        languageCode: 'zh-CN',
        sort: 1,
        __typename: 'L',
      },
      {
        languageType: 'EN',
        languageName: 'English',
        languageCode: 'en-US',
        sort: 2,
        __typename: 'L',
      },
    ],
    categoryList: [
      {
        identifierKey: 'bags',
        icon: 'oss://b/bags.svg',
        i18nNames: names('包袋', 'Bags'),
        sort: 1,
        brandItems: ['hermes'],
        attributeItems: ['colour'],
        accessoryItems: ['box'],
        __typename: 'C',
      },
    ],
    brandList: [
      {
        identifierKey: 'hermes',
        logo: 'oss://b/hermes.svg',
        i18nNames: names('爱马仕', 'Hermès'),
        i18nElevatorChars: { 'zh-CN': ['A'], 'en-US': ['H'] },
        sort: 1,
        __typename: 'B',
      },
    ],
    recommendPositionList: [
      {
        lang: 'zh-CN',
        pos: 'index-banner',
        type: 'image',
        value: null,
        name: null,
        subName: null,
        description: null,
        image: 'oss://b/banner.svg',
        sort: 1,
        __typename: 'R',
      },
    ],
    authenticationItemList: [
      {
        id: 'front',
        icon: 'oss://b/f.svg',
        i18nNames: names('正面', 'Front'),
        isRequired: true,
        sort: 1,
        __typename: 'A',
      },
    ],
    attributeItemList: [
      {
        id: 'colour',
        icon: null,
        i18nNames: names('颜色', 'Colour'),
        isRequired: true,
        sort: 1,
        __typename: 'T',
      },
    ],
    accessoryItemList: [
      { id: 'box', icon: null, i18nNames: names('盒子', 'Box'), sort: 1, __typename: 'X' },
    ],
    __typename: 'Query',
  };
}

/**
 * Serves both as the REST answer and as the expected cache text. Caches are compared as text, so
 * the order of these keys matters.
 */
const SETTING = {
  price: 9900,
  i18nSuccessResults: names('符合', 'Consistent'),
  i18nFailureResults: names('不符合', 'Not consistent'),
  i18nUnknownResults: names('无法鉴定', 'Unknown'),
};

/** The cache texts of a whole answer, as a refresh writes them: compact, in the answer's order. */
function cacheOf(data: Record<string, unknown>): Record<string, string> {
  // JSON.stringify keeps null fields and __typename, so a refresh that dropped either would store
  // a different text and fail the comparison.
  return {
    app_language_list_storage: JSON.stringify(data.languageList),
    app_category_list_storage: JSON.stringify(data.categoryList),
    app_brand_list_storage: JSON.stringify(data.brandList),
    app_authentication_item_list_storage: JSON.stringify(data.authenticationItemList),
    app_recommend_position_list_storage: JSON.stringify(data.recommendPositionList),
    app_attribute_item_list_storage: JSON.stringify(data.attributeItemList),
    app_accessory_item_list_storage: JSON.stringify(data.accessoryItemList),
    app_authentication_settings: JSON.stringify(SETTING),
  };
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the exclamation marks tell the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ok = (data: Record<string, unknown>) =>
  new QueryResult(undefined, toJsonObject(data), 'network', (d) =>
    Query$GetSystemSettings.fromJson(d),
  );
/**
 * A failed query still resolves, with an error and no data inside the result, whereas a failed
 * REST call rejects. This is why the offline tests resolve one request and reject the other.
 */
const failed = () =>
  new QueryResult<Query$GetSystemSettings>(
    new GraphQLFailure('transport', 'offline'),
    undefined,
    'network',
    (d) => Query$GetSystemSettings.fromJson(d),
  );
const settingAnswer = (body: unknown) =>
  new TypedResponse({
    status: 200,
    headers: {},
    bodyText: '',
    body: PhotoAuthenticationSettingDTO.fromJson(body),
  });

/**
 * Runs after the microtasks already queued, by which time the service has worked through an answer
 * that was just settled.
 */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start(seed: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  // The seed has to be in place before the service is built, because the constructor already reads
  // the cache.
  for (const [key, value] of Object.entries(seed)) storage.setItem(key, value);
  const prefs = new PreferencesStore(() => storage);
  const store = new ApplicationStore();
  await store.init({
    preferences: prefs,
    credentials: new CredentialStore(new MemoryCredentialBackend()),
  });
  const graphql = deferred<QueryResult<Query$GetSystemSettings>>();
  const rest = deferred<TypedResponse<PhotoAuthenticationSettingDTO>>();
  const sources: SettingSources = {
    store,
    systemSettings: () => graphql.promise,
    api: { getPhotoAuthenticationSettingById_1: () => rest.promise },
  };
  // Set after the store is initialised and before the service exists, so it counts the writes of
  // the service and not those of the setup. The spy still calls the real method.
  const setString = vi.spyOn(prefs, 'setString');
  const service = new SettingService(sources);
  const told = vi.fn();
  // Added after construction, so notifications sent while the constructor runs are not counted.
  service.addListener(told);
  return { service, store, storage, graphql, rest, setString, told };
}

/** Which list sizes each notification saw, to tell which field it announced. */
function sizes(service: SettingService) {
  // The positions follow the order in which the fields are announced, with the settings last as 0
  // or 1. A row starting 2, 1, 0 means that languages and categories are loaded and brands are
  // not.
  return [
    service.languageList.length,
    service.categoryList.length,
    service.brandList.length,
    service.authenticationItemList.length,
    service.recommendPositionList.length,
    service.attributeItemList.length,
    service.accessoryItemList.length,
    service.authenticationSettings === undefined ? 0 : 1,
  ];
}

afterEach(() => vi.restoreAllMocks());

describe('SettingService', () => {
  it('on a first start offline keeps every list empty and writes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, storage, graphql, rest } = await start();
    graphql.resolve(failed());
    rest.reject(new ApiException(408, '网络连接失败, 请检查网络设置'));
    await settled();
    expect(sizes(service)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    // Nothing at all is stored, not even empty lists.
    expect(storage.snapshot()).toEqual({});
    expect(error).toHaveBeenCalled();
  });

  it('on a first start online stores and loads each list, one notification each, in order', async () => {
    const { service, store, storage, graphql, rest, told } = await start();
    const seen: number[][] = [];
    // The sizes are taken inside the listener, so each row shows the state at that notification;
    // read afterwards, all rows would show the final state.
    told.mockImplementation(() => seen.push(sizes(service)));
    graphql.resolve(ok(settingsData()));
    await settled();
    // Exactly one position changes from each row to the next, which proves both the order and that
    // no notification covers two lists.
    expect(seen).toEqual([
      [2, 0, 0, 0, 0, 0, 0, 0],
      [2, 1, 0, 0, 0, 0, 0, 0],
      [2, 1, 1, 0, 0, 0, 0, 0],
      [2, 1, 1, 1, 0, 0, 0, 0],
      [2, 1, 1, 1, 1, 0, 0, 0],
      [2, 1, 1, 1, 1, 1, 0, 0],
      [2, 1, 1, 1, 1, 1, 1, 0],
    ]);
    // The REST answer is held back until the seven lists are in, so the eighth notification can
    // only belong to the settings.
    rest.resolve(settingAnswer(SETTING));
    await settled();
    expect(seen).toHaveLength(8);
    expect(service.authenticationSettings?.price).toBe(9900);
    expect(service.brandList[0]?.identifierKey).toBe('hermes');
    await store.whenWritten();
    expect(storage.snapshot()).toEqual(cacheOf(settingsData()));
  });

  it('takes the cache during construction and writes nothing when the backend has not changed', async () => {
    const { service, store, graphql, rest, setString, told } = await start(cacheOf(settingsData()));
    // Neither request has been answered yet, so these sizes can only come from the seeded cache.
    expect(sizes(service)).toEqual([2, 1, 1, 1, 1, 1, 1, 1]);
    await settled();
    // Drops whatever was announced during the start; a call counted from here on would be caused
    // by the answers.
    told.mockClear();
    graphql.resolve(ok(settingsData()));
    rest.resolve(settingAnswer(SETTING));
    await settled();
    await store.whenWritten();
    expect(setString).not.toHaveBeenCalled();
    expect(told).not.toHaveBeenCalled();
  });

  it('keeps the cached list that an answer leaves null and refreshes the others', async () => {
    const cached = cacheOf(settingsData());
    const { service, store, storage, graphql } = await start(cached);
    const changed = settingsData();
    // A null list stands for no answer about it, unlike an empty array. Both the loaded brand and
    // its stored text have to survive, while the accessories change in the same refresh.
    changed.brandList = null;
    changed.accessoryItemList = [
      { id: 'strap', icon: null, i18nNames: names('肩带', 'Strap'), sort: 2, __typename: 'X' },
    ];
    graphql.resolve(ok(changed));
    await settled();
    await store.whenWritten();
    expect(service.brandList.map((b) => b.identifierKey)).toEqual(['hermes']);
    expect(service.accessoryItemList.map((a) => a.id)).toEqual(['strap']);
    expect(storage.getItem('app_brand_list_storage')).toBe(cached.app_brand_list_storage);
  });

  it('counts a map with its entries in another order as a change and empties the old list', async () => {
    const { service, store, storage, graphql } = await start(cacheOf(settingsData()));
    // Keeps the array object itself, to see what becomes of it once the list is reloaded.
    const held = service.categoryList;
    expect(held).toHaveLength(1);
    const reordered = settingsData();
    const [category] = reordered.categoryList as Record<string, unknown>[];
    // The same two entries in the other order. JSON text follows insertion order, so it differs
    // from the cached text although the names are equal, and that is enough to store and load the
    // list again.
    category!.i18nNames = { 'en-US': 'Bags', 'zh-CN': '包袋' };
    graphql.resolve(ok(reordered));
    await settled();
    await store.whenWritten();
    expect(storage.getItem('app_category_list_storage')).toContain(
      '{"en-US":"Bags","zh-CN":"包袋"}',
    );
    // The old array is emptied in place while the service now holds another one with the new
    // entry. Code that keeps the old array finds it empty and has to read the field again after a
    // notification.
    expect(held).toHaveLength(0);
    expect(service.categoryList).toHaveLength(1);
    expect([...service.categoryList[0]!.i18nNames.keys()]).toEqual(['en-US', 'zh-CN']);
  });

  it('notifies without change for a name it does not know or an empty cache', async () => {
    const { service, told } = await start();
    await settled();
    told.mockClear();
    service.loadFromLocalStorage('nothing');
    // The first name matches no field and this one has no cached text, yet each call notifies
    // once, which makes two.
    service.loadFromLocalStorage('brandList');
    expect(told).toHaveBeenCalledTimes(2);
    expect(sizes(service)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  // The rows break at different depths: the JSON syntax, the outer shape, the missing fields of a
  // list item, and the missing texts of the settings object.
  it.each([
    ['not JSON', 'app_brand_list_storage', '{oops'],
    ['not an array', 'app_brand_list_storage', '{"a":1}'],
    ['an item without a key', 'app_brand_list_storage', '[{"identifierKey":"x"}]'],
    ['settings without a result text', 'app_authentication_settings', '{"price":1}'],
  ])(
    'treats a cached text that is %s as no cache; the refresh replaces it',
    async (_, key, text) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { service, store, storage, graphql, rest } = await start({ [key]: text });
      // Holds for all the rows: the field whose text was seeded could not be read, and the other
      // one has no cache.
      expect(service.brandList).toEqual([]);
      expect(service.authenticationSettings).toBeUndefined();
      expect(error).toHaveBeenCalled();
      graphql.resolve(ok(settingsData()));
      rest.resolve(settingAnswer(SETTING));
      await settled();
      await store.whenWritten();
      expect(service.brandList).toHaveLength(1);
      expect(service.authenticationSettings?.price).toBe(9900);
      // The unreadable text is overwritten in full, so the next start finds a cache it can read.
      expect(storage.getItem(key)).toBe(cacheOf(settingsData())[key]);
    },
  );

  it('stores nothing from an answer that its reader cannot read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, store, setString, graphql } = await start();
    const broken = settingsData();
    // Only the accessories, the last list to be announced, are broken. That the languages stay
    // empty too shows that the whole answer is read before any part of it is stored.
    broken.accessoryItemList = [{ id: 'box' }];
    graphql.resolve(ok(broken));
    await settled();
    await store.whenWritten();
    expect(setString).not.toHaveBeenCalled();
    expect(service.languageList).toEqual([]);
    expect(error).toHaveBeenCalled();
  });

  it('keeps the cached settings after a failed refresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service, graphql, rest } = await start(cacheOf(settingsData()));
    graphql.resolve(failed());
    rest.reject(new ApiException(500, 'down'));
    await settled();
    // All eight fields still have their cached sizes, so neither kind of failure empties anything.
    expect(sizes(service)).toEqual([2, 1, 1, 1, 1, 1, 1, 1]);
  });
});

describe('the system settings sent ahead', () => {
  // What was sent ahead is module-level state that outlives a test, so it is reset for the next
  // one.
  afterEach(() => resetSystemSettingsAhead());

  it('are sent once and taken once: the first refresh takes them, later ones ask anew', () => {
    const query = vi.fn(() => Promise.resolve(ok(settingsData())));
    sendSystemSettingsAhead(query);
    sendSystemSettingsAhead(query);
    expect(query).toHaveBeenCalledTimes(1);
    const sent = takeSystemSettingsAhead();
    expect(sent).toBeDefined();
    // Taking hands the request over and leaves nothing behind, so two refreshes cannot share one
    // answer.
    expect(takeSystemSettingsAhead()).toBeUndefined();
    // Once taken, nothing more is sent ahead.
    sendSystemSettingsAhead(query);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('make the refresh settle once the lists hold the answer, or once it has failed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const online = await start();
    let done = false;
    // The flag shows that the promise is still open while the query is unanswered. The REST
    // request stays open to the end of the test, so the promise waits for the lists alone.
    void online.service.refreshed.then(() => (done = true));
    await settled();
    expect(done).toBe(false);
    online.graphql.resolve(ok(settingsData()));
    await online.service.refreshed;
    expect(online.service.brandList[0]?.identifierKey).toBe('hermes');

    const offline = await start();
    // Here the query itself rejects, unlike a result that carries an error. The promise resolves
    // all the same, so code waiting for the refresh to end is not handed this failure.
    offline.graphql.reject(new Error('unreadable'));
    await expect(offline.service.refreshed).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
