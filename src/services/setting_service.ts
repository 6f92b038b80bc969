import { api } from '../api/client';
import { PhotoAuthenticationSettingDTO } from '../api/bundle/records/photo_authentication_records';
import type { TypedResponse } from '../api/bundle/typed_response';
import { GetSystemSettingsDocument } from '../api/graphql/generated/documents';
import {
  Query$GetSystemSettings,
  Query$GetSystemSettings$accessoryItemList,
  Query$GetSystemSettings$attributeItemList,
  Query$GetSystemSettings$authenticationItemList,
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
  Query$GetSystemSettings$languageList,
  Query$GetSystemSettings$recommendPositionList,
} from '../api/graphql/generated/query_get_system_settings';
import { GraphQLService } from '../api/graphql/graphql_service';
import type { QueryResult } from '../api/graphql/query_result';
import { isJsonArray, parseJson, stringifyJson, type JsonValue } from '../api/json';
import { aheadOnce } from '../platform/ahead_once';
import { ChangeNotifier } from '../platform/change_notifier';
import { devError } from '../platform/dev_log';
import type { ObservableValue } from '../platform/observable_value';
import { AppStore, type ApplicationStore } from '../store/app_store';

const AREA = 'SETTINGS';

/** Where the settings come from; each a seam for tests. */
export interface SettingSources {
  store?: ApplicationStore;
  systemSettings?: () => Promise<QueryResult<Query$GetSystemSettings>>;
  api?: {
    getPhotoAuthenticationSettingById_1(): Promise<TypedResponse<PhotoAuthenticationSettingDTO>>;
  };
}

type ListName =
  | 'languageList'
  | 'categoryList'
  | 'brandList'
  | 'authenticationItemList'
  | 'recommendPositionList'
  | 'attributeItemList'
  | 'accessoryItemList';
export type SettingName = ListName | 'authenticationSettings';

interface Row {
  readonly name: SettingName;
  readonly cache: ObservableValue<string | undefined>;
}

/** The backend's system settings, by the application's one GraphQL client. */
export const querySystemSettings = (): Promise<QueryResult<Query$GetSystemSettings>> =>
  GraphQLService.client.value.query({
    document: GetSystemSettingsDocument,
    fromJson: (data) => Query$GetSystemSettings.fromJson(data),
  });

type SystemSettingsQuery = Promise<QueryResult<Query$GetSystemSettings>>;

const systemSettingsAhead = aheadOnce<SystemSettingsQuery>();

/**
 * Sends the system-settings query now, for the first screen, before the service exists. Does
 * nothing once the service has sent its own.
 */
export function sendSystemSettingsAhead(
  query: () => SystemSettingsQuery = querySystemSettings,
): void {
  if (!systemSettingsAhead.wanted()) return;
  const sent = query();
  sent.catch(() => undefined);
  systemSettingsAhead.put(sent);
}

/** The query start-up sent ahead, once; undefined when there is none, and ever after. */
export function takeSystemSettingsAhead(): SystemSettingsQuery | undefined {
  return systemSettingsAhead.take();
}

/** Back to the start (for tests). */
export function resetSystemSettingsAhead(): void {
  systemSettingsAhead.reset();
}

/**
 * The backend's system settings and the photo-authentication settings, from the cache of the
 * last run at once and from the backend once per start. A refresh only writes the cache; the
 * service reloads each field from the cache whenever the cache changes, so memory and cache
 * always agree.
 *
 * The lists belong to the service: each reload empties the list it replaces, so a reader must
 * read the field again after every notification.
 */
export class SettingService extends ChangeNotifier {
  #languageList: Query$GetSystemSettings$languageList[] = [];
  #categoryList: Query$GetSystemSettings$categoryList[] = [];
  #brandList: Query$GetSystemSettings$brandList[] = [];
  #authenticationItemList: Query$GetSystemSettings$authenticationItemList[] = [];
  #recommendPositionList: Query$GetSystemSettings$recommendPositionList[] = [];
  #attributeItemList: Query$GetSystemSettings$attributeItemList[] = [];
  #accessoryItemList: Query$GetSystemSettings$accessoryItemList[] = [];
  /** Undefined until a cached or fetched record has been loaded; set from then on. */
  authenticationSettings: PhotoAuthenticationSettingDTO | undefined;
  /**
   * Settles once the refresh of the seven lists that the service starts with has finished (the
   * lists then hold its answer) or failed.
   */
  readonly refreshed: Promise<void>;

  readonly #store: ApplicationStore;
  readonly #systemSettings: () => Promise<QueryResult<Query$GetSystemSettings>>;
  readonly #api: NonNullable<SettingSources['api']>;
  readonly #rows: readonly Row[];

  constructor(sources: SettingSources = {}) {
    super();
    this.#store = sources.store ?? AppStore;
    this.#systemSettings = sources.systemSettings ?? querySystemSettings;
    this.#api = sources.api ?? api;
    const s = this.#store;
    this.#rows = [
      { name: 'languageList', cache: s.appLanguageListStorage },
      { name: 'categoryList', cache: s.appCategoryListStorage },
      { name: 'brandList', cache: s.appBrandListStorage },
      { name: 'authenticationItemList', cache: s.appAuthenticationItemListStorage },
      { name: 'recommendPositionList', cache: s.appRecommendPositionListStorage },
      { name: 'attributeItemList', cache: s.appAttributeItemListStorage },
      { name: 'accessoryItemList', cache: s.appAccessoryItemListStorage },
      { name: 'authenticationSettings', cache: s.appAuthenticationSettings },
    ];
    this.refreshed = this.#init();
  }

  get languageList(): readonly Query$GetSystemSettings$languageList[] {
    return this.#languageList;
  }
  get categoryList(): readonly Query$GetSystemSettings$categoryList[] {
    return this.#categoryList;
  }
  get brandList(): readonly Query$GetSystemSettings$brandList[] {
    return this.#brandList;
  }
  get authenticationItemList(): readonly Query$GetSystemSettings$authenticationItemList[] {
    return this.#authenticationItemList;
  }
  get recommendPositionList(): readonly Query$GetSystemSettings$recommendPositionList[] {
    return this.#recommendPositionList;
  }
  get attributeItemList(): readonly Query$GetSystemSettings$attributeItemList[] {
    return this.#attributeItemList;
  }
  get accessoryItemList(): readonly Query$GetSystemSettings$accessoryItemList[] {
    return this.#accessoryItemList;
  }

  /**
   * Reloads one field from its cached text and notifies, also when there is nothing to load. A
   * text that cannot be read counts as no cache: the field keeps what it holds until the
   * refresh stores a readable one.
   */
  loadFromLocalStorage(name: string): void {
    const row = this.#rows.find((r) => r.name === name && r.cache.value !== undefined);
    const text = row?.cache.value;
    if (row && text !== undefined) {
      try {
        this.#load(row.name, text);
      } catch (error) {
        devError(AREA, `the cached ${row.name} cannot be read; it is ignored`, error);
      }
    }
    this.notifyListeners();
  }

  /** Refreshes the seven lists; a failed query changes nothing. */
  async loadFromNetwork(): Promise<void> {
    const result = await this.#systemSettings();
    if (result.hasFailure) return;
    // Reads every list before the first is compared: an unreadable answer stores nothing.
    const data = result.typedData;
    if (!data) return;
    for (const row of this.#rows) {
      if (row.name === 'authenticationSettings') continue;
      const list = data[row.name];
      if (list === undefined) continue;
      this.#keep(row.cache, stringifyJson(list));
    }
  }

  /** Refreshes the photo-authentication settings; fails with the REST client's error. */
  async loadAuthenticationSettingsFromNetwork(): Promise<void> {
    const response = await this.#api.getPhotoAuthenticationSettingById_1();
    this.#keep(this.#store.appAuthenticationSettings, stringifyJson(response.bodyOrThrow()));
  }

  #init(): Promise<void> {
    for (const row of this.#rows) {
      row.cache.listen((value) => {
        if (value !== undefined) this.loadFromLocalStorage(row.name);
      });
    }
    for (const row of this.#rows) {
      if (row.cache.value !== undefined) this.loadFromLocalStorage(row.name);
    }
    const refreshed = this.loadFromNetwork().catch((error: unknown) => {
      devError(AREA, 'the system settings answer cannot be read', error);
    });
    this.loadAuthenticationSettingsFromNetwork().catch((error: unknown) => {
      devError(AREA, 'the photo-authentication settings were not refreshed', error);
    });
    return refreshed;
  }

  /** Only a text that differs as a whole from the cached one is stored. */
  #keep(cache: ObservableValue<string | undefined>, text: string): void {
    if (text !== cache.value) cache.add(text);
  }

  #load(name: SettingName, text: string): void {
    const json = parseJson(text);
    switch (name) {
      case 'authenticationSettings':
        this.authenticationSettings = PhotoAuthenticationSettingDTO.fromJson(json);
        return;
      case 'languageList':
        this.#languageList = replace(
          this.#languageList,
          readList(json, Query$GetSystemSettings$languageList),
        );
        return;
      case 'categoryList':
        this.#categoryList = replace(
          this.#categoryList,
          readList(json, Query$GetSystemSettings$categoryList),
        );
        return;
      case 'brandList':
        this.#brandList = replace(
          this.#brandList,
          readList(json, Query$GetSystemSettings$brandList),
        );
        return;
      case 'authenticationItemList':
        this.#authenticationItemList = replace(
          this.#authenticationItemList,
          readList(json, Query$GetSystemSettings$authenticationItemList),
        );
        return;
      case 'recommendPositionList':
        this.#recommendPositionList = replace(
          this.#recommendPositionList,
          readList(json, Query$GetSystemSettings$recommendPositionList),
        );
        return;
      case 'attributeItemList':
        this.#attributeItemList = replace(
          this.#attributeItemList,
          readList(json, Query$GetSystemSettings$attributeItemList),
        );
        return;
      case 'accessoryItemList':
        this.#accessoryItemList = replace(
          this.#accessoryItemList,
          readList(json, Query$GetSystemSettings$accessoryItemList),
        );
        return;
    }
  }
}

function readList<T>(json: JsonValue, item: { fromJson(json: unknown): T }): T[] {
  if (!isJsonArray(json)) throw new TypeError('the cached text is not a JSON array');
  return json.map((element) => item.fromJson(element));
}

/** Empties the old list in place (readers holding it see that it is stale) and hands the new. */
function replace<T>(old: T[], next: T[]): T[] {
  old.length = 0;
  return next;
}
