import type { CredentialBackend } from './credential_store';
import { devError } from './dev_log';

export const CREDENTIAL_DB_NAME = 'zorv_credentials';
const CREDENTIAL_DB_VERSION = 1;
/** Holds the one device key, as a CryptoKey object (never its bytes). */
export const KEY_STORE = 'keys';
export const DEVICE_KEY_ID = 'device';
/** Holds one encrypted record per credential key. */
export const VALUE_STORE = 'values';

const AREA = 'CREDENTIALS';
const IV_BYTES = 12;

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    value.iv instanceof Uint8Array &&
    'data' in value &&
    value.data instanceof ArrayBuffer
  );
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

type SealedRead =
  | { readonly db: IDBDatabase; readonly deviceKey: unknown; readonly sealed: unknown }
  /** Nothing is stored: the database was never made on this device. */
  | { readonly db?: undefined; readonly deviceKey?: undefined; readonly sealed?: undefined };

interface ReadBatch {
  readonly keys: Set<string>;
  readonly records: Promise<
    | {
        readonly db: IDBDatabase;
        readonly deviceKey: unknown;
        readonly sealed: ReadonlyMap<string, unknown>;
      }
    | undefined
  >;
}

/** The device key and the sealed records of the keys, in one read-only transaction. */
async function readRecords(db: IDBDatabase, keys: readonly string[]) {
  const tx = db.transaction([KEY_STORE, VALUE_STORE], 'readonly');
  const values = tx.objectStore(VALUE_STORE);
  const [deviceKey, ...sealed] = await Promise.all([
    requestResult<unknown>(tx.objectStore(KEY_STORE).get(DEVICE_KEY_ID)),
    ...keys.map((key) => requestResult<unknown>(values.get(key))),
  ]);
  return { db, deviceKey, sealed: new Map(keys.map((key, i) => [key, sealed[i]])) };
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Credentials in IndexedDB, each sealed with AES-GCM under a key that is made once on the device
 * and kept as a non-extractable CryptoKey, so its bytes never reach script or disk in the clear.
 * The credential's own key name is bound in as additional data: a sealed value moved to another
 * key does not open. This protects what rests on disk, not against script running in the page.
 */
export class IndexedDbCredentialBackend implements CredentialBackend {
  #db: Promise<IDBDatabase> | undefined;
  /** The reads that will share the next transaction; none once that transaction has begun. */
  #readBatch: ReadBatch | undefined;

  private constructor(
    private readonly factory: IDBFactory,
    private readonly subtle: SubtleCrypto,
  ) {}

  /** Undefined where the browser offers no IndexedDB or no WebCrypto (e.g. insecure origins). */
  static create(): IndexedDbCredentialBackend | undefined {
    try {
      const factory = globalThis.indexedDB;
      const subtle = globalThis.crypto?.subtle;
      if (!factory || !subtle) return undefined;
      return new IndexedDbCredentialBackend(factory, subtle);
    } catch {
      return undefined;
    }
  }

  async read(key: string): Promise<string | undefined> {
    const { db, deviceKey, sealed } = await this.#readRecord(key);
    if (db === undefined || sealed === undefined) return undefined;
    if (!(deviceKey instanceof CryptoKey) || !isSealedValue(sealed)) {
      return this.#discard(db, key, 'its device key is gone or the record is malformed');
    }
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8.encode(key) },
        deviceKey,
        sealed.data,
      );
    } catch {
      return this.#discard(db, key, 'it does not decrypt under the device key');
    }
    try {
      return fromUtf8.decode(plain);
    } catch {
      return this.#discard(db, key, 'it is not text');
    }
  }

  async write(key: string, value: string): Promise<void> {
    const db = await this.#open();
    const deviceKey = await this.#deviceKey(db);
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
      deviceKey,
      utf8.encode(value),
    );
    const sealed: SealedValue = { iv, data };
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).put(sealed, key);
    await completion(tx);
  }

  async delete(key: string): Promise<void> {
    const db = await this.#open();
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).delete(key);
    await completion(tx);
  }

  /**
   * The device key and one sealed record. Reads asked for before the database is open share one
   * transaction, as start-up's reads of every credential do.
   */
  #readRecord(key: string): Promise<SealedRead> {
    let batch = this.#readBatch;
    if (!batch) {
      const keys = new Set<string>();
      const end = () => {
        if (this.#readBatch === batch) this.#readBatch = undefined;
      };
      const records = this.#opened().then(
        (db) => {
          end();
          return db && readRecords(db, [...keys]);
        },
        (error: unknown) => {
          end();
          throw error;
        },
      );
      batch = { keys, records };
      this.#readBatch = batch;
    }
    batch.keys.add(key);
    return batch.records.then((records) =>
      records
        ? { db: records.db, deviceKey: records.deviceKey, sealed: records.sealed.get(key) }
        : {},
    );
  }

  /**
   * The database for a read, or undefined where it was never made: a first start then reads
   * nothing without making it (a write makes it). Browsers that cannot list their databases
   * open it as before.
   */
  async #opened(): Promise<IDBDatabase | undefined> {
    if (!this.#db && typeof this.factory.databases === 'function') {
      let exists = true;
      try {
        const list = await this.factory.databases();
        exists = list.some((info) => info.name === CREDENTIAL_DB_NAME);
      } catch {
        // Unknown: open it, as without the list.
      }
      if (!exists && !this.#db) return undefined;
    }
    return this.#open();
  }

  async #discard(db: IDBDatabase, key: string, why: string): Promise<undefined> {
    devError(AREA, `${key} is unreadable (${why}); deleted`);
    const tx = db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).delete(key);
    await completion(tx);
    return undefined;
  }

  /**
   * The device key, made on first use. Two tabs may both make one; the check and the store run in
   * one transaction, so the first stored key wins and the other is dropped unused.
   */
  async #deviceKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await requestResult<unknown>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(DEVICE_KEY_ID),
    );
    if (existing instanceof CryptoKey) return existing;
    const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    const store = tx.objectStore(KEY_STORE);
    let winner: CryptoKey = made;
    const lookup = store.get(DEVICE_KEY_ID);
    lookup.onsuccess = () => {
      const stored: unknown = lookup.result;
      if (stored instanceof CryptoKey) winner = stored;
      else store.put(made, DEVICE_KEY_ID);
    };
    await completion(tx);
    return winner;
  }

  #open(): Promise<IDBDatabase> {
    this.#db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(CREDENTIAL_DB_NAME, CREDENTIAL_DB_VERSION);
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
        if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let a newer version of the app upgrade the database; reopen on next use.
        db.onversionchange = () => {
          db.close();
          this.#db = undefined;
        };
        db.onclose = () => {
          this.#db = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
    }).catch((error: unknown) => {
      this.#db = undefined;
      throw error;
    });
    return this.#db;
  }
}
