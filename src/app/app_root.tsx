import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { GraphQLProvider } from '../api/graphql/graphql_provider';
import { GraphQLService } from '../api/graphql/graphql_service';
import { MyApp } from '../app';
import { installKitRenderer } from '../platform/kit_render';
import { registerServiceWorker } from '../platform/service_worker';
import { ServiceProvider } from '../services/service_provider';
import { createAppServices } from './app_services';
import { afterFirstPaint, markFirstCommit } from './first_paint';
import { preloadHomePage } from './home_tabs';

/** Tells start-up work that waits for the first frame when that frame has been committed. */
function FirstCommit() {
  useLayoutEffect(markFirstCommit, []);
  return null;
}

/**
 * What start-up runs last: the GraphQL client's provider around the shared services around the
 * application root. Made once the configuration is registered, which the client needs.
 */
export function createAppRoot() {
  const registry = createAppServices();
  const client = GraphQLService.client;
  return (
    <StrictMode>
      <GraphQLProvider client={client}>
        <ServiceProvider registry={registry}>
          <MyApp />
          <FirstCommit />
        </ServiceProvider>
      </GraphQLProvider>
    </StrictMode>
  );
}

/**
 * Binds the component kit to React, then mounts the application root in the container. The
 * offline worker is registered once the first frame is on the screen.
 */
export function runApp(container: HTMLElement): void {
  installKitRenderer();
  preloadHomePage();
  createRoot(container).render(createAppRoot());
  void afterFirstPaint().then(() => registerServiceWorker());
}
