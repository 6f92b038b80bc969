import type { Subscription } from '../platform/observable_value';
import { CredentialStore } from '../platform/credential_store';
import { devError, devLog } from '../platform/dev_log';
import { rootNavigatorKey, type NavigatorKey } from '../platform/navigator/navigator_key';
import { ObservableValue } from '../platform/observable_value';
import { PreferencesStore } from '../platform/preferences_store';
import { TabController } from './tab_controller';

const AREA = 'APP_STORE';

/** The storage key of every persisted value. */
export const StoreKeys = {
  locale: 'app_locale',
  token: 'app_token',
  userId: 'app_user_id',
  userNickname: 'app_user_nickname',
  userAvatar: 'app_user_avatar',
  userChatSign: 'app_user_chat_sign',
  searchHistory: 'app_search_history',
  appLanguageListStorage: 'app_language_list_storage',
  appCategoryListStorage: 'app_category_list_storage',
  appBrandListStorage: 'app_brand_list_storage',
  appAuthenticationItemListStorage: 'app_authentication_item_list_storage',
  appRecommendPositionListStorage: 'app_recommend_position_list_storage',
  appAttributeItemListStorage: 'app_attribute_item_list_storage',
  appAccessoryItemListStorage: 'app_accessory_item_list_storage',
  appAuthenticationSettings: 'app_authentication_settings',
} as const;

/** Keys whose values are credentials: kept only in the protected store, never in plain. */
export const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([
  StoreKeys.token,
  StoreKeys.userChatSign,
]);

/** The session's five values, which logout clears. */
export const SESSION_KEYS = [
  StoreKeys.token,
  StoreKeys.userId,
  StoreKeys.userNickname,
  StoreKeys.userAvatar,
  StoreKeys.userChatSign,
] as const;

export const SEARCH_HISTORY_LIMIT = 10;

export const UNKNOWN_DATA_TYPE = '未知的数据类型';

export interface AppStoreStorage {
  preferences?: PreferencesStore;
  credentials?: CredentialStore;
}

type TextValue = ObservableValue<string | undefined>;
type Persisted =
  | { readonly key: string; readonly kind: 'text'; readonly value: TextValue }
  | {
      readonly key: string;
      readonly kind: 'list';
      readonly value: ObservableValue<readonly string[]>;
    };

const text = (name: string): TextValue => new ObservableValue<string | undefined>(undefined, name);

/**
 * The application's process-wide state: the session, the chosen locale, the search history and
 * the cached system settings, each an observable value mirrored into storage, plus the root
 * navigator's key and the tab controller of the home frame. Values start empty (the search
 * history as an empty list) and are loaded by `init`.
 */
export class ApplicationStore {
  readonly locale = text('locale');
  readonly token = text('token');
  readonly userId = text('userId');
  readonly userNickname = text('userNickname');
  readonly userAvatar = text('userAvatar');
  readonly userChatSign = text('userChatSign');
  readonly searchHistory = new ObservableValue<readonly string[]>(
    Object.freeze([]),
    'searchHistory',
  );
  readonly appLanguageListStorage = text('appLanguageListStorage');
  readonly appCategoryListStorage = text('appCategoryListStorage');
  readonly appBrandListStorage = text('appBrandListStorage');
  readonly appAuthenticationItemListStorage = text('appAuthenticationItemListStorage');
  readonly appRecommendPositionListStorage = text('appRecommendPositionListStorage');
  readonly appAttributeItemListStorage = text('appAttributeItemListStorage');
  readonly appAccessoryItemListStorage = text('appAccessoryItemListStorage');
  readonly appAuthenticationSettings = text('appAuthenticationSettings');

  /** The root navigator, for code without a view context of its own. */
  readonly navigatorKey: NavigatorKey = rootNavigatorKey;
  readonly tabController = new TabController();

  #prefs: PreferencesStore | undefined;
  #credentials: CredentialStore | undefined;
  #writeBack: Subscription[] = [];
  /** The last write queued per key; each write starts after the one before it has finished. */
  readonly #writes = new Map<string, Promise<void>>();

  /** In loading order. */
  readonly #persisted: readonly Persisted[] = [
    { key: StoreKeys.locale, kind: 'text', value: this.locale },
    { key: StoreKeys.token, kind: 'text', value: this.token },
    { key: StoreKeys.userId, kind: 'text', value: this.userId },
    { key: StoreKeys.userNickname, kind: 'text', value: this.userNickname },
    { key: StoreKeys.userAvatar, kind: 'text', value: this.userAvatar },
    { key: StoreKeys.userChatSign, kind: 'text', value: this.userChatSign },
    { key: StoreKeys.searchHistory, kind: 'list', value: this.searchHistory },
    { key: StoreKeys.appLanguageListStorage, kind: 'text', value: this.appLanguageListStorage },
    { key: StoreKeys.appCategoryListStorage, kind: 'text', value: this.appCategoryListStorage },
    { key: StoreKeys.appBrandListStorage, kind: 'text', value: this.appBrandListStorage },
    {
      key: StoreKeys.appAuthenticationItemListStorage,
      kind: 'text',
      value: this.appAuthenticationItemListStorage,
    },
    {
      key: StoreKeys.appRecommendPositionListStorage,
      kind: 'text',
      value: this.appRecommendPositionListStorage,
    },
    {
      key: StoreKeys.appAttributeItemListStorage,
      kind: 'text',
      value: this.appAttributeItemListStorage,
    },
    {
      key: StoreKeys.appAccessoryItemListStorage,
      kind: 'text',
      value: this.appAccessoryItemListStorage,
    },
    {
      key: StoreKeys.appAuthenticationSettings,
      kind: 'text',
      value: this.appAuthenticationSettings,
    },
  ];

  /**
   * Loads every persisted value and starts writing each later add back. Runs once at start-up;
   * called again (tests), it starts over on the given storage as a new run of the app would.
   */
  async init(storage: AppStoreStorage = {}): Promise<void> {
    for (const subscription of this.#writeBack) subscription.unsubscribe();
    this.#writeBack = [];
    await this.whenWritten();

    const prefs = storage.preferences ?? new PreferencesStore();
    const credentials = storage.credentials ?? new CredentialStore();
    this.#prefs = prefs;
    this.#credentials = credentials;

    // All reads start together (the credentials then share one trip to the protected store);
    // the values are still added in loading order once every one has been read.
    const adds = await Promise.all(
      this.#persisted.map(async (entry): Promise<() => void> => {
        if (entry.kind === 'list') {
          const list = Object.freeze((await prefs.getStringList(entry.key)) ?? []);
          return () => entry.value.add(list);
        }
        const text = CREDENTIAL_KEYS.has(entry.key)
          ? await this.#loadCredential(entry.key, prefs, credentials)
          : await prefs.getString(entry.key);
        return () => entry.value.add(text);
      }),
    );
    for (const add of adds) add();

    for (const { key, value } of this.#persisted) {
      this.#writeBack.push(value.whenAdded((added: unknown) => this.#queueWrite(key, added)));
    }
  }

  /**
   * Writes one value to its storage: no value removes the key, a text is stored (credentials in
   * the protected store only), a list of texts is stored as a list; anything else fails with
   * "未知的数据类型".
   */
  async updateSavedState(key: string, value: unknown): Promise<void> {
    const prefs = this.#prefs;
    const credentials = this.#credentials;
    if (!prefs || !credentials) throw new Error('AppStore.init has not run');
    const credential = CREDENTIAL_KEYS.has(key);
    if (value === undefined || value === null) {
      if (credential) await credentials.remove(key);
      // A credential's plain copy, should one have appeared, goes with it.
      await prefs.remove(key);
    } else if (typeof value === 'string') {
      if (credential) {
        await credentials.write(key, value);
        await prefs.remove(key);
      } else {
        await prefs.setString(key, value);
      }
    } else if (!credential && isTextList(value)) {
      await prefs.setStringList(key, value);
    } else {
      throw new Error(UNKNOWN_DATA_TYPE);
    }
  }

  /**
   * Adds a search term to the history: trimmed, moved to the end when already there, the oldest
   * dropped beyond ten. Answers the trimmed term, or undefined for a blank one, which adds
   * nothing and starts no search.
   */
  addSearchTerm(entered: string): string | undefined {
    const term = entered.trim();
    if (term === '') return undefined;
    const history = this.searchHistory.value.filter((t) => t !== term);
    while (history.length >= SEARCH_HISTORY_LIMIT) history.shift();
    history.push(term);
    this.searchHistory.add(Object.freeze(history));
    return term;
  }

  /** Resolves once every write queued so far (and any queued meanwhile) has reached storage. */
  async whenWritten(): Promise<void> {
    for (;;) {
      const pending = [...this.#writes.values()];
      await Promise.all(pending);
      if ([...this.#writes.values()].every((p, i) => p === pending[i])) return;
    }
  }

  #queueWrite(key: string, value: unknown): void {
    const previous = this.#writes.get(key) ?? Promise.resolve();
    const next = previous
      .then(() => this.updateSavedState(key, value))
      .catch((error: unknown) => {
        devError(AREA, `${key} was not written back`, error);
      });
    this.#writes.set(key, next);
  }

  /**
   * A credential from the protected store. A plain copy under the same key (left by an earlier
   * installation) is moved there when the protected store has none, and removed in every case.
   */
  async #loadCredential(
    key: string,
    prefs: PreferencesStore,
    credentials: CredentialStore,
  ): Promise<string | undefined> {
    const secure = await credentials.read(key);
    const plain = await prefs.getString(key);
    if (plain === undefined) return secure;
    if (secure === undefined) {
      await credentials.write(key, plain);
      await prefs.remove(key);
      devLog(AREA, `${key} moved from the plain preferences to the protected store`);
      return plain;
    }
    await prefs.remove(key);
    devLog(AREA, `a plain copy of ${key} was removed`);
    return secure;
  }
}

function isTextList(value: unknown): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export const AppStore = new ApplicationStore();
