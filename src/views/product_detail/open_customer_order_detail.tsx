import { pageRoute, type NavigatorState } from '../../platform/navigator';
import { UserOrderDetailPage } from '../user_order/user_order_detail_page';

/** Opens the customer's detail of a new order on the navigator that holds the product page. */
export async function openCustomerOrderDetail(
  navigator: NavigatorState,
  orderId: number,
): Promise<void> {
  await navigator.push(pageRoute(() => <UserOrderDetailPage orderId={orderId} />));
}
