import { setDefaultConfig } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CredentialStore } from '../platform/credential_store';
import { MemoryCredentialBackend } from '../platform/memory_credential_backend';
import { MemoryStorage } from '../platform/memory_storage';
import { PreferencesStore } from '../platform/preferences_store';
import { ServiceLocator } from '../platform/service_locator';
import { ApplicationStore } from '../store/app_store';
import * as devLog from '../platform/dev_log';
import type { CatalogueLanguage } from './app_localizations';
import { CatalogueStore, type LanguagePack } from './catalogue_store';
import { I18n } from './i18n';
import { systemLocale } from './system_locale';
import { realPackOf } from './testing/language_packs';

vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  setDefaultConfig: vi.fn(),
}));

/** The locale the kit's imperative overlays were last given. */
const kitLocale = () => vi.mocked(setDefaultConfig).mock.lastCall?.[0].locale;

const made: I18n[] = [];

async function start(
  system: string,
  stored?: string,
  catalogues?: CatalogueStore,
): Promise<{
  i18n: I18n;
  store: ApplicationStore;
  storage: MemoryStorage;
  events: EventTarget;
  setSystem: (tag: string) => void;
}> {
  const storage = new MemoryStorage();
  if (stored !== undefined) storage.setItem('app_locale', stored);
  const store = new ApplicationStore();
  await store.init({
    preferences: new PreferencesStore(() => storage),
    credentials: new CredentialStore(new MemoryCredentialBackend()),
  });
  let current = system;
  const events = new EventTarget();
  const i18n = new I18n({ store, languages: () => [current], events, catalogues });
  made.push(i18n);
  const setSystem = (tag: string) => {
    current = tag;
    events.dispatchEvent(new Event('languagechange'));
  };
  return { i18n, store, storage, events, setSystem };
}

afterEach(() => {
  for (const i18n of made.splice(0)) i18n.dispose();
  ServiceLocator.reset();
});

describe('systemLocale', () => {
  it.each([
    ['zh-CN', 'zh-Hans-CN'],
    ['zh-TW', 'zh-Hant-TW'],
    ['zh-HK', 'zh-Hant-HK'],
    ['zh-MO', 'zh-Hant-MO'],
    ['zh-SG', 'zh-Hans-SG'],
    ['zh', 'zh-Hans'],
    ['zh-Hant', 'zh-Hant'],
    ['zh-Hans-CN', 'zh-Hans-CN'],
    ['th-TH', 'th-TH'],
    ['en-GB', 'en-GB'],
    ['iw-IL', 'he-IL'],
  ])('reads the browser language %s as the phone would report %s', (browser, phone) => {
    expect(systemLocale(() => [browser])?.toLanguageTag()).toBe(phone);
  });

  it('is absent when the browser names no usable language', () => {
    expect(systemLocale(() => [])).toBeUndefined();
    expect(systemLocale(() => ['not a tag!'])).toBeUndefined();
  });
});

describe('I18n', () => {
  it.each([
    ['zh-Hans-CN', 'zh-CN'],
    ['zh-CN', 'zh-CN'],
    ['th-TH', 'en-US'],
    ['en-GB', 'en-US'],
    ['en-US', 'en-US'],
  ])('on a first start with the system in %s shows and stores %s', async (system, tag) => {
    const { i18n, store, storage } = await start(system);
    expect(i18n.locale.toLanguageTag()).toBe(tag);
    expect(store.locale.value).toBe(tag);
    await store.whenWritten();
    expect(storage.getItem('app_locale')).toBe(tag);
  });

  it('keeps a stored th-TH whatever the system says', async () => {
    const { i18n } = await start('zh-Hans-CN', 'th-TH');
    expect(i18n.locale.toLanguageTag()).toBe('th-TH');
  });

  it('follows a later system change to a supported locale only', async () => {
    const { i18n, store, setSystem } = await start('en-GB', 'th-TH');
    const told = vi.fn();
    i18n.addListener(told);

    setSystem('fr-FR');
    expect(i18n.locale.toLanguageTag()).toBe('th-TH');
    expect(store.locale.value).toBe('th-TH');
    expect(told).not.toHaveBeenCalled();

    setSystem('zh-CN');
    expect(i18n.locale.toLanguageTag()).toBe('zh-CN');
    expect(store.locale.value).toBe('zh-CN');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('stores and tells again for the same full tag; a bare current language does nothing', async () => {
    const { i18n, store, storage } = await start('zh-Hans-CN');
    await store.whenWritten();
    const setString = vi.spyOn(PreferencesStore.prototype, 'setString');
    const told = vi.fn();
    i18n.addListener(told);

    i18n.setLocale('zh-CN');
    expect(told).toHaveBeenCalledTimes(1);
    i18n.setLocale('zh');
    expect(told).toHaveBeenCalledTimes(1);
    await store.whenWritten();
    expect(setString.mock.calls).toEqual([['app_locale', 'zh-CN']]);
    expect(storage.getItem('app_locale')).toBe('zh-CN');
  });

  it('reads the second part of a tag as the country, even a script', async () => {
    const { i18n } = await start('en-US');
    i18n.setLocale('zh-Hans-CN');
    expect(i18n.locale.languageCode).toBe('zh');
    expect(i18n.locale.countryCode).toBe('Hans');
    i18n.setLocale('en');
    expect(i18n.locale.toLanguageTag()).toBe('en');
  });

  it('keeps an unsupported tag as chosen, with English texts in the kit', async () => {
    const { i18n, store } = await start('en-US');
    i18n.setLocale('fr-FR');
    expect(i18n.locale.toLanguageTag()).toBe('fr-FR');
    expect(store.locale.value).toBe('fr-FR');
    expect(kitLocale()?.common.cancel).toBe('Cancel');
  });

  it('tells the service locator, the page language and the kit of every change', async () => {
    const { i18n } = await start('zh-Hans-CN');
    expect(ServiceLocator.currentLocale?.toLanguageTag()).toBe('zh-CN');
    expect(document.documentElement.lang).toBe('zh-CN');
    expect(kitLocale()?.common).toMatchObject({ cancel: '取消', confirm: '确认' });

    i18n.setLocale('th-TH');
    expect(ServiceLocator.currentLocale?.toLanguageTag()).toBe('th-TH');
    expect(document.documentElement.lang).toBe('th-TH');
    expect(kitLocale()?.common).toMatchObject({ cancel: 'ยกเลิก', confirm: 'ยืนยัน' });
    expect(kitLocale()?.locale).toBe('th-TH');
  });

  it('follows the system only among the supported locales the root set', async () => {
    const { i18n, setSystem } = await start('en-GB', 'th-TH');
    i18n.supportedLocales = [];
    setSystem('zh-CN');
    expect(i18n.locale.toLanguageTag()).toBe('th-TH');
  });
});

/** A store of texts whose languages arrive, or fail to, when the test says so. */
async function textsArriving(present: readonly CatalogueLanguage[]) {
  const arrivals = new Map<CatalogueLanguage, { arrive: () => void; fail: () => void }>();
  const catalogues = new CatalogueStore(
    (language) =>
      new Promise<LanguagePack>((resolve, reject) => {
        arrivals.set(language, {
          arrive: () => resolve(realPackOf(language)),
          fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  const arrival = (language: CatalogueLanguage) => {
    const pending = arrivals.get(language);
    if (!pending) throw new Error(`nobody asked for ${language}`);
    return pending;
  };
  for (const language of present) {
    const loading = catalogues.load(language);
    arrival(language).arrive();
    await loading;
  }
  return { catalogues, arrival, asked: () => [...arrivals.keys()] };
}

describe('I18n and the texts of each language', () => {
  it('switches to a chosen language once its texts have arrived, not before', async () => {
    const { catalogues, arrival } = await textsArriving(['en']);
    const { i18n, store } = await start('en-US', 'en-US', catalogues);
    const told = vi.fn();
    i18n.addListener(told);

    const choice = i18n.chooseLocale('th-TH');
    expect(i18n.locale.toLanguageTag()).toBe('en-US');
    expect(store.locale.value).toBe('en-US');
    expect(told).not.toHaveBeenCalled();

    arrival('th').arrive();
    await choice;
    expect(i18n.locale.toLanguageTag()).toBe('th-TH');
    expect(store.locale.value).toBe('th-TH');
    expect(told).toHaveBeenCalledTimes(1);
    expect(kitLocale()?.common).toMatchObject({ cancel: 'ยกเลิก', confirm: 'ยืนยัน' });
  });

  it('switches at once to a language whose texts are already here', async () => {
    const { catalogues, asked } = await textsArriving(['en', 'zh']);
    const { i18n } = await start('en-US', 'en-US', catalogues);
    void i18n.chooseLocale('zh-CN');
    expect(i18n.locale.toLanguageTag()).toBe('zh-CN');
    expect(asked()).toEqual(['en', 'zh']);
  });

  it('keeps the current language when the texts of the chosen one do not arrive', async () => {
    const { catalogues, arrival } = await textsArriving(['en']);
    const { i18n, store } = await start('en-US', 'en-US', catalogues);
    const told = vi.fn();
    i18n.addListener(told);

    const choice = i18n.chooseLocale('zh-CN');
    arrival('zh').fail();
    await expect(choice).rejects.toThrow(/Failed to fetch/);
    expect(i18n.locale.toLanguageTag()).toBe('en-US');
    expect(store.locale.value).toBe('en-US');
    expect(told).not.toHaveBeenCalled();
  });

  it('applies the last of several choices made while texts were on their way', async () => {
    const { catalogues, arrival } = await textsArriving(['en']);
    const { i18n } = await start('en-US', 'en-US', catalogues);
    const thai = i18n.chooseLocale('th-TH');
    const chinese = i18n.chooseLocale('zh-CN');
    arrival('zh').arrive();
    await chinese;
    arrival('th').arrive();
    await thai;
    expect(i18n.locale.toLanguageTag()).toBe('zh-CN');
  });

  it('follows the system to a language once its texts have arrived; without them it stays', async () => {
    const logged = vi.spyOn(devLog, 'devError').mockImplementation(() => undefined);
    const { catalogues, arrival } = await textsArriving(['th']);
    const { i18n, setSystem } = await start('en-GB', 'th-TH', catalogues);

    setSystem('zh-CN');
    expect(i18n.locale.toLanguageTag()).toBe('th-TH');
    arrival('zh').fail();
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    expect(i18n.locale.toLanguageTag()).toBe('th-TH');

    setSystem('zh-Hans-CN');
    arrival('zh').arrive();
    await vi.waitFor(() => expect(i18n.locale.toLanguageTag()).toBe('zh-CN'));
  });
});
