import { bool, defineRecord, record, text } from '../../bundle/kit';
import { GRAPHQL_RECORD, localisedMap, requiredList, strictInt, typeName } from './graphql_kinds';

/** One user-interface language; its "languageCode" keys every localised map. */
export const Query$GetSystemSettings$languageList = defineRecord(
  'Query$GetSystemSettings$languageList',
  {
    languageType: text,
    languageName: text,
    languageCode: text,
    sort: strictInt,
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings$languageList = InstanceType<
  typeof Query$GetSystemSettings$languageList
>;

/** One product category, with the brands, attributes and accessories offered in it. */
export const Query$GetSystemSettings$categoryList = defineRecord(
  'Query$GetSystemSettings$categoryList',
  {
    identifierKey: text,
    icon: text,
    i18nNames: localisedMap,
    sort: strictInt,
    brandItems: requiredList(text),
    attributeItems: requiredList(text),
    accessoryItems: requiredList(text),
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings$categoryList = InstanceType<
  typeof Query$GetSystemSettings$categoryList
>;

/** One brand, with its SVG logo and the index letters it is listed under per language. */
export const Query$GetSystemSettings$brandList = defineRecord(
  'Query$GetSystemSettings$brandList',
  {
    identifierKey: text,
    logo: text,
    i18nNames: localisedMap,
    i18nElevatorChars: localisedMap,
    sort: strictInt,
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings$brandList = InstanceType<
  typeof Query$GetSystemSettings$brandList
>;

/** One entry of a recommendation slot ("pos"), shown for the language tag "lang". */
export const Query$GetSystemSettings$recommendPositionList = defineRecord(
  'Query$GetSystemSettings$recommendPositionList',
  {
    lang: text,
    pos: text,
    type: text,
    value: text.optional,
    name: text.optional,
    subName: text.optional,
    description: text.optional,
    image: text.optional,
    sort: strictInt,
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings$recommendPositionList = InstanceType<
  typeof Query$GetSystemSettings$recommendPositionList
>;

/** One photo item of a photo authentication; a series lists the items it needs by "id". */
export const Query$GetSystemSettings$authenticationItemList = defineRecord(
  'Query$GetSystemSettings$authenticationItemList',
  {
    id: text,
    icon: text,
    i18nNames: localisedMap,
    isRequired: bool,
    sort: strictInt,
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings$authenticationItemList = InstanceType<
  typeof Query$GetSystemSettings$authenticationItemList
>;

/** One product attribute: the authentication item's keys, with an optional icon. */
export const Query$GetSystemSettings$attributeItemList = defineRecord(
  'Query$GetSystemSettings$attributeItemList',
  {
    id: text,
    icon: text.optional,
    i18nNames: localisedMap,
    isRequired: bool,
    sort: strictInt,
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings$attributeItemList = InstanceType<
  typeof Query$GetSystemSettings$attributeItemList
>;

/** One accessory that can come with a product. */
export const Query$GetSystemSettings$accessoryItemList = defineRecord(
  'Query$GetSystemSettings$accessoryItemList',
  {
    id: text,
    icon: text.optional,
    i18nNames: localisedMap,
    sort: strictInt,
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings$accessoryItemList = InstanceType<
  typeof Query$GetSystemSettings$accessoryItemList
>;

/**
 * The answer of `GetSystemSettings`. A list that the answer leaves out or sends as null stays
 * absent (undefined), so that the settings cache keeps what it has for it.
 */
export const Query$GetSystemSettings = defineRecord(
  'Query$GetSystemSettings',
  {
    languageList: requiredList(record(Query$GetSystemSettings$languageList)).optional,
    categoryList: requiredList(record(Query$GetSystemSettings$categoryList)).optional,
    brandList: requiredList(record(Query$GetSystemSettings$brandList)).optional,
    recommendPositionList: requiredList(record(Query$GetSystemSettings$recommendPositionList))
      .optional,
    authenticationItemList: requiredList(record(Query$GetSystemSettings$authenticationItemList))
      .optional,
    attributeItemList: requiredList(record(Query$GetSystemSettings$attributeItemList)).optional,
    accessoryItemList: requiredList(record(Query$GetSystemSettings$accessoryItemList)).optional,
    typeName,
  },
  GRAPHQL_RECORD,
);
export type Query$GetSystemSettings = InstanceType<typeof Query$GetSystemSettings>;
