import { ImageViewer, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { convertOssUrl } from '../../../utils/convert_oss_url';
import './photo_auth_detail.css';

/** One template item of the order as its cell shows it. */
export interface OrderPhotoCell {
  readonly id: string;
  readonly name: string;
  /** The photo's object key; empty when the order has none for the item. */
  readonly ossKey: string;
}

export interface OrderPhotoGridProps {
  title: string;
  /** None while the series is still loading. */
  cells: readonly OrderPhotoCell[] | undefined;
  /** Shown under the grid. */
  children?: ReactNode;
}

/**
 * The order's photos in the series' template order, four to a row. A tap opens the full-screen
 * viewer at that photo; the viewer lists the photos in the same template order, so the photo
 * tapped is the one shown whatever order the backend kept the map in.
 */
export function OrderPhotoGrid({ title, cells, children }: OrderPhotoGridProps) {
  const photos = (cells ?? []).filter((cell) => cell.ossKey !== '');
  const open = (cell: OrderPhotoCell) => {
    const index = photos.indexOf(cell);
    if (index < 0) return;
    ImageViewer.Multi.show({
      images: photos.map((photo) => convertOssUrl(photo.ossKey)),
      defaultIndex: index,
    });
  };
  return (
    <section className="photo-auth-card">
      <h3 className="photo-auth-card__title">{title}</h3>
      <div className="photo-auth-grid">
        {cells === undefined ? (
          <SpinLoading />
        ) : (
          cells.map((cell, index) => (
            <button
              key={`${index}-${cell.id}`}
              type="button"
              className="photo-auth-grid__cell"
              data-item={cell.id}
              aria-label={cell.name}
              onClick={() => open(cell)}
            >
              {cell.ossKey !== '' && <img src={convertOssUrl(cell.ossKey)} alt="" />}
              <span className="photo-auth-grid__strip">{cell.name}</span>
            </button>
          ))
        )}
      </div>
      {children}
    </section>
  );
}
