import { api } from '../../../api/client';
import type { ProductESDTO } from '../../../api/bundle/records';
import { currentLanguageTag } from '../../../services/api_wiring';
import type { SettingService } from '../../../services/setting_service';
import { AppStore, type ApplicationStore } from '../../../store/app_store';
import type { PageLoader } from '../../shared/paged_list/paged_list_model';
import { takeFirstPageAhead } from './first_page_ahead';

/** Asks the backend for one page (from 1) of the recommended products. */
export type RecommendPageLoader = PageLoader<ProductESDTO>;

/** How long the first page waits for the settings' answer, so as to come with the entrances. */
export const SETTINGS_WAIT_MS = 1000;

const ownRequest: RecommendPageLoader = async (current) =>
  (await api.getRecommendProductList({ current })).bodyOrThrow();

export interface RecommendedSources {
  store?: ApplicationStore;
  languageTag?: () => string | undefined;
  request?: RecommendPageLoader;
}

/**
 * The backend's recommendations. The first page that start-up asked for is taken instead of a
 * request of Home's own, once. A first page is shown together with the entrances that the
 * settings give, not before them, which would push the grid down as they come in (unless the
 * settings take long; once they are in, nothing waits).
 */
export function recommendedLoader(
  settings: Pick<SettingService, 'refreshed'>,
  {
    store = AppStore,
    languageTag = currentLanguageTag,
    request = ownRequest,
  }: RecommendedSources = {},
): RecommendPageLoader {
  return async (current) => {
    if (current !== 1) return request(current);
    const ahead = takeFirstPageAhead({ token: store.token.value, languageTag: languageTag() });
    const page = ahead ? ahead.then((answer) => answer.bodyOrThrow()) : request(current);
    // Until it is awaited below, a failure is no unhandled error.
    page.catch(() => undefined);
    await settledWithin(settings.refreshed, SETTINGS_WAIT_MS);
    return page;
  };
}

function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}
