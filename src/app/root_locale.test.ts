/*
 * Pins how language codes become locales, how a whole list lands in the localisation object, and
 * which languages are written right to left. The list case applies a filled list and then an empty
 * one to the same I18n, so it also shows that a second call replaces the first result.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../i18n/i18n';
import { Locale } from '../platform/locale';
import { ApplicationStore } from '../store/app_store';
import { applyLanguageList, supportedLocaleOf, textDirectionOf } from './root_locale';

const entry = (languageCode: string, sort = 0) => ({
  languageType: languageCode.toUpperCase(),
  languageName: languageCode,
  languageCode,
  sort,
});

describe('the root locale helpers', () => {
  it.each([
    ['en-US', 'en', 'US'],
    ['en', 'en', undefined],
    ['zh-CN', 'zh', 'CN'],
    ['th-TH-x', 'th', 'TH'],
  ])('a server language %s is the supported locale %s / %s', (code, language, country) => {
    const locale = supportedLocaleOf(code);
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it('puts the settings languages into the localisation in list order; none leaves both empty', () => {
    const i18n = new I18n({
      store: new ApplicationStore(),
      languages: () => ['en-US'],
      events: undefined,
    });
    // The sort values run against the list order (2 before 1), so sorting by them would fail the
    // expectations below.
    applyLanguageList(i18n, [entry('zh-CN', 2), entry('en', 1)]);
    expect(i18n.languages.map((l) => [l.languageCode, l.sort])).toEqual([
      ['zh-CN', 2],
      ['en', 1],
    ]);
    expect(i18n.supportedLocales.map((l) => l.toLanguageTag())).toEqual(['zh-CN', 'en']);
    applyLanguageList(i18n, []);
    expect(i18n.languages).toEqual([]);
    expect(i18n.supportedLocales).toEqual([]);
  });

  // The right-to-left set holds "he" but not "iw", so the iw row also depends on Locale replacing
  // the retired code.
  it.each([
    ['en', 'ltr'],
    ['zh', 'ltr'],
    ['th', 'ltr'],
    ['ar', 'rtl'],
    ['iw', 'rtl'],
    ['ur', 'rtl'],
  ])('%s is written %s', (language, direction) => {
    expect(textDirectionOf(new Locale(language))).toBe(direction);
  });
});
