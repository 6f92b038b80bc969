/*
 * Shows a paged list of followed merchants and lets the customer open a storefront or unfollow.
 * The paged list hook supplies the items, the total and the loading state, and the page adds the
 * two row actions. Unfollowing runs from the row's button through a confirmation and a request to
 * a refresh, which asks for the list again instead of editing it in place.
 */
import { useCallback } from 'react';
import { Toast } from 'antd-mobile';
import { useStableCallback } from '../../../wena/paged/use_stable_callback';
import { api } from '../../../api/client';
import type { MerchantFavoriteDTO } from '../../../api/bundle/records';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { devError } from '../../../platform/dev_log';
import { pageRoute, useRootNavigator } from '../../../platform/navigator';
import { showConfirmDialog } from '../../../widgets/dialog';
import { WenaListView } from '../../../wena/wena_list_view';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { MerchantHomePage } from '../../merchant/merchant_home/merchant_home_page';
import { usePagedList } from '../../shared/paged_list/use_paged_list';
import { PageNavBar } from '../../shared/page_nav_bar';
import { CUSTOMER_LIST_SPACING } from '../user_favorite/user_favorite_page';
import { FollowListItem } from './widgets/follow_list_item';
import '../user_favorite/customer_list_page.css';

const AREA = 'FOLLOWS';

/** "My Follows": the merchants the customer follows, each opening its storefront. */
export function UserFollowPage() {
  const t = useAppLocalizations();
  const root = useRootNavigator();
  // The hook chooses the page number and this function only fetches it; opening the page asks for
  // page 1.
  const follows = usePagedList<MerchantFavoriteDTO>(AREA, async (current) =>
    (await api.getFavoriteMerchantsBySessionUser({ current })).bodyOrThrow(),
  );

  const openStorefront = (entry: MerchantFavoriteDTO) => {
    const merchantId = entry.merchantId;
    root
      .push(pageRoute(() => <MerchantHomePage merchantId={merchantId} />))
      .catch((error: unknown) => devError(AREA, 'the storefront did not open', error));
  };

  const cancelFollow = async (entry: MerchantFavoriteDTO) => {
    if (!(await showConfirmDialog(t.customerListsConfirmUnfollow))) return;
    // Runs only after a confirmed dialog. The id is the merchant's own, so unfollowing merchant
    // 2002 sends 2002. If the request rejects, the success toast and the refresh are both skipped.
    await api.unfavoriteMerchant({ id: entry.merchantId });
    Toast.show({ icon: 'success', content: t.customerListsUnfollowedSuccessfully });
    follows
      .onRefresh()
      .catch((error: unknown) => devError(AREA, 'the list did not refresh', error));
  };

  // Gives the row a handler that returns nothing. A rejection from the dialog or the request ends
  // in the log here instead of going unhandled.
  const unfollow = (chosen: MerchantFavoriteDTO) => {
    cancelFollow(chosen).catch((error: unknown) =>
      devError(AREA, 'the follow was not removed', error),
    );
  };

  // The handlers above are new functions on each render, so naming them directly as dependencies
  // would rebuild the row builder every time.
  const storefrontTap = useStableCallback(openStorefront);
  const unfollowTap = useStableCallback(unfollow);
  const buildEntry = useCallback(
    (_: number, entry: MerchantFavoriteDTO) => (
      <FollowListItem
        entry={entry}
        unfollowLabel={t.customerListsUnfollow}
        onTap={storefrontTap}
        onUnfollow={unfollowTap}
      />
    ),
    [storefrontTap, unfollowTap, t.customerListsUnfollow],
  );

  return (
    <WenaScaffold
      appBarBrightness="light"
      appBar={<PageNavBar title={t.customerListsMyFollows} />}
      body={
        <div className="customer-list-page" data-page="UserFollowPage">
          <WenaListView
            items={follows.list}
            total={follows.total}
            spacing={CUSTOMER_LIST_SPACING}
            loading={follows.loading}
            onRefresh={follows.onRefresh}
            onLoadMore={follows.onLoadMore}
            itemBuilder={buildEntry}
          />
        </div>
      }
    />
  );
}
