import type { JsonObject } from '../json';

/** One entry of an answer's "errors" list; only the message is sure to be there. */
export interface GraphQLErrorEntry {
  readonly message: string;
  readonly locations?: readonly { readonly line: number; readonly column: number }[];
  readonly path?: readonly unknown[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

/**
 * Why a query has no usable answer:
 * - transport: the request never got an answer (offline, refused, blocked cross-origin);
 * - decode: the answer body is not a JSON object of the GraphQL form;
 * - server: a status of 300 or more (redirects included), or an object with neither "data"
 *   nor "errors";
 * - graphql: the answer lists GraphQL errors;
 * - missing-field: the data lack a field that the document selects;
 * - cache-miss: the data were stored but could not be read back.
 */
export type GraphQLFailureKind =
  'transport' | 'decode' | 'server' | 'graphql' | 'missing-field' | 'cache-miss';

export interface GraphQLFailureDetails {
  cause?: unknown;
  /** HTTP status of the answer, when one came. */
  status?: number;
  /** The decoded answer body of a server or decode failure. */
  body?: unknown;
  errors?: readonly GraphQLErrorEntry[];
  /** The answer's data, kept for a missing-field failure. */
  data?: JsonObject;
}

/** The failure of one query; it travels in the query's result, never as a thrown error. */
export class GraphQLFailure extends Error {
  override name = 'GraphQLFailure';
  readonly status: number | undefined;
  readonly body: unknown;
  readonly errors: readonly GraphQLErrorEntry[];
  readonly data: JsonObject | undefined;

  constructor(
    readonly kind: GraphQLFailureKind,
    message: string,
    details: GraphQLFailureDetails = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.status = details.status;
    this.body = details.body;
    this.errors = details.errors ?? [];
    this.data = details.data;
  }
}
