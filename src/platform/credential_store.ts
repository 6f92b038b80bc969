import { devError, devLog } from './dev_log';
import { IndexedDbCredentialBackend } from './indexed_db_credential_backend';

const AREA = 'CREDENTIALS';

/**
 * Where protected values rest. Reads of a value that cannot be recovered (tampered with, or
 * encrypted under a key the device no longer has) answer undefined and delete it; any other
 * failure throws.
 */
export interface CredentialBackend {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/**
 * The protected store of the session token and the chat signature. A value is only ever kept
 * encrypted; where the browser cannot do that (no IndexedDB or WebCrypto, or storage refused),
 * the value is simply not kept and the user signs in again next time: it never falls back to the
 * plain preferences. Failures are logged without the value and never thrown.
 */
export class CredentialStore {
  readonly #backend: CredentialBackend | undefined;

  /** Without an argument: the browser's encrypted IndexedDB store, when the browser has one. */
  constructor(backend: CredentialBackend | undefined = IndexedDbCredentialBackend.create()) {
    this.#backend = backend;
    if (!backend) {
      devLog(AREA, 'no IndexedDB or WebCrypto here: credentials last for this run only');
    }
  }

  get available(): boolean {
    return this.#backend !== undefined;
  }

  async read(key: string): Promise<string | undefined> {
    if (!this.#backend) return undefined;
    try {
      return await this.#backend.read(key);
    } catch (error) {
      devError(AREA, `cannot read ${key}`, error);
      return undefined;
    }
  }

  /** True when the value is now on disk; false when it lives in memory only. */
  async write(key: string, value: string): Promise<boolean> {
    if (!this.#backend) {
      devLog(AREA, `${key} is not persisted: no protected storage`);
      return false;
    }
    try {
      await this.#backend.write(key, value);
      return true;
    } catch (error) {
      devError(AREA, `${key} is not persisted`, error);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    if (!this.#backend) return true;
    try {
      await this.#backend.delete(key);
      return true;
    } catch (error) {
      devError(AREA, `cannot remove ${key}`, error);
      return false;
    }
  }
}
