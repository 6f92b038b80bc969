/*
 * Calls the worker registration with a hand-made container and checks what it registers, when it
 * skips, and that a refusal by the browser neither rejects nor keeps old caches from being
 * deleted. Container, switch and cache storage are passed in as arguments, so no real worker is
 * installed.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETIRED_CACHE_NAMES } from './picture_cache';
import { registerServiceWorker, SERVICE_WORKER_URL } from './service_worker';

function container(register: ServiceWorkerContainer['register']): ServiceWorkerContainer {
  // The registration code calls nothing but `register` on the container, so the cast is enough.
  return { register } as ServiceWorkerContainer;
}

describe('registerServiceWorker', () => {
  it('registers the worker for the whole origin', async () => {
    const register = vi.fn().mockResolvedValue({});
    await registerServiceWorker(container(register), true);
    expect(register).toHaveBeenCalledExactlyOnceWith(SERVICE_WORKER_URL, { scope: '/' });
  });

  // Each row takes away just one of the two conditions, which shows that either alone is enough to
  // skip.
  it.each([
    ['a development build', true, false],
    ['a browser without service workers', false, true],
  ])('skips %s', async (_case, hasContainer, enabled) => {
    const register = vi.fn().mockResolvedValue({});
    await registerServiceWorker(hasContainer ? container(register) : undefined, enabled);
    expect(register).not.toHaveBeenCalled();
  });

  it('settles quietly when the browser refuses the worker', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const register = vi.fn().mockRejectedValue(new DOMException('refused', 'SecurityError'));
    await expect(registerServiceWorker(container(register), true)).resolves.toBeUndefined();
    error.mockRestore();
  });

  it('gives back the caches of earlier versions, also when the worker is refused', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deleted: string[] = [];
    const storage = {
      delete: (name: string) => {
        deleted.push(name);
        return Promise.resolve(true);
      },
    } as unknown as CacheStorage;
    const register = vi.fn().mockRejectedValue(new DOMException('refused', 'SecurityError'));
    await registerServiceWorker(container(register), true, storage);
    // The comparison covers order too: the names are deleted in the order of the list.
    expect(deleted).toEqual(RETIRED_CACHE_NAMES);
    error.mockRestore();
  });
});
