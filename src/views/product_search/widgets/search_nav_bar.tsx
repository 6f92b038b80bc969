import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { useEffect, useRef, type ReactNode } from 'react';
import { PageNavBar } from '../../shared/page_nav_bar';
import './search_nav_bar.css';

export interface SearchNavBarProps {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  /** The keyboard's search key, with the field's text. */
  onSubmit: (text: string) => void;
  /** Focus the field as soon as the page opens. */
  autoFocus?: boolean;
  /** Beside the field, at its right. */
  trailing?: ReactNode;
}

/** The navigation bar of the search pages: back arrow, a rounded search field, and more. */
export function SearchNavBar({
  value,
  placeholder,
  onChange,
  onSubmit,
  autoFocus = false,
  trailing,
}: SearchNavBarProps) {
  const field = useRef<SearchBarRef>(null);
  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);
  return (
    <div className="search-nav-bar">
      <PageNavBar
        title={
          <div className="search-nav-bar__row">
            <SearchBar
              ref={field}
              className="search-nav-bar__field"
              value={value}
              placeholder={placeholder}
              onChange={onChange}
              onSearch={onSubmit}
              style={{ '--border-radius': '18px', '--background': '#F3F3F3', '--height': '34px' }}
            />
            {trailing}
          </div>
        }
      />
    </div>
  );
}
