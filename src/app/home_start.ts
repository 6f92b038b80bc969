import { restApi } from '../api/rest_api';
import type { Swagger } from '../api/bundle/swagger';
import { sendAhead } from '../services/api_wiring';
import { sendSystemSettingsAhead } from '../services/setting_service';
import { AppStore, type ApplicationStore } from '../store/app_store';
import { firstPageAheadWanted, putFirstPageAhead } from '../views/home/models/first_page_ahead';
import { startLanguageTag } from './start_language';

/** The first page of the recommendations, which Home asks for as it opens. */
const FIRST_PAGE = 1;
/** The tab that Home is. */
const HOME_TAB = 0;

export interface HomeStartSources {
  store?: ApplicationStore;
  rest?: Pick<Swagger, 'getRecommendProductList'>;
  sendSettings?: () => void;
  languageTag?: () => string;
}

/**
 * Sends Home's first requests (the settings behind its banner and entrances, and its first page
 * of recommendations) as soon as the configuration and the stored session and locale are read,
 * instead of when Home's code has arrived and it has opened after the first frame. The page
 * goes with the headers Home's own request would carry; Home and the settings service take the
 * answers under way. Nothing is sent when Home is not the screen that start-up shows.
 */
export function startHomeRequests({
  store = AppStore,
  rest = restApi,
  sendSettings = sendSystemSettingsAhead,
  languageTag = () => startLanguageTag(store),
}: HomeStartSources = {}): void {
  if (store.tabController.index !== HOME_TAB || !firstPageAheadWanted()) return;
  sendSettings();
  const tag = languageTag();
  const token = store.token.value;
  const answer = sendAhead(tag, () => rest.getRecommendProductList({ current: FIRST_PAGE }));
  // Home sees a failure when it takes the answer; until then it is no unhandled error.
  answer.catch(() => undefined);
  putFirstPageAhead({ answer, token, languageTag: tag });
}
