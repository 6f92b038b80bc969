/*
 * Checks how the endpoint is joined and how GraphQLService builds its link and client from the
 * registered configuration, with the failing access placed before the successful one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigService } from '../../platform/config_service';
import { ServiceLocator } from '../../platform/service_locator';
import { GraphQLService } from './graphql_service';
import { graphqlEndpoint } from './http_link';

// Concerns the locator only; the link and the client live in module variables of the service and
// outlast it.
afterEach(() => ServiceLocator.reset());

describe('graphqlEndpoint', () => {
  it.each([
    ['https://api.example.test', 'https://api.example.test/graphql'],
    ['https://api.example.test/', 'https://api.example.test/graphql'],
    ['https://api.example.test/v1//', 'https://api.example.test/v1/graphql'],
    ['', '/graphql'],
  ])('joins %j as the REST base URL joins', (server, endpoint) => {
    expect(graphqlEndpoint(server)).toBe(endpoint);
  });
});

describe('GraphQLService', () => {
  // One file, one module instance: the members are made once, so the order of these tests counts.
  it('cannot make its client before the configuration is registered', () => {
    // The lookup throws before either variable is assigned, so nothing half-made remains and the
    // next test can still build both.
    expect(() => GraphQLService.client).toThrow('ConfigService is not registered');
  });

  it('makes one link and one client on first use and keeps them', () => {
    const config = new ConfigService('production');
    config.apiServer = 'https://api.example.test/';
    ServiceLocator.put(ConfigService, config);

    const holder = GraphQLService.client;
    // The trailing slash of the configured server is dropped before the path is added.
    expect(GraphQLService.httpLink.uri).toBe('https://api.example.test/graphql');
    expect(holder.value.link).toBe(GraphQLService.httpLink);
    expect(GraphQLService.client).toBe(holder);
    expect(GraphQLService.client.value).toBe(holder.value);
  });
});
