/*
 * The tests cover the requests start-up sends before Home opens, and the language they are sent
 * in. Each builds a store over in-memory storage and calls the start function with a fake REST
 * client. It then acts as Home by taking the answer with a token and a language tag, which must
 * both match those of the request. The answer sent ahead is shared module state, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagedModelProductESDTO } from '../api/bundle/records';
import type { TypedResponse } from '../api/bundle/typed_response';
import { I18n } from '../i18n/i18n';
import { CredentialStore } from '../platform/credential_store';
import { MemoryCredentialBackend } from '../platform/memory_credential_backend';
import { MemoryStorage } from '../platform/memory_storage';
import { PreferencesStore } from '../platform/preferences_store';
import { ServiceLocator } from '../platform/service_locator';
import { currentLanguageTag } from '../services/api_wiring';
import { ApplicationStore } from '../store/app_store';
import { resetFirstPageAhead, takeFirstPageAhead } from '../views/home/models/first_page_ahead';
import { startHomeRequests } from './home_start';
import { startLanguageTag } from './start_language';

type Answer = TypedResponse<PagedModelProductESDTO>;

async function makeStore(locale?: string, token?: string): Promise<ApplicationStore> {
  const storage = new MemoryStorage();
  // Without a locale the key stays absent, which is how the rows about the system locale are set
  // up.
  if (locale !== undefined) storage.setItem('app_locale', locale);
  const store = new ApplicationStore();
  await store.init({
    preferences: new PreferencesStore(() => storage),
    credentials: new CredentialStore(new MemoryCredentialBackend()),
  });
  if (token !== undefined) store.token.add(token);
  return store;
}

/** A REST stand-in that notes the language each call goes out with, as the interceptor reads it. */
function fakeRest() {
  const answer = Promise.resolve({ ok: true } as unknown as Answer);
  const calls: { current: number; languageTag: string | undefined }[] = [];
  const rest = {
    getRecommendProductList: vi.fn((args: { current: number }) => {
      // The tag is read during the call, because sendAhead makes it available for that call and
      // not afterwards.
      calls.push({ current: args.current, languageTag: currentLanguageTag() });
      return answer;
    }),
  };
  return { rest, calls, answer };
}

afterEach(() => {
  // Clears an answer that was put but not taken, and the note that Home has already asked, either
  // of which would change the next test.
  resetFirstPageAhead();
  ServiceLocator.reset();
});

describe('startHomeRequests', () => {
  it("sends the settings and Home's first page with the stored token and locale; Home takes it once", async () => {
    const store = await makeStore('th-TH', 'tok-1');
    const { rest, calls, answer } = fakeRest();
    const sendSettings = vi.fn();

    startHomeRequests({ store, rest, sendSettings });

    expect(sendSettings).toHaveBeenCalledTimes(1);
    // The tag comes from the stored locale, and page 1 is the one Home opens with.
    expect(calls).toEqual([{ current: 1, languageTag: 'th-TH' }]);
    // Only the call made ahead carried it: the shell is not mounted yet.
    expect(currentLanguageTag(store)).toBeUndefined();
    // The same promise is handed over, not a new request, and a second take finds nothing.
    expect(takeFirstPageAhead({ token: 'tok-1', languageTag: 'th-TH' })).toBe(answer);
    expect(takeFirstPageAhead({ token: 'tok-1', languageTag: 'th-TH' })).toBeUndefined();
  });

  it.each([
    ['another token', { token: 'tok-2', languageTag: 'th-TH' }],
    ['no token', { token: undefined, languageTag: 'th-TH' }],
    ['another language', { token: 'tok-1', languageTag: 'en-US' }],
  ])('is not taken when Home would ask with %s', async (_, now) => {
    // Each row differs from this store in one part, the token or the language, so a single
    // mismatch is enough to refuse the answer.
    const store = await makeStore('th-TH', 'tok-1');
    startHomeRequests({ store, rest: fakeRest().rest, sendSettings: vi.fn() });
    expect(takeFirstPageAhead(now)).toBeUndefined();
  });

  it('sends nothing once Home has asked itself, nor when Home is not the first screen', async () => {
    const store = await makeStore('en-US');
    const { rest } = fakeRest();
    const sendSettings = vi.fn();

    // Home asks first here. Nothing is ready for it, and from then on an answer sent ahead is no
    // longer wanted, so the following start call returns early.
    expect(takeFirstPageAhead({ token: undefined, languageTag: 'en-US' })).toBeUndefined();
    startHomeRequests({ store, rest, sendSettings });
    // With the note of Home's asking cleared, the tab index 2 is the one reason left for sending
    // nothing.
    resetFirstPageAhead();
    store.tabController.index = 2;
    startHomeRequests({ store, rest, sendSettings });

    expect(rest.getRecommendProductList).not.toHaveBeenCalled();
    expect(sendSettings).not.toHaveBeenCalled();
  });
});

describe('startLanguageTag', () => {
  it.each([
    ['a stored tag', 'th-TH', 'fr-FR'],
    ['a stored bare language', 'zh', 'en-US'],
    ['a stored unsupported tag', 'de-DE', 'zh-CN'],
    ['a supported system locale', undefined, 'zh-CN'],
    ['a system locale with a script', undefined, 'zh-Hans-CN'],
    ['a system locale without a country match', undefined, 'th-TH'],
    ['an unsupported system locale', undefined, 'fr-FR'],
    ['a system without a language', undefined, ''],
  ])('is the locale the localisation service starts in, with %s', async (_, stored, system) => {
    const store = await makeStore(stored);
    const languages = () => (system === '' ? [] : [system]);
    // The prediction is made before the localisation service exists, as at start-up, where the
    // request leaves with this tag.
    const predicted = startLanguageTag(store, languages);
    const i18n = new I18n({ store, languages, events: undefined });
    // A difference would make Home refuse the page sent ahead, since the tags would not match. The
    // test compares with the service itself, so no expected tags are listed in the rows.
    expect(predicted).toBe(i18n.locale.toLanguageTag());
  });
});
