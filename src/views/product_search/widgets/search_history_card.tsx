import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { AppStore } from '../../../store/app_store';
import { WenaCard } from '../../../wena/wena_card';
import { SearchTagWrap } from './search_tag';

export interface SearchHistoryCardProps {
  onTapSearch: (term: string) => void;
}

/** The customer's recent terms, oldest first, as the store holds them when the card is built. */
export function SearchHistoryCard({ onTapSearch }: SearchHistoryCardProps) {
  const t = useAppLocalizations();
  return (
    <WenaCard title={t.searchHistoryRecords}>
      <SearchTagWrap terms={AppStore.searchHistory.value} onTap={onTapSearch} />
    </WenaCard>
  );
}
