// Imported first by the entry, before React's renderer: the configuration asset is read while
// the renderer's code evaluates, which keeps the main thread busy for a good while. Start-up
// then finds the text ready when it comes to the configuration. The texts of the language this
// start shows are fetched from here for the same reason.
import { loadStartCatalogue } from './i18n/start_catalogue';
import { prefetchAsset } from './platform/config_asset';
import { configAssetPath } from './platform/config_service';
import { RUN_MODE } from './run_mode';

prefetchAsset(configAssetPath(RUN_MODE));

/** The texts of the language this start shows, which the first frame needs. */
export const startCatalogue = loadStartCatalogue();
// Awaited by start-up; a failure stops it there.
startCatalogue.catch(() => undefined);
