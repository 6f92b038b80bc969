import type { OrderStatusEnum } from '../../../api/bundle/enums';
import { PlaceholderPage } from '../../shared/placeholder_page';

export interface UserOrderPageProps {
  /** The order status whose tab opens first; none shows every order. */
  status?: OrderStatusEnum;
}

/** Shown by its route until the screen itself is built. */
export function UserOrderPage({ status }: UserOrderPageProps) {
  return <PlaceholderPage name="UserOrderPage" args={{ status: status?.toString() }} />;
}
