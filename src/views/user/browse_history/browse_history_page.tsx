/*
 * Loads the product access log of the session's user one page at a time and shows it as a list
 * whose rows open the product's detail page. The paged-list hook holds the rows, total and loading
 * flag and supplies the refresh and load-more handlers that the list view calls. A tap travels
 * from the row through `productTap` to `openProduct`, which pushes a route on the root navigator.
 */
import { useCallback } from 'react';
import { api } from '../../../api/client';
import { useStableCallback } from '../../../wena/paged/use_stable_callback';
import type { ProductAccessLogDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useRootNavigator } from '../../../platform/navigator';
import { WenaListView } from '../../../wena/wena_list_view';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { usePagedList } from '../../shared/paged_list/use_paged_list';
import { ProductDetailPage } from '../../product_detail/product_detail_page';
import { PageNavBar } from '../../shared/page_nav_bar';
import { CUSTOMER_LIST_SPACING } from '../user_favorite/user_favorite_page';
import type { ProductEntry } from '../user_favorite/widgets/favorite_list_item';
import { HistoryListItem } from './widgets/history_list_item';
import '../user_favorite/customer_list_page.css';

const AREA = 'HISTORY';

/** "Browse History": the products the customer looked at, as the backend recorded the visits. */
export function BrowseHistoryPage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  // `bodyOrThrow` turns an answer without a usable body into a rejection, so the hook sees a
  // failed load and not an undefined page.
  const history = usePagedList<ProductAccessLogDTO>(AREA, async (current) =>
    (await api.getProductAccessLogsBySessionUser({ current })).bodyOrThrow(),
  );

  const openProduct = (entry: ProductEntry) => {
    const productId = entry.productId;
    root
      .push(pageRoute(() => <ProductDetailPage productId={productId} />))
      .catch((error: unknown) => devError(AREA, 'the product did not open', error));
  };

  // `openProduct` is a new function on every render. `buildEntry` depends on this stable wrapper
  // instead, so the row builder keeps its identity when the page renders again.
  const productTap = useStableCallback(openProduct);
  const buildEntry = useCallback(
    (_: number, entry: ProductAccessLogDTO) => <HistoryListItem entry={entry} onTap={productTap} />,
    [productTap],
  );

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.customerListsBrowseHistory} />}
      body={
        <div className="customer-list-page" data-page="BrowseHistoryPage">
          <WenaListView
            items={history.list}
            total={history.total}
            spacing={CUSTOMER_LIST_SPACING}
            loading={history.loading}
            onRefresh={history.onRefresh}
            onLoadMore={history.onLoadMore}
            itemBuilder={buildEntry}
          />
        </div>
      }
    />
  );
}
