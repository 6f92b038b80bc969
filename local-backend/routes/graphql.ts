import { graphql, type GraphQLSchema } from 'graphql';
import { buildBackendSchema } from '../graphql/schema';
import { rootValue } from '../graphql/resolvers';
import { HttpError, json, type Method, type RouteDef } from '../router';

export const GRAPHQL_PATH = '/graphql';

/**
 * GraphQL is called anonymously: a request that carries the session token or the REST chain's
 * toast switch was built by the REST chain by mistake, and is refused so that the client's tests
 * see it. "accept-language" cannot be told apart this way: browsers add their own to every fetch.
 */
const REFUSED_HEADERS = ['authorization', 'hide-error-message'] as const;

let schema: GraphQLSchema | undefined;
const backendSchema = () => (schema ??= buildBackendSchema());

interface GraphQLRequest {
  query: string;
  variables: Record<string, unknown> | null;
  operationName: string | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readRequest(body: unknown): GraphQLRequest {
  if (!isObject(body)) throw new HttpError(400, 'the GraphQL request must be a JSON object');
  const { query, variables, operationName } = body;
  if (typeof query !== 'string' || query.trim() === '') {
    throw new HttpError(400, '"query" must be the text of a GraphQL document');
  }
  if (variables !== null && !isObject(variables)) {
    throw new HttpError(400, '"variables" must be a JSON object or null');
  }
  if (operationName !== null && typeof operationName !== 'string') {
    throw new HttpError(400, '"operationName" must be a text or null');
  }
  return { query, variables, operationName };
}

export const graphqlRoutes: RouteDef[] = [
  {
    method: 'POST',
    path: GRAPHQL_PATH,
    body: ['operationName', 'variables', 'query'],
    handler: async ({ headers, body, state }) => {
      const contentType = headers['content-type'] ?? '';
      if (!/^application\/json\b/i.test(contentType)) {
        throw new HttpError(415, `a GraphQL request is application/json, not "${contentType}"`);
      }
      const sent = REFUSED_HEADERS.find((name) => headers[name] !== undefined);
      if (sent) throw new HttpError(400, `GraphQL requests carry no "${sent}" header`);

      const request = readRequest(body);
      const result = await graphql({
        schema: backendSchema(),
        source: request.query,
        rootValue: rootValue(state),
        variableValues: request.variables,
        operationName: request.operationName,
      });
      // As GraphQL over HTTP answers an application/json request: 200 also for GraphQL errors.
      return json(result);
    },
  },
];

export interface GraphqlErrorsOptions {
  /** Text of the one error; a default that names the settings query otherwise. */
  message?: string;
  /** Also fill "data", as a backend does whose resolvers failed only in part. */
  data?: Record<string, unknown>;
  /** How many answers; every later one until the faults are cleared without it. */
  times?: number;
}

/**
 * The body for POST /__test/fail that makes /graphql answer with a GraphQL error, in the form
 * graphql-js gives a failed resolver (status 200, "errors" with locations and path).
 */
export function graphqlErrorsFault(options: GraphqlErrorsOptions = {}) {
  const method: Method = 'POST';
  return {
    method,
    path: GRAPHQL_PATH,
    status: 200,
    body: {
      errors: [
        {
          message: options.message ?? 'settings are being updated, try again later',
          locations: [{ line: 2, column: 3 }],
          path: ['languageList'],
          extensions: { classification: 'DataFetchingException' },
        },
      ],
      data: options.data ?? null,
    },
    ...(options.times === undefined ? {} : { times: options.times }),
  };
}
