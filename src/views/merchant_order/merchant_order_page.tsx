import { PlaceholderPage } from '../shared/placeholder_page';

/** Shown by its route until the screen itself is built. */
export function MerchantOrderPage() {
  return <PlaceholderPage name="MerchantOrderPage" />;
}
