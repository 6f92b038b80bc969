/*
 * Shows a paged list of favourite products and lets the customer open or remove one. A tap on a
 * row pushes the detail page, while a tap on its button asks for confirmation, calls the API and
 * then refreshes the list. Failures of the push, the removal and the refresh go to the development
 * log under one area.
 */
import { useCallback } from 'react';
import { Toast } from 'antd-mobile';
import { useStableCallback } from '../../../wena/paged/use_stable_callback';
import { api } from '../../../api/client';
import type { ProductFavoriteDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useRootNavigator } from '../../../platform/navigator';
import { showConfirmDialog } from '../../../widgets/dialog';
import { WenaListView } from '../../../wena/wena_list_view';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { usePagedList } from '../../shared/paged_list/use_paged_list';
import { ProductDetailPage } from '../../product_detail/product_detail_page';
import { PageNavBar } from '../../shared/page_nav_bar';
import { FavoriteListItem, type ProductEntry } from './widgets/favorite_list_item';
import './customer_list_page.css';

const AREA = 'FAVORITES';
/**
 * The follow page imports this as well, so a change here moves the rows of both lists.
 */
export const CUSTOMER_LIST_SPACING = 12;

/** "My Favorites": the products the customer keeps, newest first, each removable. */
export function UserFavoritePage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const favourites = usePagedList<ProductFavoriteDTO>(AREA, async (current) =>
    (await api.getFavoriteProductsBySessionUser({ current })).bodyOrThrow(),
  );

  const openProduct = (entry: ProductEntry) => {
    const productId = entry.productId;
    root
      .push(pageRoute(() => <ProductDetailPage productId={productId} />))
      .catch((error: unknown) => devError(AREA, 'the product did not open', error));
  };

  // Each step waits for the one before it. A declined dialog sends nothing, and a rejected request
  // throws past the toast and the refresh, so the row stays. Nothing is taken out of the list
  // locally; the row goes once the refreshed list no longer holds it.
  const cancelFavorite = async (entry: ProductEntry) => {
    if (!(await showConfirmDialog(t.customerListsConfirmUnfavorite))) return;
    // The product's id is sent, not the id of the favourite record: record 9000 for product 3001
    // sends 3001.
    await api.unfavoriteProduct({ id: entry.productId });
    Toast.show({ icon: 'success', content: t.customerListsUnfavoritedSuccessfully });
    // Not awaited and caught here, so a failed refresh is not logged as a failed removal.
    favourites
      .onRefresh()
      .catch((error: unknown) => devError(AREA, 'the list did not refresh', error));
  };

  const unfavorite = (chosen: ProductEntry) => {
    cancelFavorite(chosen).catch((error: unknown) =>
      devError(AREA, 'the favourite was not removed', error),
    );
  };
  const unfavoriteLabel = t.customerListsUnfavorite;

  const productTap = useStableCallback(openProduct);
  const unfavoriteTap = useStableCallback(unfavorite);
  const buildEntry = useCallback(
    (_: number, entry: ProductFavoriteDTO) => (
      <FavoriteListItem
        entry={entry}
        onTap={productTap}
        action={{ label: unfavoriteLabel, onTap: unfavoriteTap }}
      />
    ),
    [productTap, unfavoriteTap, unfavoriteLabel],
  );

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.customerListsMyFavorites} />}
      body={
        <div className="customer-list-page" data-page="UserFavoritePage">
          <WenaListView
            items={favourites.list}
            total={favourites.total}
            spacing={CUSTOMER_LIST_SPACING}
            loading={favourites.loading}
            onRefresh={favourites.onRefresh}
            onLoadMore={favourites.onLoadMore}
            itemBuilder={buildEntry}
          />
        </div>
      }
    />
  );
}
