/*
 * Lays out the user's header, quick tiles, order card, function card and shop invitation, and
 * turns each tap into a page on the root navigator. The child widgets only report a key or an id;
 * the handlers here decide what it opens. Pages built in place go through open and named routes
 * through openNamed, and both log a failed push. Customer service and the shop invitation must
 * first wait for a service or the backend, so they run as exclusive actions and navigate only once
 * the answer is there.
 */
import type { ReactNode } from 'react';
import { api } from '../../api/client';
import type { OrderStatusEnum } from '../../api/bundle/enums';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useRootNavigator, useRoute } from '../../platform/navigator';
import { RouteNames } from '../../router/route_names';
import { ChatService } from '../../services/chat_service';
import { useListen, useService } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { WenaCard } from '../../wena/wena_card';
import { AuthenticatorOrderPage } from '../authenticator_order/authenticator_order_page';
import { SettingPage } from '../setting/setting_page';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { BrowseHistoryPage } from '../user/browse_history/browse_history_page';
import { UserOrderPage } from '../user/order/user_order_page';
import { UserFavoritePage } from '../user/user_favorite/user_favorite_page';
import { UserFollowPage } from '../user/user_follow/user_follow_page';
import { UserAuthenticationOrderPage } from '../user_authentication_order/user_authentication_order_page';
import {
  CUSTOMER_SERVICE_ACCOUNT,
  FUNCTION_ENTRIES,
  ORDER_ENTRIES,
  type FunctionKey,
} from './mine_entries';
import { MerchantRegisterAd } from './widgets/merchant_register_ad';
import { MineEntryGrid } from './widgets/mine_entry_grid';
import { MineHeader } from './widgets/mine_header';
import { MineQuickTiles, type QuickTileKey } from './widgets/mine_quick_tiles';
import './mine_page.css';

const AREA = 'MINE';
const FUNCTION_COLUMNS = 4;
const FUNCTION_CELL_ASPECT = 0.91;

/**
 * Holds builders, not elements, so a page is created only when its tile is tapped. The Record type
 * makes a new QuickTileKey without a page a compile error.
 */
const QUICK_TILE_PAGES: Record<QuickTileKey, () => ReactNode> = {
  favorite: () => <UserFavoritePage />,
  follow: () => <UserFollowPage />,
  history: () => <BrowseHistoryPage />,
};

/**
 * The signed-in user's own page in the fourth tab. Every entry opens another page above the
 * frame; whether that page may be used (a shop, an authenticator level) is that page's business.
 */
export function MinePage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  const route = useRoute();
  const profile = useListen(SessionService).userProfile;
  const chatService = useService(ChatService);

  // A rejected push is logged here and goes no further, so tap handlers can call this without
  // awaiting or catching anything.
  const open = (build: () => ReactNode) => {
    root.push(pageRoute(build)).catch((error: unknown) => {
      devError(AREA, 'a page did not open', error);
    });
  };
  const openNamed = (name: string) => {
    root.pushNamed(name).catch((error: unknown) => {
      devError(AREA, `${name} did not open`, error);
    });
  };

  const onSettingPressed = () => open(() => <SettingPage />);

  // The grid hands back an entry's index as text, so "0" looks up ORDER_ENTRIES[0] and its status
  // arrives here. An entry without a status leaves the prop out altogether instead of passing
  // undefined, and the list then opens on all orders.
  const onOrderEntryTap = (status: OrderStatusEnum | undefined) =>
    open(() => <UserOrderPage {...(status === undefined ? {} : { status })} />);

  // The friend request is awaited before the conversation is made, and a rejection of either ends
  // the action before anything is pushed. Both calls get the same localised name, which is read
  // when the action runs.
  const openCustomerService = useExclusiveAction(AREA, async () => {
    const name = t.mineContactCustomerService;
    await chatService.addFriend(CUSTOMER_SERVICE_ACCOUNT, name);
    const chatPage = await chatService.makeConversation(CUSTOMER_SERVICE_ACCOUNT, name);
    // The tab was left meanwhile: the chat would open over a page the user no longer looks at.
    if (!route.isActive) return;
    // The chat service has already produced the element, so the builder merely returns it.
    open(() => chatPage);
  });

  // There is no default branch: a key added to FunctionKey also needs a case here, or its entry
  // does nothing when tapped.
  const onFunctionEntryTap = (key: FunctionKey) => {
    switch (key) {
      case 'address':
        openNamed(RouteNames.userAddress);
        return;
      case 'customer_service':
        openCustomerService();
        return;
      case 'authentication_service':
        open(() => <UserAuthenticationOrderPage />);
        return;
      case 'authentication_unclaimed':
        open(() => <AuthenticatorOrderPage type="unclaimed" />);
        return;
      case 'authentication_claimed':
        open(() => <AuthenticatorOrderPage type="claimed" />);
        return;
    }
  };

  // The choice rests on a fresh answer, not on the profile already at hand, which may be older
  // than the shop's record. If the lookup rejects, openNamed is never reached and the user stays
  // on Mine.
  const onRegisterAdTap = useExclusiveAction(AREA, async () => {
    const response = await api.getSessionMerchant();
    // No shop yet comes as an answer without a body; any shop, in review or refused, has a record.
    openNamed(
      response.body === undefined ? RouteNames.merchantRegister : RouteNames.merchantRegisterResult,
    );
  });

  return (
    <div className="mine-page" data-page="MinePage">
      <MineHeader profile={profile} onSettingPressed={onSettingPressed} />
      <div className="mine-page__content">
        <MineQuickTiles onTap={(key) => open(QUICK_TILE_PAGES[key])} />
        <WenaCard title={t.mineMyOrders} titlePadding={{ left: 16, top: 16 }}>
          <MineEntryGrid
            columns={ORDER_ENTRIES.length}
            entries={ORDER_ENTRIES.map((entry, index) => ({
              id: String(index),
              label: entry.label(t),
              picture: entry.picture,
            }))}
            onTap={(id) => onOrderEntryTap(ORDER_ENTRIES[Number(id)]?.status)}
          />
        </WenaCard>
        <WenaCard>
          <MineEntryGrid
            columns={FUNCTION_COLUMNS}
            aspectRatio={FUNCTION_CELL_ASPECT}
            entries={FUNCTION_ENTRIES.map((entry) => ({
              id: entry.key,
              label: entry.label(t),
              picture: entry.picture,
            }))}
            onTap={(id) => {
              // The grid knows ids only as strings; finding the entry again gives back its key
              // typed as FunctionKey without a cast. An id that matches no entry is ignored.
              const entry = FUNCTION_ENTRIES.find((e) => e.key === id);
              if (entry) onFunctionEntryTap(entry.key);
            }}
          />
        </WenaCard>
        <MerchantRegisterAd profile={profile} onTap={onRegisterAdTap} />
      </div>
    </div>
  );
}
