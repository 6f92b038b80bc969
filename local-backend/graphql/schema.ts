import { buildSchema, type GraphQLSchema } from 'graphql';

/**
 * The backend's GraphQL schema as far as the app reads it: the system settings and the series
 * catalogue. Localised maps and other free-form values travel as the JSON scalar, whole.
 */
export const SCHEMA_SDL = /* GraphQL */ `
  scalar JSON

  type Query {
    languageList: [Language!]
    categoryList: [Category!]
    brandList: [Brand!]
    recommendPositionList: [RecommendPosition!]
    authenticationItemList: [AuthenticationItem!]
    attributeItemList: [AttributeItem!]
    accessoryItemList: [AccessoryItem!]
    getSeries(id: ID!): Series
    seriesList(categoryIdentifier: String!, brandIdentifier: String!): [Series!]!
  }

  type Language {
    languageType: String!
    languageName: String!
    languageCode: String!
    sort: Int!
  }

  type Category {
    identifierKey: String!
    icon: String!
    i18nNames: JSON!
    sort: Int!
    brandItems: [String!]!
    attributeItems: [String!]!
    accessoryItems: [String!]!
  }

  type Brand {
    identifierKey: String!
    logo: String!
    i18nNames: JSON!
    i18nElevatorChars: JSON!
    sort: Int!
  }

  type RecommendPosition {
    lang: String!
    pos: String!
    type: String!
    value: String
    name: String
    subName: String
    description: String
    image: String
    sort: Int!
  }

  type AuthenticationItem {
    id: String!
    icon: String!
    i18nNames: JSON!
    isRequired: Boolean!
    sort: Int!
  }

  type AttributeItem {
    id: String!
    icon: String
    i18nNames: JSON!
    isRequired: Boolean!
    sort: Int!
  }

  type AccessoryItem {
    id: String!
    icon: String
    i18nNames: JSON!
    sort: Int!
  }

  type Series {
    id: ID!
    categoryIdentifier: String!
    brandIdentifier: String!
    icon: String!
    i18nNames: JSON!
    isCommon: Boolean!
    sort: Int!
    authenticationItems: [String!]!
  }
`;

/** The JSON scalar's default serialisation sends each value as it is held. */
export const buildBackendSchema = (): GraphQLSchema => buildSchema(SCHEMA_SDL);
