import { PlaceholderPage } from '../shared/placeholder_page';

export interface ProductFormPageProps {
  /** The product to edit; none creates a new one. */
  productId?: number;
}

/** Shown by its route until the screen itself is built. */
export function ProductFormPage({ productId }: ProductFormPageProps) {
  return <PlaceholderPage name="ProductFormPage" args={{ productId }} />;
}
