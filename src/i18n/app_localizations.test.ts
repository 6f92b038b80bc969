/*
 * Tests the choice of a message catalogue by locale and the contents of the three catalogues. The
 * first group covers lookup, the English fallback, messages with an argument and the delegate. The
 * second loads every message file under the language folders and checks that no key is used twice,
 * that the languages agree on areas and keys, and that each text arrives in its catalogue. A new
 * message therefore has to be added in all three languages under the same file and export name.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../platform/locale';
import {
  appLocalizationsOf,
  appLocalizationsDelegate,
  appLocalizationsFor,
  lookupAppLocalizations,
} from './app_localizations';

describe('AppLocalizations', () => {
  it.each([
    ['zh', 'CN', appLocalizationsOf('zh')],
    ['zh', 'Hans', appLocalizationsOf('zh')],
    ['th', undefined, appLocalizationsOf('th')],
    ['en', 'GB', appLocalizationsOf('en')],
  ])('picks the catalogue by the language %s alone', (language, country, catalogue) => {
    // Compared by identity: the lookup must return the shared catalogue itself, whatever stands in
    // the country position.
    expect(lookupAppLocalizations(new Locale(language, country))).toBe(catalogue);
  });

  // Two entry points differ here: lookupAppLocalizations throws, while appLocalizationsFor falls
  // back to English, also when there is no locale at all.
  it('fails for a language outside the catalogue; the app then shows English', () => {
    expect(() => lookupAppLocalizations(new Locale('fr', 'FR'))).toThrow(/unsupported locale/);
    expect(appLocalizationsFor(new Locale('fr', 'FR'))).toBe(appLocalizationsOf('en'));
    expect(appLocalizationsFor(undefined)).toBe(appLocalizationsOf('en'));
  });

  // Each pair holds the argument and the finished sentence. The const assertion keeps the pairs as
  // tuples, so indexing them gives definite strings.
  it.each([
    [
      'zh',
      appLocalizationsOf('zh'),
      ['价格', '请输入价格值'],
      ['张三', '确认张三管理员权限？'],
      ['营业执照', '请上传营业执照图片'],
    ],
    [
      'th',
      appLocalizationsOf('th'),
      ['ราคา', 'กรอกค่า ราคา'],
      ['Ann', 'ยืนยัน Ann สิทธิ์ผู้ดูแลระบบ?'],
      ['ใบอนุญาต', 'กรุณาอัปโหลดรูปภาพ ใบอนุญาต'],
    ],
    [
      'en',
      appLocalizationsOf('en'),
      ['Price', 'Enter Price value'],
      ['Ann', 'Confirm Ann admin privileges?'],
      ['License', 'Please upload License image'],
    ],
  ] as const)(
    '%s forms the three messages with an argument',
    (_, catalogue, enter, admin, upload) => {
      expect(catalogue.enterValue(enter[0])).toBe(enter[1]);
      expect(catalogue.confirmAdminPrivileges(admin[0])).toBe(admin[1]);
      expect(catalogue.pleaseUploadImage(upload[0])).toBe(upload[1]);
    },
  );

  it('gives the kit its cancel and confirm words in each language', () => {
    expect(
      [appLocalizationsOf('zh'), appLocalizationsOf('th'), appLocalizationsOf('en')].map((c) => [
        c.cancel,
        c.confirm,
      ]),
    ).toEqual([
      ['取消', '确认'],
      ['ยกเลิก', 'ยืนยัน'],
      ['Cancel', 'Confirm'],
    ]);
  });

  it('loads through its delegate at once for en, th and zh only', async () => {
    expect(
      ['en', 'th', 'zh', 'fr'].map((l) => appLocalizationsDelegate.isSupported(new Locale(l))),
    ).toEqual([true, true, true, false]);
    await expect(appLocalizationsDelegate.load(new Locale('th'))).resolves.toBe(
      appLocalizationsOf('th'),
    );
    // The failure has to arrive as a rejected promise; a synchronous throw from load would end the
    // test before the assertion could handle it.
    await expect(appLocalizationsDelegate.load(new Locale('fr'))).rejects.toThrow();
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('the message areas', () => {
  // Each area writes its texts once per language, in a file of the same name under each folder.
  const modules = import.meta.glob<Record<string, unknown>>('./messages/{zh,th,en}/**/*.ts', {
    eager: true,
  });
  const languages = ['zh', 'th', 'en'] as const;
  // Flattens the modules to one entry per export. A file ./messages/th/a/b.ts exporting c becomes
  // language th with the name a/b.ts#c; the language is left out of the name so that areas can be
  // matched across languages.
  const areas = Object.entries(modules).flatMap(([file, exports]) => {
    const [, language = '', path = ''] = /^\.\/messages\/(zh|th|en)\/(.+)$/.exec(file) ?? [];
    return Object.entries(exports).map(([name, messages]) => ({
      language,
      name: `${path}#${name}`,
      messages: messages as Record<string, unknown>,
    }));
  });
  const inLanguage = (language: string) => areas.filter((area) => area.language === language);

  it('name each message in one area only, so that no spread overwrites another', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    // One language is enough, since the next test requires the other two to have the same areas
    // and keys.
    for (const { name, messages } of inLanguage('zh')) {
      for (const key of Object.keys(messages)) {
        const first = owner.get(key);
        if (first) clashes.push(`${key}: ${first} and ${name}`);
        else owner.set(key, name);
      }
    }
    // Guards against a glob that matches no file, with which the clash check would pass on an
    // empty list.
    expect(areas.length).toBeGreaterThan(0);
    expect(clashes).toEqual([]);
  });

  it('hold the same messages in every language', () => {
    // Gives one line per area with its keys sorted, so the order of writing does not matter but a
    // missing file, export or key shows up in the comparison.
    const keysOf = (language: string) =>
      inLanguage(language)
        .map(({ name, messages }) => `${name}: ${Object.keys(messages).sort().join(' ')}`)
        .sort();
    expect(keysOf('th')).toEqual(keysOf('zh'));
    expect(keysOf('en')).toEqual(keysOf('zh'));
  });

  it('reach the catalogue of each language unchanged', () => {
    for (const language of languages) {
      const catalogue = appLocalizationsOf(language);
      for (const { name, messages } of inLanguage(language)) {
        for (const [key, text] of Object.entries(messages)) {
          // Strict identity works for plain texts and for messages that are functions alike. The
          // label names the area, language and key, since one test covers them all.
          expect(catalogue[key as keyof typeof catalogue], `${name} ${language}.${key}`).toBe(text);
        }
      }
    }
  });
});
