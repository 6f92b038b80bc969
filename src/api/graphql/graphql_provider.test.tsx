/*
 * Renders small components with and without a provider to check that the hook returns the very
 * client instance in the holder, and throws where no provider is above.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GraphQLClient } from './graphql_client';
import { GraphQLProvider, useGraphQLClient } from './graphql_provider';
import { GraphQLClientHolder } from './graphql_service';
import { HttpLink } from './http_link';

function Probe({ expected }: { expected: GraphQLClient }) {
  const ours = useGraphQLClient();
  return <p>{ours === expected ? 'same client' : 'another client'}</p>;
}

describe('GraphQLProvider', () => {
  it('offers the held client to the views below it', () => {
    const holder = new GraphQLClientHolder(new GraphQLClient(new HttpLink('https://x/graphql')));
    render(
      <GraphQLProvider client={holder}>
        <Probe expected={holder.value} />
      </GraphQLProvider>,
    );
    expect(screen.getByText('same client')).toBeTruthy();
  });

  it('says so when a view looks for a client without a provider', () => {
    // The context defaults to null, so the hook throws during rendering, and React passes that
    // error on to the caller of render, where toThrow sees it.
    function Lonely() {
      useGraphQLClient();
      return null;
    }
    expect(() => render(<Lonely />)).toThrow('no GraphQLProvider above this view');
  });
});
