import { defineRecord, record } from '../../bundle/kit';
import { GRAPHQL_RECORD, requiredList, typeName } from './graphql_kinds';
import { seriesFields } from './query_get_series';

/** A series of the list: the fields of `Query$GetSeries$getSeries`, as a type of its own. */
export const Query$GetSeriesList$seriesList = defineRecord(
  'Query$GetSeriesList$seriesList',
  seriesFields,
  GRAPHQL_RECORD,
);
export type Query$GetSeriesList$seriesList = InstanceType<typeof Query$GetSeriesList$seriesList>;

/** The answer of `GetSeriesList`: the series of one category and brand, in the backend's order. */
export const Query$GetSeriesList = defineRecord(
  'Query$GetSeriesList',
  { seriesList: requiredList(record(Query$GetSeriesList$seriesList)), typeName },
  GRAPHQL_RECORD,
);
export type Query$GetSeriesList = InstanceType<typeof Query$GetSeriesList>;
