// Imported first by the entry, before React's renderer: the configuration asset is read while
// the renderer's code evaluates, which keeps the main thread busy for a good while. Start-up
// then finds the text ready when it comes to the configuration.
import { prefetchAsset } from './platform/config_asset';
import { configAssetPath } from './platform/config_service';
import { RUN_MODE } from './run_mode';

prefetchAsset(configAssetPath(RUN_MODE));
