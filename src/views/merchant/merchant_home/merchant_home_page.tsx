/*
 * Loads one merchant's profile and, when a token is stored, whether the session's user follows it,
 * then feeds a header, an action bar and a paged product grid. Profile and products are requested
 * separately, so a failed profile does not hold back the products. Follow and contact both run
 * through useExclusiveAction and wait for the login check before they send anything. Answers that
 * come back after the page has moved on leave its state alone.
 */
import { Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { api } from '../../../api/client';
import type { MerchantPublicDTO, ProductESDTO } from '../../../api/bundle/records';
import { devError } from '../../../platform/dev_log';
import { useAppLocalizations } from '../../../i18n/use_app_localizations';
import { pageRoute, useNavigator, useRootNavigator, useRoute } from '../../../platform/navigator';
import { ChatService } from '../../../services/chat_service';
import { useService } from '../../../services/service_provider';
import { SessionService } from '../../../services/session_service';
import { AppStore } from '../../../store/app_store';
import { WenaScaffold } from '../../../wena/wena_scaffold';
import { ProductDetailPage } from '../../product_detail/product_detail_page';
import { useExclusiveAction } from '../../shared/use_exclusive_action';
import { usePagedList } from '../../shared/paged_list/use_paged_list';
import { MerchantActionBar } from './widgets/merchant_action_bar';
import { MerchantInfo } from './widgets/merchant_info';
import { MerchantProductGrid } from './widgets/merchant_product_grid';
import './merchant_home_page.css';

const AREA = 'STOREFRONT';
const PAGE_SIZE = 20;
const PAGE_BACKGROUND = '#FFFFFF';

export interface MerchantHomePageProps {
  merchantId: number;
}

/**
 * A merchant's public storefront: who the merchant is, how many follow it, the ways to contact
 * and follow it, and its products on sale page by page. Anybody may look; contacting and
 * following ask for a sign-in first, only when tapped.
 */
export function MerchantHomePage({ merchantId }: MerchantHomePageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const route = useRoute();
  const session = useService(SessionService);
  const chat = useService(ChatService);
  const [merchant, setMerchant] = useState<MerchantPublicDTO | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [isFollowed, setFollowed] = useState(false);
  // The product query takes the merchant's id as a string while the other calls take the number:
  // for merchant 2001 the first request is current 1, pageSize 20, merchantId '2001'.
  const products = usePagedList<ProductESDTO>(AREA, async (current) =>
    (
      await api.getOnSaleProductList({
        current,
        pageSize: PAGE_SIZE,
        merchantId: String(merchantId),
      })
    ).bodyOrThrow(),
  );

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for a previous
    // merchantId, or for a closed page, cannot overwrite what is shown now.
    let shown = true;
    const load = async () => {
      setLoading(true);
      try {
        const loaded = (await api.getMerchantPublicInfo({ id: merchantId })).bodyOrThrow();
        if (!shown) return;
        setMerchant(loaded);
        // Without a token there is no user to ask about, so the request is skipped and a freshly
        // opened page keeps isFollowed at false. The profile is already set by now and survives a
        // failure here.
        if (AppStore.token.value !== undefined) {
          const followed = (
            await api.isMerchantFavoritedBySessionUser({ id: merchantId })
          ).bodyOrThrow();
          // Tested again because the cleanup may have run during the second await.
          if (shown) setFollowed(followed);
        }
      } finally {
        // A failed profile still ends the spinner: the header's back arrow stays usable.
        if (shown) setLoading(false);
      }
    };
    // The finally block above lets errors through, so they end here. When the profile itself
    // failed, merchant stays undefined and the widgets draw empty texts and a count of 0.
    load().catch((error: unknown) => devError(AREA, 'the merchant did not load', error));
    return () => {
      shown = false;
    };
  }, [merchantId]);

  const onBack = () => {
    // Without this check a tap that arrives when the route is no longer the current one would
    // still ask the navigator to pop.
    if (route.isCurrent) void navigator.maybePop();
  };

  const onFollow = useExclusiveAction(AREA, async () => {
    // Declining the sign-in ends the tap quietly, with no request and no toast.
    if (!(await session.checkLoginStatus(false))) return;
    if (isFollowed) {
      await api.unfavoriteMerchant({ id: merchantId });
      Toast.show({ icon: 'success', content: t.storefrontUnfollowedSuccessfully });
      // Reached only when the request did not reject, so a failure leaves the button as it was.
      // The toast appears even if the page was left meanwhile; just the state is guarded. The
      // follower count is not recalculated: 1280 stays 1280.
      if (route.isActive) setFollowed(false);
    } else {
      await api.favoriteMerchant({ id: merchantId });
      Toast.show({ icon: 'success', content: t.storefrontFollowedSuccessfully });
      if (route.isActive) setFollowed(true);
    }
  });

  const onContact = useExclusiveAction(AREA, async () => {
    const owner = merchant?.user;
    // Covers both a merchant that is not loaded and one without a user. It comes before the login
    // check so that nobody signs in for a contact that cannot take place.
    if (!owner) return;
    if (!(await session.checkLoginStatus(false))) return;
    // This is the owner's user id as a string, '1003' for merchant 2001, not the merchant's id. If
    // adding the friend fails, no conversation is made and no page opens.
    const account = String(owner.id);
    await chat.addFriend(account, owner.nickname);
    const page = await chat.makeConversation(account, owner.nickname);
    // The chat page goes on the root navigator, unlike the product page below, and only if this
    // page is still active after the awaits.
    if (route.isActive) await root.push(pageRoute(() => page));
  });

  const onProductTap = (product: ProductESDTO) => {
    const productId = product.id;
    navigator
      .push(pageRoute(() => <ProductDetailPage productId={productId} />))
      .catch((error: unknown) => devError(AREA, 'the product did not open', error));
  };

  return (
    // The page is known by its merchant even while the scaffold shows its loading indicator.
    <div className="merchant-home-page" data-page="MerchantHomePage" data-merchant-id={merchantId}>
      <WenaScaffold
        backgroundColor={PAGE_BACKGROUND}
        appBarBrightness="dark"
        loading={loading}
        body={
          <div className="merchant-home">
            <MerchantInfo merchant={merchant} onBack={onBack} />
            <MerchantActionBar
              followerCount={merchant?.favoriteCount}
              isFollowed={isFollowed}
              onContact={onContact}
              onFollow={onFollow}
            />
            <MerchantProductGrid
              list={products.list}
              total={products.total}
              loading={products.loading}
              onLoadMore={products.onLoadMore}
              onProductTap={onProductTap}
            />
          </div>
        }
      />
    </div>
  );
}
