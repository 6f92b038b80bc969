import './index.css';
import { createRoot } from 'react-dom/client';
import { createAppRoot } from './app/app_root';
import { maybeRenderGallery } from './dev/gallery/maybe_render_gallery';
import { ConfigService } from './platform/config_service';
import { installKitRenderer } from './platform/kit_render';
import { ServiceLocator } from './platform/service_locator';
import {
  lockPortraitUp,
  requestHighRefreshRate,
  setSystemBarStyle,
} from './platform/system_chrome';
import { wireApiEnvironment } from './services/api_wiring';
import { AppStore } from './store/app_store';

export const RUN_MODE = 'production';

/** Mounts the application root. */
function runApp(container: HTMLElement): void {
  createRoot(container).render(createAppRoot());
}

/** Start-up, strictly in order: a failing step stops it before anything renders. */
export async function main(container: HTMLElement): Promise<void> {
  installKitRenderer();
  lockPortraitUp();
  setSystemBarStyle();
  requestHighRefreshRate();
  await AppStore.init();
  await ServiceLocator.putAsync(ConfigService, () => new ConfigService(RUN_MODE).init());
  wireApiEnvironment();
  // Development only: "?gallery" shows the shared components instead of the app.
  if (await maybeRenderGallery(container)) return;
  runApp(container);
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
