/*
 * Exercises the settings answer and its seven item types through one valid JSON sample for each.
 * The samples serve three purposes: whole answers are assembled from them, the tables change one
 * key at a time to find what each reader accepts, and the equality tests read them twice or copy
 * them. Key order within a sample matters, since written text is compared with it character by
 * character. Only "brandList", "categoryList" and the other items with localised maps are affected
 * by map identity, so the equality tests choose their sample accordingly.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../json';
import {
  Query$GetSystemSettings,
  Query$GetSystemSettings$accessoryItemList,
  Query$GetSystemSettings$attributeItemList,
  Query$GetSystemSettings$authenticationItemList,
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
  Query$GetSystemSettings$languageList,
  Query$GetSystemSettings$recommendPositionList,
} from './query_get_system_settings';

const names = '{"zh-CN":"包袋","en-US":"Bags","th-TH":"กระเป๋า"}';
const language =
  '{"languageType":"EN","languageName":"English","languageCode":"en-US","sort":2,"__typename":"Language"}';
const category = `{"identifierKey":"bags","icon":"oss://b/c.svg","i18nNames":${names},"sort":1,"brandItems":["chanel"],"attributeItems":["colour"],"accessoryItems":[],"__typename":"Category"}`;
const brand = `{"identifierKey":"chanel","logo":"oss://b/chanel.svg","i18nNames":${names},"i18nElevatorChars":{"en-US":["C"]},"sort":1,"__typename":"Brand"}`;
const position =
  '{"lang":"en-US","pos":"index-banner","type":"image","value":null,"name":null,"subName":null,"description":"Consign","image":"oss://b/banner.svg","sort":1,"__typename":"RecommendPosition"}';
const authItem = `{"id":"front","icon":"oss://b/front.svg","i18nNames":${names},"isRequired":true,"sort":1,"__typename":"AuthenticationItem"}`;
const attributeItem = `{"id":"colour","icon":null,"i18nNames":${names},"isRequired":false,"sort":2,"__typename":"AttributeItem"}`;
const accessoryItem = `{"id":"box","icon":null,"i18nNames":${names},"sort":3,"__typename":"AccessoryItem"}`;

/** What the tables need of a record type. */
type Reader = { fromJson(json: unknown): object };

const read = <R>(reader: { fromJson(json: unknown): R }, text: string): R =>
  reader.fromJson(parseJson(text));

/** The JSON object of `text` with one key changed (undefined removes it). */
function withKey(text: string, key: string, value: unknown): string {
  // An existing key keeps its position when it is assigned and a new one goes to the end, so the
  // rest of the text keeps its order. Numbers pass through `JSON.parse` here, so a spelling such
  // as 2.0 would come out as 2.
  const object = JSON.parse(text) as Record<string, unknown>;
  if (value === undefined) delete object[key];
  else object[key] = value;
  return JSON.stringify(object);
}

describe('Query$GetSystemSettings', () => {
  // Only "__typename" is required in the whole answer; the other seven keys may be missing.
  it('reads an answer without lists as seven absent lists, written back as null', () => {
    const settings = read(Query$GetSystemSettings, '{"__typename":"Query"}');
    expect(settings.languageList).toBeUndefined();
    expect(settings.accessoryItemList).toBeUndefined();
    expect(settings.typeName).toBe('Query');
    expect(stringifyJson(settings)).toBe(
      '{"languageList":null,"categoryList":null,"brandList":null,"recommendPositionList":null,' +
        '"authenticationItemList":null,"attributeItemList":null,"accessoryItemList":null,' +
        '"__typename":"Query"}',
    );
  });

  it('reads every list of a full answer with its own item reader', () => {
    const text = `{"languageList":[${language}],"categoryList":[${category}],"brandList":[${brand}],"recommendPositionList":[${position}],"authenticationItemList":[${authItem}],"attributeItemList":[${attributeItem}],"accessoryItemList":[],"__typename":"Query"}`;
    const settings = read(Query$GetSystemSettings, text);
    expect(settings.languageList?.[0]).toBeInstanceOf(Query$GetSystemSettings$languageList);
    // The map's values are held unchecked, so one field kind carries a list of letters here and a
    // plain string in "i18nNames".
    expect(settings.brandList?.[0]?.i18nElevatorChars.get('en-US')).toEqual(['C']);
    expect(settings.categoryList?.[0]?.i18nNames.get('th-TH')).toBe('กระเป๋า');
    // An empty list stays an empty list and is not turned into an absent one.
    expect(settings.accessoryItemList).toEqual([]);
    expect(stringifyJson(settings)).toBe(text);
  });

  it.each([
    ['a list that is not an array', '{"languageList":{},"__typename":"Query"}'],
    ['a null item', '{"brandList":[null],"__typename":"Query"}'],
    ['no type name', '{"languageList":[]}'],
  ])('fails on %s', (_name, text) => {
    // The optional lists forgive only a missing key or null: a value of the wrong shape still
    // fails, and so does a null inside a list.
    expect(() => read(Query$GetSystemSettings, text)).toThrow(TypeError);
  });
});

describe('settings items', () => {
  // The first column only names the test; the reader and the sample it is given must belong
  // together.
  const items: [string, Reader, string][] = [
    ['languageList', Query$GetSystemSettings$languageList, language],
    ['categoryList', Query$GetSystemSettings$categoryList, category],
    ['brandList', Query$GetSystemSettings$brandList, brand],
    ['recommendPositionList', Query$GetSystemSettings$recommendPositionList, position],
    ['authenticationItemList', Query$GetSystemSettings$authenticationItemList, authItem],
    ['attributeItemList', Query$GetSystemSettings$attributeItemList, attributeItem],
    ['accessoryItemList', Query$GetSystemSettings$accessoryItemList, accessoryItem],
  ];

  it.each(items)(
    '%s writes every key in the reader\'s order, "__typename" last',
    (_n, type, text) => {
      expect(stringifyJson(read(type, text))).toBe(text);
    },
  );

  it.each(items)(
    '%s reads back what it wrote, ignoring keys it does not declare',
    (_n, type, text) => {
      // "unknownKey" lands behind "__typename" and is dropped by the first read, so the second
      // round must give exactly the sample without it.
      const first = read(type, withKey(text, 'unknownKey', 1));
      const again = read(type, stringifyJson(first));
      expect(stringifyJson(again)).toBe(text);
    },
  );

  // Each row changes one key of a valid sample, where undefined removes the key, and ends with
  // whether the result still reads. The pairs show the limits: "brandItems" may be [] but not
  // null, and "icon" may be missing from an attribute or accessory but not from a category or an
  // authentication item.
  it.each<[string, Reader, string, string, unknown, boolean]>([
    ['a category', Query$GetSystemSettings$categoryList, category, 'brandItems', null, false],
    ['a category', Query$GetSystemSettings$categoryList, category, 'brandItems', [], true],
    [
      'a category',
      Query$GetSystemSettings$categoryList,
      category,
      'attributeItems',
      undefined,
      false,
    ],
    ['a category', Query$GetSystemSettings$categoryList, category, 'accessoryItems', [1], false],
    ['a category', Query$GetSystemSettings$categoryList, category, 'i18nNames', undefined, false],
    ['a category', Query$GetSystemSettings$categoryList, category, 'i18nNames', ['x'], false],
    ['a category', Query$GetSystemSettings$categoryList, category, 'icon', undefined, false],
    ['a brand', Query$GetSystemSettings$brandList, brand, 'logo', undefined, false],
    ['a brand', Query$GetSystemSettings$brandList, brand, 'i18nElevatorChars', null, false],
    [
      'an authentication item',
      Query$GetSystemSettings$authenticationItemList,
      authItem,
      'icon',
      undefined,
      false,
    ],
    [
      'an authentication item',
      Query$GetSystemSettings$authenticationItemList,
      authItem,
      'isRequired',
      'true',
      false,
    ],
    [
      'an attribute item',
      Query$GetSystemSettings$attributeItemList,
      attributeItem,
      'icon',
      undefined,
      true,
    ],
    [
      'an accessory item',
      Query$GetSystemSettings$accessoryItemList,
      accessoryItem,
      'icon',
      undefined,
      true,
    ],
    [
      'a recommendation entry',
      Query$GetSystemSettings$recommendPositionList,
      position,
      'image',
      undefined,
      true,
    ],
    [
      'a recommendation entry',
      Query$GetSystemSettings$recommendPositionList,
      position,
      'pos',
      null,
      false,
    ],
    ['a language', Query$GetSystemSettings$languageList, language, 'sort', 2.5, false],
    ['a language', Query$GetSystemSettings$languageList, language, 'sort', '2', false],
    ['a language', Query$GetSystemSettings$languageList, language, '__typename', undefined, false],
  ])('%s with "%s" = %j reads: %s', (_name, type, text, key, value, reads) => {
    // The read is wrapped in a function so that `expect` can run it and catch the error.
    const attempt = () => read(type, withKey(text, key, value));
    if (reads) expect(attempt).not.toThrow();
    else expect(attempt).toThrow(TypeError);
  });

  // What counts is the spelling as well as the value: 2, 2.0 and 2e0 are the same number, yet only
  // the first reads. The last row lies beyond the integers a double holds exactly and would be
  // rounded to 9007199254740992.
  it.each([
    ['2', true],
    ['2.0', false],
    ['2e0', false],
    ['9007199254740993', false],
  ])('reads a "sort" of %s: %s', (sort, reads) => {
    // Replaced in the text, because going through `withKey` would normalise the number before the
    // reader sees it.
    const text = language.replace('"sort":2', `"sort":${sort}`);
    if (reads) expect(read(Query$GetSystemSettings$languageList, text).sort).toBe(2);
    else expect(() => read(Query$GetSystemSettings$languageList, text)).toThrow(/sort/);
  });

  it('names the place of a failure inside a list', () => {
    // The first category is valid and the second is broken, so the index in the message must be 1,
    // counted from zero.
    const text = `{"categoryList":[${category},${withKey(category, 'brandItems', null)}],"__typename":"Query"}`;
    expect(() => read(Query$GetSystemSettings, text)).toThrow(
      'Query$GetSystemSettings.categoryList[1]: Query$GetSystemSettings$categoryList.brandItems',
    );
  });
});

describe('equality and hash of settings items', () => {
  it('equals a record with a localised map only when it holds the same map', () => {
    const first = read(Query$GetSystemSettings$brandList, brand);
    // Reading the written text builds new maps with the same content, which is enough to make the
    // records unequal.
    const again = read(Query$GetSystemSettings$brandList, stringifyJson(first));
    expect(first.equals(first)).toBe(true);
    expect(first.equals(again)).toBe(false);
    // The spread passes on the very map objects of `first`, so the copy is equal and must
    // therefore have the same hash.
    const sameMaps = new Query$GetSystemSettings$brandList({ ...first });
    expect(first.equals(sameMaps)).toBe(true);
    expect(sameMaps.hashCode).toBe(first.hashCode);
  });

  it('compares records without a map by value, and never across types', () => {
    const a = read(Query$GetSystemSettings$languageList, language);
    const b = read(Query$GetSystemSettings$languageList, language);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);

    const attribute = read(Query$GetSystemSettings$attributeItemList, attributeItem);
    // The attribute sample has no icon but an authentication item requires one, hence the "x".
    const auth = new Query$GetSystemSettings$authenticationItemList({
      ...attribute,
      icon: 'x',
    });
    // Copying back gives both records the same values and the same map object, even the same type
    // name text, so only the record type can make them unequal.
    const attributeWithIcon = new Query$GetSystemSettings$attributeItemList({ ...auth });
    expect(attributeWithIcon.equals(auth)).toBe(false);
  });

  it('hashes the fields in their order', () => {
    const swap = (type: string, name: string) =>
      new Query$GetSystemSettings$languageList({
        languageType: type,
        languageName: name,
        languageCode: 'en-US',
        sort: 1,
        typeName: 'Language',
      });
    // Both records hold the same set of values with two of them exchanged; a combination that
    // ignores order, such as a plain sum, would give them the same hash.
    expect(swap('A', 'B').hashCode).not.toBe(swap('B', 'A').hashCode);
  });

  it('compares lists by length and elements, absent lists only with absent ones', () => {
    const absent = read(Query$GetSystemSettings, '{"__typename":"Query"}');
    const empty = read(Query$GetSystemSettings, '{"languageList":[],"__typename":"Query"}');
    // Languages are used because they hold no localised map; a list of brands read twice would
    // differ through its maps.
    const one = read(
      Query$GetSystemSettings,
      `{"languageList":[${language}],"__typename":"Query"}`,
    );
    const oneAgain = read(
      Query$GetSystemSettings,
      `{"languageList":[${language}],"__typename":"Query"}`,
    );
    expect(absent.equals(read(Query$GetSystemSettings, '{"__typename":"Query"}'))).toBe(true);
    // Absent is undefined and not [], so a missing list and an empty one remain distinct in
    // comparisons.
    expect(absent.equals(empty)).toBe(false);
    expect(empty.equals(one)).toBe(false);
    expect(one.equals(oneAgain)).toBe(true);
    expect(one.hashCode).toBe(oneAgain.hashCode);
  });
});
