import { parse, type SelectionSetNode } from '@0no-co/graphql.web';
import { toJsonObject } from '../json';
import { GraphQLFailure } from './graphql_failure';
import { missingField, operationSelection } from './missing_field';
import { isWireObject, readWireAnswer, type WireObject } from './wire_answer';

/** Where the backend answers GraphQL, under its API server. */
export const GRAPHQL_PATH = '/graphql';

/** The API server with its trailing "/" removed, then the GraphQL path (as REST joins it). */
export function graphqlEndpoint(apiServer: string): string {
  return `${apiServer.replace(/\/+$/, '')}${GRAPHQL_PATH}`;
}

/** The request headers, and the only ones of our own: GraphQL is called anonymously. */
export const GRAPHQL_HEADERS: Readonly<Record<string, string>> = {
  'Content-type': 'application/json',
  Accept: '*/*',
};

interface OutgoingQuery {
  query: string;
  variables: WireObject;
}

/** What the GraphQL client hands its fetch: our own JSON text, so a plain parse is safe. */
function readClientBody(body: unknown): OutgoingQuery {
  const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : undefined;
  if (!isWireObject(parsed) || typeof parsed.query !== 'string') {
    throw new Error('the GraphQL client sent a request without a query');
  }
  return { query: parsed.query, variables: isWireObject(parsed.variables) ? parsed.variables : {} };
}

const jsonAnswer = (value: WireObject): Response =>
  new Response(JSON.stringify(value), {
    status: 200,
    headers: { 'content-type': 'application/json' },
  });

/**
 * The HTTP transport of the GraphQL client, bound to one endpoint. The client's fetch exchange
 * calls `fetch`, which sends the query in the backend's exact wire form and settles every way an
 * answer can fail before the cache sees it: such an answer rejects with a `GraphQLFailure`, so
 * the cache stores only complete answers without errors. There is no time-out: a request waits
 * as long as the connection does.
 */
export class HttpLink {
  readonly #selections = new Map<string, SelectionSetNode | undefined>();

  constructor(
    readonly uri: string,
    /** Looked up at each call by default, so that a stubbed global fetch is used. */
    private readonly send?: typeof fetch,
  ) {}

  readonly fetch = async (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const { query, variables } = readClientBody(init?.body);
    const doFetch = this.send ?? globalThis.fetch;
    let response: Response;
    let text: string;
    try {
      response = await doFetch(this.uri, {
        method: 'POST',
        headers: GRAPHQL_HEADERS,
        body: JSON.stringify({ operationName: null, variables, query }),
        redirect: 'manual',
        ...(init?.signal ? { signal: init.signal } : {}),
      });
      text = await response.text();
    } catch (cause) {
      throw new GraphQLFailure('transport', 'the GraphQL request got no answer', { cause });
    }
    // A browser hides a redirect that it did not follow behind an opaque answer of status 0.
    if (response.type === 'opaqueredirect') {
      throw new GraphQLFailure('server', 'the GraphQL endpoint redirects; it is not followed', {
        status: response.status,
      });
    }

    const data = readWireAnswer(response.status, text);
    const selection = data ? this.#selectionOf(query) : undefined;
    const miss = selection ? missingField(selection, data) : null;
    if (miss && data) {
      throw new GraphQLFailure('missing-field', `the GraphQL answer lacks "${miss}"`, {
        status: response.status,
        data: toJsonObject(data),
      });
    }
    return jsonAnswer({ data });
  };

  #selectionOf(query: string): SelectionSetNode | undefined {
    if (!this.#selections.has(query)) {
      this.#selections.set(query, operationSelection(parse(query, { noLocation: true })));
    }
    return this.#selections.get(query);
  }
}
