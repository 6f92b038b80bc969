/*
 * Loads one product, shows it between a merchant title bar and an action bar, and runs the actions
 * on it. The effect takes an answer requested ahead or asks the backend, stores the product and
 * then, with a token present, reads the favourite state. Both bars are there from the start, so
 * each handler first checks that the product it needs has arrived. Handlers that wait for a
 * sign-in, a request or the popup check route.isActive afterwards, before they change the page or
 * navigate.
 */
import { Button, SafeArea, Toast } from 'antd-mobile';
import { MessageOutline, ShopbagOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { api } from '../../api/client';
import type { ProductDTO } from '../../api/bundle/records';
import type { JsonValue } from '../../api/json';
import { useAppLocalizations } from '../../i18n/use_app_localizations';
import { devError } from '../../platform/dev_log';
import { pageRoute, useNavigator, useRootNavigator, useRoute } from '../../platform/navigator';
import { ChatService } from '../../services/chat_service';
import { DictService } from '../../services/dict_service';
import { useListen, useService } from '../../services/service_provider';
import { SessionService } from '../../services/session_service';
import { AppStore } from '../../store/app_store';
import { convertOssUrl } from '../../utils/convert_oss_url';
import { WenaCard } from '../../wena/wena_card';
import { WenaScaffold } from '../../wena/wena_scaffold';
import { localisedText } from '../home/models/localised_text';
import { priceText } from '../home/models/price_text';
import { useLanguageTag } from '../home/models/use_language_tag';
import { MerchantHomePage } from '../merchant/merchant_home/merchant_home_page';
import { PageNavBar } from '../shared/page_nav_bar';
import { useExclusiveAction } from '../shared/use_exclusive_action';
import { openOrderPopup } from '../user/order/order_popup';
import { openCustomerOrderDetail } from './open_customer_order_detail';
import { takeProductAhead } from './product_ahead';
import { ProductAttrCard } from './widgets/product_attr_card';
import { ProductAuthenticationBanner } from './widgets/product_authentication_banner';
import { ProductCarousel } from './widgets/product_carousel';
import { ProductQACard } from './widgets/product_qa_card';
import './product_detail_page.css';

const AREA = 'PRODUCT_DETAIL';

export interface ProductDetailPageProps {
  productId: number;
}

/**
 * Takes the description first and returns the handler, so it can be passed straight to catch.
 */
const logFailure = (what: string) => (error: unknown) => devError(AREA, what, error);

/**
 * The public page of one product on sale: its merchant, pictures, price, condition, description
 * and brand, with the ways to the storefront, to the seller's chat, to the favourites and to
 * buying. Favouring, chatting and buying ask for a sign-in first, only when tapped.
 */
export function ProductDetailPage({ productId }: ProductDetailPageProps) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const route = useRoute();
  const session = useService(SessionService);
  const chat = useService(ChatService);
  const dict = useListen(DictService);
  const tag = useLanguageTag();
  // Undefined stands both for not loaded yet and for a failed load; in either case the body stays
  // empty and the actions do nothing.
  const [product, setProduct] = useState<ProductDTO | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [isFavorited, setFavorited] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup turns it off on unmount or when productId
    // changes, so a late answer for product 7 cannot overwrite product 8.
    let shown = true;
    const load = async () => {
      setLoading(true);
      try {
        // Taking the early answer uses it up, so a later mount of the same product sends its own
        // request. Both sources give the same kind of promise and are handled alike from here.
        const answer = takeProductAhead(productId) ?? api.getOnSaleProduct({ id: productId });
        const loaded = (await answer).bodyOrThrow();
        if (!shown) return;
        setProduct(loaded);
        // A visitor without a token has no favourites to ask about, and the button keeps its
        // initial state. The product is set before this second request, so a failure here is
        // logged but leaves the product on screen.
        if (AppStore.token.value !== undefined) {
          const favourited = (
            await api.isProductFavoritedBySessionUser({ id: productId })
          ).bodyOrThrow();
          if (shown) setFavorited(favourited);
        }
      } finally {
        // Runs after success and failure alike, but only for the current run: an outdated one must
        // not end the loading state its successor has just started.
        if (shown) setLoading(false);
      }
    };
    // React expects an effect to return its cleanup and not a promise, so the async work sits in
    // its own function and its rejection is caught here.
    load().catch(logFailure('the product did not load'));
    return () => {
      shown = false;
    };
  }, [productId]);

  const openStorefront = () => {
    // The button is visible before the product arrives and after a failed load, when there is no
    // merchant id to open.
    if (!product) return;
    const merchantId = product.merchantId;
    root
      .push(pageRoute(() => <MerchantHomePage merchantId={merchantId} />))
      .catch(logFailure('the storefront did not open'));
  };

  const onFavoriteTap = useExclusiveAction(AREA, async () => {
    if (!product) return;
    // The sign-in is awaited before any favourite call; a user who backs out ends the action with
    // no request and no toast.
    if (!(await session.checkLoginStatus(false))) return;
    if (isFavorited) {
      // The request comes first, so a rejection skips both the toast and the state change and the
      // button keeps its text.
      await api.unfavoriteProduct({ id: product.id });
      Toast.show({ icon: 'success', content: t.productDetailUnfavoritedSuccessfully });
      // The user may have left during the request. The toast still confirms the result, but the
      // state is changed only while this page is active.
      if (route.isActive) setFavorited(false);
    } else {
      await api.favoriteProduct({ id: product.id });
      Toast.show({ icon: 'success', content: t.productDetailFavoritedSuccessfully });
      if (route.isActive) setFavorited(true);
    }
  });

  const onChatTap = useExclusiveAction(AREA, async () => {
    // Checked ahead of the sign-in, so a product without a seller never asks the user to sign in
    // for a chat that cannot open.
    const seller = product?.user;
    if (!seller) return;
    if (!(await session.checkLoginStatus(false))) return;
    // The chat service identifies accounts by text, so seller id 1003 becomes "1003". The same
    // account and nickname go to both calls, the friend request first.
    const account = String(seller.id);
    await chat.addFriend(account, seller.nickname);
    const page = await chat.makeConversation(account, seller.nickname);
    // Preparing the chat takes two awaited calls; if the user has left by then, the finished page
    // is dropped and not pushed over another one.
    if (route.isActive) await root.push(pageRoute(() => page));
  });

  const onBuyTap = useExclusiveAction(AREA, async () => {
    if (!product) return;
    // The popup gets the session and route and resolves to an order id, or to undefined when no
    // order came of it, in which case this page stays as it is.
    const orderId = await openOrderPopup(product, { session, route });
    if (orderId !== undefined && route.isActive) {
      await openCustomerOrderDetail(navigator, orderId);
    }
  });

  const merchant = product?.merchant;
  // A missing merchant or picture becomes an empty string, and the title bar then leaves out the
  // img.
  const avatar = merchant?.avatarImage ?? '';
  return (
    <WenaScaffold
      loading={loading}
      appBarBrightness="light"
      appBar={
        <PageNavBar
          title={
            <button type="button" className="product-detail__merchant" onClick={openStorefront}>
              <span className="product-detail__merchant-avatar">
                {avatar !== '' && <img src={convertOssUrl(avatar)} alt="" />}
              </span>
              <span className="product-detail__merchant-title">{merchant?.title ?? ''}</span>
            </button>
          }
        />
      }
      body={
        <div className="product-detail">
          {product && (
            <>
              <ProductCarousel images={product.images.map((image) => textOf(image))} />
              <div className="product-detail__block">
                <div className="product-detail__price-row">
                  <span className="product-detail__price">{priceText(product.finalPrice)}</span>
                  <span className="product-detail__want">
                    {product.favoriteCount} {t.homePeopleWant}
                  </span>
                </div>
                <h1 className="product-detail__title">{localisedText(product.i18nTitles, tag)}</h1>
                <ProductAuthenticationBanner />
                <DetailCell label={t.productDetailCondition}>
                  {dict.getProductConditionValue(product.conditionStage)}
                </DetailCell>
                <DetailCell label={t.productDetailShipping}>
                  <span className="product-detail__shipping">{t.productDetailShippingRule}</span>
                </DetailCell>
              </div>
              <div className="product-detail__cards">
                <WenaCard
                  title={
                    <span className="product-detail__card-title">{t.productDetailDescription}</span>
                  }
                >
                  <div className="product-detail__description">
                    {localisedText(product.i18nDescriptions, tag)}
                  </div>
                </WenaCard>
                <ProductAttrCard product={product} />
                <ProductQACard />
              </div>
            </>
          )}
        </div>
      }
      bottomNavigationBar={
        <div className="product-detail__bar">
          <div className="product-detail__bar-row">
            <button
              type="button"
              className="product-detail__icon-button"
              aria-label={t.a11yStorefront}
              data-action="store"
              onClick={openStorefront}
            >
              <ShopbagOutline fontSize={24} />
            </button>
            <button
              type="button"
              className="product-detail__icon-button"
              aria-label={t.a11yChat}
              data-action="chat"
              onClick={onChatTap}
            >
              <MessageOutline fontSize={22} />
            </button>
            <div className="product-detail__actions">
              <Button fill="outline" size="middle" data-action="favorite" onClick={onFavoriteTap}>
                {isFavorited ? t.productDetailUnfavorite : t.productDetailFavorite}
              </Button>
              <Button color="primary" size="middle" data-action="buy" onClick={onBuyTap}>
                {t.productDetailBuyNow}
              </Button>
            </div>
          </div>
          <SafeArea position="bottom" />
        </div>
      }
    />
  );
}

/** A picture reference's text form; a value that is no text or number names no picture. */
function textOf(value: JsonValue): string {
  // For example 12 gives "12" and true gives "true", while null, an array or an object gives an
  // empty string. Nothing is dropped, so the carousel receives as many entries as the product has
  // images.
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * The value comes in as children so that a row can hold plain text, as the condition does, or
 * styled markup, as the shipping rule does.
 */
function DetailCell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="product-detail__cell">
      <span className="product-detail__cell-label">{label}</span>
      <span className="product-detail__cell-value">{children}</span>
    </div>
  );
}
