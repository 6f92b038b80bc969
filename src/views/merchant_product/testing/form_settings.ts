/*
 * Builds the settings lists from compact tables, turning each row into a generated query record
 * through fromJson. A row's place in its table gives its sort value, starting at 1. The lists
 * refer to each other by plain string keys, so renaming a brand, attribute or accessory means
 * changing the categories as well.
 */
import {
  Query$GetSystemSettings$accessoryItemList,
  Query$GetSystemSettings$attributeItemList,
  Query$GetSystemSettings$brandList,
  Query$GetSystemSettings$categoryList,
  Query$GetSystemSettings$languageList,
} from '../../../api/graphql/generated/query_get_system_settings';

// Small settings for the product form's tests: two categories, three languages.

const names = (zh: string, en: string, th: string) => ({ 'zh-CN': zh, 'en-US': en, 'th-TH': th });

/**
 * The first text of a row serves as both type and name. The codes must match the keys that the
 * names helper writes, or a language would find no names.
 */
export const testLanguages = [
  ['中文', 'zh-CN'],
  ['EN', 'en-US'],
  ['ไทย', 'th-TH'],
].map(([languageType, languageCode], i) =>
  Query$GetSystemSettings$languageList.fromJson({
    languageType,
    languageName: languageType,
    languageCode,
    sort: i + 1,
    __typename: 'SystemLanguage',
  }),
);

/**
 * Each brand belongs to exactly one category, so choosing chanel leads to bags and rolex to
 * watches. The box accessory is in both, while the other accessories belong to one category each.
 */
export const testCategories = [
  {
    identifierKey: 'bags',
    i18nNames: names('包袋', 'Bags', 'กระเป๋า'),
    brandItems: ['chanel', 'gucci', 'louis_vuitton'],
    attributeItems: ['colour', '12'],
    accessoryItems: ['dust_bag', 'box'],
  },
  {
    identifierKey: 'watches',
    i18nNames: names('腕表', 'Watches', 'นาฬิกา'),
    brandItems: ['rolex'],
    attributeItems: ['movement'],
    accessoryItems: ['box', 'warranty_card'],
  },
].map((category, i) =>
  Query$GetSystemSettings$categoryList.fromJson({
    ...category,
    icon: '',
    sort: i + 1,
    __typename: 'Category',
  }),
);

/**
 * The const assertion keeps each row a tuple, so the destructuring below gets a separate type for
 * key, names and letters. Louis Vuitton has two English letters, L and V, and shares the Chinese L
 * with Rolex.
 */
export const testBrands = (
  [
    [
      'chanel',
      names('香奈儿', 'Chanel', 'ชาแนล'),
      { 'zh-CN': ['X'], 'en-US': ['C'], 'th-TH': ['ช'] },
    ],
    ['gucci', names('古驰', 'Gucci', 'กุชชี่'), { 'zh-CN': ['Y'], 'en-US': ['G'], 'th-TH': ['G'] }],
    [
      'louis_vuitton',
      names('路易威登', 'Louis Vuitton', 'หลุยส์ วิตตอง'),
      { 'zh-CN': ['L'], 'en-US': ['L', 'V'], 'th-TH': ['ห'] },
    ],
    [
      'rolex',
      names('劳力士', 'Rolex', 'โรเล็กซ์'),
      { 'zh-CN': ['L'], 'en-US': ['R'], 'th-TH': ['R'] },
    ],
  ] as const
).map(([identifierKey, i18nNames, i18nElevatorChars], i) =>
  Query$GetSystemSettings$brandList.fromJson({
    identifierKey,
    logo: `oss://zorv-local/brands/${identifierKey}.svg`,
    i18nNames,
    i18nElevatorChars,
    sort: i + 1,
    __typename: 'Brand',
  }),
);

/**
 * The id 12 is a string of digits on purpose of order checks: JavaScript lists such a key first in
 * an object, before colour, although its sort value is 2. No attribute is required, so a form can
 * be saved without them.
 */
export const testAttributes = [
  ['colour', names('颜色', 'Colour', 'สี')],
  ['12', names('尺寸', 'Size', 'ขนาด')],
  ['movement', names('机芯', 'Movement', 'กลไก')],
].map(([id, i18nNames], i) =>
  Query$GetSystemSettings$attributeItemList.fromJson({
    id,
    icon: null,
    i18nNames,
    isRequired: false,
    sort: i + 1,
    __typename: 'AttributeItem',
  }),
);

/**
 * These ids are the ones the categories list: dust_bag for bags, warranty_card for watches, box
 * for both.
 */
export const testAccessories = [
  ['dust_bag', names('防尘袋', 'Dust Bag', 'ถุงกันฝุ่น')],
  ['box', names('包装盒', 'Box', 'กล่อง')],
  ['warranty_card', names('保修卡', 'Warranty Card', 'บัตรรับประกัน')],
].map(([id, i18nNames], i) =>
  Query$GetSystemSettings$accessoryItemList.fromJson({
    id,
    icon: null,
    i18nNames,
    sort: i + 1,
    __typename: 'AccessoryItem',
  }),
);

/** The lists of a settings service, for code that reads them the way the app's service offers. */
export const testSettings = {
  languageList: testLanguages,
  categoryList: testCategories,
  brandList: testBrands,
  attributeItemList: testAttributes,
  accessoryItemList: testAccessories,
};
