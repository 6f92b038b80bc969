/*
 * Lists the merchant's products page by page and starts the actions on them. Data, paging and
 * status changes come from useMerchantProducts, while this page connects them to the list view,
 * the cards, the toast and the navigator. Editing and stocking in share one path: push the form,
 * wait for it to close, then refresh the list.
 */
import { useCallback } from 'react';
import { Button, Toast } from 'antd-mobile';
import { useStableCallback } from '../../wena/paged/use_stable_callback';
import type { ProductDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator } from '../../platform/navigator';
import { WenaBottomActionBar } from '../../wena/wena_bottom_action_bar';
import { WenaListView } from '../../wena/wena_list_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { useMerchantProducts } from './models/use_merchant_products';
import { ProductFormPage } from './product_form_page';
import { ProductCard } from './widgets/product_card';
import './merchant_product_page.css';

const AREA = 'MERCHANT_PRODUCTS';
const productKey = (product: ProductDTO) => product.id;
const SPACING = 12;

/** The shop's own products: edit one, put it on or off sale, or stock in a new one. */
export function MerchantProductPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const products = useMerchantProducts();

  // The list is loaded again whenever the form closes, saved or not.
  const openForm = (productId?: number) => {
    // The refresh waits for the promise of push, and the one catch covers a failure of either
    // step.
    navigator
      .push(pageRoute(() => <ProductFormPage productId={productId} />))
      .then(() => products.onRefresh())
      .catch((error: unknown) => devError(AREA, 'reloading after the form failed', error));
  };

  const editProduct = (product: ProductDTO) => openForm(product.id);

  // The toast hangs on the resolved promise, so a refused change shows no success message and is
  // only logged.
  const onToggleProductStatus = (product: ProductDTO) => {
    products
      .toggleStatus(product)
      .then(() => Toast.show({ content: t.productListOperationSuccessful }))
      .catch((error: unknown) => devError(AREA, 'the status change failed', error));
  };

  // Both handlers are new functions on each render. buildEntry depends on these two wrappers
  // alone, so it keeps its identity for as long as they keep theirs.
  const editTap = useStableCallback(editProduct);
  const toggleTap = useStableCallback(onToggleProductStatus);
  const buildEntry = useCallback(
    (_: number, product: ProductDTO) => (
      <ProductCard product={product} onEdit={editTap} onToggleStatus={toggleTap} />
    ),
    [editTap, toggleTap],
  );

  // The stock-in button wraps openForm in an arrow function; passed directly, it would receive the
  // click event as productId.
  return (
    <WenaScaffold
      appBar={<PageNavBar title={t.productListTitle} />}
      body={
        <div className="merchant-product-page">
          <div className="merchant-product-page__bar" />
          <WenaListView
            items={products.list}
            total={products.total}
            loading={products.loading}
            spacing={SPACING}
            onRefresh={products.onRefresh}
            onLoadMore={products.onLoadMore}
            itemBuilder={buildEntry}
            itemKey={productKey}
          />
        </div>
      }
      bottomNavigationBar={
        <WenaBottomActionBar
          actions={[
            <Button key="stock-in" block size="large" color="primary" onClick={() => openForm()}>
              {t.productListStockIn}
            </Button>,
          ]}
        />
      }
    />
  );
}
