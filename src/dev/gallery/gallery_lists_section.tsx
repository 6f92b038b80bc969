/*
 * Shows the list and grid views, both with data that arrives in pages and with fixed inputs for
 * the empty, loading and complete states. Two separate fake page sources feed the first list and
 * the grid: an effect asks each for page 1, and after that the views are handed the refresh and
 * load-more functions. Each view sits in a frame of fixed height, which gives it a bounded area to
 * fill.
 */
import { useEffect } from 'react';
import { WenaCard } from '../../wena/wena_card/wena_card';
import { WenaGridView } from '../../wena/wena_grid_view/wena_grid_view';
import { WenaListView } from '../../wena/wena_list_view/wena_list_view';
import { GalleryFrame, GallerySection, swatchPicture } from './gallery_section';
import type { GalleryTexts } from './gallery_texts';
import { useFakePages } from './use_fake_pages';

const LIST_TOTAL = 23;
const GRID_TOTAL = 14;
/**
 * Resolves at once and changes nothing, so the empty list can have a refresh handler and still
 * stay empty.
 */
const noop = () => Promise.resolve();

/**
 * Colour and price both follow from the number: product 3 gets the darker grey and costs 3 * 1280,
 * shown as 3840.00.
 */
function ProductCell({ n, t }: { n: number; t: GalleryTexts }) {
  return (
    <div className="gallery-product">
      <img src={swatchPicture(n % 2 === 0 ? '#E3E3E3' : '#C6C6C6')} alt="" />
      <div className="gallery-product__name">{t.product(n)}</div>
      <div className="gallery-product__price">¥ {(n * 1280).toFixed(2)}</div>
    </div>
  );
}

export function GalleryListsSection({ t }: { t: GalleryTexts }) {
  const list = useFakePages(LIST_TOTAL);
  const grid = useFakePages(GRID_TOTAL);
  // Taken out so that the effect can depend on the two functions alone. With the whole objects as
  // dependencies, a new object from the hook would start again at page 1.
  const { start: startList } = list;
  const { start: startGrid } = grid;
  // Under StrictMode a development build runs this effect twice on mount, so asking for page 1 has
  // to tolerate being repeated.
  useEffect(() => {
    void startList(1);
    void startGrid(1);
  }, [startList, startGrid]);

  return (
    <GallerySection id="lists" title={t.lists}>
      <GalleryFrame height={300}>
        <WenaListView
          items={list.list}
          total={list.total}
          loading={list.loading}
          spacing={12}
          onRefresh={list.refresh}
          onLoadMore={list.loadMore}
          itemBuilder={(_, n) => (
            <WenaCard title={t.product(n)} extra={`#${n}`} margin={{ left: 12, right: 12 }}>
              {t.addressValue}
            </WenaCard>
          )}
        />
      </GalleryFrame>
      <GalleryFrame height={320}>
        <WenaListView
          items={[]}
          total={0}
          loading={false}
          spacing={12}
          onRefresh={noop}
          itemBuilder={() => null}
        />
      </GalleryFrame>
      <GalleryFrame height={96}>
        <WenaListView items={[]} total={0} loading spacing={12} itemBuilder={() => null} />
      </GalleryFrame>
      <GalleryFrame height={160}>
        <WenaListView
          items={[1, 2]}
          total={2}
          loading={false}
          spacing={0}
          itemBuilder={(_, n) => <div className="gallery-log-row">{t.product(n)}</div>}
        />
      </GalleryFrame>
      <GalleryFrame height={520}>
        <div className="gallery-grid-frame">
          <WenaGridView
            items={grid.list}
            total={grid.total}
            loading={grid.loading}
            spacing={10}
            crossAxisCount={2}
            childAspectRatio={0.53}
            onRefresh={grid.refresh}
            onLoadMore={grid.loadMore}
            itemBuilder={(_, n) => <ProductCell n={n} t={t} />}
          />
        </div>
      </GalleryFrame>
    </GallerySection>
  );
}
