/*
 * Exercises the store that fetches each language's texts and hands them out synchronously. Every
 * test builds its own store around a stub loader, so no fetched pack carries over from one case to
 * the next. Loading comes first, through the asynchronous path, and the synchronous read is then
 * checked against what arrived.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CatalogueLanguage } from './app_localizations';
import { CatalogueStore, type LanguagePack } from './catalogue_store';
import { realPackOf as packOf } from './testing/language_packs';

describe('CatalogueStore', () => {
  it('fetches a language once, however often it is asked for', async () => {
    const loader = vi.fn((language: CatalogueLanguage) => Promise.resolve(packOf(language)));
    const store = new CatalogueStore(loader);
    expect(store.isLoaded('th')).toBe(false);
    // Both calls start before the loader's promise settles, so they must share one pending fetch;
    // the later call covers the settled case.
    const [first, second] = await Promise.all([store.load('th'), store.load('th')]);
    expect(await store.load('th')).toBe(first);
    expect(second).toBe(first);
    expect(loader.mock.calls).toEqual([['th']]);
    expect(store.isLoaded('th')).toBe(true);
    expect(store.packOf('th').messages.cancel).toBe('ยกเลิก');
    expect(Object.isFrozen(store.packOf('th').messages)).toBe(true);
  });

  it('forgets a failed fetch, so that the next request tries again', async () => {
    const loader = vi
      .fn<(language: CatalogueLanguage) => Promise<LanguagePack>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(packOf('zh'));
    const store = new CatalogueStore(loader);
    await expect(store.load('zh')).rejects.toThrow(/Failed to fetch/);
    // A pack is recorded only after the loader resolves, so a rejection leaves nothing behind.
    expect(store.isLoaded('zh')).toBe(false);
    const pack = await store.load('zh');
    expect(pack).toBe(store.packOf('zh'));
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each<[string, CatalogueLanguage[], CatalogueLanguage, string]>([
    ['the language itself once it is here', ['th', 'en'], 'th', 'th'],
    ['English while the language is on its way', ['zh', 'en'], 'th', 'en'],
    ['any language that is here, without English', ['th'], 'zh', 'th'],
  ])('answers synchronously with %s', async (_, loaded, asked, shown) => {
    const store = new CatalogueStore((language) => Promise.resolve(packOf(language)));
    await Promise.all(loaded.map((language) => store.load(language)));
    expect(store.packOf(asked).messages.localeName).toBe(shown);
  });

  it('refuses to answer before any language has arrived', () => {
    const store = new CatalogueStore(() => new Promise(() => undefined));
    expect(() => store.packOf('en')).toThrow(/before any language is loaded/);
  });
});
