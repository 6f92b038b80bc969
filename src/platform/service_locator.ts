/**
 * A tiny process-wide registry of long-lived services, looked up by their class.
 * Code without a view context (interceptors, services, dialogs) finds what it needs here.
 */
type Key<T> = abstract new (...args: never[]) => T;

const services = new Map<Key<unknown>, unknown>();

export const ServiceLocator = {
  put<T>(key: Key<T>, instance: T): T {
    services.set(key, instance);
    return instance;
  },

  /** Registers the service only once its asynchronous set-up has finished. */
  async putAsync<T>(key: Key<T>, create: () => Promise<T>): Promise<T> {
    const instance = await create();
    services.set(key, instance);
    return instance;
  },

  isRegistered<T>(key: Key<T>): boolean {
    return services.has(key);
  },

  find<T>(key: Key<T>): T {
    if (!services.has(key)) {
      throw new Error(`${key.name} is not registered in the service locator`);
    }
    return services.get(key) as T;
  },

  /** Test helper: forget every registration. */
  reset(): void {
    services.clear();
  },
};
