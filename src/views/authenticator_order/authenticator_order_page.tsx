/*
 * Lists photo-authentication orders for one level at a time and pushes the workbench page for the
 * order tapped. `type` picks the endpoint and the title, and is passed on to the cards and the
 * workbench. The browsed level is held twice: as state for rendering, and in a ref that the page
 * loader reads when it runs. A tab change must therefore write the ref before it restarts the
 * paging. When the session has no level, the body stays empty and the page shows a toast and
 * closes itself.
 */
import { Toast } from 'antd-mobile';
import { useStableCallback } from '../../wena/paged/use_stable_callback';
import { useCallback, useEffect, useRef, useState } from 'react';
import { api } from '../../api/client';
import type { PhotoAuthenticationOrderDTO } from '../../api/bundle/records';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useCloseRoute, useNavigator } from '../../platform/navigator';
import { useService } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { WenaListView } from '../../wena/wena_list_view';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { PageNavBar } from '../shared/page_nav_bar';
import { usePagedOrders } from '../user_authentication_order/models/use_paged_orders';
import { AuthenticatorDoPage } from './authenticator_do_page';
import { initialLevel, type AuthenticatorOrderType } from './models/authenticator_order_type';
import { AuthenticatorOrderListItem } from './widgets/authenticator_order_list_item';
import { AuthenticatorOrderStatusTabs } from './widgets/authenticator_order_status_tabs';
import '../user_authentication_order/widgets/authentication_order_list.css';

export type { AuthenticatorOrderType } from './models/authenticator_order_type';

const AREA = 'AUTHENTICATOR_ORDERS';
/**
 * Kept at module level so the list receives the same function on every render.
 */
const orderKey = (order: PhotoAuthenticationOrderDTO) => order.id;
const SPACING = 12;
const PAGE_SIZE = 10;

export interface AuthenticatorOrderPageProps {
  type: AuthenticatorOrderType;
}

/** An authenticator's orders level by level: those open for claiming, or the own tasks. */
export function AuthenticatorOrderPage({ type }: AuthenticatorOrderPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const close = useCloseRoute();
  const session = useService(SessionService);
  // Read once, without listening: the page is for the user who opened it.
  const [ownLevel] = useState(() => session.userProfile?.authenticatorLevel);
  // The fallback 1 just keeps the state a number, since without an own level no list is drawn. An
  // own level of 2 starts at 2, while 0 or 5 starts at 1.
  const [level, setLevel] = useState(() => initialLevel(ownLevel ?? 1));
  const levelRef = useRef(level);

  const orders = usePagedOrders(
    AREA,
    async (pageNum) => {
      // The level comes from the ref at call time, so a page requested after a tab change asks for
      // the new level even if this closure was made earlier.
      const query = { pageNum, pageSize: PAGE_SIZE, level: levelRef.current };
      const response =
        type === 'unclaimed'
          ? await api.getPhotoAuthClaimList(query)
          : await api.getPhotoAuthClaimedList(query);
      return response.bodyOrThrow();
    },
    ownLevel !== undefined,
  );

  useEffect(() => {
    // Only undefined counts as having no permission; a level of 0 passes and browses level 1.
    if (ownLevel !== undefined) return;
    Toast.show({ icon: 'fail', content: t.authenticatorNoPermission });
    close();
    // Decided once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onOrderStatusChanged = (next: number) => {
    // The ref goes first: `setLevel` takes effect with the next render, so a loader started by
    // `restart` in this same handler would still see the old `level`.
    levelRef.current = next;
    setLevel(next);
    orders.restart();
  };

  const onDetailTap = (order: PhotoAuthenticationOrderDTO) => {
    navigator
      .push<boolean>(
        pageRoute(() => <AuthenticatorDoPage order={order} level={level} type={type} />),
      )
      .then((claimed) => {
        // A claimed order leaves the claim list: show the list as it now is.
        if (claimed === true) return orders.onRefresh();
        // Any result other than true, such as leaving without claiming, keeps the list as it is.
        return undefined;
      })
      .catch((error: unknown) => devError(AREA, 'the workbench or the reload failed', error));
  };

  const title = type === 'unclaimed' ? t.authenticatorClaimTitle : t.authenticatorTasksTitle;
  // `buildEntry` depends on this reference, so the builder is reused across renders until it,
  // `type` or `level` changes.
  const detailTap = useStableCallback(onDetailTap);
  const buildEntry = useCallback(
    (_: number, order: PhotoAuthenticationOrderDTO) => (
      <AuthenticatorOrderListItem
        key={order.id}
        order={order}
        type={type}
        level={level}
        onDetail={detailTap}
      />
    ),
    [detailTap, type, level],
  );

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={title} />}
      body={
        ownLevel === undefined ? null : (
          <div className="authentication-order-page" data-page="AuthenticatorOrderPage">
            <AuthenticatorOrderStatusTabs
              initialIndex={initialLevel(ownLevel) - 1}
              onChanged={onOrderStatusChanged}
            />
            <WenaListView
              items={orders.list}
              total={orders.total}
              loading={orders.loading}
              spacing={SPACING}
              onRefresh={orders.onRefresh}
              onLoadMore={orders.onLoadMore}
              itemBuilder={buildEntry}
              itemKey={orderKey}
            />
          </div>
        )
      }
    />
  );
}
