/*
 * Tests which language's texts a start fetches, in what order and with what result when a fetch
 * fails. Each case drives loadStartCatalogue with in-memory storage, a fixed system language and a
 * real CatalogueStore over a mocked loader, then reads the loader's calls to see what was fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../platform/memory_storage';
import type { CatalogueLanguage } from './app_localizations';
import { CatalogueStore, type LanguagePack } from './catalogue_store';
import { loadStartCatalogue } from './start_catalogue';
import { realPackOf as packOf } from './testing/language_packs';

/**
 * Languages listed in failing reject as a failed dynamic import would; the others resolve with
 * their real pack. A fresh store for each call keeps one case's loaded texts out of the next.
 */
function setUp(stored: string | undefined, system: string, failing: CatalogueLanguage[] = []) {
  const storage = new MemoryStorage();
  // The key must be the one read through StoreKeys.locale; undefined leaves it unset, which stands
  // for no stored choice.
  if (stored !== undefined) storage.setItem('app_locale', stored);
  const loader = vi.fn((language: CatalogueLanguage): Promise<LanguagePack> =>
    failing.includes(language)
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(packOf(language)),
  );
  const catalogues = new CatalogueStore(loader);
  const start = () =>
    loadStartCatalogue({
      storage: () => storage,
      languages: () => [system],
      catalogues,
    });
  return { start, loader, catalogues };
}

describe('loadStartCatalogue', () => {
  // Rows give the stored locale, the system locale and the expected language. With 'fr-FR' stored
  // and 'zh-CN' as system the result is 'en', not 'zh': a stored choice shuts out the system
  // language even when it has no catalogue.
  it.each<[string | undefined, string, CatalogueLanguage]>([
    ['th-TH', 'zh-CN', 'th'],
    ['zh-CN', 'en-US', 'zh'],
    ['en-US', 'zh-CN', 'en'],
    // A stored language outside the catalogue shows English.
    ['fr-FR', 'zh-CN', 'en'],
    [undefined, 'zh-CN', 'zh'],
    [undefined, 'zh-Hans-CN', 'zh'],
    // Without a script the system locale matches no supported one, as on a phone.
    [undefined, 'th-TH', 'en'],
    [undefined, 'en-GB', 'en'],
  ])('with %s stored and the system in %s fetches %s alone', async (stored, system, language) => {
    const { start, loader, catalogues } = setUp(stored, system);
    const messages = await start();
    expect(messages.localeName).toBe(language);
    // Comparing the whole call list also proves that no second language was fetched.
    expect(loader.mock.calls).toEqual([[language]]);
    expect(catalogues.isLoaded(language)).toBe(true);
  });

  it('lets English stand in when the texts of the language do not arrive', async () => {
    const { start, loader } = setUp('th-TH', 'th-TH', ['th']);
    await expect(start()).resolves.toMatchObject({ localeName: 'en' });
    // The order matters: the chosen language is tried first, and English only after it has failed.
    expect(loader.mock.calls).toEqual([['th'], ['en']]);
  });

  it('starts the fetch at once, before anything else has run', () => {
    const { start, loader } = setUp('zh-CN', 'en-US');
    // Not awaited on purpose: the next line runs in the same turn, so a fetch put off behind a
    // promise would leave the call list empty and fail the test.
    void start();
    expect(loader.mock.calls).toEqual([['zh']]);
  });

  it('reads storage that refuses as no stored choice', async () => {
    const { loader } = setUp(undefined, 'zh-CN');
    const catalogues = new CatalogueStore(loader);
    // Throws when the storage is obtained, before getItem can run, so the source call itself must
    // be inside the guarded read.
    const refusing = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    await expect(
      loadStartCatalogue({ storage: refusing, languages: () => ['zh-CN'], catalogues }),
    ).resolves.toMatchObject({ localeName: 'zh' });
  });

  it('fails, and start-up with it, when no texts arrive at all', async () => {
    const { start } = setUp('th-TH', 'th-TH', ['th', 'en']);
    await expect(start()).rejects.toThrow(/Failed to fetch/);
  });
});
