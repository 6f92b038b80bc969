/*
 * Shows the results of one search and passes what the user does on to a `SearchResultsModel`,
 * which holds the field text, the filter and the loaded products. The page keeps no copy of these:
 * it reads them from the model at each render and hands changes back through the model's methods.
 * The model in turn asks for its pages through `searchOnSale`.
 */
import { useCallback, useState } from 'react';
import { api } from '../../api/client';
import type { ProductESDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { useRootNavigator } from '../../platform/navigator';
import { RouteNames } from '../../router/route_names';
import { WenaGridView } from '../../wena/wena_grid_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { useProductCellBuilder } from '../home/widgets/product_cell_builder';
import { usePagedListModel } from '../shared/paged_list/use_paged_list';
import type { ProductFilterState } from './models/product_filter_state';
import {
  SearchResultsModel,
  type SearchPageLoader,
  type SearchResultsArgs,
} from './models/search_results_model';
import { ProductFilterBar } from './widgets/product_filter_bar';
import { SearchNavBar } from './widgets/search_nav_bar';
import './product_search_result_page.css';

const AREA = 'PRODUCT_SEARCH';
const GRID_SPACING = 10;
const GRID_COLUMNS = 2;
const GRID_CHILD_ASPECT_RATIO = 0.53;
const productKey = (product: ProductESDTO) => product.id;

/**
 * Whatever `bodyOrThrow` throws becomes a rejection of this promise, so the model meets a bad
 * answer the same way as a failed request.
 */
const searchOnSale: SearchPageLoader = async (query) =>
  (await api.getOnSaleProductList(query)).bodyOrThrow();

export type ProductSearchResultPageProps = SearchResultsArgs;

/** Reports a failure that the backend's toast has already shown to the user. */
const logFailure = (what: string) => (error: unknown) => devError(AREA, what, error);

/**
 * The products on sale for a search text and the filter in force, ten at a time in a two-column
 * grid; the filter bar above it changes the filter and the sort.
 */
export function ProductSearchResultPage({
  keyword,
  brand,
  category,
}: ProductSearchResultPageProps) {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  // The initializer runs at mount only, so a later change of `keyword`, `brand` or `category` does
  // not reach the model; other arguments need a newly mounted page.
  const [model] = useState(
    () => new SearchResultsModel(searchOnSale, { keyword, brand, category }),
  );
  usePagedListModel(AREA, model);

  const buildProduct = useProductCellBuilder({
    className: 'product-search-result-page__item',
    showMerchant: true,
    // Only the id goes to the detail route, not the loaded product.
    onTap: (product) => {
      root
        .pushNamed(RouteNames.productDetail, { productId: product.id })
        .catch(logFailure('the product did not open'));
    },
  });
  // Stays the same function between renders, as the model does.
  const onRefresh = useCallback(() => model.onRefresh(), [model]);
  const onLoadMore = useCallback(() => model.onLoadMore(), [model]);

  // The model stores the filter before it loads, so the bar shows the new choice even when the
  // load fails. `undefined` means no filter and the default sort.
  const onFilterChange = (filter: ProductFilterState | undefined) => {
    model.onFilterChange(filter).catch(logFailure('the filtered results did not load'));
  };

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={
        <SearchNavBar
          value={model.fieldText}
          placeholder={t.searchEnterKeywords}
          onChange={(text) => model.setFieldText(text)}
          onSubmit={(text) => {
            // The filter in force stays and applies to the new text as well.
            model.onSearch(text).catch(logFailure('the search did not load'));
          }}
        />
      }
      body={
        <div className="product-search-result-page" data-page="ProductSearchResultPage">
          <ProductFilterBar filterState={model.filterState} onChange={onFilterChange} />
          <div className="product-search-result-page__grid">
            <WenaGridView
              items={model.list}
              total={model.total}
              loading={model.loading}
              spacing={GRID_SPACING}
              crossAxisCount={GRID_COLUMNS}
              childAspectRatio={GRID_CHILD_ASPECT_RATIO}
              onRefresh={onRefresh}
              onLoadMore={onLoadMore}
              itemKey={productKey}
              itemBuilder={buildProduct}
            />
          </div>
        </div>
      }
    />
  );
}
