import { SearchOutline } from 'antd-mobile-icons';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';

export interface SearchInputProps {
  onTap: () => void;
}

/** Looks like a search field; the search itself happens on the page it opens. */
export function SearchInput({ onTap }: SearchInputProps) {
  const t = useAppLocalizations();
  return (
    <button type="button" className="home-search-input" onClick={onTap}>
      <SearchOutline className="home-search-input__icon" fontSize={18} />
      <span className="home-search-input__text">{t.homeItemsAvailable}</span>
    </button>
  );
}
