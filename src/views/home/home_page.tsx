import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { ProductESDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { preloadTabPages } from '../../app/home_tabs';
import { whenIdle } from '../../app/when_idle';
import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator } from '../../platform/navigator';
import { useListen } from '../../services/service_provider';
import { SettingService } from '../../services/setting_service';
import { convertOssUrl } from '../../utils/convert_oss_url';
import { RefreshContainer } from '../../wena/paged/refresh_container';
import { useGridScroller } from '../../wena/paged/use_grid_scroller';
import { VirtualGrid } from '../../wena/paged/virtual_grid';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { lazyPage } from '../../router/lazy_page';
import { requestProductAhead } from '../product_detail/product_ahead';
import { PagedListModel } from '../shared/paged_list/paged_list_model';
import { usePagedListModel } from '../shared/paged_list/use_paged_list';
import {
  HomePositionNames,
  pickRandom,
  positionsOf,
  type RecommendPosition,
} from './models/recommend_positions';
import { recommendedLoader, type RecommendPageLoader } from './models/recommended_loader';
import { useLanguageTag } from './models/use_language_tag';
import { BrandEntrance } from './widgets/brand_entrance';
import { ProductEntrance } from './widgets/product_entrance';
import { useProductCellBuilder } from './widgets/product_cell_builder';
import { SearchInput } from './widgets/search_input';
import { ServiceEntrance } from './widgets/service_entrance';
import { SpecialRecommend } from './widgets/special_recommend';
import './home_page.css';

// What Home opens is fetched when first opened, not with the first frame.
const ProductDetailPage = lazyPage(() =>
  import('../product_detail/product_detail_page').then((m) => m.ProductDetailPage),
);
const ProductSearchPage = lazyPage(() =>
  import('../product_search/product_search_page').then((m) => m.ProductSearchPage),
);
const ProductSearchResultPage = lazyPage(() =>
  import('../product_search/product_search_result_page').then((m) => m.ProductSearchResultPage),
);

const AREA = 'HOME';
const LOGO = 'assets/material/logo_dark.png';
const GRID_COLUMNS = 2;
const GRID_SPACING = 10;
const GRID_CHILD_ASPECT_RATIO = 0.53;
const productKey = (product: ProductESDTO) => product.id;
/** The logo's size in the navigation bar. */
const LOGO_WIDTH = 86;
const LOGO_HEIGHT = 22;
/** The banner is a square as wide as the screen; the attributes give its shape. */
const BANNER_SIZE = 750;

export interface HomePageProps {
  /** Where the pages come from; the backend's recommendations unless a test gives another. */
  loader?: RecommendPageLoader;
}

const logFailure = (what: string) => (error: unknown) => devError(AREA, what, error);

/**
 * The first tab: a banner with the search box and the services, the highlights, the category
 * and brand entrances and the recommended products, twenty at a time as the page scrolls.
 */
export function HomePage({ loader }: HomePageProps = {}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const settings = useListen(SettingService);
  const tag = useLanguageTag();
  const [model] = useState(
    () => new PagedListModel<ProductESDTO>(loader ?? recommendedLoader(settings)),
  );
  usePagedListModel(AREA, model);

  // The page's one scroll view also scrolls the product grid.
  const { scroller, getScrollElement } = useGridScroller({
    loading: model.loading,
    count: model.list.length,
    total: model.total,
    onLoadMore: () => model.onLoadMore(),
  });

  usePreloadWhenLoaded(model);
  const [banner, redrawBanner] = useBanner(model, settings, tag);
  const servicePositions = positionsOf(
    settings.recommendPositionList,
    HomePositionNames.service,
    tag,
  );

  const onRefresh = async () => {
    // Pull-to-refresh empties the grid at once.
    await model.restart();
    redrawBanner();
  };

  const push = (build: () => ReactNode, what: string) => {
    navigator.push(pageRoute(build)).catch(logFailure(`${what} did not open`));
  };
  const onSearchTap = () => push(() => <ProductSearchPage />, 'the search page');
  const onCategoryTap = (category: string) =>
    push(() => <ProductSearchResultPage keyword="" category={category} />, 'the results');
  const onBrandTap = (brand: string) =>
    push(() => <ProductSearchResultPage keyword="" brand={brand} />, 'the results');
  const buildProduct = useProductCellBuilder({
    className: 'home-products__tap',
    showMerchant: true,
    onTap: (product) => {
      const productId = product.id;
      // The product is asked for with the tap, not once the page and its code are there.
      requestProductAhead(productId);
      push(() => <ProductDetailPage productId={productId} />, 'the product');
    },
  });

  const bannerImage = banner?.image ?? '';
  return (
    <WenaScaffold
      backgroundColor="#FFFFFF"
      appBarBrightness="light"
      resizeToAvoidBottomInset={false}
      appBar={
        <div className="home-nav-bar">
          <img
            className="home-nav-bar__logo"
            src={LOGO}
            alt="ZORV"
            width={LOGO_WIDTH}
            height={LOGO_HEIGHT}
          />
          <span className="home-nav-bar__slogan">{t.homeSlogan}</span>
        </div>
      }
      body={
        <div className="home-page" data-page="HomePage" ref={scroller}>
          <RefreshContainer onRefresh={onRefresh}>
            <div className="home-banner" data-banner={bannerImage}>
              {bannerImage !== '' && (
                // The largest picture of the first screen: fetched first, in a square box
                // that is laid out before it arrives.
                <img
                  className="home-banner__image"
                  src={convertOssUrl(bannerImage)}
                  alt=""
                  width={BANNER_SIZE}
                  height={BANNER_SIZE}
                  fetchPriority="high"
                />
              )}
              <div className="home-banner__bottom">
                <SearchInput onTap={onSearchTap} />
                <ServiceEntrance positions={servicePositions} />
              </div>
            </div>
            <SpecialRecommend />
            <ProductEntrance onCategoryTap={onCategoryTap} />
            <BrandEntrance onBrandTap={onBrandTap} />
            <section className="home-products">
              <h2 className="home-products__title">{t.homeRecommendedProducts}</h2>
              <VirtualGrid
                className="home-products__grid"
                cellClassName="home-products__cell"
                items={model.list}
                itemKey={productKey}
                itemBuilder={buildProduct}
                columns={GRID_COLUMNS}
                spacing={GRID_SPACING}
                childAspectRatio={GRID_CHILD_ASPECT_RATIO}
                getScrollElement={getScrollElement}
                label={t.homeRecommendedProducts}
              />
              <HomeListFooter model={model} />
            </section>
          </RefreshContainer>
        </div>
      }
    />
  );
}

/**
 * Once Home's first page is there and the page is idle, fetches the code of the pages one tap
 * away (a product, the search, the results and the other tabs), so that a tap does not wait for
 * it.
 */
function usePreloadWhenLoaded(model: PagedListModel<ProductESDTO>): void {
  const loaded = model.current > 0 && !model.loading;
  useEffect(() => {
    if (!loaded || pagesPreloaded) return;
    pagesPreloaded = true;
    whenIdle(() => {
      for (const page of [ProductDetailPage, ProductSearchPage, ProductSearchResultPage]) {
        void page.preload();
      }
      preloadTabPages();
    });
  }, [loaded]);
}

/** Preloading is asked for once per run; the code stays once it is there. */
let pagesPreloaded = false;

/**
 * The banner position on show: drawn at random when the page opens and again whenever its
 * products or the settings change (and on request), as long as there is a position to draw from;
 * otherwise the last one stays.
 */
function useBanner(
  model: PagedListModel<ProductESDTO>,
  settings: SettingService,
  languageTag: string,
): [RecommendPosition | undefined, () => void] {
  const draw = useCallback(
    () =>
      pickRandom(
        positionsOf(settings.recommendPositionList, HomePositionNames.banner, languageTag),
      ),
    [settings, languageTag],
  );
  const [banner, setBanner] = useState<RecommendPosition | undefined>(draw);
  const redraw = useCallback(() => {
    const next = draw();
    if (next !== undefined) setBanner(next);
  }, [draw]);
  useEffect(() => {
    model.addListener(redraw);
    settings.addListener(redraw);
    return () => {
      model.removeListener(redraw);
      settings.removeListener(redraw);
    };
  }, [model, settings, redraw]);
  return [banner, redraw];
}

function HomeListFooter({ model }: { model: PagedListModel<ProductESDTO> }) {
  const t = useAppLocalizations();
  if (model.list.length === 0) {
    return model.loading ? (
      <div className="home-products__loading">
        <SpinLoading style={{ '--size': '24px' }} />
      </div>
    ) : null;
  }
  return (
    <div className="home-products__footer">
      {model.list.length < model.total ? t.homeLoading : t.homeNoMoreData}
    </div>
  );
}
