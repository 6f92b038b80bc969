import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError, loadKeyValueAsset, prefetchAsset } from './config_asset';

afterEach(() => vi.unstubAllGlobals());

/** A fetch that answers every path with the body, counting its calls. */
function countingFetch(body: string, status = 200) {
  return vi.fn((_url: string) => Promise.resolve(new Response(body, { status })));
}

describe('prefetchAsset', () => {
  it('hands its read to the first load of the path only; later loads fetch afresh', async () => {
    const early = countingFetch('A=early\n');
    prefetchAsset('/assets/.env.one', early);
    expect(early).toHaveBeenCalledTimes(1);
    const later = countingFetch('A=later\n');
    vi.stubGlobal('fetch', later);

    expect((await loadKeyValueAsset('/assets/.env.one')).get('A')).toBe('early');
    expect(later).not.toHaveBeenCalled();
    expect((await loadKeyValueAsset('/assets/.env.one')).get('A')).toBe('later');
    expect(later).toHaveBeenCalledWith('/assets/.env.one', { cache: 'no-store' });
  });

  it('reads a path once while its read is still untaken', () => {
    const early = countingFetch('A=1\n');
    prefetchAsset('/assets/.env.twice', early);
    prefetchAsset('/assets/.env.twice', early);
    expect(early).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing asset', () => Promise.resolve(new Response('', { status: 404 }))],
    ['the app shell instead', () => Promise.resolve(new Response('<!doctype html><html>'))],
  ])('reports %s at the load, as a load of its own would', async (_case, answer) => {
    // Until the load takes it, a failed read is nobody's error (the run would fail on it).
    prefetchAsset('/assets/.env.bad', answer);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(loadKeyValueAsset('/assets/.env.bad')).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
