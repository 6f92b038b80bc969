import type { ReactNode } from 'react';

/** One block of the gallery, with a heading; `id` lets the browser tests find it. */
export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className="gallery-section" data-gallery-section={id} aria-label={title}>
      <h2 className="gallery-section__title">{title}</h2>
      <div className="gallery-section__body">{children}</div>
    </section>
  );
}

/** A fixed-height frame for components that fill their parent (scaffolds, lists). */
export function GalleryFrame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="gallery-frame" style={{ height }}>
      {children}
    </div>
  );
}

/** A picture for the samples: a plain square of one colour. */
export function swatchPicture(color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${color}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
