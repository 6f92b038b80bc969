import type { CredentialBackend } from './credential_store';

/**
 * A credential backend that keeps values in a map, for unit tests (the test DOM has neither
 * IndexedDB nor WebCrypto). `delayMs` makes writes and deletes take a while, to show that the
 * callers keep their order.
 */
export class MemoryCredentialBackend implements CredentialBackend {
  readonly entries = new Map<string, string>();

  constructor(private readonly delayMs: (operation: 'write' | 'delete') => number = () => 0) {}

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  async write(key: string, value: string): Promise<void> {
    await this.#wait('write');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.#wait('delete');
    this.entries.delete(key);
  }

  async #wait(operation: 'write' | 'delete'): Promise<void> {
    const ms = this.delayMs(operation);
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  }
}
