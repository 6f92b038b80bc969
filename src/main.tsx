import { startCatalogue } from './start_reads';
import './index.css';
// React's DOM renderer comes with the entry rather than with the application root: two files of
// about the same size compile side by side while they stream in. (It also keeps the renderer's
// start-up errors, whose stacks attached developer tools resolve by reading their file again,
// out of the root's file.) It renders nothing until the root mounts.
import 'react-dom/client';
import { preconnectTo } from './app/preconnect';
import { maybeRenderGallery } from './dev/gallery/maybe_render_gallery';
import { ConfigService } from './platform/config_service';
import { ServiceLocator } from './platform/service_locator';
import {
  lockPortraitUp,
  requestHighRefreshRate,
  setSystemBarStyle,
} from './platform/system_chrome';
import { RUN_MODE } from './run_mode';
import { AppStore } from './store/app_store';

export { RUN_MODE };

/** Start-up, strictly in order: a failing step stops it before anything renders. */
export async function main(container: HTMLElement): Promise<void> {
  // Only code is fetched here, to load while the store and the configuration do; each part runs
  // at its own step. The application root (the shell, the kit, the services) is a file of its
  // own, so that those reads begin before it has arrived. Should an earlier step fail, a failed
  // fetch is of no interest.
  const apiWiring = import('./services/api_wiring');
  const appRoot = import('./app/app_root');
  const homeStart = import('./app/home_start');
  // The GraphQL engine is fetched with the first query; evaluated here, while the reads below
  // wait, the settings query that Home sends ahead goes out with the products' request instead
  // of after the first frame.
  const graphqlEngine = import('./api/graphql/urql_engine');
  for (const code of [apiWiring, appRoot, homeStart, graphqlEngine]) code.catch(() => undefined);
  lockPortraitUp();
  setSystemBarStyle();
  requestHighRefreshRate();
  await AppStore.init();
  await ServiceLocator.putAsync(ConfigService, () => new ConfigService(RUN_MODE).init());
  preconnectTo(ServiceLocator.find(ConfigService).apiServer);
  (await apiWiring).wireApiEnvironment();
  // Development only: "?gallery" shows the shared components instead of the app.
  if (await maybeRenderGallery(container)) return;
  // Home's first requests go out as soon as their code is there, without holding up the root;
  // should the root open Home first, Home asks itself.
  void homeStart.then(
    (start) => start.startHomeRequests(),
    () => undefined,
  );
  await startCatalogue;
  (await appRoot).runApp(container);
}

const container = document.getElementById('root');
if (container) {
  main(container).catch((error: unknown) => {
    console.error(
      '[MAIN] start-up failed:',
      error instanceof Error ? `${error.name}: ${error.message}` : error,
    );
  });
}
