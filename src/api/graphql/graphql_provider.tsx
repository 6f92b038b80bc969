import { createContext, useContext, type ReactNode } from 'react';
import type { GraphQLClient } from './graphql_client';
import type { GraphQLClientHolder } from './graphql_service';

const ClientContext = createContext<GraphQLClient | null>(null);

export interface GraphQLProviderProps {
  client: GraphQLClientHolder;
  children: ReactNode;
}

/** Offers the one GraphQL client to the view tree, at the application root. */
export function GraphQLProvider({ client, children }: GraphQLProviderProps) {
  return <ClientContext.Provider value={client.value}>{children}</ClientContext.Provider>;
}

/** The client of the nearest `GraphQLProvider`. */
export function useGraphQLClient(): GraphQLClient {
  const client = useContext(ClientContext);
  if (!client) throw new Error('no GraphQLProvider above this view');
  return client;
}
