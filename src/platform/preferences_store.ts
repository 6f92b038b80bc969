import { devError } from './dev_log';

const AREA = 'PREFERENCES';

/** Where the texts live; asked on every call, since reaching it may itself throw. */
export type StorageSource = () => Storage | undefined;

function browserStorage(): Storage | undefined {
  // Reading the property throws where the user blocks site data.
  return globalThis.localStorage;
}

/**
 * The plain preferences: texts and lists of texts under their "app_…" keys, in the browser's
 * local storage. A list is kept as a JSON array. The calls are asynchronous like those of a
 * phone's preferences store. Storage that refuses (blocked, full, missing) is an ordinary case:
 * reads then find nothing and writes answer false, each logged, and nothing throws.
 */
export class PreferencesStore {
  readonly #source: StorageSource;

  constructor(source: StorageSource = browserStorage) {
    this.#source = source;
  }

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.#read(key));
  }

  /** The list under the key; a value that is not a JSON array of texts reads as nothing. */
  getStringList(key: string): Promise<string[] | undefined> {
    const text = this.#read(key);
    if (text === undefined) return Promise.resolve(undefined);
    const list = decodeTextList(text);
    if (list === undefined) devError(AREA, `${key} does not hold a list of texts; ignored`);
    return Promise.resolve(list);
  }

  containsKey(key: string): Promise<boolean> {
    return Promise.resolve(this.#read(key) !== undefined);
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(this.#attempt(`write ${key}`, (s) => s.setItem(key, value)));
  }

  setStringList(key: string, values: readonly string[]): Promise<boolean> {
    const text = JSON.stringify(values);
    return Promise.resolve(this.#attempt(`write ${key}`, (s) => s.setItem(key, text)));
  }

  remove(key: string): Promise<boolean> {
    return Promise.resolve(this.#attempt(`remove ${key}`, (s) => s.removeItem(key)));
  }

  #read(key: string): string | undefined {
    let value: string | null | undefined;
    this.#attempt(`read ${key}`, (s) => {
      value = s.getItem(key);
    });
    return value ?? undefined;
  }

  #attempt(what: string, action: (storage: Storage) => void): boolean {
    try {
      const storage = this.#source();
      if (!storage) {
        devError(AREA, `cannot ${what}: no local storage`);
        return false;
      }
      action(storage);
      return true;
    } catch (error) {
      devError(AREA, `cannot ${what}`, error);
      return false;
    }
  }
}

function decodeTextList(text: string): string[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const items: readonly unknown[] = parsed;
  const list: string[] = [];
  for (const item of items) {
    if (typeof item !== 'string') return undefined;
    list.push(item);
  }
  return list;
}
