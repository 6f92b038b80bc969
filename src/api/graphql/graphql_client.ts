import { Client, fetchExchange, type OperationResult } from '@urql/core';
import { cacheExchange, type KeyingConfig } from '@urql/exchange-graphcache';
import type { DocumentNode } from '@0no-co/graphql.web';
import { toJsonObject } from '../json';
import { devLog } from '../../platform/dev_log';
import { GraphQLFailure } from './graphql_failure';
import type { HttpLink } from './http_link';
import { QueryResult, type ResultReader, type ResultSource } from './query_result';
import { isWireObject } from './wire_answer';

const LOG_AREA = 'GRAPHQL';

/**
 * Settings items are values, not entities: the attribute and the authentication items share
 * their shape and may share ids, and a cache normalised by type and id would merge such items
 * across lists. Every object is therefore stored inside the answer of its own query and
 * variables, which is all that answering a repeated query from memory needs.
 */
const embedEveryType: KeyingConfig = new Proxy<KeyingConfig>({}, { get: () => () => null });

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

function failureOf(result: OperationResult): GraphQLFailure | undefined {
  const error = result.error;
  if (!error) return undefined;
  if (error.networkError instanceof GraphQLFailure) return error.networkError;
  if (error.graphQLErrors.length > 0) {
    return new GraphQLFailure('graphql', error.message, {
      errors: error.graphQLErrors.map((e) => ({ message: e.message })),
    });
  }
  return new GraphQLFailure('transport', error.message, { cause: error.networkError ?? error });
}

/**
 * The application's GraphQL client: cache first over an in-memory normalised cache that starts
 * empty and is never written to storage. A query never rejects; every failure arrives in its
 * result.
 */
export class GraphQLClient {
  /** The underlying urql client, for the view tree's provider. */
  readonly urql: Client;

  constructor(readonly link: HttpLink) {
    this.urql = new Client({
      url: link.uri,
      fetch: link.fetch,
      preferGetMethod: false,
      requestPolicy: 'cache-first',
      exchanges: [
        cacheExchange({
          keys: embedEveryType,
          logger: (severity, message) => {
            if (severity !== 'debug') devLog(LOG_AREA, message);
          },
        }),
        fetchExchange,
      ],
    });
  }

  async query<T>(options: QueryOptions<T>): Promise<QueryResult<T>> {
    const { document, variables = {}, fromJson } = options;
    let result: OperationResult;
    try {
      result = await this.urql.query(document, variables).toPromise();
    } catch (cause) {
      const failure = new GraphQLFailure('transport', 'the GraphQL query could not run', { cause });
      return new QueryResult<T>(failure, undefined, 'network', fromJson);
    }
    const source: ResultSource =
      result.operation.context.meta?.cacheOutcome === 'hit' ? 'cache' : 'network';
    const failure = failureOf(result);
    if (failure) return new QueryResult<T>(failure, failure.data, source, fromJson);

    // What the cache read back after storing the answer: nothing when it cannot answer it whole.
    const data: unknown = result.data;
    if (!isWireObject(data)) {
      const miss = new GraphQLFailure('cache-miss', 'the answer could not be read from the cache');
      return new QueryResult<T>(miss, undefined, source, fromJson);
    }
    return new QueryResult<T>(undefined, toJsonObject(data), source, fromJson);
  }
}
