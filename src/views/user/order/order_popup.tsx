import type { ProductDTO } from '../../../api/bundle/records';
import {
  bottomPopupRoute,
  type NavigatorState,
  type RouteHandle,
} from '../../../platform/navigator';
import { ServiceLocator } from '../../../platform/service_locator';
import { SessionService } from '../../../services/session_service';
import { UserOrderCreate } from './user_order_create';

/** Where the popup is opened from; without it, over the root navigator after the login check. */
export interface OrderPopupCaller {
  /** The app's session; its login check runs first (a fresh check of the store otherwise). */
  readonly session?: Pick<SessionService, 'checkLoginStatus'>;
  /** The calling page: when it has gone by the time the login is done, nothing opens. */
  readonly route?: RouteHandle;
  /** The navigator to open the popup on; the root's when not given. */
  readonly navigator?: NavigatorState;
}

/**
 * The "Submit Order" popup for one product, after the login check: resolves with the id of the
 * order it made once the payment app has run (whatever it reported), or nothing when the popup
 * is closed or nobody signed in (then it does not open at all).
 */
export async function openOrderPopup(
  product: ProductDTO,
  caller: OrderPopupCaller = {},
): Promise<number | undefined> {
  const session = caller.session ?? new SessionService();
  if (!(await session.checkLoginStatus(false))) return undefined;
  if (caller.route && !caller.route.isActive) return undefined;
  const navigator = caller.navigator ?? ServiceLocator.navigatorKey.current;
  if (!navigator || navigator.disposed) return undefined;
  return navigator.push<number>(bottomPopupRoute(() => <UserOrderCreate product={product} />));
}
