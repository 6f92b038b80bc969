import { Button } from 'antd-mobile';
import { useReducer, useState } from 'react';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator } from '../../platform/navigator';
import { AppStore } from '../../store/app_store';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { ProductSearchResultPage } from './product_search_result_page';
import { SearchHistoryCard } from './widgets/search_history_card';
import { SearchNavBar } from './widgets/search_nav_bar';
import { SearchRecommendCard } from './widgets/search_recommend_card';
import './product_search_page.css';

const AREA = 'PRODUCT_SEARCH';

/**
 * Where the customer types a search term: the field with its "Search" button, the customer's
 * recent terms and the platform's suggestions. A search is remembered in the history and opens
 * its results; the field keeps its text while the results lie above.
 */
export function ProductSearchPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [text, setText] = useState('');
  // Coming back from the results shows the history in its new order.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const search = async (entered: string) => {
    const term = AppStore.addSearchTerm(entered);
    if (term === undefined) return;
    await navigator.push(pageRoute(() => <ProductSearchResultPage keyword={term} />));
    rebuild();
  };

  const onSearch = (entered: string) => {
    search(entered).catch((error: unknown) => devError(AREA, 'the results did not open', error));
  };

  const onTapSearch = (term: string) => {
    setText(term);
    onSearch(term);
  };

  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      appBar={
        <SearchNavBar
          value={text}
          placeholder={t.searchEnterKeywords}
          onChange={setText}
          onSubmit={onSearch}
          autoFocus
          trailing={
            <Button
              className="product-search-page__button"
              fill="none"
              size="small"
              onClick={() => onSearch(text)}
            >
              {t.searchButton}
            </Button>
          }
        />
      }
      body={
        <div className="product-search-page" data-page="ProductSearchPage">
          <SearchHistoryCard onTapSearch={onTapSearch} />
          <SearchRecommendCard onTapSearch={onTapSearch} />
        </div>
      }
    />
  );
}
