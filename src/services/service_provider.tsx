/*
 * Hands service objects to React views by their class. A registry is filled through provide or
 * provideLazy, put into context by ServiceProvider, and read by two hooks that share one lookup
 * and therefore return the same instance. useListen also subscribes the view to the service. A
 * lookup throws when no provider is above the view, and also when the registry has no entry for
 * the class.
 */
import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from '../platform/change_notifier';

type Key<T> = abstract new (...args: never[]) => T;

/** Instances by class; a lazy entry is made on its first lookup. */
export class ServiceRegistry {
  readonly #made = new Map<Key<unknown>, unknown>();
  readonly #lazy = new Map<Key<unknown>, () => unknown>();

  provide<T>(key: Key<T>, instance: T): this {
    this.#made.set(key, instance);
    return this;
  }

  provideLazy<T>(key: Key<T>, create: () => T): this {
    this.#lazy.set(key, create);
    return this;
  }

  get<T>(key: Key<T>): T {
    // Testing with has lets a stored null or undefined count as made, so its factory is not run
    // again. An instance given through provide wins over a lazy entry of the same class.
    if (!this.#made.has(key)) {
      const create = this.#lazy.get(key);
      if (!create) throw new Error(`${key.name} is not provided above this view`);
      this.#made.set(key, create());
    }
    return this.#made.get(key) as T;
  }
}

const ServiceContext = createContext<ServiceRegistry | null>(null);

export function ServiceProvider({
  registry,
  children,
}: {
  registry: ServiceRegistry;
  children: ReactNode;
}) {
  return <ServiceContext.Provider value={registry}>{children}</ServiceContext.Provider>;
}

function useRegistry(): ServiceRegistry {
  const registry = useContext(ServiceContext);
  if (!registry) throw new Error('no ServiceProvider above this view');
  return registry;
}

/** The service, without re-rendering when it changes (for actions). */
export function useService<T>(key: Key<T>): T {
  return useRegistry().get(key);
}

/** The service, re-rendering the view on each of its notifications (for display). */
export function useListen<T extends ChangeNotifier>(key: Key<T>): T {
  const service = useRegistry().get(key);
  // Stable for as long as the service is the same; a new function on each render would make React
  // unsubscribe and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      service.addListener(onChange);
      return () => service.removeListener(onChange);
    },
    [service],
  );
  useSyncExternalStore(subscribe, () => service.version);
  return service;
}
