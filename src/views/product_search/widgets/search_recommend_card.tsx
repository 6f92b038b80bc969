/*
 * Draws a titled card of tappable search terms. The position list held by the setting service is
 * narrowed to the terms for the current language tag, and a tapped term goes straight to the
 * caller's handler.
 */
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { useService } from '../../../services/service_provider';
import { SettingService } from '../../../services/setting_service';
import { WenaCard } from '../../../wena/wena_card';
import { useLanguageTag } from '../../home/models/use_language_tag';
import { searchHotTerms } from '../models/search_hot_terms';
import { SearchTagWrap } from './search_tag';

export interface SearchRecommendCardProps {
  onTapSearch: (term: string) => void;
}

/** The platform's suggested terms of the current language, read from the settings when built. */
export function SearchRecommendCard({ onTapSearch }: SearchRecommendCardProps) {
  const t = useAppLocalizations();
  const settings = useService(SettingService);
  const languageTag = useLanguageTag();
  // Worked out again on each render, so a changed language tag gives its own terms at the next
  // one.
  const terms = searchHotTerms(settings.recommendPositionList, languageTag);
  return (
    <WenaCard title={t.searchGuessYouWantToSearch}>
      <SearchTagWrap terms={terms} onTap={onTapSearch} />
    </WenaCard>
  );
}
