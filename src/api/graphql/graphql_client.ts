import type { DocumentNode } from '@0no-co/graphql.web';
import { loadOnce } from '../../platform/load_once';
import { GraphQLFailure } from './graphql_failure';
import type { HttpLink } from './http_link';
import { QueryResult, type ResultReader } from './query_result';
import type { UrqlEngine } from './urql_engine';

/** The variables of a document: texts and numbers are all that the app's queries take. */
export type QueryVariables = Readonly<Record<string, string | number | boolean | null>>;

export interface QueryOptions<T> {
  document: DocumentNode;
  /** The document's variables; none for a query without variables. */
  variables?: QueryVariables;
  /**
   * Reads the answer's "data" into the typed result: the reader of the document's result record,
   * called on its class, `(data) => Query$GetSeries.fromJson(data)`.
   */
  fromJson: ResultReader<T>;
}

/**
 * The application's GraphQL client: cache first over an in-memory normalised cache that starts
 * empty and is never written to storage. A query never rejects; every failure arrives in its
 * result. The query engine and its cache are fetched and made with the first query, so that
 * they are not part of the first frame.
 */
export class GraphQLClient {
  /** After a failed fetch of its code, the next query tries again. */
  readonly #engine = loadOnce(() =>
    import('./urql_engine').then((m) => new m.UrqlEngine(this.link)),
  );

  constructor(readonly link: HttpLink) {}

  async query<T>(options: QueryOptions<T>): Promise<QueryResult<T>> {
    let engine: UrqlEngine;
    try {
      engine = await this.#engine();
    } catch (cause) {
      const failure = new GraphQLFailure('transport', 'the GraphQL client could not be loaded', {
        cause,
      });
      return new QueryResult<T>(failure, undefined, 'network', options.fromJson);
    }
    return engine.query(options);
  }
}
