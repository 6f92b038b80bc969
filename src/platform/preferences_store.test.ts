/*
 * Exercises PreferencesStore over an in-memory storage handed in through a function. It fixes the
 * stored format, the answers for missing or malformed entries, and the results when the storage
 * itself fails: writes report false and reads give undefined, without a rejection.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './memory_storage';
import { PreferencesStore } from './preferences_store';

describe('PreferencesStore', () => {
  it('keeps texts and lists under their exact keys, a list as a JSON array', async () => {
    const storage = new MemoryStorage();
    const prefs = new PreferencesStore(() => storage);
    expect(await prefs.setString('app_locale', 'th-TH')).toBe(true);
    expect(await prefs.setStringList('app_search_history', ['a', 'b "c"'])).toBe(true);
    // Looks at the raw storage, because a round trip through the store alone would not reveal a
    // changed key or format.
    expect(storage.snapshot()).toEqual({
      app_locale: 'th-TH',
      app_search_history: '["a","b \\"c\\""]',
    });
    expect(await prefs.getString('app_locale')).toBe('th-TH');
    expect(await prefs.getStringList('app_search_history')).toEqual(['a', 'b "c"']);
    expect(await prefs.getString('app_token')).toBeUndefined();
    expect(await prefs.remove('app_locale')).toBe(true);
    expect(await prefs.containsKey('app_locale')).toBe(false);
  });

  // The rows fail in different ways: text that does not parse, an object, an array with a number
  // in it, and a plain string. For the mixed array the whole list is refused; "a" is not returned
  // by itself.
  it.each([['not json'], ['{"a":1}'], ['["a",2]'], ['"text"']])(
    'reads %s as no list',
    async (stored) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const storage = new MemoryStorage();
      storage.setItem('app_search_history', stored);
      const prefs = new PreferencesStore(() => storage);
      expect(await prefs.getStringList('app_search_history')).toBeUndefined();
    },
  );

  it.each<[string, () => Storage | undefined]>([
    [
      'blocked',
      () => {
        throw new DOMException('denied', 'SecurityError');
      },
    ],
    ['missing', () => undefined],
    [
      'full',
      () => {
        // Only writing fails here; reading still works and finds nothing, since no write got
        // through.
        const storage = new MemoryStorage();
        storage.setItem = () => {
          throw new DOMException('full', 'QuotaExceededError');
        };
        return storage;
      },
    ],
  ])('degrades instead of throwing when the storage is %s', async (_, source) => {
    // The spy keeps the expected errors out of the test output and also proves below that the
    // failure was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefs = new PreferencesStore(source);
    expect(await prefs.setString('app_user_id', '1')).toBe(false);
    expect(await prefs.setStringList('app_search_history', ['x'])).toBe(false);
    expect(await prefs.getString('app_user_id')).toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
