import { parse, type DocumentNode } from '@0no-co/graphql.web';

// The query texts of system.graphql. They are parsed once, without source locations, so the
// client prints them afresh when it sends them. The trees must stay mutable: the GraphQL client
// stamps its own cache key onto each document.

/** Every system setting, in seven lists; no variables. */
export const GetSystemSettingsDocument: DocumentNode = parse(
  `query GetSystemSettings {
    languageList { languageType languageName languageCode sort __typename }
    categoryList { identifierKey icon i18nNames sort brandItems attributeItems accessoryItems __typename }
    brandList { identifierKey logo i18nNames i18nElevatorChars sort __typename }
    recommendPositionList { lang pos type value name subName description image sort __typename }
    authenticationItemList { id icon i18nNames isRequired sort __typename }
    attributeItemList { id icon i18nNames isRequired sort __typename }
    accessoryItemList { id icon i18nNames sort __typename }
    __typename
  }`,
  { noLocation: true },
);

/** One series by its id. */
export const GetSeriesDocument: DocumentNode = parse(
  `query GetSeries($id: ID!) {
    getSeries(id: $id) { id categoryIdentifier brandIdentifier icon i18nNames isCommon sort authenticationItems __typename }
    __typename
  }`,
  { noLocation: true },
);

/** The series of one category and brand, in the backend's order. */
export const GetSeriesListDocument: DocumentNode = parse(
  `query GetSeriesList($categoryIdentifier: String!, $brandIdentifier: String!) {
    seriesList(categoryIdentifier: $categoryIdentifier, brandIdentifier: $brandIdentifier) { id categoryIdentifier brandIdentifier icon i18nNames isCommon sort authenticationItems __typename }
    __typename
  }`,
  { noLocation: true },
);
