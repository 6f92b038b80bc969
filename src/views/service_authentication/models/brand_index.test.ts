/*
 * Checks how a category's brand keys become a lettered index: brandsOfCategory picks the brands,
 * indexLetters collects the letters of one language, and brandSections groups the brands under
 * them. The records are built with the generated fromJson, so their language maps have the form
 * these functions read. The shared brands have different letters in English and Chinese, and the
 * expected sections depend on that.
 */
import { describe, expect, it } from 'vitest';
import {
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
} from '../../../api/graphql';
import { brandSections, brandsOfCategory, brandTitle, indexLetters } from './brand_index';

/**
 * A language tag left out of letters gives the brand no index letters in that language.
 */
const brand = (key: string, en: string, zh: string, letters: Record<string, string[]>) =>
  Query$GetSystemSettings$brandList.fromJson({
    identifierKey: key,
    logo: `oss://zorv-local/brands/${key}.svg`,
    i18nNames: { 'en-US': en, 'zh-CN': zh },
    i18nElevatorChars: letters,
    sort: 1,
    __typename: 'Brand',
  });

const category = (brandItems: string[]) =>
  Query$GetSystemSettings$categoryList.fromJson({
    identifierKey: 'bags',
    icon: '',
    i18nNames: { 'en-US': 'Bags' },
    sort: 1,
    brandItems,
    attributeItems: [],
    accessoryItems: [],
    __typename: 'Category',
  });

const LV = brand('louis_vuitton', 'Louis Vuitton', '路易威登', {
  'zh-CN': ['L'],
  'en-US': ['L', 'V'],
});
const CHANEL = brand('chanel', 'Chanel', '香奈儿', { 'zh-CN': ['X'], 'en-US': ['C'] });
const CELINE = brand('celine', 'Celine', '思琳', { 'zh-CN': ['S'], 'en-US': ['C'] });
const SETTINGS = [LV, CHANEL, CELINE];

describe('the brand index of a category', () => {
  it('keeps the settings order, not the category order, and drops unknown keys', () => {
    // The filter walks SETTINGS, so louis_vuitton comes first although the category names celine
    // first; ghost matches no brand.
    const shown = brandsOfCategory(category(['celine', 'ghost', 'louis_vuitton']), SETTINGS);
    expect(shown.map((b) => b.identifierKey)).toEqual(['louis_vuitton', 'celine']);
  });

  it('a category whose brands are all unknown has an empty index', () => {
    const shown = brandsOfCategory(category(['ghost']), SETTINGS);
    expect(brandSections(shown, indexLetters(shown, 'en-US'))).toEqual([]);
  });

  it('takes the letters of the current language once each, by character code', () => {
    expect(indexLetters(SETTINGS, 'en-US')).toEqual(['C', 'L', 'V']);
    expect(indexLetters(SETTINGS, 'zh-CN')).toEqual(['L', 'S', 'X']);
    // No brand has Thai letters, and there is no fallback to the English ones.
    expect(indexLetters(SETTINGS, 'th-TH')).toEqual([]);
  });

  it('lists a brand under every index letter that any of its languages holds', () => {
    // Sections exist only for the letters passed in, so the English V of Louis Vuitton adds none
    // here.
    const sections = brandSections(SETTINGS, indexLetters(SETTINGS, 'zh-CN'));
    expect(sections.map((s) => [s.letter, s.brands.map((b) => b.identifierKey)])).toEqual([
      ['L', ['louis_vuitton']],
      ['S', ['celine']],
      ['X', ['chanel']],
    ]);
    const english = brandSections(SETTINGS, indexLetters(SETTINGS, 'en-US'));
    // The English letters are C, L, V, so index 0 is C and index 2 is V.
    expect(english[0]!.brands.map((b) => b.identifierKey)).toEqual(['chanel', 'celine']);
    expect(english[2]!.brands.map((b) => b.identifierKey)).toEqual(['louis_vuitton']);
  });

  // The Thai row keeps the separator with nothing after it, because a missing name reads as an
  // empty string.
  it.each([
    ['en-US', 'Louis Vuitton'],
    ['zh-CN', 'Louis Vuitton / 路易威登'],
    ['th-TH', 'Louis Vuitton / '],
  ])('titles a brand in %s as "%s"', (tag, title) => {
    expect(brandTitle(LV, tag)).toBe(title);
  });
});
