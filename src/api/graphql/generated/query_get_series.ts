import { bool, defineRecord, record, text } from '../../bundle/kit';
import { GRAPHQL_RECORD, localisedMap, requiredList, strictInt, typeName } from './graphql_kinds';

/** One series (a model line of a brand within a category), as both series queries select it. */
export const seriesFields = {
  /** A GraphQL ID, read as text; the photo-authentication order carries it as a number. */
  id: text,
  categoryIdentifier: text,
  brandIdentifier: text,
  icon: text,
  i18nNames: localisedMap,
  isCommon: bool,
  sort: strictInt,
  /** The photo items a request for this series needs, in the order the request shows them. */
  authenticationItems: requiredList(text),
  typeName,
};

export const Query$GetSeries$getSeries = defineRecord(
  'Query$GetSeries$getSeries',
  seriesFields,
  GRAPHQL_RECORD,
);
export type Query$GetSeries$getSeries = InstanceType<typeof Query$GetSeries$getSeries>;

/** The answer of `GetSeries`: no series when the backend has none for the id. */
export const Query$GetSeries = defineRecord(
  'Query$GetSeries',
  { getSeries: record(Query$GetSeries$getSeries).optional, typeName },
  GRAPHQL_RECORD,
);
export type Query$GetSeries = InstanceType<typeof Query$GetSeries>;
