// The GraphQL client without its React provider (which is in graphql_provider.tsx).
export * from './generated';
export { GraphQLClient, type QueryOptions, type QueryVariables } from './graphql_client';
export { GraphQLFailure, type GraphQLErrorEntry, type GraphQLFailureKind } from './graphql_failure';
export { GraphQLClientHolder, GraphQLService } from './graphql_service';
export { GRAPHQL_HEADERS, GRAPHQL_PATH, graphqlEndpoint, HttpLink } from './http_link';
export { QueryResult, type ResultReader, type ResultSource } from './query_result';
