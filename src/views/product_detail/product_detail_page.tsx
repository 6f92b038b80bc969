import { PlaceholderPage } from '../shared/placeholder_page';

export interface ProductDetailPageProps {
  productId: number;
}

/** Shown by its route until the screen itself is built. */
export function ProductDetailPage({ productId }: ProductDetailPageProps) {
  return <PlaceholderPage name="ProductDetailPage" args={{ productId }} />;
}
