import { Client, fetchExchange, type OperationResult } from '@urql/core';
import { cacheExchange, type KeyingConfig } from '@urql/exchange-graphcache';
import { toJsonObject } from '../json';
import { devLog } from '../../platform/dev_log';
import { GraphQLFailure } from './graphql_failure';
import type { HttpLink } from './http_link';
import type { QueryOptions } from './graphql_client';
import { QueryResult, type ResultSource } from './query_result';
import { isWireObject } from './wire_answer';

const LOG_AREA = 'GRAPHQL';

/**
 * Settings items are values, not entities: the attribute and the authentication items share
 * their shape and may share ids, and a cache normalised by type and id would merge such items
 * across lists. Every object is therefore stored inside the answer of its own query and
 * variables, which is all that answering a repeated query from memory needs.
 */
const embedEveryType: KeyingConfig = new Proxy<KeyingConfig>({}, { get: () => () => null });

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

/** The query engine behind `GraphQLClient`: urql over its document cache. */
export class UrqlEngine {
  readonly #urql: Client;

  constructor(link: HttpLink) {
    this.#urql = new Client({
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
      result = await this.#urql.query(document, variables).toPromise();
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
